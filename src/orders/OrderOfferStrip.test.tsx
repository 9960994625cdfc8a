/*
 * Checks the offers of a placed order on two levels: first the functions that work out suggestions
 * from order lines and the stored catalogue, then the details screen against a mocked appointments
 * endpoint. Both levels share one catalogue and one offers string, so the expected ids and prices
 * trace back to these fixtures. The screen tests cover a successful change with its reload,
 * refused and unreadable answers, repeated taps, the busy state, scrolling, and orders that show
 * no offers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import type { CatalogueItem, CatalogueObject } from '../rules/catalogue';
import type { Appointment } from '../rules/orderRecords';
import { writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { renderScreen } from '../test/renderScreen';
import { type Answer, unreadableAnswers } from '../test/unreadableAnswers';
import { OrderDetailsPage } from './OrderDetailsPage';
import { hasOrderOffers, orderSuggestions } from './orderOffers';
import { itemLine, orderAt, testNow } from './orderTestKit';

function entry(id: number, cost: number, name: string, time = 45): CatalogueItem {
  // The entry's own id differs from its service id, for example 71101 against 1101, so a lookup
  // that used the wrong one would not find the service.
  return { id: 70000 + id, cost, serviceType: { id, name, cost, time, image_1: '' } };
}

/**
 * The prices matter: against the facial at 699, the gold facial costs 600 more and Quick Glow 200
 * less.
 */
const catalogue: CatalogueObject = {
  '11': [
    entry(1101, 699, 'Fruit Facial'),
    entry(1104, 1299, '24K Gold Facial', 75),
    entry(1105, 499, 'Quick Glow'),
  ],
  '51': [entry(5103, 199, 'Head Massage', 20)],
};

/**
 * Kept as JSON text because that is how an order line carries its offers. The entries cover a
 * string id beside numeric ones, a cheaper service (1105), an add-on marked by `id_p: 0`, and an
 * id that the catalogue lacks (9999).
 */
const offers = JSON.stringify([
  {
    id: '1104',
    id_p: 1101,
    header: 'Upgrade to 24K Gold Facial',
    name: '24K Gold Facial',
    text: 'price difference',
    cost: 0,
    mrp: 1599,
    description: '',
  },
  {
    id: 1105,
    id_p: 1101,
    header: 'Upgrade to Quick Glow',
    name: 'Quick Glow',
    text: '',
    cost: 0,
    description: '',
  },
  {
    id: 5103,
    id_p: 0,
    header: 'Add Head Massage',
    name: 'Head Massage',
    text: '',
    cost: 199,
    mrp: 299,
    description: '',
  },
  { id: 9999, id_p: 0, header: 'Add Hand Spa', name: 'Hand Spa', description: '' },
]);

/**
 * `extra` is spread last, so a test can override the default name or offers, or add a flag such as
 * `update`.
 */
const facial = (extra = {}) => itemLine(1101, 699, { name: 'Fruit Facial', offers, ...extra });

/**
 * The constant function gives each run the same input, and ids become strings because the fixture
 * mixes '1104' with 5103.
 */
function ids(order: Appointment, kind: 'upgrade' | 'addOn') {
  return orderSuggestions(order, kind, () => 0.5).map((suggestion) => String(suggestion.serviceType.id));
}

describe('the offers of a placed order', () => {
  // Suggestions are checked against the stored catalogue, so it has to be written before an order
  // is examined.
  beforeEach(() => {
    writeStored('homepage_categories', catalogue);
  });

  // Each row gives a name, the order's lines, the expected upgrades and the expected add-ons. In
  // the first, 1105 is left out as an upgrade and 9999 as an add-on. The others must yield nothing
  // without throwing, including the truncated JSON and the line with no service type.
  it.each<[string, Appointment['appointmentitem_set'], string[], string[]]>([
    ['a line with offers', [facial()], ['1104'], ['5103']],
    ['a line added by an upgrade', [facial({ update: true })], [], []],
    ['a line that offers "0"', [itemLine(1101, 699, { offers: '0' })], [], []],
    ['a line whose offers are not JSON', [itemLine(1101, 699, { offers: '[{"id": 1104,' })], [], []],
    ['a line without a service type', [{ name: 'Loose', cost: 1, count: 1 } as never], [], []],
  ])('%s', (_name, items, upgrades, addOns) => {
    const order = orderAt(1, 600, { appointmentitem_set: items });
    expect(ids(order, 'upgrade')).toEqual(upgrades);
    expect(ids(order, 'addOn')).toEqual(addOns);
    // The yes-or-no answer must agree with the two lists: 1 + 1 offers give true, 0 + 0 give
    // false.
    expect(hasOrderOffers(order)).toBe(upgrades.length + addOns.length > 0);
  });

  it('offers nothing without the catalogue', () => {
    // Replaces the catalogue from `beforeEach`; the order line still carries its offers, so the
    // empty catalogue alone accounts for the result.
    writeStored('homepage_categories', {});
    expect(hasOrderOffers(orderAt(1, 600, { appointmentitem_set: [facial()] }))).toBe(false);
  });
});

