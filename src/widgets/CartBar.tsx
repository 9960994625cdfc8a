// The bar fixed at the bottom of the services and products pages while the cart has lines: what
// the lines cost, their list-price total struck through, the saving, and "Proceed".
import type { ReactNode } from 'react';
import { LoadingSpinner } from './LoadingSpinner';
import './widgets.css';
import './cartBar.css';
import { fixedBottomBar } from './fixedBottomBars';

export interface CartBarProps {
  /** What the added lines cost. */
  subTotal: number;
  /** Their list-price total. */
  total: number;
  /** Proceed is on its way: the button shows a spinner and takes no second tap. */
  busy: boolean;
  onProceed: () => void;
  /** Shown above the figures (the services page's special offers). */
  children?: ReactNode;
}

/** Whole rupees stay whole; anything else shows at most two decimals. */
function rupees(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

export function CartBar({ subTotal, total, busy, onProceed, children }: CartBarProps) {
  return (
    <section className="cart-bar" aria-label="Cart summary" ref={fixedBottomBar}>
      {children}
      <div className="cart-bar__row">
        <div className="cart-bar__figures">
          <p className="cart-bar__prices">
            {subTotal !== 0 && <span className="cart-bar__price">₹{rupees(subTotal)}</span>}
            {total !== 0 && (
              <s className="cart-bar__total">
                <span className="widget-visually-hidden">list price </span>₹{rupees(total)}
              </s>
            )}
          </p>
          <p className="cart-bar__saved">Saved ₹{rupees(total - subTotal)}</p>
        </div>
        <button
          type="button"
          className="btn btn-primary cart-bar__proceed"
          onClick={onProceed}
          disabled={busy}
          aria-busy={busy}
          aria-label="Proceed"
        >
          {busy ? <LoadingSpinner height={22} width={22} color="#fff" /> : 'Proceed'}
        </button>
      </div>
    </section>
  );
}
