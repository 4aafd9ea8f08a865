import { test as base, expect } from '@playwright/test';

export interface SandboxInfo {
  url: string;
  adminToken: string;
}

export function sandboxInfo(): SandboxInfo {
  const url = process.env.E2E_SANDBOX_URL;
  const adminToken = process.env.E2E_SANDBOX_ADMIN_TOKEN;
  if (!url || !adminToken) throw new Error('The journeys need the sandbox API started by the global set-up');
  return { url, adminToken };
}

/** The web server of this run, on the free port the global set-up was given. */
export function webUrl(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('The journeys need the web server started by the global set-up');
  return url;
}

/** Where the exported app calls its API: under the site, which forwards to this run's sandbox. */
export const appApiUrl = (): string => `${webUrl()}/api`;

/** A page whose errors are collected. */
export const test = base.extend<{ pageErrors: string[] }>({
  // Playwright reads a fixture's dependencies from the destructuring pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(webUrl()),
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // A file the browser could not fetch while a test had taken the network away (a screen's code
      // being prefetched at that moment) is the test's doing, not a fault of the page.
      if (message.type() === 'error' && !message.text().includes('net::ERR_INTERNET_DISCONNECTED'))
        errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };
