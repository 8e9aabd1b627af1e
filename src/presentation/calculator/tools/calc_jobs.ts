import { CalcParser } from './calc_parser';

/** The message of a token edit: the tokens, the key and the angle mode. */
export interface CalcEditMessage {
  calculationString: string[];
  value: string;
  currentMetric: string;
}

/** The work the calculator hands to its short-lived workers. */
export const calcJobs = {
  /** Applies one key at the end of the tokens. */
  getCalcStrIsolate(message: CalcEditMessage): string[] {
    return new CalcParser(message.calculationString, message.currentMetric).addToExpression(message.value);
  },
  /** The value of the tokens; NaN when they form no valid expression. */
  getValue(tokens: string[]): number {
    return new CalcParser(tokens, '').evalFunction(tokens);
  },
};

export type CalcJobs = typeof calcJobs;
