import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { AppPages } from '@/app/routes/app_pages';
import { createAppRouter } from '@/app/routes/app_router';
import { UNKNOWN_ROUTE } from '@/app/routes/navigation';

describe('route table', () => {
  it('holds 98 uniquely named routes beginning with the home page', () => {
    const names = AppPages.routes.map((r) => r.name);
    expect(names).toHaveLength(98);
    expect(new Set(names).size).toBe(98);
    expect(names[0]).toBe('/homePage');
  });

  it.each([
    ['/torquConverterPage', '/torquConverterPage'],
    ['/torqueConverterPage', UNKNOWN_ROUTE],
    ['/gcflcmPage', '/gcflcmPage'],
    ['/gcfLcmPage', UNKNOWN_ROUTE],
    ['/bmiCalculatorPage', '/bmiCalculatorPage'],
    ['/kinshipCalculatorPage/kinshipTipPage', '/kinshipCalculatorPage/kinshipTipPage'],
    ['/kinshipTipPage', UNKNOWN_ROUTE],
    ['/homePage/', UNKNOWN_ROUTE],
    ['/rectangleCalculatorPage', UNKNOWN_ROUTE],
  ])('%s resolves to %s', (path, name) => {
    expect(createAppRouter(createMemoryHistory()).resolve(path).name).toBe(name);
  });

  it.each([
    ['/searchPage', 'none'],
    ['/currencySearchPage', 'none'],
    ['/webViewPage', 'rightToLeft'],
    ['/lengthConverterPage', 'cupertino'],
  ])('%s enters with the %s transition', (name, transition) => {
    expect(AppPages.routes.find((r) => r.name === name)?.meta?.transition ?? 'cupertino').toBe(transition);
  });
});

