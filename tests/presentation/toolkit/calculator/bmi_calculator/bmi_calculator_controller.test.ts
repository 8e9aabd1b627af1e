/*
 * Drives the BMI page's controller through a real page binding, with the services around it
 * recorded by the shared tool setup. Opening a page yields a controller filled from the profile;
 * keypad keys and standard changes then edit its values and save them, while results appear only
 * after calculate(). The tests follow that split: an edit must invalidate what was calculated, and
 * calculating must not write to the profile. The recorded services are replaced at each opening,
 * so they describe the latest page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BMIStandardType } from '@/app/config/enums';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { ProfileModel } from '@/data/models/profile_model';
import { BMICalculatorConfig } from '@/data/models/toolkit/bmi_calculator_config';
import BMICalculatorPageBinding from '@/presentation/toolkit/calculator/bmi_calculator/bmi_calculator_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

/**
 * The binding registers the controller, so it can be found only after openTool has finished.
 * Waiting for the first frame lets the opening work settle before a test looks at values or saves.
 */
async function open(stored?: BMICalculatorConfig) {
  const profile = stored ? ProfileModel.builtIn.copyWith({ bmiCalculatorConfig: stored }) : ProfileModel.builtIn;
  services = await openTool(new BMICalculatorPageBinding(), { profile });
  const controller = locator.find('BMICalculatorController');
  await afterFirstFrame();
  return controller;
}

type Controller = Awaited<ReturnType<typeof open>>;
/**
 * The order matters to every comparison below: BMI, class name, ideal BMI range, ideal weight
 * range. A cleared set is '0.0' followed by three empty texts.
 */
const results = (c: Controller) => [c.bmiText.value, c.bodyType.value, c.idealBmiRange.value, c.idealWeightRange.value];

// The locator is shared between tests, so a controller left in it could be found by the next one.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('BMICalculatorController', () => {
  it('opens on the defaults with the results cleared, saving nothing, and calculates the Chinese class', async () => {
    const controller = await open();
    expect([controller.standard.value, controller.height.value, controller.weight.value]).toEqual([BMIStandardType.chinese, '180', '75']);
    expect(results(controller)).toEqual(['0.0', '', '', '']);
    expect(services.pageViews).toEqual(['BMICalculatorPage /bmiCalculatorPage']);
    expect(services.history).toHaveLength(1);

    controller.calculate();
    expect(results(controller)).toEqual(['23.1', 'Normal', '18.5 ~ 23.9', '59.94 ~ 77.44']);
    expect(controller.bodyTypeColor.value).toBe('#66CC00');
    expect(services.saves).toEqual([]);
  });

  // Names are matched without regard to case, and one that matches no standard falls back to the
  // Chinese one. Height and weight are restored whichever way the name resolves.
  it.each([
    ['JAPANESE', BMIStandardType.japanese],
    ['', BMIStandardType.chinese],
    ['metric', BMIStandardType.chinese],
  ])('restores the stored standard %j as %o', async (name, standard) => {
    const controller = await open(new BMICalculatorConfig({ bmiStandardType: name, bmiHeight: '170', bmiWeight: '60.5' }));
    expect([controller.standard.value, controller.height.value, controller.weight.value]).toEqual([standard, '170', '60.5']);
  });

  it('types on the tapped row only, saving each key, and every key clears the results', async () => {
    const controller = await open();
    controller.calculate();
    void controller.onFieldTap('height');
    const keypad = services.keypads[0]!;
    expect(keypad.disabledKeys).toEqual(['']);
    // The first key after a tap replaces the old '180' instead of extending it; the next key
    // appends, giving '1' and then '17'. Both steps are saved, including the unfinished number.
    keypad.onKey('1');
    expect(results(controller)).toEqual(['0.0', '', '', '']);
    keypad.onKey('7');
    expect([controller.height.value, controller.weight.value]).toEqual(['17', '75']);
    expect(services.saves.map((p) => p.bmiCalculatorConfig.bmiHeight)).toEqual(['1', '17']);

    // Fresh results are needed here, since the earlier keys had already cleared them and the next
    // check would otherwise prove nothing.
    controller.calculate();
    keypad.onKey('1');
    keypad.onKey('1'); // refused: three digits already
    expect([controller.height.value, controller.bmiText.value]).toEqual(['171', '0.0']);

    // A second tap opens a second keypad, hence index 1. Its first key replaces the weight '75'
    // and leaves the height at '171'; both edits must end up together in the one stored config.
    void controller.onFieldTap('weight');
    services.keypads[1]!.onKey('8');
    expect([controller.height.value, controller.weight.value]).toEqual(['171', '8']);
    expect(Global.profile.bmiCalculatorConfig).toEqual(new BMICalculatorConfig({ bmiStandardType: '', bmiHeight: '171', bmiWeight: '8' }));
  });

  // Either number being zero, or ending in a bare point, stops the calculation and leaves the
  // cleared results in place.
  it.each([
    ['180.', '75'],
    ['180', '0'],
    ['0.0', '75'],
    ['180', '75.'],
  ])('calculates nothing for %s cm and %s kg', async (height, weight) => {
    const controller = await open(new BMICalculatorConfig({ bmiHeight: height, bmiWeight: weight }));
    controller.calculate();
    expect(results(controller)).toEqual(['0.0', '', '', '']);
  });

  it('clears the class and ranges but keeps the BMI when another standard is chosen, and saves its name', async () => {
    const controller = await open();
    controller.calculate();
    // Assigning the standard already selected counts as no change: the results stay and no save is
    // recorded, which is why the list at the end holds just 'japanese'.
    controller.standard.value = BMIStandardType.chinese;
    expect(results(controller)).toEqual(['23.1', 'Normal', '18.5 ~ 23.9', '59.94 ~ 77.44']);
    controller.standard.value = BMIStandardType.japanese;
    // The BMI does not depend on the standard, so it remains valid. The class and both ranges do,
    // and stay empty until the next calculation places 23.148 in the Japanese class from 23 to 25.
    expect(results(controller)).toEqual(['23.1', '', '', '']);
    controller.calculate();
    expect(results(controller)).toEqual(['23.1', 'Slightly Overweight', '18.5 ~ 22.9', '59.94 ~ 74.20']);
    expect(services.saves.map((p) => p.bmiCalculatorConfig.bmiStandardType)).toEqual(['japanese']);
  });
});
