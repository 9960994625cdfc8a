import { useEffect } from 'react';
import { reportPageView } from './reports';

/** Reports the screen's page view once, when it mounts. */
export function usePageView(): void {
  useEffect(() => {
    reportPageView();
  }, []);
}
