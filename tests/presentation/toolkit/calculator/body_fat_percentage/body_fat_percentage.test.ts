import { describe, it } from 'vitest';

describe('BodyFatPercentage', () => {
  it.todo('its rules, as a table of cases');
});
