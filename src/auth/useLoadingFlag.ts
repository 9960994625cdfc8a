import { useCallback, useState } from 'react';

/** A screen's loading flag with its start and stop operations; off at first. */
export function useLoadingFlag() {
  const [loading, setLoading] = useState(false);
  const start = useCallback(() => setLoading(true), []);
  const stop = useCallback(() => setLoading(false), []);
  return { loading, start, stop };
}
