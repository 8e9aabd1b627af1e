/*
 * Checks how typed text is reduced to the host to ask about: scheme, port and path are dropped.
 */
import { describe, expect, it } from 'vitest';
import { whoisQuery } from '@/presentation/toolkit/developer/whois_lookup/whois_lookup';

describe('whoisQuery', () => {
  it.each([
    ['example.com', 'example.com'],
    ['https://example.com', 'example.com'],
    ['HTTP://www.example.com:8080/path/page.html', 'www.example.com'],
    ['ftp://files.example.org/pub', 'files.example.org'],
    ['example.com/', 'example.com'],
  ])('asks about %s as %s', (text, query) => expect(whoisQuery(text)).toBe(query));

  // Outer spaces are not trimmed but refused, as are an IPv4 address and a name without a dot.
  it.each(['', ' example.com', 'example.com ', '192.0.2.1', 'localhost'])('refuses %j', (text) => expect(whoisQuery(text)).toBeNull());
});
