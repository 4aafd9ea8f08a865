import { deepEquals, deepHash, describeValue } from '../common/value_equality';

/**
 * Base of every failure family. A variant is identified by its family, its variant name (null for
 * single-form families) and its fields in declaration order; equality, hashing and the text form follow.
 */
export abstract class Failure {
  protected constructor(
    readonly family: string,
    readonly variant: string | null,
    readonly message: string,
    protected readonly fields: ReadonlyArray<readonly [string, unknown]> = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.variant === this.variant &&
      other.fields.length === this.fields.length &&
      this.fields.every(
        ([name, value], i) => other.fields[i]?.[0] === name && deepEquals(value, other.fields[i]?.[1]),
      )
    );
  }

  hashCode(): number {
    return deepHash([this.family, this.variant, ...this.fields.map(([, value]) => value)]);
  }

  toString(): string {
    const fields = this.fields.map(([name, value]) => `${name}: ${describeValue(value)}`).join(', ');
    return `${this.family}${this.variant === null ? '' : `.${this.variant}`}(${fields})`;
  }
}
