import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './support/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // The longest journeys (the kit gallery's photographs, a booking's whole life) take 20–27 s on a busy
  // machine, too close to Playwright's 30 s; a hang still fails within a minute.
  timeout: 60_000,
  reporter: [['list']],
  globalSetup: './support/global_setup.ts',
  globalTeardown: './support/global_teardown.ts',
  use: {
    // Set by the global set-up before any worker starts; never a fixed port, which `npm start` may hold.
    baseURL: process.env.E2E_WEB_URL,
    viewport: { width: 430, height: 932 },
    reducedMotion: 'reduce',
    // Playwright's routing does not see what a service worker answers, and most journeys route the API:
    // the offline shell's worker runs only in the journey that allows it.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
