import type { KeypadNumeric3Request } from '@/app/controllers/default_controller';
import * as locator from '@/app/locator';
import type { Binding } from '@/app/routes/route_meta';
import type { LocatorRegistry } from '@/app/locator';
import { entryOf, openWith, startConverterServices } from '../converter/converter_setup';

/** The app's services with a fake history, keypad and analytics; `keypads` collects every keypad opened. */
export async function startFinanceServices() {
  const services = await startConverterServices();
  const keypads: KeypadNumeric3Request[] = [];
  locator.put('keypadNumeric3Presenter', { showKeypadNumeric3: async (request) => void keypads.push(request) });
  /** The page views sent, as "name path". */
  const views = () => services.pageViews.mock.calls.map(([name, path]) => `${name} ${path}`);
  return { ...services, keypads, views };
}

/** Opens a tool as its route does: the binding registers, the page's lookup creates, ready after the first frame. */
export async function openTool<K extends keyof LocatorRegistry>(binding: Binding, key: K, type = 'tool'): Promise<LocatorRegistry[K]> {
  const entry = entryOf(type, 'Tool name');
  await openWith(entry);
  binding.dependencies();
  const controller = locator.find(key);
  await afterFirstFrame();
  return controller;
}

/** Lets the locator's ready step, queued after the next frame, run. */
export const afterFirstFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Types keys as the keypad sends them, "1 2 . 5". */
export function keys(controller: { inputText(key: string): void }, text: string): void {
  for (const key of text.split(' ')) controller.inputText(key);
}
