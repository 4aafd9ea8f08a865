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
    baseURL: process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4310',
    viewport: { width: 430, height: 932 },
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
