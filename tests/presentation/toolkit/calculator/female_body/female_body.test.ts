import { describe, it } from 'vitest';

describe('FemaleBody', () => {
  it.todo('its rules, as a table of cases');
});
