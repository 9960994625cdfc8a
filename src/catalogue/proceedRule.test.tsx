// One Proceed rule on both catalogue pages: the same table of cases passes through each.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import { readStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { at, item, line, openCataloguePage, watchRequests } from './cataloguePageTestKit';

/**
 * The membership plan's cart line. Its presence sends a customer who is not a member to the cart
 * instead of the membership page.
 */
const plan = { ...item(519), count: 1, added: true } as CartLine;

/**
 * Each page supplies its address, a line of its own kind and the address that the cart is told to
 * go back to. The line is a function, so every test builds its own.
 */
const pages = [
  { page: 'services', path: '/services/102/21', line: () => line(2101), previousURL: '/services' },
  {
    page: 'products',
    path: '/products/201/91',
    line: () => line(9101, 1, { isProduct: true }),
    previousURL: '/products',
  },
];

describe.each(pages)('Proceed on the $page page', ({ path, line: oneLine, previousURL }) => {
  it.each([
    {
      who: 'a member whose membership runs',
      phone: demoAccounts.memberPhone,
      plan: false,
      to: '/cart',
      asks: false,
    },
    { who: 'a non-member', phone: demoAccounts.phone, plan: false, to: '/membership', asks: true },
    {
      who: 'a non-member with the plan line',
      phone: demoAccounts.phone,
      plan: true,
      to: '/cart',
      asks: true,
    },
    {
      who: 'a customer whose refresh is refused',
      phone: demoAccounts.refreshRefusedPhone,
      plan: false,
      to: '/membership',
      asks: true,
    },
    {
      who: 'a member whose membership ended',
      phone: demoAccounts.expiredMemberPhone,
      plan: false,
      to: '/membership',
      asks: true,
    },
    {
      who: 'an ended member with the plan line',
      phone: demoAccounts.expiredMemberPhone,
      plan: true,
      to: '/cart',
      asks: true,
    },
  ])('sends $who to $to', async ({ phone, plan: withPlan, to, asks }) => {
    // Watching starts before the page opens, so the list can show both that a refresh was sent and
    // that none was.
    const seen = watchRequests();
    const cartItems = withPlan ? [oneLine(), plan] : [oneLine()];
    const { user, router } = await openCataloguePage(path, { signedIn: phone, stored: { cartItems } });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(at(router)).toBe(to));
    // The way back travels in the router state and goes to the cart alone; the membership page is
    // reached with a null state.
    expect(router.state.location.state).toEqual(to === '/cart' ? { previousURL } : null);
    // A running membership is enough to go on without a refresh. The plan line does not spare the
    // request: a non-member who has it still asks, then goes to the cart.
    expect(seen.includes('POST /customer/v1/api')).toBe(asks);
  });

  it('a failed refresh counts as not a member', async () => {
    // This handler takes precedence over the mock server's usual one, so the refresh ends in an
    // error. Proceed must still lead somewhere, and the outcome is the same as for a non-member.
    server.use(
      http.post('*/customer/v1/api', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })),
    );
    const { user, router } = await openCataloguePage(path, { stored: { cartItems: [oneLine()] } });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(at(router)).toBe('/membership'));
  });

  it('an ended membership is stored as refreshed, with isMember false', async () => {
    const { user, router } = await openCataloguePage(path, {
      signedIn: demoAccounts.expiredMemberPhone,
      stored: { cartItems: [oneLine()] },
    });
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(at(router)).toBe('/membership'));
    // The refreshed record keeps the duration of 180 although the membership is over, so code
    // reading the stored user has to go by isMember, not by the presence of a duration. Fields not
    // named here are left unchecked.
    expect(readStored('user')).toMatchObject({
      isMember: false,
      type: 'profileUpdate',
      phone: demoAccounts.expiredMemberPhone,
      membershipDuration: 180,
    });
  });

  it('shows its spinner while the membership is refreshed, and takes one tap', async () => {
    // The reply waits on this promise, which keeps the refresh pending for as long as the spinner
    // and the disabled button are being checked.
    const [held, release] = heldBack();
    const seen = watchRequests();
    server.use(
      http.post('*/customer/v1/api', async () => {
        await held;
        return HttpResponse.json({ data: { success: true, isMember: false } });
      }),
    );
    const { user, router } = await openCataloguePage(path, { stored: { cartItems: [oneLine()] } });
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    await user.click(proceed);
    await waitFor(() => expect(proceed).toBeDisabled());
    expect(within(proceed).getByRole('status')).toBeInTheDocument();
    // The second tap has to come before the release, while the first refresh is still pending. It
    // is dispatched straight at the disabled button, without the checks that user-event makes
    // first.
    fireEvent.click(proceed);
    release();
    await waitFor(() => expect(at(router)).toBe('/membership'));
    // Counting after the page has changed covers both taps: one request means that the second
    // started no refresh.
    expect(seen.filter((request) => request === 'POST /customer/v1/api')).toHaveLength(1);
  });
});
