// Bumped whenever a table changes shape; an older file is refused rather than read wrongly.
export const schemaVersion = 1;

/**
 * The statements have no IF NOT EXISTS, so they suit only an empty database; openDatabase checks
 * for that and runs them in one transaction with the version number. Flags and statuses are
 * integers, and times are text. A booking's order_number is unique within its user, while
 * global_order_number is unique across all users. In reviews, booking_id is unique but may be
 * null: SQLite treats nulls as distinct, so a booking has at most one review while many reviews
 * can exist without a booking. users.default_address_id has no foreign key, so the database does
 * not check that the address exists.
 */
export const schemaSql = `
CREATE TABLE locations (
  name TEXT PRIMARY KEY,
  short_name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE units (
  name TEXT PRIMARY KEY,
  position INTEGER NOT NULL
);
CREATE TABLE categories (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  parent_id TEXT REFERENCES categories(id),
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE experts (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  legal_name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  email TEXT NOT NULL,
  address TEXT NOT NULL,
  company_address TEXT NOT NULL,
  about TEXT NOT NULL,
  pan_vat TEXT NOT NULL,
  is_individual INTEGER NOT NULL,
  has_picture INTEGER NOT NULL,
  day_off INTEGER,
  evening_slots INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE services (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  expert_id TEXT NOT NULL REFERENCES experts(id),
  category_id TEXT NOT NULL REFERENCES categories(id),
  sub_category_id TEXT REFERENCES categories(id),
  price_type INTEGER NOT NULL,
  base_price REAL NOT NULL,
  unit TEXT,
  price_starting_label TEXT NOT NULL,
  price_description TEXT NOT NULL,
  short_description TEXT NOT NULL,
  tags TEXT NOT NULL,
  image_count INTEGER NOT NULL,
  featured INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE service_locations (
  service_id TEXT NOT NULL REFERENCES services(id),
  location_name TEXT NOT NULL REFERENCES locations(name),
  PRIMARY KEY (service_id, location_name)
);
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  phone_number TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  display_image TEXT NOT NULL DEFAULT '',
  about TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  default_address_id TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE addresses (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  address_type INTEGER NOT NULL,
  contact_name TEXT NOT NULL,
  contact_phone TEXT NOT NULL,
  contact_address TEXT NOT NULL,
  contact_address_landmark TEXT NOT NULL,
  lat REAL,
  lng REAL,
  plus_code TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX addresses_by_user ON addresses (user_id, created_at);
CREATE TABLE bookings (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  service_id TEXT NOT NULL REFERENCES services(id),
  expert_id TEXT NOT NULL REFERENCES experts(id),
  order_number INTEGER NOT NULL,
  global_order_number INTEGER NOT NULL UNIQUE,
  service_name TEXT NOT NULL,
  service_image TEXT NOT NULL,
  price_type INTEGER NOT NULL,
  base_price REAL NOT NULL,
  unit TEXT NOT NULL,
  price_starting_label TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  extra_costs TEXT NOT NULL,
  total_cost REAL NOT NULL,
  paid_amount REAL NOT NULL,
  booking_date TEXT NOT NULL,
  booking_time TEXT NOT NULL,
  order_status INTEGER NOT NULL,
  payment_status INTEGER NOT NULL,
  forwarded_to_velnor INTEGER NOT NULL,
  customer_full_name TEXT NOT NULL,
  customer_email TEXT NOT NULL,
  customer_phone_number TEXT NOT NULL,
  customer_address TEXT NOT NULL,
  customer_address_landmark TEXT NOT NULL,
  order_note TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, order_number)
);
CREATE INDEX bookings_by_user ON bookings (user_id, created_at);
CREATE TABLE reviews (
  id TEXT PRIMARY KEY,
  service_id TEXT NOT NULL REFERENCES services(id),
  expert_id TEXT NOT NULL REFERENCES experts(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  booking_id TEXT UNIQUE REFERENCES bookings(id),
  rating REAL NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL,
  response TEXT NOT NULL DEFAULT '',
  response_created_at TEXT
);
CREATE INDEX reviews_by_service ON reviews (service_id, created_at);
CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  trigger TEXT NOT NULL,
  trigger_id TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX notifications_by_user ON notifications (user_id, created_at);
CREATE TABLE otp_codes (
  id INTEGER PRIMARY KEY,
  phone_number TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  failed_checks INTEGER NOT NULL DEFAULT 0,
  used_at TEXT
);
CREATE INDEX otp_codes_by_phone ON otp_codes (phone_number, created_at);
CREATE TABLE sms_outbox (
  id INTEGER PRIMARY KEY,
  phone_number TEXT NOT NULL,
  code TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX sms_outbox_by_phone ON sms_outbox (phone_number, id);
CREATE TABLE payment_requests (
  id TEXT PRIMARY KEY,
  booking_id TEXT NOT NULL REFERENCES bookings(id),
  amount REAL NOT NULL,
  reference TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE counters (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
`;
