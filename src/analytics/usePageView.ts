import { useOnOpen } from '../api/useOnOpen';
import { reportPageView } from './reports';

/** Reports the screen's page view once, when it opens. */
export function usePageView(): void {
  useOnOpen(reportPageView);
}
