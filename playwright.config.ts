/*
 * Configures the end-to-end run: Playwright starts the simulated back office and the static server
 * for the built app, waits until both addresses answer, then runs the specs in Chromium emulating
 * a phone.
 */
import { defineConfig, devices } from '@playwright/test';
import { rutaChromium } from './e2e/chromium';

/**
 * An unset or empty variable falls back to the default port.
 */
export const BACKOFFICE_PORT = Number(process.env['E2E_BACKOFFICE_PORT'] || 8790);
export const WWW_PORT = Number(process.env['E2E_WWW_PORT'] || 8791);

/**
 * Existing servers are not reused, so an occupied port stops the run; parallel runs need different
 * ports.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WWW_PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: rutaChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node backoffice/server.mjs',
      env: { BACKOFFICE_PORT: String(BACKOFFICE_PORT) },
      url: `http://127.0.0.1:${BACKOFFICE_PORT}/__control/log`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-www.mjs',
      env: { WWW_PORT: String(WWW_PORT), WWW_DIR: process.env['WWW_DIR'] || 'www' },
      url: `http://127.0.0.1:${WWW_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
