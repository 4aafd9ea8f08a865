/*
 * Runs the generated and the interpreted form of a record's reader and filler on the same inputs
 * and demands the same result from both, error messages included. The reader cases share one plan
 * whose table mixes required, default, optional, nested, selected and tag fields with keys that
 * are awkward to place in source text. The filler cases use a smaller table and also build from a
 * previous record. The last group swaps the global `Function` for one that throws, to show that
 * records still work without compiled code.
 */
import { fillerPlan, generatedFiller, interpretedFiller, type Fill } from './record_filler';
import { generatedReader, interpretedReader, readerPlan } from './record_reader';
import {
  codeTable,
  defineRecord,
  field,
  isoDateTime,
  nested,
  plainText,
  realNumber,
  tag,
  textList,
  trimmedText,
} from './record_kit';

// Both forms of a record's reader and filler, the code written for the record and the loop over its table,
// must behave alike: the loop is what runs where the platform compiles no code at run time.

const Size = codeTable<'small' | 'large'>('Size', { small: 1, large: 2 });
const Part = defineRecord('Part', { id: field('_id', plainText) });
// A key that no identifier could spell, and one written to break out of a string literal.
const oddKey = 'odd "key"\n\u2028';
/**
 * Placed raw between single quotes, as in `json['...']`, this would close the access, run a
 * `throw` and comment out the rest of the line. Written as a proper literal it is just a long key.
 */
const breakOut = "x'] = 1; throw new Error('injected'); //";
const fields = {
  id: field('_id', plainText),
  name: field('name', trimmedText, { default: 'unnamed' }),
  size: field('size', Size),
  weight: field('weight', realNumber, { optional: true }),
  madeAt: field('made_at', isoDateTime, { optional: true }),
  main: field('main', nested(Part), { optional: true }),
  tags: field('tags', textList, { default: [] }),
  full: field('full', plainText, {
    // Falls back to a second key when the first holds no string: `full: 3` with `full_text: 'g'`
    // reads as 'g'.
    select: (json) => (typeof json.full === 'string' ? json.full : json.full_text),
  }),
  odd: field(oddKey, plainText, { default: '' }),
  trap: field(breakOut, plainText, { default: '' }),
  kind: tag('runtimeType', 'item'),
};
const plan = readerPlan('Item', fields, () => ({}));

/**
 * Turns a throw into plain data, so one table can hold both successful reads and failures with
 * their exact messages.
 */
