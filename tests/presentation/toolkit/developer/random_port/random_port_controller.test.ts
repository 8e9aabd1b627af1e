/*
 * Runs the controller with a scripted number source and a recording copy function, to fix the
 * order of first draw, page view and refresh.
 */
import { afterEach, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { RandomPortController } from '@/presentation/toolkit/developer/random_port/controllers/random_port_controller';
import { entryOf, openWith, startConverterServices } from '../../converter/converter_setup';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

it('draws the first port before the page counts as seen, and a new one on Refresh', async () => {
  const { history, pageViews } = await startConverterServices();
  await openWith(entryOf('randomPortDeveloper'));
  // 0 becomes port 1025 and 64510 becomes 65535.
  const draws = [0, 64510, 7];
  const copied: string[] = [];
  const controller = new RandomPortController(
    async (text) => void copied.push(text),
    () => draws.shift()!,
  );
  controller.init();
  expect(controller.port.value).toBe('0');
  // Logs the port at the moment of the page view into the same list as the copies, so a draw made
  // after the view would show as 'view with 0'.
  pageViews.mockImplementation(async () => void copied.push(`view with ${controller.port.value}`));
  controller.ready();
  expect(controller.port.value).toBe('1025');
  expect(history).toHaveLength(1);
  controller.refreshData();
  await controller.copyData();
  expect(copied).toEqual(['view with 1025', '65535']);
});
