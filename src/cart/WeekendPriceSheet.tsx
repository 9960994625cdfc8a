// What a weekday price-drop service costs on a weekend: its weekend twin's catalogue prices.
import { findCatalogueItem, toServiceTypeId } from '../rules/catalogue';
import { InfoSheet } from '../widgets/InfoSheet';
import type { SheetSetter } from '../widgets/sheetState';

export const priceDropInfoCheck = 'priceDropInfo';
/** An opener's sheets: the weekend price, given the weekend twin's service-type id. */
export type WeekendPriceSheets = { [priceDropInfoCheck]: { parentId: unknown } };

export interface WeekendPriceSheetProps {
  setState: SheetSetter;
  /** The service-type id of the weekend twin. */
  parentId: unknown;
}

export function WeekendPriceSheet({ setState, parentId }: WeekendPriceSheetProps) {
  const twin = findCatalogueItem(toServiceTypeId(parentId));
  return (
    <InfoSheet setState={setState} label="Weekend price">
      <p className="info-sheet__text">Applicable only on weekdays. Price may change on weekends</p>
      <p className="info-sheet__text">
        Weekend Price: <strong>₹{twin.cost ?? ''}</strong>{' '}
        <s>
          <span className="visually-hidden">list price </span>₹{twin.serviceType?.cost ?? ''}
        </s>
      </p>
    </InfoSheet>
  );
}
