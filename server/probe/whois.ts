/*
 * Asks a registry's WHOIS server about a domain over a plain TCP socket. The domain's last label
 * picks the server from a table, the domain goes out as one line, and the reply is gathered until
 * the connection closes, which resolves the promise. Separate timers limit the connection and the
 * whole exchange.
 */
import { connect } from 'node:net';
import { isBareHost } from './hosts';
import { lookupWith, type HostTable } from './lookup';

/** The registry's WHOIS server of a top-level domain: "host" (port 43) or "host:port". */
export type WhoisServers = Readonly<Record<string, string>>;

export const DEFAULT_WHOIS_SERVERS: WhoisServers = {
  com: 'whois.verisign-grs.com',
  net: 'whois.verisign-grs.com',
  org: 'whois.pir.org',
  info: 'whois.nic.info',
  biz: 'whois.nic.biz',
  io: 'whois.nic.io',
  co: 'whois.nic.co',
  me: 'whois.nic.me',
  app: 'whois.nic.google',
  dev: 'whois.nic.google',
  xyz: 'whois.nic.xyz',
  top: 'whois.nic.top',
  cn: 'whois.cnnic.cn',
  hk: 'whois.hkirc.hk',
  tw: 'whois.twnic.net.tw',
  jp: 'whois.jprs.jp',
  kr: 'whois.kr',
  ru: 'whois.tcinet.ru',
  uk: 'whois.nic.uk',
  de: 'whois.denic.de',
  fr: 'whois.nic.fr',
  es: 'whois.nic.es',
  eu: 'whois.eu',
  us: 'whois.nic.us',
};

export interface WhoisOptions {
  readonly servers?: WhoisServers;
  readonly connectTimeoutMs?: number;
  /** The whole exchange, connection included. */
  readonly timeoutMs?: number;
  /** A longer reply is cut here. */
  readonly maxBytes?: number;
  readonly hosts?: HostTable;
}

export class WhoisError extends Error {}

function serverOf(domain: string, servers: WhoisServers): { host: string; port: number } {
  // "example.co.uk" gives "uk": only the last label counts.
  const tld = domain.slice(domain.lastIndexOf('.') + 1).toLowerCase();
  // The own-property check keeps a label such as "constructor" from matching something on the
  // object's prototype.
  const server = Object.hasOwn(servers, tld) ? servers[tld] : undefined;
  if (!server) throw new WhoisError('Unsupported TLD');
  const [host, port] = server.split(':');
  return { host: host!, port: port === undefined ? 43 : Number(port) };
}

/** The registry's reply for a domain, over TCP port 43. */
export function whois(domain: string, options: WhoisOptions = {}): Promise<string> {
  const { servers = DEFAULT_WHOIS_SERVERS, connectTimeoutMs = 10_000, timeoutMs = 30_000, maxBytes = 1 << 20 } = options;
  return new Promise((resolve, reject) => {
    if (!isBareHost(domain) || !domain.includes('.')) return reject(new WhoisError('Invalid domain'));
    // A throw from serverOf inside the promise executor becomes a rejection. An IPv4 address
    // passes the check above and, with the default table, ends here as an unsupported TLD.
    const { host, port } = serverOf(domain, servers);
    const chunks: Buffer[] = [];
    let size = 0;
    const socket = connect({ host, port, lookup: lookupWith(options.hosts) });
    const fail = (message: string) => {
      socket.destroy();
      reject(new WhoisError(message));
    };
    const connectTimer = setTimeout(() => fail(`No connection to ${host} within ${connectTimeoutMs / 1000} s`), connectTimeoutMs);
    const totalTimer = setTimeout(() => fail(`No full answer from ${host} within ${timeoutMs / 1000} s`), timeoutMs);
    const done = () => {
      clearTimeout(connectTimer);
      clearTimeout(totalTimer);
    };
    socket.once('connect', () => {
      clearTimeout(connectTimer);
      socket.write(`${domain}\r\n`);
    });
    socket.on('data', (chunk: Buffer) => {
      // With maxBytes 10, chunks of 6 and 8 bytes are kept as 6 and 4; a later chunk has no room
      // and adds nothing.
      const room = maxBytes - size;
      chunks.push(chunk.subarray(0, room));
      size += Math.min(chunk.length, room);
      // Ends only the sending side; the shortened reply is delivered once the socket closes, with
      // totalTimer still running.
      if (size >= maxBytes) socket.end();
    });
    socket.once('error', (error) => {
      done();
      reject(new WhoisError(error.message));
    });
    // Close also follows an error or a timeout, where the promise is already rejected and this
    // resolve has no effect.
    socket.once('close', () => {
      done();
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
  });
}
