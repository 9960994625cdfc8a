import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../../mock-api/node';
import { resetDemoState } from '../../mock-api/state';
import '../api/startupShapes';
import { drawToast } from '../app/drawToast';
import { connectToaster } from '../platform/notifier';

// The whole app loads its lazy route chunks on first use: under a full parallel run that can take
// more than the default second. findBy* still ends as soon as what it waits for appears.
configure({ asyncUtilTimeout: 5000 });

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
