/*
 * Checks where the separators fall and that the source is read only on demand.
 */
import { withSeparator } from './with_separator';

describe('withSeparator', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j', (items, expected) => {
    expect([...withSeparator(items, '|')]).toEqual(expected);
  });

  it('is lazy: it reads no further than it is asked', () => {
    const read: number[] = [];
    function* source() {
      // The source never ends, so reading ahead to its end would hang the test.
      for (let i = 0; ; i++) {
        read.push(i);
        yield i;
      }
    }
    const sequence = withSeparator(source(), -1);
    // The third value needs the second item, hence two reads for three values.
    expect([sequence.next().value, sequence.next().value, sequence.next().value]).toEqual([0, -1, 1]);
    expect(read).toEqual([0, 1]);
  });
});
