// The one hook screens load through. It keeps the loading flag of a request and hands a caller
// only the answer of the newest request of its kind, and only while the screen is mounted: an
// older or late answer resolves to nothing, like a failed one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNewestGuard } from './useNewestGuard';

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
  /** Like `run`, but tells a stale or ignored run from the newest one that failed. */
  send: (...args: Args) => Promise<Sent<T>>;
}

/** How a run ended: the newest while mounted, with its answer or none (failed); or not. */
export type Sent<T> = { current: true; answer: T | undefined } | { current: false };

export function useRequest<Args extends unknown[], T>(
  request: (...args: Args) => Promise<T | undefined>,
  { exclusive = false }: UseRequestOptions = {},
): Request<Args, T> {
  const [loading, setLoading] = useState(false);
  const guard = useNewestGuard();
  const running = useRef(false);
  const requestRef = useRef(request);
  requestRef.current = request;

  const send = useCallback(
    async (...args: Args): Promise<Sent<T>> => {
      // A ref, set before any await: two taps in one task cannot both pass.
      if (exclusive && running.current) return { current: false };
      running.current = true;
      const id = guard.next();
      setLoading(true);
      let answer: T | undefined;
      try {
        answer = await requestRef.current(...args);
      } catch {
        answer = undefined;
      }
      if (guard.isNewest(id)) {
        running.current = false;
        if (guard.mounted()) setLoading(false);
      }
      return guard.isCurrent(id) ? { current: true, answer } : { current: false };
    },
    [exclusive, guard],
  );

  const run = useCallback(
    async (...args: Args): Promise<T | undefined> => {
      const sent = await send(...args);
      return sent.current ? sent.answer : undefined;
    },
    [send],
  );

  const isRunning = useCallback(() => running.current, []);
  return { loading, run, isRunning, send };
}

const notLoaded = Symbol('not loaded');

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
  const { loading, send } = useRequest(load);
  const keyRef = useRef(key);
  keyRef.current = key;
  const reload = useCallback(async () => {
    const requestedFor = keyRef.current;
    const sent = await send();
    // An older load's end (stale) says nothing about the newest one, and an answer for a key
    // that has changed meanwhile is not this screen's any more.
    if (!sent.current || keyRef.current !== requestedFor) return undefined;
    const { answer } = sent;
    if (answer !== undefined) setData(answer);
    setFailed(answer === undefined);
    setSettledKey(requestedFor);
    return answer;
  }, [send]);
  // The key last loaded for: strict mode's rehearsed remount in development keeps the key, and
  // the load already sent for it stands.
  const loadedFor = useRef<unknown>(notLoaded);
  useEffect(() => {
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    if (key !== null) void reload();
  }, [key, reload]);
  const settling = key !== null && settledKey !== key;
  return { data, loading: loading || settling, failed: failed && !loading && !settling, reload };
}
