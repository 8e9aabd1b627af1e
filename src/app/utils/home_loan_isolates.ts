import {
  combinedCorpusSchedule,
  combinedInterestSchedule,
  singleCorpusSchedule,
  singleInterestSchedule,
  type ScheduleColumns,
} from './home_loan_schedule';

/**
 * The home-loan schedule in a pool worker. An entry takes the caller's port,
 * answers on it with a command port of its own and returns; the one request
 * that arrives there ends in a reply port, which receives the whole schedule.
 *
 * Requests, by position: single loans [months, principal, monthly rate, reply port];
 * combined loans [months, commercial principal, fund principal, commercial rate, fund rate, reply port].
 * Replies: the five columns (periods, principals, interests, payments, remaining),
 * then the monthly payments of the equal-payment kinds, then true. A request that
 * fails is answered [message, false].
 */
export const HOME_LOAN_ENTRIES = [
  'calculateSingleInterestIsolate',
  'calculateSingleCorpusIsolate',
  'calculateCombinedInterestIsolate',
  'calculateCombinedCorpusIsolate',
] as const;
export type HomeLoanEntry = (typeof HOME_LOAN_ENTRIES)[number];

export type ScheduleReply = readonly [string[], string[], string[], string[], string[], ...(number | true)[]];
export type ErrorReply = readonly [message: string, done: false];

declare module './load_balancer' {
  interface PoolTasks {
    calculateSingleInterestIsolate: { argument: MessagePort; result: void };
    calculateSingleCorpusIsolate: { argument: MessagePort; result: void };
    calculateCombinedInterestIsolate: { argument: MessagePort; result: void };
    calculateCombinedCorpusIsolate: { argument: MessagePort; result: void };
  }
}

const columnsOf = (c: ScheduleColumns) => [c.periods, c.principals, c.interests, c.payments, c.remaining] as const;

/** Each entry's count of numbers in a request and how it answers them. */
const KINDS: Readonly<Record<HomeLoanEntry, { readonly numbers: number; readonly answer: (v: readonly number[]) => ScheduleReply }>> = {
  calculateSingleInterestIsolate: {
    numbers: 3,
    answer: ([n = 0, p = 0, r = 0]) => {
      const { columns, payment } = singleInterestSchedule(n, { principal: p, monthlyRate: r });
      return [...columnsOf(columns), payment, true];
    },
  },
  calculateSingleCorpusIsolate: {
    numbers: 3,
    answer: ([n = 0, p = 0, r = 0]) => [...columnsOf(singleCorpusSchedule(n, { principal: p, monthlyRate: r })), true],
  },
  calculateCombinedInterestIsolate: {
    numbers: 5,
    answer: ([n = 0, p1 = 0, p2 = 0, r1 = 0, r2 = 0]) => {
      const s = combinedInterestSchedule(n, { principal: p1, monthlyRate: r1 }, { principal: p2, monthlyRate: r2 });
      return [...columnsOf(s.columns), s.commercialPayment, s.fundPayment, true];
    },
  },
  calculateCombinedCorpusIsolate: {
    numbers: 5,
    answer: ([n = 0, p1 = 0, p2 = 0, r1 = 0, r2 = 0]) => [
      ...columnsOf(combinedCorpusSchedule(n, { principal: p1, monthlyRate: r1 }, { principal: p2, monthlyRate: r2 })),
      true,
    ],
  },
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Answers one request; every failure, a malformed request included, becomes an error reply. */
export function answerScheduleRequest(entry: HomeLoanEntry, request: unknown): void {
  if (!Array.isArray(request)) return;
  const reply: unknown = request[request.length - 1];
  if (!(reply instanceof MessagePort)) return;
  let message: ScheduleReply | ErrorReply;
  try {
    const kind = KINDS[entry];
    const numbers: unknown[] = request.slice(0, -1);
    if (numbers.length !== kind.numbers || !numbers.every((v): v is number => typeof v === 'number')) {
      throw new TypeError(`a ${entry} request takes ${kind.numbers} numbers and a reply port`);
    }
    const months = numbers[0] ?? 0;
    if (!Number.isInteger(months) || months < 1) throw new RangeError(`no schedule over ${months} months`);
    message = kind.answer(numbers);
  } catch (error) {
    message = [errorText(error), false];
  }
  reply.postMessage(message);
  reply.close();
}

/** A pool task: opens the command port, hands it over on `argument` and returns. */
function scheduleEntry(entry: HomeLoanEntry): (argument: unknown) => void {
  return (argument) => {
    if (!(argument instanceof MessagePort)) throw new TypeError(`${entry} needs a port`);
    const command = new MessageChannel();
    command.port1.onmessage = (event: MessageEvent<unknown>) => {
      // One port serves one request.
      command.port1.close();
      answerScheduleRequest(entry, event.data);
    };
    argument.postMessage(command.port2, [command.port2]);
  };
}

export const homeLoanTasks: Readonly<Record<HomeLoanEntry, (argument: unknown) => void>> = Object.fromEntries(
  HOME_LOAN_ENTRIES.map((entry) => [entry, scheduleEntry(entry)]),
) as Record<HomeLoanEntry, (argument: unknown) => void>;
