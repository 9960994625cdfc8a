// The slot step's sheets: the premium features, the two weekend coupon questions and the
// weekend prices of price-drop services. One at a time, named by the screen's sheet state.
import type { CartLine } from '../rules/cart';
import type { SheetState } from '../store/records';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { PremiumBeauticianFeaturesDialog } from './PremiumBeauticianFeaturesDialog';
import { PriceDropUpdateSheet } from './PriceDropUpdateSheet';
import { RemoveCouponDialog, YesNoDialog } from './WeekendCouponDialogs';

/**
 * The switch below compares these strings with `sheet.check`, so whatever opens a sheet has to
 * store exactly one of them; any other value shows nothing.
 */
export const premiumFeaturesCheck = 'modal';
export const removeCouponCheck = 'check-weekend0';
export const halfCouponCheck = 'check-weekend1';
export const priceDropCheck = 'priceDropServicesForWeekends';

export interface SlotStepSheetsProps {
  sheet: SheetState;
  cart: readonly CartLine[];
  setPositionToBody: () => void;
  handleClickOnRemove: () => void;
  handleClickOnYesOn1: () => void;
}

/**
 * Holds no state of its own: the sheet state picks the dialog, and the handlers are passed
 * straight through to it.
 */
export function SlotStepSheets({
  sheet,
  cart,
  setPositionToBody,
  handleClickOnRemove,
  handleClickOnYesOn1,
}: SlotStepSheetsProps) {
  // `modal` is tested before `check`, so a `check` left over from an earlier sheet shows nothing
  // while `modal` is false.
  if (!sheet.modal) return null;
  switch (sheet.check) {
    case premiumFeaturesCheck:
      return (
        <SlideUpPanel>
          <PremiumBeauticianFeaturesDialog setPositionToBody={setPositionToBody} />
        </SlideUpPanel>
      );
    // `setPositionToBody` is not passed here because this dialog has no "No"; its one handler is
    // `handleClickOnRemove`.
    case removeCouponCheck:
      return (
        <SlideUpPanel>
          <RemoveCouponDialog handleClickOnRemove={handleClickOnRemove} />
        </SlideUpPanel>
      );
    case halfCouponCheck:
      return (
        <SlideUpPanel>
          <YesNoDialog onNo={setPositionToBody} handleClickOnYesOn1={handleClickOnYesOn1} />
        </SlideUpPanel>
      );
    // The one sheet that also needs the cart.
    case priceDropCheck:
      return (
        <SlideUpPanel>
          <PriceDropUpdateSheet cart={cart} setPositionToBody={setPositionToBody} />
        </SlideUpPanel>
      );
    default:
      return null;
  }
}
