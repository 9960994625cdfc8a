// "/order-success": a cash or pay-after-service booking is placed. The first result page to open
// reports the purchase from the payloads stored at booking, and removes them.
import { useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { trackStoredPurchase } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import { ResultPage } from './ResultPage';
import { resultPath } from './resultPaths';

export function OrderSuccessPage() {
  const navigate = useNavigate();
  const orderId = useSearchParams()[0].get('order_id') ?? '';
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
  usePageView();
  useEffect(() => {
    trackStoredPurchase();
  }, []);
  return (
    <ResultPage
      onBack={() => void navigate('/home')}
      pictures={[{ src: '/static/img/bookingplaced.png', width: 200, height: 160 }]}
      lines={['Booking Placed.', 'Successfully!']}
      orderId={orderId}
      buttons={[
        {
          label: 'View Order Details',
          onClick: () => void navigate(resultPath('/myorder', orderId), { replace: true }),
        },
        { label: 'Done', primary: true, onClick: () => void navigate('/home', { replace: true }) },
      ]}
    />
  );
}
