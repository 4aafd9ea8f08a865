import { createHash, randomBytes } from 'node:crypto';

// Identifiers are opaque 24-hex texts. Seeded rows derive theirs from a stable key so a reseed
// gives every record the same identifier; rows created at run time get random ones.
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function seedId(kind: string, key: string): string {
  return createHash('sha256').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}
