import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.cjs';

// Each run may pick its own ports and build, so several runs can go on side by side.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 3399);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4399);
const DIST_DIR = process.env.E2E_DIST ?? 'dist/e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${APP_PORT}`,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 1440, height: 900 },
    locale: 'pt-BR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The test controls (faults, request log) exist only with this flag.
      command: `npx tsx demo-api/src/main.ts --test-controls`,
      env: { DEMO_API_PORT: String(API_PORT) },
      url: `http://127.0.0.1:${API_PORT}/v1/util/polos`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      env: { APP_PORT: String(APP_PORT), API_PORT: String(API_PORT), DIST_DIR },
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
