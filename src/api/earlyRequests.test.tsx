// The index page's start-up requests against the demo host (MSW), with the real provider
// taking their answers: each request goes once, and every failure ends as the app's own.
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import { settings } from '../settings';
import { readStoredText } from '../store/storage';
import { renderScreen } from '../test/renderScreen';
import { pageLoader, signedOutMessage, unreachableMessage } from './client';
import { earlyRequestsKey, sendEarlyRequests } from './earlyRequests';

const paths = {
  check: 'locationslot/v1/api',
  sections: 'categoriesmain/v1/api',
  catalogue: 'categoriesall/v1/api',
} as const;
type Name = keyof typeof paths;

/** Every start-up request that reached the demo host, in order, with its body. */
let sent: Array<{ name: Name; body: unknown; authorization: string | null }>;

/**
 * Text, not numbers: the page script sends the stored text itself, so the expected bodies must
 * carry these strings.
 */
const position = { latitude: '12.9716', longitude: '77.5946' };
const token = demoTokenFor(demoAccounts.phone);

function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * Everything the script needs to send: a token, a valid position and no homepage cache. The tests
 * that expect silence add to this or leave something out.
 */
const signedInWithPosition = () => ({
  token,
  user: JSON.stringify({ phone: demoAccounts.phone, first_name: 'Demo' }),
  ...position,
});

/**
 * The 30-second default keeps the abort timer out of tests that are not about time-outs.
 */
function sendEarly(timeoutMs = 30_000) {
  sendEarlyRequests({ key: earlyRequestsKey, apiHost: settings.apiHost, timeoutMs });
}

/**
 * The script sets this property last, after queueing its requests, so undefined means that it
 * returned early.
 */
const early = () => (window as unknown as Record<string, unknown>)[earlyRequestsKey];

/**
 * Reads a clone, because a request body can be read only once and the handler may still need it.
 * Other addresses and methods are ignored.
 */
async function record({ request }: { request: Request }) {
  const name = (Object.keys(paths) as Name[]).find((key) => request.url.endsWith(`/${paths[key]}`));
  if (!name || request.method !== 'POST') return;
  sent.push({
    name,
    body: await request.clone().json(),
    authorization: request.headers.get('Authorization'),
  });
}

// Every request as it leaves, whichever handler answers it.
beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});

afterEach(() => {
  server.events.removeListener('request:start', record);
  // A hand-over left on the window would answer the next test's requests from this test's replies,
  // and would break the checks that expect it undefined.
  delete (window as unknown as Record<string, unknown>)[earlyRequestsKey];
});

/** The app at "/home" in the real provider, as it starts once the main script has run. */
function startApp() {
  return renderScreen(<p>App content</p>, { path: '/home' });
}

