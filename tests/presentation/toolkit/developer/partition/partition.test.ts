import { describe, it } from 'vitest';

describe('Partition', () => {
  it.todo('its rules, as a table of cases');
});
