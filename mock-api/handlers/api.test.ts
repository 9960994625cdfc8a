// The demo host answers like the real server: reply shapes, refusals, tokens and state.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { toMediaUrl } from '../../src/rules/catalogue';
import { demoAccounts } from '../fixtures/accounts';
import { testPositions } from '../fixtures/areas';
import { demoTokenFor } from './auth';

/**
 * The trailing slash lets paths be appended without one of their own. The picture test also cuts
 * this exact prefix off an address to find the file behind it.
 */
const host = 'http://127.0.0.1:8787/';
/**
 * The token is computed from the phone number without signing in, so the signed-in tests do not
 * depend on the sign-in ones; the first sign-in test checks that the host hands out this same
 * token.
 */
const demoToken = demoTokenFor(demoAccounts.phone);

// biome-ignore lint/suspicious/noExplicitAny: these checks read reply fields loosely, one by one
type Loose = any;

/**
 * Sends one JSON request and gives back the status with the parsed body. An error status does not
 * throw, so refusals can be checked like any other reply, but a reply that is not JSON rejects.
 */
async function call<T = Loose>(
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<{ status: number; data: T }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Token ${token}`;
  // An absent body stays undefined instead of becoming JSON, because fetch refuses a GET request
  // that has a body.
  const response = await fetch(`${host}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, data: await response.json() };
}

const bengaluru = { lat: '12.9716', long: '77.5946' };

/**
 * Walks a reply of any depth and gathers its string values into one array, which the recursive
 * calls share. Object keys, numbers and null are passed over: { a: 'x', b: ['y', 3] } gives ['x',
 * 'y'].
 */
function strings(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const item of value) strings(item, found);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) strings(item, found);
  return found;
}

describe('serviceability', () => {
  // Coordinates come both as strings and as numbers, and the host has to accept either. Two of the
  // points lie in the same city, which shows that the area is chosen by position and not by city
  // alone.
  it.each([
    ['the default position', '12.9716', '77.5946', 'Bengaluru', 101],
    ['Koramangala', '12.9352', '77.6245', 'Bengaluru', 102],
    ['a point near Saket', 28.53, 77.21, 'Delhi', 204],
    ['a point near Powai', '19.12', '72.9', 'Mumbai', 303],
  ])('%s is served with its city and area', async (_case, lat, long, city, locationId) => {
    const { data } = await call('POST', 'locationslot/v1/api', { body: { lat, long, phone: '' } });
    // toEqual also rejects extra fields, so a served reply carries no msg; that is how it differs
    // from a refusal.
    expect(data).toEqual({
      city,
      locationId,
      minServiceValue: expect.any(Number),
      minCharge: expect.any(Number),
      charges: expect.any(Number),
      premium: expect.any(Number),
      version_android: 3,
    });
  });

  it.each([
    ['a far-away point', testPositions.notServed.lat, testPositions.notServed.long],
    ['a position that is not a number', 'twelve', '77.59'],
  ])('%s is refused with a message', async (_case, lat, long) => {
    const { status, data } = await call('POST', 'locationslot/v1/api', { body: { lat, long, phone: '' } });
    // A refusal still has status 200. A caller has to look at the body, where msg and the list of
    // cities stand in place of a single city and its locationId.
    expect(status).toBe(200);
    expect(data).toEqual({
      msg: expect.any(String),
      city: ['Bengaluru', 'Delhi', 'Mumbai'],
      version_android: 3,
    });
  });

  // Position alone decides this: the same request from the served and refused points above answers
  // 3.
  it('the update test position announces app version 5', async () => {
    const { data } = await call('POST', 'locationslot/v1/api', {
      body: { ...testPositions.updateRequired, phone: '' },
    });
    expect(data.version_android).toBe(5);
  });
});

