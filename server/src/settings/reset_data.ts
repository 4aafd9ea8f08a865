import { rmSync } from 'node:fs';
import path from 'node:path';

// Removes the database and uploads; the generated secrets stay, so the admin token a developer
// has copied keeps working.
export function resetData(databaseFile: string, uploadsDir: string): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${databaseFile}${suffix}`, { force: true });
  rmSync(path.resolve(uploadsDir), { recursive: true, force: true });
}
