/*
 * Checks both ends of the exchange with the kinship script: how its textual reply becomes display
 * text, and how typed text becomes the source of a call. A reply that is not a one-line bracketed
 * list, such as an error message, counts as no answer.
 */
import { describe, expect, it } from 'vitest';
import {
  formatResult,
  formatResultSalutation,
  salutationCall,
  toggleCall,
} from '@/presentation/toolkit/calculator/kinship_calculator/kinship_queries';

describe('kinship queries', () => {
  it.each([
    ['[姨姐, 姨妹]', '姨姐/姨妹', '姨姐\n姨妹'],
    ['[奶奶]', '奶奶', '奶奶'],
    ['[]', '未找到相应关系!', '未找到相应关系!'],
    ['no term for the relative "x"\n    at relationship (eval.js:1)', '未找到相应关系!', '未找到相应关系!'],
    ['[a\n b]', '未找到相应关系!', '未找到相应关系!'],
  ])('%j shows %j on the salutation tab and %j on a text tab', (reply, salutation, text) => {
    expect(formatResultSalutation(reply)).toBe(salutation);
    expect(formatResult(reply)).toBe(text);
  });

  it('writes every typed text as a string literal of the same text', () => {
    // Inserted raw, the quote would end the string literal and the rest would run as code.
    const typed = '外"婆\\\n);alert(1)//';
    // Cuts off the function name and the closing parenthesis; the parse succeeds only if the
    // argument is strict JSON.
    const options = (call: string) => JSON.parse(call.slice('relationship('.length, -1)) as Record<string, unknown>;
    expect(options(toggleCall(typed, '舅妈'))).toEqual({ text: '舅妈', target: typed });
    // The second argument, true, comes out as sex 0, the value under which the script answers for
    // a woman.
    expect(options(salutationCall('爸爸的妈妈', true, false))).toEqual({ text: '爸爸的妈妈', target: '我', sex: 0, reverse: false });
  });
});
