/*
 * Loads the catalog tables whole and in a fixed order, as the raw material for a snapshot. The row
 * types mirror column names and SQLite's own value types; they are compile-time claims that
 * nothing checks at run time, so they have to change together with the schema.
 */
import type { SandboxDatabase } from '../db/open_database';
import type { PriceType } from '../domain/price_type';

export interface CategoryRow {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  /**
   * Null marks a top-level category; a sub-category holds its parent's id.
   */
  readonly parent_id: string | null;
  readonly position: number;
  readonly created_at: string;
}

export interface ExpertRow {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly legal_name: string;
  readonly phone_number: string;
  readonly email: string;
  readonly address: string;
  readonly company_address: string;
  readonly about: string;
  readonly pan_vat: string;
  /**
   * SQLite has no boolean type, so flags such as this one are integers and readers compare them
   * with 1.
   */
  readonly is_individual: number;
  readonly has_picture: number;
  readonly day_off: number | null;
  readonly evening_slots: number;
  readonly updated_at: string;
}

export interface ServiceRow {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly expert_id: string;
  readonly category_id: string;
  readonly sub_category_id: string | null;
  readonly price_type: PriceType;
  readonly base_price: number;
  readonly unit: string | null;
  readonly price_starting_label: string;
  readonly price_description: string;
  readonly short_description: string;
  readonly tags: string;
  readonly image_count: number;
  readonly featured: number;
  readonly created_at: string;
}

export interface LocationRow {
  readonly name: string;
  readonly short_name: string;
}

export interface CatalogRows {
  readonly locations: LocationRow[];
  readonly units: string[];
  readonly categories: CategoryRow[];
  readonly experts: ExpertRow[];
  readonly services: ServiceRow[];
  readonly serviceLocations: { service_id: string; location_name: string }[];
}

/**
 * The orders are relied on later. Services come newest first, with the slug settling equal times,
 * and the snapshot's newest list simply takes the front of that. Service locations follow the
 * position of their location, so each service lists its cities in the same order as the locations
 * list.
 */
export function readCatalogRows(db: SandboxDatabase): CatalogRows {
  return {
    locations: db.prepare<[], LocationRow>('SELECT name, short_name FROM locations ORDER BY position').all(),
    units: db.prepare<[], string>('SELECT name FROM units ORDER BY position').pluck().all(),
    categories: db.prepare<[], CategoryRow>('SELECT * FROM categories ORDER BY position').all(),
    experts: db.prepare<[], ExpertRow>('SELECT * FROM experts ORDER BY slug').all(),
    services: db.prepare<[], ServiceRow>('SELECT * FROM services ORDER BY created_at DESC, slug').all(),
    serviceLocations: db
      .prepare<[], { service_id: string; location_name: string }>(
        `SELECT sl.service_id, sl.location_name FROM service_locations sl
         JOIN locations l ON l.name = sl.location_name ORDER BY l.position`,
      )
      .all(),
  };
}
