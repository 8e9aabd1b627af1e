/*
 * Checks how typed text becomes a page request: a missing scheme is filled in with http, an http
 * or https address is kept exactly as typed, and other input is refused with a reason.
 */
import { describe, expect, it } from 'vitest';
import { pageRequest } from '@/presentation/toolkit/developer/website_source/website_source';

describe('pageRequest', () => {
  it.each([
    ['abc.test', { url: 'http://abc.test' }],
    ['https://abc.test/x', { url: 'https://abc.test/x' }],
    ['HTTPS://abc.test', { url: 'HTTPS://abc.test' }],
    ['Http://abc.test:8080/a', { url: 'Http://abc.test:8080/a' }],
    ['', { refused: 'empty' }],
    ['ab.test', { refused: 'invalid' }],
    ['ftp://abc.test', { refused: 'invalid' }],
    ['FTPS://abc.test', { refused: 'invalid' }],
  ])('%j gives %o', (text, request) => expect(pageRequest(text)).toEqual(request));
});
