import { agreementUrl, type AgreementDocument, type AppConfig } from '@/app/config/app_config';
import { WebViewLoadType, WebViewUseType } from '@/app/config/enums';
import type { Toast } from '@/app/services/toast';
import { WebViewArgument } from '@/data/models/arguments/webview_argument';
import { ExceptionHandle } from '@/data/providers/network/error_handle';

/** A piece of the agreement text: plain, or a link to one of the hosted documents. */
export type AgreementSegment<K extends string> = { readonly text: string; readonly link?: K };

const WORD = /[A-Za-z0-9_]/;
const HAN = /\p{Script=Han}/u;

function standsAlone(content: string, at: number, length: number): boolean {
  const before = content[at - 1];
  const after = content[at + length];
  return !(before !== undefined && WORD.test(before)) && !(after !== undefined && WORD.test(after));
}

/**
 * Splits `content` at every exact occurrence of the link texts. An occurrence
 * inside a word (an ASCII letter, digit or underscore right before or after)
 * is no link, unless the link text holds Chinese characters. Where two
 * occurrences overlap the earlier one wins.
 */
export function splitAgreementLinks<K extends string>(
  content: string,
  links: readonly { readonly text: string; readonly key: K }[],
): AgreementSegment<K>[] {
  const found: { at: number; length: number; key: K }[] = [];
  for (const { text, key } of links) {
    if (text === '') continue;
    const anywhere = HAN.test(text);
    for (let at = content.indexOf(text); at >= 0; at = content.indexOf(text, at + 1)) {
      if (anywhere || standsAlone(content, at, text.length)) found.push({ at, length: text.length, key });
    }
  }
  found.sort((a, b) => a.at - b.at || b.length - a.length);
  const segments: AgreementSegment<K>[] = [];
  let cursor = 0;
  for (const hit of found) {
    if (hit.at < cursor) continue;
    if (hit.at > cursor) segments.push({ text: content.slice(cursor, hit.at) });
    segments.push({ text: content.slice(hit.at, hit.at + hit.length), link: hit.key });
    cursor = hit.at + hit.length;
  }
  if (cursor < content.length) segments.push({ text: content.slice(cursor) });
  return segments;
}

export interface AgreementOpenDeps {
  readonly config: () => Pick<AppConfig, 'agreementHost'>;
  readonly goWeb: (argument: WebViewArgument) => Promise<void>;
  readonly toast: Toast;
}

/**
 * Opens a hosted document in the in-app web page. Without a configured host
 * nothing is requested; the user is told the page cannot be reached.
 */
export function openAgreementDocument(deps: AgreementOpenDeps, document: AgreementDocument, title: string): Promise<void> {
  const url = agreementUrl(deps.config(), document);
  if (url === '') {
    deps.toast(ExceptionHandle.row(ExceptionHandle.socket_error).msg);
    return Promise.resolve();
  }
  return deps.goWeb(new WebViewArgument(title, url, WebViewLoadType.net, WebViewUseType.browser));
}
