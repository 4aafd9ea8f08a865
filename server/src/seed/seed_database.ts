/*
 * Turns the fixed seed tables into rows of a new database, inside one transaction. Places,
 * categories and experts go in first, then the services that refer to them, then reviews, and last
 * the demo customer with addresses, bookings and notifications. Rows refer to each other through
 * ids computed by seedId from a kind and a stable key, so a later step can recompute an id instead
 * of querying for it. Lookup maps built when the module loads resolve slugs and city codes.
 */
import type { SandboxDatabase } from '../db/open_database';
import { seedId } from '../db/ids';
import { bookingTotal } from '../domain/booking_pricing';
import { addDays, nepalWallClock } from '../domain/nepal_time';
import { PaymentStatus } from '../domain/payment_status';
import { PriceType } from '../domain/price_type';
import { imagePaths } from '../images/image_paths';
import { AddressStore } from '../stores/address_store';
import { BookingStore } from '../stores/booking_store';
import { NotificationStore } from '../stores/notification_store';
import { ReviewStore } from '../stores/review_store';
import { UserStore } from '../stores/user_store';
import { categorySeeds } from './category_seed';
import { demoBookingSeeds } from './demo_bookings_seed';
import { expertSeeds } from './expert_seed';
import { demoCustomer, expertReplies, reviewerSeeds, reviewTexts } from './people_seed';
import { citySeeds, unitSeeds } from './places_seed';
import { SeedRandom } from './seed_random';
import { type PriceSeed, type ServiceSeed, serviceSeeds } from './service_seed';

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Subtracts exact 24-hour days, so the time of day in UTC stays that of now unless hours are
 * given.
 */
const daysAgo = (now: Date, days: number, hours = 0) =>
  new Date(now.getTime() - days * dayMs - hours * 3_600_000);

// Fills a new database. Everything is derived from fixed tables and a fixed random seed, so two
// fresh databases seeded at the same moment are identical; dates are relative to `now`.
export function seedDatabase(db: SandboxDatabase, now: Date): void {
  // The trailing call runs the transaction. An error thrown in any step rolls all of them back, so
  // no half-filled database remains.
  db.transaction(() => {
    seedPlaces(db);
    seedCategories(db, now);
    seedExperts(db, now);
    seedServices(db, now);
    seedReviews(db, now);
    seedDemoCustomer(db, now);
  })();
}

function seedPlaces(db: SandboxDatabase): void {
  const city = db.prepare('INSERT INTO locations (name, short_name, position) VALUES (?, ?, ?)');
  citySeeds.forEach((seed, index) => city.run(seed.name, seed.shortName, index));
  const unit = db.prepare('INSERT INTO units (name, position) VALUES (?, ?)');
  unitSeeds.forEach((name, index) => unit.run(name, index));
}

