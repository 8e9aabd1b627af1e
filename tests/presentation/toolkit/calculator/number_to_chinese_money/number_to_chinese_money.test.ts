/*
 * These tests check two functions that work on an amount kept as text: one writes it out in
 * Chinese money words, the other applies a key press to the amount typed so far. Because the
 * amount stays a string, a bare trailing point matters, so "12" and "12." are different inputs
 * with different words. The key cases fold a whole list of presses into one result and so read as
 * short typing sessions.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ConvertNumberToChineseMoneyWords,
  moneyWords,
  nextMoneyAmount,
} from '@/presentation/toolkit/calculator/number_to_chinese_money/number_to_chinese_money';

const converter = new ConvertNumberToChineseMoneyWords();
/**
 * reduce feeds each result back in as the next amount, so ['5', '00'] runs from '0' to '5' to
 * '500'. It also passes an index and the array, which nextMoneyAmount has to ignore.
 */
const typed = (keys: readonly string[], from = '0') => keys.reduce(nextMoneyAmount, from);

describe('the words of an amount', () => {
  it.each([
    ['0', '零元整'],
    ['10', '壹拾元整'],
    ['100', '壹佰元整'],
    ['1001', '壹仟零壹元整'],
    ['1010', '壹仟零壹拾元整'],
    ['100000', '壹拾万元整'],
    ['100000000', '壹亿元整'],
    ['100010000', '壹亿零壹万元整'],
    ['10000000000000', '壹拾万亿元整'],
    ['1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['1.05', '壹元伍分'],
    ['1.005', '壹元伍厘'],
    ['12.', '壹拾贰元'],
    ['9999999999999999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    // A zero integer part: "零元" without non-zero decimals, left out before them.
    ['0.', '零元'],
    ['0.0', '零元'],
    ['0.00', '零元'],
    ['0.000', '零元'],
    ['0.5', '伍角'],
    ['0.05', '伍分'],
    ['0.0056', '伍厘'],
    // Only the first three decimals count.
    ['3.1239', '叁元壹角贰分叁厘'],
    ['20.30', '贰拾元叁角'],
    ['1,000', '壹仟元整'],
  ])('%s', (amount, words) => {
    expect(moneyWords(converter, amount)).toBe(words);
  });

  it('writes an integer part of more than 16 digits as its digits, and logs it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(converter.toChinese('12345678901234567')).toBe('12345678901234567');
    expect(warn).toHaveBeenCalledWith('12345678901234567：超出计算能力');
    warn.mockRestore();
  });

  // In these cases the answer follows the group of digits five to eight from the right: 100010000
  // has 0001 there and gives true, 100000000 has 0000 and gives false.
  it.each([
    ['1234', false],
    ['10000', true],
    ['1230000', true],
    ['110000', true],
    ['100000000', false],
    ['100010000', true],
  ])('isWanYuan(%s)', (integer, wan) => {
    expect(converter.isWanYuan(integer)).toBe(wan);
  });
});

describe('the amount keypad', () => {
  it.each([
    [['0'], '0'],
    [['00'], '0'],
    [['5'], '5'],
    [['5', '00'], '500'],
    [['.'], '0.'],
    [['.', '.', '5'], '0.5'],
    [['1', '.', '2', '3', '4', '5'], '1.234'],
    // "00" may pass the three decimals by one.
    [['1', '.', '2', '00'], '1.200'],
    [['1', '.', '2', '3', '00'], '1.2300'],
    [['1', '2', 'Delete'], '1'],
    [['1', 'Delete'], '0'],
    [['.', 'Delete'], '0'],
    [['1', '2', 'Clear'], '0'],
    [['x'], '0'],
  ])('%j', (keys, amount) => {
    expect(typed(keys)).toBe(amount);
  });

  // "00" on fifteen digits would make seventeen, so the whole key is refused instead of one zero
  // being taken. Decimals do not count towards the sixteen: the last case still gains .123 and
  // loses the 4 to the three-decimal limit.
  it('takes a 16th integer digit and refuses a 17th, "00" included', () => {
    const fifteen = '1'.repeat(15);
    expect(typed(['2'], fifteen)).toBe(`${fifteen}2`);
    expect(typed(['2', '3'], fifteen)).toBe(`${fifteen}2`);
    expect(typed(['00'], fifteen)).toBe(fifteen);
    expect(typed(['.', '1', '2', '3', '4'], `${fifteen}2`)).toBe(`${fifteen}2.123`);
  });
});
