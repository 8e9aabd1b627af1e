/**
 * The rows whose named fields contain the keyword, compared lower-cased (the locale-free
 * mapping), in table order. An empty keyword keeps every row.
 */
export function searchRows<T>(rows: readonly T[], keyword: string, fields: (row: T) => readonly (string | null)[]): T[] {
  if (keyword === '') return [...rows];
  const wanted = keyword.toLowerCase();
  return rows.filter((row) => fields(row).some((field) => field !== null && field.toLowerCase().includes(wanted)));
}

/** A table text decoded as a list of rows. */
export function decodeRows<T>(json: string, read: (item: unknown) => T): T[] {
  const decoded: unknown = JSON.parse(json);
  if (!Array.isArray(decoded)) throw new Error('A reference table must be a JSON list');
  return decoded.map(read);
}
