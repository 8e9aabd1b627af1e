// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, PROBE_SOURCE } from '../../scripts/vite_csp';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  // Turns "default-src 'self'; img-src 'self' data:" into { 'default-src': ["'self'"], 'img-src':
  // ["'self'", 'data:'] }. Should a directive occur twice, the last one wins here.
  return Object.fromEntries(
    policy
      .split('; ')
      .map((part) => part.split(' '))
      .map(([name = '', ...values]) => [name, values]),
  );
}

describe('contentSecurityPolicy', () => {
  // toEqual on the whole record also fails on a directive that is added or dropped, so a change of
  // policy has to be made here as well.
  it('without hosts allows the app’s own files, the probe service and no frame', () => {
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", PROBE_SOURCE],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it('adds the origin of each configured host, the documents’ host as the only frame', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_SERVICE_HOST: 'api.example.com',
        VITE_ANALYTICS_HOST: 'http://127.0.0.1:8080/',
        VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
        VITE_AGREEMENT_HOST: 'https://docs.example.org/files',
      }),
    );
    // Each value is cut down to its origin: a bare host gets https, an explicit http and its port
    // stay, and the DSN's key and all paths go. The probe source comes last.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.com',
      'http://127.0.0.1:8080',
      'https://o1.ingest.example',
      'https://docs.example.org',
      PROBE_SOURCE,
    ]);
    // The documents' host replaces 'none', and the service host is not listed beside it.
    expect(policy['frame-src']).toEqual(['https://docs.example.org']);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('frames the service host’s documents when no documents host is set', () => {
    // The same host is the fallback for frames, so 'none' remains only when neither of the two is
    // configured.
    expect(directives(contentSecurityPolicy({ VITE_SERVICE_HOST: 'api.example.com' }))['frame-src']).toEqual(['https://api.example.com']);
  });

  it.each([
    ['a directive in a host', { VITE_SERVICE_HOST: "x.org; script-src 'unsafe-inline'" }],
    ['a source list in a host', { VITE_ANALYTICS_HOST: 'x.org *' }],
    ['a DSN that is no address', { VITE_SENTRY_DSN: 'public-key' }],
    ['a host of another scheme', { VITE_AGREEMENT_HOST: 'javascript:alert(1)' }],
  ])('leaves out %s', (_, env) => {
    // Equality with the policy for no hosts means a bad value is dropped whole: for 'x.org *' not
    // even x.org may remain.
    expect(contentSecurityPolicy(env)).toBe(contentSecurityPolicy({}));
  });
});
