import { afterEach, describe, expect, it } from 'vitest';
import { answerScheduleRequest, homeLoanTasks } from '@/app/utils/home_loan_isolates';

const opened: MessagePort[] = [];
afterEach(() => opened.splice(0).forEach((port) => port.close()));

function channel(): MessageChannel {
  const c = new MessageChannel();
  opened.push(c.port1, c.port2);
  return c;
}

const next = (port: MessagePort) =>
  new Promise<unknown>((resolve) => {
    port.onmessage = (event: MessageEvent<unknown>) => resolve(event.data);
  });

/** Runs an entry as the pool would and sends it one request; resolves with the reply. */
async function request(entry: keyof typeof homeLoanTasks, numbers: unknown[]): Promise<unknown> {
  const handshake = channel();
  const commandPort = next(handshake.port1);
  homeLoanTasks[entry](handshake.port2);
  const command = (await commandPort) as MessagePort;
  opened.push(command);
  const reply = channel();
  const answer = next(reply.port1);
  command.postMessage([...numbers, reply.port2], [reply.port2]);
  return answer;
}

describe('the schedule entries', () => {
  it.each([
    ['calculateSingleInterestIsolate', [12, 120000, 0.004], 7],
    ['calculateSingleCorpusIsolate', [12, 120000, 0.004], 6],
    ['calculateCombinedInterestIsolate', [12, 100000, 20000, 0.004, 0.002], 8],
    ['calculateCombinedCorpusIsolate', [12, 100000, 20000, 0.004, 0.002], 6],
  ] as const)('%s hands over its port and answers one request with %i items ending in true', async (entry, numbers, items) => {
    const reply = (await request(entry, [...numbers])) as unknown[];
    expect(reply).toHaveLength(items);
    expect(reply.at(-1)).toBe(true);
    expect((reply[0] as string[]).slice(0, 2)).toEqual(['1期', '2期']);
    expect((reply[4] as string[]).at(-1)).toBe('0.00');
    for (const payment of reply.slice(5, -1)) expect(typeof payment).toBe('number');
  });

  it.each([
    [[12, 'x', 0.004], /3 numbers/],
    [[12, 1, 2, 3], /3 numbers/],
    [[0, 100, 0.004], /0 months/],
    [[1.5, 100, 0.004], /1.5 months/],
  ])('answers the bad request %j with its error', async (numbers, message) => {
    const reply = (await request('calculateSingleCorpusIsolate', numbers)) as unknown[];
    expect(reply).toHaveLength(2);
    expect(reply[0]).toMatch(message);
    expect(reply[1]).toBe(false);
  });

  it('refuses to start without a port, and ignores a request it cannot answer', () => {
    expect(() => homeLoanTasks.calculateSingleCorpusIsolate('not a port')).toThrow(/port/);
    expect(() => answerScheduleRequest('calculateSingleCorpusIsolate', [12, 1, 2])).not.toThrow();
  });
});
