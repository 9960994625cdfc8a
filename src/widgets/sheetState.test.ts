// The sheet state is checked by the typecheck: the marked lines below must stay errors (an
// error that goes away fails the typecheck too). The calls also run, so the cases stay real.
import { describe, expect, it } from 'vitest';
import { closedSheet, type OpenSheet, type SheetSetter, type SheetState } from './sheetState';

type Sheets = { details: { id: number }; logout: undefined };

const states: SheetState<Sheets>[] = [];
const accept = (state: SheetState<Sheets>) => {
  states.push(state);
};

describe('a screen sheet state', () => {
  it('narrows by its check to that sheet, with its data', () => {
    const shownId = (sheet: SheetState<Sheets>) =>
      sheet.modal && sheet.check === 'details' ? sheet.data.id : null;
    expect(shownId({ modal: true, check: 'details', data: { id: 7 } })).toBe(7);
    expect(shownId({ modal: true, check: 'logout' })).toBeNull();
    expect(shownId(closedSheet)).toBeNull();
  });

  it('takes no name the screen has no sheet for, no data of the wrong shape and no half-closed state', () => {
    states.length = 0;
    // @ts-expect-error: the screen has no such sheet
    accept({ modal: true, check: 'delete_address' });
    // @ts-expect-error: the details sheet is always given its entry
    accept({ modal: true, check: 'details' });
    // @ts-expect-error: the entry's id is a number
    accept({ modal: true, check: 'details', data: { id: '7' } });
    // @ts-expect-error: the logout dialog is given nothing
    accept({ modal: true, check: 'logout', data: { id: 7 } });
    // @ts-expect-error: closing drops the name
    accept({ modal: false, check: 'logout' });
    expect(states).toHaveLength(5);
  });

  it('refuses a comparison with a name it does not hold, and a read of another sheet’s data', () => {
    const isDeleting = (sheet: SheetState<Sheets>) =>
      // @ts-expect-error: no sheet of this screen has the name
      sheet.check === 'delete_address';
    const logoutId = (sheet: SheetState<Sheets>) =>
      // @ts-expect-error: the logout dialog has no data
      sheet.modal && sheet.check === 'logout' ? sheet.data.id : null;
    expect(isDeleting(closedSheet)).toBe(false);
    expect(logoutId(closedSheet)).toBeNull();
  });

  it('a sheet handed its next state can close or move there, and open nothing else', () => {
    const calls: unknown[] = [];
    const setState: SheetSetter<OpenSheet<Sheets, 'logout'>> = (state) => {
      calls.push(state);
    };
    setState(closedSheet);
    setState({ modal: true, check: 'logout' });
    // @ts-expect-error: the host's other sheet is not this sheet's to open
    setState({ modal: true, check: 'details', data: { id: 1 } });
    expect(calls).toHaveLength(3);
  });
});
