import { pingReportText, type PingReport } from '@/app/platform/network_probe';
import { passesIpv4Test, passesUrlTest } from '../network_tools';

const REPLY = /seq:(.*?), ip:(.*?), ttl:(.*?), time:(.*?) ms/;

export interface PingReply {
  readonly ip: string;
  readonly ttl: string;
  readonly time: string;
}

/** The figures of a report that is a reply, read from its text form; null for any other report. */
export function replyOf(report: PingReport): PingReply | null {
  const match = REPLY.exec(pingReportText(report));
  if (!match) return null;
  return { ip: (match[2] ?? '').trim(), ttl: (match[3] ?? '').trim(), time: (match[4] ?? '').trim() };
}

/** "IP: 10.0.0.1  TTL: 64  Time: 0.9 ms" */
export function replyLine({ ip, ttl, time }: PingReply): string {
  return `IP: ${ip}  TTL: ${ttl}  Time: ${time} ms`;
}

/** A host the ping tool accepts: a name that passes the URL test, or an IPv4 address. */
export function isPingHost(text: string): boolean {
  return passesUrlTest(text) || passesIpv4Test(text);
}
