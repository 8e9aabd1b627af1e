import { describe, it } from 'vitest';

describe('MacroCalculator', () => {
  it.todo('its rules, as a table of cases');
});
