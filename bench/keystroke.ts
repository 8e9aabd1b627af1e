// The converter keystroke path without rendering: a key press on the keypad until every shown
// row holds its new text (key rule, recalculation by a fresh quantity, profile update and its
// encoding for the store). Median µs on the largest list (volume flow, 66 rows besides the base).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createMemoryHistory, createRouter } from 'vue-router';
import { converterBinding } from '../src/presentation/toolkit/converter/converter_page_binding';
import { Global } from '../src/app/global';
import * as locator from '../src/app/locator';
import { Navigation } from '../src/app/routes/navigation';
import type { LocaleService } from '../src/app/services/locale_service';
import { VarnelConfigService } from '../src/app/services/varnelconfig_service';
import { ProfileModel } from '../src/data/models/profile_model';
import type { ConverterListModel } from '../src/data/models/converter_list_model';
import { SubCategoryModel } from '../src/data/models/sub_category_model';

const WARM_UP = 300;
const SAMPLES = 3000;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Nine digits typed, then deleted again: every key changes the number. */
function* keys(): Generator<string> {
  for (;;) {
    for (let i = 1; i <= 9; i++) yield String(i);
    for (let i = 1; i <= 9; i++) yield 'Delete';
  }
}

/**
 * The unit names from the English table, as the language service gives them (its module
 * reads its tables through the bundler, which this runner lacks). Names are looked up at
 * opening only, never on a key.
 */
function englishNames(): Pick<LocaleService, 'translateKey' | 'translateConverterList'> {
  const table = new Map(
    Object.entries(JSON.parse(readFileSync(new URL('../src/generated/intl/tables/intl_en.json', import.meta.url), 'utf8')) as Record<string, string>),
  );
  const translateKey = (key: string) => table.get(key) ?? key;
  return {
    translateKey,
    translateConverterList(rows: ConverterListModel[], prefix: string) {
      rows.forEach((row, i) => (rows[i] = row.copyWith({ name: translateKey(`${prefix}_${row.unit ?? ''}`) })));
      return rows;
    },
  };
}

async function openVolumeFlow() {
  Global.profile = ProfileModel.builtIn;
  // The store itself is not here; what a save does on the UI thread is encoding the profile.
  let encoded = 0;
  Global.saveProfile = async () => void (encoded = Global.profile.toJsonText().length);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/homePage', '/volumeFlowConverterPage'].map((path) => ({ path, name: path, component: {} })),
  });
  const navigation = locator.put('Navigation', new Navigation(router));
  await navigation.start('/homePage');
  locator.put('historyRecorder', { addHistoryIsolate: async () => undefined });
  locator.put('VarnelConfigService', new VarnelConfigService());
  locator.put('LocaleService', englishNames() as unknown as LocaleService);
  void navigation.push('/volumeFlowConverterPage', new SubCategoryModel({ type: 'volumeFlowConverter', name: 'Volume Flow' }));
  while (navigation.top()?.name !== '/volumeFlowConverterPage') await new Promise((resolve) => setTimeout(resolve, 1));
  converterBinding('VolumeFlow').dependencies();
  // The lookup creates the controller; it becomes ready after the "frame", as on the page.
  const controller = locator.find('VolumeFlowConverterController');
  while (controller.unitList.value.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
  await new Promise((resolve) => setTimeout(resolve, 1));
  controller.replaceOnNextKey = false;
  return { controller, encodedLength: () => encoded };
}

async function main(): Promise<void> {
  const { controller, encodedLength } = await openVolumeFlow();
  const rows = controller.unitList.value.length;
  const press: number[] = [];
  const recalculate: number[] = [];
  const sequence = keys();
  for (let i = 0; i < WARM_UP + SAMPLES; i++) {
    const key = sequence.next().value!;
    const start = performance.now();
    controller.inputText(key);
    const end = performance.now();
    const parseStart = performance.now();
    void controller.startParse();
    const parseEnd = performance.now();
    if (i >= WARM_UP) {
      press.push((end - start) * 1000);
      recalculate.push((parseEnd - parseStart) * 1000);
    }
  }
  console.log(`converter keystroke, volume flow (${rows} rows), median of ${SAMPLES}:`);
  console.log(`  key press to all rows updated, profile saved: ${median(press).toFixed(1)} µs`);
  console.log(`  recalculation alone (startParse):             ${median(recalculate).toFixed(1)} µs`);
  console.log(`  profile text encoded per key:                 ${(encodedLength() / 1024).toFixed(1)} kB`);
  locator.reset();
}

await main();
