/*
 * Opens the partition page through its own binding and types on the keypad the controller brings
 * up, checking that both sizes are recomputed after each key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import PartitionPageBinding from '@/presentation/toolkit/developer/partition/partition_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../../calculator/tool_setup';

let services: ToolServices;

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('PartitionPageController', () => {
  it('opens on 100 GB, and both sizes follow every key of the capacity', async () => {
    services = await openTool(new PartitionPageBinding());
    const controller = locator.find('PartitionPageController');
    await afterFirstFrame();
    const shown = () => [controller.capacity.value, controller.ntfsResult.value, controller.fat32Result.value];
    expect(shown()).toEqual(['100', '102407', '102796']);
    expect(services.pageViews).toEqual(['PartitionPage /partitionPage']);

    // The returned promise is left alone, since the keypad is already recorded when the call
    // returns.
    void controller.onFieldTap('capacity');
    const keypad = services.keypads[0]!;
    expect(keypad.disabledKeys).toEqual(['.']);
    // The first key replaces the initial 100 instead of extending it to 1005.
    keypad.onKey('5');
    expect(shown()).toEqual(['5', '5123', '5136']);
    // Deleting the last digit leaves '0', not an empty text.
    keypad.onKey('Delete');
    expect(shown()).toEqual(['0', '0', '0']);
    // Sixteen nines are typed and only fifteen are kept.
    for (const key of '9999999999999999') keypad.onKey(key);
    expect(shown()).toEqual(['999999999999999', '1023999999999998977', '1027999999999998968']);
  });
});
