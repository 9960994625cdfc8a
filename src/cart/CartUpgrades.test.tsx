// Upgrades and add-ons on the cart page, against the demo catalogue.
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import type { CartLine, ChosenOption } from '../rules/cart';
import type { CatalogueItem, CatalogueObject } from '../rules/catalogue';
import { packageOptions } from '../rules/serviceTexts';
import { readStored, writeStored } from '../store/storage';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { CartPage } from './CartPage';

vi.mock('../analytics/reports', async (original) => ({
  ...(await original<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
  trackAddToCart: vi.fn(),
}));

const catalogue = buildCatalogue('http://api.test/') as unknown as CatalogueObject;
const entries = Object.values(catalogue).flat();
const entryOf = (id: number) => entries.find((item) => item.serviceType.id === id) as CatalogueItem;
const price = (id: number) => Number(entryOf(id).cost);

function line(id: number, extra: Partial<CartLine> = {}): CartLine {
  const entry = entryOf(id);
  return {
    ...entry,
    serviceType: { ...entry.serviceType },
    count: 1,
    added: true,
    isService: true,
    ...extra,
  };
}

/** A fixed package line with every option of its name. */
function packageLine(id: number, count = 1, labels = packageOptions(entryOf(id).serviceType.name)): CartLine {
  const chosenService: ChosenOption[] = labels.map((label) => ({ id, label, header: null }));
  const base = line(id, { isService: undefined, isPackage: true, special_instructions: [], count });
  return { ...base, serviceType: { ...base.serviceType, chosenService } };
}

async function openCart(cart: CartLine[]) {
  const rendered = renderScreen(<CartPage />, {
    path: '/cart',
    state: { previousURL: '/services' },
    signedIn: true,
    stored: {
      latitude: '12.9716',
      longitude: '77.5946',
      homepage_sections: [],
      homepage_categories: catalogue,
      cartItems: cart,
    },
  });
  await screen.findByRole('heading', { name: 'Your Cart' }, { timeout: 5000 });
  return rendered;
}

const strip = (name: string) => screen.queryByRole('region', { name });
const cardNames = (name: string) =>
  strip(name)
    ? within(strip(name) as HTMLElement)
        .getAllByRole('article')
        .map((card) => card.getAttribute('aria-label'))
        .sort()
    : [];
const card = (stripName: string, cardName: string) =>
  within(strip(stripName) as HTMLElement).getByRole('article', { name: cardName });
const lineList = () => screen.getByRole('region', { name: 'Services in your cart' });
const lineNames = () =>
  within(lineList())
    .getAllByRole('heading', { level: 3 })
    .map((h) => h.textContent);
const grandTotal = () => document.querySelector('.payment-details__total dd')?.textContent;
const upgradeRow = () =>
  screen.queryByText('Upgraded Service Charge:')?.closest('div')?.querySelector('dd')?.textContent;

describe('the strips', () => {
  it('show what the lines offer: no cheaper upgrade, add-ons at any price, nothing missing from the catalogue, nothing from a broken text', async () => {
    await openCart([line(1103), line(1101), line(5101), line(6201), line(4201)]);
    expect(cardNames('Upgrades for you')).toEqual([
      '24K Gold Facial',
      'Crystal Spa Pedicure',
      'Keratin Hair Spa',
    ]);
    // The facial and the hair spa both offer the head massage: a card for each.
    expect(cardNames('Frequently added together')).toEqual([
      'Foot Massage',
      'Head Massage (20 mins)',
      'Head Massage (20 mins)',
    ]);
  });

  it('show nothing when no line offers anything', async () => {
    await openCart([line(3102)]);
    expect(await screen.findByText('Subtotal:')).toBeInTheDocument();
    expect(strip('Upgrades for you')).toBeNull();
    expect(strip('Frequently added together')).toBeNull();
  });

  it('a card shows its picture, minutes, price and struck list price, and opens the details of the offered service', async () => {
    const { user } = await openCart([line(1101)]);
    const gold = card('Upgrades for you', '24K Gold Facial');
    expect(within(gold).getByRole('img', { name: 'recommend_service' })).toHaveAttribute('width', '150');
    expect(within(gold).getByText(/70 mins/)).toBeInTheDocument();
    // The offer asks for the price difference; its list price is struck.
    expect(within(gold).getByText(`₹${price(1104) - price(1101)}`)).toBeInTheDocument();
    expect(within(gold).getByText(/₹1599/, { selector: 's' })).toBeInTheDocument();
    const massage = card('Frequently added together', 'Head Massage (20 mins)');
    expect(within(massage).getByText(`₹${price(5103)}`)).toBeInTheDocument();

    await user.click(within(gold).getByRole('button', { name: 'Details of 24K Gold Facial' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: '24K Gold Facial' })).toBeInTheDocument();
  });
});

describe('applying and undoing', () => {
  it('a whole-service upgrade swaps the line and the bill; "Undo" swaps them back', async () => {
    const { user } = await openCart([line(1101)]);
    const before = grandTotal();
    await user.click(
      within(card('Upgrades for you', '24K Gold Facial')).getByRole('button', { name: 'Upgrade' }),
    );
    expect(lineNames()).toEqual(['24K Gold Facial']);
    expect(grandTotal()).toBe(`₹${price(1104) + 49}`);
    expect(within(lineList()).getByRole('button', { name: 'One more 24K Gold Facial' })).toBeInTheDocument();

    await user.click(
      within(card('Upgrades for you', '24K Gold Facial')).getByRole('button', { name: 'Undo' }),
    );
    expect(lineNames()).toEqual(['Fruit Facial']);
    expect(grandTotal()).toBe(before);
    expect(readStored('cartItems')?.map((item) => item.serviceType.id)).toEqual([1101]);
  });

  it('removing the upgraded line brings back the line it replaced', async () => {
    const { user } = await openCart([line(1101), line(3102)]);
    await user.click(
      within(card('Upgrades for you', '24K Gold Facial')).getByRole('button', { name: 'Upgrade' }),
    );
    await user.click(within(lineList()).getByRole('button', { name: 'Remove 24K Gold Facial' }));
    expect(lineNames()).toEqual(['Fruit Facial', 'Upper Lip Threading']);
    expect(readStored('cartItems')?.map((item) => [item.serviceType.id, item.added])).toEqual([
      [1101, true],
      [3102, true],
    ]);
  });

  it('a whole-service upgrade to a service already in the cart is refused', async () => {
    const { user } = await openCart([line(1101), line(1104)]);
    await user.click(
      within(card('Upgrades for you', '24K Gold Facial')).getByRole('button', { name: 'Upgrade' }),
    );
    expect(await screen.findByText('This service is already present in the cart')).toBeInTheDocument();
    expect(lineNames()).toEqual(['Fruit Facial', '24K Gold Facial']);
  });

  it('an option upgrade renames the option, is charged once whatever the count, and "Undo" restores both', async () => {
    const { user } = await openCart([packageLine(527, 2)]);
    const pack = () => within(lineList()).getAllByRole('listitem')[0];
    expect(within(must(pack())).getByText('Classic Pedicure')).toBeInTheDocument();
    const before = grandTotal();
    await user.click(
      within(card('Upgrades for you', 'Crystal Spa Pedicure')).getByRole('button', { name: 'Upgrade' }),
    );
    expect(within(must(pack())).getByText('Crystal Spa Pedicure')).toBeInTheDocument();
    expect(within(must(pack())).queryByText('Classic Pedicure')).toBeNull();
    expect(upgradeRow()).toBe(`₹${price(4202) - price(4201)}`);
    expect(within(must(pack())).getByText(`₹${price(527) * 2}`)).toBeInTheDocument();

    await user.click(
      within(card('Upgrades for you', 'Crystal Spa Pedicure')).getByRole('button', { name: 'Undo' }),
    );
    expect(within(must(pack())).getByText('Classic Pedicure')).toBeInTheDocument();
    expect(upgradeRow()).toBeUndefined();
    expect(grandTotal()).toBe(before);
  });

  it('an option upgrade whose option is not chosen says it is not possible', async () => {
    const { user } = await openCart([packageLine(237, 1, [' Fruit Cleanup', 'Upper Lip Threading'])]);
    await user.click(
      within(card('Upgrades for you', 'Roll-on Wax Full Legs')).getByRole('button', { name: 'Upgrade' }),
    );
    expect(
      await screen.findByText('This upgradation is not possible. Please add service related to it first'),
    ).toBeInTheDocument();
    expect(upgradeRow()).toBeUndefined();
  });

  it('"ADD+" puts an add-on in with its parent\'s instruction; "Undo" takes it out', async () => {
    const { user } = await openCart([packageLine(237)]);
    const threading = () => card('Frequently added together', 'Eyebrow Threading');
    await user.click(within(threading()).getByRole('button', { name: 'ADD+' }));
    expect(lineNames()).toContain('Eyebrow Threading');
    expect(readStored('cartItems')?.[0]?.special_instructions).toEqual([
      { id: 3101, header: 'Add Eyebrow Threading', name: 'Eyebrow Threading' },
    ]);
    await user.click(within(threading()).getByRole('button', { name: 'Undo' }));
    expect(lineNames()).not.toContain('Eyebrow Threading');
    expect(readStored('cartItems')?.[0]?.special_instructions).toEqual([]);
  });

  it('every apply and undo drops the coupon, slot, charge and dues', async () => {
    const { user } = await openCart([line(1101)]);
    // Stored after the page opened: the page itself drops slot, charge and dues when it opens.
    writeStored('coupon_applied', {
      type: 'Amount',
      discount: 100,
      discountAmount: 100,
      couponCode: 'GLOW',
      weekend: 1,
    });
    await user.click(
      within(card('Frequently added together', 'Head Massage (20 mins)')).getByRole('button', {
        name: 'ADD+',
      }),
    );
    await waitFor(() => expect(readStored('coupon_applied')).toBeNull());
  });
});
