/*
 * Tests the reply adapter and the token header without a network. One half feeds hand-made
 * responses to adapterData and compares the rewritten status and text; the other passes a bare
 * request configuration through AuthInterceptor, backed by an in-memory token store, and looks at
 * the headers that come out.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { AdapterInterceptor, AuthInterceptor, authorizationFor } from '@/data/providers/network/intercept';
import { MemoryTokenStore } from './net_fixture';

function reply(status: number, data: string): AxiosResponse<string> {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

describe('AdapterInterceptor.adapterData', () => {
  const adapter = new AdapterInterceptor();

  // When a failure's text can be used, the HTTP status moves into "code" and the reply itself
  // becomes a 200: 502 with {"msg":"gateway"} gives status 200 and code 502. A 401 keeps its
  // status even with a readable message.
  it.each([
    ['a 204 becomes a 200 success wrapper', 204, '{"code":200,"msg":""}', 200, '{"code":0,"data":{"code":200,"msg":""},"msg":""}'],
    ['"msg" serves when "message" is absent', 502, '{"msg":"gateway"}', 200, '{"code":502,"msg":"gateway"}'],
    ['"message" wins over "msg"', 503, '{"message":"a","msg":"b"}', 200, '{"code":503,"msg":"a"}'],
    ['an object without either', 500, '{"error":true}', 200, '{"code":500,"msg":"未知异常"}'],
    ['a body in apostrophes', 400, `'{"message":"bad input"}'`, 200, '{"code":400,"msg":"bad input"}'],
    ['an escaped JSON body', 400, '{\\"message\\":\\"bad input\\"}', 200, '{"code":400,"msg":"bad input"}'],
    ['a 401 keeps its status', 401, '{"message":"expired"}', 401, '{"code":401,"msg":"expired"}'],
    ['a message that is not a text', 500, '{"message":42}', 500, '{"code":500,"msg":"服务器异常(500)"}'],
    ['apostrophes around nothing', 500, "''", 500, '{"code":500,"msg":"服务器异常(500)"}'],
    ['an empty failure body stays', 503, '', 503, ''],
  ])('%s', (_, status, body, expectedStatus, expectedBody) => {
    const out = adapter.adapterData(reply(status, body));
    expect(out.status).toBe(expectedStatus);
    // An exact text comparison, so key order and spacing in the rewritten body count.
    expect(out.data).toBe(expectedBody);
  });
});

describe('AuthInterceptor', () => {
  function headersFor(stored: string | null, defaultToken = 'dflt'): AxiosHeaders {
    const tokenStore = new MemoryTokenStore();
    // Null leaves the key out of the store, which is a different case from storing a blank text.
    if (stored !== null) tokenStore.values.set('accessToken', stored);
    const auth = new AuthInterceptor({ defaultToken, sendUserAgent: false, tokenStore });
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    return auth.onRequest(config).headers;
  }

  it.each([
    ['no stored token', null, authorizationFor('dflt')],
    ['a blank stored token', '   ', authorizationFor('dflt')],
    ['a stored token', 'tok', authorizationFor('tok')],
  ])('with %s', (_, stored, expected) => {
    expect(headersFor(stored).get('Authorization')).toBe(expected);
  });

  it('sends no Authorization when there is no token at all', () => {
    // has() tells a missing header from one built around an empty token.
    expect(headersFor(null, '').has('Authorization')).toBe(false);
  });

  it('encodes the token as UTF-8 before Base64', () => {
    expect(authorizationFor('abc')).toBe('Basic YWJjOicn');
    // "é" takes two bytes in UTF-8 but one in Latin-1, which btoa works with, so encoding the text
    // directly would give a different header.
    expect(authorizationFor('é')).toBe(`Basic ${Buffer.from("é:''", 'utf8').toString('base64')}`);
  });
});
