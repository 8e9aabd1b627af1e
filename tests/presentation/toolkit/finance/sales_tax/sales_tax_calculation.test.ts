import { describe, expect, it } from 'vitest';
import { SalesTaxMethod } from '@/app/config/enums';
import { salesTaxResults } from '@/presentation/toolkit/finance/sales_tax/sales_tax_calculation';

describe('salesTaxResults', () => {
  it.each([
    ['100', '3', SalesTaxMethod.add, '103', '3'],
    ['100', '3', SalesTaxMethod.subtract, '97.09', '2.91'],
    ['19.99', '0', SalesTaxMethod.add, '19.99', '0'],
    ['19.99', '0', SalesTaxMethod.subtract, '19.99', '0'],
    ['12.', '10', SalesTaxMethod.add, '13.2', '1.2'],
    // both results of "subtract" are rounded on their own: 10 / 1.07 = 9.3457…, 10 - 9.3457… = 0.6542…
    ['10', '7', SalesTaxMethod.subtract, '9.35', '0.65'],
    // the final price rounds to 0, and the tax 0 - 0.001 shows without a minus
    ['0.001', '3', SalesTaxMethod.add, '0', '0'],
  ])('%s at %s %% (%o): final %s, tax %s', (price, rate, method, finalPrice, taxAmount) =>
    expect(salesTaxResults(price, rate, method)).toEqual({ finalPrice, taxAmount }),
  );
});
