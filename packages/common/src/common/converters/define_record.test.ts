/*
 * Exercises records declared by field tables: reading JSON, writing it back, comparing, hashing,
 * printing, copying and choosing union variants. `Part` is a plain record, while `Item` extends
 * one and holds parts both in a list and as a single field, so failures inside them show how error
 * paths build up. Many cases spread `minimal` and change one key, which ties the failure to that
 * key. `base` is shared by the value cases, which works because records are frozen and `copyWith`
 * returns a new one.
 */
import {
  codeTable,
  count,
  defineRecord,
  defineUnion,
  field,
  isoDateTime,
  JsonReadError,
  listOf,
  listReader,
  nested,
  plainText,
  reader,
  realNumber,
  StringTrimmerConverterNullable,
  tag,
  textList,
  trimmedText,
  truthValue,
  type RecordOf,
} from './record_kit';

// A small family of records that uses every mode of a field table.
const Size = codeTable<'small' | 'large'>('Size', { small: 1, large: 2 });

const Part = defineRecord('Part', {
  id: field('_id', plainText),
  label: field('label', trimmedText, { default: '' }),
});
type Part = RecordOf<typeof Part>;

/**
 * The empty first call fixes the type the statics return, while the name and table are still
 * inferred from the second. That is why `Item.fromJson` gives an `Item` with `doubled`. `id` and
 * `size` have neither a default nor the optional mark, so they are required.
 */
class Item extends defineRecord<Item>()('Item', {
  id: field('_id', plainText),
  name: field('name', trimmedText, { default: 'unnamed' }),
  size: field('size', Size),
  amount: field('amount', count, { default: 0 }),
  weight: field('weight', realNumber, { optional: true }),
  active: field('active', truthValue, { default: true }),
  madeAt: field('made_at', isoDateTime, { optional: true }),
  tags: field('tags', textList, { default: [] }),
  parts: field('parts', listOf(Part), { default: [] }),
  main: field('main', nested(Part), { optional: true }),
  note: field('note', StringTrimmerConverterNullable, { optional: true, writeNull: true }),
  runtimeType: tag('runtimeType', 'item'),
}) {
  get doubled(): number {
    return this.amount * 2;
  }
}

/**
 * The two required keys and nothing else; code 1 stands for 'small'.
 */
const minimal = { _id: 'i1', size: 1 };

