/*
 * The converter family is checked as a whole here: its routes against the tool types, and then
 * each member from its lazily loaded page and binding through to a saved number. The member table
 * drives the cases, so a new member is tested without a new case, though the count of 41 has to be
 * raised with it. For each member the page is opened, the binding registered and the controller
 * found by the member's word, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubCategoryTypeid } from '@/app/config/enums';
import { ConverterListGenerator } from '@/app/converter_list_generator';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { AppPages } from '@/app/routes/app_pages';
import { CONVERTER_MEMBERS } from '@/app/routes/converter_family';
import { TOOL_TABLE } from '@/app/routes/tool_table';
import { enumValues } from '@/conversion/models/enum_member';
import { entryOf, openWith, settle, startConverterServices } from './converter_setup';

/** The converters' routes as the tool table gives them, in tool-type order. */
const CONVERTER_ROUTES = CONVERTER_MEMBERS.map(({ type }) => TOOL_TABLE[type]);

let pageViews: Awaited<ReturnType<typeof startConverterServices>>['pageViews'];

beforeEach(async () => {
  ({ pageViews } = await startConverterServices());
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('the converter routes', () => {
  it('are the 41 converter tool types in their order, torque under its historic spelling', () => {
    // Expected routes are derived from the type names, such as /lengthConverterPage from
    // lengthConverter. Torque is the one exception, so its name is replaced by hand.
    const expected = enumValues(SubCategoryTypeid)
      .slice(0, 41)
      .map(({ name }) => (name === 'torqueConverter' ? '/torquConverterPage' : `/${name}Page`));
    expect(CONVERTER_ROUTES.map((route) => route.route)).toEqual(expected);
    expect(CONVERTER_MEMBERS.map((member) => member.type)).toEqual(
      enumValues(SubCategoryTypeid)
        .slice(0, 41)
        .map((m) => m.name),
    );
    const names = AppPages.routes.map((route) => route.name);
    expect(names).toEqual(expect.arrayContaining(expected));
    expect(names).not.toContain('/torqueConverterPage');
  });

  it('serve every opening of a route with one binding', async () => {
    const [route] = CONVERTER_ROUTES;
    // toBe compares identity: both loads must give the very same object, not an equal one.
    expect(await route!.binding!()).toBe(await route!.binding!());
  });

  it.each(CONVERTER_MEMBERS.map((member) => [member.word, member] as const))(
    '%s: the route loads its page and binding, and the converter converts a typed number and saves it',
    async (_word, member) => {
      const route = CONVERTER_ROUTES.find((candidate) => candidate.route === member.route)!;
      const [page, binding] = await Promise.all([route.page!(), route.binding!()]);
      expect(page.default).toBeTruthy();
      await openWith(entryOf(member.type, member.word));
      binding.dependencies();
      const controller = locator.find(`${member.word}ConverterController`);
      await vi.waitFor(() => expect(controller.fullList.value.length).toBeGreaterThan(0));
      // Rows being there is not enough: the base unit's row is taken out a step later, and the
      // count below relies on it being gone.
      await settle();

      controller.inputText('2');
      const shown = controller.unitList.value;
      // One less than the generated list, because the base unit has no row.
      expect(shown).toHaveLength(ConverterListGenerator.generate(member.type).length - 1);
      // A leading digit, after an optional minus, rules out empty, NaN and Infinity results. A
      // single row may still round to 0, so the next check asks only for one that does not.
      expect(shown.every((row) => /^-?\d/.test(row.value ?? ''))).toBe(true);
      expect(shown.some((row) => row.value !== '0')).toBe(true);
      // The saved number is 2 alone, because the first key after opening replaces the stored
      // number.
      expect(Global.profile.historyUnitsModel[member.key]).toMatchObject({ unit: controller.baseUnitKey.value, value: '2' });
      expect(pageViews).toHaveBeenCalledWith(member.pageName, member.route, expect.anything());
    },
  );
});
