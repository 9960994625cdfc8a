import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { showToast } from '../platform/notifier';
import { writeStored } from '../store/storage';
import { must } from '../test/must';
import { type ApiReply, pageLoader, unreachableMessage, unreadableReplyMessage } from './client';
import {
  fetchAppointments,
  fetchWalletTransactions,
  postAddress,
  postCategoriesAll,
  postCategoriesMain,
  postCustomer,
  postDeviceRegistration,
  postLocationSlot,
  postLogin,
  postTracker,
  postVerifyLogin,
  submitReview,
  updateAppointment,
} from './wrappers';

vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

interface Seen {
  method: string;
  path: string;
  search: string;
  contentType: string | null;
  body: unknown;
}

/** Answers every request with `answer` and records what was sent. */
function answerAll(answer: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const raw = request.method === 'GET' ? '' : await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        contentType: request.headers.get('Content-Type'),
        body: raw === '' ? undefined : JSON.parse(raw),
      });
      return answer();
    }),
  );
  return seen;
}

type Call = () => Promise<ApiReply<unknown> | undefined>;

// Every shared wrapper with the request it must send.
const wrappers: [string, Call, string, string, unknown][] = [
  [
    'postCategoriesMain',
    () => postCategoriesMain(12.9716, '77.5946'),
    'POST',
    '/categoriesmain/v1/api',
    { lat: '12.9716', long: '77.5946' },
  ],
  [
    'postCategoriesAll',
    () => postCategoriesAll('12.9716', 77.5946),
    'POST',
    '/categoriesall/v1/api',
    { lat: '12.9716', long: '77.5946' },
  ],
  [
    'postAddress',
    () => postAddress({ type: 'delete', id: 8841 }),
    'POST',
    '/address/v1/api',
    { type: 'delete', id: 8841 },
  ],
  [
    'postLocationSlot',
    () => postLocationSlot({ lat: '12.9716', long: '77.5946', phone: '' }),
    'POST',
    '/locationslot/v1/api',
    { lat: '12.9716', long: '77.5946', phone: '' },
  ],
  [
    'postTracker',
    () => postTracker({ type: 2, tempType: 4, area_id: '101', source: 'android', services: '1101,1101' }),
    'POST',
    '/trackernew/v1/api',
    { type: 2, area_id: '101', source: 'android', services: '1101,1101' },
  ],
  [
    'postCustomer',
    () => postCustomer({ first_name: 'Riya', phone: '9876543210' }),
    'POST',
    '/customer/v1/api',
    { first_name: 'Riya', phone: '9876543210', type: 'profileUpdate' },
  ],
  ['postLogin', () => postLogin('9876543210'), 'POST', '/login/v1/api', { phone: '9876543210' }],
  [
    'postVerifyLogin',
    () => postVerifyLogin({ otp_number: '1234', otp_phone: '9876543210' }, () => {}),
    'POST',
    '/verifylogin/v1/api',
    { otp_number: '1234', otp_phone: '9876543210' },
  ],
  [
    'postDeviceRegistration',
    () =>
      postDeviceRegistration({ androidId: 'a1b2c3', registrationId: 'push-1', email: 'riya@example.com' }),
    'POST',
    '/api/appv1/gcm/',
    { androidId: 'a1b2c3', registrationId: 'push-1', email: 'riya@example.com', is_stylist_app: false },
  ],
  ['fetchAppointments', () => fetchAppointments(), 'GET', '/appointments/v1/api', undefined],
  [
    'updateAppointment',
    () => updateAppointment({ create_type: 'cancel', status: -1, id: 50231, reason: 'Price too high' }),
    'POST',
    '/appointments/v1/api',
    { create_type: 'cancel', status: -1, id: 50231, reason: 'Price too high' },
  ],
  [
    'submitReview',
    () =>
      submitReview({
        id: 50221,
        title: 'Hygiene,Punctual',
        description: 'Lovely service',
        rating: 5,
        stylist_username: 'pooja.nair',
        source: 'android',
      }),
    'POST',
    '/review/v1/api',
    {
      id: 50221,
      title: 'Hygiene,Punctual',
      description: 'Lovely service',
      rating: 5,
      stylist_username: 'pooja.nair',
      source: 'android',
    },
  ],
  ['fetchWalletTransactions', () => fetchWalletTransactions(), 'GET', '/wallet/v1/api', undefined],
];

