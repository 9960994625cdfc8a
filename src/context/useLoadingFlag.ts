import { useCallback, useRef, useState } from 'react';

export interface SharedLoadingFlag {
  on: boolean;
  /** Switched on by the load with this ticket, which now owns it. */
  start: (ticket: number) => void;
  /** Switched off only by the load that switched it on last (a newer load keeps it on). */
  stop: (ticket: number) => void;
}

/** A loading flag that several loads share; each load names itself by its ticket. */
export function useSharedLoadingFlag(): SharedLoadingFlag {
  const [on, setOn] = useState(false);
  const owner = useRef(0);
  const start = useCallback((ticket: number) => {
    owner.current = ticket;
    setOn(true);
  }, []);
  const stop = useCallback((ticket: number) => {
    if (owner.current === ticket) setOn(false);
  }, []);
  return { on, start, stop };
}
