/*
 * Checks how the configuration is put together from the text of an .env asset and the build's
 * VITE_ variables. The text is first parsed into keys and values, the two sources are then merged
 * with defaults, and the service host is turned into a base URL.
 */
import { describe, expect, it } from 'vitest';
import { appConfigFrom, parseEnvText, serviceBaseUrl } from '@/app/config/app_config';

describe('the app configuration', () => {
  it('is empty for a missing or empty .env, with the usual time-outs', () => {
    const config = appConfigFrom(parseEnvText(''), {});
    expect(config).toMatchObject({ serviceHost: '', defaultAccessToken: '', loginEmail: '', loginPassword: '' });
    expect([config.connectTimeoutMs, config.receiveTimeoutMs, config.sendTimeoutMs]).toEqual([15_000, 15_000, 10_000]);
  });

  it('reads key=value lines, skipping comments and dropping quotes', () => {
    // Only the first "=" separates, so `password=a=b` gives "a=b". A line without "=" or without a
    // key is dropped, and the carriage return does not end up in the value.
    expect(parseEnvText('# note\nemail = "me@x.org"\n\npassword=a=b\r\nbroken line\n=nokey\n')).toEqual({
      email: 'me@x.org',
      password: 'a=b',
    });
  });

  it('takes the login from the asset and falls back to the configured defaults', () => {
    const env = { VITE_LOGIN_EMAIL: 'fallback@x.org', VITE_LOGIN_PASSWORD: 'fb' };
    expect(appConfigFrom({ email: 'me@x.org' }, env)).toMatchObject({ loginEmail: 'me@x.org', loginPassword: 'fb' });
  });

  it('uses the service host for the agreement pages unless set, and ignores bad time-outs', () => {
    // "soon" is not a number, so the default of 15,000 ms stays.
    const config = appConfigFrom({}, { VITE_SERVICE_HOST: 'svc.example.com', VITE_RECEIVE_TIMEOUT_MS: 'soon' });
    expect(config.agreementHost).toBe('svc.example.com');
    expect(config.receiveTimeoutMs).toBe(15_000);
  });

  // A bare host gets https, while a given scheme and port are kept. A trailing slash is not
  // doubled, and a host with nothing left after trimming gives an empty URL.
  it.each([
    ['svc.example.com', 'https://svc.example.com/api/v1/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/api/v1/'],
    ['', ''],
    [' / ', ''],
  ])('builds the base URL from %s', (serviceHost, url) => {
    expect(serviceBaseUrl({ serviceHost })).toBe(url);
  });
});
