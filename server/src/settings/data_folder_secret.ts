import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A secret from the environment, else the one generated into the data folder on first start.
// There is no built-in value: every checkout gets its own.
export function dataFolderSecret(dataDir: string, fileName: string, fromEnvironment: string | null): string {
  if (fromEnvironment) return fromEnvironment;
  const file = path.join(dataDir, fileName);
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored) return stored;
  }
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const secret = randomBytes(32).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
