// The address picker (its map and the address form with the form library), fetched when it is
// first opened: the address screens show the saved addresses without it. While it comes, a
// white layer with a spinner stands where the sheet opens; a download that fails closes the
// sheet with the no-connection toast, and the next opening asks for it again.
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { unreachableMessage } from '../api/client';
import { showToast } from '../platform/notifier';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { OverlayLayer } from '../widgets/OverlayLayer';
import type { AddressLocationPickerProps } from './AddressLocationPicker';
import { noSheet } from './savedAddressRules';

function loadPicker() {
  return lazy(() =>
    import('./AddressLocationPicker').then(
      (module): { default: ComponentType<AddressLocationPickerProps> } => ({
        default: module.AddressLocationPicker,
      }),
      () => ({ default: PickerUnavailable }),
    ),
  );
}

let Picker = loadPicker();

function PickerUnavailable({ setState }: AddressLocationPickerProps) {
  useEffect(() => {
    Picker = loadPicker();
    showToast(unreachableMessage, 'error');
    setState(noSheet);
  }, [setState]);
  return null;
}

export function LazyAddressLocationPicker(props: AddressLocationPickerProps) {
  return (
    <Suspense
      fallback={
        <OverlayLayer>
          <div className="full-page-sheet">
            <LoadingSpinner height={60} width={60} color="#AF031A" />
          </div>
        </OverlayLayer>
      }
    >
      <Picker {...props} />
    </Suspense>
  );
}