function seedCategories(db: SandboxDatabase, now: Date): void {
  const insert = db.prepare(
    'INSERT INTO categories (id, slug, name, parent_id, position, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // One counter runs across parents and children, so sorting by position gives each parent
  // followed directly by its own children.
  let position = 0;
  for (const category of categorySeeds) {
    const id = seedId('category', category.slug);
    insert.run(id, category.slug, category.name, null, position++, daysAgo(now, 400).toISOString());
    for (const sub of category.subCategories) {
      insert.run(
        seedId('category', sub.slug),
        sub.slug,
        sub.name,
        id,
        position++,
        daysAgo(now, 390).toISOString(),
      );
    }
  }
}

/**
 * The address is bound twice, so the company address starts out equal to the expert's address.
 */
function seedExperts(db: SandboxDatabase, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO experts (id, slug, name, legal_name, phone_number, email, address, company_address, about, pan_vat,
       is_individual, has_picture, day_off, evening_slots, updated_at)
     VALUES (@id, @slug, @name, @legalName, @phoneNumber, @email, @address, @address, @about, @panVat,
       @isIndividual, @hasPicture, @dayOff, @eveningSlots, @updatedAt)`,
  );
  // The converted fields come after the spread to override the seed's booleans, since
  // better-sqlite3 does not bind true or false. Keys that the SQL does not name are ignored. The
  // index makes each expert's update one day older than the previous one's.
  expertSeeds.forEach((expert, index) =>
    insert.run({
      ...expert,
      id: seedId('expert', expert.slug),
      isIndividual: expert.isIndividual ? 1 : 0,
      hasPicture: expert.hasPicture ? 1 : 0,
      eveningSlots: expert.eveningSlots ? 1 : 0,
      updatedAt: daysAgo(now, 20 + index).toISOString(),
    }),
  );
}

/**
 * Maps the three kinds of price to the columns they share: only perUnit fills the unit, and only
 * inspection fills label and description. The base price is left to the callers. Both services and
 * demo bookings use this, so the two agree on how a price type is stored.
 */
function priceColumns(price: PriceSeed) {
  switch (price.type) {
    case 'fixed':
      return { priceType: PriceType.fixed, unit: null, label: '', description: '' };
    case 'perUnit':
      return { priceType: PriceType.perUnitPrice, unit: price.unit, label: '', description: '' };
    case 'inspection':
      return {
        priceType: PriceType.inspectionBased,
        unit: null,
        label: price.label,
        description: price.description,
      };
  }
}

/**
 * Child slug to parent slug, for example leak-repair to plumbing. Services name only the child.
 */
const parentOf = new Map(
  categorySeeds.flatMap((category) =>
    category.subCategories.map((sub) => [sub.slug, category.slug] as const),
  ),
);
/**
 * Short code to full name, so KTM becomes Kathmandu.
 */
const cityName = new Map(citySeeds.map((city) => [city.shortName, city.name]));
const expertBySlug = new Map(expertSeeds.map((expert) => [expert.slug, expert]));
const serviceBySlug = new Map(serviceSeeds.map((service) => [service.slug, service]));

// Ages spread the catalog over most of a year, the newest added two days ago.
const serviceAgeDays = (index: number) => 2 + ((index * 37) % 300);

function seedServices(db: SandboxDatabase, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO services (id, slug, name, expert_id, category_id, sub_category_id, price_type, base_price, unit,
       price_starting_label, price_description, short_description, tags, image_count, featured, created_at)
     VALUES (@id, @slug, @name, @expertId, @categoryId, @subCategoryId, @priceType, @basePrice, @unit,
       @label, @description, @about, @tags, @images, @featured, @createdAt)`,
  );
  const located = db.prepare('INSERT INTO service_locations (service_id, location_name) VALUES (?, ?)');
  serviceSeeds.forEach((service, index) => {
    const parent = parentOf.get(service.subCategory);
    const expert = expertBySlug.get(service.expert);
    // Stops a misspelled slug here, before a service row with a dangling reference is written.
    if (!parent || !expert)
      throw new Error(`Seed service ${service.slug} names an unknown category or expert`);
    const id = seedId('service', service.slug);
    // Order matters: the price columns come after the service's own fields, and the computed ids
    // and flags after both, so later values win where names meet.
    insert.run({
      ...service,
      ...priceColumns(service.price),
      id,
      expertId: seedId('expert', expert.slug),
      categoryId: seedId('category', parent),
      subCategoryId: seedId('category', service.subCategory),
      basePrice: service.price.base,
      featured: service.featured ? 1 : 0,
      createdAt: daysAgo(now, serviceAgeDays(index), index % 24).toISOString(),
    });
    // A service's own city list replaces the expert's list rather than adding to it. The full city
    // name is stored, not the code.
    for (const city of service.cities ?? expert.cities) located.run(id, cityName.get(city));
  });
}

