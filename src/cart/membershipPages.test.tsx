import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import { reportPageView } from '../analytics/reports';
import type { CartLine } from '../rules/cart';
import type { CatalogueObject } from '../rules/catalogue';
import type { UserProfile } from '../store/records';
import { readStored } from '../store/storage';
import { must } from '../test/must';
import { demoUser, renderScreen } from '../test/renderScreen';
import { MembershipInfoPage } from './MembershipInfoPage';
import { MembershipUpsellPage } from './MembershipUpsellPage';

vi.mock('../analytics/reports', async (original) => ({
  ...(await original<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(reportPageView).mockClear();
});

const catalogue = buildCatalogue('http://api.test/') as unknown as CatalogueObject;
const withoutPlan: CatalogueObject = {
  ...catalogue,
  '900': must(catalogue['900']).filter((entry) => entry.serviceType.id !== 519),
};
const facial = must(catalogue['11']?.[0], 'a facial');
const facialLine: CartLine = { ...facial, count: 1, added: true, isService: true };

interface Open {
  user?: UserProfile;
  phone?: string;
  cart?: CartLine[];
  catalogueObject?: CatalogueObject;
  history?: string[];
}

/** Draws the page and waits until it is there (the provider's network check comes first). */
async function open(
  ui: 'upsell' | 'info',
  { user, phone, cart, catalogueObject = catalogue, history }: Open = {},
) {
  const rendered = renderScreen(ui === 'upsell' ? <MembershipUpsellPage /> : <MembershipInfoPage />, {
    path: ui === 'upsell' ? '/membership' : '/brivana-gold',
    history,
    signedIn: phone ?? true,
    stored: {
      latitude: '12.9716',
      longitude: '77.5946',
      homepage_sections: [],
      homepage_categories: catalogueObject,
      ...(user ? { user } : {}),
      ...(cart ? { cartItems: cart } : {}),
    },
  });
  await screen.findByRole('main', {}, { timeout: 5000 });
  return rendered;
}

const storedIds = () => (readStored('cartItems') ?? []).map((line) => line.serviceType.id);
const member = (activation: string, duration: number): UserProfile => ({
  ...demoUser(demoAccounts.memberPhone),
  isMember: true,
  membershipActivationDate: activation,
  membershipStartDate: activation,
  membershipDuration: duration,
});

describe('the membership upsell page', () => {
  it('puts the plan into the empty cart of a non-member once, shows it with "Remove", and reports a page view', async () => {
    await open('upsell');
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(storedIds()).toEqual([519]);
    expect(readStored('cartItems')?.[0]).toMatchObject({ count: 1, added: true });
    expect(screen.getByRole('heading', { name: 'Gold Membership' })).toBeInTheDocument();
    expect(screen.getByText('Rs. 499')).toBeInTheDocument();
    expect(screen.getByText('1 Lakh + members')).toBeInTheDocument();
    expect(reportPageView).toHaveBeenCalledTimes(1);
  });

  it('keeps the cart and adds the plan after its lines', async () => {
    await open('upsell', { cart: [facialLine] });
    await screen.findByRole('button', { name: 'Remove' });
    expect(storedIds()).toEqual([facial.serviceType.id, 519]);
  });

  it('"Remove" then "Proceed" opens the cart without the plan; opening the page again adds it again', async () => {
    const { user, router } = await open('upsell', { cart: [facialLine] });
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(storedIds()).toEqual([facial.serviceType.id]);
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/cart'));
    expect(router.state.location.state).toEqual({ previousURL: '/membership' });
    expect(storedIds()).toEqual([facial.serviceType.id]);

    await router.navigate('/membership');
    await screen.findByRole('button', { name: 'Remove' });
    expect(storedIds()).toEqual([facial.serviceType.id, 519]);
  });

  it('"No, I will pay full price" drops the plan and opens the cart', async () => {
    const { user, router } = await open('upsell', { cart: [facialLine] });
    await user.click(await screen.findByRole('button', { name: /No, I will pay full price/ }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/cart'));
    expect(router.state.location.state).toEqual({ previousURL: '/membership' });
    expect(storedIds()).toEqual([facial.serviceType.id]);
  });

  it('a member gets nothing added and sees the last day: activation plus duration as "DD MMM YYYY"', async () => {
    await open('upsell', { phone: demoAccounts.memberPhone, user: member('2025-01-10', 365) });
    expect(await screen.findByText('VALID TILL')).toBeInTheDocument();
    expect(screen.getByText('10 Jan 2026')).toBeInTheDocument();
    expect(screen.getByText('ACTIVE')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(readStored('cartItems')).toBeNull();
  });

  it('without a plan in the catalogue nothing is added, and "Add" does nothing', async () => {
    const { user } = await open('upsell', { catalogueObject: withoutPlan });
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    expect(readStored('cartItems')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('the back arrow goes one step back', async () => {
    const { user, router } = await open('upsell', { history: ['/services/1'] });
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/services/1'));
  });
});

describe('the membership page', () => {
  it('a lapsed member sees "EXPIRED" and "Add", which puts the plan in and turns into "Remove"', async () => {
    const lapsed = { ...member('2024-01-01', 180), isMember: false };
    const { user } = await open('info', { phone: demoAccounts.expiredMemberPhone, user: lapsed });
    const card = await screen.findByRole('region', { name: 'Membership status' });
    expect(within(card).getByText('EXPIRED')).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Add' }));
    expect(storedIds()).toEqual([519]);
    await user.click(await within(card).findByRole('button', { name: 'Remove' }));
    expect(storedIds()).toEqual([]);
  });

  it('a member sees "ACTIVE" with the last day and no button', async () => {
    await open('info', { phone: demoAccounts.memberPhone, user: member('2025-03-01', 30) });
    const card = await screen.findByRole('region', { name: 'Membership status' });
    expect(within(card).getByText('ACTIVE')).toBeInTheDocument();
    expect(within(card).getByText('31 Mar 2025')).toBeInTheDocument();
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('a customer who never held a membership sees only the sections, and nothing is added', async () => {
    await open('info');
    expect(await screen.findByRole('heading', { name: 'Other benefits' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Membership status' })).toBeNull();
    expect(readStored('cartItems')).toBeNull();
  });

  it('carries its title and description, and reports one page view', async () => {
    await open('info');
    await screen.findByRole('heading', { name: 'Save upto Rs. 200 on every order' });
    await waitFor(() => expect(document.title).toBe('Brivana Gold Membership'));
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'Save upto Rs.200 on every order with Brivana Gold Membership.',
    );
    expect(document.head.querySelector('meta[name="robots"]')).toBeNull();
    expect(reportPageView).toHaveBeenCalledTimes(1);
  });
});

describe('the shared sections', () => {
  it('show benefits, the estimator, the numbers and the FAQs in that order', async () => {
    await open('info');
    await screen.findByRole('heading', { name: 'Other benefits' });
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Other benefits',
      'Estimated savings',
      'Gold in numbers',
      'FAQs',
    ]);
    expect(screen.getByRole('heading', { name: '₹26 lakhs' })).toBeInTheDocument();
    expect(screen.getByText('Average bookings per member')).toBeInTheDocument();
  });

  it('the estimator starts at 6 services with 864 and follows the chosen chip', async () => {
    const { user } = await open('info');
    const chips = await screen.findByRole('group', { name: 'No. of services / year' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['2', '4', '6', '8', '10', '12']);
    expect(within(chips).getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('₹864')).toBeInTheDocument();
    await user.click(within(chips).getByRole('button', { name: '10' }));
    expect(screen.getByText('₹1440')).toBeInTheDocument();
    expect(within(chips).getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens one FAQ answer at a time; tapping the open one closes it', async () => {
    const { user } = await open('info');
    const questions = await screen.findAllByRole('button', { expanded: false });
    const faqs = questions.filter((button) => button.closest('.membership-faq'));
    expect(faqs).toHaveLength(9);
    await user.click(must(faqs[0]));
    expect(faqs[0]).toHaveAttribute('aria-expanded', 'true');
    await user.click(must(faqs[2]));
    expect(faqs[0]).toHaveAttribute('aria-expanded', 'false');
    expect(faqs[2]).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByText(/./, { selector: '.membership-faq__answer:not([hidden])' })).toHaveLength(1);
    await user.click(must(faqs[2]));
    expect(faqs[2]).toHaveAttribute('aria-expanded', 'false');
  });
});