describe('homepage sections and catalogue', () => {
  it('the sections hold every kind and the two settings records', async () => {
    const { data } = await call('POST', 'categoriesmain/v1/api', { body: bengaluru });
    const kinds = new Set(data.map((section: { brand: string }) => section.brand));
    // The kind is passed as the assertion's message, so a failure names the one that is missing.
    // Further kinds in the reply are allowed.
    for (const kind of [
      'parent',
      'products',
      'cover',
      'new_cover',
      'mbs',
      'bsp',
      'new',
      'dod',
      'videos',
      'brands',
      'popup',
      'offers',
      'coupon',
      'special',
      'search',
      'checkout',
    ]) {
      expect(kinds, kind).toContain(kind);
    }
    // The two settings records travel in the same list as the visible sections and are found by
    // id. Their values are strings, '20' and '1499', so a numeric value would fail here.
    const byId = new Map(data.map((section: { id: number }) => [section.id, section]));
    expect(byId.get(63)).toMatchObject({
      items_required: expect.stringMatching(/^\d{10}$/),
      information: '20',
    });
    expect(byId.get(157)).toMatchObject({ brand: 'offers', items_required: '1499' });
  });

  it('the catalogue holds what the sections point at', async () => {
    const sections = (await call('POST', 'categoriesmain/v1/api', { body: bengaluru })).data;
    const catalogue = (await call('POST', 'categoriesall/v1/api', { body: bengaluru })).data;
    // The catalogue is an object of lists keyed by sub-category id. Flattening drops those keys,
    // so the checks that need a sub-category go back to the catalogue itself.
    const entries = Object.values(catalogue).flat() as {
      id: number;
      cost: number;
      serviceType: {
        id: number;
        cost: number;
        isPackage: number;
        cost_promotion?: number;
        name: string;
      };
    }[];
    const byType = new Map(entries.map((entry) => [entry.serviceType.id, entry]));
    // A repeated service type id would overwrite an earlier entry in the map and make the sizes
    // differ. The lookups by id further down rely on each id being there once.
    expect(byType.size).toBe(entries.length);

    for (const section of sections) {
      if (section.brand === 'parent' || section.brand === 'products') {
        // For these two kinds items_required is a comma-separated list of catalogue keys, and each
        // of them must exist.
        for (const id of section.items_required.split(','))
          expect(catalogue[id], `${section.id}: ${id}`).toBeDefined();
      }
      if (['mbs', 'bsp', 'new', 'checkout'].includes(section.brand)) {
        // For these kinds it is a path split by slashes, of which the second and third parts
        // count. A path ending in /11/1101 needs an entry with service type 1101 in list '11'; the
        // id is text here, hence Number().
        const [, subCategory, serviceType] = section.items_required.split('/');
        expect(
          catalogue[subCategory].some(
            (entry: { serviceType: { id: number } }) => entry.serviceType.id === Number(serviceType),
          ),
        ).toBe(true);
      }
    }
    const parents = sections.filter((section: { brand: string }) => section.brand === 'parent');
    expect(parents.length).toBeGreaterThanOrEqual(6);
    expect(entries.filter((entry) => entry.serviceType.isPackage === 0).length).toBeGreaterThanOrEqual(40);
    // The same twelve ids must also appear as lines in the demo orders, which a test further down
    // checks.
    for (const id of [519, 521, 538, 546, 547, 548, 605, 620, 643, 698, 284, 497]) {
      expect(byType.get(id)?.id, `entry ${id}`).toBe(id);
    }
    for (const entry of entries.filter((candidate) => candidate.serviceType.isPackage === 99)) {
      // Despite its name, cost_promotion holds a service type id on entries with code 99. It must
      // lead to an entry with code 100; a missing or unknown id yields undefined and fails.
      expect(byType.get(entry.serviceType.cost_promotion as number)?.serviceType.isPackage).toBe(100);
    }
    const codes = new Set(entries.map((entry) => entry.serviceType.isPackage));
    expect([...codes]).toEqual(expect.arrayContaining([1, 9, 99, 100]));
    expect(entries.some((entry) => /Any \d/.test(entry.serviceType.name))).toBe(true);
    // Only the nails and make-up sub-categories (71 to 74) carry list prices below the price, as
    // the server sometimes sends; everywhere else the list price is at least the price.
    const withCheaperList = (subCategory: string) => ['71', '72', '73', '74'].includes(subCategory);
    for (const [subCategory, list] of Object.entries(catalogue) as [string, typeof entries][]) {
      if (withCheaperList(subCategory)) continue;
      for (const entry of list) expect(entry.cost).toBeLessThanOrEqual(entry.serviceType.cost);
    }
    // The sign compares list price with price: a list price of 699 over a price of 499 gives 1,
    // equal prices give 0, and a list price below the price gives -1. The fixtures must hold all
    // three.
    const relations = new Set(entries.map((entry) => Math.sign(entry.serviceType.cost - entry.cost)));
    expect([...relations].sort()).toEqual([-1, 0, 1]);
  });

  it('every picture and video the host names is a file it serves', async () => {
    const sections = (await call('POST', 'categoriesmain/v1/api', { body: bengaluru })).data;
    const catalogue = (await call('POST', 'categoriesall/v1/api', { body: bengaluru })).data;
    const orders = (await call('GET', 'appointments/v1/api', { token: demoToken })).data;
    // One field can name several files separated by commas, so each string is split before the
    // filter on the ending. toMediaUrl then turns what is left into the address the app would
    // load.
    const addresses = strings([sections, catalogue, orders])
      .flatMap((text) => text.split(','))
      .filter((text) => /\.(png|mp4)$/.test(text))
      .map((text) => String(toMediaUrl(text)));
    // Without this floor, a change that made the filter match nothing would leave the loop below
    // empty and the test passing.
    expect(addresses.length).toBeGreaterThan(100);
    for (const address of new Set(addresses)) {
      expect(address.startsWith(host), address).toBe(true);
      // What follows the host prefix is taken as a path under mock-api/static. The folder is
      // resolved from the working directory, so the tests have to be started at the root of the
      // repository.
      const file = join(process.cwd(), 'mock-api/static', address.slice(host.length));
      expect(existsSync(file), address).toBe(true);
    }
  });

  it('refuses the catalogue at its served test position, and everywhere unserved', async () => {
    // This position passes the serviceability check and still gets no catalogue, so the second
    // request can fail after the first has succeeded.
    const served = await call('POST', 'locationslot/v1/api', {
      body: { ...testPositions.catalogueRefused, phone: '' },
    });
    expect(served.data.city).toBe('Bengaluru');
    const refused = await call('POST', 'categoriesall/v1/api', { body: testPositions.catalogueRefused });
    const far = await call('POST', 'categoriesall/v1/api', { body: testPositions.notServed });
    expect(refused.data).toEqual({ msg: expect.any(String) });
    expect(far.data).toEqual({ msg: expect.any(String) });
  });

  it('reads positions sent as form fields too', async () => {
    // The call helper sends JSON, so this request is made by hand. No Content-Type is set, because
    // fetch has to add the multipart boundary itself.
    const form = new FormData();
    form.set('lat', '19.0596');
    form.set('long', '72.8295');
    const response = await fetch(`${host}categoriesall/v1/api`, { method: 'POST', body: form });
    expect(Object.keys(await response.json())).toContain('11');
  });
});

