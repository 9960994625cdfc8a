import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../mock-api/node';
import { resetDemoState } from '../../mock-api/state';
import { drawToast } from '../app/drawToast';
import { connectToaster } from '../platform/notifier';

// A whole-app render loads its lazy screen first; on a busy machine that alone can take over
// the default second, so findBy* and waitFor wait longer (a failing check only fails later).
configure({ asyncUtilTimeout: 4000 });

// Screens drawn without the app root still show their toasts in a ToastContainer.
connectToaster(drawToast);

// jsdom lacks these; the carousel and a few widgets ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
window.scrollTo = () => {};

// A busy machine (browser tests beside, several checkouts) can take more than a second to
// draw a lazy screen; findBy and waitFor wait up to 5 s, which changes nothing when it is quick.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemoState();
  localStorage.clear();
  sessionStorage.clear();
  document.body.style.overflow = '';
});
afterAll(() => server.close());
