/*
 * Follows the blood group page from opening through picks to the answer. Picking a parent clears
 * both answer texts, and they stay empty until calculateBlood runs, so an answer never belongs to
 * an earlier choice. The chosen parents are kept in the profile, which is saved when a pick
 * changes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BloodType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import { ProfileModel } from '@/data/models/profile_model';
import { BloodTypeInheritanceConfig } from '@/data/models/toolkit/blood_type_inheritance_config';
import BloodGroupInheritancePageBinding from '@/presentation/toolkit/calculator/blood_group_inheritance/blood_group_inheritance_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../tool_setup';

let services: ToolServices;

/**
 * Without a stored config the built-in profile applies, which opens on two A parents.
 */
async function open(stored?: BloodTypeInheritanceConfig) {
  const profile = stored ? ProfileModel.builtIn.copyWith({ bloodTypeInheritanceConfig: stored }) : ProfileModel.builtIn;
  services = await openTool(new BloodGroupInheritancePageBinding(), { profile });
  const controller = locator.find('BloodGroupInheritanceController');
  await afterFirstFrame();
  return controller;
}

type Controller = Awaited<ReturnType<typeof open>>;
const answer = (c: Controller) => [c.childPossible.value, c.childImpossible.value];

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('BloodGroupInheritanceController', () => {
  it('opens on two A parents with no answer, answers on Calculate, and any pick clears the answer', async () => {
    const controller = await open();
    expect(answer(controller)).toEqual(['', '']);
    expect(services.pageViews).toEqual(['BloodGroupInheritancePage /bloodGroupInheritancePage']);
    controller.calculateBlood();
    expect(answer(controller)).toEqual(['A , O', 'B , AB']);

    // Picking the group that is already chosen still clears the answer, but writes nothing.
    controller.pickFather(BloodType.a);
    expect(answer(controller)).toEqual(['', '']);
    expect(services.saves).toEqual([]);

    controller.pickMother(BloodType.ab);
    controller.pickFather(BloodType.o);
    controller.calculateBlood();
    expect(answer(controller)).toEqual(['A , B', 'O , AB']);
    // Each changed pick saves at once with both parents, so the first entry still holds the father
    // as "a".
    expect(services.saves.map((p) => [p.bloodTypeInheritanceConfig.bloodTypeFather, p.bloodTypeInheritanceConfig.bloodTypeMother])).toEqual([
      ['a', 'ab'],
      ['o', 'ab'],
    ]);
  });

  // The mother's "x" is shown as A, yet picking a father saves "x" again: the fallback is for
  // display and does not overwrite the stored name.
  it('restores the saved parents, letter case ignored; a name that is no group shows A and stays stored', async () => {
    const controller = await open(new BloodTypeInheritanceConfig({ bloodTypeFather: 'AB', bloodTypeMother: 'x' }));
    expect([controller.fatherBloodType.value, controller.motherBloodType.value]).toEqual([BloodType.ab, BloodType.a]);
    controller.pickFather(BloodType.b);
    expect(services.saves.at(-1)!.bloodTypeInheritanceConfig).toEqual(new BloodTypeInheritanceConfig({ bloodTypeFather: 'b', bloodTypeMother: 'x' }));
  });
});
