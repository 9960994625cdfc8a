import { PlusIcon } from '../widgets/icons';
import './addAddressButton.css';

export interface AddAddressButtonProps {
  onClick: () => void;
  /** Set in from the page's edges (a row outside the padded body). */
  inset?: boolean;
}

/** "Add Address": the row that opens the address picker for a new address. */
export function AddAddressButton({ onClick, inset = false }: AddAddressButtonProps) {
  return (
    <button
      type="button"
      className={inset ? 'add-address-button add-address-button--inset' : 'add-address-button'}
      onClick={onClick}
    >
      <PlusIcon className="address-icon" />
      Add Address
    </button>
  );
}
