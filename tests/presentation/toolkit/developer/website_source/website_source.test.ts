import { describe, it } from 'vitest';

describe('WebsiteSource', () => {
  it.todo('its rules, as a table of cases');
});
