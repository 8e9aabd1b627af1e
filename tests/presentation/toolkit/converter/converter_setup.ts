/*
 * Shared groundwork for the converter tests: real navigation, settings and language services, with
 * the profile's save, the page-view client and the history replaced by fakes.
 * startConverterServices must run first, since openWith looks up the navigation it registers. A
 * test then registers a binding and finds its controller, and settle lets the work that follows
 * the ready step finish.
 */
import { expect, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { Navigation } from '@/app/routes/navigation';
import { LocaleService } from '@/app/services/locale_service';
import { VarnelConfigService } from '@/app/services/varnelconfig_service';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';
import { ConverterListModel } from '@/data/models/converter_list_model';
import { ProfileModel } from '@/data/models/profile_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { Locale } from '@/app/intl/locale';
import englishTable from '@/generated/intl/tables/intl_en.json?raw';

const OPENED = '/converterUnderTest';

/** The real settings and language services (English), a fake history and a profile that is saved nowhere. */
export async function startConverterServices(profile: ProfileModel = ProfileModel.builtIn) {
  // Whatever an earlier test registered is cleared before anything new is put in.
  locator.reset();
  Global.profile = profile;
  const save = vi.spyOn(Global, 'saveProfile').mockResolvedValue();
  const pageViews = vi.spyOn(SafeMatomoUtil, 'trackPageView').mockResolvedValue();
  const history: SubCategoryModel[] = [];
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/homePage', name: '/homePage', component: {} },
      { path: OPENED, name: OPENED, component: {} },
    ],
  });
  const navigation = locator.put('Navigation', new Navigation(router));
  await navigation.start('/homePage');
  locator.put('historyRecorder', { addHistoryIsolate: async (entry) => void history.push(entry) });
  const config = locator.put('VarnelConfigService', new VarnelConfigService());
  locator.put(
    'LocaleService',
    new LocaleService(
      () => new Locale('en', 'US'),
      () => englishTable,
    ),
  );
  // The history is the live array that the recorder pushes to, so entries turn up in it as tools
  // are opened.
  return { navigation, save, pageViews, history, config };
}

/** Puts a page on top whose argument is `entry`, as opening a tool does. */
export async function openWith(entry: unknown): Promise<void> {
  const navigation = locator.find('Navigation');
  // An open tool is popped first, so at most one lies above the home page.
  if (navigation.canPop()) navigation.pop();
  void navigation.push(OPENED, entry);
  // push is not awaited; the top page is polled instead. Comparing the argument by identity tells
  // this opening from an earlier one, as both use the same route.
  await vi.waitFor(() => expect(navigation.top()?.argument).toBe(entry));
}

/**
 * The type doubles as the guid, so entries of different types stay distinct.
 */
export function entryOf(type: string, name = 'Tool'): SubCategoryModel {
  return new SubCategoryModel({ guid: type, type, name });
}

/**
 * The unit also serves as the name unless one is given, so a test states only the fields it cares
 * about.
 */
export function row(unit: string, fields: { name?: string; symbol?: string; value?: string } = {}): ConverterListModel {
  return new ConverterListModel({
    name: fields.name ?? unit,
    unit,
    symbol: fields.symbol ?? '',
    value: fields.value ?? '0',
    type: 'none',
    visibility: true,
    selected: false,
  });
}

/** The rows as "unit=value", the shape most expectations read best in. */
export function values(rows: readonly ConverterListModel[]): string[] {
  return rows.map((r) => `${r.unit}=${r.value}`);
}

/**
 * A model's unit may be null, and such rows are kept, so positions match the input.
 */
export function units(rows: readonly ConverterListModel[]): (string | null)[] {
  return rows.map((r) => r.unit);
}

/** Lets the continuation of `onReadyReady` (the base row's removal) run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
