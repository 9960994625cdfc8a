import { screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import type { AppContextValueWithoutCart } from '../context/AppContext';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import { renderScreen } from '../test/renderScreen';
import { savedAddresses } from '../test/savedAddresses';
import { closedSheet } from '../widgets/sheetState';
import { positionPermissionMessage } from './currentPosition';
import { SearchLocationSheet } from './SearchLocationSheet';

vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));

// The search box is ours, but each drawing's `autocomplete` is noted to see when it attaches.
const attachedAt = vi.hoisted(() => [] as boolean[]);
vi.mock('../platform/maps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/maps')>();
  return {
    ...actual,
    PlaceSearchInput: (props: Parameters<typeof actual.PlaceSearchInput>[0]) => {
      attachedAt.push(props.autocomplete);
      return createElement(actual.PlaceSearchInput, props);
    },
  };
});

const permission = vi.mocked(checkPositionPermission);
const coordinates = vi.mocked(getDeviceCoordinates);
const koramangala = { lat: 12.9352, long: 77.6245 };

beforeEach(() => {
  vi.clearAllMocks();
  attachedAt.length = 0;
  permission.mockResolvedValue('granted');
  coordinates.mockResolvedValue({ latitude: koramangala.lat, longitude: koramangala.long });
});

function renderSheet(context: Partial<AppContextValueWithoutCart> = {}, strict = false) {
  const setState = vi.fn();
  const setLatLng = vi.fn();
  const rendered = renderScreen(<SearchLocationSheet setState={setState} setLatLng={setLatLng} />, {
    path: '/start',
    context,
    strict,
  });
  return { ...rendered, setState, setLatLng };
}

function placeRequests(): string[] {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/place/autocomplete/'))
      asked.push(new URL(request.url).searchParams.get('input') ?? '');
  });
  return asked;
}

describe('SearchLocationSheet', () => {
  it('two typed characters attach no autocomplete, the third attaches it once', async () => {
    const asked = placeRequests();
    const { user } = renderSheet();
    const box = await screen.findByRole('textbox', { name: 'Enter your area or apartment name' });
    expect(box).toHaveAttribute('id', 'search-location');
    expect(box).toHaveAttribute('placeholder', 'Enter your area or apartment name');

    await user.type(box, 'Ko');
    expect(attachedAt.every((attached) => !attached)).toBe(true);
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();

    await user.type(box, 'r');
    expect(attachedAt.at(-1)).toBe(true);
    const combobox = screen.getByRole('combobox', { name: 'Enter your area or apartment name' });
    // The first request asked for: nothing went out for two characters.
    await waitFor(() => expect(asked).toEqual(['Kor']));

    // Back to two characters and on again: still attached, and never attached anew.
    await user.type(combobox, '{Backspace}{Backspace}{Backspace}amangala');
    expect(screen.getByRole('combobox')).toBe(combobox);
    const switches = attachedAt.filter((attached, index) => index > 0 && attached !== attachedAt[index - 1]);
    expect(switches).toEqual([true]);
  });

  it('on opening it moves the host point to the device position and shows its address', async () => {
    const { setLatLng } = renderSheet();
    await waitFor(() => expect(setLatLng).toHaveBeenCalledWith(koramangala));
    const row = screen.getByRole('button', { name: /Use current location/ });
    // The first 30 characters of the answer's address line.
    await waitFor(() => expect(row).toHaveTextContent('Use current location80 Feet Road, 4th Block, Koram'));
    expect(row).not.toHaveTextContent('Koramangala, Bengaluru');
  });

  it('with no stored position the back arrow toasts and the sheet stays', async () => {
    permission.mockResolvedValue('prompt');
    const { user, setState } = renderSheet({ latitude: null, longitude: null });
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(positionPermissionMessage)).toBeInTheDocument();
    expect(setState).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Search Location' })).toBeInTheDocument();
  });

  // The scrolling comes back with the panel the host draws the sheet in (the hosts' tests).
  it('with a stored position the back arrow closes the sheet', async () => {
    const { user, setState } = renderSheet();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(setState).toHaveBeenCalledWith(closedSheet);
  });

  it('a chosen place goes to the host and opens the confirm sheet', async () => {
    const { user, setState, setLatLng } = renderSheet();
    await user.type(await screen.findByRole('textbox', { name: /area or apartment/ }), 'bandra');
    await user.click(await screen.findByRole('option', { name: 'Bandra West, Mumbai, Maharashtra, India' }));
    expect(setLatLng).toHaveBeenLastCalledWith({ lat: 19.0596, long: 72.8295 });
    expect(setState).toHaveBeenCalledWith({ modal: true, check: 'choose_location' });
  });

  it('"Use current location" opens the confirm sheet at the device position once its address is known', async () => {
    const { user, setState, setLatLng } = renderSheet();
    const row = await screen.findByRole('button', { name: /Use current location/ });
    await waitFor(() => expect(row).toHaveTextContent('80 Feet Road'));
    setLatLng.mockClear();
    await user.click(row);
    expect(setLatLng).toHaveBeenCalledWith(koramangala);
    expect(setState).toHaveBeenCalledWith({ modal: true, check: 'choose_location' });
  });

  it('"Use current location" without a device answer asks the device again and stays', async () => {
    permission.mockResolvedValue('denied');
    const { user, setState } = renderSheet();
    await screen.findByText(positionPermissionMessage);
    expect(permission).toHaveBeenCalledTimes(1);
    permission.mockResolvedValue('granted');
    await user.click(screen.getByRole('button', { name: /Use current location/ }));
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Use current location/ })).toHaveTextContent('80 Feet'),
    );
    expect(setState).not.toHaveBeenCalled();
  });

  it('under strict mode, as in development, a refused position is asked for once and toasted once', async () => {
    permission.mockResolvedValue('denied');
    renderSheet({}, true);
    expect(await screen.findByText(positionPermissionMessage)).toBeInTheDocument();
    // The answer has come and its toast is drawn: a second question would have been asked by now.
    expect(permission).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(positionPermissionMessage)).toHaveLength(1);
  });

  it('under strict mode a granted position still reaches the host and the row', async () => {
    const { setLatLng } = renderSheet({}, true);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Use current location/ })).toHaveTextContent('80 Feet Road'),
    );
    expect(setLatLng).toHaveBeenCalledTimes(1);
    expect(coordinates).toHaveBeenCalledTimes(1);
  });

  it('shows the saved addresses as shortcuts only when there are some', async () => {
    renderSheet({ addresses: savedAddresses(2) });
    const shortcuts = await screen.findByRole('region', { name: 'Saved addresses' });
    expect(within(shortcuts).getAllByRole('listitem')).toHaveLength(2);
  });

  it('without saved addresses there is no shortcut list', async () => {
    renderSheet();
    await screen.findByRole('dialog', { name: 'Search Location' });
    expect(screen.queryByRole('heading', { name: 'Saved addresses' })).not.toBeInTheDocument();
  });
});
