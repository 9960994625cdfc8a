/*
 * Renders the orders list against a mocked server and a clock pinned to `testNow`, then checks
 * what the cards show and where their buttons lead. Cards are found by order number, and their
 * buttons are looked up within one card or dialog, since names such as Cancel repeat. Navigation
 * is judged by the router's path, often together with the state handed to the next screen. The
 * later tests cover the back target, the empty and failed lists, the stored booking marker and the
 * loading placeholders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import type { CatalogueObject } from '../rules/catalogue';
import type { NavigationState } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { OrdersPage } from './OrdersPage';
import { itemLine, orderAt, serveOrders, testNow } from './orderTestKit';

/**
 * The 99 here is the amount the rescheduling dialog quotes; opened without this catalogue, the
 * dialog names no amount.
 */
const feeCatalogue: CatalogueObject = {
  '900': [{ id: 643, cost: 99, serviceType: { id: 643, name: 'Rescheduling Fee', cost: 99 } }],
};

function openList(options: { state?: unknown; catalogue?: CatalogueObject } = {}) {
  return renderScreen(<OrdersPage />, {
    path: '/order',
    // An old or hand-made history entry may hold anything.
    state: options.state as NavigationState | undefined,
    signedIn: true,
    context: {},
    stored: options.catalogue ? { homepage_categories: options.catalogue } : {},
  });
}

const card = (id: number) => screen.findByRole('article', { name: `Order ${id}` });

