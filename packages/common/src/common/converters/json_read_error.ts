import { jsonTypeOf } from './json_value';

type Segment = string | number;

const formatSegments = (segments: readonly Segment[], start: string): string => {
  let text = start;
  for (const segment of segments) {
    text += typeof segment === 'number' ? `[${segment}]` : text === '' ? segment : `.${segment}`;
  }
  return text;
};

/**
 * The one error a record reader throws. It names the innermost record and key that failed and, when that record
 * sits inside others, the way to it from the outermost one, e.g.
 * `Service.price_type: code 4 is not in the table (at HomepageResponseModel.featured_service[3])`.
 * The location is filled in as the error travels out through the enclosing readers, so reading that succeeds
 * pays nothing for it.
 */
export class JsonReadError extends Error {
  private recordName: string | null = null;
  private fieldKey: string | null = null;
  private outerRecord: string | null = null;
  // Segments met before any record (an element inside a field's list) and after it (the way from outside).
  private readonly inner: Segment[] = [];
  private readonly outer: Segment[] = [];

  constructor(readonly reason: string) {
    super(reason);
  }

  /** The innermost record that failed to read. */
  get record(): string | null {
    return this.recordName;
  }

  /** The JSON key of that record that failed; null when the value was not an object at all. */
  get key(): string | null {
    return this.fieldKey;
  }

  /** The way from the outermost reader to the failing record, e.g. `HomepageResponseModel.featured_service[3]`. */
  get path(): string {
    return formatSegments(this.outer, this.outerRecord ?? '');
  }

  static wrongType(expected: string, value: unknown): JsonReadError {
    return new JsonReadError(`expected ${expected}, got ${jsonTypeOf(value)}`);
  }

  static missing(value: unknown, kindReason?: string): JsonReadError {
    const reason = value === null ? 'required value is null' : 'required key is missing';
    return new JsonReadError(kindReason === undefined ? reason : `${kindReason}: ${reason}`);
  }

  /** Notes that the error passed through `record` while it read `key` (null: the value was not an object). */
  enterRecord(record: string, key: string | null): this {
    if (this.recordName === null) {
      this.recordName = record;
      this.fieldKey = key;
    } else {
      if (key !== null) this.outer.unshift(key);
      this.outerRecord = record;
    }
    this.message = this.describe();
    return this;
  }

  /** Notes that the error passed through element `index` of a list. */
  enterIndex(index: number): this {
    return this.enterSegment(index);
  }

  /** Notes that the error passed through the entry `key` of a map. */
  enterEntry(key: string): this {
    return this.enterSegment(key);
  }

  private enterSegment(segment: Segment): this {
    (this.recordName === null ? this.inner : this.outer).unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    let where = '';
    if (this.recordName !== null) {
      where = this.fieldKey === null ? this.recordName : `${this.recordName}.${this.fieldKey}`;
      where = `${formatSegments(this.inner, where)}: `;
    } else if (this.inner.length > 0) {
      where = `${formatSegments(this.inner, '')}: `;
    }
    const path = this.path;
    return `${where}${this.reason}${path === '' ? '' : ` (at ${path})`}`;
  }
}
JsonReadError.prototype.name = 'JsonReadError';
