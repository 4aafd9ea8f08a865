/** The elements of `items` with `separator` between every two neighbours, produced lazily. */
export function* withSeparator<T, S>(
  items: Iterable<T>,
  separator: S | ((index: number) => S),
): Generator<T | S, void, undefined> {
  let index = 0;
  for (const item of items) {
    if (index > 0)
      yield typeof separator === 'function' ? (separator as (index: number) => S)(index - 1) : separator;
    yield item;
    index++;
  }
}
