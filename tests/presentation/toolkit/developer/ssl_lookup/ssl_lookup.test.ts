/*
 * Covers the plain helpers behind the certificate lookup: splitting an issuer string into
 * components, naming a country from its code, reading a port and writing an instant as text. Each
 * table row goes straight into a helper, so no service or page has to be started.
 */
import { describe, expect, it } from 'vitest';
import { countryName, issuerComponents, parsePort, utcText } from '@/presentation/toolkit/developer/ssl_lookup/ssl_lookup';

describe('the issuer rows', () => {
  it.each([
    ['/C=AU/O=Example CA/CN=Example R1', 'Example CA', 'Example R1', 'AU'],
    ['/C=AU/ST=Some State/O=Example CA/CN=Example R1', 'Example CA', 'Example R1', 'AU'],
    ['/C=AU/O=Example CA/OU=Unit/CN=Example R1', 'Example CA', 'Example R1', 'AU'],
    ['/O=Example CA/CN=Example R1', 'Example CA', 'Example R1', undefined],
    ['/CN=Example R1/O=Example CA/C=DZ', 'Example CA', 'Example R1', 'DZ'],
    ['/C=US/O=Example/Sub Inc./CN=R3', 'Example/Sub Inc.', 'R3', 'US'],
  ])('%s', (issuer, organization, commonName, country) => {
    // A slash starts a new component only where a key and "=" follow: "/O=Example/Sub Inc./CN=R3"
    // keeps "Example/Sub Inc." whole. Component order is free, and an absent key reads as
    // undefined.
    const components = issuerComponents(issuer);
    expect([components.get('O'), components.get('CN'), components.get('C')]).toEqual([organization, commonName, country]);
  });

  // An unknown, lower-case or empty code comes back unchanged.
  it.each([
    ['AU', 'Australia'],
    ['AT', 'Austria'],
    ['DZ', 'Algeria'],
    ['QQ', 'QQ'],
    ['au', 'au'],
    ['', ''],
  ])('names the country %j %j', (code, name) => expect(countryName(code)).toBe(name));
});

describe('parsePort', () => {
  it.each([
    ['443', 443],
    ['8443', 8443],
    ['1', 1],
    ['65535', 65535],
    ['0', null],
    ['65536', null],
    ['', null],
    ['44x', null],
    ['-1', null],
  ])('%j gives %s', (text, port) => expect(parsePort(text)).toBe(port));
});

it('writes instants in UTC', () => {
  // Months count from 0 here, so 0 is January.
  expect(utcText(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)))).toBe('2024-01-02 03:04:05');
});
