// "/order-placed": an online booking whose payment window was closed. It reports the purchase
// when it is the first result page to open.
import { ResultPage } from './ResultPage';
import { usePlacedResult } from './usePlacedResult';

export function OrderPlacedPage() {
  const { orderId, buttons, onBack } = usePlacedResult({ scrollToTop: false, replace: false });
  return (
    <ResultPage
      onBack={onBack}
      pictures={[{ src: '/static/img/bookingplaced.png', width: 200, height: 160 }]}
      lines={['Booking Placed.']}
      orderId={orderId}
      buttons={buttons}
    />
  );
}