// A reply of the shape each wrapper reads (numbers as numeric text where the server may send
// them so), and one of another shape (none for the replies nobody reads).
const replies: Record<string, [well: JsonBodyType, malformed: JsonBodyType | undefined]> = {
  postCategoriesMain: [
    [
      { id: 63, brand: 'settings' },
      { id: 12, brand: 'parent', name: 'Waxing' },
    ],
    { id: 63 },
  ],
  postCategoriesAll: [
    {
      '101': [{ id: 7, cost: '499', serviceType: { id: 1101, name: 'Threading', cost: 599, active: true } }],
    },
    { '101': [{ id: 7, cost: 499 }] },
  ],
  postAddress: [{ success: true, msg: 'Address deleted successfully' }, { success: 'yes' }],
  postLocationSlot: [
    { city: 'Bengaluru', locationId: 101, minServiceValue: '499', minCharge: 699, charges: 99, premium: 1 },
    { city: 'Bengaluru', locationId: 101, minServiceValue: 'lots' },
  ],
  postTracker: [{ success: true, data: { id: 880001 } }, { success: true }],
  postCustomer: [{ data: { success: true, first_name: 'Riya', membershipDuration: '30' } }, { data: 7 }],
  postLogin: [{ success: true, msg: 'OTP sent successfully', data: { phone: '9876543210' } }, []],
  postVerifyLogin: [
    { token: 'f00dfeed', data: { is_taken: true, first_name: 'Riya' } },
    { token: 'f00dfeed' },
  ],
  postDeviceRegistration: [{ success: true, msg: 'Device registered' }, { msg: '' }],
  fetchAppointments: [
    [{ id: 50229, status: 1, date: '2025-03-14', timing: '10:00 AM - 11:00 AM', appointmentitem_set: [] }],
    [{ id: '50229', status: 1 }],
  ],
  updateAppointment: [{ success: true, msg: 'Your order is cancelled.' }, {}],
  submitReview: [{ success: true, msg: 'Thank you for your feedback!' }, { success: 'yes' }],
  fetchWalletTransactions: [
    [{ amount: 100, trxn_type: 1, customer: { wallet_balance: '275' } }],
    { wallet_balance: 275 },
  ],
};

const toast = vi.mocked(showToast);

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(pageLoader, 'load').mockImplementation(() => {});
});

describe('each shared wrapper', () => {
  it.each(wrappers)(
    '%s sends its one request and resolves to the reply',
    async (name, call, method, path, body) => {
      const [well] = must(replies[name]);
      const seen = answerAll(() => HttpResponse.json(well));
      const reply = await call();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method, path, search: '', contentType: 'application/json' });
      expect(seen[0]?.body).toEqual(body);
      expect(reply).toMatchObject({ status: 200, data: well });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each(wrappers.filter(([name]) => replies[name]?.[1] !== undefined))(
    '%s: a reply of another shape is malformed: our toast and no result',
    async (name, call) => {
      answerAll(() => HttpResponse.json(replies[name]?.[1]));
      await expect(call()).resolves.toBeUndefined();
      expect(toast.mock.calls).toEqual([[unreadableReplyMessage, 'error']]);
    },
  );

  it('the catalogue and serviceability refusals are replies of their own shape', async () => {
    answerAll(() => HttpResponse.json({ msg: 'Catalogue is being updated' }));
    await expect(postCategoriesAll('12.9716', '77.5946')).resolves.toMatchObject({
      data: { msg: 'Catalogue is being updated' },
    });
    answerAll(() => HttpResponse.json([]));
    await expect(postCategoriesAll('12.9716', '77.5946')).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[unreadableReplyMessage, 'error']]);
  });
});

