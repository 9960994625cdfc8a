// The one hook screens load through. It keeps the loading flag of a request and hands a caller
// only the answer of the newest request of its kind, and only while the screen is mounted: an
// older or late answer resolves to nothing, like a failed one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNewestGuard } from './useNewestGuard';

// The guard lives in a module of its own: the app-wide context needs it from the first script
// on, the hooks below only the screens.
export { type NewestGuard, useNewestGuard } from './useNewestGuard';

export interface UseRequestOptions {
  /** While a request runs, further runs are ignored (one tap, one request). */
  exclusive?: boolean;
}

export interface Request<Args extends unknown[], T> {
  /** On from the start of a run until the newest run has ended, with or without a reply. */
  loading: boolean;
  /** Sends the request; resolves to its answer, or to nothing when stale, ignored or failed. */
  run: (...args: Args) => Promise<T | undefined>;
  /** Whether a run is under way now (read in the tap itself, before `loading` is drawn). */
  isRunning: () => boolean;
}

export function useRequest<Args extends unknown[], T>(
  send: (...args: Args) => Promise<T | undefined>,
  { exclusive = false }: UseRequestOptions = {},
): Request<Args, T> {
  const [loading, setLoading] = useState(false);
  const guard = useNewestGuard();
  const running = useRef(false);
  const sendRef = useRef(send);
  sendRef.current = send;

  const run = useCallback(
    async (...args: Args): Promise<T | undefined> => {
      // A ref, set before any await: two taps in one task cannot both pass.
      if (exclusive && running.current) return undefined;
      running.current = true;
      const id = guard.next();
      setLoading(true);
      let answer: T | undefined;
      try {
        answer = await sendRef.current(...args);
      } catch {
        answer = undefined;
      }
      if (guard.isNewest(id)) {
        running.current = false;
        if (guard.mounted()) setLoading(false);
      }
      return guard.isCurrent(id) ? answer : undefined;
    },
    [exclusive, guard],
  );

  const isRunning = useCallback(() => running.current, []);
  return { loading, run, isRunning };
}

export interface Load<T> {
  data: T | undefined;
  /** On from the first render until the first load has ended, and during every reload. */
  loading: boolean;
  /** The newest load has ended without an answer (the wrapper has shown why). */
  failed: boolean;
  reload: () => Promise<T | undefined>;
}

/**
 * Loads when the screen mounts (and again when `key` changes) and keeps the newest answer;
 * `reload` loads again on demand. With `key` null nothing is loaded until it changes.
 */
export function useLoad<T>(load: () => Promise<T | undefined>, key: unknown = 'once'): Load<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [settledKey, setSettledKey] = useState<unknown>(undefined);
  const [failed, setFailed] = useState(false);
  const { loading, run } = useRequest(load);
  const keyRef = useRef(key);
  keyRef.current = key;
  const newest = useRef(0);
  const reload = useCallback(async () => {
    const requestedFor = keyRef.current;
    const ticket = ++newest.current;
    const answer = await run();
    // An answer for a key that has changed meanwhile is not this screen's any more, and an
    // older load's end (stale, so nothing) says nothing about the newest one.
    if (keyRef.current !== requestedFor || ticket !== newest.current) return undefined;
    if (answer !== undefined) setData(answer);
    setFailed(answer === undefined);
    setSettledKey(requestedFor);
    return answer;
  }, [run]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads when the key changes, not when the loader does
  useEffect(() => {
    if (key === null) return;
    void reload();
  }, [key]);
  const settling = key !== null && settledKey !== key;
  return { data, loading: loading || settling, failed: failed && !loading && !settling, reload };
}