describe('sign-in', () => {
  it('sends the code and checks it for the demo number', async () => {
    const sent = await call('POST', 'login/v1/api', { body: { phone: demoAccounts.phone } });
    expect(sent.data.data).toEqual({ phone: demoAccounts.phone });
    const checked = await call('POST', 'verifylogin/v1/api', {
      body: { otp_number: demoAccounts.otp, otp_phone: demoAccounts.phone },
    });
    // The token sits at the top of the reply, beside the nested data object that holds the user.
    expect(checked.data.token).toBe(demoToken);
    expect(checked.data.data).toMatchObject({
      is_taken: true,
      first_name: 'Riya',
      phone: demoAccounts.phone,
    });
  });

  it('a wrong code is a reply with is_taken false and no token', async () => {
    const { status, data } = await call('POST', 'verifylogin/v1/api', {
      body: { otp_number: '0000', otp_phone: demoAccounts.phone },
    });
    // A wrong code is no HTTP error: the caller can tell it from success only by is_taken and the
    // absent token.
    expect(status).toBe(200);
    expect(data.token).toBeUndefined();
    expect(data.data.is_taken).toBe(false);
  });

  it('refuses a number that is not ten digits', async () => {
    // This number is ten characters long but has only nine digits, so checking the length alone
    // would let it through.
    const { status } = await call('POST', 'login/v1/api', { body: { phone: '98765-4321' } });
    expect(status).toBe(400);
  });

  it.each([
    ['the new customer', demoAccounts.newCustomerPhone],
    ['any other number', '9812345678'],
  ])('%s is a placeholder account', async (_case, phone) => {
    const { data } = await call('POST', 'verifylogin/v1/api', {
      body: { otp_number: demoAccounts.otp, otp_phone: phone },
    });
    // A placeholder account has an empty first name and an e-mail built from the phone number; the
    // test on saving a profile below shows how it stops being one.
    expect(data.data).toMatchObject({ first_name: '', email: `${phone}@brivana.in`, isMember: false });
  });

  it('the member is a member today and the expired member is not', async () => {
    // A membership ends the given number of days after its activation date; the reply has no end
    // date of its own in use here.
    const ends = (user: { membershipActivationDate: string; membershipDuration: number }) =>
      dayjs(user.membershipActivationDate).add(user.membershipDuration, 'day');
    const member = (
      await call('POST', 'verifylogin/v1/api', {
        body: { otp_number: demoAccounts.otp, otp_phone: demoAccounts.memberPhone },
      })
    ).data.data;
    const expired = (
      await call('POST', 'verifylogin/v1/api', {
        body: { otp_number: demoAccounts.otp, otp_phone: demoAccounts.expiredMemberPhone },
      })
    ).data.data;
    expect(member.isMember).toBe(true);
    expect(ends(member).isAfter(dayjs())).toBe(true);
    // The flag stays true after a membership has run out, so only the computed end date tells the
    // two accounts apart. Comparing by day means that a membership ending today does not yet count
    // as expired.
    expect(expired.isMember).toBe(true);
    expect(ends(expired).isBefore(dayjs(), 'day')).toBe(true);
  });

  it('device registration needs no stored token', async () => {
    const { status } = await call('POST', 'api/appv1/gcm/', {
      body: { androidId: 'a1', registrationId: 'r1', is_stylist_app: false },
    });
    expect(status).toBe(200);
  });
});

