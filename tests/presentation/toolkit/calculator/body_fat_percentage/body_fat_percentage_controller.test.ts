/*
 * Follows the body-fat page's controller from opening to a full set of typed values. Unlike a
 * calculator with a button, it recomputes the percentage after each key and each change of sex, so
 * intermediate texts are checked too. Tapping a row opens a new recorded keypad, and the keypad
 * index in the tests counts those taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SexType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import BodyFatPercentagePageBinding from '@/presentation/toolkit/calculator/body_fat_percentage/body_fat_percentage_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

async function open() {
  services = await openTool(new BodyFatPercentagePageBinding());
  const controller = locator.find('BodyFatPercentageController');
  await afterFirstFrame();
  return controller;
}

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('BodyFatPercentageController', () => {
  it('opens on zeros and "0%", then follows every key of the tapped row', async () => {
    const controller = await open();
    expect([controller.age.value, controller.height.value, controller.weight.value, controller.bodyFatPercentage.value]).toEqual([
      '0',
      '0',
      '0',
      '0%',
    ]);
    expect(services.pageViews).toEqual(['BodyFatPercentagePage /bodyFatPercentagePage']);

    void controller.onFieldTap('height');
    const shownPerKey = ['1', '7', '5'].map((key) => {
      services.keypads[0]!.onKey(key);
      return controller.bodyFatPercentage.value;
    });
    // The weight is still '0', so the BMI is zero at 1, 17 and 175 cm alike and just the constant
    // male part remains.
    expect(shownPerKey).toEqual(['-16.20%', '-16.20%', '-16.20%']);

    void controller.onFieldTap('age');
    expect(services.keypads[1]!.disabledKeys).toEqual(['.']);
    // Age takes whole numbers, so its point key is disabled, while the weight keypad leaves the
    // point available.
    for (const key of '30') services.keypads[1]!.onKey(key);
    void controller.onFieldTap('weight');
    expect(services.keypads[2]!.disabledKeys).toEqual(['']);
    for (const key of '70') services.keypads[2]!.onKey(key);
    expect(controller.bodyFatPercentage.value).toBe('18.13%');

    // Changing the sex recalculates by itself and moves the result by 10.8. Nothing typed or
    // chosen on this page reaches the profile.
    controller.sexType.value = SexType.female;
    expect(controller.bodyFatPercentage.value).toBe('28.93%');
    expect(services.saves).toEqual([]);
  });

  it('keeps "0%" while a zero height is typed with a point, and a "." first after a tap still starts anew', async () => {
    const controller = await open();
    void controller.onFieldTap('height');
    const keypad = services.keypads[0]!;
    keypad.onKey('0');
    keypad.onKey('.');
    // '0.' already contains a point but still means zero, so the percentage must stay at '0%'
    // until a nonzero digit follows.
    expect([controller.height.value, controller.bodyFatPercentage.value]).toEqual(['0.', '0%']);
    keypad.onKey('5');
    expect(controller.bodyFatPercentage.value).not.toBe('0%');

    void controller.onFieldTap('height');
    // The value already has a point, so this key leaves '0.5' alone. It does not use up the fresh
    // start either: the '9' after it replaces the whole text instead of making '0.59'.
    services.keypads[1]!.onKey('.');
    expect(controller.height.value).toBe('0.5');
    services.keypads[1]!.onKey('9');
    expect(controller.height.value).toBe('9');
  });
});
