// "/payment-success": where the payment page sends the customer back after paying. It reports
// the purchase only when no result page has done so yet.
import { useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { trackStoredPurchase } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import { ResultPage } from './ResultPage';
import { resultPath } from './resultPaths';

export function PaymentSuccessPage() {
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
      pictures={[
        { src: '/static/img/paymentsuccess.png', width: 200, height: 160 },
        { src: '/static/svg/paymentsuccessrupees.svg', width: 48, height: 48 },
      ]}
      lines={['Congratulations.', 'Payment Successful !']}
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
