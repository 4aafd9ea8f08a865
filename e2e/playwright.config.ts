import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './support/chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  globalSetup: './support/global_setup.ts',
  globalTeardown: './support/global_teardown.ts',
  use: {
    // Set by the global set-up before any worker starts; never a fixed port, which `npm start` may hold.
    baseURL: process.env.E2E_WEB_URL,
    viewport: { width: 430, height: 932 },
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
