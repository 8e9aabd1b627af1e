import type { AxiosInstance, Method } from 'axios';
import { BaseEntity } from './base_entity';
import type { EntityType } from './entity_factory';
import { ExceptionHandle } from './error_handle';
import type { JsonMap } from '@/data/models/json_fields';
import { netLog } from './net_log';
import type { NetInterceptor, NetSettings } from './net_settings';
import { parseData } from './parse_data';
import { decodeInWorker } from './worker_decoder';

/** Replies longer than this many UTF-16 code units are decoded off the UI thread. */
export const MAX_MAIN_THREAD_REPLY = 10_240;

export type ReplyDecoder = (text: string) => Promise<JsonMap>;

export interface NetConfig {
  readonly settings: NetSettings;
  /**
   * In order: requests, replies and failures pass them in this order. Given as a loader, they
   * (and what they import) are loaded with the first request, not with the start of the app.
   */
  readonly interceptors: readonly NetInterceptor[] | (() => Promise<readonly NetInterceptor[]>);
  /** Decoder for long replies; a short-lived worker unless replaced (tests, no Worker). */
  readonly decodeOffThread?: ReplyDecoder;
}

export interface RequestOptions<T> {
  readonly type: EntityType<T>;
  /** Sent as the JSON body. */
  readonly params?: JsonMap;
  readonly onSuccess?: (data: T | null) => void;
  readonly onError?: (code: number, msg: string) => void;
}

let config: NetConfig | null = null;
let shared: NetUtils | null = null;

/** Stores the client settings; the client is built at its first use. */
export function configNet(next: NetConfig): void {
  config = next;
  shared = null;
}

/** The HTTP client with the interceptors in place; axios comes with the first request. */
async function createClient(cfg: NetConfig): Promise<AxiosInstance> {
  const [{ default: axios }, { clientOptions }, interceptors] = await Promise.all([
    import('axios'),
    import('./net_settings'),
    typeof cfg.interceptors === 'function' ? cfg.interceptors() : cfg.interceptors,
  ]);
  const client = axios.create(clientOptions(cfg.settings));
  // axios runs request hooks last-added first; add them reversed so they run in list order
  for (const i of [...interceptors].reverse()) {
    const onRequest = i.onRequest?.bind(i);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const i of interceptors) {
    client.interceptors.response.use(i.onResponse?.bind(i), i.onError?.bind(i));
  }
  return client;
}

export class NetUtils {
  private clientReady: Promise<AxiosInstance> | null = null;
  private readonly decodeOffThread: ReplyDecoder;
  private readonly hasService: boolean;

  private constructor(private readonly cfg: NetConfig) {
    this.hasService = cfg.settings.baseUrl !== '';
    this.decodeOffThread = cfg.decodeOffThread ?? decodeInWorker;
  }

  /** Built once; a client that failed to load is tried again by the next request. */
  private client(): Promise<AxiosInstance> {
    this.clientReady ??= createClient(this.cfg).catch((error: unknown) => {
      this.clientReady = null;
      throw error;
    });
    return this.clientReady;
  }

  static get instance(): NetUtils {
    if (!config) throw new Error('configNet must run before the first request');
    shared ??= new NetUtils(config);
    return shared;
  }

  /** The configured client settings (the token renewal's client reuses them). */
  static get settings(): NetSettings {
    if (!config) throw new Error('configNet must run before the first request');
    return config.settings;
  }

  /** POSTs to `url` below the base URL; exactly one callback runs, and this never rejects. */
  async requestNetwork<T>(url: string, options: RequestOptions<T>): Promise<void> {
    // With no service host a relative URL would go to the page's own origin; the service is simply unreachable.
    if (!this.hasService) {
      const unreachable = ExceptionHandle.row(ExceptionHandle.socket_error);
      NetUtils.fail(options, unreachable.code, unreachable.msg);
      return;
    }
    let entity: BaseEntity<T>;
    try {
      entity = await this._request('POST', url, options.type, options.params);
    } catch (error) {
      const netError = ExceptionHandle.handleException(error);
      NetUtils.fail(options, netError.code, netError.msg);
      return;
    }
    if (entity.code === 200) options.onSuccess?.(entity.data);
    else NetUtils.fail(options, entity.code, entity.message);
  }

  /** Transport failures reject; a reply that does not parse gives code 1001. */
  async _request<T>(method: Method, url: string, type: EntityType<T>, params?: JsonMap): Promise<BaseEntity<T>> {
    const response = await (await this.client()).request<string>({ method, url, data: params });
    const text = typeof response.data === 'string' ? response.data : '';
    try {
      const isCompute = text.length > MAX_MAIN_THREAD_REPLY;
      netLog(`isCompute:${isCompute}`);
      const json = isCompute ? await this.decodeOffThread(text) : parseData(text);
      return BaseEntity.fromJson(type, json);
    } catch (error) {
      netLog(error instanceof Error ? error.message : String(error));
      const parseError = ExceptionHandle.row(ExceptionHandle.parse_error);
      return new BaseEntity<T>(parseError.code, parseError.msg);
    }
  }

  private static fail<T>(options: RequestOptions<T>, code: number | null, msg: string): void {
    const error = code === null ? ExceptionHandle.row(ExceptionHandle.unknown_error) : { code, msg };
    options.onError?.(error.code, error.msg);
  }
}