describe('upgrades and add-ons on the details screen', () => {
  beforeEach(() => {
    // Faking just `Date` pins the present moment while real timers keep running, which `waitFor`
    // and the `findBy` queries rely on.
    vi.useFakeTimers({ now: testNow, toFake: ['Date'] });
    writeStored('homepage_categories', catalogue);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The demo order 50300: a facial; the server adds what is taken and stops offering it. */
  function serveModifiableOrder(
    answer: (body: Record<string, unknown>) => Response | undefined = () => undefined,
  ) {
    // One order object is shared by both handlers, so a change made by the POST shows up in the
    // next GET.
    const order = orderAt(1, 600, { id: 50300, appointmentitem_set: [facial()] });
    // Returned to the test before anything is sent; it fills as requests arrive.
    const sent: Record<string, unknown>[] = [];
    server.use(
      http.get('*/appointments/v1/api', () => reply([order])),
      http.post('*/appointments/v1/api', async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        sent.push(body);
        // A test may supply its own response, and the order then stays unchanged. Returning
        // undefined falls through to the accepting answer below.
        const custom = answer(body);
        if (custom) return custom;
        // After the change the facial offers "0" and the new line has `update: true`, two forms
        // that yield no suggestions, so both blocks should vanish after the reload.
        order.appointmentitem_set = [
          itemLine(1101, 699, { name: 'Fruit Facial', offers: '0' }),
          itemLine(5103, 199, { name: 'Head Massage', update: true }),
        ];
        return reply({ success: true, msg: 'Head Massage has been added to your order.' });
      }),
    );
    return sent;
  }

  function openDetails(state?: Record<string, unknown>) {
    // `state` becomes the navigation state, the route by which the list passes `divId`.
    return renderScreen(<OrderDetailsPage />, {
      path: '/myorder?order_id=50300',
      state,
      signedIn: true,
      context: {},
    });
  }

  it('shows both blocks with their cards and prices', async () => {
    serveModifiableOrder();
    openDetails();
    const upgrades = await screen.findByRole('region', { name: 'Upgrades for you' });
    expect(upgrades).toHaveAttribute('id', 'upgrades');
    const card = within(upgrades).getByRole('article', { name: '24K Gold Facial' });
    // 1299 - 699 = 600 comes from the catalogue costs, not from the offer's own `cost` of 0; the
    // 1599 is the offer's `mrp`.
    expect(card).toHaveTextContent('₹600');
    expect(card).toHaveTextContent('₹1599');
    expect(card).toHaveTextContent('75 mins');
    expect(within(card).getByRole('button', { name: 'Upgrade' })).toBeEnabled();
    const addOns = screen.getByRole('region', { name: 'Frequently added together' });
    expect(addOns).toHaveAttribute('id', 'upgrades2');
    expect(within(addOns).getByRole('article', { name: 'Head Massage' })).toHaveTextContent('₹199');
    // Offer 9999 has no catalogue entry, so no card may appear for it.
    expect(within(addOns).queryByRole('article', { name: 'Hand Spa' })).toBeNull();
  });

  it('"ADD+" sends the offer as listed, shows the server message and loads the order again', async () => {
    const sent = serveModifiableOrder();
    const { user } = openDetails();
    const addOns = await screen.findByRole('region', { name: 'Frequently added together' });
    await user.click(within(addOns).getByRole('button', { name: 'ADD+' }));
    expect(await screen.findByText('Head Massage has been added to your order.')).toBeInTheDocument();
    // The service goes back with the same fields and values it had in the offers string. Comparing
    // the whole array also proves that a single request was sent.
    expect(sent).toEqual([
      {
        create_type: 'modify',
        id: 50300,
        service: {
          id: 5103,
          id_p: 0,
          header: 'Add Head Massage',
          name: 'Head Massage',
          text: '',
          cost: 199,
          mrp: 299,
          description: '',
        },
      },
    ]);
    // The toast is shown before the reload finishes, so the disappearance of the block has to be
    // awaited.
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: 'Frequently added together' })).toBeNull(),
    );
    const services = screen.getByRole('region', { name: 'Services' });
    expect(within(services).getByText('Head Massage')).toBeInTheDocument();
    // 699 for the facial plus 199 for the massage; the selector limits the match to the band.
    expect(screen.getByText('₹898', { selector: '.order-band span' })).toBeInTheDocument();
  });

  // The first row is a readable refusal whose own message is shown. The helper adds the unreadable
  // answers together with the message expected for each.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      () => reply({ success: false, msg: 'This order can no longer be changed.' }),
      'This order can no longer be changed.',
    ],
    ...unreadableAnswers({ success: 'ok', msg: 'Your order has been updated.' }),
  ])('%s is an error toast and the card stays', async (_case, answer, message) => {
    serveModifiableOrder(answer);
    const { user } = openDetails();
    const upgrades = await screen.findByRole('region', { name: 'Upgrades for you' });
    await user.click(within(upgrades).getByRole('button', { name: 'Upgrade' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // An answer that cannot be read must not be reported as a success.
    expect(screen.queryByText('Your order has been updated.')).toBeNull();
    // An enabled button shows that the busy mark was cleared after the failure, so the customer
    // can try again.
    expect(within(upgrades).getByRole('button', { name: 'Upgrade' })).toBeEnabled();
  });

  it('two taps in one task, on one card or on two, send one change', async () => {
    const sent = serveModifiableOrder();
    openDetails();
    const addOns = await screen.findByRole('region', { name: 'Frequently added together' });
    const button = within(addOns).getByRole('button', { name: 'ADD+' });
    const upgrade = within(screen.getByRole('region', { name: 'Upgrades for you' })).getByRole('button', {
      name: 'Upgrade',
    });
    // All three clicks run synchronously, before a render could disable the buttons. The strip
    // therefore has to consult `modify.isRunning()`, and since both blocks share that request, the
    // upgrade tap is dropped too.
    act(() => {
      button.click();
      button.click();
      upgrade.click();
    });
    expect(await screen.findByText('Head Massage has been added to your order.')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it('marks the card busy while its request runs', async () => {
    // The first element is a promise the handler waits on, the second the function that releases
    // it, which holds the request open while the busy state is inspected.
    const [answered, answer] = heldBack();
    serveModifiableOrder(() => undefined);
    // Handlers added later take precedence in msw, so this one replaces the POST registered just
    // above while the GET stays in use.
    server.use(
      http.post('*/appointments/v1/api', async () => {
        await answered;
        return HttpResponse.json({ success: false, msg: 'Try again later.' });
      }),
    );
    const { user } = openDetails();
    const upgrades = await screen.findByRole('region', { name: 'Upgrades for you' });
    await user.click(within(upgrades).getByRole('button', { name: 'Upgrade' }));
    const card = within(upgrades).getByRole('article', { name: '24K Gold Facial' });
    expect(within(card).getByRole('status', { name: 'tail-spin-loading' })).toBeInTheDocument();
    // The action button is picked by position, as the card's second button.
    expect(within(card).getAllByRole('button')[1]).toBeDisabled();
    answer();
    // The refusal leaves the offer in place, so the same card must get its working button back.
    expect(await within(card).findByRole('button', { name: 'Upgrade' })).toBeEnabled();
  });

  it('opened from the list with "upgrades", centres the offers once worked out', async () => {
    const scrolled = vi.fn();
    // jsdom has no `scrollIntoView`, so the test installs one in order to observe the call.
    Element.prototype.scrollIntoView = scrolled;
    serveModifiableOrder();
    openDetails({ divId: 'upgrades' });
    await screen.findByRole('region', { name: 'Upgrades for you' });
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ block: 'center' }));
    // The upgrades and add-ons blocks both run the scroll effect; the ref they share must let just
    // one of them move the view.
    expect(scrolled).toHaveBeenCalledTimes(1);
    // `contexts` records the `this` of each call, which here is the element that was scrolled.
    expect(scrolled.mock.contexts[0]).toHaveAttribute('id', 'upgrades');
    // Restores the prototype, so that the optional call in the component finds no method again.
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
  });

  it('an order whose lines offer nothing shows neither block', async () => {
    server.use(
      http.get('*/appointments/v1/api', () =>
        reply([orderAt(1, 600, { id: 50300, appointmentitem_set: [itemLine(1101, 699, { offers: '0' })] })]),
      ),
    );
    openDetails();
    // Waiting for the order number first matters: the blocks are also absent during loading, and
    // the checks below would pass too early.
    await screen.findByText('Order#50300');
    expect(screen.queryByRole('region', { name: 'Upgrades for you' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Frequently added together' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Services' })).toHaveTextContent('Service 1101');
    expect(screen.getByRole('region', { name: 'Payment Details' })).toHaveTextContent('₹699');
  });

  // The line carries the full set of offers, so their absence is not down to missing data. Status
  // 6 keeps the 600 used by the accepting order and differs from it by status alone.
  it.each([2, 5, -1, 11, 6])('status %s shows no offers', async (status) => {
    server.use(
      http.get('*/appointments/v1/api', () =>
        reply([orderAt(status, status === 6 ? 600 : -600, { id: 50300, appointmentitem_set: [facial()] })]),
      ),
    );
    openDetails();
    await screen.findByText('Order#50300');
    expect(screen.queryByRole('region', { name: 'Upgrades for you' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Frequently added together' })).toBeNull();
  });
});
