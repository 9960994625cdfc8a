// The coupon check: POST "coupoun/v1/api" prices a code for a cart. The body is checked as the
// app builds it (a code, the cart total without the membership plan, the service ids of its
// lines, the city, today's date, the source); a body of the wrong shape is refused with 400, a
// total that its services cannot make up with a refusal the app shows.
import { http, type RequestHandler } from 'msw';
import { catalogueEntry } from '../fixtures/catalogue';
import { demoCoupons } from '../fixtures/coupons';
import { signedInCustomer, unauthorized } from './auth';
import { hostRoot, readFields, reply } from './http';

const membershipPlanId = 519;
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

function refuse(msg: string): Response {
  return reply({ data: { success: false, msg } });
}

export const couponHandlers: RequestHandler[] = [
  http.post('*/coupoun/v1/api', async ({ request }) => {
    if (!signedInCustomer(request)) return unauthorized();
    const fields = await readFields(request);
    const { code, total, ids, city, date, source } = fields;
    if (
      typeof code !== 'string' ||
      typeof total !== 'number' ||
      !Number.isFinite(total) ||
      typeof ids !== 'string' ||
      typeof city !== 'string' ||
      typeof date !== 'string' ||
      !isoDay.test(date) ||
      source !== 'android'
    ) {
      return reply({ message: 'Malformed coupon request' }, 400);
    }
    const idList = ids === '' ? [] : ids.split(',');
    if (idList.some((id) => !/^\d+$/.test(id))) return reply({ message: 'Malformed service ids' }, 400);
    const root = hostRoot(request);
    const entries = idList.map((id) => catalogueEntry(root, Number(id)));
    if (entries.some((entry) => entry === undefined))
      return refuse('Some services in your cart are no longer available.');
    // Each listed line counts at least once at its price; the plan is never part of the total.
    const least = entries.reduce(
      (sum, entry) => sum + (entry && entry.serviceType.id !== membershipPlanId ? Number(entry.cost) : 0),
      0,
    );
    if (total < least || (idList.length === 0 && total !== 0))
      return refuse('The cart total does not match its services.');

    const coupon = demoCoupons.find((candidate) => candidate.code === code.toUpperCase());
    if (!coupon) return refuse('Invalid coupon code');
    if (coupon.refusal) return refuse(coupon.refusal);
    if (total < coupon.minimum)
      return refuse(`Add services worth ₹${coupon.minimum - total} more to use this coupon`);
    return reply({
      data: {
        success: true,
        msg: 'Coupon applied successfully',
        type: coupon.type,
        discount: coupon.discount,
        weekend: coupon.weekend,
        weekend_message: coupon.weekend_message,
        code: coupon.code,
      },
    });
  }),
];