describe('the orders list', () => {
  beforeEach(() => {
    // Only `Date` stands still; real timers keep polling queries and mocked answers running. The
    // offsets given to `orderAt` are minutes from this moment.
    vi.useFakeTimers({ now: testNow, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows every order in the server order with its bill total, badge and slot', async () => {
    serveOrders([
      orderAt(1, 120, {
        id: 50230,
        customer_discount: 20,
        appointmentitem_set: [itemLine(2101, 400, { listPrice: 500, count: 2 }), itemLine(546, 49)],
      }),
      orderAt(-1, -600, { id: 50219, customer_discount: 0, appointmentitem_set: [itemLine(1101, '699.5')] }),
    ]);
    openList();
    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Order 50230', 'Order 50219']);
    const first = within(must(cards[0]));
    expect(first.getByText('Order#50230')).toBeInTheDocument();
    // 400 times 2 plus 49 makes 849; neither the list price of 500 nor the `customer_discount` of
    // 20 changes this total.
    expect(first.getByText('Total Amount - ₹849')).toBeInTheDocument();
    expect(first.getByText('CONFIRMED')).toBeInTheDocument();
    expect(first.getByText('CASH')).toBeInTheDocument();
    // The order starts 120 minutes after the pinned clock, which stands at 10:00 AM, so its slot
    // opens at noon.
    expect(first.getByText('Wed, May 14, 12:00 PM - 1:00 PM')).toBeInTheDocument();
    expect(first.getByRole('link', { name: /Order#50230/ })).toHaveAttribute(
      'href',
      '/myorder?order_id=50230',
    );
    const second = within(must(cards[1]));
    // The cost came as the text '699.5' and is still counted, with its half rupee kept.
    expect(second.getByText('Total Amount - ₹699.5')).toBeInTheDocument();
    expect(second.getByText('CANCELLED')).toBeInTheDocument();
    expect(second.getByText('Online')).toBeInTheDocument();
  });

  it('shows a placeholder picture and no name for a revealed order without a stylist', async () => {
    // One hour ahead lies inside the two-hour limit, so the beautician counts as revealed although
    // none is set.
    serveOrders([orderAt(1, 60, { id: 50232, stylist: null })]);
    openList();
    const found = within(await card(50232));
    expect(found.getByRole('img', { name: 'Beautician placeholder' })).toHaveAttribute(
      'src',
      '/static/img/regular_stylist.png',
    );
    expect(found.queryByText('Premium Stylist')).toBeNull();
  });

  it('says the beautician comes later while the start is more than two hours away', async () => {
    serveOrders([orderAt(1, 180, { id: 50233 })]);
    openList();
    expect(
      within(await card(50233)).getByText('Beautician will be assigned 2 hours prior to the booking'),
    ).toBeInTheDocument();
  });

  // Each row holds the button, the screen it leads to, the `fee` value handed on and the question.
  // Cancelling passes `true` and rescheduling passes 1, so neither state carries the rupee amount;
  // the 99 comes from the stored catalogue, which has no entry for the 200.
  it.each([
    [
      'Cancel',
      '/cancel',
      true,
      'You cannot cancel this appointment. Cancellation fee of Rs.200 will be applied.',
    ],
    [
      'Reschedule',
      '/reschedule-slot',
      1,
      'Your appointment is already confirmed. Rescheduling fee of Rs.99 will be applied. Do you want to reschedule?',
    ],
  ])(
    '"%s" inside the fee window asks first and "Ok" passes the fee on',
    async (button, path, fee, message) => {
      const order = orderAt(1, 120, { id: 50230 });
      serveOrders([order]);
      const { router, user } = openList({ catalogue: feeCatalogue });
      await user.click(within(await card(50230)).getByRole('button', { name: button }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(message)).toBeInTheDocument();
      // The page behind may not scroll while the dialog is open; the style must be released again
      // once the dialog is gone, or the next screen could not scroll.
      expect(document.body.style.overflow).toBe('hidden');
      await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(router.state.location.pathname).toBe(path));
      expect(router.state.location.state).toEqual({ order, fee });
      expect(document.body.style.overflow).toBe('unset');
    },
  );

  it('"Cancel" in the fee dialog closes it and the page stays', async () => {
    serveOrders([orderAt(1, 120, { id: 50230 })]);
    const { router, user } = openList();
    await user.click(within(await card(50230)).getByRole('button', { name: 'Cancel' }));
    // The card has a Cancel button as well, so the search is limited to the dialog.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.state.location.pathname).toBe('/order');
    expect(document.body.style.overflow).toBe('unset');
  });

  it('without a fee entry in the catalogue the rescheduling fee names no amount', async () => {
    serveOrders([orderAt(1, 120, { id: 50230 })]);
    const { user } = openList();
    await user.click(within(await card(50230)).getByRole('button', { name: 'Reschedule' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Your appointment is already confirmed. A rescheduling fee will be applied. Do you want to reschedule?',
    );
    // Catches a missing price that slips into the sentence as text.
    expect(dialog).not.toHaveTextContent('undefined');
  });

  // Three ways past the fee: a start 25 hours off, a status of 0 even ten minutes before the
  // start, and a status that is the text '1', which does not count as the number 1 here.
  it.each([
    ['a confirmed order 25 hours away', orderAt(1, 25 * 60, { id: 50240 })],
    ['a booked order 10 minutes away', orderAt(0, 10, { id: 50240 })],
    ['a confirmed order whose status is the text "1"', orderAt('1', 120, { id: 50240 })],
  ])('%s goes straight to the cancel screen without a fee', async (_name, order) => {
    serveOrders([order]);
    const { router, user } = openList();
    await user.click(within(await card(50240)).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/cancel'));
    expect(router.state.location.state).toEqual({ order });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Rate your Experience" opens the details at the rating block', async () => {
    // -2 marks an order not yet rated and 7 a rated one, so only the first offers the button.
    serveOrders([orderAt(5, -600, { id: 50221, rating: -2 }), orderAt(5, -900, { id: 50220, rating: 7 })]);
    const { router, user } = openList();
    expect(within(await card(50220)).queryByRole('button', { name: 'Rate your Experience' })).toBeNull();
    await user.click(within(await card(50221)).getByRole('button', { name: 'Rate your Experience' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/myorder'));
    expect(router.state.location.search).toBe('?order_id=50221');
    // The state names the element id of the rating block, which the details page scrolls to.
    expect(router.state.location.state).toEqual({ divId: 'rating' });
  });

  it('"Upgrade" shows beside Cancel and Reschedule when the order has an offer, and opens the offers', async () => {
    const catalogue: CatalogueObject = {
      '51': [{ id: 75103, cost: 199, serviceType: { id: 5103, name: 'Head Massage', cost: 199 } }],
    };
    // Offers arrive on a line as JSON text. This one names service type 5103, which the catalogue
    // above prices at 199.
    const addOn = JSON.stringify([{ id: 5103, id_p: 0, header: 'Add Head Massage', name: 'Head Massage' }]);
    // Only the first order may be upgraded: the second carries the same offer but has `update`
    // set, and the third is confirmed and starts in 30 minutes.
    serveOrders([
      orderAt(0, 600, { id: 50250, appointmentitem_set: [itemLine(1101, 699, { offers: addOn })] }),
      orderAt(0, 600, {
        id: 50251,
        appointmentitem_set: [itemLine(1101, 699, { offers: addOn, update: true })],
      }),
      orderAt(1, 30, { id: 50252, appointmentitem_set: [itemLine(1101, 699, { offers: addOn })] }),
    ]);
    const { router, user } = openList({ catalogue });
    expect(within(await card(50251)).queryByRole('link', { name: 'Upgrade' })).toBeNull();
    expect(within(await card(50252)).queryByRole('link', { name: 'Upgrade' })).toBeNull();
    await user.click(within(await card(50250)).getByRole('link', { name: 'Upgrade' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/myorder'));
    expect(router.state.location.search).toBe('?order_id=50250');
    expect(router.state.location.state).toEqual({ divId: 'upgrades' });
  });

  // Of these states only the object with '/home' is followed; another path, a bare string or an
  // array falls back to the profile, as does no state at all.
  it.each([
    [{ comingFrom: '/home' }, '/home'],
    [{ comingFrom: '/category-new' }, '/profile'],
    [undefined, '/profile'],
    ['/home', '/profile'],
    [{ comingFrom: ['/home'] }, '/profile'],
  ])('back with the state %o goes to %s', async (state, back) => {
    serveOrders([]);
    const { router, user } = openList({ state });
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(back));
  });

  it('an empty list offers the categories', async () => {
    serveOrders([]);
    const { router, user } = openList();
    expect(await screen.findByRole('heading', { name: 'No order found' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Browse categories' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/category-new'));
  });

  it('a failed list says so once, not "No order found", and "Try again" loads it', async () => {
    serveOrders([orderAt(1, 120, { id: 50230 })]);
    // Registered last, this handler is matched first, and `once` retires it after one answer, so
    // the retry reaches the orders served above.
    server.use(
      http.get('*/appointments/v1/api', () => reply({ message: 'Server is down' }, 500), { once: true }),
    );
    const { user } = openList();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await card(50230)).toBeInTheDocument();
    expect(screen.getAllByText('Server is down')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'No order found' })).toBeNull();
  });

  // The boolean says whether the marker must remain. A loaded list settles the question even when
  // empty; a failed load settles nothing, so the marker has to stay.
  it.each<[string, () => Response, boolean]>([
    ['a loaded list', () => reply([]), false],
    ['a failed load', () => reply({ message: 'Server is down' }, 500), true],
  ])('after %s, a lost booking answer still holds the cart back: %s', async (_case, answer, held) => {
    server.use(http.get('*/appointments/v1/api', answer));
    writeStored('bookingUnconfirmed', '2025-05-14T10:00:00+05:30');
    openList();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading orders' })).toBeNull());
    await waitFor(() => expect(readStored('bookingUnconfirmed') !== null).toBe(held));
  });

  it('shows placeholder cards while the list loads', async () => {
    // The list request hangs until `answer` is called, which gives the placeholders time to be
    // seen.
    const [answered, answer] = heldBack();
    server.use(
      http.get('*/appointments/v1/api', async () => {
        await answered;
        return reply([]);
      }),
    );
    openList();
    expect(await screen.findByLabelText('Loading orders')).toBeInTheDocument();
    answer();
    expect(await screen.findByRole('heading', { name: 'No order found' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading orders')).toBeNull();
  });
});
