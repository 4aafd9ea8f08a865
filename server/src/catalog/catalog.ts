import type { SandboxDatabase } from '../db/open_database';
import type { PublicLinks } from '../http/public_links';
import type { ReviewStore } from '../stores/review_store';
import { readCatalogRows } from './catalog_rows';
import { CatalogSnapshot } from './catalog_snapshot';

// Keeps the catalog snapshot current. This server bumps `revision` after its own writes; SQLite's
// data_version moves when another process (the admin CLI) commits to the same file.
export class Catalog {
  private current: CatalogSnapshot | null = null;
  private currentKey = '';
  private revision = 0;
  private readonly dataVersion;

  constructor(
    private readonly db: SandboxDatabase,
    private readonly reviews: ReviewStore,
    private readonly links: PublicLinks,
  ) {
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  snapshot(): CatalogSnapshot {
    const key = `${this.dataVersion.get()}:${this.revision}:${this.links.origin}`;
    if (!this.current || key !== this.currentKey) {
      this.current = new CatalogSnapshot(readCatalogRows(this.db), this.reviews.all(), this.links);
      this.currentKey = key;
    }
    return this.current;
  }

  changed(): void {
    this.revision += 1;
  }
}
