// The FAQ lists' rule: at most one answer open; tapping the open one closes it.
export interface AccordionState {
  open: boolean;
  /** The entry last tapped; kept when it closes. */
  selected: number | null;
}

export const closedAccordion: AccordionState = { open: false, selected: null };

export function toggleAccordion(state: AccordionState, id: number): AccordionState {
  if (state.open && state.selected === id) return { open: false, selected: state.selected };
  return { open: true, selected: id };
}

export function isAnswerOpen(state: AccordionState, id: number): boolean {
  return state.open && state.selected === id;
}
