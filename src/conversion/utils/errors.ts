/** A text or double that has no exact decimal reading (e.g. "abc", Infinity). */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
}

/** An exact division whose divisor is zero. */
export class DivisionByZeroError extends Error {
  override readonly name = 'DivisionByZeroError';
}
