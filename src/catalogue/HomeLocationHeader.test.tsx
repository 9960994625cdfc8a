/*
 * Checks the home page's location header through what a customer sees: the place button, the
 * search dialog, the chat link and the profile link. Tests with a fixed context use renderScreen,
 * while those that change the position or awaitingPlace midway go through renderWithContext, whose
 * returned function updates the context held by ContextHost. Geocoding requests go to the mock
 * server, where a test can record them or replace the answer. Answers arrive asynchronously, so
 * expectations about the place are wrapped in waitFor.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { AppContextValueProvider, type AppContextValueWithoutCart } from '../context/AppContext';
import { checkPositionPermission } from '../platform/position';
import type { UserProfile } from '../store/records';
import { fakeContext } from '../test/fakeContext';
import { recordRequests } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { HomeLocationHeader } from './HomeLocationHeader';

// Vitest hoists this call above the imports, so the header gets these mocks in place of the
// device's real position functions.
vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));

beforeEach(() => {
  // Sets the same starting answer before each test, which also undoes the 'denied' that one test
  // below puts in its place.
  vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
});

/**
 * A function, not a stored element, so each retry inside waitFor looks the button up afresh. The
 * pattern is anchored only at the start, leaving room for more words after "Change location" in
 * the name.
 */
const placeButton = () => screen.getByRole('button', { name: /^Change location/ });

type ContextChange = (changes: Partial<AppContextValueWithoutCart>) => void;
/**
 * Does nothing until ContextHost renders and puts its own setter here. Being shared by the module,
 * it serves one mounted host at a time.
 */
let changeContext: ContextChange = () => {};

function ContextHost({ initial }: { initial: AppContextValueWithoutCart }) {
  const [context, setContext] = useState(initial);
  // Merging into the current state keeps fields set by earlier changes: an update with
  // awaitingPlace alone leaves latitude and longitude as they were.
  changeContext = (changes) => setContext((current) => ({ ...current, ...changes }));
  return (
    <AppContextValueProvider value={context}>
      <HomeLocationHeader />
    </AppContextValueProvider>
  );
}

/** The header inside a context the test can change. */
function renderWithContext(initial: Partial<AppContextValueWithoutCart>): ContextChange {
  render(
    <MemoryRouter>
      <ContextHost initial={fakeContext(initial)} />
    </MemoryRouter>,
  );
  // The wrapper reads changeContext when it is called, so it reaches the function assigned by the
  // host's latest render.
  return (changes) => changeContext(changes);
}

describe('HomeLocationHeader, place', () => {
  it('names the city and the first 30 characters of the address of the position', async () => {
    renderScreen(<HomeLocationHeader />, { context: {} });
    await waitFor(() => expect(placeButton()).toHaveTextContent('Bengaluru'));
    // "Mahatma Gandhi Road, Shanthala" is exactly 30 characters, and the closing $ makes the test
    // fail if any more of the address is shown.
    expect(placeButton()).toHaveTextContent(/Bengaluru\s*Mahatma Gandhi Road, Shanthala$/);
  });

  it('keeps the place unchanged when the answer has no locality', async () => {
    const geocoded = recordRequests('get', '*/maps/api/geocode/json');
    const update = renderWithContext({});
    await waitFor(() => expect(placeButton()).toHaveTextContent('Bengaluru'));
    // A road in the middle of India: the answer holds no "locality".
    update({ latitude: 22.1, longitude: 79.2 });
    // The first request belongs to the starting position and the second to the new one, so index 1
    // below is the request for 22.1,79.2.
    await waitFor(() => expect(geocoded).toHaveLength(2));
    expect(geocoded[1]?.url.searchParams.get('address')).toBe('22.1,79.2');
    await waitFor(() => expect(placeButton()).toHaveTextContent(/Bengaluru\s*Mahatma Gandhi Road/));
  });

  it('takes the city from any result and the line from the first one', async () => {
    // The first result has a street line but no locality, and the second has the locality, so city
    // and line must come from different results.
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [
            {
              formatted_address: '14, Chamundi Hill Road, Near Lalitha Mahal Palace Grounds, Karnataka',
              address_components: [{ long_name: 'Chamundi Hill Road', types: ['route'] }],
            },
            {
              formatted_address: 'Mysuru, Karnataka, India',
              address_components: [{ long_name: 'Mysuru', types: ['locality', 'political'] }],
            },
          ],
        }),
      ),
    );
    renderScreen(<HomeLocationHeader />, { context: { latitude: 12.2958, longitude: 76.6394 } });
    await waitFor(() => expect(placeButton()).toHaveTextContent('Mysuru'));
    // The cut falls inside a word: 30 characters of the first address end at the "L" of "Lalitha".
    expect(placeButton()).toHaveTextContent(/Mysuru\s*14, Chamundi Hill Road, Near L$/);
  });

  it('asks nothing without a position', async () => {
    const geocoded = recordRequests('get', '*/maps/api/geocode/json');
    const update = renderWithContext({ latitude: null, longitude: null });
    update({ latitude: 12.9716, longitude: null });
    update({ latitude: 12.9716, longitude: 77.5946 });
    // One request in total, carrying both coordinates, shows that neither the empty position nor
    // the latitude alone was sent.
    await waitFor(() => expect(geocoded).toHaveLength(1));
    expect(geocoded[0]?.url.searchParams.get('address')).toBe('12.9716,77.5946');
  });

  it('opens the location search and closes it again', async () => {
    vi.mocked(checkPositionPermission).mockResolvedValue('denied');
    const { user } = renderScreen(<HomeLocationHeader />, { context: {} });
    await user.click(placeButton());
    const search = await screen.findByRole('dialog', { name: 'Search Location' });
    // The page behind the dialog must not scroll while it is open; closing has to release it
    // again, which the last line checks.
    await waitFor(() => expect(document.body.style.overflow).toBe('hidden'));
    await user.click(within(search).getByRole('button', { name: /back/i }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.body.style.overflow).toBe('unset'));
  });
});