describe('sending the start-up requests from the index page', () => {
  // Each row trips a different guard. For example, latitude 'abc' becomes NaN and counts as no
  // position, while 28.6315 and 77.2167 lie within 90 and 180, so the address wins over the stored
  // position.
  it.each<[string, Record<string, string>, string]>([
    ['a guest', { ...position }, '/home'],
    ['no stored position', { token }, '/home'],
    ['a stored position that is not one', { token, latitude: 'abc', longitude: '77.59' }, '/home'],
    ['a position in the page address', signedInWithPosition(), '/home?lat=28.6315&long=77.2167'],
    [
      'a homepage cache',
      { ...signedInWithPosition(), homepage_sections: '[]', homepage_categories: '{"11":[]}' },
      '/home',
    ],
  ])('sends nothing for %s', async (_case, values, address) => {
    // The script reads the address while it runs, so the address can go back to "/" as soon as the
    // call returns.
    window.history.replaceState(null, '', address);
    seed(values);
    sendEarly();
    window.history.replaceState(null, '', '/');
    expect(early()).toBeUndefined();
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it('sends nothing while offline', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    seed(signedInWithPosition());
    sendEarly();
    expect(early()).toBeUndefined();
  });

  it('sends the check, then the sections, then the catalogue as the app would; the app sends none again', async () => {
    seed(signedInWithPosition());
    sendEarly();
    // Each request waits for the reply before it, so the list fills step by step. No `onSections`
    // is passed here, so no pictures hold the catalogue back.
    await waitFor(() =>
      expect(sent.map((request) => request.name)).toEqual(['check', 'sections', 'catalogue']),
    );
    const fields = { lat: position.latitude, long: position.longitude };
    expect(sent).toEqual([
      { name: 'check', body: { ...fields, phone: demoAccounts.phone }, authorization: `Token ${token}` },
      { name: 'sections', body: fields, authorization: `Token ${token}` },
      { name: 'catalogue', body: fields, authorization: `Token ${token}` },
    ]);

    // The app starts only after all three have left. Its requests match in method, address, token
    // and body, so the stored sections, catalogue and area come from the page's answers and the
    // count stays at 3.
    startApp();
    await screen.findByText('App content');
    await waitFor(() => expect(readStoredText('homepage_categories')).not.toBeNull());
    expect(readStoredText('homepage_sections')).not.toBeNull();
    expect(readStoredText('area_id')).not.toBeNull();
    expect(sent).toHaveLength(3);
  });

  it('the catalogue waits until what the page drew from the sections is in, then goes', async () => {
    seed(signedInWithPosition());
    let drawn = () => {};
    const pictures = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    // The returned promise stays pending until `drawn()` is called, which stands for pictures
    // still loading.
    const onSections = vi.fn(() => pictures);
    sendEarlyRequests({ key: earlyRequestsKey, apiHost: settings.apiHost, timeoutMs: 30_000 }, onSections);
    await waitFor(() => expect(onSections).toHaveBeenCalledWith(expect.arrayContaining([expect.anything()])));
    // Gives a catalogue released too soon the time to show up; without the pause the next check
    // could pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.map((request) => request.name)).toEqual(['check', 'sections']);
    drawn();
    await waitFor(() =>
      expect(sent.map((request) => request.name)).toEqual(['check', 'sections', 'catalogue']),
    );
  });

  it('a held-back catalogue goes as soon as the app asks for it, once', async () => {
    seed(signedInWithPosition());
    // Pictures that never arrive.
    sendEarlyRequests(
      { key: earlyRequestsKey, apiHost: settings.apiHost, timeoutMs: 30_000 },
      () => new Promise<void>(() => {}),
    );
    await waitFor(() => expect(sent.map((request) => request.name)).toEqual(['check', 'sections']));
    // With the pictures pending for good, only the app's own request can release the catalogue.
    // The entry is marked as taken before it is released, so it serves once.
    startApp();
    await screen.findByText('App content');
    await waitFor(() => expect(readStoredText('homepage_categories')).not.toBeNull());
    expect(sent.map((request) => request.name)).toEqual(['check', 'sections', 'catalogue']);
  });

  it('a request the app sends otherwise than the page did is sent by the app', async () => {
    seed(signedInWithPosition());
    sendEarly();
    await waitFor(() => expect(sent).toHaveLength(3));
    // The stored profile changed before the app ran: its check carries another phone.
    localStorage.setItem('user', JSON.stringify({ phone: '9000000001' }));
    // The check's body now differs, so it finds no match and goes out as a fourth request. The
    // sections and catalogue bodies carry no phone and still match, which leaves the new check
    // last in the list.
    startApp();
    await waitFor(() => expect(sent.filter((request) => request.name === 'check')).toHaveLength(2));
    expect(sent.at(-1)?.body).toMatchObject({ phone: '9000000001' });
  });
});

describe('an early request that fails ends as the app’s own', () => {
  const never = () => new Promise<Response>(() => {});
  // The last column follows the chain: a failed check stops both later requests, while sections
  // failing with a 500 still let the catalogue go, since only a refused token holds it back.
  it.each<[string, Name, () => Response | Promise<Response>, string, Name[]]>([
    [
      'a location check that fails',
      'check',
      () => HttpResponse.json({ message: 'Location service is down' }, { status: 500 }),
      'Location service is down',
      ['check'],
    ],
    ['a location check that times out', 'check', never, unreachableMessage, ['check']],
    [
      'a location check without any reply',
      'check',
      () => HttpResponse.error(),
      unreachableMessage,
      ['check'],
    ],
    [
      'sections that fail',
      'sections',
      () => HttpResponse.json({ message: 'Sections are down' }, { status: 500 }),
      'Sections are down',
      ['check', 'sections', 'catalogue'],
    ],
    [
      'a catalogue that is refused by status',
      'catalogue',
      () => new HttpResponse(null, { status: 404, statusText: 'Not Found' }),
      'Not Found',
      ['check', 'sections', 'catalogue'],
    ],
  ])('%s: the same toast, each request once', async (_case, failing, answer, toast, expected) => {
    server.use(http.post(`*/${paths[failing]}`, answer));
    seed(signedInWithPosition());
    // With 200 ms the reply that never comes is aborted well within the 3 seconds allowed for the
    // toast. The app starts at once, so it takes answers that are still pending.
    sendEarly(200);
    startApp();
    expect(await screen.findByText(toast, {}, { timeout: 3_000 })).toBeInTheDocument();
    // Nothing of the place is stored, so the next load asks again.
    expect(readStoredText('homepage_sections')).toBeNull();
    // A failed early answer is passed on to the app as it is, not replaced by a second request.
    expect(sent.map((request) => request.name)).toEqual(expected);
  });

  it.each<[string, Name, Name[]]>([
    ['a refused token on the location check', 'check', ['check']],
    // The app goes on to the catalogue without a token by then: the page leaves it to the app.
    ['a refused token on the sections', 'sections', ['check', 'sections', 'catalogue']],
  ])('%s signs out as the app would, each request once', async (_case, failing, expected) => {
    // Stubbed so that signing out does not leave the page, and the storage and later requests can
    // still be checked.
    const load = vi.spyOn(pageLoader, 'load').mockImplementation(() => {});
    server.use(http.post(`*/${paths[failing]}`, () => new HttpResponse(null, { status: 401 })));
    seed(signedInWithPosition());
    sendEarly();
    startApp();
    await waitFor(() => expect(load).toHaveBeenCalledWith('/otp-login'));
    expect(readStoredText('token')).toBeNull();
    expect(readStoredText('signOutMessage')).toBe(signedOutMessage);
    await waitFor(() => expect(sent.map((request) => request.name)).toEqual(expected));
    // From the third name on, the expected requests are the app's own, sent without a token: none
    // for the check row, the catalogue for the sections row.
    expect(sent.filter((request) => request.authorization === null).map((request) => request.name)).toEqual(
      expected.slice(2),
    );
  });
});
