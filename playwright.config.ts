import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium-path';

const port = Number(process.env['E2E_PORT'] ?? 4301);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // All tests share the one local platform and its /_dev/ controls, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  forbidOnly: !!process.env['CI'],
  reporter: process.env['CI'] ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // A worker would answer the page's requests past page.route and serve the files it kept;
    // only the offline-reload test lets it in (test.use).
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath(),
          args: CHROMIUM_ARGS,
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx dev-server/main.ts',
    url: `${baseURL}/api/apps/rmt24/`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      // E2E_DIST_DIR points the tests at another build (or a placeholder page).
      DIST_DIR: process.env['E2E_DIST_DIR'] ?? 'dist/ostrelo-front/browser',
    },
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
