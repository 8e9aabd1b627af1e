import { spawn } from 'node:child_process';
import { isBareHost } from './hosts';

export type PingReport =
  | { readonly kind: 'reply'; readonly seq: number; readonly ip: string; readonly ttl: number; readonly timeMs: number }
  | { readonly kind: 'noReply' }
  | { readonly kind: 'error'; readonly message: string };

export interface PingOptions {
  /** The system's ping command. */
  readonly command?: string;
  /** The child is ended after this long, whatever it printed. */
  readonly limitMs?: number;
}

const REPLY = /from ([^\s:]+).*?icmp_seq=(\d+) ttl=(\d+) time=([\d.]+) ms/;

/** Reads the first reply line of the ping command's output. */
export function parsePingOutput(output: string): PingReport {
  const reply = REPLY.exec(output);
  if (!reply) return { kind: 'noReply' };
  return { kind: 'reply', ip: reply[1]!, seq: Number(reply[2]), ttl: Number(reply[3]), timeMs: Number(reply[4]) };
}

/**
 * One echo request: count 1, a reply wait of 2 s, TTL 255, IPv4, numeric output. The host goes to
 * the command as one argument after "--", never through a shell.
 */
export function ping(host: string, { command = 'ping', limitMs = 5000 }: PingOptions = {}): Promise<PingReport> {
  if (!isBareHost(host)) return Promise.resolve({ kind: 'error', message: 'Invalid host' });
  return new Promise((resolve) => {
    let output = '';
    let errors = '';
    const child = spawn(command, ['-c', '1', '-W', '2', '-i', '1', '-t', '255', '-4', '-n', '--', host], {
      shell: false,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), limitMs);
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (errors += chunk));
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ kind: 'error', message: error.message });
    });
    child.on('close', () => {
      clearTimeout(timer);
      const report = parsePingOutput(output);
      const message = errors.trim().split('\n')[0] ?? '';
      resolve(report.kind === 'noReply' && message !== '' ? { kind: 'error', message } : report);
    });
  });
}
