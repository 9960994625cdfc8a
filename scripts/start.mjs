// npm start: installs what is missing, starts the demo API host and the app (the development
// server) against it, and prints each address once with the demo number and code.
// MOCK_API_PORT and APP_PORT move them; a port that is taken stops the start with a message.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { ensureModules } from './ensure.mjs';

const host = '127.0.0.1';

/** A port setting: a whole number from 1 to 65535, or the default when it is not set. */
function portSetting(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535 (it is "${text}").`);
    process.exit(1);
  }
  return port;
}

/** Whether nothing listens on the port yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function waitFor(url, child) {
  for (;;) {
    if (child.exitCode !== null) return false;
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const apiPort = portSetting('MOCK_API_PORT', 8787);
const appPort = portSetting('APP_PORT', 5173);
const apiHost = `http://${host}:${apiPort}/`;
const appAddress = `http://${host}:${appPort}/`;

for (const [port, what, setting] of [
  [apiPort, 'the demo API host', 'MOCK_API_PORT'],
  [appPort, 'the app', 'APP_PORT'],
]) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} for ${what} is taken (another npm start?). Stop what uses it, or choose another port: ${setting}=${port + 1} npm start`,
    );
    process.exit(1);
  }
}

ensureModules();
const demo = JSON.parse(readFileSync('mock-api/fixtures/demo-accounts.json', 'utf8'));

// The children print only what needs attention (warnings and errors); the addresses come below.
const api = spawn(process.execPath, ['--import', 'tsx', 'mock-api/serve.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, MOCK_API_PORT: String(apiPort) },
});
const app = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    '--host',
    host,
    '--port',
    String(appPort),
    '--strictPort',
    '--logLevel',
    'warn',
    '--clearScreen',
    'false',
  ],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, VITE_API_HOST: process.env.VITE_API_HOST ?? apiHost },
  },
);
const children = [api, app];

let stopping = false;
/** Stops both children and leaves once they are gone, so that no port stays taken. */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null);
  for (const child of running) child.kill('SIGTERM');
  Promise.all(running.map((child) => new Promise((resolve) => child.once('exit', resolve)))).then(() =>
    process.exit(code),
  );
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));

if ((await waitFor(`${apiHost}__health`, api)) && (await waitFor(appAddress, app))) {
  console.log('');
  console.log(`  App:           ${appAddress}`);
  console.log(`  Demo API host: ${apiHost}`);
  console.log(`  Sign in with:  ${demo.phone}, one-time password ${demo.otp}`);
  console.log('');
}
