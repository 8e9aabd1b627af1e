/*
 * Follows the result page from opening to the table, and through the ways a schedule can fail to
 * arrive. A pool gets an entry name and a port; the worker first sends back a command port, then
 * receives the request with the reply port as its last item. `inProcess` runs the real tasks,
 * while `worker` imitates the handshake and leaves the answer to the test. The wait indicators and
 * toasts are recorded in shared arrays that are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeLoanCalculatorType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import { homeLoanTasks, type HomeLoanEntry } from '@/app/utils/home_loan_isolates';
import { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import {
  HomeLoanCalculatorResultController,
  SCHEDULE_FAILED,
  SCHEDULE_TIMED_OUT,
  type SchedulePool,
} from '@/presentation/toolkit/finance/home_loan/controllers/home_loan_calculator_result_controller';
import { openWith } from '../../converter/converter_setup';
import { startFinanceServices } from '../finance_setup';

const TIMEOUT = 5000;
const SETTLE = 300;

let services: Awaited<ReturnType<typeof startFinanceServices>>;
let toasts: string[];
/** Every wait indicator shown, with whether it is still open. */
let waits: { open: boolean }[];

beforeEach(async () => {
  services = await startFinanceServices();
  toasts = [];
  waits = [];
});
afterEach(() => {
  // Restores the real clock even if the time-out test fails halfway; later tests wait on real
  // timers.
  vi.useRealTimers();
  locator.reset();
  vi.restoreAllMocks();
});

const showWait = () => {
  const wait = { open: true };
  // The entry stays in the list after closing, so a test sees how many indicators were shown and
  // which are still open.
  waits.push(wait);
  return () => (wait.open = false);
};

/** The pool running entries in this thread, as its workers would. */
const inProcess: SchedulePool = { run: async (entry, port) => homeLoanTasks[entry](port) };

/** A worker that hands over its command port, then does `answer` with each request. */
function worker(answer: (request: unknown[], reply: MessagePort) => void): SchedulePool {
  return {
    run: async (_entry: HomeLoanEntry, port: MessagePort) => {
      const command = new MessageChannel();
      // The request's last item is the transferred reply port, so the answer goes through it and
      // not back over the command channel.
      command.port1.onmessage = (event: MessageEvent<unknown[]>) => answer(event.data, event.data.at(-1) as MessagePort);
      // The command port has to be in the transfer list as well, because a port cannot be cloned
      // into a message.
      port.postMessage(command.port2, [command.port2]);
    },
  };
}

async function open(pool: SchedulePool, argument = new HomeLoanArgument('100', '4.9', '0', '0', '30', false, HomeLoanCalculatorType.commercial)) {
  // The route argument must be in place before the controller starts, as that is where it finds
  // its loan.
  await openWith(argument);
  const c = new HomeLoanCalculatorResultController({
    pool: async () => pool,
    showWait,
    toast: (m) => toasts.push(m),
    timeoutMs: TIMEOUT,
    settleMs: SETTLE,
  });
  c.init();
  c.ready();
  // Returns without waiting for the schedule, so a test can still see the open indicator and the
  // empty table.
  return c;
}

const until = (check: () => void) => vi.waitFor(check, { timeout: 2000 });

describe('the result page', () => {
  it('shows the wait, then the table and the summary of the schedule computed in a worker', async () => {
    const c = await open(inProcess);
    expect([c.title, c.resultMode]).toEqual(['商业贷款（等额本息）', 0]);
    expect(waits).toEqual([{ open: true }]);
    expect(c.summary.totalLoan.value).toBe('0');
    // The raw columns arrive first. The visible table is still empty at this point and fills only
    // after the settle pause, which the next wait covers.
    await until(() => expect(c.columns.periods).toHaveLength(360));
    // The table waits for the settle pause; the summary comes with it.
    expect(c.table.value.periods).toHaveLength(0);
    await until(() => expect(c.table.value.periods).toHaveLength(360));
    expect(waits).toEqual([{ open: false }]);
    expect([c.summary.totalLoan.value, c.summary.loanMonths.value, c.summary.monthlyPayment.value]).toEqual(['100', '360', '5,307.27']);
    // An equal-payment loan has no separate first payment, so this field keeps its starting value.
    expect(c.summary.firstMonthPayment.value).toBe('0');
    expect(toasts).toEqual([]);
    expect(services.views()).toEqual(['HomeLoanCalculatorResultPage /homeLoanCalculatorResultPage']);
    expect(services.history).toEqual([]);
  });

  // The three cases break off at different stages: before the worker starts, in its reply, and in
  // the handshake, where text arrives instead of a port.
  it.each([
    ['a pool that cannot run the entry', { run: async () => Promise.reject(new Error('worker failed')) } as SchedulePool],
    ['a worker that answers with an error', worker((_request, reply) => reply.postMessage(['boom', false]))],
    ['a worker that sends no port', { run: async (_e: HomeLoanEntry, port: MessagePort) => port.postMessage('hello') } as SchedulePool],
  ])('closes the wait and says so for %s', async (_case, pool) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = await open(pool);
    await until(() => expect(toasts).toEqual([SCHEDULE_FAILED]));
    expect(waits).toEqual([{ open: false }]);
    expect(c.table.value.periods).toEqual([]);
  });

  it('gives up on a worker that never answers', async () => {
    // Must come before the page opens, so that its time-out is set on the fake clock.
    // `setImmediate` stays real for the loop below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked = 0;
    await open(worker(() => asked++));
    // Messages pass without timers; only the time-out is faked.
    while (asked === 0) await new Promise((resolve) => setImmediate(resolve));
    // The fake clock stands still until it is moved, so the limit can be tested exactly: open at
    // 4,999 ms, closed at 5,000.
    vi.advanceTimersByTime(TIMEOUT - 1);
    expect(waits).toEqual([{ open: true }]);
    vi.advanceTimersByTime(1);
    expect(waits).toEqual([{ open: false }]);
    expect(toasts).toEqual([SCHEDULE_TIMED_OUT]);
  });

  it("drops a reply that comes after the page has gone, and closes no other page's wait", async () => {
    let answer: (() => void) | undefined;
    const c = await open(
      worker((_request, reply) => {
        // A complete, well-formed equal-payment reply, so it is dropped because the page has gone
        // and not because it is unreadable.
        answer = () => reply.postMessage([['1期'], ['1.00'], ['1.00'], ['2.00'], ['0.00'], 2, true]);
      }),
    );
    // Closing has to fall between request and reply, so the test waits until the request has
    // reached the worker.
    await vi.waitFor(() => expect(answer).toBeDefined());
    c.close();
    expect(waits).toEqual([{ open: false }]);
    const other = showWait();
    answer!();
    // Waits longer than the settle pause, so a late write to the table or a late closing would
    // have happened by now.
    await new Promise((resolve) => setTimeout(resolve, SETTLE + 50));
    expect(waits).toEqual([{ open: false }, { open: true }]);
    expect(toasts).toEqual([]);
    expect(c.columns.periods).toEqual([]);
    other();
  });

  it('does nothing without a loan to show', async () => {
    await openWith('not a loan');
    const c = new HomeLoanCalculatorResultController({
      // The pool would work, so the absence of an indicator comes from the argument alone.
      pool: async () => inProcess,
      showWait,
      toast: (m) => toasts.push(m),
      timeoutMs: TIMEOUT,
      settleMs: SETTLE,
    });
    c.init();
    c.ready();
    expect([c.title, c.homeLoanArgument, waits]).toEqual(['', null, []]);
  });
});
