import { chmodSync, closeSync, openSync } from 'node:fs';
import Database from 'better-sqlite3';
import { schemaSql, schemaVersion } from './schema';

export type SandboxDatabase = Database.Database;

export class SchemaMismatchError extends Error {}

// Opens (and on first use creates) the database. `isNew` tells the caller to seed it.
export function openDatabase(file: string): { db: SandboxDatabase; isNew: boolean } {
  if (file !== ':memory:') makePrivate(file);
  const db = new Database(file);
  try {
    if (file !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // The admin CLI writes to the same file while the server runs.
    db.pragma('busy_timeout = 5000');
    const version = Number(db.pragma('user_version', { simple: true }));
    if (version === schemaVersion) return { db, isNew: false };
    const tableCount = Number(
      db.prepare("SELECT count(*) FROM sqlite_master WHERE type = 'table'").pluck().get(),
    );
    if (version !== 0 || tableCount > 0) {
      throw new SchemaMismatchError(
        `The sandbox database ${file} has schema ${version}, this server needs ${schemaVersion}. ` +
          'Start afresh with: npm run sandbox -- --reset',
      );
    }
    db.transaction(() => {
      db.exec(schemaSql);
      db.pragma(`user_version = ${schemaVersion}`);
    })();
    return { db, isNew: true };
  } catch (error) {
    db.close();
    throw error;
  }
}

// The file holds phone numbers, addresses and the development outbox: only its owner may read it. SQLite
// gives its write-ahead log and index files the database file's mode, so those follow.
function makePrivate(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}
