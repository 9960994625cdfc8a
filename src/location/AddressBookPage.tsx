// "/address-book": the saved addresses, each editable and deletable, and "Add Address", which
// opens the map picker and then the address form.
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useAddressesContext } from '../context/AddressesContext';
import type { SavedAddress } from '../store/records';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { MenuSeparator } from '../widgets/MenuSeparator';
import { PageHeader } from '../widgets/PageHeader';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { AddAddressButton } from './AddAddressButton';
import type { PickerHostSheets } from './AddressLocationPicker';
import { LazyAddressLocationPicker } from './LazyAddressLocationPicker';
import { chooseLocationCheck } from './locationChecks';
import { SavedAddressSection } from './SavedAddressSection';
import './addresses.css';

/**
 * The page holds a single sheet state for both ways into the picker. Adding stores a state without
 * an address, editing stores one with it, and the picker gets this state together with its setter,
 * so it can close itself by writing a new one.
 */
export function AddressBookPage() {
  const navigate = useNavigate();
  const { addresses, addressLoading, getUserAddresses } = useAddressesContext();
  // The picker is mounted only while modal is true and check equals chooseLocationCheck. Writing
  // another check therefore takes it off the page even if modal stays true.
  const [sheet, setSheet] = useState<SheetState<PickerHostSheets>>(closedSheet);

  usePageView();
  // The empty dependency list makes this run on mount, not on later renders, so opening or closing
  // the picker does not move the page.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  // The whole state is replaced rather than merged, so an address left from an earlier edit cannot
  // turn a new address into an update.
  function handleClickOnUseCurrentLocation() {
    setSheet({ modal: true, check: chooseLocationCheck });
  }

  function handleClickOnEditIcon(address: SavedAddress) {
    setSheet({ data: address, modal: true, check: chooseLocationCheck });
  }

  return (
    <main className="page-column address-book">
      <PageMeta screen="addressBook" />
      <PageHeader label="Address Book" navigate={() => void navigate(-1)} />
      <AddAddressButton onClick={handleClickOnUseCurrentLocation} inset />
      <MenuSeparator />
      <div className="address-book-body">
        {addressLoading ? (
          <LoadingSpinner height={60} width={60} color="#AF031A" />
        ) : (
          <SavedAddressSection
            addresses={addresses}
            isSelectAddress={false}
            handleClickOnEditIcon={handleClickOnEditIcon}
          />
        )}
      </div>
      {sheet.modal && sheet.check === chooseLocationCheck ? (
        <LazyAddressLocationPicker state={sheet} setState={setSheet} getUserAddresses={getUserAddresses} />
      ) : null}
    </main>
  );
}