describe('failures end in one toast and no result', () => {
  it.each(wrappers)('%s: a 404 toasts the status text', async (_name, call) => {
    answerAll(() => HttpResponse.json({ message: 'No such page' }, { status: 404, statusText: 'Not Found' }));
    await expect(call()).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['Not Found', 'error']]);
  });

  it.each(wrappers)('%s: a 500 toasts the body message', async (_name, call) => {
    answerAll(() =>
      HttpResponse.json(
        { message: 'Slots are being updated' },
        { status: 500, statusText: 'Internal Server Error' },
      ),
    );
    await expect(call()).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['Slots are being updated', 'error']]);
  });

  it.each(wrappers)('%s: no network resolves to nothing after our toast', async (_name, call) => {
    answerAll(() => HttpResponse.error());
    await expect(call()).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[unreachableMessage, 'error']]);
  });

  it('a 500 without a message falls back to the status text, then to a general text', async () => {
    answerAll(() => new HttpResponse('<h1>Server Error</h1>', { status: 502, statusText: 'Bad Gateway' }));
    await expect(fetchWalletTransactions()).resolves.toBeUndefined();
    // A plain Response keeps the empty status text of an HTTP/2 reply.
    answerAll(() => new Response(null, { status: 503 }));
    await expect(fetchWalletTransactions()).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([
      ['Bad Gateway', 'error'],
      ['Something went wrong. Please try again.', 'error'],
    ]);
  });

  it('a 4xx without a status text shows the body message instead', async () => {
    answerAll(() => Response.json({ message: 'Enter a valid number' }, { status: 400 }));
    await expect(postLogin('98765')).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['Enter a valid number', 'error']]);
  });

  it.each(wrappers)(
    '%s: a success whose body is not JSON is a failure with our toast',
    async (_name, call) => {
      answerAll(() => new HttpResponse('<html>maintenance</html>', { status: 200 }));
      await expect(call()).resolves.toBeUndefined();
      expect(toast.mock.calls).toEqual([[unreadableReplyMessage, 'error']]);
    },
  );
});

describe('wrapper particulars', () => {
  it('the code check calls its failure callback after its toast', async () => {
    answerAll(() => HttpResponse.error());
    const onFailure = vi.fn();
    await expect(
      postVerifyLogin({ otp_number: '1234', otp_phone: '9876543210' }, onFailure),
    ).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(toast.mock.invocationCallOrder[0]).toBeLessThan(must(onFailure.mock.invocationCallOrder[0]));
  });

  it('the code check does not call its failure callback on a reply, a wrong code included', async () => {
    const onFailure = vi.fn();
    const reply = await postVerifyLogin({ otp_number: '9999', otp_phone: '9876543210' }, onFailure);
    expect(reply?.data.data.is_taken).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('asks for one order by its id in the query', async () => {
    const seen = answerAll(() => HttpResponse.json([]));
    await fetchAppointments({ id: 50229 });
    expect(seen[0]?.search).toBe('?id=50229');
  });

  it('a refusal of the business is a successful reply', async () => {
    answerAll(() => HttpResponse.json({ msg: "We're not serving at this location yet." }));
    const reply = await postLocationSlot({ lat: '18.5204', long: '73.8567', phone: '' });
    expect(reply?.data).toEqual({ msg: "We're not serving at this location yet." });
    expect(toast).not.toHaveBeenCalled();
  });

  it('signed-in wrappers reach the demo host with the stored token', async () => {
    const { demoTokenFor } = await import('../../mock-api/handlers/auth');
    writeStored('token', demoTokenFor('9876543210'));
    const orders = await fetchAppointments();
    const wallet = await fetchWalletTransactions();
    expect(orders?.data.length).toBeGreaterThan(0);
    expect(wallet?.data[0]?.customer?.wallet_balance).toBe(275);
  });
});
