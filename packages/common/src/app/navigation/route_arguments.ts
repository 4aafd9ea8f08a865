import { deepEquals, deepHash, describeValue, type ValueObject } from '../../common/value_equality';

/**
 * The arguments record of a route. Records compare by value over all their fields, except the fields
 * named in `identityFields` (a view model handed along), which compare by identity. The text form
 * lists the fields as a JSON-like object: {"slug": "…", "key": "…"}.
 */
export abstract class RouteArguments implements ValueObject {
  /** The fields in their declared order. */
  protected abstract get fields(): Readonly<Record<string, unknown>>;

  protected get identityFields(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArguments) || other.constructor !== this.constructor) return false;
    const mine = this.fields;
    const theirs = other.fields;
    const byIdentity = this.identityFields;
    return Object.keys(mine).every((name) =>
      byIdentity.includes(name) ? mine[name] === theirs[name] : deepEquals(mine[name], theirs[name]),
    );
  }

  hashCode(): number {
    const byIdentity = this.identityFields;
    return Object.entries(this.fields).reduce(
      (hash, [name, value]) => (Math.imul(hash, 31) + (byIdentity.includes(name) ? 0 : deepHash(value))) | 0,
      deepHash(this.constructor.name),
    );
  }

  toString(): string {
    const entries = Object.entries(this.fields).map(
      ([name, value]) => `"${name}": "${describeValue(value)}"`,
    );
    return `{${entries.join(', ')}}`;
  }
}
