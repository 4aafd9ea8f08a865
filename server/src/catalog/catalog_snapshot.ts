/*
 * Turns catalog rows and reviews into ready-made records and lookup maps, then answers requests
 * without going back to the database. The constructor works in order of need: category records and
 * tree, rating tallies and review lists, experts, and last the services, which draw on the earlier
 * results. Afterwards its methods change nothing but the home page cache, so a new review or edit
 * shows up only through a new snapshot. The city lists all start from servicesIn and then filter,
 * sort or cut.
 */
import type { ExpertSchedule } from '../domain/booking_days';
import type { PublicLinks } from '../http/public_links';
import { categoryRecord } from '../records/category_record';
import { expertProfileRecord, expertRecord } from '../records/expert_record';
import { reviewRecord } from '../records/review_record';
import { serviceImages, serviceRecord } from '../records/service_record';
import type { ReviewWithAuthor } from '../stores/review_store';
import type { CatalogRows, CategoryRow, ExpertRow, ServiceRow } from './catalog_rows';

type Json = Record<string, unknown>;

export interface CatalogService {
  readonly row: ServiceRow;
  readonly json: Json;
  readonly expert: ExpertRow;
  readonly schedule: ExpertSchedule;
  readonly cityKeys: ReadonlySet<string>;
  readonly reviewCount: number;
  /**
   * Already in lower case, so a search term has to be lower-cased before it is compared.
   */
  readonly searchText: string;
  readonly firstImage: string;
  /** The sub-category's slug, else the category's: what its pictures show. */
  readonly tradeSlug: string | null;
}

export interface CatalogCategory {
  readonly row: CategoryRow;
  readonly json: Json;
  readonly subCategories: readonly CatalogCategory[];
}

export interface CatalogExpert {
  readonly row: ExpertRow;
  readonly profileJson: Json;
}

/**
 * A count and a sum let reviews be added one at a time; the average is worked out only when
 * needed.
 */
interface RatingTally {
  count: number;
  total: number;
}

const homepageListLength = 8;
const serviceListLength = 20;

/**
 * Used for stored names and requested ones alike, so " Pokhara " and "pokhara" meet at the same
 * key.
 */
export const cityKey = (name: string) => name.trim().toLowerCase();

// The public catalog read once into memory and answered from there: it changes rarely (a new
// review, an admin edit), while the home page is the busiest request the app sends.
export class CatalogSnapshot {
  readonly locations: readonly Json[];
  readonly units: readonly string[];
  readonly topCategories: readonly CatalogCategory[];
  private readonly categoriesBySlug = new Map<string, CatalogCategory>();
  private readonly services: readonly CatalogService[];
  private readonly servicesBySlug = new Map<string, CatalogService>();
  private readonly servicesById = new Map<string, CatalogService>();
  private readonly expertsBySlug = new Map<string, CatalogExpert>();
  private readonly reviewsByService = new Map<string, Json[]>();
  private readonly reviewsByExpert = new Map<string, Json[]>();
  /**
   * Holds finished JSON text by city key, so a repeated request skips both the sorting and the
   * serialising.
   */
  private readonly homepages = new Map<string, string>();
  private readonly cityKeys: ReadonlySet<string>;

  constructor(rows: CatalogRows, reviews: readonly ReviewWithAuthor[], links: PublicLinks) {
    this.locations = rows.locations.map((location) => ({
      name: location.name,
      short_name: location.short_name,
    }));
    this.units = rows.units;
    // The empty key stands for no city chosen, whose page is cached too. This set also limits the
    // cache: with 5 locations it holds at most 6 pages.
    this.cityKeys = new Set(['', ...rows.locations.map((location) => cityKey(location.name))]);

    // Each record is made once and then shared between the category tree and the services that
    // refer to it.
    const categoryJson = new Map(rows.categories.map((row) => [row.id, categoryRecord(row, links)]));
    // Children are built before their parent is complete, and every category reached is also filed
    // by slug, whatever its depth. Building starts from rows without a parent, so rows whose
    // parents form a loop are never reached and the recursion ends.
    const buildCategory = (row: CategoryRow): CatalogCategory => {
      const category: CatalogCategory = {
        row,
        json: categoryJson.get(row.id) ?? categoryRecord(row, links),
        subCategories: rows.categories.filter((child) => child.parent_id === row.id).map(buildCategory),
      };
      this.categoriesBySlug.set(row.slug, category);
      return category;
    };
    this.topCategories = rows.categories.filter((row) => row.parent_id === null).map(buildCategory);

    const serviceTally = new Map<string, RatingTally>();
    const expertTally = new Map<string, RatingTally>();
    // One pass feeds both tallies and both lists. A review counts for its service and for the
    // expert named on it, so an expert's figures span several services. The lists keep the order
    // in which the reviews were passed in.
    for (const review of reviews) {
      tally(serviceTally, review.service_id, review.rating);
      tally(expertTally, review.expert_id, review.rating);
      push(this.reviewsByService, review.service_id, reviewRecord(review, links));
      push(this.reviewsByExpert, review.expert_id, reviewRecord(review, links));
    }

    const experts = new Map(rows.experts.map((row) => [row.id, row]));
    for (const row of rows.experts) {
      const stats = expertTally.get(row.id) ?? { count: 0, total: 0 };
      this.expertsBySlug.set(row.slug, {
        row,
        profileJson: expertProfileRecord(row, { reviewCount: stats.count, totalRating: stats.total }, links),
      });
    }

    const locationsByService = new Map<string, string[]>();
    for (const link of rows.serviceLocations) push(locationsByService, link.service_id, link.location_name);
    // The raw rows are needed beside the records, because the search text and trade slug come from
    // a category's name and slug.
    const categoryRows = new Map(rows.categories.map((row) => [row.id, row]));

    this.services = rows.services.flatMap((row) => {
      const expert = experts.get(row.expert_id);
      // A service whose expert is not among the rows is left out, since the entry cannot be built
      // without one; the empty array makes flatMap drop it.
      if (!expert) return [];
      const stats = serviceTally.get(row.id) ?? { count: 0, total: 0 };
      const locations = locationsByService.get(row.id) ?? [];
      const category = categoryRows.get(row.category_id);
      const subCategory = row.sub_category_id ? categoryRows.get(row.sub_category_id) : undefined;
      // A missing category or sub-category is tolerated: the record gets null, and join turns the
      // undefined name into empty text in the search text.
      const entry: CatalogService = {
        row,
        expert,
        json: serviceRecord(
          row,
          {
            category: categoryJson.get(row.category_id) ?? null,
            subCategory: row.sub_category_id ? (categoryJson.get(row.sub_category_id) ?? null) : null,
            expert: expertRecord(expert, links),
            locations,
            reviewCount: stats.count,
            totalRating: stats.total,
          },
          links,
        ),
        schedule: { dayOff: expert.day_off, eveningSlots: expert.evening_slots === 1 },
        cityKeys: new Set(locations.map(cityKey)),
        reviewCount: stats.count,
        searchText: [
          row.name,
          row.short_description,
          row.tags,
          category?.name,
          subCategory?.name,
          expert.name,
        ]
          .join(' ')
          .toLowerCase(),
        firstImage: serviceImages(row)[0] ?? '',
        tradeSlug: subCategory?.slug ?? category?.slug ?? null,
      };
      return [entry];
    });
    for (const service of this.services) {
      this.servicesBySlug.set(service.row.slug, service);
      this.servicesById.set(service.row.id, service);
    }
  }

