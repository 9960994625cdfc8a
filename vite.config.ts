import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { firstScreenScripts } from './scripts/firstScreenScripts.ts';
import { preloadFirstScreen } from './scripts/preloadFirstScreen.ts';
import { prerenderLanding } from './scripts/prerenderLanding.ts';

// The router's package only exports its development build (extra checks and warnings); the
// production build it ships beside it is what a customer's phone should download.
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

export default defineConfig(({ command }) => ({
  plugins: [react(), preloadFirstScreen(), prerenderLanding(), firstScreenScripts()],
  resolve:
    command === 'build' ? { alias: [{ find: /^react-router$/, replacement: routerProductionBuild }] } : {},
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  css: {
    preprocessorOptions: {
      scss: {
        quietDeps: true,
        silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'],
      },
    },
  },
  // Every browser the app targets (recent Android web views, Safari, Chrome) knows modulepreload.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock-api/**/*.test.ts',
      'bench/**/*.test.ts',
      'scripts/**/*.test.ts',
      'lint/**/*.test.ts',
    ],
    css: false,
    restoreMocks: true,
    testTimeout: 15000,
  },
}));
