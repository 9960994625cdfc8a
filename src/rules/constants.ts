// Constants several screens share.
export const appointmentsEndpoint = '/appointments/v1/api';
export const customerEndpoint = '/customer/v1/api';
export const trackingSource = 'android';
/** A request with no answer after this long fails like one that got no reply (no retry). */
export const requestTimeoutMs = 30_000;
export const ratingAspects = [
  'Service Quality',
  'Products',
  'Customer Care',
  'Hygiene',
  'Punctual',
  'Beautician',
] as const;
/** Service types whose add-ons are also written into the carrier line's `special_instructions`. */
export const addOnParentIds: readonly number[] = [525, 526, 527, 237, 276, 539, 540];
/** Sub-categories whose package lines show "Added" and no quantity buttons. */
export const singleItemCategoryIds: readonly number[] = [46, 106];
