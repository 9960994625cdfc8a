// The offers and coupon codes: GET "api/appv1/offer/", answered as the server's list page.
import { http, type RequestHandler } from 'msw';
import { demoOffers } from '../fixtures/offers';
import { signedInCustomer, unauthorized } from './auth';
import { reply } from './http';

export const offerHandlers: RequestHandler[] = [
  http.get('*/api/appv1/offer/', ({ request }) => {
    if (!signedInCustomer(request)) return unauthorized();
    const objects = demoOffers();
    return reply({ meta: { limit: 20, offset: 0, total_count: objects.length }, objects });
  }),
];
