// Opening the service details sheet from any list: kept apart from the sheet itself, so that
// openers can load the sheet only when it is first opened.
import type { OpenSheet } from '../widgets/sheetState';

export const viewDetailsCheck = 'view_details';

/** An opener's sheets: the details sheet, given the entry it shows. */
export type ServiceDetailsSheets<Item> = { [viewDetailsCheck]: Item };

/** Opens the sheet of an entry through the opener's sheet state. */
export function openServiceDetails<Item>(
  setState: (state: OpenSheet<ServiceDetailsSheets<Item>>) => void,
  item: Item,
): void {
  setState({ data: item, modal: true, check: viewDetailsCheck });
}
