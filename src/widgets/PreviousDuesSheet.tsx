import type { SheetState } from '../store/records';
import { InfoSheet } from './InfoSheet';

export const previousDuesCheck = 'previousDues';

export function PreviousDuesSheet({ setState }: { setState: (state: SheetState) => void }) {
  return (
    <InfoSheet setState={setState} label="Previous Dues">
      <p className="info-sheet__text">Previous dues have been deducted. Check your wallet for details.</p>
    </InfoSheet>
  );
}
