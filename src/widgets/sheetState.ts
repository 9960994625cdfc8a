// Which sheet or dialog a screen shows, and what that sheet is given. Each screen names its
// sheets in a map from each `check` to the data its sheet receives (`undefined` for none), so a
// name the screen has no sheet for, or a read of another sheet's data, fails the typecheck.

type Checks<Sheets> = keyof Sheets & string;

/** The state with one of the named sheets open, with that sheet's data. */
export type OpenSheet<Sheets, Check extends Checks<Sheets> = Checks<Sheets>> = {
  [C in Check]: undefined extends Sheets[C]
    ? { modal: true; check: C; data?: Sheets[C] }
    : { modal: true; check: C; data: Sheets[C] };
}[Check];

/** No sheet open; the data went with the sheet. */
export interface ClosedSheet {
  modal: false;
  check: '';
  data?: undefined;
}

/** A screen's one sheet state: closed, or one of its sheets open. */
export type SheetState<Sheets> = ClosedSheet | OpenSheet<Sheets>;

/** The closed state, which fits the sheet state of any screen. */
export const closedSheet: ClosedSheet = { modal: false, check: '' };

/**
 * What a sheet is handed to close itself, or to move its host on to the open states named
 * (`OpenSheet<HostSheets, 'next'>`).
 */
export type SheetSetter<Open = never> = (state: ClosedSheet | Open) => void;
