import { describe, it } from 'vitest';

describe('SslLookup', () => {
  it.todo('its rules, as a table of cases');
});
