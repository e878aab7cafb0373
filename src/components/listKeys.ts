// Keys for the rows of a list drawn from an answer. The server's ids are the natural keys, but an
// answer may repeat an id or leave one out, and React then draws a row twice or drops one.

const ownKey = (id: unknown): string | null =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;

/**
 * One key per row, in the order of the rows, each different from every other. A row whose id is
 * its own is keyed by that id, so that what it holds (an expanded card) outlives a reload; the
 * second and later rows of a repeated id take "#2", "#3"... after it, and a row without an id is
 * keyed by its place in the list.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const base = ownKey(idOf(row)) ?? `#row${index}`;
    let key = base;
    for (let n = 2; taken.has(key); n += 1) key = `${base}#${n}`;
    taken.add(key);
    return key;
  });
}

/** A list's `keyExtractor` over the keys of `rowKeys`. */
export const keyExtractorOf =
  (keys: readonly string[]) =>
  (_row: unknown, index: number): string =>
    keys[index] ?? `#row${index}`;
