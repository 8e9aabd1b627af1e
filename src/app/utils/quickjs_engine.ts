import { newQuickJSWASMModuleFromVariant, newVariant, type QuickJSWASMModule } from 'quickjs-emscripten-core';
import releaseSync from '@jitl/quickjs-wasmfile-release-sync';
// Served as a build asset next to the worker's chunk.
import wasmLocation from '@jitl/quickjs-wasmfile-release-sync/wasm?url';

let engine: Promise<QuickJSWASMModule> | null = null;

/** The QuickJS engine of this worker, compiled once; a failed load is tried afresh. */
export function loadQuickJS(): Promise<QuickJSWASMModule> {
  engine ??= newQuickJSWASMModuleFromVariant(newVariant(releaseSync, { wasmLocation })).catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}
