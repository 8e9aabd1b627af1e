import { describe, it } from 'vitest';

describe('Ping', () => {
  it.todo('its rules, as a table of cases');
});
