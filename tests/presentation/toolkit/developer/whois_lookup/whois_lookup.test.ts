import { describe, it } from 'vitest';

describe('WhoisLookup', () => {
  it.todo('its rules, as a table of cases');
});