describe('HomeLocationHeader, a new visitor without a place', () => {
  it('opens the search sheet by itself, which stays until a place is chosen', async () => {
    // With no position but awaitingPlace false the sheet stays shut, so it is the change of that
    // flag that opens it.
    const update = renderWithContext({ latitude: null, longitude: null, awaitingPlace: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    update({ awaitingPlace: true });
    const search = await screen.findByRole('dialog', { name: 'Search Location' });
    await userEvent.click(within(search).getByRole('button', { name: 'Back' }));
    // The sheet's own refusal (its toast is the sheet's test): no place, no way out.
    expect(screen.getByRole('dialog', { name: 'Search Location' })).toBeInTheDocument();
  });

  it('leaves the page alone while the start-up position is still being asked for', async () => {
    // Only the coordinates are cleared here, with awaitingPlace left as fakeContext gives it: a
    // missing position alone must not open the sheet.
    renderScreen(<HomeLocationHeader />, { context: { latitude: null, longitude: null } });
    await waitFor(() => expect(placeButton()).toBeInTheDocument());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('HomeLocationHeader, links', () => {
  // The blank inside '98765 01234' is dropped, while '1' and missing sections both give an empty
  // number. The link itself is expected in all three cases.
  it.each([
    [[{ id: 63, brand: 'settings', items_required: '98765 01234' }], '9876501234'],
    [[{ id: 64, brand: 'settings', items_required: '1' }], ''],
    [null, ''],
  ])('the chat link of the sections %j carries the number %j', (sections, phone) => {
    renderScreen(<HomeLocationHeader />, { context: { homepage_sections: sections } });
    const chat = screen.getByRole('link', { name: 'Chat with us on WhatsApp' });
    // Parsing the address compares decoded parameters one by one, so their order and encoding do
    // not matter.
    const url = new URL(chat.getAttribute('href') as string);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send/');
    expect(url.searchParams.get('phone')).toBe(phone);
    expect(url.searchParams.get('type')).toBe('phone_number');
    expect(chat).toHaveAttribute('target', '_blank');
    expect(chat).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Outer blanks are ignored and letters are capitalised: '  riya ' gives R, and 'Riya Sharma'
  // gives RS, both words coming from first_name.
  it.each([
    ['a one-word first name with blanks', { first_name: '  riya ', profile_image: '' }, 'R'],
    ['a two-word first name', { first_name: 'Riya Sharma', profile_image: '' }, 'RS'],
  ])('%s shows the initials', (_case, user, initials) => {
    renderScreen(<HomeLocationHeader />, {
      signedIn: true,
      context: { user: user as UserProfile },
    });
    const profile = screen.getByRole('link', { name: 'Profile' });
    expect(profile).toHaveAttribute('href', '/profile');
    expect(profile).toHaveTextContent(initials);
  });

  // Either condition is enough: a photo while signed in, or no token even though the name is
  // known.
  it.each([
    ['a photo', true, { first_name: 'Riya', profile_image: '/media/riya.png' }],
    ['no stored token', false, { first_name: 'Riya', profile_image: '' }],
  ])('%s shows the generic avatar', (_case, signedIn, user) => {
    renderScreen(<HomeLocationHeader />, { signedIn, context: { user: user as UserProfile } });
    const profile = screen.getByRole('link', { name: 'Profile' });
    // Empty text proves that no initials were drawn, and the svg that the avatar took their place.
    expect(profile.textContent).toBe('');
    expect(profile.querySelector('svg')).not.toBeNull();
  });
});
