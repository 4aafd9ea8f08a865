/*
 * Starts the sandbox from the command line. Settings, an optional reset and the secrets come
 * first; then either one admin command runs against the database or the HTTP server starts
 * listening. main reports back through a number: zero or more ends the process with that exit
 * code, while a negative one leaves the server running.
 */
import { runAdminCommand } from './admin/admin_cli';
import { buildServer, databaseFile } from './app';
import { openDatabase, SchemaMismatchError } from './db/open_database';
import { createSandboxContext, uploadsDir } from './sandbox_context';
import { dataFolderSecret } from './settings/data_folder_secret';
import { loadSettings, SettingsError } from './settings/load_settings';
import { resetData } from './settings/reset_data';
import { seedDatabase } from './seed/seed_database';

// `npm run sandbox` serves; `npm run sandbox -- --reset` serves a fresh database;
// `npm run sandbox -- <command>` runs one admin command.
async function main(argv: readonly string[]): Promise<number> {
  const settings = loadSettings(process.env);
  const reset = argv.includes('--reset');
  // The flag is removed wherever it stands, so a reset can be combined with a command; whatever
  // remains is the command and its arguments.
  const command = argv.filter((arg) => arg !== '--reset');
  // Has to happen before either path opens the database.
  if (reset) resetData(databaseFile(settings.dataDir), uploadsDir(settings.dataDir));
  const jwtSecret = dataFolderSecret(settings.dataDir, 'jwt_secret', settings.jwtSecret);
  const adminToken = dataFolderSecret(settings.dataDir, 'admin_token', settings.adminToken);

  if (command.length) {
    const { db, isNew } = openDatabase(databaseFile(settings.dataDir));
    try {
      // A command may be the first thing ever run on a data folder, so a new database is seeded
      // here before the command sees it.
      if (isNew) seedDatabase(db, new Date());
      const context = createSandboxContext(db, {
        dataDir: settings.dataDir,
        jwtSecret,
        clock: () => new Date(),
        publicUrl: settings.publicUrl ?? `http://${settings.host}:${settings.port}`,
      });
      return runAdminCommand(command, context, (text) => console.log(text));
    } finally {
      db.close();
    }
  }

  const app = await buildServer({
    dataDir: settings.dataDir,
    jwtSecret,
    adminToken,
    publicUrl: settings.publicUrl,
    allowedOrigins: settings.allowedOrigins,
    maxUploadBytes: settings.maxUploadBytes,
    otpLimits: { lifetimeMinutes: 10, maxFailedChecks: 5, maxCodesPerHour: settings.otpCodesPerHour },
    authRateLimit: { max: settings.authRequestsPerTenMinutes, windowMs: 10 * 60 * 1000 },
    logLevel: settings.logLevel,
  });
  let stopping = false;
  // Several events lead here, and a SIGTERM can follow a SIGINT, so the flag keeps the shutdown
  // from starting twice. The process exits only after the server has closed.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by another program over a channel (`npm start`): when that program goes, however it went,
  // the channel closes, and the sandbox goes too rather than hold its port for no one.
  if (process.connected) process.once('disconnect', stop);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // The port is read from the listening socket because a configured port of 0 lets the system pick
  // one.
  const port = address && typeof address === 'object' ? address.port : settings.port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(
    `Sandbox data: ${settings.dataDir} (admin token in admin_token there unless SANDBOX_ADMIN_TOKEN is set)`,
  );
  console.log('Demo customer with sample bookings: 9800000001 (the code is printed below when requested)');
  console.log(`Sandbox API listening on http://${host}:${port}`);
  return -1;
}

main(process.argv.slice(2)).then(
  (code) => {
    if (code >= 0) process.exit(code);
  },
  (error: unknown) => {
    // These two errors are reported by message alone; anything else is printed whole, stack
    // included. Both ways exit with 1.
    if (error instanceof SettingsError || error instanceof SchemaMismatchError) {
      console.error(error.message);
      process.exit(1);
    }
    console.error(error);
    process.exit(1);
  },
);
