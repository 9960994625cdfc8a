// The franchise enquiry: a GET whose query carries the form. The demo keeps the enquiries in
// memory; two marked names answer the server's failures so the screen's error path can be seen.
import { http, type RequestHandler } from 'msw';
import { defineSlice } from '../state';
import { signedInCustomer, unauthorized } from './auth';
import { reply } from './http';

export interface FranchiseEnquiry {
  name: string;
  mail: string;
  mob: string;
  comment: string;
}

const franchiseState = defineSlice('franchise', () => ({ enquiries: [] as FranchiseEnquiry[] }));

/** The enquiries received since the demo host started (or was reset). */
export function franchiseEnquiries(): FranchiseEnquiry[] {
  return franchiseState().enquiries;
}

/** Names that make the demo host fail, as the real one does when its mail service is down. */
export const refusedFranchiseName = 'Refuse Enquiry';
export const failingFranchiseName = 'Failing Enquiry';

export const franchiseHandlers: RequestHandler[] = [
  http.get('*/signupfranchise/', ({ request }) => {
    if (!signedInCustomer(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const keys = ['name', 'mail', 'mob', 'comment'] as const;
    const missing = keys.filter((key) => (query.get(key) ?? '').trim() === '');
    if (missing.length > 0) return reply({ message: `Missing ${missing.join(', ')}` }, 400);
    const name = query.get('name') ?? '';
    if (name === refusedFranchiseName) return reply({ message: 'This enquiry could not be accepted.' }, 400);
    if (name === failingFranchiseName) return reply({ message: 'Enquiry service is unavailable' }, 500);
    const enquiry = Object.fromEntries(
      keys.map((key) => [key, query.get(key) ?? '']),
    ) as unknown as FranchiseEnquiry;
    franchiseEnquiries().push(enquiry);
    return reply({ success: true, msg: 'Enquiry received' });
  }),
];