const outcome = (read: (json: unknown) => unknown, json: unknown): unknown => {
  try {
    return { value: read(json) };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

describe('the reader written for a record', () => {
  const generated = generatedReader(plan);

  // If compiling failed, `generated` would be null and the rows below would only report a
  // confusing TypeError message; this names the cause directly.
  it('is compiled here', () => {
    expect(generated).not.toBeNull();
  });

  // Holds just the keys that have no fallback. Every other field of `read` below is therefore its
  // default or null, and code 2 becomes 'large'.
  const minimal = { _id: 'i1', size: 2, full: 'f' };
  const read = {
    id: 'i1',
    name: 'unnamed',
    size: 'large',
    weight: null,
    madeAt: null,
    main: null,
    tags: [],
    full: 'f',
    odd: '',
    trap: '',
    kind: 'item',
  };
  // A tag present in the JSON is kept as read ('other'), unlike in the filler, which resets it.
  // The nested failure names the inner record first and then the way to it from `Item`.
  it.each<[string, unknown, unknown]>([
    ['defaults for missing keys', minimal, { value: read }],
    [
      'every field given, odd keys included',
      {
        ...minimal,
        name: ' Bolt ',
        weight: 1.5,
        made_at: '2024-03-01T10:20:30Z',
        main: { _id: 'p' },
        tags: ['a'],
        [oddKey]: 'odd',
        [breakOut]: 'trap',
        runtimeType: 'other',
      },
      {
        value: {
          ...read,
          name: 'Bolt',
          weight: 1.5,
          madeAt: new Date('2024-03-01T10:20:30Z'),
          main: Part.create({ id: 'p' }),
          tags: ['a'],
          odd: 'odd',
          trap: 'trap',
          kind: 'other',
        },
      },
    ],
    ['null for a default', { ...minimal, name: null }, { value: read }],
    ['a selected key', { ...minimal, full: 3, full_text: 'g' }, { value: { ...read, full: 'g' } }],
    ['a missing required key', { size: 1, full: 'f' }, { error: 'Item._id: required key is missing' }],
    ['a null required key', { ...minimal, _id: null }, { error: 'Item._id: required value is null' }],
    ['a code outside the table', { ...minimal, size: 4 }, { error: 'Item.size: code 4 is not in the table' }],
    [
      'a nested record that fails',
      { ...minimal, main: { _id: 7 } },
      { error: 'Part._id: expected a string, got number (at Item.main)' },
    ],
    [
      'an odd key of the wrong type',
      { ...minimal, [oddKey]: 1 },
      { error: `Item.${oddKey}: expected a string, got number` },
    ],
    ['not an object', [minimal], { error: 'Item: expected a JSON object, got array' }],
  ])('%s', (_, json, expected) => {
    expect(outcome(generated as (json: unknown) => unknown, json)).toEqual(expected);
    expect(outcome(interpretedReader(plan), json)).toEqual(expected);
  });
});

describe('the filler written for a record', () => {
  // Here the awkward text is the property name and the JSON key is plain, the reverse of the
  // reader's table, because a filler works on property names.
  const table = {
    id: field('_id', plainText),
    name: field('name', trimmedText, { default: 'unnamed' }),
    weight: field('weight', realNumber, { optional: true }),
    tags: field('tags', textList, { default: [] }),
    [breakOut]: field('trap', plainText, { default: '' }),
    kind: tag('runtimeType', 'item'),
  };
  const fillers: [string, Fill][] = [
    ['generated', generatedFiller(fillerPlan('Item', table)) as Fill],
    ['interpreted', interpretedFiller(fillerPlan('Item', table))],
  ];
  const previous = { id: 'p', name: 'Old', weight: 2, tags: ['t'], [breakOut]: 'kept', kind: 'other' };

  // Null means different things by field mode on a copy: for the optional `weight` it replaces the
  // 2 with null, while for the default field `name` it keeps 'Old'.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, unknown]>([
    [
      'defaults for fields left out',
      { id: 'a' },
      null,
      { id: 'a', name: 'unnamed', weight: null, tags: [], [breakOut]: '', kind: 'item' },
    ],
    [
      'a copy keeps what is not given, except the tag',
      { name: 'New', weight: null },
      previous,
      { id: 'p', name: 'New', weight: null, tags: ['t'], [breakOut]: 'kept', kind: 'item' },
    ],
    ['null keeps a default field on a copy', { name: null }, previous, { ...previous, kind: 'item' }],
    ['a required field with nothing to take', { name: 'x' }, null, 'Item: id is required'],
  ])('%s', (_, input, before, expected) => {
    for (const [form, fill] of fillers) {
      // Each form needs its own target, since filling writes into it and leftovers from the first
      // form could hide a field the second one missed.
      const target: Record<string, unknown> = {};
      let result: unknown = target;
      try {
        fill(target, input, before);
      } catch (error) {
        result = (error as Error).message;
      }
      // The form's name is part of the comparison only so that a failure tells which of the two
      // went wrong.
      expect([form, result]).toEqual([form, expected]);
    }
  });

  it('copies a mutable list it is handed, in both forms', () => {
    for (const [, fill] of fillers) {
      const tags = ['a'];
      const target: Record<string, unknown> = {};
      // Changing the caller's array after the fill must not reach the record, so the list has to
      // be a copy; freezing it also stops changes through the record.
      fill(target, { id: 'a', tags }, null);
      tags.push('b');
      expect(target.tags).toEqual(['a']);
      expect(Object.isFrozen(target.tags)).toBe(true);
    }
  });
});

describe('where the platform compiles no code at run time', () => {
  const original = globalThis.Function;
  beforeEach(() => {
    // `generatedFunction` looks up the global `Function` on each call, so replacing it here is
    // enough. The throw lands in its `catch`, which gives null.
    globalThis.Function = function refused() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    } as unknown as FunctionConstructor;
  });
  // Restored after each test, even a failed one, so that later code gets the real constructor
  // back.
  afterEach(() => {
    globalThis.Function = original;
  });

  it('gives no written form, and records still read and build through the loop', () => {
    expect(generatedReader(plan)).toBeNull();
    expect(generatedFiller(fillerPlan('Item', fields))).toBeNull();
    // Declared while the replacement is in place, so no code compiled earlier can serve this
    // record.
    const Late = defineRecord('Late', {
      id: field('_id', plainText),
      n: field('n', realNumber, { default: 0 }),
    });
    expect(Late.fromJson({ _id: 'x' })).toEqual(Late.create({ id: 'x' }));
    expect(() => Late.fromJson({})).toThrow('Late._id: required key is missing');
    // The cast gets an empty input past the type checker, leaving the run-time check to refuse it.
    expect(() => Late.create({} as never)).toThrow('Late: id is required');
  });
});