function seedReviews(db: SandboxDatabase, now: Date): void {
  const users = new UserStore(db);
  const reviews = new ReviewStore(db);
  // The draws below form one sequence, so adding, removing or reordering a call to random changes
  // the reviews that follow it.
  const random = new SeedRandom(977);
  const reviewers = reviewerSeeds.map((seed, index) => {
    const id = seedId('user', seed.phoneNumber);
    // Accounts are 330 to 311 days old for the twenty reviewers. The oldest possible service age
    // is 301 days, so each reviewer joined before any review was written. A much longer reviewer
    // list would break that.
    return users.create(seed.phoneNumber, daysAgo(now, 330 - index), {
      id,
      name: seed.name,
      email: '',
      displayImage: seed.hasPicture ? imagePaths.userPicture(id) : '',
    });
  });
  serviceSeeds.forEach((service, index) => {
    // Featured services get a higher range, so they do not end up without reviews.
    const count = service.featured ? random.integer(4, 9) : random.integer(0, 5);
    const age = serviceAgeDays(index);
    for (let n = 0; n < count; n += 1) {
      const text = random.pick(reviewTexts);
      const reviewer = random.pick(reviewers);
      // Keeps the review between the service's creation and now. A service aged 2 days gets at
      // most 1 day and 20 hours, and the minimum of one hour keeps the date in the past.
      const createdAt = daysAgo(now, random.integer(0, Math.max(0, age - 1)), random.integer(1, 20));
      const replied = random.next() < 0.3;
      reviews.insert({
        id: seedId('review', `${service.slug}:${n}`),
        serviceId: seedId('service', service.slug),
        expertId: seedId('expert', service.expert),
        userId: reviewer.id,
        bookingId: null,
        rating: text.rating,
        comment: text.comment,
        createdAt: createdAt.toISOString(),
        response: replied ? random.pick(expertReplies) : '',
        responseCreatedAt: replied ? new Date(createdAt.getTime() + 6 * 3_600_000).toISOString() : null,
      });
    }
  });
}

