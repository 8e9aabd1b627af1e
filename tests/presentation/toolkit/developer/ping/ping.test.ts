/*
 * Checks the pure helpers behind the ping page: which texts count as a host, and how a report
 * becomes text and is read back as reply figures.
 */
import { describe, expect, it } from 'vitest';
import { pingReportText } from '@/app/platform/network_probe';
import { isPingHost, replyLine, replyOf } from '@/presentation/toolkit/developer/ping/ping';

describe('the host test of the network tools', () => {
  // An octet may have a leading zero in two digits (09) but not in three (010), and 256 is out of
  // range. Surrounding blanks are not trimmed, so the caller gets a refusal.
  it.each([
    ['192.0.2.1', true],
    ['09.1.1.1', true],
    ['256.1.1.1', false],
    ['010.1.1.1', false],
    ['abc.test', true],
    ['ab.test', false],
    ['host.example', false],
    [' abc.test', false],
    ['abc.test ', false],
    ['HTTPS://www.example.com:8443/a', true],
    ['', false],
  ])('%j passes: %s', (host, passes) => expect(isPingHost(host)).toBe(passes));
});

describe('a ping report', () => {
  it('reads its reply figures from the text form, at least one decimal in the time', () => {
    const report = { kind: 'reply', seq: 1, ip: '10.0.0.1', ttl: 64, timeMs: 12 } as const;
    expect(pingReportText(report)).toBe('seq:1, ip:10.0.0.1, ttl:64, time:12.0 ms');
    expect(replyLine(replyOf(report)!)).toBe('IP: 10.0.0.1  TTL: 64  Time: 12.0 ms');
    // The decimal is added only where there is none: 12 becomes 12.0, but 0.045 keeps all its
    // digits.
    expect(replyOf({ ...report, timeMs: 0.045 })?.time).toBe('0.045');
  });

  it.each([{ kind: 'noReply' } as const, { kind: 'error', message: 'ping: unknown host' } as const])('%o has no reply figures', (report) =>
    expect(replyOf(report)).toBeNull(),
  );
});
