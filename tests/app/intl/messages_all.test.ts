/*
 * Runs language loading and message lookup together, as a language switch does: a catalog is
 * loaded for a locale name, that name is made current, and texts are then read by key with a
 * default for misses. Both steps change state held inside the modules, so each case works on new
 * module instances. The cases cover which names find a catalog, what is read when none does, and
 * how registered catalogs and remembered misses behave over several switches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogNames } from '@/app/intl/languages';
import { verifiedLocale } from '@/app/intl/locale_names';

type Machinery = typeof import('@/app/intl/messages_all') & typeof import('@/app/intl/composite_message_lookup');

// The message-lookup state lives for the process, so every case starts from freshly loaded modules.
let intl: Machinery;
beforeEach(async () => {
  // The reset has to precede the imports, since import() would otherwise hand back the cached
  // modules with the catalogs of the case before.
  vi.resetModules();
  intl = { ...(await import('@/app/intl/messages_all')), ...(await import('@/app/intl/composite_message_lookup')) };
});

async function use(localeName: string): Promise<boolean> {
  const found = await intl.initializeMessages(localeName);
  // The name becomes current even when nothing was found, so the "ko" row can show that its lookup
  // falls back to "-".
  intl.setCurrentLocaleName(localeName);
  return found;
}

describe('initializeMessages', () => {
  // "length_meters" is not an accessor, so its default here tells a found catalog from none.
  it.each([
    ['en_US', true, 'Meter'],
    ['en_GB', true, 'Meter'],
    ['en', true, 'Meter'],
    ['zh_CN', true, '米'],
    ['zh-cn', true, '米'],
    ['ko', false, '-'],
    ['zh', false, '-'],
    ['pt_BR', false, '-'],
  ])('%s: found %s, "length_meters" reads %j', async (localeName, found, text) => {
    expect(await use(localeName)).toBe(found);
    expect(intl.lookupMessage('-', 'length_meters')).toBe(text);
  });

  // These resolve to a catalog name by their language; each reads that catalog once it exists, else English defaults.
  it.each([
    ['es_ES', 'es'],
    ['ja_JP', 'ja'],
    ['ru_RU', 'ru'],
    ['ko_KR', 'ko_KR'],
    ['zh_TW', 'zh_TW'],
    ['zh_HK', 'zh_HK'],
  ])('%s resolves to the catalog name %s', async (localeName, catalogName) => {
    expect(verifiedLocale(localeName, (name) => (catalogNames as readonly string[]).includes(name))).toBe(catalogName);
    expect(await use(localeName)).toBe(true);
    const expected = intl._findExact(catalogName)?.messages.get('length_meters') ?? '-';
    expect(intl.lookupMessage('-', 'length_meters')).toBe(expected);
  });

  it('finds catalogs by exact, case-sensitive name only', async () => {
    await intl.initializeMessages('zh_CN');
    // English is expected too, although this case asked for zh_CN alone.
    expect(intl._findExact('en')?.localeName).toBe('en');
    expect(intl._findExact('zh_CN')?.localeName).toBe('zh_CN');
    expect(intl._findExact('en_US')).toBeUndefined();
    expect(intl._findExact('zh_cn')).toBeUndefined();
  });
});

describe('message lookup', () => {
  it('answers the default text before any catalog is registered', () => {
    expect(intl.lookupMessage('Minutes', 'minutes')).toBe('Minutes');
    expect(intl.currentLocaleName()).toBe('en_US');
  });

  it('keeps every registered catalog when the language switches back and forth', async () => {
    await use('zh_CN');
    expect(intl.lookupMessage('Minutes', 'minutes')).toBe('分钟');
    await use('en_US');
    expect(intl.lookupMessage('Minutes', 'minutes')).toBe('Minutes');
    // Only the name changes here; the catalog registered by the first switch has to answer without
    // a second load.
    intl.setCurrentLocaleName('zh_CN');
    expect(intl.lookupMessage('Minutes', 'minutes')).toBe('分钟');
  });

  it('gives the default text for a key the catalog lacks', async () => {
    await use('zh_CN');
    expect(intl.lookupMessage('fallback text', 'no_such_key')).toBe('fallback text');
  });

  it('forgets a remembered miss once the catalog for that name is registered', async () => {
    await use('en_US');
    intl.setCurrentLocaleName('zh_CN');
    // This miss is the point of the case: were it still remembered after the load below, the last
    // lookup would read "-" again.
    expect(intl.lookupMessage('-', 'minutes')).toBe('-');
    await intl.initializeMessages('zh_CN');
    expect(intl.lookupMessage('-', 'minutes')).toBe('分钟');
  });
});
