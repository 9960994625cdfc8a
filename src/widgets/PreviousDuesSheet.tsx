/*
 * Tells the customer where deducted dues went, in a sheet its opener controls through setState.
 */
import { InfoSheet } from './InfoSheet';
import type { SheetSetter } from './sheetState';

/**
 * The payment summary opens this sheet by this value.
 */
export const previousDuesCheck = 'previousDues';

export function PreviousDuesSheet({ setState }: { setState: SheetSetter }) {
  return (
    <InfoSheet setState={setState} label="Previous Dues">
      <p className="info-sheet__text">Previous dues have been deducted. Check your wallet for details.</p>
    </InfoSheet>
  );
}
