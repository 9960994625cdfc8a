// The cart bar of the services and products pages, fed from the stored cart: it alone (with the
// tapped card) redraws when a card's control changes the cart.
import { type ReactNode, useMemo } from 'react';
import { useStored } from '../store/useStored';
import { CartBar } from '../widgets/CartBar';
import { calculatePaymentDetails } from './cataloguePage';

export interface CatalogueCartBarProps {
  busy: boolean;
  onProceed: () => void;
  /** Shown above the figures (the services page's special offers). */
  children?: ReactNode;
}

export function CatalogueCartBar({ busy, onProceed, children }: CatalogueCartBarProps) {
  const stored = useStored('cartItems');
  const totals = useMemo(() => calculatePaymentDetails(stored ?? []), [stored]);
  return (
    <CartBar subTotal={totals.subTotal} total={totals.total} busy={busy} onProceed={onProceed}>
      {children}
    </CartBar>
  );
}
