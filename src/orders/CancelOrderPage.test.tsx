/*
 * Drives the cancel screen as a user would, against a mock server that records what is sent. Most
 * tests open the screen with an order in the navigation state, wait for the reason form, pick a
 * reason and submit. They then compare the request bodies, the toast and the route. Handlers have
 * to be installed before the submit, because the request goes out on that click. The shared order
 * is never changed; variants are spread copies of it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import type { Appointment } from '../rules/orderRecords';
import { heldBack } from '../test/heldBack';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { CancelOrderPage } from './CancelOrderPage';
import { orderLineTotal } from './cancelOrder';
import { itemLine, orderAt } from './orderTestKit';

/**
 * The lines add up to 449: 500 - 100 + 49, while the counts of 0 and -1 add nothing. Using the
 * list price of 650 would give 599 instead, so the total also shows which price is taken.
 */
const order = orderAt(1, 25 * 60, {
  id: 50230,
  date: '2025-05-15',
  timing: '11:00 AM - 12:00 PM',
  customer_discount: 20,
  stylist: { user: { first_name: 'Pooja ', username: 'pooja.nair' } },
  appointmentitem_set: [
    itemLine(2101, 500, { listPrice: 650 }),
    itemLine(497, -100),
    itemLine(546, 49),
    itemLine(1101, 700, { count: 0 }),
    itemLine(1102, 300, { count: -1 }),
  ],
});

