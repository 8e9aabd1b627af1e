/*
 * Starts the converter services, opens the CIDR entry and drives the controller through `init` and
 * `ready` before calculating. The page view is checked first, then the output text for one valid
 * and one invalid input.
 */
import { afterEach, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import { CidrCalculatorController } from '@/presentation/toolkit/developer/cidr_calculator/controllers/cidr_calculator_controller';
import { entryOf, openWith, startConverterServices } from '../../converter/converter_setup';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

it('writes the six labelled values for a CIDR text and nothing for any other, under its own page-view name', async () => {
  const { pageViews } = await startConverterServices();
  await openWith(entryOf('cidrCalculator'));
  const controller = new CidrCalculatorController(async () => undefined);
  controller.init();
  controller.ready();
  expect(pageViews).toHaveBeenCalledWith('cidrCalculatorPage', '/cidrCalculatorPage', expect.anything());
  // A /26 leaves 6 host bits, so blocks hold 64 addresses: 130 falls in 128 to 191, and without
  // those two ends 62 remain.
  await controller.calculate('172.16.5.130/26');
  expect(controller.outputController.value).toBe(
    'Available Addresses: 62\n\nFirst Address: 172.16.5.129\n\nLast Address: 172.16.5.190\n\nSubnet Mask: 255.255.255.192\n\nNetwork Address: 172.16.5.128\n\nBroadcast Address: 172.16.5.191',
  );
  // The trailing space alone makes the text invalid, and the earlier result must be cleared.
  await controller.calculate('172.16.5.130/26 ');
  expect(controller.outputController.value).toBe('');
});
