import { connect } from 'node:tls';
import { isBareHost, isIpv4, isPort } from './hosts';
import { lookupWith, type HostTable } from './lookup';

export interface CertificateCheck {
  /** The certificate passed the trust check (Node's CA store, the host's name). */
  readonly valid: boolean;
  readonly certificate: {
    /** ISO instants in UTC. */
    readonly validFrom: string;
    readonly validTo: string;
    /** One line, each component as "/KEY=value" in the certificate's order. */
    readonly issuer: string;
  } | null;
  /** Whole days to the end of validity, toward zero; -1 without a certificate. */
  readonly daysRemaining: number;
}

const FAILED: CertificateCheck = { valid: false, certificate: null, daysRemaining: -1 };
const DAY_MS = 86_400_000;

export interface CertificateOptions {
  readonly timeoutMs?: number;
  readonly now?: () => number;
  readonly hosts?: HostTable;
}

/** Reads the server's certificate over TLS, whatever its trust; a failed connection reports none. */
export function checkCertificate(
  host: string,
  port: number,
  { timeoutMs = 15_000, now = Date.now, hosts }: CertificateOptions = {},
): Promise<CertificateCheck> {
  if (!isBareHost(host) || !isPort(port)) return Promise.resolve(FAILED);
  return new Promise((resolve) => {
    const socket = connect({
      host,
      port,
      servername: isIpv4(host) ? undefined : host,
      rejectUnauthorized: false,
      ALPNProtocols: ['http/1.1'],
      lookup: lookupWith(hosts),
    });
    const finish = (check: CertificateCheck) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(check);
    };
    const timer = setTimeout(() => finish(FAILED), timeoutMs);
    socket.once('error', () => finish(FAILED));
    socket.once('secureConnect', () => {
      const peer = socket.getPeerX509Certificate();
      if (!peer) return finish({ ...FAILED, valid: socket.authorized });
      const validTo = new Date(peer.validTo);
      finish({
        valid: socket.authorized,
        certificate: {
          validFrom: new Date(peer.validFrom).toISOString(),
          validTo: validTo.toISOString(),
          issuer: peer.issuer
            .split('\n')
            .map((component) => `/${component}`)
            .join(''),
        },
        daysRemaining: Math.trunc((validTo.getTime() - now()) / DAY_MS),
      });
    });
  });
}
