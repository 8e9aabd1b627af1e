// @vitest-environment node
import vm from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import releaseSync from '@jitl/quickjs-wasmfile-release-sync';
import { newQuickJSWASMModuleFromVariant, type QuickJSContext } from 'quickjs-emscripten-core';
import { textForm } from '@/app/utils/script_runtime_host';
import { KINSHIP_SCRIPT } from '@/presentation/toolkit/calculator/kinship_calculator/kinship_script_text';
import tables from '@/generated/kinship/kinship_tables.json';
import furtherTerms from '@/presentation/toolkit/calculator/kinship_calculator/kinship_further_terms.json';

/**
 * A bare string is a whole question in words, such as 舅公是什么关系; the object form names text, target
 * and type separately.
 */
type Options = Record<string, unknown> | string;
/**
 * The script defines a function that also carries its dictionary and the setter for modes as
 * properties.
 */
interface Relationship {
  (options: Options): string[];
  dataCount: number;
  data: Record<string, string[]>;
  setMode(name: string, table: Record<string, string[]>): void;
}

// The queries of the app and the engine's edge cases, with their answers.
const QUERIES: [Options, string[]][] = [
  [{ text: '爸爸的妈妈', target: '我', sex: 1 }, ['奶奶']],
  [{ text: '爸爸的妈妈', target: '我', sex: 1, reverse: true }, ['孙子']],
  [{ text: '爸爸的妈妈', target: '我', sex: 0, reverse: true }, ['孙女']],
  [{ text: '妈妈的姐姐的女儿', target: '我', sex: 1 }, ['姨姐', '姨妹']],
  [{ text: '外婆', type: 'chain' }, ['妈妈的妈妈']],
  [{ text: '舅公', type: 'chain' }, ['爸爸的妈妈的兄弟', '妈妈的妈妈的兄弟', '老公的妈妈的兄弟']],
  [{ text: '外婆', target: '舅妈' }, ['婆婆']],
  [{ text: '奶奶', target: '外婆', type: 'pair' }, ['儿女亲家']],
  [{ text: '爸爸', target: '儿子', type: 'pair' }, ['祖孙', '公孙']],
  [{ text: '老公', target: '我', sex: 1 }, []],
  [{ text: '老婆', sex: 0 }, []],
  [{ text: '爸爸的儿子', sex: 1 }, ['哥哥', '弟弟', '自己']],
  [{ text: '老婆的老公' }, ['自己']],
  [{ text: '儿子的妈妈', sex: 1 }, ['老婆']],
  [{ text: '哥哥的哥哥' }, ['哥哥']],
  [{ text: '父母' }, ['爸爸', '妈妈']],
  [{ text: '表哥' }, ['姑表哥', '舅表哥']],
  [{ text: '舅舅家的孩子' }, ['舅表哥', '舅表弟', '舅表姐', '舅表妹']],
  [{ text: '我的爸爸' }, ['爸爸']],
  [{ text: '爸爸之妈妈' }, ['奶奶']],
  [{ text: '三叔' }, ['三叔']],
  [{ text: '三叔', type: 'chain' }, ['爸爸的弟弟']],
  [{ text: '二姨', sex: 0, reverse: true }, ['外甥女']],
  [{ text: '十二叔', sex: 1, reverse: true }, ['侄子']],
  [{ text: '二舅妈', type: 'chain' }, ['妈妈的兄弟的老婆']],
  [{ text: '从男', type: 'chain' }, ['(男性)兄弟的儿子', '(女性)姐妹的儿子']],
  [{ text: '娘家侄', type: 'chain' }, ['(女性)兄弟的儿子', '(女性)兄弟的女儿']],
  [{ text: '老外婆', type: 'chain' }, ['妈妈的爸爸的妈妈', '妈妈的妈妈的妈妈']],
  [{ text: '' }, []],
  [{ text: 'abc' }, []],
  // An unknown speaker is nobody, not me.
  [{ text: '外婆', target: 'abc' }, []],
  [{ text: '二叔', target: '三叔' }, ['二哥']],
  ['外婆应该叫我什么', ['外孙', '外孙女']],
  ['舅公是什么关系', ['爸爸的妈妈的兄弟', '妈妈的妈妈的兄弟', '老公的妈妈的兄弟']],
];

// Keys of the assembled dictionary.
const DICTIONARY_KEYS = 76_601;

