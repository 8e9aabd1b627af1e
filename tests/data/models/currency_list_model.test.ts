/*
 * Checks a currency row built from its six descriptive fields: the defaults filled in for the
 * rest, the JSON it writes and its equality. The group header flag stands apart from the data,
 * being neither written to JSON nor compared.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyListModel } from '@/data/models/currency_list_model';

const fields = { country: '美国', name: '美元', symbol: '', tagIndex: '★', unit: 'USD', value: '0' };

describe('CurrencyListModel', () => {
  it('defaults to not selected, type "none", visible and no group header; writes nine keys', () => {
    const row = new CurrencyListModel(fields);
    expect([row.selected, row.type, row.visibility, row.isGroupHeader]).toEqual([false, 'none', true, false]);
    expect(JSON.stringify(row.toJson())).toBe(
      '{"name":"美元","unit":"USD","symbol":"","value":"0","type":"none","tagIndex":"★","country":"美国","visibility":true,"selected":false}',
    );
  });

  it('compares by value, selected included, header flag not', () => {
    const row = new CurrencyListModel(fields);
    const same = new CurrencyListModel(fields);
    // The flag is set after construction, so it must stay assignable and must not affect equals or
    // hashCode.
    same.isGroupHeader = true;
    expect(row.equals(same)).toBe(true);
    expect(row.hashCode).toBe(same.hashCode);
    expect(row.equals(new CurrencyListModel({ ...fields, selected: true }))).toBe(false);
    // A differing tagIndex does count, unlike the header flag.
    expect(row.equals(new CurrencyListModel({ ...fields, tagIndex: 'U' }))).toBe(false);
  });
});
