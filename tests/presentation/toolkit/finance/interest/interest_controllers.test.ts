/*
 * Exercises the interest page through its binding and the locator: the container holds the chosen
 * mode, and each mode has a controller with its own inputs. Tests wait for a frame after looking
 * up a mode, so that its ready step has run before they type or count page views. Results are read
 * straight after a key or a changed option, since they are updated at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompoundIntervalType, InterestPeriodType, InterestType } from '@/app/config/enums';
import * as locator from '@/app/locator';
import InterestCalculatorPageBinding from '@/presentation/toolkit/finance/interest/interest_calculator_page_binding';
import { afterFirstFrame, keys, openTool, startFinanceServices } from '../finance_setup';

let services: Awaited<ReturnType<typeof startFinanceServices>>;
beforeEach(async () => (services = await startFinanceServices()));
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('the interest calculator', () => {
  it('has the container record the visit once; its modes are made on first use and send nothing', async () => {
    const container = await openTool(new InterestCalculatorPageBinding(), 'InterestCalculatorController', 'interestCalculatorFinance');
    expect([container.interestType.value, container.curIndex]).toEqual([InterestType.simple, 0]);
    // Has to be asked before the lookups below, because `find` itself creates the controller.
    expect(locator.isCreated('SimpleInterestCalculatorController')).toBe(false);
    const simple = locator.find('SimpleInterestCalculatorController');
    const compound = locator.find('CompoundInterestCalculatorController');
    await afterFirstFrame();
    expect(services.views()).toEqual(['InterestCalculatorPage /interestCalculatorPage']);
    expect(services.history).toHaveLength(1);
    // Both modes start ready to overwrite, so the first key replaces the initial value.
    expect([simple.replaceOnNextKey, compound.replaceOnNextKey]).toEqual([true, true]);
  });

  it("keeps each mode's inputs apart, and recalculates on a unit or frequency change without a key", async () => {
    await openTool(new InterestCalculatorPageBinding(), 'InterestCalculatorController');
    const simple = locator.find('SimpleInterestCalculatorController');
    const compound = locator.find('CompoundInterestCalculatorController');
    await afterFirstFrame();

    await simple.openKeypad('initialValue');
    keys(simple, '1 0 0 0');
    await simple.openKeypad('period');
    keys(simple, '3');
    // No rate is typed: 150 on 1000 over 3 years comes from the starting rate of 5 %.
    expect([simple.finalAmount.value, simple.totalInterest.value]).toEqual(['1150', '150']);
    // Assigning the unit is enough to recalculate: the same 3 now means months, so the interest
    // falls to 1000 × 5 % × 3 / 12 = 12.5.
    simple.periodType.value = InterestPeriodType.month;
    expect([simple.finalAmount.value, simple.totalInterest.value]).toEqual(['1012.5', '12.5']);

    await compound.openKeypad('monthlyContribution');
    keys(compound, '1 0 0');
    await compound.openKeypad('rate');
    keys(compound, '1 2');
    await compound.openKeypad('period');
    keys(compound, '1');
    // With yearly compounding the twelve contributions are credited at the end of the year and
    // earn nothing yet. The monthly setting below lets them earn 68.25.
    expect(compound.finalAmount.value).toBe('1,200.00');
    compound.compoundInterval.value = CompoundIntervalType.monthly;
    expect([compound.finalAmount.value, compound.totalInterest.value]).toEqual(['1,268.25', '68.25']);
    // The 1000 typed in the simple mode has not reached the compound one, whose principal is still
    // "0".
    expect([compound.principal.value, simple.principal.value, simple.period.value]).toEqual(['0', '1000', '3']);
  });
});
