// The app's Content-Security-Policy, a meta tag at the top of the built page: its own scripts,
// styles, workers, wasm and manifest, the hosts the build is configured with, and the loopback
// probe service of the network tools. Only the build carries it: the dev server injects its own
// inline client.
import type { Plugin } from 'vite';
import { appConfigFrom, hostOrigin, type EnvMap } from '../src/app/config/app_config';

/** The probe service listens on the loopback address, on a port chosen at each launch. */
export const PROBE_SOURCE = 'http://127.0.0.1:*';

/** The origin of an http(s) address; null for anything else (an empty setting included). */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const sources = (...values: (string | null)[]): string[] => [...new Set(values.filter((v): v is string => v !== null))];

/** The policy for a build with these VITE_ settings. */
export function contentSecurityPolicy(env: EnvMap): string {
  const config = appConfigFrom({}, env);
  const host = (value: string) => originOf(hostOrigin(value));
  // The DSN names the ingest host the reports go to ("https://<key>@<host>/<project>").
  const reports = originOf(config.sentryDsn);
  const documents = host(config.agreementHost);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The kinship tool's script engine is wasm, compiled in a worker: some browsers give a
    // worker the policy of its page.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'"],
    // The build inlines small images and fonts as data: addresses.
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'", 'data:'],
    // The web view asks the document host whether its page can be reached before it shows the frame.
    'connect-src': sources("'self'", host(config.serviceHost), host(config.analyticsHost), reports, documents, PROBE_SOURCE),
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'frame-src': documents === null ? ["'none'"] : [documents],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

export function cspPlugin(): Plugin {
  let env: EnvMap = {};
  return {
    name: 'mesurio-csp',
    apply: 'build',
    configResolved(config) {
      env = Object.fromEntries(Object.entries(config.env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    },
    // Right after the character set, before anything the policy governs.
    transformIndexHtml(html) {
      const charset = /<meta charset=[^>]*>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset> to place the policy after');
      const policy = contentSecurityPolicy(env).replaceAll("'", '&#39;');
      return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}
