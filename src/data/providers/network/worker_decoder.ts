import * as Comlink from 'comlink';
import type { JsonMap } from '@/data/models/json_fields';
import type { ParseDataApi } from './parse_data';

/** Decodes a long reply off the UI thread in a worker that lives for this one reply. */
export async function decodeInWorker(text: string): Promise<JsonMap> {
  const worker = new Worker(new URL('./parse_data.worker.ts', import.meta.url), { type: 'module' });
  try {
    return await Comlink.wrap<ParseDataApi>(worker).parseData(text);
  } finally {
    worker.terminate();
  }
}
