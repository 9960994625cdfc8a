// npm start: installs what is missing, starts the demo API host and the app against it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ensureModules } from './ensure.mjs';

ensureModules();

const apiPort = process.env.MOCK_API_PORT ?? '8787';
const apiHost = `http://127.0.0.1:${apiPort}/`;
const demo = JSON.parse(readFileSync('mock-api/fixtures/demo-accounts.json', 'utf8'));

const children = [
  spawn('npx', ['tsx', 'mock-api/serve.ts'], {
    stdio: 'inherit',
    env: { ...process.env, MOCK_API_PORT: apiPort },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_HOST: process.env.VITE_API_HOST ?? apiHost },
  }),
];

setTimeout(() => {
  console.log('');
  console.log(`  App:           http://127.0.0.1:5173/`);
  console.log(`  Demo API host: ${apiHost}`);
  console.log(`  Sign in with:  ${demo.phone}, one-time password ${demo.otp}`);
  console.log('');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
