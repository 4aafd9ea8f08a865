// Field readers for request bodies. Each takes the raw JSON value (undefined when the key is
// absent) and gives the clean value or the message shown under that field.
export type FieldResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };
/**
 * A rule is built once from its label and options, then called with each raw value. Bad input
 * comes back as a failed result, which lets readBody collect the messages of several fields.
 */
export type FieldRule<T> = (raw: unknown) => FieldResult<T>;

const ok = <T>(value: T): FieldResult<T> => ({ ok: true, value });
/**
 * FieldResult<never> fits every FieldResult<T>, so one helper serves all rules.
 */
const fail = (message: string): FieldResult<never> => ({ ok: false, message });
/**
 * An explicit null counts as a missing key; '', 0 and false do not.
 */
const absent = (raw: unknown) => raw === undefined || raw === null;

export interface TextOptions {
  readonly required?: boolean;
  readonly requiredMessage?: string;
  /**
   * Counted in UTF-16 units after trimming and before `accept` runs; 255 when left out.
   */
  readonly max?: number;
  readonly trim?: boolean;
  // Checks (and may normalise) a non-empty value; null means the value is refused.
  readonly accept?: (value: string) => string | null;
  readonly invalidMessage?: string;
}

/**
 * An optional text that is missing or blank gives '', not undefined, and skips `accept`. With max
 * 3, '  Ram ' passes as 'Ram' because trimming comes before the length check.
 */
export function text(label: string, options: TextOptions = {}): FieldRule<string> {
  const max = options.max ?? 255;
  return (raw) => {
    if (absent(raw))
      return options.required ? fail(options.requiredMessage ?? `${label} is required`) : ok('');
    if (typeof raw !== 'string') return fail(`${label} must be text`);
    // A NUL cuts the text short in C-based readers (logs, SMS gateways, some database tools).
    if (raw.includes('\u0000')) return fail(`${label} must not contain a NUL character`);
    const value = options.trim === false ? raw : raw.trim();
    // With trim set to false, a value of only spaces is not empty and goes on to the later checks.
    if (!value) return options.required ? fail(options.requiredMessage ?? `${label} is required`) : ok('');
    if (value.length > max) return fail(`${label} must be at most ${max} characters`);
    if (!options.accept) return ok(value);
    const accepted = options.accept(value);
    return accepted === null ? fail(options.invalidMessage ?? `${label} is invalid`) : ok(accepted);
  };
}

export interface NumberOptions {
  readonly min: number;
  readonly max: number;
  readonly integer?: boolean;
  readonly requiredMessage?: string;
  readonly invalidMessage?: string;
}

export function requiredNumber(label: string, options: NumberOptions): FieldRule<number> {
  const check = numberCheck(label, options);
  return (raw) => (absent(raw) ? fail(options.requiredMessage ?? `${label} is required`) : check(raw));
}

export function optionalNumber(label: string, options: NumberOptions): FieldRule<number | undefined> {
  const check = numberCheck(label, options);
  // Absence gives undefined here, so a caller can tell it from a sent 0.
  return (raw) => (absent(raw) ? ok(undefined) : check(raw));
}

/**
 * Shared by both number rules, which deal with absence first. Nothing is converted, so the string
 * "5" fails. With min 1, max 5 and integer set, 1 and 5 pass, while 2.5 and 6 fail.
 */
function numberCheck(label: string, options: NumberOptions): FieldRule<number> {
  return (raw) => {
    const invalid = options.invalidMessage ?? `${label} must be a number`;
    if (typeof raw !== 'number' || !Number.isFinite(raw)) return fail(invalid);
    if (options.integer && !Number.isInteger(raw)) return fail(invalid);
    if (raw < options.min || raw > options.max) {
      // A custom invalidMessage also replaces the range message, so the bounds are then not shown.
      return fail(options.invalidMessage ?? `${label} must be between ${options.min} and ${options.max}`);
    }
    return ok(raw);
  };
}

export function optionalCode<T extends number>(label: string, codes: readonly T[]): FieldRule<T | undefined> {
  return (raw) => {
    if (absent(raw)) return ok(undefined);
    // The list is widened to number[] because includes() on T[] would not accept a plain number.
    // With codes 1 and 2, the number 2 passes and the string "2" fails.
    return typeof raw === 'number' && (codes as readonly number[]).includes(raw)
      ? ok(raw as T)
      : fail(`${label} must be one of ${codes.join(', ')}`);
  };
}

export function optionalOneOf<T extends string>(
  label: string,
  choices: readonly T[],
): FieldRule<T | undefined> {
  return (raw) => {
    if (absent(raw)) return ok(undefined);
    // The match is exact, including case, and '' is refused unless it is listed.
    return typeof raw === 'string' && (choices as readonly string[]).includes(raw)
      ? ok(raw as T)
      : fail(`${label} must be one of ${choices.join(', ')}`);
  };
}
