/*
 * Assembles a working network layer for tests from in-memory parts. setUpNet installs limits,
 * interceptors and a decoder through configNet, then returns the pieces a test inspects; outcomeOf
 * runs one request on that layer and folds its callbacks into a single value. The configuration is
 * shared through NetUtils.instance, so a test should use the fixture from its latest setUpNet
 * call.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { vi } from 'vitest';
import type { JsonMap } from '@/data/models/json_fields';
import type { EntityType } from '@/data/providers/network/entity_factory';
import { AdapterInterceptor, AuthInterceptor, TokenInterceptor, type TokenStore } from '@/data/providers/network/intercept';
import type { NetInterceptor } from '@/data/providers/network/net_settings';
import { configNet, NetUtils, type ReplyDecoder } from '@/data/providers/network/net_utils';
import { parseData } from '@/data/providers/network/parse_data';

/**
 * `values` is open so that a test can plant a token before a request. A key never stored reads as
 * '', the same as a stored empty token.
 */
export class MemoryTokenStore implements TokenStore {
  readonly values = new Map<string, string>();
  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
  putString(key: string, value: string): Promise<void> {
    // The map changes before the promise is returned, so the new token can be read at once.
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/** Sits after the adapter and keeps what reached NetUtils, and the URL of every request the client set out to send. */
export class ReplyRecorder implements NetInterceptor {
  readonly replies: { status: number; body: string }[] = [];
  readonly sent: string[] = [];
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.sent.push(config.url ?? '');
    return config;
  }
  onResponse(response: AxiosResponse<string>): AxiosResponse<string> {
    this.replies.push({ status: response.status, body: response.data });
    return response;
  }
}

export interface NetFixture {
  readonly net: NetUtils;
  readonly tokens: MemoryTokenStore;
  readonly recorder: ReplyRecorder;
  /** Stands in for the worker: Node has no Worker. */
  readonly offThread: ReturnType<typeof vi.fn<ReplyDecoder>>;
}

export function setUpNet(baseUrl: string, options: { defaultToken?: string; receiveTimeoutMs?: number; sendUserAgent?: boolean } = {}): NetFixture {
  const tokens = new MemoryTokenStore();
  const recorder = new ReplyRecorder();
  // The spy runs the real parseData, so a reply sent this way still yields a real result while the
  // call count shows which route it took.
  const offThread = vi.fn<ReplyDecoder>((text) => Promise.resolve(parseData(text)));
  // Both token interceptors get the same store, so a token saved after a login is the one
  // AuthInterceptor reads next.
  configNet({
    settings: {
      baseUrl,
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 15_000,
      sendTimeoutMs: 10_000,
    },
    interceptors: [
      new AuthInterceptor({
        defaultToken: options.defaultToken ?? 'default-token',
        sendUserAgent: options.sendUserAgent ?? false,
        tokenStore: tokens,
      }),
      new TokenInterceptor({ credentials: { email: 'me@example.com', password: 'pw' }, tokenStore: tokens }),
      new AdapterInterceptor(),
      recorder,
    ],
    decodeOffThread: offThread,
  });
  return { net: NetUtils.instance, tokens, recorder, offThread };
}

export interface Outcome<T> {
  ok?: T | null;
  error?: { code: number; msg: string };
  /** How many callbacks ran: always exactly one. */
  callbacks: number;
}

/** Runs one request and reports which callback ran, with what. */
export async function outcomeOf<T>(net: NetUtils, url: string, type: EntityType<T>, params?: JsonMap): Promise<Outcome<T>> {
  // `ok` stays absent until onSuccess runs, so ok: null means a success without data. A second
  // callback would show up in the count.
  const outcome: Outcome<T> = { callbacks: 0 };
  // Callers read the result right after this await, so requestNetwork may settle only once its
  // callback has run.
  await net.requestNetwork(url, {
    type,
    ...(params ? { params } : {}),
    onSuccess: (data) => {
      outcome.callbacks += 1;
      outcome.ok = data;
    },
    onError: (code, msg) => {
      outcome.callbacks += 1;
      outcome.error = { code, msg };
    },
  });
  return outcome;
}
