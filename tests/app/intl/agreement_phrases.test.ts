/*
 * Checks that the agreement text of every available catalog can be split into plain text and links
 * to both documents, and that the pop-up shows the result. A link is found by a phrase, which is
 * the document's title unless the language supplies another form. The catalogs are initialised
 * while the module loads, because the list of present ones also generates the test cases. Loading
 * a locale changes the current language for the tests that follow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { agreementPhrase } from '@/app/intl/agreement_phrases';
import { currentCatalogName } from '@/app/intl/composite_message_lookup';
import { L10n } from '@/app/intl/l10n';
import { catalogNames } from '@/app/intl/languages';
import { Locale } from '@/app/intl/locale';
import { _findExact, catalogExists, initializeMessages } from '@/app/intl/messages_all';
import { popTopOverlay } from '@/presentation/widgets/permanent/overlay_host';
import { showAgreementActionPopup } from '@/presentation/widgets/project/custom_modal_popup';
import { splitAgreementLinks } from '@/presentation/widgets/project/agreement_links';

const documents = ['serviceAgreement', 'privacyPolicy'] as const;
const present = catalogNames.filter((name) => catalogExists(name));
for (const name of present) await initializeMessages(name);

afterEach(async () => {
  while (popTopOverlay());
  await flushPromises();
  document.body.innerHTML = '';
});

describe('agreement links', () => {
  it.each(present)('%s links both documents in its agreement text', (name) => {
    const catalog = _findExact(name)!;
    const text = (key: string) => catalog.messages.get(key)!;
    // The title under the about_ key, such as about_privacyPolicy, is the phrase used when the
    // language has none of its own.
    const links = documents.map((key) => ({ key, text: agreementPhrase(name, key, text(`about_${key}`)) }));
    const segments = splitAgreementLinks(text('agreement_pop_content'), links);
    // Joining the segments must restore the text exactly, so splitting may neither drop nor repeat
    // a character.
    expect(segments.map((segment) => segment.text).join('')).toBe(text('agreement_pop_content'));
    // Plain segments have no link and vanish in the flattening; the set allows a document to be
    // linked more than once.
    expect([...new Set(segments.flatMap((segment) => segment.link ?? []))].sort()).toEqual([...documents].sort());
  });

  it('names a document by its title unless the language says otherwise', () => {
    // Russian needs the accusative within the sentence: Политика becomes Политику, while
    // Соглашение is the same in both cases and can use the title.
    expect(agreementPhrase('ru', 'privacyPolicy', 'Политика конфиденциальности')).toBe('Политику конфиденциальности');
    expect(agreementPhrase('ru', 'serviceAgreement', 'Соглашение об услугах')).toBe('Соглашение об услугах');
    expect(agreementPhrase(undefined, 'privacyPolicy', 'Privacy Policy')).toBe('Privacy Policy');
  });

  it.each([
    [new Locale('ru', 'RU'), 'ru'],
    [new Locale('ko', 'KR'), 'ko_KR'],
    [new Locale('ko'), undefined],
    [new Locale('en', 'US'), 'en'],
  ])('under %s the current catalog is %s', async (locale, name) => {
    // A region falls back to its language, as en_US does to en, but not the other way round: ko
    // alone does not select ko_KR and leaves no current catalog.
    await L10n.load(locale);
    expect(currentCatalogName()).toBe(name);
  });

  it('shows the Russian documents as two links between plain text', async () => {
    await L10n.load(new Locale('ru', 'RU'));
    // Not awaited, as nobody answers the pop-up in this test; flushing the promises lets it
    // appear.
    void showAgreementActionPopup(
      () => undefined,
      () => undefined,
    );
    await flushPromises();
    const info = document.querySelector('[data-testid="agreement-info"]')!;
    const links = [...info.querySelectorAll<HTMLAnchorElement>('.agreement-info__link')];
    expect(links.map((link) => [link.dataset.link, link.textContent])).toEqual([
      ['serviceAgreement', 'Соглашение об услугах'],
      ['privacyPolicy', 'Политику конфиденциальности'],
    ]);
    expect(info.textContent).toBe(_findExact('ru')!.messages.get('agreement_pop_content'));
    // Each child must be a text node or one of the two links, so no other element may wrap the
    // text.
    expect([...info.childNodes].every((node) => node.nodeType === Node.TEXT_NODE || node === links[0] || node === links[1])).toBe(true);
    // Puts the shared current language back to English.
    await L10n.load(new Locale('en', 'US'));
  });
});
