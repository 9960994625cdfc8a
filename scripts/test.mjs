// npm test: installs what is missing, then typecheck, lint, unused code, unit and component
// tests, the production build (against the browser tests' demo host) and the browser tests: every
// journey against that build, and the tagged ones against the development server as well.
import { execSync } from 'node:child_process';
import { ensureChromium, ensureModules } from './ensure.mjs';

ensureModules();
const chromium = ensureChromium();

// Other ports let several checkouts run their browser tests at once (E2E_API_HOST, E2E_APP_PORT
// for the build, E2E_DEV_PORT for the development server).
const e2eApiHost = process.env.E2E_API_HOST ?? 'http://127.0.0.1:8797/';
const steps = [
  ['Typecheck', 'npx tsc --noEmit -p tsconfig.json', {}],
  ['Lint', 'npx biome ci .', {}],
  ['Unused code', 'npx knip --no-progress', {}],
  ['Unit and component tests', 'npx vitest run', {}],
  ['Production build', 'npx vite build', { VITE_API_HOST: e2eApiHost }],
  ['Browser tests', 'npx playwright test', { CHROMIUM_PATH: chromium, E2E_API_HOST: e2eApiHost }],
];

for (const [name, command, env] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
  } catch {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
  console.log(`=== ${name} passed in ${Math.round((Date.now() - started) / 1000)} s`);
}
