import { isAxiosError, type AxiosError } from 'axios';
import { netLog } from './net_log';
import { TimeoutCodes } from './phased_timeouts';

export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** Failure kinds of the HTTP client; 0 means "classify by the inner error". */
export const ErrorTypeCodes = {
  connectionTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  badCertificate: 0,
  badResponse: 0,
  cancel: 1007,
  connectionError: 0,
  unknown: 9999,
} as const;

export type ErrorType = keyof typeof ErrorTypeCodes;

// Codes Node and the browser give for a connection that failed at the socket.
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
]);

function errorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null || !('code' in error)) return '';
  return typeof error.code === 'string' ? error.code : '';
}

function failureKind(error: AxiosError): ErrorType {
  const code = error.code ?? '';
  if (code === TimeoutCodes.connect) return 'connectionTimeout';
  if (code === TimeoutCodes.send) return 'sendTimeout';
  if (code === TimeoutCodes.receive) return 'receiveTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return 'badResponse';
  if (SOCKET_CODES.has(code) || code.startsWith('HPE_')) return 'connectionError';
  return 'unknown';
}

export class ExceptionHandle {
  static readonly parse_error = 1001;
  static readonly socket_error = 1002;
  static readonly http_error = 1003;
  static readonly unknown_error = 9999;

  static readonly errorHandleMap: ReadonlyMap<number, NetError> = new Map(
    (
      [
        [1000, '网络异常，请检查你的网络！'],
        [1001, '数据解析错误！'],
        [1002, '网络异常，请检查你的网络！'],
        [1003, '服务器异常，请稍后重试！'],
        [1004, '连接超时！'],
        [1005, '请求超时！'],
        [1006, '响应超时！'],
        [1007, '取消请求'],
        [9999, '未知异常'],
      ] as const
    ).map(([code, msg]) => [code, new NetError(code, msg)]),
  );

  static handleException(error: unknown): NetError {
    netLog(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    let subject: unknown = error;
    if (isAxiosError(error)) {
      const code = ErrorTypeCodes[failureKind(error)];
      if (code !== 0) return ExceptionHandle.row(code);
      // axios copies the inner error's code onto its own error, so it stands for it when no cause is kept
      subject = error.cause ?? error;
    }
    return ExceptionHandle.row(ExceptionHandle.classify(subject));
  }

  private static classify(error: unknown): number {
    if (error instanceof SyntaxError) return ExceptionHandle.parse_error;
    const code = errorCode(error);
    if (code.startsWith('HPE_')) return ExceptionHandle.http_error;
    if (SOCKET_CODES.has(code)) return ExceptionHandle.socket_error;
    return ExceptionHandle.unknown_error;
  }

  /** The table's row for a code; codes outside the table read as unknown. */
  static row(code: number): NetError {
    return ExceptionHandle.errorHandleMap.get(code) ?? new NetError(ExceptionHandle.unknown_error, '未知异常');
  }
}
