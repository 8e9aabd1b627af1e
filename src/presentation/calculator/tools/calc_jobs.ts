import { CalcParser } from './calc_parser';
import { evaluateExpression } from './expression_evaluator';

/** The message of a token edit: the tokens, the key and the angle mode. */
export interface CalcEditMessage {
  calculationString: string[];
  value: string;
  currentMetric: string;
}

/** The calculator's work on a token list: edits run where the key arrives, evaluations in its worker. */
export const calcJobs = {
  /** Applies one key at the end of the tokens. */
  getCalcStrIsolate(message: CalcEditMessage): string[] {
    return new CalcParser(message.calculationString, message.currentMetric).addToExpression(message.value);
  },
  /** The value of the tokens (NaN or ±∞ when the arithmetic has no finite result); null when they form no expression yet. */
  getValue(tokens: string[]): number | null {
    const parser = new CalcParser(tokens, '');
    try {
      return evaluateExpression(parser.computerString(tokens));
    } catch {
      return null;
    }
  },
};

export type CalcJobs = typeof calcJobs;
