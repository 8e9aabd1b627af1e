import axios, { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { SpKey, SpUtil } from '@/data/providers/storage/sp_util';
import { isJsonObject, type JsonMap } from '@/data/models/json_fields';
import { NetUtils } from './net_utils';
import { clientOptions, type NetInterceptor } from './net_settings';

export const USER_AGENT = 'Mozilla/5.0';

/** Where the access token is kept ("accessToken" in the preferences). */
export interface TokenStore {
  getString(key: string): string;
  putString(key: string, value: string): Promise<void> | undefined;
}

/** "Basic " + Base64 of the UTF-8 bytes of `token:''`. */
export function authorizationFor(token: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(`${token}:''`)) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

export interface AuthOptions {
  /** Sent while the stored token is empty or blank. */
  readonly defaultToken: string;
  /** Browsers refuse a script-set User-Agent; only a native HTTP layer sends it. */
  readonly sendUserAgent: boolean;
  readonly tokenStore?: TokenStore;
}

export class AuthInterceptor implements NetInterceptor {
  private readonly tokenStore: TokenStore;

  constructor(private readonly options: AuthOptions) {
    this.tokenStore = options.tokenStore ?? SpUtil;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    let token = this.tokenStore.getString(SpKey.accessToken);
    if (token.trim() === '') token = this.options.defaultToken;
    if (token !== '') config.headers.set('Authorization', authorizationFor(token));
    if (this.options.sendUserAgent) config.headers.set('User-Agent', USER_AGENT);
    return config;
  }
}

export interface LoginCredentials {
  readonly email: string;
  readonly password: string;
}

export interface TokenOptions {
  readonly credentials: LoginCredentials;
  readonly tokenStore?: TokenStore;
}

/**
 * On a 401: one login on a client of its own, then one repeat of the request on that
 * client. The repeat does not come back through here, so a request is repeated once.
 * Replies are handled one at a time, in arrival order.
 */
export class TokenInterceptor implements NetInterceptor {
  private readonly tokenStore: TokenStore;
  private tokenClient: AxiosInstance | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: TokenOptions) {
    this.tokenStore = options.tokenStore ?? SpUtil;
  }

  onResponse(response: AxiosResponse<string>): Promise<AxiosResponse<string>> {
    const turn = this.queue.then(() => this.renewOn(response));
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async renewOn(response: AxiosResponse<string>): Promise<AxiosResponse<string>> {
    if (response.status !== 401) return response;
    const token = await this.getToken();
    // the value is in memory at once; a failed write to disk only costs a login next run
    this.tokenStore.putString(SpKey.accessToken, token ?? '')?.catch(() => undefined);
    if (token === null) return response;
    const failed = response.config;
    const headers = AxiosHeaders.from(failed.headers);
    headers.set('Authorization', authorizationFor(token));
    return this.client().request<string>({
      method: failed.method,
      url: failed.url,
      data: failed.data,
      params: failed.params,
      headers,
    });
  }

  /** One login at "admin/login"; null when it gives no token. */
  async getToken(): Promise<string | null> {
    try {
      const { email, password } = this.options.credentials;
      const reply = await this.client().post<string>('admin/login', { email, password });
      if (reply.status !== 200) return null;
      const body: unknown = JSON.parse(reply.data);
      const data = isJsonObject(body) ? body.data : undefined;
      const token = isJsonObject(data) ? data.token : undefined;
      return typeof token === 'string' ? token : null;
    } catch {
      return null;
    }
  }

  private client(): AxiosInstance {
    // the main client's settings, taken again before every login
    const options = clientOptions(NetUtils.settings);
    if (this.tokenClient) Object.assign(this.tokenClient.defaults, options);
    else this.tokenClient = axios.create(options);
    return this.tokenClient;
  }
}

type Failure = { body: string; keepStatus: boolean };

// A failure body as a JSON object, also when it comes wrapped in apostrophes or
// encoded once more as a JSON text (escaped quotes).
function decodeObject(body: string): JsonMap | null {
  const text = body.startsWith("'") ? body.slice(1, -1) : body;
  if (text === '') return null;
  for (const candidate of [text, `"${text}"`]) {
    try {
      let json: unknown = JSON.parse(candidate);
      if (typeof json === 'string') json = JSON.parse(json);
      return isJsonObject(json) ? json : null;
    } catch {
      // try the next reading
    }
  }
  return null;
}

function failureMessage(body: string): string | null {
  const json = decodeObject(body);
  if (!json) return null;
  const message = json.message ?? json.msg ?? '未知异常';
  return typeof message === 'string' ? message : null;
}

function rewriteFailure(status: number, body: string): Failure {
  const message = failureMessage(body);
  if (message === null) {
    return { body: JSON.stringify({ code: status, msg: `服务器异常(${status})` }), keepStatus: true };
  }
  return { body: JSON.stringify({ code: status, msg: message }), keepStatus: status === 401 };
}

/** Wraps every reply body for NetUtils and gives failure statuses a uniform body. */
export class AdapterInterceptor implements NetInterceptor {
  onResponse(response: AxiosResponse<string>): AxiosResponse<string> {
    return this.adapterData(response);
  }

  async onError(error: unknown): Promise<never> {
    if (isAxiosError<string>(error) && error.response) this.adapterData(error.response);
    throw error;
  }

  adapterData(response: AxiosResponse<string>): AxiosResponse<string> {
    const body = typeof response.data === 'string' ? response.data : '';
    const status = response.status;
    if (status === 200 || status === 204) {
      // The service's envelope goes in as it came: decoding it here would undo the
      // off-thread decoding of long replies. Text that is not JSON fails to parse later.
      response.data = `{"code":0,"data":${body === '' ? '无返回信息' : body},"msg":""}`;
      response.status = 200;
    } else if (status === 404) {
      response.data = JSON.stringify({ code: 404, msg: '未找到查询信息' });
      response.status = 200;
    } else if (body !== '') {
      const failure = rewriteFailure(status, body);
      response.data = failure.body;
      if (!failure.keepStatus) response.status = 200;
    }
    return response;
  }
}
