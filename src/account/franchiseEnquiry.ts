// The franchise enquiry: a GET whose query carries the form; it is received only when the
// answer says so.
import { sendRequest } from '../api/client';
import { acceptanceSchema } from '../api/replyShapes';

export interface FranchiseFormValues {
  name: string;
  mobile: string;
  mail: string;
  city: string;
}

export const emptyFranchiseForm: FranchiseFormValues = { name: '', mobile: '', mail: '', city: '' };

/** The query keys in the server's order; the city travels as `comment`, the mobile as `mob`. */
export function franchiseQuery({ name, mail, mobile, city }: FranchiseFormValues): URLSearchParams {
  return new URLSearchParams([
    ['name', name],
    ['mail', mail],
    ['mob', mobile],
    ['comment', city],
  ]);
}

export const enquiryReceivedMessage = 'Request for franchise created';
export const enquiryRefusedMessage = 'Your enquiry could not be sent. Please try again.';

export function submitFranchiseEnquiry(query: URLSearchParams) {
  return sendRequest('get', 'signupfranchise/', {
    searchParams: query,
    schema: acceptanceSchema,
  });
}

const tenDigits = /^\d{10}$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form's rules: every field is required, the mobile number ten digits, the e-mail well formed. */
export function franchiseFieldError(field: keyof FranchiseFormValues, value: string): string | undefined {
  const text = value.trim();
  switch (field) {
    case 'name':
      return text === '' ? 'Please enter your name' : undefined;
    case 'mobile':
      if (text === '') return 'Please enter your mobile number';
      return tenDigits.test(text) ? undefined : 'Please enter a valid 10 digit mobile number';
    case 'mail':
      if (text === '') return 'Please enter your email id';
      return emailAddress.test(text) ? undefined : 'Please enter a valid email id';
    case 'city':
      return text === '' ? 'Please enter your city' : undefined;
  }
}
