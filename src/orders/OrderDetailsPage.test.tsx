import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../mock-api/handlers/http';
import { server } from '../../mock-api/node';
import { reportPageView } from '../analytics/reports';
import { fetchAppointments } from '../api/wrappers';
import { fireBrowserFinished, openInAppBrowser } from '../platform/browser';
import type { HomepageSection } from '../rules/catalogue';
import type { Appointment } from '../rules/orderRecords';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { OrderDetailsPage } from './OrderDetailsPage';
import { itemLine, orderAt, serveOrders, testNow } from './orderTestKit';

vi.mock('../analytics/reports', async (original) => ({
  ...(await original<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
}));
vi.mock('../api/wrappers', async (original) => {
  const actual = await original<typeof import('../api/wrappers')>();
  return { ...actual, fetchAppointments: vi.fn(actual.fetchAppointments) };
});
vi.mock('../platform/browser', async (original) => ({
  ...(await original<typeof import('../platform/browser')>()),
  openInAppBrowser: vi.fn(async () => true),
}));

const notesSection = {
  id: 63,
  stylist_information: 'Keep a chair ready+Switch on the lights',
} as HomepageSection;

function openDetails(path: string, sections: HomepageSection[] | null = [notesSection], strict = false) {
  return renderScreen(<OrderDetailsPage />, {
    path,
    signedIn: true,
    context: { homepage_sections: sections },
    strict,
  });
}

async function shown(order: Appointment) {
  serveOrders([order]);
  const rendered = openDetails(`/myorder?order_id=${order.id}`);
  await screen.findByText(`Order#${order.id}`);
  return rendered;
}

describe('the order details', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: testNow, toFake: ['Date'] });
    vi.mocked(reportPageView).mockClear();
    vi.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes to the orders list at once without an order id', async () => {
    const { router } = openDetails('/myorder');
    await waitFor(() => expect(router.state.location.pathname).toBe('/order'));
  });

  it('offers a way back when the reply holds no order with that id', async () => {
    serveOrders([orderAt(1, 120, { id: 50230 })]);
    openDetails('/myorder?order_id=777');
    expect(await screen.findByRole('heading', { name: 'We could not find this order' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Go to your orders' })).toHaveAttribute('href', '/order');
  });

  it('a failed load says so, not that the order is missing, and "Try again" loads it', async () => {
    serveOrders([orderAt(1, 120, { id: 50230 })]);
    server.use(
      http.get('*/appointments/v1/api', () => reply({ message: 'Server is down' }, 500), { once: true }),
    );
    const { user } = openDetails('/myorder?order_id=50230');
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Order#50230')).toBeInTheDocument();
    expect(screen.getAllByText('Server is down')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'We could not find this order' })).toBeNull();
  });

  it('finds the order by the value of its id, shows the band total and reports a page view per load', async () => {
    serveOrders([
      orderAt(1, 120, { id: '50230' as unknown as number, appointmentitem_set: [itemLine(1101, 699)] }),
    ]);
    openDetails('/myorder?order_id=50230');
    expect(await screen.findByText('Order#50230')).toBeInTheDocument();
    expect(screen.getByText('₹699', { selector: '.order-band span' })).toBeInTheDocument();
    await waitFor(() => expect(reportPageView).toHaveBeenCalledTimes(2));
  });

  it('under strict mode, as in development: one load, no failure shown, a page view on opening and one for the load', async () => {
    serveOrders([orderAt(1, 120, { id: 50230, appointmentitem_set: [itemLine(1101, 699)] })]);
    vi.mocked(fetchAppointments).mockClear();
    openDetails('/myorder?order_id=50230', [notesSection], true);
    expect(await screen.findByText('Order#50230')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    expect(fetchAppointments).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reportPageView).toHaveBeenCalledTimes(2));
  });

  it.each<[number, unknown, boolean, string]>([
    [20, 1, true, 'CASH'],
    [20, 13, true, 'CASH'],
    [20, 5, false, 'CASH'],
    [20, -1, false, 'CASH'],
    [10, 1, false, 'CASH'],
    [0, 1, false, 'Online'],
  ])('customer_discount %s and status %s: "Pay Online" %s, mode %s', async (discount, status, pay, mode) => {
    await shown(orderAt(status, 120, { id: 50230, customer_discount: discount }));
    expect(screen.queryByRole('button', { name: 'Pay Online' }) !== null).toBe(pay);
    const payment = screen.getByRole('region', { name: 'Payment Details' });
    expect(within(payment).getByText(mode)).toBeInTheDocument();
  });

  it('"Pay Online" opens the payment page once per window and loads the order again when it closes', async () => {
    let loads = 0;
    const order = orderAt(1, 120, { id: 50230, customer_discount: 20 });
    server.use(
      http.get('*/appointments/v1/api', () => {
        loads += 1;
        return reply([loads > 1 ? { ...order, customer_discount: 0 } : order]);
      }),
    );
    const { router, user } = openDetails('/myorder?order_id=50230');
    await user.click(await screen.findByRole('button', { name: 'Pay Online' }));
    await user.click(screen.getByRole('button', { name: 'Pay Online' }));
    expect(openInAppBrowser).toHaveBeenLastCalledWith('http://127.0.0.1:8787/payupayment/?id=50230');
    const entriesBefore = router.state.historyAction;
    fireBrowserFinished();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull());
    expect(loads).toBe(2);
    expect(router.state.historyAction).toBe('REPLACE');
    expect(entriesBefore).toBe('POP');
    expect(router.state.location.search).toBe('?order_id=50230');
    // The listener went with the first close: closing again asks for nothing (a reload would
    // call the wrapper at once).
    vi.mocked(fetchAppointments).mockClear();
    fireBrowserFinished();
    expect(fetchAppointments).not.toHaveBeenCalled();
    expect(loads).toBe(2);
  });

  it('a booked order has no beautician block and no code line', async () => {
    await shown(orderAt(0, 120, { id: 50231 }));
    expect(screen.queryByText(/OTP/)).toBeNull();
    expect(screen.queryByText('Beautician will be assigned 2 hours prior to the booking')).toBeNull();
  });

  it('three hours before the start the beautician is not named yet', async () => {
    await shown(orderAt(1, 180, { id: 50230, stylist: { user: { first_name: 'Pooja' } } }));
    expect(screen.getByText('Beautician will be assigned 2 hours prior to the booking')).toBeInTheDocument();
    expect(screen.queryByText('Pooja')).toBeNull();
    expect(screen.getByText(': 50230')).toBeInTheDocument();
  });

  it.each([
    ['a regular beautician', { work_experience: 4 }, [], 'By Stylist', false],
    ['a premium beautician', { work_experience: 100 }, [], 'By Premium Stylist', true],
    ['a premium line', { work_experience: 4 }, [itemLine(620, 199)], 'By Premium Stylist', true],
  ])('one hour before the start: %s', async (_name, stylist, items, heading, star) => {
    await shown(
      orderAt(1, 60, {
        id: 50230,
        appointmentitem_set: items,
        stylist: {
          ...stylist,
          profile_picture: '/home/ubuntu/brivana_data/media/stylists/pooja.png',
          user: { first_name: ' Pooja ' },
        },
      }),
    );
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText('Pooja')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Beautician' })).toHaveAttribute(
      'src',
      'http://127.0.0.1:8787/media/stylists/pooja.png',
    );
    expect(screen.queryByRole('img', { name: 'Premium' }) !== null).toBe(star);
    expect(
      screen.getByText('Please provide this OTP to the Stylist only after your service is Completed.'),
    ).toBeInTheDocument();
  });

  it('the photo opens large and a tap anywhere closes it', async () => {
    const { user } = await shown(
      orderAt(1, 60, {
        id: 50230,
        stylist: { profile_picture: 'https://cdn.test/p.png', user: { first_name: 'Pooja' } },
      }),
    );
    await user.click(screen.getByRole('button', { name: "Open the beautician's photo" }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img')).toHaveAttribute('width', '200');
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(within(dialog).getByRole('img'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('unset');
  });

  it('a revealed order without a stylist shows the placeholder and no name', async () => {
    await shown(orderAt(1, 30, { id: 50230, stylist: null }));
    expect(screen.getByText('By Stylist')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Beautician placeholder' })).toHaveAttribute(
      'src',
      '/static/img/regular_stylist.png',
    );
  });

  it('lists the services with their options, minutes, counts and prices, and no charge lines', async () => {
    await shown(
      orderAt(5, -600, {
        id: 50218,
        specialInstructions: 'Ring the bell | - 525 -  Face Bleach,Fruit Cleanup-Add Threading:Threading',
        appointmentitem_set: [
          itemLine(525, 1499, {
            name: 'Glow Package: Face Bleach, Fruit Cleanup',
            time: 120,
            listPrice: 1999,
          }),
          itemLine(1101, 400, { name: 'Fruit Facial', count: 2, time: 60 }),
          itemLine(519, 999, { name: 'Brivana Gold Membership', time: 0 }),
          itemLine(3101, 0, { name: 'Free Threading', listPrice: 99 }),
          itemLine(546, 49, { name: 'Safety & Hygiene Fee' }),
          itemLine(538, 99, { name: 'Conveyance Charge' }),
          itemLine(547, 50, { name: 'Surge Fee' }),
          itemLine(284, 29, { name: 'Handling Fee' }),
        ],
      }),
    );
    const services = within(screen.getByRole('region', { name: 'Services' }));
    const rows = services.getAllByRole('listitem').filter((row) => row.classList.contains('order-service'));
    expect(rows.map((row) => row.querySelector('.order-service-name')?.textContent)).toEqual([
      'Glow Package',
      'Fruit Facial',
      'Brivana Gold Membership',
      'Free Threading',
    ]);
    expect(
      within(must(rows[0]))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['  Face Bleach', 'Fruit Cleanup']);
    expect(rows[0]).toHaveTextContent('120 mins');
    expect(within(must(rows[0])).getByText('₹1999', { exact: false })).toBeInTheDocument();
    expect(rows[1]).toHaveTextContent('Quantity: 2');
    expect(rows[1]).toHaveTextContent('₹800');
    expect(rows[2]).not.toHaveTextContent('mins');
    expect(rows[3]?.querySelector('.order-service-price')).toBeNull();
    expect(screen.getByText('Ring the bell')).toBeInTheDocument();
    expect(screen.getByText('Instructions:-')).toBeInTheDocument();
  });

  it('shows no instructions line for an order booked without an extra instruction', async () => {
    await shown(orderAt(5, -600, { id: 50218, specialInstructions: ' - 525 -  Face Bleach' }));
    expect(screen.queryByText('Instructions:-')).toBeNull();
  });

  it('prints the payment rows of a surge discount', async () => {
    await shown(
      orderAt(7, 3000, {
        id: 50225,
        coupoun_discount: 0,
        appointmentitem_set: [itemLine(4102, 799, { listPrice: 999 }), itemLine(546, 49), itemLine(547, -50)],
      }),
    );
    const payment = screen.getByRole('region', { name: 'Payment Details' });
    const rows = within(payment)
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
    expect(rows).toEqual([
      ['Subtotal:', '₹999'],
      ['Discount:', '-₹200'],
      ['Surge Discount:', '-₹50'],
      ['Safety & Hygiene fee:', '+₹49'],
      ['Grand Total:', '₹798'],
    ]);
  });

  it('prints every charge row with its spelling', async () => {
    await shown(
      orderAt(1, 3000, {
        id: 50226,
        coupoun_discount: 0,
        appointmentitem_set: [
          itemLine(1101, 1000),
          itemLine(497, -100),
          itemLine(605, -75),
          itemLine(521, -110),
          itemLine(538, 99),
          itemLine(547, 30),
          itemLine(620, 199),
          itemLine(643, 99),
          itemLine(698, 40),
          itemLine(284, 29),
        ],
      }),
    );
    const labels = within(screen.getByRole('region', { name: 'Payment Details' }))
      .getAllByRole('term')
      .map((term) => term.textContent);
    expect(labels).toEqual([
      'Subtotal:',
      'Coupon Discount:',
      'Wallet Discount:',
      'Membership Discount:',
      'Conveyance Charge:',
      'Surge Fee:',
      'Premium Beautician:',
      'Rescheduling Charge:',
      'Previous Dues:',
      'Handlign Fee:',
      'Grand Total:',
    ]);
    expect(screen.getByText('- ₹100')).toBeInTheDocument();
    expect(screen.getByText('+₹199')).toBeInTheDocument();
  });

  it('opens the important notes of section 63 and the cancellation policy', async () => {
    const { user } = await shown(orderAt(1, 120, { id: 50230 }));
    expect(screen.queryByText('Keep a chair ready')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Important 🔔' }));
    expect(screen.getByText('Keep a chair ready')).toBeInTheDocument();
    expect(screen.getByText('Switch on the lights')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Check Cancellation Policy' }));
    const policy = await screen.findByRole('dialog', { name: 'Cancellation Policy' });
    expect(within(policy).getByText('100% fee goes to service professional')).toBeInTheDocument();
    await user.click(within(policy).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('unset');
  });

  it('shows an empty notes list without section 63 and the address of the order', async () => {
    serveOrders([
      orderAt(1, 120, {
        id: 50230,
        address: 'Flat 12B, Prestige Lakeside',
        address1: 'Whitefield, Bengaluru',
      }),
    ]);
    const { user } = openDetails('/myorder?order_id=50230', null);
    const toggle = await screen.findByRole('button', { name: 'Important 🔔' });
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(document.getElementById(toggle.getAttribute('aria-controls') ?? '')?.children).toHaveLength(0);
    const address = screen.getByRole('region', { name: 'Address' });
    expect(address).toHaveTextContent('Flat 12B, Prestige Lakeside');
    expect(address).toHaveTextContent('Whitefield, Bengaluru');
  });
});
