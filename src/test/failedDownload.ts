// For a chunk that cannot be downloaded: the toast it ends in, and a module factory that fails
// the way a lost dynamic import does, counting each try.
import { vi } from 'vitest';

export function failedDownload() {
  vi.resetModules();
  const showToast = vi.fn();
  vi.doMock('../platform/notifier', async (importOriginal) => ({
    ...(await importOriginal<typeof import('../platform/notifier')>()),
    showToast,
  }));
  let tries = 0;
  return {
    showToast,
    tries: () => tries,
    fail: (): never => {
      tries += 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    },
  };
}

/** Puts the real notifier back, and the modules the test failed (given as `vi.doUnmock` takes them). */
export function restoreDownloads(undo: () => void) {
  undo();
  vi.doUnmock('../platform/notifier');
  vi.resetModules();
}