  service(slug: string): CatalogService | undefined {
    return this.servicesBySlug.get(slug);
  }

  serviceById(id: string): CatalogService | undefined {
    return this.servicesById.get(id);
  }

  category(slug: string): CatalogCategory | undefined {
    return this.categoriesBySlug.get(slug);
  }

  expert(slug: string): CatalogExpert | undefined {
    return this.expertsBySlug.get(slug);
  }

  serviceReviews(serviceId: string): readonly Json[] {
    return this.reviewsByService.get(serviceId) ?? [];
  }

  expertReviews(expertId: string): readonly Json[] {
    return this.reviewsByExpert.get(expertId) ?? [];
  }

  // Services offered in a city; an empty city (none chosen yet) means every city.
  servicesIn(city: string): CatalogService[] {
    const key = cityKey(city);
    // The copy matters: popular sorts the array it receives in place. Handing out the shared list
    // would reorder it for everyone, and newest would no longer start with the newest service.
    return key ? this.services.filter((service) => service.cityKeys.has(key)) : [...this.services];
  }

  /**
   * Without a limit, slice up to Infinity keeps the whole list.
   */
  featured(city: string, limit = Infinity): Json[] {
    return this.servicesIn(city)
      .filter((service) => service.row.featured === 1)
      .slice(0, limit)
      .map((service) => service.json);
  }

  popular(city: string, limit = serviceListLength): Json[] {
    // The number of reviews outranks their average: 10 reviews averaging 4.0 come before 3
    // averaging 5.0. The slug settles full ties, so the order stays stable between snapshots.
    // Sorting has to come before the cut, or only the newest services would compete.
    return this.servicesIn(city)
      .sort(
        (a, b) =>
          b.reviewCount - a.reviewCount ||
          averageOf(b) - averageOf(a) ||
          a.row.slug.localeCompare(b.row.slug),
      )
      .slice(0, limit)
      .map((service) => service.json);
  }

  // Services are held newest first.
  newest(city: string, limit = serviceListLength): Json[] {
    return this.servicesIn(city)
      .slice(0, limit)
      .map((service) => service.json);
  }

  // Kept per known city only: "x-city" is client input, and any other text gives empty lists anyway.
  homepageJson(city: string): string {
    // The same key is used for reading and storing, so spelling variants of a city share one page.
    const key = cityKey(city);
    const cached = this.homepages.get(key);
    if (cached !== undefined) return cached;
    const page = JSON.stringify({
      featured_service: this.featured(city, homepageListLength),
      popular_service: this.popular(city, homepageListLength),
      new_service: this.newest(city, homepageListLength),
      categories: this.topCategories.map((category) => category.json),
    });
    if (this.cityKeys.has(key)) this.homepages.set(key, page);
    return page;
  }
}

/**
 * The total is read back from the service's record, where its type is unknown, hence the
 * conversion. It is taken as the sum of ratings: 9 over 2 reviews gives 4.5. A service without
 * reviews gets 0, as 0 / 0 would be NaN and upset the sort.
 */
function averageOf(service: CatalogService): number {
  const total = Number(service.json['total_rating']);
  return service.reviewCount > 0 ? total / service.reviewCount : 0;
}

/**
 * Ratings of 4 and then 5 for one key leave a count of 2 and a total of 9.
 */
function tally(map: Map<string, RatingTally>, key: string, rating: number): void {
  const entry = map.get(key) ?? { count: 0, total: 0 };
  entry.count += 1;
  entry.total += rating;
  map.set(key, entry);
}

function push<T>(map: Map<string, T[]>, key: string, value: T): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
