/*
 * Sets up the browser tests on a phone-sized touch screen against two servers that Playwright
 * starts and waits for. Tests use the built release by default; a spec that needs the source
 * modules switches its baseURL to the dev server's port.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromiumPath';
import standInBuildSettings from './e2e/standInBuildSettings.json' with { type: 'json' };

/**
 * The dev server takes the next port, 4318 by default, so both must be free: strictPort makes a
 * server stop instead of moving to another, and reuseExistingServer refuses one already running.
 */
const port = Number(process.env.E2E_PORT ?? 4317);
/** The dev server serves the source modules that the platform specs import in the page. */
export const devServerPort = port + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite build --logLevel error && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      // A release build, with settings that point nowhere real.
      env: standInBuildSettings,
      url: `http://127.0.0.1:${port}/splash`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devServerPort} --strictPort --logLevel error`,
      url: `http://127.0.0.1:${devServerPort}/splash`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
