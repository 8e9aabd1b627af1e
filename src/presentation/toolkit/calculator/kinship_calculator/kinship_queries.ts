/** The answer shown when the script finds nothing, or fails. */
export const NOT_FOUND = '未找到相应关系!';

/** The most terms a keypad chain holds. */
export const MAX_TERMS = 11;

export interface KinshipKey {
  /** The term when the chain is still empty. */
  readonly first: string;
  /** The term after an earlier one. */
  readonly later: string;
  readonly male: boolean;
}

/** The kinship keys of the keypad and the term each appends. */
export const KINSHIP_KEYS: Readonly<Record<string, KinshipKey>> = {
  父: { first: '爸爸', later: '的爸爸', male: true },
  母: { first: '妈妈', later: '的妈妈', male: false },
  兄: { first: '哥哥', later: '的哥哥', male: true },
  弟: { first: '弟弟', later: '的弟弟', male: true },
  姐: { first: '姐姐', later: '的姐姐', male: false },
  妹: { first: '妹妹', later: '的妹妹', male: false },
  子: { first: '儿子', later: '的儿子', male: true },
  女: { first: '女儿', later: '的女儿', male: false },
  夫: { first: '老公', later: '的老公', male: true },
  妻: { first: '老婆', later: '的老婆', male: false },
};

type QueryOptions = Readonly<Record<string, string | number | boolean>>;

/** One call of the script's `relationship`; every text reaches it exactly as typed. */
function call(options: QueryOptions): string {
  return `relationship(${JSON.stringify(options)})`;
}

export function salutationCall(text: string, isFemale: boolean, reverse: boolean): string {
  return call({ text, target: '我', sex: isFemale ? 0 : 1, reverse });
}

export function chainCall(text: string): string {
  return call({ text, type: 'chain' });
}

/** What the speaker calls the addressee. */
export function toggleCall(speaker: string, addressee: string): string {
  return call({ text: addressee, target: speaker });
}

export function pairCall(first: string, second: string): string {
  return call({ text: first, target: second, type: 'pair' });
}

/** The terms of an answer, or null for an error text (anything but one line "[...]"). */
function termsOf(reply: string): string[] | null {
  if (!/^\[[^\n]*\]$/.test(reply)) return null;
  const inner = reply.replace(/[[\]]/g, '');
  return inner === '' ? [] : inner.split(',').map((term) => term.replace(/ /g, ''));
}

function format(reply: string, separator: string): string {
  const terms = termsOf(reply);
  return terms && terms.length ? terms.join(separator) : NOT_FOUND;
}

/** The salutation tab's answer: "[姨姐, 姨妹]" reads 姨姐/姨妹. */
export function formatResultSalutation(reply: string): string {
  return format(reply, '/');
}

/** A text tab's answer: one term or chain per line. */
export function formatResult(reply: string): string {
  return format(reply, '\n');
}
