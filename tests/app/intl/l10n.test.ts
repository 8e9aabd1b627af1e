/*
 * Checks that the L10n getters read the catalog of the current language, that locale names are
 * normalised, and that the delegate accepts the right locales. L10n.load changes a language shared
 * by all instances, so a test that depends on it loads its own locale first. The getters are
 * collected from the prototype, which lets one check cover all of them in several languages.
 */
import { describe, expect, it } from 'vitest';
import { computed, createApp } from 'vue';
import { AppLocalizationDelegate, L10n, l10nKey } from '@/app/intl/l10n';
import { Locale } from '@/app/intl/locale';
import { currentLocaleName } from '@/app/intl/composite_message_lookup';
import { catalogNames } from '@/app/intl/languages';
import { _findExact, catalogExists } from '@/app/intl/messages_all';

const en = _findExact('en')!;
/**
 * Property descriptors show which members are getters without running them, as reading the values
 * from the prototype would.
 */
const accessorNames = Object.entries(Object.getOwnPropertyDescriptors(L10n.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);
/**
 * Reads a getter whose name is known at run time, with the given instance as its this.
 */
const read = (l10n: L10n, key: string): unknown => Reflect.get(l10n, key);

describe('L10n accessors', () => {
  it('are 312 getters, each named after a catalog key', () => {
    // The storage messages are the app's own, beside them.
    expect(accessorNames.filter((name) => !name.startsWith('storage_'))).toHaveLength(312);
    // Unlike the count above, this includes the storage messages, which therefore need an English
    // catalog entry too.
    expect(accessorNames.filter((name) => !en.messages.has(name))).toEqual([]);
  });

  // A locale without a catalog of its own answers with the accessors' English defaults.
  it.each([
    [new Locale('en', 'US'), 'en'],
    [new Locale('en'), 'en'],
    [new Locale('en', 'GB'), 'en'],
    [new Locale('zh', 'CN'), 'zh_CN'],
    [new Locale('ko'), 'en'],
    [new Locale('zh'), 'en'],
    [new Locale('ja', 'JP'), catalogExists('ja') ? 'ja' : 'en'],
    [new Locale('es', 'ES'), catalogExists('es') ? 'es' : 'en'],
  ])('under %s every accessor reads the %s catalog', async (locale, catalogName) => {
    const l10n = await L10n.load(locale);
    const catalog = _findExact(catalogName)!;
    // Collects names instead of stopping at the first difference, so a failure lists every
    // accessor that departs from the catalog.
    const mismatches = accessorNames.filter((name) => read(l10n, name) !== catalog.messages.get(name));
    expect(mismatches).toEqual([]);
  });

  it('reads the language current at each call, also through an instance kept from before', async () => {
    const kept = await L10n.load(new Locale('en', 'US'));
    // A computed value is cached until something reactive it has read changes. Its switch to
    // Chinese below shows that the getter depends on reactive language state, not just that a new
    // call gives a new text.
    const title = computed(() => kept.app_title);
    expect(title.value).toBe('Mesurio');
    await L10n.load(new Locale('zh', 'CN'));
    expect(kept.app_title).toBe('梅苏里奥');
    expect(title.value).toBe('梅苏里奥');
  });

  it('keeps the texts that matter exactly', async () => {
    const l10n = await L10n.load(new Locale('ko'));
    expect(l10n.blood_type_tip).toBe('');
    // The space after the colon belongs to the text and must not be trimmed.
    expect(l10n.commonly_used_regex_remark).toBe('Remark: ');
    expect(l10n.minutes).toBe('Minutes');
    // Blank lines written as CRLF pairs separate three paragraphs; with bare line feeds the split
    // would give one piece.
    expect(l10n.agreement_pop_content.split('\r\n\r\n')).toHaveLength(3);
  });
});

describe('L10n.load', () => {
  it.each([
    [new Locale('en', 'US'), 'en_US'],
    [new Locale('ja', 'JP'), 'ja_JP'],
    [new Locale('es'), 'es'],
    [new Locale('en', ''), 'en'],
    [new Locale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [new Locale('iw', 'IL'), 'he_IL'],
    [new Locale('de', 'DD'), 'de_DE'],
  ])('%s sets the locale name %s', async (locale, name) => {
    await L10n.load(locale);
    // The name joins language, script and country in that order, as in zh_Hant_TW, and an empty
    // country leaves no trailing underscore. Outdated codes are replaced: iw by he and DD by DE.
    expect(currentLocaleName()).toBe(name);
  });
});

describe('L10n.of', () => {
  it('finds the provided L10n and fails without one', () => {
    const l10n = new L10n();
    const app = createApp({});
    app.provide(l10nKey, l10n);
    // Injection outside a component needs an app context, which runWithContext supplies for the
    // length of the callback.
    expect(app.runWithContext(() => L10n.of())).toBe(l10n);
    expect(createApp({}).runWithContext(() => L10n.maybeOf())).toBeUndefined();
    // Here no app context is active at all, and of throws where maybeOf, in an app without the
    // key, gives undefined.
    expect(() => L10n.of()).toThrow();
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('lists the eight catalog locales', () => {
    // Covers the order as well as the names, since each locale's text is compared with the catalog
    // name at the same place.
    expect(delegate.supportedLocales.map(String)).toEqual([...catalogNames]);
  });

  it.each([
    [new Locale('en', 'GB'), true],
    [new Locale('ko'), true],
    [new Locale('zh', 'SG'), true],
    [new Locale('ru', 'UA'), true],
    [new Locale('pt', 'BR'), false],
    [new Locale('iw'), false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    // The language decides, not the country: en_GB and ko pass although no catalog bears exactly
    // that name. Support therefore does not promise a translation, as ko alone reads the English
    // defaults.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads through L10n.load and never asks to reload', async () => {
    expect(await delegate.load(new Locale('zh', 'CN'))).toBeInstanceOf(L10n);
    expect(currentLocaleName()).toBe('zh_CN');
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