/**
 * Runs the script in a fresh context whose global object is the sandbox, so the global it defines
 * turns up as a property there. The return value of runInNewContext is the value of the script's
 * last statement, which the app relies on being true.
 */
function evaluateInNode(): { completion: unknown; relationship: Relationship } {
  const sandbox: { relationship?: Relationship } = {};
  const completion: unknown = vm.runInNewContext(KINSHIP_SCRIPT, sandbox);
  if (!sandbox.relationship) throw new Error('the script defined no relationship');
  return { completion, relationship: sandbox.relationship };
}

describe('the kinship script in Node', () => {
  let relationship: Relationship;
  let completion: unknown;
  // Evaluation is slow, so it happens once and all tests of this block share the resulting
  // function, including any mode stored in it.
  beforeAll(() => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ completion, relationship } = evaluateInNode());
  }, 60_000);

  it('yields true and assembles the whole dictionary', () => {
    expect(completion).toBe(true);
    // The count the script reports and the keys really present are checked apart, so neither can
    // drift unnoticed.
    expect(relationship.dataCount).toBe(DICTIONARY_KEYS);
    expect(Object.keys(relationship.data)).toHaveLength(DICTIONARY_KEYS);
  });

  it.each(QUERIES)('%j answers %j', (options, answer) => {
    expect(relationship(options)).toEqual(answer);
  });

  it('keeps each row’s first term as the answer our own words follow', () => {
    for (const name of ['mainTerms', 'collectiveTerms'] as const) {
      const extra: Record<string, string[]> = furtherTerms[name];
      // Our additional words may only extend a row that exists in the generated tables; a mistyped
      // key fails here with its table and name in the message.
      const keys = new Set(tables[name].map((row) => row[0]));
      for (const key of Object.keys(extra)) expect(keys.has(key), `${name} ${key}`).toBe(true);
    }
    // The first term of a row is the one given as the answer, so added words must come after it.
    // If one slipped in front, every query ending at that key would change its answer.
    for (const [key, terms] of tables.mainTerms as [string, string[]][]) expect(relationship.data[key]![0]).toBe(terms[0]);
  });

  it('answers from a stored mode without touching the plain answers', () => {
    relationship.setMode('north', { 'm,m': ['姥姥'] });
    // The second call under the same name adds to the mode rather than replacing it: 姥姥 from the
    // first call is still answered below.
    relationship.setMode('north', { 'm,f': ['姥爷'] });
    expect(relationship({ text: '外婆', mode: 'north' })).toEqual(['姥姥']);
    expect(relationship({ text: '外公', mode: 'north' })).toEqual(['姥爷']);
    // Without a mode the same question gives the plain term, so stored modes do not leak into the
    // base dictionary.
    expect(relationship({ text: '外婆' })).toEqual(['外婆']);
  });
});

// Repeats the queries in QuickJS, an engine separate from Node's. The tests share one context and
// depend on their order: the first evaluates the script, and the queries need the global it leaves
// behind, so a query run alone finds no function.
describe('the same script through QuickJS', () => {
  let context: QuickJSContext;
  beforeAll(async () => {
    const engine = await newQuickJSWASMModuleFromVariant(releaseSync);
    context = engine.newContext();
  }, 60_000);

  // evalCode returns a handle to a value or to an error, both living in the engine's own memory.
  // Each is copied out with dump and then disposed, as the JavaScript garbage collector does not
  // free it. A script error is rethrown as an ordinary one so that the test fails with its
  // message.
  const evaluate = (code: string): string => {
    const result = context.evalCode(code);
    if (result.error) {
      const error = context.dump(result.error) as { message?: string };
      result.error.dispose();
      throw new Error(error.message);
    }
    const value: unknown = context.dump(result.value);
    result.value.dispose();
    return textForm(value);
  };

  it('yields true and the same key count', () => {
    expect(evaluate(KINSHIP_SCRIPT)).toBe('true');
    expect(evaluate('relationship.dataCount')).toBe(String(DICTIONARY_KEYS));
  }, 120_000);

  // Only the object queries run here. JSON is also valid JavaScript source, so the options can be
  // pasted into the call, and the expected list goes through the same textForm as the reply.
  it.each(QUERIES.filter(([options]) => typeof options === 'object'))('%j answers %j', (options, answer) => {
    expect(evaluate(`relationship(${JSON.stringify(options)})`)).toBe(textForm(answer));
  });
});
