/*
 * Exercises the pixel queue and its script tag in the test DOM. State lives both in the module and
 * on `window`, so each test imports a new module copy and starts without the globals.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

async function freshPixel() {
  // The id given to `initPixel` is remembered at module level; a shared copy would ignore the init
  // of a later test.
  vi.resetModules();
  return import('./pixel');
}

function pixelScripts(): HTMLScriptElement[] {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="connect.facebook.net"]'));
}

beforeEach(() => {
  // An existing `window.fbq` is reused together with its queue, so calls from an earlier test
  // would show up here.
  delete window.fbq;
  delete window._fbq;
});
afterEach(() => {
  // A leftover tag with the same `src` would stop the next test's script from being appended.
  for (const script of pixelScripts()) script.remove();
});

it('without a pixel id fetches no script, yet its calls wait in the queue in order', async () => {
  const pixel = await freshPixel();

  pixel.initPixel('');
  pixel.pixelPageView();
  pixel.pixelCustomEvent('ViewContent');

  expect(pixelScripts()).toHaveLength(0);
  expect(window.fbq?.queue).toEqual([
    ['track', 'PageView'],
    ['trackCustom', 'ViewContent', {}],
  ]);
});

it('with a pixel id initialises once and fetches its script asynchronously, once', async () => {
  const pixel = await freshPixel();

  pixel.initPixel('1234567890');
  pixel.initPixel('1234567890');
  pixel.pixelPageView();

  const scripts = pixelScripts();
  expect(scripts).toHaveLength(1);
  expect(scripts[0]?.async).toBe(true);
  expect(window.fbq?.queue).toEqual([
    ['init', '1234567890'],
    ['track', 'PageView'],
  ]);
});

it('hands the queued calls over once the pixel script takes the queue', async () => {
  const pixel = await freshPixel();
  pixel.initPixel('');
  const delivered: unknown[][] = [];

  const queue = window.fbq;
  if (!queue) throw new Error('no pixel queue');
  // With `callMethod` set, the stub passes new calls to it instead of pushing them onto `queue`.
  queue.callMethod = (...args) => delivered.push(args);
  pixel.pixelCustomEvent('Schedule', { step: 'slot' });

  expect(delivered).toEqual([['trackCustom', 'Schedule', { step: 'slot' }]]);
});
