import { useEffect } from 'react';
import { usePageView } from '../analytics/usePageView';

/** What every account information page does when it opens: top of the page, a page view. */
export function useInfoPage(): void {
  usePageView();
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
}
