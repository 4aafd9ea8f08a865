// A deliberately loose shape check: one "@", no spaces, a dot in the domain.
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normalizeEmail(value: string): string | null {
  return emailShape.test(value) ? value.toLowerCase() : null;
}
