import { expect, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { Global } from '@/app/global';
import * as locator from '@/app/locator';
import { Navigation } from '@/app/routes/navigation';
import type { Binding } from '@/app/routes/route_meta';
import { LocaleService } from '@/app/services/locale_service';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';
import type { KeypadNumeric3Request } from '@/app/controllers/default_controller';
import { ProfileModel } from '@/data/models/profile_model';
import { SubCategoryModel } from '@/data/models/sub_category_model';
import { Locale } from '@/app/intl/locale';
import englishTable from '@/generated/intl/tables/intl_en.json?raw';

const OPENED = '/toolUnderTest';

export interface ToolServices {
  readonly saves: ProfileModel[];
  readonly pageViews: string[];
  readonly history: SubCategoryModel[];
  readonly keypads: KeypadNumeric3Request[];
}

/**
 * The language service in `locale`, a fake history, keypad and page-view client, and a
 * profile whose saves are recorded instead of written. Opens a page whose argument is the
 * tool's catalogue entry and runs `binding`, as pushing the tool's route does.
 */
export async function openTool(binding: Binding, options: { locale?: string; profile?: ProfileModel; entry?: unknown } = {}): Promise<ToolServices> {
  locator.reset();
  const services: ToolServices = { saves: [], pageViews: [], history: [], keypads: [] };
  Global.profile = (options.profile ?? ProfileModel.builtIn).copyWith({ locale: options.locale ?? 'en_US' });
  vi.spyOn(Global, 'saveProfile').mockImplementation(async () => void services.saves.push(Global.profile));
  vi.spyOn(SafeMatomoUtil, 'trackPageView').mockImplementation(async (name, path) => void services.pageViews.push(`${name} ${path}`));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [OPENED, '/homePage'].map((path) => ({ path, name: path, component: {} })),
  });
  const navigation = locator.put('Navigation', new Navigation(router));
  await navigation.start('/homePage');
  locator.put('historyRecorder', { addHistoryIsolate: async (entry) => void services.history.push(entry) });
  locator.put('keypadNumeric3Presenter', { showKeypadNumeric3: async (request) => void services.keypads.push(request) });
  locator.put(
    'LocaleService',
    new LocaleService(
      () => new Locale('en', 'US'),
      () => englishTable,
    ),
  );
  const entry = 'entry' in options ? options.entry : new SubCategoryModel({ guid: 'tool', name: 'Tool' });
  void navigation.push(OPENED, entry);
  await vi.waitFor(() => expect(navigation.top()?.name).toBe(OPENED));
  binding.dependencies();
  return services;
}

/** Lets the controllers' onReady, which runs after the first frame, happen. */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)));
}

/** Ends the page: pops it, which disposes of its controllers. */
export function closeTool(): void {
  locator.find('Navigation').pop();
}
