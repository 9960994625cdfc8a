/*
 * Walks the order details page through the rating of an order, from the tap on a star to the
 * request body and the text shown afterwards. The tests put their own handlers for the review
 * endpoint in front of the mock server's and act through roles and labels. The first ones rate
 * order 50221; the nested group pins the clock to `testNow` and serves orders built for each case,
 * so that status and rating decide what appears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import { heldBack } from '../test/heldBack';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { OrderDetailsPage } from './OrderDetailsPage';
import { orderAt, serveOrders, testNow } from './orderTestKit';

function openDetails(orderId: number, state?: Record<string, unknown>) {
  return renderScreen(<OrderDetailsPage />, {
    path: `/myorder?order_id=${orderId}`,
    state,
    signedIn: true,
    context: {},
  });
}

/** Records every review body the app sends, then lets the demo host answer. */
function watchReviews(): unknown[] {
  // Handed back while still empty and filled as requests arrive, so it is read only after the
  // answer shows on the page.
  const bodies: unknown[] = [];
  server.use(
    http.post('*/review/v1/api', async ({ request }) => {
      // A body can be read once, so the clone is read and the request stays whole for the next
      // handler. Returning nothing lets msw pass the request on to it.
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

describe('rating an order from its details', () => {
  it('sends the stars, the chips in the order chosen and the text, then thanks with the stars kept', async () => {
    const bodies = watchReviews();
    const { user } = openDetails(50221);
    const form = await screen.findByRole('form', { name: 'Rate this order' });
    const submit = within(form).getByRole('button', { name: 'Submit Review' });
    expect(submit).toBeDisabled();
    await user.click(within(form).getByRole('radio', { name: '4 stars' }));
    await user.click(within(form).getByRole('radio', { name: '5 stars' }));
    // The second tap on Hygiene takes it off again, so Products and Punctual remain and the title
    // sent is 'Products,Punctual'.
    for (const chip of ['Hygiene', 'Products', 'Hygiene', 'Punctual']) {
      await user.click(within(form).getByRole('button', { name: chip }));
    }
    await user.type(within(form).getByRole('textbox', { name: 'Your review' }), 'Lovely facial');
    await user.click(submit);
    expect(await screen.findByText('Order reviewed')).toBeInTheDocument();
    // The thanks line needs the order loaded again with its new rating, so it may come later than
    // the toast.
    expect(await screen.findByText('Thank you for rating! 5 ★')).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Rate this order' })).toBeNull();
    expect(bodies).toEqual([
      {
        id: 50221,
        title: 'Products,Punctual',
        description: 'Lovely facial',
        rating: 5,
        stylist_username: 'pooja.nair',
        source: 'android',
      },
    ]);
  });

  // Each row holds a name, the answer and the toast text expected. A body with a message but no
  // `success` counts as a failure too.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      () => reply({ success: false, msg: 'Reviews are closed for now.' }),
      'Reviews are closed for now.',
    ],
    [
      'a reason without success',
      () => reply({ msg: 'Reviews are closed for now.' }),
      'Reviews are closed for now.',
    ],
    ...unreadableAnswers({ success: 'true', msg: 'Thank you for your feedback!' }),
  ])('%s is an error toast and the form keeps its values', async (_case, answer, message) => {
    server.use(http.post('*/review/v1/api', answer));
    const { user } = openDetails(50221);
    const form = await screen.findByRole('form', { name: 'Rate this order' });
    await user.click(within(form).getByRole('radio', { name: '3 stars' }));
    await user.type(within(form).getByRole('textbox', { name: 'Your review' }), 'On time');
    await user.click(within(form).getByRole('button', { name: 'Submit Review' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Order reviewed')).toBeNull();
    expect(within(form).getByRole('radio', { name: '3 stars' })).toBeChecked();
    expect(within(form).getByRole('textbox', { name: 'Your review' })).toHaveValue('On time');
    expect(within(form).getByRole('button', { name: 'Submit Review' })).toBeEnabled();
  });

  it('is disabled while the review is sent, so one tap sends one review', async () => {
    const [answered, answer] = heldBack();
    let sent = 0;
    server.use(
      http.post('*/review/v1/api', async () => {
        // Counted on arrival, before the wait, so a second request would show up even while the
        // first is held.
        sent += 1;
        await answered;
        return reply({ success: true });
      }),
    );
    const { user } = openDetails(50221);
    const form = await screen.findByRole('form', { name: 'Rate this order' });
    await user.click(within(form).getByRole('radio', { name: '1 star' }));
    const submit = within(form).getByRole('button', { name: 'Submit Review' });
    await user.click(submit);
    // The spinner has replaced the button's text, so the button is found by its busy state instead
    // of by name.
    await waitFor(() => expect(within(form).getByRole('button', { busy: true })).toBeDisabled());
    expect(within(form).getByRole('status', { name: 'tail-spin-loading' })).toBeInTheDocument();
    await user.click(within(form).getByRole('button', { busy: true }));
    answer();
    expect(await screen.findByText('Order reviewed')).toBeInTheDocument();
    expect(sent).toBe(1);
  });

  describe('on orders of the test clock', () => {
    beforeEach(() => {
      // Only `Date` is faked: real timers keep `waitFor`, the `findBy` queries and the mock server
      // running.
      vi.useFakeTimers({ now: testNow, toFake: ['Date'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('a completed order without a stylist sends an empty stylist name', async () => {
      const bodies: unknown[] = [];
      // The second argument is minutes from `testNow`, so -600 is ten hours ago; a rating of -2
      // means not rated yet.
      serveOrders([orderAt(5, -600, { id: 50270, stylist: null, rating: -2 })]);
      server.use(
        http.post('*/review/v1/api', async ({ request }) => {
          bodies.push(await request.json());
          return reply({ success: true });
        }),
      );
      const { user } = openDetails(50270);
      const form = await screen.findByRole('form', { name: 'Rate this order' });
      await user.click(within(form).getByRole('radio', { name: '4 stars' }));
      await user.click(within(form).getByRole('button', { name: 'Submit Review' }));
      await screen.findByText('Order reviewed');
      expect(bodies).toEqual([
        expect.objectContaining({ id: 50270, rating: 4, stylist_username: '', title: '' }),
      ]);
    });

    // The stored rating is on another scale than the stars: 7 shows as 5, 0 as 3 and -1 as 1. A
    // cancelled or ended order is thanked as well once it has a rating.
    it.each([
      ['a cancelled order rated 7', -1, 7, 'Thank you for rating! 5 ★'],
      ['a completed order rated -1', 5, -1, 'Thank you for rating! 1 ★'],
      ['an ended order rated 0', 2, 0, 'Thank you for rating! 3 ★'],
    ])('%s shows the thanks line', async (_name, status, rating, thanks) => {
      serveOrders([orderAt(status, -600, { id: 50271, rating })]);
      openDetails(50271);
      expect(await screen.findByText(thanks)).toBeInTheDocument();
      expect(screen.queryByRole('form', { name: 'Rate this order' })).toBeNull();
    });

    // Both conditions count: -2 is no rating to give thanks for, and a confirmed order gets no
    // thanks even with a 7.
    it.each([
      ['a cancelled order not rated', -1, -2],
      ['a confirmed order rated', 1, 7],
    ])('%s shows neither form nor thanks', async (_name, status, rating) => {
      serveOrders([orderAt(status, 600, { id: 50272, rating })]);
      openDetails(50272);
      // Absence proves nothing until the order has loaded, so its number is awaited first.
      await screen.findByText('Order#50272');
      expect(screen.queryByRole('form', { name: 'Rate this order' })).toBeNull();
      expect(screen.queryByText(/Thank you for rating!/)).toBeNull();
    });

    it('opened with the rating block named, brings it into view once the order has loaded', async () => {
      const scrolled = vi.fn();
      // Set on the prototype, the mock catches the call whichever element is scrolled;
      // `mock.contexts` then tells which one it was.
      Element.prototype.scrollIntoView = scrolled;
      serveOrders([orderAt(5, -600, { id: 50273, rating: -2 })]);
      openDetails(50273, { divId: 'rating' });
      await screen.findByRole('form', { name: 'Rate this order' });
      await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ block: 'start' }));
      expect(scrolled.mock.contexts[0]).toHaveAttribute('id', 'rating');
      Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
    });
  });
});
