import type { SheetState } from '../store/records';
import { DialogFrame } from '../widgets/DialogFrame';

interface WalletTransactionInfoSheetProps {
  state: SheetState<string[]>;
  setState: (state: SheetState<string[]>) => void;
}

/** The parts of a wallet record's description, as a dialog over the page. */
export function WalletTransactionInfoSheet({ state, setState }: WalletTransactionInfoSheetProps) {
  function setPositionToBody() {
    setState({ modal: false, check: '' });
  }
  return (
    <DialogFrame ariaLabel="Wallet details" yesLabel="Okay, Got it" onYes={setPositionToBody}>
      <ul className="wallet-info-list">
        {(state.data ?? []).map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat; their place identifies them
          <li key={index}>{part}</li>
        ))}
      </ul>
    </DialogFrame>
  );
}
