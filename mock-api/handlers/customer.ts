// The signed-in customer's profile and saved addresses. Address changes are kept per
// customer in the demo state.
import { http, type RequestHandler } from 'msw';
import { type DemoCustomer, demoAccounts, profileRefreshRefusedMessage } from '../fixtures/accounts';
import { type DemoAddress, initialAddresses } from '../fixtures/addresses';
import { localityAt, notServedMessage } from '../fixtures/areas';
import { defineSlice } from '../state';
import { allCustomers, signedInCustomer, unauthorized } from './auth';
import { type Fields, numberOf, readFields, reply, text } from './http';

/**
 * Answers the signed-in customer's profile and address requests, reading and changing demo records
 * held in memory. Each handler first finds the customer from the request and stops with the
 * unauthorized reply when there is none. A profile change passes its checks before any field is
 * written onto the shared customer object, so a refusal leaves the profile untouched. Address
 * requests branch on the body's type; adding and updating share one writer, while deleting marks
 * the record inactive. New address ids count up from 9001.
 */
const addressState = defineSlice('addresses', () => ({
  byPhone: initialAddresses(),
  nextId: 9001,
}));

/** The customer's saved addresses, deleted ones included (they are marked inactive). */
export function addressesOf(phone: string): DemoAddress[] {
  // Creates and stores an empty list on the first call for an unknown phone. Callers get the
  // stored array itself, so pushing to it or changing an entry changes the saved state.
  const state = addressState();
  state.byPhone[phone] ??= [];
  return state.byPhone[phone];
}

/** The profile as the server answers it. */
export function profileOf(customer: DemoCustomer): Omit<DemoCustomer, 'wallet_balance'> {
  // Takes the wallet balance out of a shallow copy, so the customer object keeps it and the
  // profile reply leaves it out.
  const { wallet_balance: _balance, ...profile } = customer;
  return profile;
}

/**
 * The profile fields a request may write. Others, such as the phone that keys the address lists,
 * are ignored when the change is saved.
 */
