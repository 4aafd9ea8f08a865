/*
 * Builds the object graph that the server works with: stores over one database, then the services
 * that combine them. Construction runs from the bottom up, since each service receives its
 * collaborators through its constructor. Stores, ledger, catalog, links and clock are created once
 * and shared, so services given the same collaborator work through the same instance. Optional
 * settings replace the SMS sender, the code limits and the code source.
 */
import path from 'node:path';
import { AdminService } from './admin/admin_service';
import { Authenticator } from './auth/authenticate';
import { DevelopmentSmsSender } from './auth/development_sms_sender';
import { defaultOtpLimits, type OtpLimits, OtpService } from './auth/otp_service';
import { SmsOutbox } from './auth/sms_outbox';
import type { SmsSender } from './auth/sms_sender';
import { TokenService } from './auth/token_service';
import { BookingLedger } from './bookings/booking_ledger';
import { BookingService } from './bookings/booking_service';
import { Catalog } from './catalog/catalog';
import type { SandboxDatabase } from './db/open_database';
import { PublicLinks } from './http/public_links';
import { ProfilePhotos } from './profile/profile_photos';
import { ProfileService } from './profile/profile_service';
import { AddressStore } from './stores/address_store';
import { BookingStore } from './stores/booking_store';
import { NotificationFeed } from './stores/notification_feed';
import { NotificationStore } from './stores/notification_store';
import { OtpStore } from './stores/otp_store';
import { PaymentRequestStore } from './stores/payment_request_store';
import { ReviewStore } from './stores/review_store';
import { UserStore } from './stores/user_store';

/**
 * Settings that differ between a running server and a test; the optional ones have a fallback or
 * are passed on as undefined.
 */
export interface ContextOptions {
  readonly dataDir: string;
  /**
   * Goes to both the token service and the OTP service.
   */
  readonly jwtSecret: string;
  /**
   * A function rather than a date, so a service can ask for the current time at each use and a
   * test can control it.
   */
  readonly clock: () => Date;
  readonly publicUrl: string | null;
  readonly smsSender?: SmsSender;
  /**
   * Read only when no smsSender is given, because it is handed to the development sender.
   */
  readonly print?: (line: string) => void;
  readonly otpLimits?: OtpLimits;
  // Tests choose the codes; otherwise they are random.
  readonly otpCodes?: () => string;
}

// Everything a request handler or an admin command needs, built once over one database.
export function createSandboxContext(db: SandboxDatabase, options: ContextOptions) {
  const { clock } = options;
  const links = new PublicLinks(options.publicUrl);
  const users = new UserStore(db);
  const addresses = new AddressStore(db);
  const bookings = new BookingStore(db);
  const reviews = new ReviewStore(db);
  // The store and the returned context hold this same feed; a second instance would separate the
  // two.
  const notificationFeed = new NotificationFeed();
  const notifications = new NotificationStore(db, notificationFeed);
  const paymentRequests = new PaymentRequestStore(db);
  const outbox = new SmsOutbox(db);
  const catalog = new Catalog(db, reviews, links);
  const tokens = new TokenService(options.jwtSecret, clock);
  // Shared by the booking and admin services.
  const ledger = new BookingLedger(db, bookings, notifications, clock);
  // The outbox is built either way because the admin service takes it too.
  const sender = options.smsSender ?? new DevelopmentSmsSender(outbox, clock, options.print);
  return {
    db,
    clock,
    links,
    users,
    notifications,
    notificationFeed,
    paymentRequests,
    catalog,
    tokens,
    auth: new Authenticator(tokens, users),
    otp: new OtpService(
      new OtpStore(db),
      sender,
      options.jwtSecret,
      clock,
      options.otpLimits ?? defaultOtpLimits,
      options.otpCodes,
    ),
    bookingService: new BookingService(
      bookings,
      ledger,
      reviews,
      notifications,
      paymentRequests,
      catalog,
      links,
      clock,
    ),
    profileService: new ProfileService(db, users, addresses, bookings, tokens, links, clock),
    profilePhotos: new ProfilePhotos(uploadsDir(options.dataDir), users, links, clock),
    adminService: new AdminService(
      bookings,
      ledger,
      users,
      reviews,
      notifications,
      outbox,
      catalog,
      links,
      clock,
    ),
  };
}

/**
 * Derived from the return value, so a service added there appears in the type without a second
 * edit.
 */
export type SandboxContext = ReturnType<typeof createSandboxContext>;

export function uploadsDir(dataDir: string): string {
  return path.join(dataDir, 'uploads');
}
