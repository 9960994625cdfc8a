/*
 * Runs the pages shown after a checkout or a payment and checks what they report, store and
 * navigate to. Purchase payloads are put in the store first, a page is opened with an order id in
 * its address, and the calls to the mocked `fbq` and the entries of `window.dataLayer` are then
 * counted. Reporting is asynchronous, so a test has to wait for the queue before it counts;
 * otherwise a count of zero would prove nothing. The button tests follow the router's path and
 * history action instead, and the last test covers the sample page with its fixed texts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportsDelivered } from '../analytics/reports';
import { readStored, writeStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';
import { demoHost } from './bookingTestKit';
import { ConfirmBookingPage } from './ConfirmBookingPage';
import { OrderPlacedPage } from './OrderPlacedPage';
import { OrderSuccessPage } from './OrderSuccessPage';
import { PaymentFailedPage } from './PaymentFailedPage';
import { PaymentSuccessPage } from './PaymentSuccessPage';

/**
 * The two payloads describe the same order but are not interchangeable: this one names the order
 * `trans_id`, the one for the data layer `transaction_id`.
 */
const pixelPurchase = {
  trans_id: '50401',
  city: 'Bengaluru',
  content_id: '2101',
  content_name: 'Roll-on Wax Full Arms',
  num_items: 1,
  currency: 'INR',
  value: 448,
};
const ecommercePurchase = {
  transaction_id: '50401',
  city: 'Bengaluru',
  currency: 'INR',
  value: 448,
  coupon: '',
  content_id: '2101',
  content_name: 'Roll-on Wax Full Arms',
  num_items: 1,
  items: [],
};

let fbq: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Both sinks start afresh for each test; entries left from an earlier one would spoil the exact
  // counts below.
  window.dataLayer = [];
  fbq = vi.fn();
  // The mock carries the properties of an already loaded pixel, while the bare `fbq` variable
  // stays at hand for reading its calls.
  window.fbq = Object.assign(fbq, { queue: [], loaded: true, version: '2.0' }) as unknown as Window['fbq'];
});

/**
 * Has to run before the page is opened, because the page's effects read the payloads and remove
 * them.
 */
function storePayloads() {
  writeStored('itemsForOrderSuccessForPixel', pixelPurchase);
  writeStored('itemsForOrderSuccessForGtm', ecommercePurchase);
}

/**
 * The second argument of a pixel call is the event name; the first is the command, such as
 * `trackCustom` or `track`.
 */
const purchases = () => fbq.mock.calls.filter((call) => call[1] === 'Purchase');
/**
 * The data layer's event is lower case, unlike the pixel's "Purchase", and is found by its `event`
 * key among other entries such as page views.
 */
const tagPurchases = () =>
  (window.dataLayer as Record<string, unknown>[]).filter((entry) => entry.event === 'purchase');

/**
 * The screen's effects may run a little after it is drawn: the purchase is queued once the
 * payloads are gone from the store, and delivered with the reports queued up to then.
 */
async function purchaseQueued() {
  await waitFor(() => expect(readStored('itemsForOrderSuccessForPixel')).toBeNull());
  await reportsDelivered();
}

/**
 * The `/checkout` entry lies behind the opened page, so a step back has somewhere to go within the
 * app.
 */
function open(ui: ReactNode, path: string) {
  return renderScreen(ui, { path, signedIn: true, history: ['/checkout'] });
}

describe('the purchase events', () => {
  it.each([
    ['order-success', <OrderSuccessPage key="s" />, '/order-success?order_id=50401'],
    ['order-placed', <OrderPlacedPage key="p" />, '/order-placed?order_id=50401'],
    ['payment-success', <PaymentSuccessPage key="ps" />, '/payment-success?order_id=50401'],
  ])(
    '%s sends "Purchase" and "purchase" once from the stored payloads and removes them',
    async (_page, ui, path) => {
      storePayloads();
      open(ui, path);
      expect(await screen.findByText('Order ID: 50401')).toBeInTheDocument();
      await purchaseQueued();
      // Comparing the whole list checks the count too: a second "Purchase" would make it two calls
      // long and fail.
      expect(purchases()).toEqual([['trackCustom', 'Purchase', pixelPurchase]]);
      // `objectContaining` lets the entry carry further keys, but the list must still hold exactly
      // one purchase.
      expect(tagPurchases()).toEqual([expect.objectContaining({ event: 'purchase', ...ecommercePurchase })]);
      expect(readStored('itemsForOrderSuccessForPixel')).toBeNull();
      expect(readStored('itemsForOrderSuccessForGtm')).toBeNull();
    },
  );

  it('back then forward to the success page sends nothing more', async () => {
    storePayloads();
    const { router } = open(<OrderSuccessPage />, '/order-success?order_id=50401');
    await screen.findByText('Order ID: 50401');
    await purchaseQueued();
    // Going back to `/checkout` takes the success page off the screen, and going forward mounts it
    // anew, so its effects run a second time. The removed payloads are what keep that second run
    // from reporting again.
    await act(() => router.navigate(-1));
    await act(() => router.navigate(1));
    expect(await screen.findByText('Order ID: 50401')).toBeInTheDocument();
    // The payloads are already gone here, so the first wait passes at once; the flush of the
    // reports is what gives a repeated purchase the time to show up.
    await purchaseQueued();
    expect(purchases()).toHaveLength(1);
    expect(tagPurchases()).toHaveLength(1);
  });

  it('without stored payloads only the page views are reported', async () => {
    open(<OrderPlacedPage />, '/order-placed?order_id=50401');
    await screen.findByText('Order ID: 50401');
    // The page view comes before the purchase would: once it is in, so would the purchase be.
    await waitFor(() => expect(fbq).toHaveBeenCalledWith('track', 'PageView'));
    // The queue is flushed before counting, so a purchase still waiting in it could not slip past
    // the zero.
    await reportsDelivered();
    expect(purchases()).toHaveLength(0);
  });

  it('payment-failed keeps the payloads for a later success page and removes the order id', async () => {
    storePayloads();
    // Stored beforehand so that the null checked at the end shows a removal by the page, not a key
    // that was never set.
    writeStored('orderId', '50401');
    open(<PaymentFailedPage />, '/payment-failed?order_id=50401');
    expect(await screen.findByRole('heading', { name: 'Oops! Something went' })).toBeInTheDocument();
    expect(screen.getByText('Payment Failed !')).toBeInTheDocument();
    await reportsDelivered();
    expect(purchases()).toHaveLength(0);
    // The payload must survive a failed payment: if the order is paid later, the success page
    // still needs it to report the purchase.
    expect(readStored('itemsForOrderSuccessForPixel')).toEqual(pixelPurchase);
    expect(readStored('orderId')).toBeNull();
    expect(fbq).toHaveBeenCalledWith('track', 'PageView');
  });
});

