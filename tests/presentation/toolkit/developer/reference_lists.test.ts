/*
 * Opens the regex and HTTP status lists in two languages and checks their size, page view, search
 * and copy. Both open helpers load the language's tables before opening the tool, so the lists are
 * complete at once; the last test takes that away to cover late arrival. A search is made by
 * assigning the search field's value, and the list is read back right after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLocaleTables } from '@/app/config/tables/locale_tables';
import * as locator from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { CommonlyUsedRegexController } from '@/presentation/toolkit/developer/commonly_used_regex/controllers/commonly_used_regex_controller';
import HttpStatusCodePageBinding from '@/presentation/toolkit/developer/http_status_code/http_status_code_page_binding';
import { afterFirstFrame, openTool, type ToolServices } from '../calculator/tool_setup';

type Language = 'en_US' | 'zh_CN';

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Set by whichever helper opened the tool last, so that a test can read the recorded page views
 * and history.
 */
let services: ToolServices;

async function openRegex(locale: Language) {
  await loadLocaleTables(locale);
  const copies: string[] = [];
  // Joins the text and the confirmation message into one entry, so a single comparison covers
  // both.
  const copy = async (text: string, message: string) => void copies.push(`${text} / ${message}`);
  services = await openTool(
    { dependencies: () => locator.lazyPut('CommonlyUsedRegexController', () => new CommonlyUsedRegexController({ copy })) },
    { locale },
  );
  const controller = locator.find('CommonlyUsedRegexController');
  await afterFirstFrame();
  return { controller, copies };
}

async function openStatus(locale: Language) {
  await loadLocaleTables(locale);
  services = await openTool(new HttpStatusCodePageBinding(), { locale });
  const controller = locator.find('HttpStatusCodeController');
  await afterFirstFrame();
  return controller;
}

describe('CommonlyUsedRegexController', () => {
  it('shows the whole table, records the visit, and copies an expression with its slashes', async () => {
    const { controller, copies } = await openRegex('en_US');
    // The table's length depends on the language: 54 entries here, 84 in Chinese.
    expect(controller.commonlyUsedRegexList).toHaveLength(54);
    expect(services.pageViews).toEqual(['CommonlyUsedRegexPage /commonlyUsedRegexPage']);
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    await controller.copyRegex(controller.commonlyUsedRegexList[0]!);
    // The copied text includes the enclosing slashes.
    expect(copies).toEqual(['/^\\d{15,17}$/ / Copied']);
  });

  const titles = (c: CommonlyUsedRegexController) => c.commonlyUsedRegexList.map((e) => e.title);

  // Keywords are trimmed, compared without regard to case and taken literally. '\d' finds nothing
  // even though the first expression contains it, so the expressions themselves are not searched.
  // Entries with equal titles are both kept, as the repeated Chinese title shows.
  it.each([
    // "ip" is found in titles, and in the remark of Base64 ("multiple").
    ['en_US', 'ip', ['URL (or IP) with port number required', 'Base64 Format', 'IP-v4[:Port]', 'IP-v6[:Port]', 'Zip Code (US)']],
    ['en_US', 'hyphens', ['GUID/UUID', 'Username Validation, 4 to 16 Characters']],
    ['en_US', '  imei  ', ['IMEI']],
    ['en_US', 'IMEI', ['IMEI']],
    ['en_US', '\\d', []],
    ['en_US', 'no such entry', []],
    ['zh_CN', 'ip', ['网址(URL)或IP，必须带端口号', 'ip-v4[:端口]', 'ip-v6[:端口]']],
    ['zh_CN', '车牌', ['车牌号(新能源)', '车牌号(非新能源)', '车牌号(新能源+非新能源)']],
    [
      'zh_CN',
      ' 身份证 ',
      [
        '身份证号(1代,15位数字)',
        '身份证号(2代,18位数字)',
        '身份证号, 支持1/2代(15位/18位数字)',
        '身份证号, 支持1/2代(15位/18位数字)',
        '香港身份证',
        '澳门身份证',
        '台湾身份证',
      ],
    ],
  ] as const)('%s: searching %j shows %j in table order', async (locale, keyword, expected) => {
    const { controller } = await openRegex(locale);
    controller.searchTextController.value = keyword;
    expect(titles(controller)).toEqual(expected);
  });

  it('shows the whole table again once the search is cleared', async () => {
    // Clearing is tested after a real narrowing to one entry, so a list that was never filtered
    // could not pass.
    const { controller } = await openRegex('zh_CN');
    expect(controller.commonlyUsedRegexList).toHaveLength(84);
    controller.searchTextController.value = 'imei';
    expect(titles(controller)).toEqual(['IMEI']);
    controller.searchTextController.value = '';
    expect(controller.commonlyUsedRegexList).toHaveLength(84);
  });
});