describe('reading', () => {
  it('applies defaults for missing and null keys and ignores unknown keys', () => {
    const item = Item.fromJson({ ...minimal, name: null, extra: { anything: true } });
    expect(item).toMatchObject({
      id: 'i1',
      name: 'unnamed',
      size: 'small',
      amount: 0,
      weight: null,
      active: true,
    });
    expect(item.tags).toEqual([]);
    expect(item.main).toBeNull();
    expect(item.runtimeType).toBe('item');
  });

  // Text that starts and ends with printable ASCII is taken as it is; any other end goes through trim.
  it.each([
    ['Bolt', 'Bolt'],
    ['  Bolt ', 'Bolt'],
    ['\tBolt\n', 'Bolt'],
    ['\u00a0Bolt\u3000', 'Bolt'],
    ['\ufeffBolt\u2028', 'Bolt'],
    ['B', 'B'],
    [' ', ''],
    ['', ''],
    ['é ', 'é'],
    ['नेपाल', 'नेपाल'],
  ])('reads trimmed text %j as %j', (sent, read) => {
    expect(Item.fromJson({ ...minimal, name: sent }).name).toBe(read);
  });

  // A default stands in for a missing or null key, never for a value of the wrong type. An element
  // that is plain text is reported under the outer record, as `Item.tags[1]`. A failing nested
  // record is named first, with the way to it in brackets, as `Part._id ... (at Item.parts[1])`.
  it.each([
    ['name', 5, 'Item.name: expected a string, got number'],
    ['amount', '3', 'Item.amount: expected a number, got string'],
    ['weight', false, 'Item.weight: expected a number, got boolean'],
    ['active', 'yes', 'Item.active: expected a boolean, got string'],
    ['tags', 'a,b', 'Item.tags: expected an array, got string'],
    ['tags', ['a', 7], 'Item.tags[1]: expected a string, got number'],
    ['size', 3, 'Item.size: code 3 is not in the table'],
    ['size', '1', 'Item.size: expected a Size code, got string'],
    ['made_at', 'soon', 'Item.made_at: not an ISO-8601 date-time: "soon"'],
    ['main', 'p1', 'Part: expected a JSON object, got string (at Item.main)'],
    ['parts', [{ _id: 'p1' }, { label: 'x' }], 'Part._id: required key is missing (at Item.parts[1])'],
    ['runtimeType', 1, 'Item.runtimeType: expected a string, got number'],
  ])('fails when %s holds %j, whatever its default', (key, value, message) => {
    const read = () => Item.fromJson({ ...minimal, [key]: value });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it.each([
    [{ size: 1 }, 'Item._id: required key is missing'],
    [{ _id: null, size: 1 }, 'Item._id: required value is null'],
    [{ _id: 'i1' }, 'Item.size: required key is missing'],
  ])('fails on a missing or null required key: %j', (json, message) => {
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  // The array holds a valid item and is an object to `typeof`, yet it must be refused as well.
  it.each([null, 7, 'text', [minimal]])('fails on %j, which is no object', (json) => {
    expect(() => Item.fromJson(json)).toThrow(/^Item: expected a JSON object/);
  });

  it('names the record, the key and the way to it from outside', () => {
    // The error is caught by hand so that its parts can be checked beside the message. `record`
    // and `key` name the innermost failure, while `path` starts at the outermost record: the
    // second item, then its first part, whose `_id` is a number.
    const Box = defineRecord('Box', { items: field('items', listOf(Item)) });
    let error: unknown;
    try {
      Box.fromJson({ items: [minimal, { ...minimal, parts: [{ _id: 1 }] }] });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ record: 'Part', key: '_id', path: 'Box.items[1].parts[0]' });
    expect((error as Error).message).toBe(
      'Part._id: expected a string, got number (at Box.items[1].parts[0])',
    );
  });

  // Towards zero means -3.7 gives -3, not -4. `toEqual` tells 0 from -0, so -0.2 has to come out
  // as plain 0, where `Math.trunc` alone would give -0.
  it('truncates counts towards zero', () => {
    expect([12.9, -3.7, -0.2].map((amount) => Item.fromJson({ ...minimal, amount }).amount)).toEqual([
      12, -3, 0,
    ]);
  });

  // One bad element fails the whole list. With no record around it, the path starts at the index,
  // `[1]`.
  it('reads lists that fail as a whole and names the element', () => {
    const read = listReader(Part);
    expect(read([{ _id: 'a' }, { _id: 'b' }]).map((part) => part.id)).toEqual(['a', 'b']);
    expect(() => read([{ _id: 'a' }, {}])).toThrow('Part._id: required key is missing (at [1])');
    expect(() => read({ _id: 'a' })).toThrow('Part list: expected an array, got object');
  });
});

describe('writing', () => {
  it('writes every key in declaration order, leaving out optional nulls unless always written', () => {
    const item = Item.fromJson({ ...minimal, name: '  Lamp ', parts: [{ _id: 'p' }] });
    expect(item.toJson()).toEqual({
      _id: 'i1',
      name: 'Lamp',
      size: 1,
      amount: 0,
      active: true,
      tags: [],
      parts: [{ _id: 'p', label: '' }],
      note: null,
      runtimeType: 'item',
    });
    // `toEqual` ignores key order, so the order is checked separately. `weight`, `made_at` and
    // `main` are null here and left out; `note` is null too but is written because of `writeNull`.
    expect(Object.keys(item.toJson())).toEqual([
      '_id',
      'name',
      'size',
      'amount',
      'active',
      'tags',
      'parts',
      'note',
      'runtimeType',
    ]);
  });

  // Writing passes a value through its field's kind, so the label loses its blanks while the
  // plain-text `_id` keeps them.
  it('trims trimmed text when written, also in values built in code', () => {
    expect(Part.toJson(Part.create({ id: ' p ', label: '  Bolt ' }))).toEqual({ _id: ' p ', label: 'Bolt' });
  });

  // `JSON.stringify` looks for a method spelled `toJSON`. Without it the output would carry the
  // field name `id` instead of the key `_id`.
  it('gives the JSON form to JSON.stringify', () => {
    expect(JSON.parse(JSON.stringify({ body: Part.create({ id: 'p' }) }))).toEqual({
      body: { _id: 'p', label: '' },
    });
  });
});

describe('values', () => {
  const base = Item.fromJson({
    ...minimal,
    tags: ['a', 'b'],
    parts: [{ _id: 'p' }],
    made_at: '2024-01-01T00:00:00Z',
  });

  it.each([
    { with: 'a copy read again', other: Item.fromJson(base.toJson()), equal: true },
    { with: 'another tag only', other: base.copyWith({ runtimeType: 'other' }), equal: true },
    {
      with: 'an equal date',
      other: base.copyWith({ madeAt: new Date('2024-01-01T00:00:00Z') }),
      equal: true,
    },
    { with: 'a count of -0 against 0', other: base.copyWith({ amount: -0 }), equal: true },
    { with: 'the list in another order', other: base.copyWith({ tags: ['b', 'a'] }), equal: false },
    {
      with: 'another nested record',
      other: base.copyWith({ parts: [Part.create({ id: 'q' })] }),
      equal: false,
    },
    {
      with: 'another date',
      other: base.copyWith({ madeAt: new Date('2024-01-02T00:00:00Z') }),
      equal: false,
    },
  ])('compares with $with: equal is $equal', ({ other, equal }) => {
    expect(base.equals(other)).toBe(equal);
    // Hashes are compared for equal records alone, since unequal ones may share a hash. For 0 and
    // -0 this matters: `===` holds them equal, so their hashes must agree.
    if (equal) expect(other.hashCode()).toBe(base.hashCode());
  });

  it('never equals a record of another class with the same fields', () => {
    const Twin = defineRecord('Twin', {
      id: field('_id', plainText),
      label: field('label', trimmedText, { default: '' }),
    });
    // The names and values match in both comparisons; what differs is the prototype, which
    // `equals` checks before it looks at the fields.
    expect(Part.create({ id: 'p' }).equals(Twin.create({ id: 'p' }))).toBe(false);
    expect(Part.create({ id: 'p' }).equals({ id: 'p', label: '' })).toBe(false);
  });

  it('has a text form of the fields in declaration order', () => {
    expect(String(Part.create({ id: 'p', label: 'Bolt' }))).toBe('Part(id: p, label: Bolt)');
    // The text form uses field names such as `madeAt`, not JSON keys such as `made_at`.
    expect(String(base)).toMatch(
      /^Item\(id: i1, name: unnamed, size: small, .*madeAt: 2024-01-01T00:00:00.000Z, tags: \[a, b\], parts: \[Part\(id: p, label: \)\], main: null/,
    );
  });

  it('cannot be changed in place, nor can its lists', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(base, 'name', 'x')).toBe(false);
    expect(base.name).toBe('unnamed');
    expect(() => (base.tags as string[]).push('c')).toThrow(TypeError);
    expect(() => (base.parts as Part[]).pop()).toThrow(TypeError);
  });

  it('keeps no handle on a list passed in from code', () => {
    const tags = ['a'];
    const item = Item.create({ id: 'i', size: 'large', tags });
    // This push also shows that the caller's array was not frozen: it would throw if `create` had
    // frozen the array itself instead of a copy.
    tags.push('b');
    expect(item.tags).toEqual(['a']);
  });
});

describe('create and copyWith', () => {
  it('applies the defaults of the table', () => {
    const item = Item.create({ id: 'i', size: 'large' });
    // Code 2 is 'large', so reading, `create` and the constructor must all arrive at the same
    // value.
    expect(item.equals(Item.fromJson({ _id: 'i', size: 2 }))).toBe(true);
    expect(new Item({ id: 'i', size: 'large' }).equals(item)).toBe(true);
  });

  it('refuses to build a value without a required field', () => {
    // The cast gets past the compiler, which already demands `id`. The message gives the field
    // name, whereas a failed read gives the key `_id`.
    expect(() => Part.create({} as { id: string })).toThrow('Part: id is required');
  });

  it('replaces given fields, keeps absent ones, and clears optional ones on null only', () => {
    const item = Item.create({ id: 'i', size: 'small', weight: 2.5, name: 'Lamp' });
    // Null clears `weight` because it is optional. `name` has a default instead, so null keeps
    // 'Lamp' and does not bring back 'unnamed'.
    const copy = item.copyWith({ weight: null, amount: 4, name: null as unknown as string });
    expect(copy).toMatchObject({ id: 'i', name: 'Lamp', weight: null, amount: 4 });
    expect(item.copyWith({}).weight).toBe(2.5);
  });

  it('resets the union tag unless one is given', () => {
    // Reading keeps the tag as sent, so 'legacy' survives until the first copy that does not name
    // a tag.
    const tagged = Item.fromJson({ ...minimal, runtimeType: 'legacy' });
    expect(tagged.copyWith({ amount: 1 }).runtimeType).toBe('item');
    expect(tagged.copyWith({ runtimeType: 'kept' }).runtimeType).toBe('kept');
  });

  it('keeps the extending class, its getters included', () => {
    // `copyWith` finds the maker through the constructor on the instance's prototype, so the copy
    // is an `Item` and its getter works from the new amount: 5 doubled is 10.
    const copy = Item.create({ id: 'i', size: 'small', amount: 2 }).copyWith({ amount: 5 });
    expect(copy).toBeInstanceOf(Item);
    expect(copy.doubled).toBe(10);
  });
});

describe('statics', () => {
  it('work when passed around detached', () => {
    const { fromJson, create, is } = Item;
    // `map` also passes the index and the array, which must not disturb the reading.
    const items = [minimal].map(fromJson);
    expect(is(items[0])).toBe(true);
    expect(is(Part.create({ id: 'p' }))).toBe(false);
    expect(create({ id: 'i', size: 'small' }).doubled).toBe(0);
    expect(reader(Part)({ _id: 'p' }).id).toBe('p');
  });
});

describe('unions', () => {
  const Small = defineRecord('Small', { id: field('_id', plainText), kind: tag('kind', 'small') });
  const Large = defineRecord('Large', {
    id: field('_id', plainText),
    depth: field('depth', count),
    kind: tag('kind', 'large'),
  });
  // The rule looks for the key `depth` and pays no heed to `kind`.
  const Shape = defineUnion('Shape', [Small, Large], (json) => ('depth' in json ? Large : Small), {
    get origin() {
      return Small.create({ id: 'origin' });
    },
  });

  it('chooses the variant by the rule, not by the tag', () => {
    // With no `depth` the value is read as `Small`, although its tag says 'large'; the tag is then
    // kept as sent, not corrected to the variant.
    const shape = Shape.fromJson({ _id: 's', kind: 'large' });
    expect(Small.is(shape)).toBe(true);
    expect(shape.kind).toBe('large');
    expect(Large.is(Shape.fromJson({ _id: 'l', depth: 3 }))).toBe(true);
  });

  it('fails on a value that is no object, naming the union', () => {
    // The object check has to come before the rule, because `'depth' in json` throws a `TypeError`
    // of its own when given a string.
    expect(() => Shape.fromJson('s')).toThrow('Shape: expected a JSON object, got string');
  });

  it('writes through the variant and keeps its own members', () => {
    expect(Shape.toJson(Large.create({ id: 'l', depth: 2 }))).toEqual({ _id: 'l', depth: 2, kind: 'large' });
    expect(Shape.origin.id).toBe('origin');
    expect(Shape.is(Part.create({ id: 'p' }))).toBe(false);
  });
});
