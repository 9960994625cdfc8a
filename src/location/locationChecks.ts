// Names of the location sheets in a host's sheet state.
export const searchLocationCheck = 'search_location';
export const chooseLocationCheck = 'choose_location';
