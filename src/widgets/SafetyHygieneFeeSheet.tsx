/*
 * Explains the fee in an info sheet whose opener holds the open state and passes in its setter.
 */
import { InfoSheet } from './InfoSheet';
import type { SheetSetter } from './sheetState';

/**
 * Identifies this sheet in the payment summary's state; it is a key, not display text.
 */
export const safetyHygieneFeeCheck = 'safety&hygiene_fee';

export function SafetyHygieneFeeSheet({ setState }: { setState: SheetSetter }) {
  return (
    <InfoSheet setState={setState} heading="What is Safety & Hygiene fee?">
      <p className="info-sheet__text">
        This is a nominal charge that intends towards the training and assistance of our partners along with
        ensuring better service, support and safety. The Fee is charged per customer.
      </p>
    </InfoSheet>
  );
}