describe('the buttons', () => {
  // Each row gives the page, its address, the button, the target and the history action. "Done"
  // and "View Order Details" replace the entry on the order-success page but push a new one on the
  // order-placed page, so back returns to the latter.
  it.each([
    [
      'order-success',
      <OrderSuccessPage key="s" />,
      '/order-success',
      'View Order Details',
      '/myorder',
      'REPLACE',
    ],
    ['order-success', <OrderSuccessPage key="s2" />, '/order-success', 'Done', '/home', 'REPLACE'],
    ['order-placed', <OrderPlacedPage key="p" />, '/order-placed', 'View Order Details', '/myorder', 'PUSH'],
    ['order-placed', <OrderPlacedPage key="p2" />, '/order-placed', 'Done', '/home', 'PUSH'],
    [
      'payment-success',
      <PaymentSuccessPage key="ps" />,
      '/payment-success',
      'View Order Details',
      '/myorder',
      'REPLACE',
    ],
    [
      'payment-failed',
      <PaymentFailedPage key="pf" />,
      '/payment-failed',
      'View Details',
      '/myorder',
      'REPLACE',
    ],
    ['payment-failed', <PaymentFailedPage key="pf2" />, '/payment-failed', 'Cancel', '/otp-login', 'REPLACE'],
  ])('%s: "%s" goes to %s (%s)', async (_page, ui, path, label, target, action) => {
    const { user, router } = open(ui, `${path}?order_id=50401`);
    await user.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    // Only the order details need the order id; for the other targets the query is not checked.
    if (target === '/myorder') expect(router.state.location.search).toBe('?order_id=50401');
    expect(router.state.historyAction).toBe(action);
  });

  it('the back arrow of a result page goes home', async () => {
    const { user, router } = open(<OrderSuccessPage />, '/order-success?order_id=50401');
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
  });

  it('"Retry Payment" opens the payment page of the order; the app stays', async () => {
    // An object with `closed: false` stands for a tab that did open; the invalid ids below use
    // null, as the browser returns for a blocked one.
    const open_ = vi.spyOn(window, 'open').mockReturnValue({ closed: false } as Window);
    const { user, router } = open(<PaymentFailedPage />, '/payment-failed?order_id=50401');
    await user.click(await screen.findByRole('button', { name: 'Retry Payment' }));
    expect(open_).toHaveBeenCalledWith(`${demoHost}payupayment/?id=50401`, '_blank');
    expect(router.state.location.pathname).toBe('/payment-failed');
  });

  it.each(['50401&id=1', '../admin', ''])(
    '"Retry Payment" opens nothing for the order id %j, which is not all digits',
    async (id) => {
      const open_ = vi.spyOn(window, 'open').mockReturnValue(null);
      // `URLSearchParams` encodes the id, so `50401&id=1` arrives whole as one `order_id` value
      // instead of splitting into `order_id=50401` and a second parameter `id=1`.
      const { user } = open(
        <PaymentFailedPage />,
        `/payment-failed?${new URLSearchParams({ order_id: id })}`,
      );
      await user.click(await screen.findByRole('button', { name: 'Retry Payment' }));
      expect(
        await screen.findByText('This order cannot be paid online. Please check its details.'),
      ).toBeInTheDocument();
      // Checked after the message is on screen, when the click has been handled; checked earlier,
      // it could pass before anything had happened.
      expect(open_).not.toHaveBeenCalled();
    },
  );

  it('the order id of the address is shown as text', async () => {
    // The id comes from the address, which anyone can type, so markup in it has to appear as
    // characters and not become an element.
    open(<OrderSuccessPage />, `/order-success?${new URLSearchParams({ order_id: '<b>1</b>' })}`);
    expect(await screen.findByText('Order ID: <b>1</b>')).toBeInTheDocument();
  });
});

it('the sample page shows its fixed texts and goes back', async () => {
  const { user, router } = open(<ConfirmBookingPage />, '/confirm-booking');
  expect(await screen.findByRole('heading', { name: 'Booking Placed' })).toBeInTheDocument();
  expect(screen.getByText('Payment ID: 28473, 26 Sep, 2022 - 11:55pm')).toBeInTheDocument();
  // `queryByRole` returns null for a missing element where `getByRole` would throw, which makes
  // the absence testable.
  expect(screen.queryByRole('button', { name: /Done|View/ })).toBeNull();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  // This page steps back in the history to `/checkout`, while the back arrow of the order-success
  // page goes to `/home`.
  await waitFor(() => expect(router.state.location.pathname).toBe('/checkout'));
});
