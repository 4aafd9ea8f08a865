/** Raised before sending when an argument cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`"${segment}" cannot be sent as a path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

// URL parsers resolve these (also percent-encoded) as navigation, and an empty segment names the
// parent collection, so none of them can identify a resource.
const unaddressable = new Set(['', '.', '..']);

/** One argument as exactly one path segment: "/", "?", "#" and "%" cannot reshape the request. */
function pathSegment(value: string): string {
  if (unaddressable.has(value)) throw new InvalidPathSegmentError(value);
  return encodeURIComponent(value);
}

/**
 * Builds an endpoint path from its fixed text and its arguments. Slugs and identifiers also come from
 * push payloads and notification lists, so every interpolated value is encoded as a single segment.
 */
export function apiPath(fixed: TemplateStringsArray, ...segments: readonly string[]): string {
  return segments.reduce(
    (path, segment, i) => path + pathSegment(segment) + (fixed[i + 1] ?? ''),
    fixed[0] ?? '',
  );
}
