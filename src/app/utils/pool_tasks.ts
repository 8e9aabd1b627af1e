import { homeLoanTasks } from './home_loan_isolates';

// The functions the pool's workers can run, by name. A task receives the
// argument exactly as it arrived in the message (ports included) and checks it.
export type PoolTask = (argument: unknown) => unknown;

export const poolTasks: Readonly<Record<string, PoolTask>> = { ...homeLoanTasks };
