// "/order-success": a cash or pay-after-service booking is placed. The first result page to open
// reports the purchase from the payloads stored at booking, and removes them.
import { ResultPage } from './ResultPage';
import { usePlacedResult } from './usePlacedResult';

export function OrderSuccessPage() {
  const { orderId, buttons, onBack } = usePlacedResult({ scrollToTop: true, replace: true });
  return (
    <ResultPage
      onBack={onBack}
      pictures={[{ src: '/static/img/bookingplaced.png', width: 200, height: 160 }]}
      lines={['Booking Placed.', 'Successfully!']}
      orderId={orderId}
      buttons={buttons}
    />
  );
}