describe('HttpStatusCodeController', () => {
  const codes = (c: { httpStatusCodeList: readonly { code: string | null }[] }) => c.httpStatusCodeList.map((r) => r.code);

  it.each(['en_US', 'zh_CN'] as const)('%s shows the 63 codes, records the visit, and finds by code, title and description', async (locale) => {
    const controller = await openStatus(locale);
    expect(codes(controller)).toHaveLength(63);
    // Index 62 is the last of the 63 rows.
    expect([codes(controller)[0], codes(controller)[62]]).toEqual(['100', '511']);
    expect(services.pageViews).toEqual(['HttpStatusCodePage /httpStatusCodePage']);
    controller.searchTextController.value = '40';
    // A code matches on any part of it: '40' finds 400 to 409 and nothing else.
    expect(codes(controller)).toEqual(['400', '401', '402', '403', '404', '405', '406', '407', '408', '409']);
    controller.searchTextController.value = 'not found';
    expect(codes(controller)).toEqual(['404']);
    // The capitals and the trailing blank must both be ignored for this to find 418.
    controller.searchTextController.value = 'TEAPOT ';
    expect(codes(controller)).toEqual(['418']);
    controller.searchTextController.value = 'nothing like this';
    expect(codes(controller)).toEqual([]);
    controller.searchTextController.value = '';
    expect(codes(controller)).toHaveLength(63);
  });

  it.each([
    ['en_US', 'proxy', ['203', '305', '306', '407', '502', '504']],
    ['zh_CN', '代理', ['203', '305', '306', '407', '502', '504']],
  ] as const)('%s: %j is found in titles and descriptions', async (locale, keyword, expected) => {
    const controller = await openStatus(locale);
    controller.searchTextController.value = keyword;
    // Both languages give the same six codes, in ascending order. The match may lie in the title
    // or in the description.
    expect(codes(controller)).toEqual(expected);
  });
});

describe('a reference list opened before its tables have come', () => {
  it('shows them once they come, searched by what was typed meanwhile, and reports nothing', async () => {
    // The tables are really loaded beforehand; the spies below only make the service say otherwise
    // until the test lets them arrive.
    await loadLocaleTables('en_US');
    services = await openTool(new HttpStatusCodePageBinding(), { locale: 'en_US' });
    const service = locator.find('LocaleService');
    let arrived = false;
    // Replaced by the promise's resolver once the controller asks for the tables. Until then
    // calling it does nothing.
    let arrive = () => {};
    // Both spies must be in place before the controller is looked up, or it could see the loaded
    // tables while it is being set up.
    vi.spyOn(service, 'referenceTablesLoaded', 'get').mockImplementation(() => arrived);
    const load = vi.spyOn(service, 'loadReferenceTables').mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    const controller = locator.find('HttpStatusCodeController');
    await afterFirstFrame();
    controller.searchTextController.value = 'teapot';
    // The list is empty in spite of the keyword, and the load was requested exactly once: typing
    // must not request it again.
    expect([controller.httpStatusCodeList, load.mock.calls.length]).toEqual([[], 1]);
    // The flag changes before the promise resolves, so code that runs on the resolution already
    // finds the tables present.
    arrived = true;
    arrive();
    // The keyword typed during the wait is applied to the late tables: one row appears, not all
    // 63.
    await vi.waitFor(() => expect(controller.httpStatusCodeList.map((r) => r.code)).toEqual(['418']));
    // A late table is a normal case and must leave no crash report behind.
    expect(CrashReporter.pending()).toEqual([]);
  });
});
