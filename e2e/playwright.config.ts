import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';
import { testOrigin, testPort, testWebDir } from './testOrigin';

const root = path.resolve(__dirname, '..');

if (!existsSync(path.join(testWebDir, 'index.html'))) {
  throw new Error(
    `No web export in ${testWebDir}. Build it for ${testOrigin} first: npm test -- e2e (or build:web with the EXPO_PUBLIC_* variables).`,
  );
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: 'output/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // Journeys run beside the native exports and Jest; the longest (the screenshot walks) take 20 s on a busy machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    baseURL: testOrigin,
    // A phone in portrait, drawn at twice the size so that screenshots show each glyph clearly.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs dev/start.ts --host 127.0.0.1 --port ${testPort} --app-dir "${testWebDir}"`,
    cwd: root,
    url: `${testOrigin}/app/`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
  },
});
