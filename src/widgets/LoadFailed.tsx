import { useRef } from 'react';
import './widgets.css';

export interface LoadFailedProps {
  /** Loads again; the screen shows its placeholders meanwhile. */
  onRetry: () => unknown;
  message?: string;
}

export const loadFailedMessage = 'We could not load this. Please check your connection.';

/**
 * A load that failed, said as such: an empty answer has its own empty state, and the
 * customer should not take a failure for "nothing there".
 */
export function LoadFailed({ onRetry, message = loadFailedMessage }: LoadFailedProps) {
  // Set before anything is awaited: a double tap loads once.
  const retrying = useRef(false);
  async function retry() {
    if (retrying.current) return;
    retrying.current = true;
    try {
      await onRetry();
    } finally {
      retrying.current = false;
    }
  }
  return (
    <section className="load-failed" aria-label="Loading failed">
      <p className="load-failed-message">{message}</p>
      <button type="button" className="load-failed-retry" onClick={() => void retry()}>
        Try again
      </button>
    </section>
  );
}
