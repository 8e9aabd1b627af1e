/*
 * Downloads a web page as text and reports failures as values with an error text. The address is
 * checked by pageUrl, then requested by an inner function that calls itself for each redirect with
 * one fewer left. Each hop has its own timers and settled flag, and the first event or timer to
 * decide the outcome ends the request. The collected bytes are decoded with the charset the
 * response names.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import { isBareHost } from './hosts';
import { lookupWith, type HostTable } from './lookup';

export interface PageSourceOptions {
  readonly connectTimeoutMs?: number;
  /** Waiting for the answer, and between two pieces of it. */
  readonly receiveTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  /** A longer body is refused. */
  readonly maxBytes?: number;
  readonly maxRedirects?: number;
  readonly hosts?: HostTable;
}

export type PageSourceResult = { readonly status: number; readonly body: string } | { readonly error: string };

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** The page address if it is plain HTTP or HTTPS to a bare host name or IPv4 address; null otherwise. */
export function pageUrl(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '' || !isBareHost(url.hostname)) return null;
  return url;
}

function charsetOf(contentType: string | undefined): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(body: Buffer, contentType: string | undefined): string {
  try {
    // TextDecoder throws on a label it does not know; the page is then read as UTF-8.
    return new TextDecoder(charsetOf(contentType)).decode(body);
  } catch {
    return new TextDecoder('utf-8').decode(body);
  }
}

/**
 * 1,500,000 bytes come to about 1.43, shown as "1.4 MB".
 */
const megabytes = (bytes: number) => `${Math.round((bytes / 1_048_576) * 10) / 10} MB`;

/** One GET: the body as text with its status (200 to 299), redirects followed; any other outcome is an error text. */
export function fetchPageSource(text: string, options: PageSourceOptions = {}): Promise<PageSourceResult> {
  const { connectTimeoutMs = 15_000, receiveTimeoutMs = 15_000, sendTimeoutMs = 10_000, maxBytes = 5 * 1_048_576, maxRedirects = 5 } = options;
  const lookup = lookupWith(options.hosts);
  const get = (url: URL, redirectsLeft: number): Promise<PageSourceResult> =>
    new Promise((resolve) => {
      let settled = false;
      const timers: ReturnType<typeof setTimeout>[] = [];
      // The first outcome wins: destroying the request can raise further events, and the flag
      // turns their calls into no-ops.
      const settle = (result: PageSourceResult) => {
        if (settled) return;
        settled = true;
        timers.forEach(clearTimeout);
        request.destroy();
        resolve(result);
      };
      const after = (ms: number, message: string) => {
        const timer = setTimeout(() => settle({ error: message }), ms);
        timers.push(timer);
        return timer;
      };
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      const request = send(url, { method: 'GET', headers: { 'accept-encoding': 'identity' }, lookup });
      const connecting = after(connectTimeoutMs, `No connection within ${connectTimeoutMs / 1000} s`);
      // Starts together with the connection timer, so time spent connecting counts here as well.
      const sending = after(sendTimeoutMs, `The request was not sent within ${sendTimeoutMs / 1000} s`);
      let receiving: ReturnType<typeof setTimeout> | undefined;
      // Restarted on every accepted chunk, so the limit is on silence: a steady page may take
      // longer than receiveTimeoutMs in total.
      const waitForData = () => {
        if (receiving) clearTimeout(receiving);
        receiving = after(receiveTimeoutMs, `No answer within ${receiveTimeoutMs / 1000} s`);
      };
      request.once('socket', (socket: Socket) => {
        const connected = () => clearTimeout(connecting);
        // A socket that is already connected will not emit the event again. Over HTTPS the TLS
        // handshake counts as connecting.
        if (socket.connecting) socket.once(url.protocol === 'https:' ? 'secureConnect' : 'connect', connected);
        else connected();
      });
      request.once('finish', () => {
        clearTimeout(sending);
        waitForData();
      });
      request.once('error', (error) => settle({ error: error.message }));
      request.once('response', (response: IncomingMessage) => {
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (REDIRECTS.has(status) && location !== undefined) {
          response.resume();
          const next = pageUrl(new URL(location, url).href);
          if (!next) return settle({ error: `Redirected to an address that is not a web page: ${location}` });
          // With the default of 5, the sixth redirect in a row ends here.
          if (redirectsLeft === 0) return settle({ error: 'Too many redirects' });
          timers.forEach(clearTimeout);
          // Set by hand instead of through settle: this promise must stay open for the next hop's
          // result while late events of the old request are ignored.
          settled = true;
          request.destroy();
          return void get(next, redirectsLeft - 1).then(resolve);
        }
        if (status < 200 || status > 299) {
          response.resume();
          return settle({ error: `The server answered ${status} ${response.statusMessage ?? ''}`.trim() });
        }
        const chunks: Buffer[] = [];
        let size = 0;
        waitForData();
        response.on('data', (chunk: Buffer) => {
          size += chunk.length;
          // A body of exactly maxBytes still passes.
          if (size > maxBytes) return settle({ error: `The page is larger than ${megabytes(maxBytes)}` });
          chunks.push(chunk);
          waitForData();
        });
        // Decoding waits for the whole body, since a character's bytes can be split between two
        // chunks.
        response.once('end', () => settle({ status, body: decode(Buffer.concat(chunks), response.headers['content-type']) }));
        response.once('error', (error) => settle({ error: error.message }));
      });
      request.end();
    });
  const url = pageUrl(text);
  return url ? get(url, maxRedirects) : Promise.resolve({ error: 'Invalid URL' });
}
