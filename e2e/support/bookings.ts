import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { sandboxInfo } from './fixtures';

type Json = Record<string, unknown>;

async function call(
  path: string,
  init: { method?: string; token?: string; admin?: boolean; body?: unknown } = {},
) {
  const { url, adminToken } = sandboxInfo();
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers['authorization'] = `Bearer ${init.token}`;
  if (init.admin) headers['x-admin-token'] = adminToken;
  const answer = await fetch(`${url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await answer.text();
  return { status: answer.status, json: (text ? JSON.parse(text) : null) as Json };
}

/** The signed-in customer's token, where the browser build keeps it. */
export async function customerToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.sessionStorage.getItem('TOKEN_KEY'));
  if (!token) throw new Error('No customer is signed in');
  return token;
}

/**
 * Books `slug` for the signed-in customer straight through the API (the second offered day, its first
 * slot), as the booking screen would. Gives the booking's id.
 */
export async function placeBooking(token: string, slug = 'ac-servicing'): Promise<string> {
  const detail = await call(`/public/service/${slug}`);
  const service = detail.json['service'] as Json;
  const day = (detail.json['booking_date_times'] as Json[])[1] as Json;
  const placed = await call('/public/booking', {
    token,
    body: {
      customer_full_name: 'Sita Sharma',
      customer_phone_number: '9841000000',
      customer_address: 'Jhamsikhel, Lalitpur',
      customer_address_landmark: 'Near the school',
      booking_date: day['full'],
      booking_time: (day['time_slots'] as string[])[0],
      service: service['_id'],
    },
  });
  expect(placed.status, JSON.stringify(placed.json)).toBe(200);
  return String(placed.json['_id']);
}

/** The customer forwards the booking from elsewhere (another phone): the server tells this app nothing. */
export async function forwardElsewhere(token: string, id: string): Promise<void> {
  const answer = await call('/booking/user/forward_to_velnor', { token, body: { booking: id } });
  expect(answer.status, JSON.stringify(answer.json)).toBe(200);
}

/** The sandbox's admin surface, playing the expert and the operator between the customer's steps. */
export const backOffice = {
  async step(id: string, step: 'accept' | 'reject' | 'complete' | 'refund', body?: unknown): Promise<Json> {
    const answer = await call(`/admin/bookings/${id}/${step}`, { admin: true, body: body ?? {} });
    expect(answer.status, JSON.stringify(answer.json)).toBe(200);
    return answer.json;
  },
  async estimate(id: string, body: Json): Promise<Json> {
    const answer = await call(`/admin/bookings/${id}/estimate`, { admin: true, body });
    expect(answer.status, JSON.stringify(answer.json)).toBe(200);
    return answer.json;
  },
  /** Money received: `amount`, or everything due. */
  async pay(id: string, amount?: number): Promise<Json> {
    const answer = await call(`/admin/bookings/${id}/payment`, {
      admin: true,
      body: amount === undefined ? {} : { amount },
    });
    expect(answer.status, JSON.stringify(answer.json)).toBe(200);
    return answer.json;
  },
  async status(id: string, body: Json): Promise<Json> {
    const answer = await call(`/admin/bookings/${id}/status`, { admin: true, body });
    expect(answer.status, JSON.stringify(answer.json)).toBe(200);
    return answer.json;
  },
  async booking(id: string): Promise<Json> {
    return (await call(`/admin/bookings/${id}`, { admin: true })).json;
  },
};

/** A drag down from near the top of `area`, far enough to reload it. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('Nothing to pull on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 5 });
  await page.mouse.move(x, y + 220, { steps: 10 });
  await page.mouse.up();
}

/** The text a QR picture in a PNG file encodes. */
export async function decodeQrPng(file: string): Promise<string> {
  const png = PNG.sync.read(await readFile(file));
  const code = jsQR(
    new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.byteLength),
    png.width,
    png.height,
  );
  if (!code) throw new Error(`No QR code could be read from ${file}`);
  return code.data;
}
