import { useEffect, useRef } from 'react';

/** Whether the component is still mounted: answers that arrive after it is gone change nothing. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
