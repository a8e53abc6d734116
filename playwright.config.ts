import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Never a downloaded browser: the Chromium named by CHROMIUM_PATH or found on PATH.
const chromiumPath =
  process.env.CHROMIUM_PATH ||
  execFileSync('node', ['scripts/find-chromium.mjs'], { encoding: 'utf8' }).trim();

const port = Number(process.env.E2E_PORT ?? 8099);
const distDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  // One output folder per port, so runs side by side keep their own results.
  outputDir: `test-results/run-${port}`,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `PORT=${port} node scripts/serve.mjs ${distDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
