// "/order-placed": an online booking whose payment window was closed. It reports the purchase
// when it is the first result page to open.
import { useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { trackStoredPurchase } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import { ResultPage } from './ResultPage';
import { resultPath } from './resultPaths';

export function OrderPlacedPage() {
  const navigate = useNavigate();
  const orderId = useSearchParams()[0].get('order_id') ?? '';
  usePageView();
  useEffect(() => {
    trackStoredPurchase();
  }, []);
  return (
    <ResultPage
      onBack={() => void navigate('/home')}
      pictures={[{ src: '/static/img/bookingplaced.png', width: 200, height: 160 }]}
      lines={['Booking Placed.']}
      orderId={orderId}
      buttons={[
        { label: 'View Order Details', onClick: () => void navigate(resultPath('/myorder', orderId)) },
        { label: 'Done', primary: true, onClick: () => void navigate('/home') },
      ]}
    />
  );
}
