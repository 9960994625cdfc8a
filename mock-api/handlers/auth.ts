// Sign-in on the demo host: the code is sent to any ten-digit number and is always the demo
// code; the token of a number is derived from it, so it stays valid across restarts of the
// host, and signed-in endpoints recognise exactly the tokens issued here.
import { http, type RequestHandler } from 'msw';
import { type DemoCustomer, demoAccounts, initialCustomers, newCustomer } from '../fixtures/accounts';
import { defineSlice } from '../state';
import { readFields, reply, text } from './http';

const customers = defineSlice('customers', () => ({
  byPhone: initialCustomers(),
  nextId: 60001,
}));

/** The account of a number, made as a new customer on first use. */
export function customerFor(phone: string): DemoCustomer {
  const state = customers();
  let customer = state.byPhone[phone];
  if (!customer) {
    customer = newCustomer(phone, state.nextId);
    state.nextId += 1;
    state.byPhone[phone] = customer;
  }
  return customer;
}

/** Every account, for lookups across customers (e-mail in use). */
export function allCustomers(): DemoCustomer[] {
  return Object.values(customers().byPhone);
}

function fnv1a(input: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < input.length; i += 1) {
    hash ^= input.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

function digest(phone: string): string {
  let out = '';
  for (let round = 0; out.length < 30; round += 1) {
    out += fnv1a(`brivana-demo:${phone}:${round}`).toString(16).padStart(8, '0');
  }
  return out.slice(0, 30);
}

const phonePattern = /^[6-9]\d{9}$/;

/** The token the demo host issues for a number: 40 hexadecimal-looking characters. */
export function demoTokenFor(phone: string): string {
  return `${digest(phone)}${phone}`;
}

/** The number a token was issued for, or undefined for a token the host never issued. */
export function phoneOfToken(token: string): string | undefined {
  const phone = token.slice(30);
  return phonePattern.test(phone) && token === demoTokenFor(phone) ? phone : undefined;
}

/** The signed-in customer of a request, or undefined (the handler then answers 401). */
export function signedInCustomer(request: Request): DemoCustomer | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Token\s+(\S+)$/.exec(header.trim());
  const token = match?.[1];
  const phone = token ? phoneOfToken(token) : undefined;
  return phone ? customerFor(phone) : undefined;
}

export function unauthorized(): Response {
  return reply({ detail: 'Invalid token.', message: 'Invalid token.' }, 401);
}

const invalidPhone = () =>
  reply({ success: false, message: 'Please enter a valid 10 digit mobile number.' }, 400);

export const authHandlers: RequestHandler[] = [
  http.post('*/login/v1/api', async ({ request }) => {
    const phone = text((await readFields(request)).phone).trim();
    if (!phonePattern.test(phone)) return invalidPhone();
    return reply({ success: true, msg: 'OTP sent successfully', data: { phone } });
  }),

  http.post('*/verifylogin/v1/api', async ({ request }) => {
    const fields = await readFields(request);
    const phone = text(fields.otp_phone).trim();
    const code = text(fields.otp_number).trim();
    if (!phonePattern.test(phone)) return invalidPhone();
    // A wrong code is a successful reply whose `is_taken` is false.
    if (code !== demoAccounts.otp) {
      return reply({ success: false, msg: 'Invalid OTP', data: { is_taken: false, phone } });
    }
    const { wallet_balance: _balance, ...profile } = customerFor(phone);
    return reply({ token: demoTokenFor(phone), data: { ...profile, is_taken: true } });
  }),

  // Device registration runs right after the code check, also for a new customer whose token
  // is not stored yet, so it does not ask for one. A device or push token missing is refused.
  http.post('*/api/appv1/gcm/', async ({ request }) => {
    const fields = await readFields(request);
    if (text(fields.androidId).trim() === '' || text(fields.registrationId).trim() === '') {
      return reply({ success: false, message: 'androidId and registrationId are required.' }, 400);
    }
    return reply({ success: true, msg: 'Device registered' });
  }),
];