function seedDemoCustomer(db: SandboxDatabase, now: Date): void {
  const users = new UserStore(db);
  const addresses = new AddressStore(db);
  const bookings = new BookingStore(db);
  const reviews = new ReviewStore(db);
  const notifications = new NotificationStore(db);

  // Computed before the user exists because the picture path is built from it.
  const userId = seedId('user', demoCustomer.phoneNumber);
  users.create(demoCustomer.phoneNumber, daysAgo(now, 60), {
    id: userId,
    name: demoCustomer.name,
    email: demoCustomer.email,
    displayImage: imagePaths.userPicture(userId),
  });
  // Translates the seed's field names into the snake_case names that the address store takes. The
  // second address is dated a day after the first.
  const saved = demoCustomer.addresses.map((address, index) =>
    addresses.insert(
      userId,
      seedId('address', `${demoCustomer.phoneNumber}:${index}`),
      {
        address_type: address.addressType,
        contact_name: address.contactName,
        contact_phone: address.contactPhone,
        contact_address: address.contactAddress,
        contact_address_landmark: address.contactAddressLandmark,
        lat: address.lat,
        lng: address.lng,
        plus_code: address.plusCode,
      },
      daysAgo(now, 60 - index),
    ),
  );
  // The first address becomes the default and also supplies the contact details copied onto each
  // booking.
  const home = saved[0];
  if (!home) throw new Error('The demo customer needs a home address');
  users.setDefaultAddress(userId, home.id, daysAgo(now, 59));

  // Booking days count from the calendar date in Nepal, which can be ahead of UTC: 19:00 UTC on 10
  // March is already 00:45 on 11 March there.
  const today = nepalWallClock(now).date;
  let estimateBookingId = '';
  for (const [index, seed] of demoBookingSeeds.entries()) {
    const service = requireService(seed.service);
    const price = priceColumns(service.price);
    const quantity = seed.quantity ?? 1;
    const extraCosts = seed.extraCosts ?? [];
    const total = bookingTotal(service.price.base, quantity, extraCosts);
    // Paid and refunded bookings store the full total as paid. The others take the seed's
    // paidAmount, or 0 without one.
    const paid = seed.paymentStatus === PaymentStatus.paid || seed.paymentStatus === PaymentStatus.refunded;
    const id = seedId('booking', `${demoCustomer.phoneNumber}:${index}`);
    const createdAt = daysAgo(now, seed.createdDaysAgo, 2);
    // Service name, picture, price type and base price are written onto the booking itself, next
    // to the service id.
    bookings.insert({
      id,
      userId,
      serviceId: seedId('service', service.slug),
      serviceName: service.name,
      serviceImage: imagePaths.servicePicture(service.slug, 1),
      priceType: price.priceType,
      unit: price.unit ?? '',
      priceStartingLabel: price.label,
      expertId: seedId('expert', service.expert),
      basePrice: service.price.base,
      quantity,
      extraCosts,
      totalCost: total,
      paidAmount: paid ? total : (seed.paidAmount ?? 0),
      orderStatus: seed.orderStatus,
      paymentStatus: seed.paymentStatus,
      forwardedToVelnor: seed.forwarded ?? false,
      bookingDate: addDays(today, seed.dayOffset),
      bookingTime: '11:00 AM - 1:00 PM',
      customerFullName: home.contact_name,
      customerEmail: '',
      customerPhoneNumber: home.contact_phone,
      customerAddress: home.contact_address,
      customerAddressLandmark: home.contact_address_landmark,
      orderNote: '',
      createdAt: createdAt.toISOString(),
    });
    if (seed.review) {
      // With a dayOffset of -10 the review is dated 9 days and 18 hours before now, and a response
      // follows one day later.
      const reviewedAt = new Date(now.getTime() + seed.dayOffset * dayMs + 6 * 3_600_000);
      reviews.insert({
        id: seedId('review', `booking:${id}`),
        serviceId: seedId('service', service.slug),
        expertId: seedId('expert', service.expert),
        userId,
        bookingId: id,
        rating: seed.review.rating,
        comment: seed.review.comment,
        createdAt: reviewedAt.toISOString(),
        response: seed.review.response ?? '',
        responseCreatedAt: seed.review.response ? new Date(reviewedAt.getTime() + dayMs).toISOString() : null,
      });
    }
    // Remembered for the estimate notice below, which points at this booking. Changing the slug in
    // the demo bookings means changing it here too.
    if (seed.service === 'interior-wall-painting') estimateBookingId = id;
  }

  // The trigger names the kind of target and triggerId the target itself: a search term, a slug or
  // a booking id.
  const notices = [
    {
      trigger: 'search',
      triggerId: 'painting',
      title: 'Dashain offers',
      body: 'Get your home painted before the festival.',
      message: 'Dashain offers on painting: up to 15% off this week.',
      daysAgo: 9,
    },
    {
      trigger: 'expert',
      triggerId: 'cool-breeze-ac',
      title: 'Top rated expert',
      body: 'Cool Breeze AC Services is now in Lalitpur.',
      message: 'Cool Breeze AC Services now serves Lalitpur.',
      daysAgo: 7,
    },
    {
      trigger: 'general',
      triggerId: '',
      title: 'Welcome to Velnor',
      body: 'Trusted experts for every home job.',
      message: 'Welcome to Velnor!',
      daysAgo: 60,
    },
    {
      trigger: 'service',
      triggerId: 'ac-servicing',
      title: 'Summer is coming',
      body: 'Book an AC service before the heat.',
      message: 'Beat the heat: book AC Servicing today.',
      daysAgo: 4,
    },
    {
      trigger: 'booking',
      triggerId: estimateBookingId,
      title: 'Estimate updated',
      body: 'Rangoli Painters & Decorators updated the estimate.',
      message: 'Your booking estimate has been updated. Please check and approve.',
      daysAgo: 1,
    },
  ];
  // The id comes from the position in the list, so append new notices to keep the existing ids.
  notices.forEach((notice, index) =>
    notifications.insert(
      { ...notice, userId },
      daysAgo(now, notice.daysAgo),
      seedId('notification', String(index)),
    ),
  );
}

/**
 * Looks up a demo booking's service by slug. The throw happens inside the seeding transaction, so
 * one wrong slug undoes the whole seed.
 */
function requireService(slug: string): ServiceSeed {
  const service = serviceBySlug.get(slug);
  if (!service) throw new Error(`Demo booking names an unknown service ${slug}`);
  return service;
}
