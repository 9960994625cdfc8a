// A dimmed layer over the whole page with a spinner, while a request the page waits for runs
// (the booking). Page scrolling stops while it is shown.
import { LoadingSpinner } from './LoadingSpinner';
import { OverlayLayer } from './OverlayLayer';
import './widgets.css';

export function FullPageLoader() {
  return (
    <OverlayLayer lockScroll>
      <div className="full-page-loader" aria-busy="true">
        <LoadingSpinner height={62} width={62} color="#AF031A" />
      </div>
    </OverlayLayer>
  );
}
