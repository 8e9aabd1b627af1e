import { describe, it } from 'vitest';

describe('BloodGroupInheritance', () => {
  it.todo('its rules, as a table of cases');
});
