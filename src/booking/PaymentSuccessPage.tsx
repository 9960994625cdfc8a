// "/payment-success": where the payment page sends the customer back after paying. It reports
// the purchase only when no result page has done so yet.
import { ResultPage } from './ResultPage';
import { usePlacedResult } from './usePlacedResult';

export function PaymentSuccessPage() {
  const { orderId, buttons, onBack } = usePlacedResult({ scrollToTop: true, replace: true });
  return (
    <ResultPage
      onBack={onBack}
      pictures={[
        { src: '/static/img/paymentsuccess.png', width: 200, height: 160 },
        { src: '/static/svg/paymentsuccessrupees.svg', width: 48, height: 48 },
      ]}
      lines={['Congratulations.', 'Payment Successful !']}
      orderId={orderId}
      buttons={buttons}
    />
  );
}
