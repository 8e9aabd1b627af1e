/*
 * Checks the average calculator from the arithmetic up to its controller. Text pieces become
 * numbers through readNumbers, means derives four averages from them, and meanText formats each
 * for display. The controller tests send whole field texts to calculateAsync, which either
 * computes a list, clears the results for an empty field, or leaves the last results alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as locator from '@/app/locator';
import AverageCalculatorPageBinding from '@/presentation/toolkit/math/average_calculator/average_calculator_page_binding';
import { AVERAGE_NUMBER, meanText, means, readNumbers } from '@/presentation/toolkit/math/average_calculator/average_calculator';
import { afterFirstFrame, openTool, type ToolServices } from '../../calculator/tool_setup';

/**
 * Runs the pure calculation in one go and returns the texts in the order arithmetic, geometric,
 * harmonic, quadratic, which the expected arrays below follow.
 */
const shown = (pieces: string[]) => {
  const m = means(readNumbers(pieces));
  return [m.arithmetic, m.geometric, m.harmonic, m.quadratic].map(meanText);
};

describe('means', () => {
  // Signs and zeros are the cases to watch. For -2 and 8 the product is negative, so the geometric
  // mean is NaN, while -2 and -8 give the root of 16, which is 4. The reciprocals of 1 and -1 add
  // up to 0, so the harmonic mean is Infinity, yet a 0 in the list makes that mean 0.
  it.each([
    [
      ['2', '8'],
      ['5', '4', '3.2', '5.83'],
    ],
    [
      ['1', '2', '3', '4'],
      ['2.5', '2.21', '1.92', '2.74'],
    ],
    [
      ['3', '4'],
      ['3.5', '3.46', '3.43', '3.54'],
    ],
    [
      ['1.5', '2.5'],
      ['2', '1.94', '1.88', '2.06'],
    ],
    [
      ['0.5', '1'],
      ['0.75', '0.71', '0.67', '0.79'],
    ],
    [
      ['-2', '8'],
      ['3', 'NaN', '-5.33', '5.83'],
    ],
    [
      ['-2', '-8'],
      ['-5', '4', '-3.2', '5.83'],
    ],
    [
      ['0', '5'],
      ['2.5', '0', '0', '3.54'],
    ],
    [
      ['1', '-1'],
      ['0', 'NaN', 'Infinity', '1'],
    ],
    [
      ['-0.5', '-1.5'],
      ['-1', '0.87', '-0.75', '1.12'],
    ],
  ])('%j gives %j', (pieces, texts) => {
    expect(shown(pieces)).toEqual(texts);
  });

  // Multiplying the 400 values directly would reach 10^4800, far above the largest double of about
  // 1.8 x 10^308, and the root would be Infinity.
  it('keeps the geometric mean of many large numbers finite', () => {
    const pieces = Array.from({ length: 400 }, () => '1000000000000');
    expect(shown(pieces)[1]).toBe('1000000000000');
  });

  // A minus sign is accepted before a nonzero number, including -0.5, but -0 alone is not. Leading
  // zeros, a plus sign, exponents, spaces and a point without digits on both sides are rejected.
  it.each([
    ['12', true],
    ['-3', true],
    ['0', true],
    ['2.75', true],
    ['-1.5', true],
    ['-0.5', true],
    ['-0', false],
    ['05', false],
    ['+1', false],
    ['-', false],
    ['1.', false],
    ['.5', false],
    ['1e5', false],
    [' 1', false],
  ])('reads %j as a number: %s', (piece, accepted) => {
    expect(AVERAGE_NUMBER.test(piece)).toBe(accepted);
  });
});

describe('AverageCalculatorController', () => {
  let services: ToolServices;
  afterEach(() => {
    locator.reset();
    vi.restoreAllMocks();
  });

  // The controller is fetched before the first frame is awaited, so it exists when that frame
  // comes and the tests start from a settled page.
  async function open() {
    services = await openTool(new AverageCalculatorPageBinding());
    const controller = locator.find('AverageCalculatorController');
    await afterFirstFrame();
    return controller;
  }

  const results = (c: {
    arithmeticMean: { value: string };
    geometricMean: { value: string };
    harmonicMean: { value: string };
    quadraticMean: { value: string };
  }) => [c.arithmeticMean.value, c.geometricMean.value, c.harmonicMean.value, c.quadraticMean.value];

  it('records the visit, and keeps the last results while the text is not a list', async () => {
    const controller = await open();
    expect(services.history.map((e) => e.guid)).toEqual(['tool']);
    expect(services.pageViews).toEqual(['AverageCalculatorPage /averageCalculatorPage']);
    expect(results(controller)).toEqual(['0', '0', '0', '0']);
    // The texts follow the typing of a list. One piece is not yet a list, so the results stay 0
    // until 1,2 arrives.
    for (const text of ['1', '1,', '1,2']) await controller.calculateAsync(text);
    expect(results(controller)).toEqual(['1.5', '1.41', '1.33', '1.58']);
    for (const text of ['1,2,', '1,2,-', '1,2,,', ',1,2', '1,2,05']) {
      await controller.calculateAsync(text);
      // The text is passed as the failure message, so a broken case in the loop names itself.
      expect(results(controller), text).toEqual(['1.5', '1.41', '1.33', '1.58']);
    }
    await controller.calculateAsync('');
    expect(results(controller)).toEqual(['0', '0', '0', '0']);
  });

  it('writes ASCII commas back into the field and computes the pasted list at once', async () => {
    const controller = await open();
    controller.textController.value = '1\uFF0C2\uFF0C3';
    await controller.calculateAsync(controller.textController.value);
    expect(controller.textController.value).toBe('1,2,3');
    expect(results(controller)).toEqual(['2', '1.82', '1.64', '2.16']);
  });
});
