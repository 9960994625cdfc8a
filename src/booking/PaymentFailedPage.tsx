// "/payment-failed": the payment of an order did not go through. The purchase is not reported
// (its payloads stay for a later success page); "Retry Payment" opens the payment page again.
import { useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { openInAppBrowser } from '../platform/browser';
import { showToast } from '../platform/notifier';
import { paymentPageUrl } from '../rules/paymentPage';
import { removeStored } from '../store/storage';
import { ResultPage } from './ResultPage';
import { resultPath } from './resultPaths';

export const cannotPayMessage = 'This order cannot be paid online. Please check its details.';

export function PaymentFailedPage() {
  const navigate = useNavigate();
  const orderId = useSearchParams()[0].get('order_id') ?? '';
  useEffect(() => {
    window.scrollTo(0, 0);
    // Checkout no longer forwards here once the customer has seen it.
    removeStored('orderId');
  }, []);
  usePageView();

  function handleClickOnRetry() {
    const url = paymentPageUrl(orderId);
    if (!url) {
      showToast(cannotPayMessage, 'error');
      return;
    }
    void openInAppBrowser(url);
  }

  return (
    <ResultPage
      onBack={() => void navigate('/home')}
      pictures={[
        { src: '/static/img/paymentfailed.png', width: 200, height: 160 },
        { src: '/static/svg/paymentfailedrupees.svg', width: 48, height: 48 },
      ]}
      lines={['Oops! Something went', 'Payment Failed !']}
      orderId={orderId}
      buttons={[
        {
          label: 'View Details',
          onClick: () => void navigate(resultPath('/myorder', orderId), { replace: true }),
        },
        { label: 'Retry Payment', primary: true, onClick: handleClickOnRetry },
        { label: 'Cancel', onClick: () => void navigate('/otp-login', { replace: true }) },
      ]}
    />
  );
}
