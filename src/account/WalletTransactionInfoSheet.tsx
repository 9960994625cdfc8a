import { DialogFrame } from '../widgets/DialogFrame';
import { closedSheet, type SheetSetter } from '../widgets/sheetState';

interface WalletTransactionInfoSheetProps {
  /** The parts of the record's description. */
  parts: readonly string[];
  setState: SheetSetter;
}

/** The parts of a wallet record's description, as a dialog over the page. */
export function WalletTransactionInfoSheet({ parts, setState }: WalletTransactionInfoSheetProps) {
  function setPositionToBody() {
    setState(closedSheet);
  }
  return (
    <DialogFrame ariaLabel="Wallet details" yesLabel="Okay, Got it" onYes={setPositionToBody}>
      <ul className="wallet-info-list">
        {parts.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat; their place identifies them
          <li key={index}>{part}</li>
        ))}
      </ul>
    </DialogFrame>
  );
}