describe('signed-in endpoints', () => {
  it.each([
    ['GET', 'address/v1/api'],
    ['POST', 'address/v1/api'],
    ['POST', 'customer/v1/api'],
    ['GET', 'appointments/v1/api'],
    ['POST', 'appointments/v1/api'],
    ['POST', 'review/v1/api'],
    ['GET', 'wallet/v1/api'],
    ['POST', 'trackernew/v1/api'],
  ])('%s %s answers 401 without a token it issued', async (method, path) => {
    // GET must go without a body, while POST sends an empty object, so the 401 has to come before
    // any complaint about missing fields.
    const body = method === 'POST' ? {} : undefined;
    expect((await call(method, path, { body })).status).toBe(401);
    // The second token keeps the first 29 characters of the demo token and ends in the same phone
    // number, so looking like an issued token must not be enough.
    expect(
      (await call(method, path, { body, token: `${demoToken.slice(0, 29)}0${demoAccounts.phone}` })).status,
    ).toBe(401);
  });

  it('the profile update answers the user with the membership fields', async () => {
    const token = demoTokenFor(demoAccounts.memberPhone);
    // The body names no phone number, so the account to change can only be found through the
    // token.
    const { data } = await call('POST', 'customer/v1/api', {
      token,
      body: { first_name: 'Neha', type: 'profileUpdate' },
    });
    expect(data.data).toMatchObject({
      success: true,
      first_name: 'Neha',
      isMember: true,
      membershipActivationDate: expect.any(String),
      membershipStartDate: expect.any(String),
      membershipDuration: 180,
    });
  });

  it('a saved profile ends the placeholder account; an e-mail in use is refused', async () => {
    const phone = demoAccounts.newCustomerPhone;
    const token = demoTokenFor(phone);
    // The refused e-mail comes first, while the account is still a placeholder. The save with a
    // free address follows, and signing in again reads back what was stored.
    const refused = await call('POST', 'customer/v1/api', {
      token,
      body: { first_name: 'Meera', email: 'riya.sharma@example.com', phone },
    });
    // The outcome lies one level deeper than for addresses and orders, in data.data, where success
    // and msg stand.
    expect(refused.data.data).toEqual({ success: false, msg: expect.stringMatching(/already registered/) });
    await call('POST', 'customer/v1/api', {
      token,
      body: { first_name: 'Meera', email: 'meera.iyer@example.com', phone },
    });
    const { data } = await call('POST', 'verifylogin/v1/api', {
      body: { otp_number: demoAccounts.otp, otp_phone: phone },
    });
    expect(data.data).toMatchObject({ first_name: 'Meera', email: 'meera.iyer@example.com' });
  });

  it('address changes are kept per customer, and a place outside the served areas is refused', async () => {
    const other = demoTokenFor(demoAccounts.memberPhone);
    const before = (await call('GET', 'address/v1/api', { token: demoToken })).data;
    // Both checks state what the fixtures must offer: an active default address, which the new one
    // will displace, and an inactive one, which shows that the list keeps such entries.
    expect(
      before.some(
        (address: { isDefault: number; active: boolean }) => address.isDefault === 1 && address.active,
      ),
    ).toBe(true);
    expect(before.some((address: { active: boolean }) => !address.active)).toBe(true);

    // The request and the stored address differ in form: an empty title comes back as 'Others',
    // isDefault true as 1, and area 103 as an object with its id and city.
    const added = await call('POST', 'address/v1/api', {
      token: demoToken,
      body: {
        type: 'post',
        id: '',
        title: '',
        address: 'Flat 12 | 80 Feet Road',
        address1: '80 Feet Road, Indiranagar, Bengaluru',
        name: 'Riya Sharma',
        phone: demoAccounts.phone,
        landmark: '',
        latitude: 12.9784,
        longitude: 77.6408,
        area: 103,
        city: 'Bengaluru',
        isDefault: true,
      },
    });
    expect(added.data).toEqual({ success: true, msg: expect.any(String) });
    const after = (await call('GET', 'address/v1/api', { token: demoToken })).data;
    // A new address is appended, so the last entry is the one just added; the check after the
    // deletion counts on this order too.
    const fresh = after.at(-1);
    expect(fresh).toMatchObject({
      title: 'Others',
      isDefault: 1,
      active: true,
      area: { id: 103, city: 'Bengaluru' },
    });
    // Making the new address the default must clear the flag on the old one, leaving exactly one
    // default.
    expect(after.filter((address: { isDefault: number }) => address.isDefault === 1)).toHaveLength(1);

    await call('POST', 'address/v1/api', { token: demoToken, body: { type: 'delete', id: fresh.id } });
    const deleted = (await call('GET', 'address/v1/api', { token: demoToken })).data.at(-1);
    // Deleting only switches the address to inactive. It keeps its place in the list, so readers
    // have to filter on active.
    expect(deleted.active).toBe(false);

    const far = await call('POST', 'address/v1/api', {
      token: demoToken,
      body: {
        type: 'post',
        address: 'FC Road',
        name: 'Riya',
        latitude: 18.5204,
        longitude: 73.8567,
        isDefault: false,
      },
    });
    expect(far.data).toEqual({ success: false, msg: expect.any(String) });
    expect(
      (await call('GET', 'address/v1/api', { token: other })).data.map(
        (address: { id: number }) => address.id,
      ),
    ).not.toContain(fresh.id);
  });
});

