// Names of the location sheets in a host's sheet state.
export const searchLocationCheck = 'search_location';
export const chooseLocationCheck = 'choose_location';

/** A host's sheets for the pair: the search sheet, then the confirm sheet; neither is given data. */
export type LocationPairSheets = { [searchLocationCheck]: undefined; [chooseLocationCheck]: undefined };
