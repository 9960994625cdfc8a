// Opening the service details sheet from any list: kept apart from the sheet itself, so that
// openers can load the sheet only when it is first opened.
import type { SheetState } from '../store/records';

export const viewDetailsCheck = 'view_details';

/** Opens the sheet of an entry through the opener's sheet state. */
export function openServiceDetails<T>(
  setState: (state: SheetState<T>) => void,
  item: T,
  check: string = viewDetailsCheck,
): void {
  setState({ data: item, modal: true, check });
}
