// The saved addresses as a list: in the address book with a pin, in the address step with a
// radio that chooses the booking address. Each row can be edited or deleted. The chosen
// address is the one stored for the booking, so the radios always show what the store holds.
import { useEffect, useId, useState } from 'react';
import { useRequest } from '../api/useRequest';
import { useAddressesContext } from '../context/AddressesContext';
import { isSetFlag } from '../context/savedAddresses';
import { text } from '../rules/values';
import { landmarkOf, type SavedAddress } from '../store/records';
import { writeStored } from '../store/storage';
import { useStored } from '../store/useStored';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { RadioButton } from '../widgets/RadioButton';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { DeleteAddressDialog } from './DeleteAddressDialog';
import { OutsideCityPanel } from './LocationOutsideCitySheet';
import { SeeMoreButton, useFoldedList } from './SeeMoreButton';
import {
  chosenAddress,
  cityNotMatchedCheck,
  currentCity,
  deleteAddressCheck,
  deleteSavedAddress,
  firstActiveDefault,
  isInCity,
  sameValue,
} from './savedAddressRules';
import './addresses.css';
import { DeleteIcon, EditIcon, PinIcon } from '../widgets/icons';

/** Addresses shown before "See more". */
export const addressesFolded = 5;

/** The delete question, given the address id, and the sheet of an address outside the city. */
type SavedAddressSheets = { [deleteAddressCheck]: string | number; [cityNotMatchedCheck]: undefined };

export interface SavedAddressSectionProps {
  /** The addresses to show, in this order. */
  addresses: readonly SavedAddress[] | null | undefined;
  /** True where a radio chooses the booking address. */
  isSelectAddress: boolean;
  /** Opens the host's address picker for this address. */
  handleClickOnEditIcon: (address: SavedAddress) => void;
}

export function SavedAddressSection({
  addresses,
  isSelectAddress,
  handleClickOnEditIcon,
}: SavedAddressSectionProps) {
  const [sheet, setSheet] = useState<SheetState<SavedAddressSheets>>(closedSheet);
  const headingId = useId();
  const { getUserAddresses } = useAddressesContext();
  // One deletion at a time; its row shows it pending until the reloaded list drops it.
  const [deletingId, setDeletingId] = useState<string | number | null>(null);
  const deletion = useRequest(
    async (id: string | number) => {
      setDeletingId(id);
      try {
        return await deleteSavedAddress(id, getUserAddresses);
      } finally {
        setDeletingId(null);
      }
    },
    { exclusive: true },
  );
  // The selection is what the store holds, whoever wrote it (this list, the provider's reload,
  // a save or a deletion), so the checked radio is always the address the booking will use.
  const selected = useStored('userAddress');
  const city = currentCity(useStored('city'));
  const list = Array.isArray(addresses) ? addresses : [];

  // Nothing chosen yet: the first active default becomes the chosen address.
  useEffect(() => {
    if (chosenAddress()) return;
    const first = firstActiveDefault(addresses);
    if (!first) return;
    writeStored('userAddress', first);
  }, [addresses]);

  function handleClickOnDeleteIcon(id: string | number) {
    setSheet({ modal: true, check: deleteAddressCheck, data: id });
  }

  function onChangeOfRadio(address: SavedAddress) {
    if (isInCity(address, city)) {
      writeStored('userAddress', address);
    } else {
      setSheet({ modal: true, check: cityNotMatchedCheck });
    }
  }

  const fold = useFoldedList(list, addressesFolded);

  return (
    <section className="saved-addresses" aria-labelledby={headingId}>
      <h2 id={headingId} className="saved-addresses-heading">
        Saved addresses
      </h2>
      {list.length === 0 ? (
        <p className="saved-addresses-empty">No addresses found</p>
      ) : (
        <ul className="saved-addresses-list">
          {fold.shown.map((address, index) => {
            const id = text(address.id);
            const title = text(address.title);
            const heading = `${title}${isSetFlag(address.isDefault) ? ' (Default)' : ''}`;
            const landmark = landmarkOf(address);
            const pending = deletion.loading && deletingId !== null && sameValue(address.id, deletingId);
            // In select mode the whole row but its icons is the radio's label: a tap on the name or
            // the lines chooses the address as the radio does.
            const Choice = isSelectAddress ? 'label' : 'span';
            return (
              <li
                key={id === '' ? `address-${index}` : id}
                className={pending ? 'saved-address saved-address--pending' : 'saved-address'}
                aria-busy={pending || undefined}
              >
                <Choice className="saved-address-choice">
                  <span className="saved-address-marker">
                    {isSelectAddress ? (
                      <RadioButton
                        name="default"
                        value={id}
                        id={id}
                        state={selected !== null && sameValue(address.id, selected.id)}
                        setState={() => onChangeOfRadio(address)}
                        ariaLabel={`${heading}, ${text(address.address)}`}
                      />
                    ) : (
                      <PinIcon className="location-icon" />
                    )}
                  </span>
                  <span className="saved-address-text">
                    <span className="saved-address-title">{heading}</span>
                    <span className="saved-address-line">{text(address.address)}</span>
                    {landmark !== null ? (
                      <span className="saved-address-line">Landmark :- {landmark}</span>
                    ) : null}
                    {address.area ? (
                      <span className="saved-address-line">
                        {text(address.area.name)}, {text(address.area.city)}
                      </span>
                    ) : null}
                    {pending ? <span className="saved-address-pending">Deleting…</span> : null}
                  </span>
                </Choice>
                <span className="saved-address-actions">
                  <button
                    type="button"
                    className="saved-address-action"
                    aria-label={`Edit ${heading}`}
                    disabled={pending}
                    onClick={() => handleClickOnEditIcon(address)}
                  >
                    <EditIcon size={18} className="address-icon" />
                  </button>
                  <button
                    type="button"
                    className="saved-address-action"
                    aria-label={`Delete ${heading}`}
                    disabled={deletion.loading}
                    onClick={() => handleClickOnDeleteIcon(address.id)}
                  >
                    {pending ? (
                      <LoadingSpinner height={20} width={20} />
                    ) : (
                      <DeleteIcon size={18} className="address-icon" />
                    )}
                  </button>
                </span>
              </li>
            );
          })}
        </ul>
      )}
      <SeeMoreButton fold={fold} />
      {sheet.modal && sheet.check === deleteAddressCheck ? (
        <SlideUpPanel>
          <DeleteAddressDialog
            id={sheet.data}
            setState={setSheet}
            deleteAddress={(id) => void deletion.run(id)}
          />
        </SlideUpPanel>
      ) : null}
      <OutsideCityPanel sheet={sheet} setState={setSheet} />
    </section>
  );
}
