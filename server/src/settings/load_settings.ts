/*
 * Turns environment variables into one settings object, filling gaps with defaults and stopping
 * with a SettingsError at the first number or public address that fails its check. The two small
 * readers inside loadSettings do the common work: one trims text, the other builds on it for whole
 * numbers with limits.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface SandboxSettings {
  readonly host: string;
  readonly port: number;
  readonly dataDir: string;
  readonly jwtSecret: string | null;
  readonly adminToken: string | null;
  readonly allowedOrigins: readonly string[];
  readonly publicUrl: string | null;
  readonly maxUploadBytes: number;
  readonly otpCodesPerHour: number;
  readonly authRequestsPerTenMinutes: number;
  readonly logLevel: string;
}

export class SettingsError extends Error {}

/**
 * Two levels above this module's folder, so the default data folder does not depend on where the
 * process was started. A relative SANDBOX_DATA_DIR, in contrast, resolves against the working
 * directory.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// The web build on `npm start` and the Expo web dev server; native apps send no Origin at all.
const defaultOrigins = [
  'http://127.0.0.1:4310',
  'http://localhost:4310',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

export function loadSettings(env: NodeJS.ProcessEnv): SandboxSettings {
  // A blank variable counts as unset, so "  " gives null and the default applies.
  const value = (name: string) => {
    const raw = env[name]?.trim();
    return raw ? raw : null;
  };
  // Out-of-range input is refused, not clamped: 70000 as the port throws. Both limits are allowed
  // values, so port 0 passes.
  const integer = (name: string, fallback: number, min: number, max: number) => {
    const raw = value(name);
    if (raw === null) return fallback;
    const parsed = Number(raw);
    if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
      throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
    }
    return parsed;
  };
  const publicUrl = value('SANDBOX_PUBLIC_URL');
  if (publicUrl !== null && !/^https?:\/\/[^/\s]+/.test(publicUrl)) {
    throw new SettingsError(`SANDBOX_PUBLIC_URL must be an http(s) address, not "${publicUrl}"`);
  }
  const origins = value('SANDBOX_ALLOWED_ORIGINS');
  return {
    host: value('SANDBOX_HOST') ?? '127.0.0.1',
    port: integer('SANDBOX_PORT', 4000, 0, 65535),
    dataDir: path.resolve(value('SANDBOX_DATA_DIR') ?? path.join(serverRoot, 'data')),
    jwtSecret: value('SANDBOX_JWT_SECRET'),
    adminToken: value('SANDBOX_ADMIN_TOKEN'),
    allowedOrigins:
      origins === null
        ? defaultOrigins
        : origins
            .split(',')
            .map((o) => o.trim())
            .filter(Boolean),
    publicUrl,
    maxUploadBytes: integer('SANDBOX_MAX_UPLOAD_BYTES', 5 * 1024 * 1024, 1024, 100 * 1024 * 1024),
    otpCodesPerHour: integer('SANDBOX_OTP_CODES_PER_HOUR', 5, 1, 1000),
    authRequestsPerTenMinutes: integer('SANDBOX_AUTH_REQUESTS_PER_10_MIN', 30, 1, 100_000),
    logLevel: value('SANDBOX_LOG_LEVEL') ?? 'warn',
  };
}
