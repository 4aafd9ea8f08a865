/*
 * Assembles the sandbox server from its options. buildServer checks the secrets, prepares the
 * directories, opens the database and wraps it in one context that the route groups share. The
 * body parser, error handler and plugins are installed before the routes that rely on them. The
 * returned app is not listening yet: the caller either listens or injects requests, and closing
 * the app closes the database.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { OtpLimits } from './auth/otp_service';
import type { SmsSender } from './auth/sms_sender';
import { openDatabase, type SandboxDatabase } from './db/open_database';
import { installErrorHandler } from './http/error_handler';
import { installJsonBodyParser } from './http/json_body_parser';
import { registerAdminRoutes } from './routes/admin_routes';
import { registerAssetRoutes } from './routes/asset_routes';
import { type AddressRateLimit, rateLimitRefusal, registerAuthRoutes } from './routes/auth_routes';
import { registerBookingRoutes } from './routes/booking_routes';
import { registerCatalogRoutes } from './routes/catalog_routes';
import { registerNotificationStreamRoutes } from './routes/notification_stream_routes';
import { registerPageRoutes } from './routes/page_routes';
import { registerProfileRoutes } from './routes/profile_routes';
import { createSandboxContext, uploadsDir } from './sandbox_context';
import { seedDatabase } from './seed/seed_database';
import { maskPhoneNumber } from './validation/phone_number';

/**
 * Only the data directory and the two secrets are required; buildServer fills in a default for an
 * omitted option or passes it on as undefined.
 */
export interface SandboxOptions {
  // Holds the database file (unless `database` is given) and uploaded photos.
  readonly dataDir: string;
  readonly jwtSecret: string;
  readonly adminToken: string;
  // An open database (tests pass an in-memory one); otherwise `<dataDir>/sandbox.sqlite`.
  readonly database?: SandboxDatabase | ':memory:';
  /**
   * The same clock dates the seed data and drives the context, so a fixed one makes both
   * repeatable.
   */
  readonly clock?: () => Date;
  readonly smsSender?: SmsSender;
  readonly print?: (line: string) => void;
  // The address put into image and QR links; by default the address the server listens on.
  readonly publicUrl?: string | null;
  /**
   * Origins are compared as whole strings, scheme and port included; with none given, no other
   * origin is allowed.
   */
  readonly allowedOrigins?: readonly string[];
  readonly maxUploadBytes?: number;
  readonly otpLimits?: OtpLimits;
  // The one-time codes to send, in place of random ones (tests).
  readonly otpCodes?: () => string;
  readonly authRateLimit?: AddressRateLimit;
  readonly logLevel?: string;
}

/**
 * 5 * 1024 * 1024 is 5,242,880 bytes, applied to a single uploaded file.
 */
export const defaultMaxUploadBytes = 5 * 1024 * 1024;
/**
 * At most 30 requests in a window of 600,000 ms, which is ten minutes.
 */
export const defaultAuthRateLimit: AddressRateLimit = { max: 30, windowMs: 10 * 60 * 1000 };

export function databaseFile(dataDir: string): string {
  return path.join(dataDir, 'sandbox.sqlite');
}

export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  // Both lengths are checked before anything is created on disk, so a refused start leaves no
  // directory or database behind.
  if (options.jwtSecret.length < 32) throw new Error('The JWT secret must be at least 32 characters long');
  if (options.adminToken.length < 16) throw new Error('The admin token must be at least 16 characters long');
  const clock = options.clock ?? (() => new Date());
  // An existing directory is no error, but it keeps its permissions: the mode applies only to
  // directories created here.
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  const uploads = uploadsDir(options.dataDir);
  mkdirSync(uploads, { recursive: true });

  const db = openOrUse(options, clock);
  const context = createSandboxContext(db, {
    dataDir: options.dataDir,
    jwtSecret: options.jwtSecret,
    clock,
    publicUrl: options.publicUrl ?? null,
    smsSender: options.smsSender,
    print: options.print,
    otpLimits: options.otpLimits,
    otpCodes: options.otpCodes,
  });
  const maxUploadBytes = options.maxUploadBytes ?? defaultMaxUploadBytes;

  const app = Fastify({
    logger: {
      level: options.logLevel ?? 'warn',
      // Phone numbers appear in some paths (the admin code lookup); logs keep only their ends.
      serializers: {
        // Only runs of seven or more digits are masked, so /admin/otp/9866666666 is changed while
        // shorter numbers in a path stay readable.
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          url: request.url.replace(/\d{7,}/g, (digits) => maskPhoneNumber(digits)),
        }),
      },
    },
    // Loopback sandbox: the client address is the socket's; no proxy headers are trusted.
    trustProxy: false,
    // Addresses the router cannot take get the sandbox's own error body, like every other failure.
    frameworkErrors: (error, _request, reply) => {
      const answer = reply as unknown as FastifyReply;
      if (error.code === 'FST_ERR_MAX_PARAM_LENGTH')
        return answer.status(414).send({ message: 'The address is too long' });
      if (error.code === 'FST_ERR_BAD_URL')
        return answer.status(400).send({ message: 'The address is not valid' });
      return answer.status(error.statusCode ?? 400).send({ message: 'The request could not be read' });
    },
  });
  // This also closes a database handed in through the options, so the caller must not use it after
  // closing the app.
  app.addHook('onClose', async () => db.close());
  // Runs only when the app really listens, not for injected requests. The address is an object for
  // a TCP port, but a string for a pipe or socket path, which gives no link address.
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      context.links.adopt(
        `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`,
      );
    }
  });
  // Tells browsers to keep to the declared content type instead of guessing one from the content.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  installJsonBodyParser(app);
  installErrorHandler(app);
  const allowed = new Set(options.allowedOrigins ?? []);
  await app.register(fastifyCors, {
    // A request without an Origin header gets false as well. False is not an error: the request
    // goes on, only without the header that would let another site read the answer.
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['authorization', 'x-city', 'content-type'],
    maxAge: 600,
  });
  // With global off, a route is limited only if it asks for it. The plugin has to be loaded before
  // the routes, because it attaches its limits as they are registered.
  await app.register(fastifyRateLimit, { global: false, errorResponseBuilder: rateLimitRefusal });
  await app.register(fastifyMultipart, {
    limits: { fileSize: maxUploadBytes, files: 1, fields: 10, parts: 20 },
  });

  registerCatalogRoutes(app, context);
  registerAuthRoutes(app, context, options.authRateLimit ?? defaultAuthRateLimit);
  registerProfileRoutes(app, context, maxUploadBytes);
  registerNotificationStreamRoutes(app, context);
  registerBookingRoutes(app, context);
  registerAdminRoutes(app, context, options.adminToken);
  registerPageRoutes(app, context);
  await registerAssetRoutes(app, context, uploads);
  return app;
}

/**
 * An open database is used as it stands and is not seeded here. Otherwise the in-memory name or
 * the file path is opened, and seeding happens only when openDatabase reports a new database,
 * which keeps existing data over a restart.
 */
function openOrUse(options: SandboxOptions, clock: () => Date): SandboxDatabase {
  if (options.database && options.database !== ':memory:') return options.database;
  const { db, isNew } = openDatabase(options.database ?? databaseFile(options.dataDir));
  if (isNew) seedDatabase(db, clock());
  return db;
}