describe('orders, ratings, wallet and tracker', () => {
  it('the demo account has orders in every status, with charge lines', async () => {
    const orders = (await call('GET', 'appointments/v1/api', { token: demoToken })).data;
    const statuses = new Set<number>(orders.map((order: { status: number }) => order.status));
    // The comparison function matters: without it numbers sort as text and 10 would come before 2.
    // The list is exact, so a status outside it fails as well.
    expect([...statuses].sort((a, b) => a - b)).toEqual([-1, 0, 1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13]);
    const lineIds = new Set(
      orders.flatMap((order: { appointmentitem_set: { service: { serviceType: { id: number } } }[] }) =>
        order.appointmentitem_set.map((item) => item.service.serviceType.id),
      ),
    );
    for (const id of [519, 521, 538, 546, 547, 548, 605, 620, 643, 698, 284, 497])
      expect(lineIds, `line ${id}`).toContain(id);
  });

  it('a GET with an id answers a list holding that order', async () => {
    const { data } = await call('GET', 'appointments/v1/api?id=50229', { token: demoToken });
    // Even for a single id the reply is an array, which is why later tests unpack it with [order].
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({ id: 50229, status: 13 });
  });

  it('cancel, reschedule and modify answer with a message and change the order', async () => {
    const cancelled = await call('POST', 'appointments/v1/api', {
      token: demoToken,
      body: { create_type: 'cancel', status: -1, id: 50231, reason: 'Booked by mistake' },
    });
    expect(cancelled.data).toEqual({ success: true, msg: expect.any(String) });
    // The same request again must be refused, because the order is already cancelled by then.
    const again = await call('POST', 'appointments/v1/api', {
      token: demoToken,
      body: { create_type: 'cancel', status: -1, id: 50231, reason: 'Booked by mistake' },
    });
    expect(again.data).toEqual({ success: false, msg: expect.stringMatching(/no longer/) });

    // The date is counted from today, so the new slot stays in the future whenever the tests run.
    const date = dayjs().add(3, 'day').format('YYYY-MM-DD');
    // This reply is not checked on its own; the date and timing are read back from the order at
    // the end.
    await call('POST', 'appointments/v1/api', {
      token: demoToken,
      body: {
        create_type: 'reschedule',
        id: 50230,
        slot: 2,
        date,
        timing: '2:00 PM - 3:00 PM',
        fee: 1,
        surge: 50,
      },
    });
    const offer = {
      id: 2104,
      id_p: 2101,
      header: 'Upgrade to Full Body Wax',
      name: 'Roll-on Wax Full Body',
      description: '',
      text: 'price difference',
      cost: 0,
      mrp: 699,
    };
    const modified = await call('POST', 'appointments/v1/api', {
      token: demoToken,
      body: { create_type: 'modify', id: 50230, service: offer },
    });
    expect(modified.data).toEqual({ success: true, msg: expect.stringMatching(/Full Body/) });
    // Taking the offer a second time must fail, since the first time has already changed the
    // order.
    const taken = await call('POST', 'appointments/v1/api', {
      token: demoToken,
      body: { create_type: 'modify', id: 50230, service: offer },
    });
    expect(taken.data).toEqual({ success: false, msg: expect.any(String) });

    const [order] = (await call('GET', 'appointments/v1/api?id=50230', { token: demoToken })).data;
    const ids = order.appointmentitem_set.map(
      (item: { service: { serviceType: { id: number } } }) => item.service.serviceType.id,
    );
    expect(order).toMatchObject({ date, timing: '2:00 PM - 3:00 PM', status: 0 });
    expect(ids).toEqual(expect.arrayContaining([643, 547, 2104, 548]));
    const all = (await call('GET', 'appointments/v1/api', { token: demoToken })).data;
    // A cancelled order stays in the customer's list with status -1 and is not removed.
    expect(all.find((candidate: { id: number }) => candidate.id === 50231).status).toBe(-1);
  });

  // Each row breaks one condition: a reason of blanks only, an order with status 13, a date and
  // timing that cannot be read, a completed order, an offer that is not on the order, and an id
  // the account does not have.
  it.each([
    ['a cancel without a reason', { create_type: 'cancel', status: -1, id: 50231, reason: ' ' }],
    [
      'a reschedule of an order under way',
      { create_type: 'reschedule', id: 50229, slot: 1, date: '2030-01-01', timing: '9:00 AM - 10:00 AM' },
    ],
    [
      'a reschedule to no slot',
      { create_type: 'reschedule', id: 50231, slot: 1, date: 'tomorrow', timing: 'soon' },
    ],
    [
      'a modify of a completed order',
      { create_type: 'modify', id: 50221, service: { id: 5103, header: 'Add Head Massage' } },
    ],
    [
      'a modify with an offer the order does not list',
      { create_type: 'modify', id: 50231, service: { id: 2104, header: 'Upgrade to Full Body Wax' } },
    ],
    [
      'a change of an unknown order',
      { create_type: 'cancel', status: -1, id: 1, reason: 'Booked by mistake' },
    ],
  ])('%s is refused with success false and changes nothing', async (_name, body) => {
    const before = (await call('GET', 'appointments/v1/api', { token: demoToken })).data;
    const answer = await call('POST', 'appointments/v1/api', { token: demoToken, body });
    expect(answer.data).toEqual({ success: false, msg: expect.any(String) });
    // The whole list is compared with the one fetched before, so a refused change that touched any
    // order would show.
    expect((await call('GET', 'appointments/v1/api', { token: demoToken })).data).toEqual(before);
  });

  it('an add-on joins the order as a line of its own and is no longer offered', async () => {
    // The offer is sent without a price, yet the new line costs 199, so the host takes the price
    // from its own data.
    const offer = { id: 5103, id_p: 0, header: 'Add Head Massage', name: 'Head Massage (20 mins)' };
    const answer = await call('POST', 'appointments/v1/api', {
      token: demoToken,
      body: { create_type: 'modify', id: 50231, service: offer },
    });
    expect(answer.data.success).toBe(true);
    const [order] = (await call('GET', 'appointments/v1/api?id=50231', { token: demoToken })).data;
    const added = order.appointmentitem_set.find((item: Loose) => item.service.serviceType.id === 5103);
    expect(added).toMatchObject({ update: true, cost: 199 });
    const facial = order.appointmentitem_set.find((item: Loose) => item.service.serviceType.id === 1101);
    // The offer is listed on another line, the one with service type 1101, so adding the extra has
    // to update that line too.
    expect(facial.service.serviceType.update_services).not.toContain('5103');
  });

  // The stored code is not the number of stars: 1 becomes -1, 3 becomes 0, 4 becomes 1 and 5
  // becomes 7. Anything showing a rating has to translate it back.
  it.each([
    [1, -1],
    [3, 0],
    [4, 1],
    [5, 7],
  ])('a rating of %s stars is stored as the code %s', async (stars, code) => {
    const answer = await call('POST', 'review/v1/api', {
      token: demoToken,
      body: {
        id: 50221,
        title: 'Hygiene',
        description: 'Great',
        rating: stars,
        stylist_username: 'pooja.nair',
        source: 'android',
      },
    });
    expect(answer.data.success).toBe(true);
    const [order] = (await call('GET', 'appointments/v1/api?id=50221', { token: demoToken })).data;
    expect(order.rating).toBe(code);
  });

  // The values are below the range, above it, not whole, not a number and absent: JSON.stringify
  // drops a field that is undefined, so the last request has no rating at all.
  it.each([0, 6, 2.5, 'many', undefined])(
    'a rating of %s is refused and nothing is stored',
    async (stars) => {
      const answer = await call('POST', 'review/v1/api', {
        token: demoToken,
        body: {
          id: 50221,
          title: '',
          description: '',
          rating: stars,
          stylist_username: '',
          source: 'android',
        },
      });
      expect(answer.data).toEqual({ success: false, msg: expect.any(String) });
      const [order] = (await call('GET', 'appointments/v1/api?id=50221', { token: demoToken })).data;
      // -2 is the code of this order before anyone rates it. The cases above rate the same order,
      // so this check needs the host's state to start afresh for each test.
      expect(order.rating).toBe(-2);
    },
  );

  it('holds orders that start within the hour, a day away and in the past, with every rating code', async () => {
    const orders = (await call('GET', 'appointments/v1/api', { token: demoToken })).data as Loose[];
    // Takes the start of the slot, '2:00 PM' from '2:00 PM - 3:00 PM', joins it to the date and
    // counts the minutes from now; a start in the past gives a negative number.
    const minutesAway = (order: Loose) =>
      dayjs(`${order.date} ${order.timing.split(' - ')[0]}`, 'YYYY-MM-DD h:mm A').diff(dayjs(), 'minute');
    const starts = orders.map(minutesAway);
    expect(starts.some((minutes) => minutes > 0 && minutes < 60)).toBe(true);
    expect(starts.some((minutes) => minutes > 60 && minutes < 180)).toBe(true);
    // The window runs from 1440 to 1560 minutes: an order 25 hours ahead gives 1500 and fits. The
    // fixtures therefore have to be dated relative to the current time.
    expect(starts.some((minutes) => minutes > 24 * 60 && minutes < 26 * 60)).toBe(true);
    expect(starts.some((minutes) => minutes < 0)).toBe(true);
    // The sets of ratings and discounts are exact, so a new code in the fixtures fails here, while
    // the checks with some() ask for one example each.
    expect(new Set(orders.map((order) => order.rating))).toEqual(new Set([-2, -1, 0, 1, 7]));
    expect(new Set(orders.map((order) => order.customer_discount))).toEqual(new Set([0, 10, 20]));
    // Costs may arrive as text, so code that adds them up has to convert them first.
    expect(orders.some((order) => typeof order.appointmentitem_set[0].cost === 'string')).toBe(true);
    expect(orders.some((order) => order.status === 1 && order.stylist === null)).toBe(true);
  });

  it('the wallet lists credits and debits with the balance on every entry', async () => {
    const { data } = await call('GET', 'wallet/v1/api', { token: demoToken });
    expect(data.map((entry: { trxn_type: number }) => entry.trxn_type)).toEqual(
      expect.arrayContaining([1, 2]),
    );
    // The balance belongs to the customer and is repeated inside the entries, so the first one is
    // enough to read it.
    expect(data[0].customer.wallet_balance).toBe(275);
    const dues = await call('GET', 'wallet/v1/api', { token: demoTokenFor(demoAccounts.expiredMemberPhone) });
    // A balance can be negative: this customer owes 40, and the host must not round it up to zero.
    expect(dues.data[0].customer.wallet_balance).toBe(-40);
  });

  it('the tracker answers the funnel id inside data, and keeps a known one', async () => {
    const first = await call('POST', 'trackernew/v1/api', {
      token: demoToken,
      body: { type: -1, area_id: '101', source: 'android' },
    });
    expect(first.data.data.id).toEqual(expect.any(Number));
    // The first request has no unique_id and receives a new number. Sending that number back must
    // return it unchanged, which keeps the later steps in the same funnel.
    const next = await call('POST', 'trackernew/v1/api', {
      token: demoToken,
      body: { type: 0, area_id: '101', source: 'android', unique_id: first.data.data.id },
    });
    expect(next.data.data.id).toBe(first.data.data.id);
  });
});