/** Records the cancel bodies; the answer is the given one (an accepted change by default). */
function watchCancels(
  answer: () => Response = () => reply({ success: true, msg: 'Your order is cancelled.' }),
) {
  // Returned while still empty and filled by the handler later, so a test should compare it only
  // after the outcome is visible on the screen.
  const bodies: unknown[] = [];
  server.use(
    http.post('*/appointments/v1/api', async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Leaving the argument out opens the screen with the shared order; passing `{}` gives a state
 * without one. The `/order` entry lies behind `/cancel` in the history, which is where a step back
 * lands.
 */
function openCancel(state: Record<string, unknown> | undefined = { order }) {
  return renderScreen(<CancelOrderPage />, {
    path: '/cancel',
    state,
    signedIn: true,
    context: {},
    history: ['/order'],
  });
}

/**
 * Waits until the form is there, so tests call it before making immediate `getBy` queries.
 */
const form = () => screen.findByRole('form', { name: 'Reason for cancelling' });

describe('the cancel screen', () => {
  it('shows the plain line total, the status chip, the stylist, the day and the payment mode', async () => {
    openCancel();
    await form();
    // The amount also appears in the summary, so the selector pins this match to the band at the
    // top.
    expect(screen.getByText('₹449', { selector: '.order-band span' })).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Order summary' });
    expect(summary).toHaveTextContent('Total Amount - ₹449');
    expect(within(summary).getByText('Confirmed')).toBeInTheDocument();
    expect(within(summary).getByText('Pooja')).toBeInTheDocument();
    expect(within(summary).getByText('Thu, 15 May 11:00 AM - 12:00 PM')).toBeInTheDocument();
    expect(within(summary).getByText('COD')).toBeInTheDocument();
  });

  // The payment mode turns between a `customer_discount` of 9, which reads Online, and 10, which
  // reads COD. The statuses 0, 6, 7 and 10 share one chip text. These rows also set the stylist to
  // null, so the form has to render without one.
  it.each<[unknown, number, string, string]>([
    [0, 0, 'Pending', 'Online'],
    [6, 9, 'Pending', 'Online'],
    [7, 10, 'Pending', 'COD'],
    [10, 20, 'Pending', 'COD'],
    [3, 0, 'Accepted', 'Online'],
  ])('status %s with customer_discount %s reads %s, %s', async (status, discount, chip, mode) => {
    openCancel({ order: { ...order, status, customer_discount: discount, stylist: null } });
    await form();
    const summary = screen.getByRole('region', { name: 'Order summary' });
    expect(within(summary).getByText(chip)).toBeInTheDocument();
    expect(within(summary).getByText(mode)).toBeInTheDocument();
  });

  it('counts every line at cost times count, and a count of 0 or below as nothing', () => {
    expect(orderLineTotal(order)).toBe(449);
    // An order without its list of lines totals 0 and does not throw.
    expect(orderLineTotal({ ...order, appointmentitem_set: undefined } as Appointment)).toBe(0);
  });

  it('"Price too high" then "Other" sends the typed text, without a fee when opened from the list', async () => {
    const bodies = watchCancels();
    const { user, router } = openCancel();
    const reasons = await form();
    // Picks a fixed reason first, so that the empty text box afterwards proves that "Other"
    // cleared it and did not carry "Price too high" over as typed text.
    await user.click(within(reasons).getByRole('radio', { name: 'Price too high' }));
    await user.click(within(reasons).getByRole('radio', { name: 'Other' }));
    const text = within(reasons).getByRole('textbox', { name: 'enter your reason here...' });
    expect(text).toHaveValue('');
    expect(text).toHaveAttribute('id', 'extra_ins');
    await user.type(text, 'Going out of town');
    await user.click(within(reasons).getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('Your order is cancelled')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
    // The comparison covers the whole body, so a `fee` key with a value would fail it.
    expect(bodies).toEqual([{ create_type: 'cancel', status: -1, id: 50230, reason: 'Going out of town' }]);
  });

  // The reverse switch: the typed "Something else" must be replaced, and the `fee` of the
  // navigation state must reach the body.
  it('"Other", some typing, then a fixed reason closes the text and sends the reason with the fee', async () => {
    const bodies = watchCancels();
    const { user } = openCancel({ order, fee: true });
    const reasons = await form();
    await user.click(within(reasons).getByRole('radio', { name: 'Other' }));
    await user.type(within(reasons).getByRole('textbox'), 'Something else');
    await user.click(within(reasons).getByRole('radio', { name: 'Booked by mistake' }));
    expect(within(reasons).queryByRole('textbox')).toBeNull();
    await user.click(within(reasons).getByRole('button', { name: 'Cancel Order' }));
    await screen.findByText('Your order is cancelled');
    expect(bodies).toEqual([
      { create_type: 'cancel', status: -1, id: 50230, reason: 'Booked by mistake', fee: true },
    ]);
  });

  // The second row types three spaces, which count as no reason. The empty list of bodies shows
  // that validation stops the submit before a request is made.
  it.each([
    ['no reason', false, 'Please select a reason for cancelling'],
    ['"Other" with nothing typed', true, 'Please enter your reason'],
  ])('%s is refused under the reasons and nothing is sent', async (_name, pickOther, message) => {
    const bodies = watchCancels();
    const { user } = openCancel();
    const reasons = await form();
    if (pickOther) {
      await user.click(within(reasons).getByRole('radio', { name: 'Other' }));
      await user.type(within(reasons).getByRole('textbox'), '   ');
    }
    await user.click(within(reasons).getByRole('button', { name: 'Cancel Order' }));
    expect(await within(reasons).findByText(message)).toHaveClass('errorDanger');
    expect(bodies).toEqual([]);
  });

  // The rows after the refusal come from a shared list of malformed answers, here built with
  // `success` as a text and `msg` as a number. None of them may pass for a cancelled order, so
  // each row checks that the success toast is absent and the route unchanged.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      () => reply({ success: false, msg: 'This order can no longer be cancelled.' }),
      'This order can no longer be cancelled.',
    ],
    ...unreadableAnswers({ success: 'true', msg: 7 }),
  ])('%s is an error toast, the screen stays and the button works again', async (_case, answer, message) => {
    watchCancels(answer);
    const { user, router } = openCancel();
    const reasons = await form();
    await user.click(within(reasons).getByRole('radio', { name: 'Want particular stylist' }));
    await user.click(within(reasons).getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Your order is cancelled')).toBeNull();
    expect(router.state.location.pathname).toBe('/cancel');
    expect(within(reasons).getByRole('button', { name: 'Cancel Order' })).toBeEnabled();
  });

  // The reply is held back until `answer()` is called, which keeps the request open long enough
  // for a second click.
  it('is disabled while sending, so one tap sends one cancel', async () => {
    const [answered, answer] = heldBack();
    let sent = 0;
    server.use(
      http.post('*/appointments/v1/api', async () => {
        // Counted before the wait, so a second request would show up even while unanswered.
        sent += 1;
        await answered;
        return reply({ success: true });
      }),
    );
    const { user } = openCancel({ order, fee: true });
    const reasons = await form();
    await user.click(within(reasons).getByRole('radio', { name: 'Booked by mistake' }));
    await user.click(within(reasons).getByRole('button', { name: 'Cancel Order' }));
    // Found by its busy state, because the spinner has replaced the "Cancel Order" label.
    const busy = await within(reasons).findByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    expect(within(busy).getByRole('status', { name: 'tail-spin-loading' })).toBeInTheDocument();
    await user.click(busy);
    answer();
    await screen.findByText('Your order is cancelled');
    expect(sent).toBe(1);
  });

  // Unlike a refusal, this is an HTTP 500: the toast shows the message of the error body, and the
  // form must leave its loading state just the same.
  it('a failed request leaves the button pressable again', async () => {
    watchCancels(() => reply({ message: 'Server is down' }, 500));
    const { user } = openCancel();
    const reasons = await form();
    await user.click(within(reasons).getByRole('radio', { name: 'Booked by mistake' }));
    await user.click(within(reasons).getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('Server is down')).toBeInTheDocument();
    expect(within(reasons).getByRole('button', { name: 'Cancel Order' })).toBeEnabled();
  });

  it('without an order in the navigation state goes to the orders list', async () => {
    // An explicit empty object is needed, since undefined would bring in the default state with
    // the order.
    const { router } = openCancel({});
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
  });

  it('back goes one step back', async () => {
    const { user, router } = openCancel();
    await form();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
  });
});
