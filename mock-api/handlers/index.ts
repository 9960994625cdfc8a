// Every endpoint the app calls, answered like the real server (same shapes, same refusals).
// Patterns start with "*/" so the handlers answer whatever host a build points at.
import type { RequestHandler } from 'msw';
import { apiHandlers } from './api';
import { couponHandlers } from './coupons';
import { franchiseHandlers } from './franchise';
import { mapsHandlers } from './maps';
import { offerHandlers } from './offers';
import { pageHandlers } from './pages';

export const handlers: RequestHandler[] = [
  ...apiHandlers,
  ...mapsHandlers,
  ...franchiseHandlers,
  ...pageHandlers,
  ...offerHandlers,
  ...couponHandlers,
];
