import { valueToString } from '@/conversion/utils/value_to_string';

/**
 * A result with at most `decimals` decimals, trailing zeros dropped ("8.13",
 * "65"). A negative value that rounds to zero reads "0", never "-0".
 */
export function fixedText(decimals: number, value: number): string {
  const text = valueToString(decimals, false, value);
  return text === '-0' ? '0' : text;
}