const editableFields = ['first_name', 'last_name', 'email', 'birth_date', 'alternate_phone'] as const;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The refusal text for a profile change, or undefined when it may be saved. */
function profileRefusal(customer: DemoCustomer, fields: Fields): string | undefined {
  // A missing or non-string email skips the checks, so a request can change other fields without
  // sending one.
  const email = typeof fields.email === 'string' ? fields.email.trim() : undefined;
  if (email !== undefined && email !== '') {
    if (!emailPattern.test(email)) return 'Please enter a valid email address.';
    const taken = allCustomers().some(
      (other) => other.phone !== customer.phone && other.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return 'This email address is already registered with another account.';
  }
  const alternate = typeof fields.alternate_phone === 'string' ? fields.alternate_phone.trim() : '';
  if (alternate !== '' && !/^\d{10}$/.test(alternate)) return 'Please enter a valid alternate number.';
  const birthday = typeof fields.birth_date === 'string' ? fields.birth_date.trim() : '';
  if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return 'Please enter a valid birthday.';
  return undefined;
}

/**
 * A profile refresh is refused for the demo account that stands for a server that will not
 * answer it, and for a body that names another customer's number than the token's.
 */
function refreshRefusal(customer: DemoCustomer, fields: Fields): string | undefined {
  if (customer.phone === demoAccounts.refreshRefusedPhone) return profileRefreshRefusedMessage;
  // A missing or empty phone passes; what is refused is a different, non-empty string.
  if (typeof fields.phone === 'string' && fields.phone !== '' && fields.phone !== customer.phone)
    return 'This profile belongs to another account.';
  return undefined;
}

/**
 * Accepts the forms a flag takes in JSON and in form bodies, where values arrive as text. Anything
 * else, including "yes", counts as false.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function addressRefusal(fields: Fields): string | undefined {
  // The first "|" is removed before the blank test, so an address holding just the separator is
  // refused as empty while "12|" passes.
  if (text(fields.address).replace('|', '').trim() === '' || text(fields.name).trim() === '') {
    return 'Please fill in the complete address.';
  }
  const phone = text(fields.phone).trim();
  if (phone !== '' && !/^\d{10}$/.test(phone)) return 'Please enter a valid mobile number.';
  return undefined;
}

/**
 * Saves a new address, or overwrites the one passed as existing. Both refusals come before the
 * first change to the list, so a failed request cannot clear the current default.
 */
function writeAddress(customer: DemoCustomer, fields: Fields, existing?: DemoAddress): Response {
  const refusal = addressRefusal(fields);
  if (refusal) return reply({ success: false, msg: refusal });
  const latitude = numberOf(fields.latitude);
  const longitude = numberOf(fields.longitude);
  const locality =
    latitude === undefined || longitude === undefined ? undefined : localityAt(latitude, longitude);
  // Unreadable coordinates and a position outside the known localities end in the same refusal.
  if (!locality) return reply({ success: false, msg: notServedMessage });

  const list = addressesOf(customer.phone);
  const isDefault = isTrue(fields.isDefault);
  // Clears the flag on the whole list first, so the record written below is the one default left.
  if (isDefault) {
    for (const address of list) address.isDefault = 0;
  }
  const record: DemoAddress = {
    id: existing?.id ?? addressState().nextId++,
    title: text(fields.title).trim() || 'Others',
    address: text(fields.address).trim(),
    address1: text(fields.address1).trim(),
    name: text(fields.name).trim(),
    phone: text(fields.phone).trim(),
    landmark: text(fields.landmark).trim(),
    latitude: String(latitude),
    longitude: String(longitude),
    area: { id: locality.locationId, name: locality.name, city: locality.city.city },
    isDefault: isDefault ? 1 : 0,
    active: true,
  };
  if (existing) {
    // Copies into the stored object, which keeps its place in the list and its id; the id counter
    // does not move on an update.
    Object.assign(existing, record);
    return reply({ success: true, msg: 'Address updated successfully' });
  }
  list.push(record);
  return reply({ success: true, msg: 'Address added successfully' });
}

/**
 * Deleted addresses are not found, so they can be neither updated nor deleted again. An unreadable
 * id becomes undefined and matches no numeric id.
 */
function activeAddress(customer: DemoCustomer, id: unknown): DemoAddress | undefined {
  const wanted = numberOf(id);
  return addressesOf(customer.phone).find((address) => address.active && address.id === wanted);
}

export const customerHandlers: RequestHandler[] = [
  http.post('*/customer/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    const refusal = profileRefusal(customer, fields) ?? refreshRefusal(customer, fields);
    // A refusal keeps the reply's shape: its inner data says success false.
    if (refusal) return reply({ data: { success: false, msg: refusal } });
    // Runs after both refusal checks have passed. Non-string values are skipped, which leaves the
    // stored value as it was.
    for (const field of editableFields) {
      const value = fields[field];
      if (typeof value === 'string') customer[field] = value.trim();
    }
    return reply({ data: { success: true, ...profileOf(customer) } });
  }),

  http.get('*/address/v1/api', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    return reply(addressesOf(customer.phone));
  }),

  http.post('*/address/v1/api', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthorized();
    const fields = await readFields(request);
    switch (fields.type) {
      case 'post':
        return writeAddress(customer, fields);
      case 'update': {
        const existing = activeAddress(customer, fields.id);
        if (!existing) return reply({ success: false, msg: 'This address no longer exists.' });
        return writeAddress(customer, fields, existing);
      }
      case 'delete': {
        const existing = activeAddress(customer, fields.id);
        if (!existing) return reply({ success: false, msg: 'This address no longer exists.' });
        // The record stays in the list, so later reads still return it, marked inactive. Dropping
        // the default flag keeps a deleted address from remaining the default.
        existing.active = false;
        existing.isDefault = 0;
        return reply({ success: true, msg: 'Address deleted successfully' });
      }
      default:
        return reply({ success: false, message: 'Unknown address request type.' }, 400);
    }
  }),
];
