// What the result pages of a placed booking share: the order id of the address, the page view,
// the purchase report (from the payloads stored at booking, which the first page removes) and
// the two buttons.
import { useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { trackStoredPurchase } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import type { ResultButton } from './ResultPage';
import { resultPath } from './resultPaths';

export interface PlacedResultOptions {
  /** Opens at the top of the page. */
  scrollToTop: boolean;
  /** The buttons take the result page's place in the history. */
  replace: boolean;
}

export function usePlacedResult({ scrollToTop, replace }: PlacedResultOptions) {
  const navigate = useNavigate();
  const orderId = useSearchParams()[0].get('order_id') ?? '';
  useEffect(() => {
    if (scrollToTop) window.scrollTo(0, 0);
  }, [scrollToTop]);
  usePageView();
  useEffect(() => {
    trackStoredPurchase();
  }, []);
  const buttons: ResultButton[] = [
    {
      label: 'View Order Details',
      onClick: () => void navigate(resultPath('/myorder', orderId), { replace }),
    },
    { label: 'Done', primary: true, onClick: () => void navigate('/home', { replace }) },
  ];
  return { orderId, buttons, onBack: () => void navigate('/home') };
}
