// "/confirm-booking": a fixed sample page; no screen leads here.
import { useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { ResultPage } from './ResultPage';

/**
 * All texts are constants, the payment ID and the date included: no order id is read or passed on,
 * and back goes one step in the history.
 */
export function ConfirmBookingPage() {
  const navigate = useNavigate();
  usePageView();
  return (
    <ResultPage
      onBack={() => void navigate(-1)}
      pictures={[{ src: '/static/img/confirmbooking.png', width: 200, height: 160 }]}
      lines={['Booking Placed', 'Successfully!']}
      footnote="Payment ID: 28473, 26 Sep, 2022 - 11:55pm"
    />
  );
}
