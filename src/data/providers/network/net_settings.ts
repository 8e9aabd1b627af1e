import type { AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { phasedTimeouts } from './phased_timeouts';

/**
 * Far beyond any real reply (the exchange-rate table is a few kilobytes), in UTF-16 code units.
 * A longer reply is dropped before anything reads it, and so fails as a parse error.
 */
export const MAX_REPLY_CHARS = 1_048_576;

/** An oversized body reads as empty: no interceptor decodes it, and NetUtils finds nothing to parse. */
function capReply(data: unknown): unknown {
  return typeof data === 'string' && data.length > MAX_REPLY_CHARS ? '' : data;
}

/** Client settings, fixed at start-up. */
export interface NetSettings {
  /** "https://<service host>/api/v1/"; "" when no service host is configured, and then nothing is sent. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
}

/** A hook set in the HTTP client; hooks left out pass their value on unchanged. */
export interface NetInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse<string>): AxiosResponse<string> | Promise<AxiosResponse<string>>;
  /** Must rethrow (possibly another error): a failure stays a failure. */
  onError?(error: unknown): Promise<never>;
}

/** The axios options both clients share; the transport keeps the three time-outs apart. */
export function clientOptions(settings: NetSettings): CreateAxiosDefaults {
  return {
    baseURL: settings.baseUrl,
    adapter: phasedTimeouts(settings),
    responseType: 'text',
    transformResponse: [capReply],
    validateStatus: () => true,
  };
}
