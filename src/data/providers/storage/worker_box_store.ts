import { wrap } from 'comlink';
import type { BoxStore } from './box_store';

/** The box store served by its dedicated worker; Comlink keeps the calls in issue order. */
export function createWorkerBoxStore(): BoxStore {
  const worker = new Worker(new URL('./box_store.worker.ts', import.meta.url), { type: 'module' });
  return wrap<BoxStore>(worker);
}
