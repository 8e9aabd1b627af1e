/*
 * Follows the female-body controller as its unit and height change. The height stays in
 * centimetres whichever unit is shown; switching the unit converts the results alone, and typing a
 * height recomputes them at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import FemaleBodyPageBinding from '@/presentation/toolkit/calculator/female_body/female_body_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

async function open() {
  services = await openTool(new FemaleBodyPageBinding(), { locale: 'zh_CN' });
  const controller = locator.find('FemaleBodyController');
  await afterFirstFrame();
  return controller;
}

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('FemaleBodyController', () => {
  it('opens with the results of 160 cm, switches to inches and back, and follows the typed height', async () => {
    const controller = await open();
    expect(controller.measures.value.bust).toBe('84.80');
    expect(services.pageViews).toEqual(['FemaleBodyPage /femaleBodyPage']);

    controller.onUnitChanged(true);
    expect([controller.unitText.value, controller.measures.value.bust, controller.height.value]).toEqual(['in', '33.39', '160']);
    // An undefined choice is ignored, so the unit remains inches rather than dropping back to
    // centimetres.
    controller.onUnitChanged(undefined);
    expect(controller.unitText.value).toBe('in');
    controller.onUnitChanged(false);
    expect([controller.unitText.value, controller.measures.value.bust]).toEqual(['cm', '84.80']);

    void controller.onFieldTap('height');
    expect(services.keypads[0]!.disabledKeys).toEqual(['']);
    // The first key replaces the opening height, and the fourth digit is refused, leaving '160'.
    for (const key of '1600') services.keypads[0]!.onKey(key);
    expect([controller.height.value, controller.measures.value.hip]).toEqual(['160', '86.40']);
    // Clear sets the height to '0', where the thigh keeps its fixed 7.80.
    services.keypads[0]!.onKey('Clear');
    expect([controller.height.value, controller.measures.value.thigh]).toEqual(['0', '7.80']);
  });
});
