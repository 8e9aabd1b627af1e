/** The items with `separator` between each two of them: [a, s, b, s, c]; the same separator each time. */
export function separat<T, S>(items: Iterable<T>, separator: S): (T | S)[] {
  const out: (T | S)[] = [];
  for (const item of items) {
    if (out.length > 0) out.push(separator);
    out.push(item);
  }
  return out;
}
