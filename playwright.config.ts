/*
 * Sets up the browser tests and the three servers they need: the mock API, a preview of the
 * production build and the development server. The addresses come from the environment or from
 * defaults, and the same values feed the server commands, the readiness checks and the projects'
 * base addresses, so they stay in step. The preview only serves a build, which must exist before
 * the tests start.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/**
 * Must end in a slash, because "__health" is appended to it directly, and must name its port,
 * which is read from it below.
 */
const apiHost = process.env.E2E_API_HOST ?? 'http://127.0.0.1:8797/';
const apiPort = new URL(apiHost).port;
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
// The development server (strict mode runs every effect twice, as under `npm start`).
const devPort = Number(process.env.E2E_DEV_PORT ?? 5183);

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell's non-zero exit, when neither name is found, makes execSync throw; undefined then
    // leaves the choice of browser to Playwright.
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return undefined;
  }
}

/**
 * One worker, because the tests share one mock host and its state in memory.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // Every journey against the production build.
    { name: 'build', use: { baseURL: `http://127.0.0.1:${appPort}` } },
    // The journeys tagged for it against the development server that `npm start` runs.
    { name: 'dev-server', grep: /@dev-server/, use: { baseURL: `http://127.0.0.1:${devPort}` } },
  ],
  webServer: [
    {
      command: 'npx tsx mock-api/serve.ts',
      env: { MOCK_API_PORT: apiPort },
      url: `${apiHost}__health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      env: { VITE_API_HOST: apiHost },
      url: `http://127.0.0.1:${devPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
