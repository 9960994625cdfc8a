// The slot query: the slots of one day for a served position, as the fixtures lay them out by
// the distance of the asked date from today. A malformed query is refused like a real server
// would (HTTP 400 with a message); only the account marked for slot faults meets the empty and
// failing days (HTTP 500).
import dayjs from 'dayjs';
import { http, type RequestHandler } from 'msw';
import { serviceability } from '../fixtures/areas';
import { slotFailureMessage, slotsFor } from '../fixtures/slots';
import { signedInCustomer, unauthorized } from './auth';
import { type Fields, numberOf, readFields, reply } from './http';

const badRequest = (message: string) => reply({ message }, 400);

/** Why a slot query is refused, or undefined when it is well formed. */
export function slotQueryFault(fields: Fields): string | undefined {
  const lat = numberOf(fields.lat);
  const long = numberOf(fields.long);
  if (lat === undefined || long === undefined) return 'Please send the position of the address.';
  if (typeof fields.city !== 'string' || fields.city.trim() === '')
    return 'Please send the city of the address.';
  const date = typeof fields.date === 'string' ? fields.date : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !dayjs(date).isValid())
    return 'Please send the date as YYYY-MM-DD.';
  if (typeof fields.phone !== 'string') return 'Please send the phone number.';
  if (typeof fields.total !== 'number' || !Number.isFinite(fields.total))
    return 'Please send the order total.';
  const served = serviceability(lat, long);
  if ('msg' in served) return served.msg;
  if (served.city !== fields.city) return 'This address does not lie in the city sent.';
  return undefined;
}

export const slotHandlers: RequestHandler[] = [
  http.post('*/slotview/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const fault = slotQueryFault(fields);
    if (fault) return badRequest(fault);
    const answer = slotsFor(fields.date as string, customer.phone);
    if (answer.kind === 'failure') return reply({ message: slotFailureMessage }, 500);
    return reply(answer.slots);
  }),
];
