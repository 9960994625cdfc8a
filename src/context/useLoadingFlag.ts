import { useCallback, useState } from 'react';

export interface LoadingFlag {
  on: boolean;
  start: () => void;
  stop: () => void;
}

/** A loading flag with its start and stop operations; off at first, the operations stable. */
export function useLoadingFlag(): LoadingFlag {
  const [on, setOn] = useState(false);
  const start = useCallback(() => setOn(true), []);
  const stop = useCallback(() => setOn(false), []);
  return { on, start, stop };
}
