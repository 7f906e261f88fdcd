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
