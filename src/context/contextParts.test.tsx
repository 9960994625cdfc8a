/*
 * Checks that the context parts work apart from each other: a load or change in one part must not
 * re-render a reader of another, a fake context must reach each part's hook, and each hook must
 * throw without its provider. Small reader components turn part values into text the tests can
 * wait for. They also bump shared render counters and hand the cart setter out to the tests, so a
 * reader must be on screen before its counter or setter is used.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import { fakeContext } from '../test/fakeContext';
import { heldBack } from '../test/heldBack';
import { renderScreen, type StoredValues } from '../test/renderScreen';
import { useAddressesContext } from './AddressesContext';
import { useAppContext } from './AppContext';
import { useCartContext } from './CartContext';
import { useCatalogueContext } from './CatalogueContext';
import { usePlaceContext } from './PlaceContext';
import { useSessionContext } from './SessionContext';

const knownPlace: StoredValues = {
  latitude: '12.9716',
  longitude: '77.5946',
  homepage_sections: [],
  homepage_categories: {},
};

const address = { id: 7001, title: 'Home', address: 'MG Road', isDefault: 1, active: true };
const line: CartLine = {
  id: 1,
  cost: 10,
  serviceType: { id: 5, name: 'Facial', cost: 10 },
  count: 1,
  added: true,
};

/**
 * The tests compare each counter with a count taken just before the change, not with a fixed
 * number, so start-up renders do not matter.
 */
const renders = { cart: vi.fn(), place: vi.fn() };
/**
 * Does nothing until CartReader has rendered; each render of it puts the live setter here, so a
 * test can change the cart from outside the tree.
 */
let setLines: (lines: CartLine[]) => void = () => {};

function CartReader() {
  const { cartItemsInContext, setCartItemsInContext } = useCartContext();
  renders.cart();
  setLines = setCartItemsInContext;
  return <p>{cartItemsInContext.length} lines</p>;
}

function AddressReader() {
  const { addresses, addressLoading } = useAddressesContext();
  return <p>{addressLoading ? 'loading addresses' : `${addresses.length} addresses`}</p>;
}

function PlaceReader() {
  const { latitude } = usePlaceContext();
  renders.place();
  return <p>at {latitude}</p>;
}

function PartsReader() {
  const { user } = useSessionContext();
  const { latitude, getLocationId } = usePlaceContext();
  const { newURLAfterReplace } = useCatalogueContext();
  const { cartItemsInContext } = useCartContext();
  const { addresses } = useAddressesContext();
  const whole = useAppContext();
  const shown = [user?.first_name, latitude, newURLAfterReplace, cartItemsInContext.length, addresses.length];
  return (
    <button type="button" onClick={() => void getLocationId(1, 2)}>
      {shown.join(' ')} / {Object.keys(whole).length} keys
    </button>
  );
}

describe('the context parts', () => {
  it('a screen that reads the cart does not re-render when the addresses load', async () => {
    // Holding the address reply keeps the loading text on screen until the cart's render count has
    // been taken.
    const [held, release] = heldBack();
    server.use(
      http.get('*/address/v1/api', async () => {
        await held;
        return HttpResponse.json([address]);
      }),
    );
    renderScreen(
      <>
        <CartReader />
        <AddressReader />
      </>,
      { signedIn: true, stored: knownPlace },
    );
    await screen.findByText('loading addresses');
    const before = renders.cart.mock.calls.length;
    await act(async () => release());
    await screen.findByText('1 addresses');
    expect(renders.cart).toHaveBeenCalledTimes(before);
  });

  it('a screen that reads the place does not re-render when the cart changes', async () => {
    renderScreen(
      <>
        <PlaceReader />
        <CartReader />
      </>,
      { stored: knownPlace },
    );
    await screen.findByText('at 12.9716');
    const before = renders.place.mock.calls.length;
    act(() => setLines([line]));
    // Waiting for the new text proves the cart change reached the screen; without it an unchanged
    // place count could just mean nothing had happened yet.
    await screen.findByText('1 lines');
    expect(renders.place).toHaveBeenCalledTimes(before);
  });

  it('a fake context feeds every part’s hook and the whole-context hook', async () => {
    const values = fakeContext({
      user: { first_name: 'Riya' },
      latitude: 19.076,
      newURLAfterReplace: '/services/12',
      addresses: [address],
    });
    const { user, context } = renderScreen(<PartsReader />, {
      context: values,
      stored: { cartItems: [line] },
    });
    // The cart's two keys come from the store, not from the fake value.
    const name = `Riya 19.076 /services/12 1 1 / ${Object.keys(values).length + 2} keys`;
    // Finding the button by its name is the main check: the first 1 is the stored cart line, the
    // second the single fake address, and the other values come from the fake.
    await user.click(await screen.findByRole('button', { name }));
    expect(context?.getLocationId).toHaveBeenCalledWith(1, 2);
  });

  it.each([
    ['session', useSessionContext],
    ['place', usePlaceContext],
    ['catalogue', useCatalogueContext],
    ['cart', useCartContext],
    ['addresses', useAddressesContext],
  ])('the %s hook throws outside the provider', (_part, hook) => {
    // React logs an error thrown during render, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(/inside AppContextProvider/);
  });
});
