import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import type { NetSettings } from './net_settings';

/** The error codes of the three time-outs, read by the failure classification. */
export const TimeoutCodes = {
  connect: 'ETIMEDOUT_CONNECT',
  send: 'ETIMEDOUT_SEND',
  receive: 'ETIMEDOUT_RECEIVE',
} as const;

type Phase = keyof typeof TimeoutCodes;

/**
 * Wraps a transport so that each phase of an exchange has its own time limit:
 * connecting until the body starts to leave (the first sign of a connection a
 * browser gives), sending until it has left and receiving until the reply has
 * ended, the limit of these two starting again with every piece that moves.
 */
export function phasedTimeouts(settings: NetSettings, inner: AxiosAdapter = axios.getAdapter(axios.defaults.adapter)): AxiosAdapter {
  const limits: Readonly<Record<Phase, number>> = {
    connect: settings.connectTimeoutMs,
    send: settings.sendTimeoutMs,
    receive: settings.receiveTimeoutMs,
  };
  return async (config: InternalAxiosRequestConfig) => {
    const abort = new AbortController();
    const callerSignal = config.signal as AbortSignal | undefined;
    const onCallerAbort = () => abort.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);

    let expired: Phase | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const enter = (next: Phase) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = next;
        abort.abort();
      }, limits[next]);
    };
    // Without a body nothing shows the connection before the reply starts; it counts as connecting till then.
    enter('connect');

    const onUploadProgress = (event: AxiosProgressEvent) => {
      const sent = event.total !== undefined && event.loaded >= event.total;
      enter(sent ? 'receive' : 'send');
      config.onUploadProgress?.(event);
    };
    const onDownloadProgress = (event: AxiosProgressEvent) => {
      enter('receive');
      config.onDownloadProgress?.(event);
    };
    try {
      return await inner({ ...config, timeout: 0, signal: abort.signal, onUploadProgress, onDownloadProgress });
    } catch (error) {
      if (expired === null) throw error;
      throw new AxiosError(`${expired} time-out of ${limits[expired]}ms exceeded`, TimeoutCodes[expired], config, null, undefined);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    }
  };
}
