// Tables of cases for the pure rules' tests.

/**
 * One test a row of `[input, expected]`: `fn(input)` is `expected`, compared as `toBe` does. The
 * title formats the row as `it.each` does (`%s`, `%j`, `%p`).
 */
export function itMaps<I, O>(
  title: string,
  fn: (input: I) => O,
  rows: readonly (readonly [I, O])[],
): void {
  it.each(rows.map((row) => [...row] as [I, O]))(title, (input, expected) => {
    expect(fn(input)).toBe(expected);
  });
}

/**
 * One test a row of `[...args, expected]`: `fn(...args)` is `expected`, compared as `toBe` does,
 * for rules of more than one argument.
 */
export function itMapsArgs<A extends unknown[], O>(
  title: string,
  fn: (...args: A) => O,
  rows: readonly (readonly [...A, O])[],
): void {
  it.each(rows.map((row) => [...row]))(title, (...row: unknown[]) => {
    expect(fn(...(row.slice(0, -1) as A))).toBe(row[row.length - 1]);
  });
}
