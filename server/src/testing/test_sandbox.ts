/*
 * Runs the real server inside the test process and sends it injected requests, so a test needs no
 * open port. A test starts a sandbox, signs a customer in or calls the admin routes, and closes
 * the sandbox when done. The server's clock and the sandbox share one state object, which is how
 * moving time in the test changes what the server reads. The helpers at the end narrow untyped
 * JSON answers and throw when the shape is wrong.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type SandboxOptions } from '../app';

export const testAdminToken = 'test-admin-token-0123456789';
export const testJwtSecret = 'test-jwt-secret-0123456789-0123456789';
export const testOrigin = 'http://sandbox.test';
// A Monday, 09:00 in Kathmandu.
export const testStart = new Date('2025-03-10T03:15:00.000Z');

export interface Answer {
  readonly status: number;
  readonly json: unknown;
  readonly body: string;
  readonly headers: Record<string, unknown>;
}

export interface RequestOptions {
  readonly body?: unknown;
  readonly token?: string;
  readonly city?: string;
  readonly headers?: Record<string, string>;
}

// A sandbox on an in-memory database and a temporary data folder, with a clock the test moves.
export class TestSandbox {
  private constructor(
    readonly app: FastifyInstance,
    private readonly dataDir: string,
    private readonly clockState: { now: Date },
    readonly printed: string[],
  ) {}

  /**
   * The given options are spread last, so they win over every default here. Replacing the clock or
   * the admin token cuts off advance() and admin(), which keep using the sandbox's own values.
   */
  static async start(options: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'velnor-sandbox-test-'));
    const clockState = { now: new Date(testStart) };
    const printed: string[] = [];
    const app = await buildServer({
      dataDir,
      jwtSecret: testJwtSecret,
      adminToken: testAdminToken,
      database: ':memory:',
      // Reads the shared state on each call, so a later advance() is seen without rebuilding the
      // server. The copy keeps a caller from changing the sandbox's time through the Date it
      // receives.
      clock: () => new Date(clockState.now),
      print: (line) => printed.push(line),
      publicUrl: testOrigin,
      authRateLimit: { max: 1000, windowMs: 60_000 },
      logLevel: 'silent',
      ...options,
    });
    return new TestSandbox(app, dataDir, clockState, printed);
  }

  get now(): Date {
    return new Date(this.clockState.now);
  }

  advance(ms: number): void {
    // Only the clock value moves, and real timers are not fired: advance(60_000) takes 03:15:00
    // UTC to 03:16:00.
    this.clockState.now = new Date(this.clockState.now.getTime() + ms);
  }

  async request(
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    options: RequestOptions = {},
  ): Promise<Answer> {
    // Copied so the caller's object stays unchanged. Token and city are written afterwards and
    // replace the same lower-case keys.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers['authorization'] = `Bearer ${options.token}`;
    if (options.city !== undefined) headers['x-city'] = options.city;
    const response = await this.app.inject({
      method,
      url,
      headers,
      ...(options.body === undefined ? {} : { payload: options.body as object }),
    });
    // Stays undefined when parsing fails, as with an empty body. Error statuses are returned, not
    // thrown, so callers check `status` themselves.
    let json: unknown = undefined;
    try {
      json = response.json();
    } catch {
      // not JSON: callers look at `body`
    }
    return { status: response.statusCode, json, body: response.body, headers: response.headers };
  }

  admin(method: 'GET' | 'POST', url: string, body?: unknown): Promise<Answer> {
    return this.request(method, url, { body, headers: { 'x-admin-token': testAdminToken } });
  }

  async lastCode(phoneNumber: string): Promise<number> {
    const answer = await this.admin('GET', `/admin/otp/${phoneNumber}`);
    // A missing key gives NaN, while an answer that is not an object throws in field().
    return Number(field(answer.json, 'otp_code'));
  }

  // Signs a customer in the way the app does and gives the access token.
  async signIn(phoneNumber: string): Promise<string> {
    const login = await this.request('POST', '/auth/login/phone', { body: { phone_number: phoneNumber } });
    if (login.status !== 200) throw new Error(`login failed: ${login.body}`);
    // The code is read while this body is built, so the login request must already have succeeded.
    const verify = await this.request('POST', '/auth/verify/phone', {
      body: { phone_number: phoneNumber, otp_code: await this.lastCode(phoneNumber) },
    });
    if (verify.status !== 200) throw new Error(`verify failed: ${verify.body}`);
    return String(field(verify.json, 'access_token'));
  }

  async close(): Promise<void> {
    // The server shuts down before its data folder is deleted, so it is not still using the files.
    await this.app.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}

export function field(json: unknown, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`expected an object with "${key}", got ${JSON.stringify(json)}`);
  }
  // An absent key gives undefined and does not throw.
  return (json as Record<string, unknown>)[key];
}

export function list(json: unknown): Record<string, unknown>[] {
  // Only the outer array is checked; the elements are cast as they are.
  if (!Array.isArray(json)) throw new Error(`expected an array, got ${JSON.stringify(json)}`);
  return json as Record<string, unknown>[];
}

export function object(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`expected an object, got ${JSON.stringify(json)}`);
  }
  return json as Record<string, unknown>;
}
