import { describe, it } from 'vitest';

describe('BMICalculator', () => {
  it.todo('its rules, as a table of cases');
});
