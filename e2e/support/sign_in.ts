import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { sandboxInfo } from './fixtures';

/** The small picture the journeys upload as a profile photo. */
export const profilePhotoFixture = path.join(__dirname, '..', 'fixtures', 'profile_photo.png');

let issued = 0;

/**
 * A Nepali mobile number no other journey of this run uses: the sandbox allows five codes per number
 * per hour, and a new number is a new customer with an empty profile.
 */
export function newPhoneNumber(): string {
  issued += 1;
  const unique = (Date.now() % 1_000_000) * 100 + (issued % 100);
  return `98${String(unique).padStart(8, '0')}`;
}

interface SentCode {
  readonly code: string;
  readonly sentAt: string;
}

async function lastSentCode(phone: string): Promise<SentCode | null> {
  const { url, adminToken } = sandboxInfo();
  const answer = await fetch(`${url}/admin/otp/${phone}`, { headers: { 'x-admin-token': adminToken } });
  if (answer.status === 404) return null;
  if (!answer.ok)
    throw new Error(`The sandbox refused the code lookup: ${answer.status} ${await answer.text()}`);
  const body = (await answer.json()) as { otp_code: string; sent_at: string };
  return { code: body.otp_code, sentAt: body.sent_at };
}

/**
 * The code the sandbox last texted to `phone`, read through its admin surface. With `newerThan` (an
 * earlier answer's `sentAt`) it waits for a code sent after that one, as after "Resend".
 */
export async function readSentCode(phone: string, newerThan: string | null = null): Promise<SentCode> {
  let found: SentCode | null = null;
  await expect
    .poll(async () => {
      found = await lastSentCode(phone);
      return found !== null && found.sentAt !== newerThan;
    })
    .toBe(true);
  if (!found) throw new Error(`No code was sent to ${phone}`);
  return found;
}

/** The sign-in form on screen now (the auth screen or the auth sheet): the phone step. */
export async function submitPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('phone-field').fill(phone);
  await page.getByTestId('continue-button').click();
}

/** Types a code into the four boxes of the code step. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-field').fill(code);
}

/**
 * Signs in through whichever sign-in form is showing (the auth screen or the auth sheet): the number,
 * then the code the sandbox texted. Gives the number used.
 */
export async function signInWithPhone(page: Page, phone: string = newPhoneNumber()): Promise<string> {
  const before = (await lastSentCode(phone))?.sentAt ?? null;
  await submitPhone(page, phone);
  await expect(page.getByTestId('otp-verification-form')).toBeVisible();
  await enterCode(page, (await readSentCode(phone, before)).code);
  return phone;
}

/** Fills the forced profile-completion sheet and proceeds; with `photo`, uploads it first. */
export async function completeProfile(
  page: Page,
  { name, email, photo }: { name: string; email?: string; photo?: string },
): Promise<void> {
  const sheet = page.getByTestId('complete-profile-sheet');
  await expect(sheet).toBeVisible();
  if (photo) {
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('upload-photo-button').click();
    await page.getByTestId('sheet-imagePickerModeSelector').getByRole('button').first().click();
    await (await chooser).setFiles(photo);
    await expect(sheet.getByTestId('profile-avatar-image')).toBeVisible();
    await expect(sheet.getByTestId('upload-photo-button')).not.toHaveAttribute('aria-disabled', 'true');
  }
  await sheet.getByTestId('name-field').fill(name);
  if (email !== undefined) await sheet.getByTestId('email-field').fill(email);
  await sheet.getByTestId('proceed-button').click();
  await expect(sheet).toBeHidden();
}

/**
 * A guest becomes a signed-in new customer: from the dashboard's Profile tab, through the auth screen
 * (number, code from the sandbox's admin surface) and the forced profile completion, to the Profile tab.
 * Starts the app when it is not open yet. Gives the number and name used.
 */
export async function signInAsNewCustomer(
  page: Page,
  options: { name?: string; phone?: string; email?: string } = {},
): Promise<{ phone: string; name: string }> {
  const { name = 'Sita Sharma', phone = newPhoneNumber(), email } = options;
  if (!(await page.getByTestId('dashboard-view').isVisible())) await page.goto('/');
  await page.getByTestId('dashboard-tab-Profile').click();
  await expect(page.getByTestId('auth-view')).toBeVisible();
  await signInWithPhone(page, phone);
  await completeProfile(page, { name, email });
  await expect(page.getByTestId('auth-view')).toBeHidden();
  await expect(page.getByTestId('dashboard-tab-Profile')).toHaveAttribute('aria-selected', 'true');
  return { phone, name };
}
