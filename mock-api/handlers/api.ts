// The API host's endpoints.
import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { bookingHandlers } from './booking';
import { catalogueHandlers } from './catalogue';
import { customerHandlers } from './customer';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payment';
import { slotHandlers } from './slots';

/**
 * msw tries handlers in array order and takes the first match that answers, so a path matched by
 * two of these lists is served by the earlier one.
 */
export const apiHandlers: RequestHandler[] = [
  ...authHandlers,
  ...catalogueHandlers,
  ...customerHandlers,
  ...orderHandlers,
  ...slotHandlers,
  ...bookingHandlers,
  ...paymentHandlers,
];
