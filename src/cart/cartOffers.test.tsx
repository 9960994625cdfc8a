/*
 * Renders the whole cart page on seeded storage and works it as a customer would, through coupons,
 * wallet money and special offers. Each test calls `openCart`, acts on what the page shows, then
 * checks the screen together with the stored cart, coupon or wallet amount. The mock server
 * answers requests; a test that needs another answer lays a handler over it with `server.use`
 * before the page opens, and `recordBodies` is likewise set up first where requests are counted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../mock-api/fixtures/catalogue';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import type { CatalogueItem, CatalogueObject, HomepageSection } from '../rules/catalogue';
import { readStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { recordBodies } from '../test/recordRequests';
import { renderScreen, type StoredValues } from '../test/renderScreen';
import { CartPage } from './CartPage';

/**
 * One catalogue object serves twice: `line` builds cart lines from it and `openCart` stores it as
 * `homepage_categories`, so the ids in a seeded cart and in the stored catalogue agree.
 */
const catalogue = buildCatalogue('http://api.test/') as unknown as CatalogueObject;
const entries = Object.values(catalogue).flat();
/**
 * The id must exist in the fixture catalogue; the cast hides a miss, which then throws on reading
 * `serviceType`. `serviceType` is copied so that changing a line leaves the shared catalogue
 * alone. `extra` is spread last, so it can also clear a default, as `isService: undefined` does
 * for a package line.
 */
function line(id: number, extra: Partial<CartLine> = {}): CartLine {
  const entry = entries.find((item) => item.serviceType.id === id) as CatalogueItem;
  return {
    ...entry,
    serviceType: { ...entry.serviceType },
    count: 1,
    added: true,
    isService: true,
    ...extra,
  };
}

// Hydra Facial 2499 (list 2999) and Roll-on Wax Full Arms 399 (list 499): plain services.
const hydra = (count = 1) => line(1103, { count });
const wax = () => line(2101);
/**
 * The default section of `openCart`. A `sections` argument replaces the default list, so tests
 * that bring their own sections list this one again.
 */
const settings63 = { id: 63, brand: 'settings', name: 'settings', information: '10' } as HomepageSection;
/**
 * An offer section holds its threshold in `information` and the id of the offered service in
 * `items_required`, both as strings. `isOfferLine` compares that id with a cart line's after
 * passing both through `toServiceTypeId`.
 */
const special = (id: number, threshold: string, offered: string, extra: Partial<HomepageSection> = {}) =>
  ({
    id,
    brand: 'special',
    name: `Offer ${id}`,
    items_required: offered,
    information: threshold,
    stylist_information: '',
    category_image: '',
    ...extra,
  }) as HomepageSection;

/**
 * `stored` is spread after the defaults, so a test can add a key, such as a coupon already in
 * force, or replace a seeded one.
 */
async function openCart(
  cart: CartLine[],
  stored: StoredValues = {},
  sections: HomepageSection[] = [settings63],
) {
  const rendered = renderScreen(<CartPage />, {
    path: '/cart',
    state: { previousURL: '/services' },
    history: ['/home'],
    signedIn: true,
    stored: {
      latitude: '12.9716',
      longitude: '77.5946',
      area_id: '101',
      city: 'Bengaluru',
      homepage_sections: sections,
      homepage_categories: catalogue,
      cartItems: cart,
      ...stored,
    },
  });
  // Waiting for the heading means a test starts acting only once the cart page is on screen.
  await screen.findByRole('heading', { name: 'Your Cart' });
  return rendered;
}

/**
 * Gives the displayed text, or undefined while the total is not rendered. Tests that do arithmetic
 * strip everything but digits first, which works for whole rupee amounts.
 */
const grandTotal = () => document.querySelector('.payment-details__total dd')?.textContent;
/**
 * Reads the cart from storage, not from the screen. Order and duplicates are kept, so an exact
 * `toEqual` also catches a line that was added twice.
 */
const storedIds = () => (readStored('cartItems') ?? []).map((item) => item.serviceType.id);

/**
 * Fits a cart without a coupon in force. Once there is one, the tests reach the same sheet through
 * "Change offer".
 */
async function openCoupons(user: ReturnType<typeof renderScreen>['user']) {
  await user.click(await screen.findByRole('button', { name: 'Use Coupon' }));
  return screen.findByRole('dialog', { name: 'Coupons' });
}

/**
 * A string name is matched whole and with its case, so "APPLY" finds the button beside the input
 * and not a listed "Apply FREEBROW".
 */
const apply = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'APPLY' });
const listed = (sheet: HTMLElement, code: string) =>
  within(sheet).getByRole('button', { name: `Apply ${code}` });

describe('coupons in the cart', () => {
  // Follows one coupon through its whole life: request, stored record, grand total, removal.
  it('the amount coupon comes off the grand total and goes with "Remove"', async () => {
    const bodies = recordBodies('post', '*/coupoun/v1/api');
    const { user } = await openCart([hydra()]);
    const before = grandTotal();
    const sheet = await openCoupons(user);
    // Typed in lower case, while the request and the stored coupon are expected in capitals, so
    // the change of case is covered too.
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'brivana75');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('You saved ₹75')).toBeInTheDocument();
    // One Hydra Facial at 2499 gives the total, and its service id is sent as a string.
    // `toMatchObject` lets the body carry further fields, such as the date.
    expect(bodies[0]).toMatchObject({
      code: 'BRIVANA75',
      total: 2499,
      ids: '1103',
      city: 'Bengaluru',
      source: 'android',
    });
    expect(readStored('coupon_applied')).toMatchObject({ couponCode: 'BRIVANA75', discountAmount: 75 });
    await user.click(screen.getByRole('button', { name: 'BRIVANA75 applied' }));
    expect(screen.getByText('Code BRIVANA75 applied!')).toBeInTheDocument();
    // Only the difference of 75 is checked, so the test does not depend on what else the grand
    // total includes. The wait allows the page to render the new total.
    await waitFor(() =>
      expect(Number(grandTotal()?.replace(/\D/g, ''))).toBe(Number(before?.replace(/\D/g, '')) - 75),
    );

    await user.click(screen.getByRole('button', { name: 'Change offer' }));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // No wait is needed here: `handleClickOnRemove` writes the cart and removes the key
    // synchronously within the click.
    expect(readStored('coupon_applied')).toBeNull();
    // Removing the coupon leaves the sheet open, so it is closed by its own "Back"; the lookup is
    // limited to the dialog to keep clear of other buttons of that name.
    await user.click(
      within(screen.getByRole('dialog', { name: 'Coupons' })).getByRole('button', { name: 'Back' }),
    );
    expect(await screen.findByRole('button', { name: 'Use Coupon' })).toBeInTheDocument();
    expect(grandTotal()).toBe(before);
  });

  // `couponCodeRefusal` compares the code with the coupon in force before a request is built, so
  // the refusal comes from the client alone.
  it('the code in force again is refused without a request', async () => {
    const bodies = recordBodies('post', '*/coupoun/v1/api');
    const { user } = await openCart([hydra()], {
      coupon_applied: {
        success: true,
        type: 'Amount',
        discount: 75,
        discountAmount: 75,
        couponCode: 'BRIVANA75',
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Change offer' }));
    const sheet = screen.getByRole('dialog', { name: 'Coupons' });
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'BRIVANA75');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('You have already applied this coupon')).toBeInTheDocument();
    // Recording began before the page was rendered, so zero covers the opening of the cart as well
    // as the tap on "APPLY".
    expect(bodies).toHaveLength(0);
  });

  // Covers both branches of an accepted answer: a free-service coupon adds its line, and an amount
  // coupon clears free lines without adding one.
  it('a free-service coupon puts its service in as "Free Service"; another coupon takes that line away', async () => {
    const { user } = await openCart([hydra()]);
    let sheet = await openCoupons(user);
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'FREEBROW');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('You got a Free service')).toBeInTheDocument();
    // `handleOnAdd` appends the free line, so 612 comes after the customer's own 1103.
    expect(storedIds()).toEqual([1103, 612]);
    await user.click(screen.getByRole('button', { name: 'FREEBROW applied' }));
    // The heading leads to its list item, so that "Free Service" is looked for in that line and
    // not elsewhere on the page.
    const free = screen
      .getByRole('heading', { name: 'Eyebrow Threading (Free)' })
      .closest('li') as HTMLElement;
    expect(within(free).getByText('Free Service')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Change offer' }));
    sheet = screen.getByRole('dialog', { name: 'Coupons' });
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'BRIVANA75');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('You saved ₹75')).toBeInTheDocument();
    // The second coupon went through the amount branch, where `withoutFreeLines` takes 612 out
    // before the new coupon is stored.
    expect(storedIds()).toEqual([1103]);
  });

  // The server accepts this code, but the lookup in the catalogue finds no service. The handler
  // returns at that point, before it writes the cart or the coupon, so a coupon never comes into
  // force without its free line.
  it('a free service missing from the catalogue stores nothing', async () => {
    const { user } = await openCart([hydra()]);
    const sheet = await openCoupons(user);
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'FREESPA');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('Free service is not available')).toBeInTheDocument();
    expect(readStored('coupon_applied')).toBeNull();
    expect(storedIds()).toEqual([1103]);
  });

  // An answer without `success: true` ends in a toast and returns before the cart or the coupon is
  // written.
  it('a refusal is shown and changes nothing', async () => {
    const { user } = await openCart([wax()]);
    const sheet = await openCoupons(user);
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'DIWALI20');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('This coupon has expired')).toBeInTheDocument();
    expect(readStored('coupon_applied')).toBeNull();
  });

  // FREEBROW is sent first but its answer is held; BRIVANA75 is sent second and answered first.
  // After the release FREEBROW is accepted last, so it must replace BRIVANA75 and bring exactly
  // one free line.
  it('of two answers in flight, the last accepted is in force and leaves no orphan free line', async () => {
    const [held, release] = heldBack();
    server.use(
      http.post('*/coupoun/v1/api', async ({ request }) => {
        // Reading a body consumes it. The clone keeps the original request readable for the
        // handler that answers it next.
        const body = (await request.clone().json()) as { code: string };
        if (body.code === 'FREEBROW') await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // usual mock answer is still given, only later for FREEBROW. The cast is there for the
        // type alone.
        return undefined as unknown as Response;
      }),
    );
    // A section of brand "coupon" is what puts a code in the sheet's list, with its own "Apply"
    // button.
    const offered = {
      id: 394,
      brand: 'coupon',
      name: 'FREEBROW',
      items_required: 'Free eyebrow threading',
    } as HomepageSection;
    const { user } = await openCart([hydra()], {}, [settings63, offered]);
    const sheet = await openCoupons(user);
    // The two codes go by different routes, list and input, so both requests can be in flight at
    // once.
    await user.click(within(sheet).getByRole('button', { name: 'Apply FREEBROW' }));
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'BRIVANA75');
    await user.click(within(sheet).getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('You saved ₹75')).toBeInTheDocument();
    release();
    // The handler stores the coupon after it has written the free line, so once this code is in
    // storage the cart can be checked without another wait.
    await waitFor(() => expect(readStored('coupon_applied')?.couponCode).toBe('FREEBROW'));
    expect(storedIds()).toEqual([1103, 612]);
  });

  // The targets are functions because the buttons exist only after the sheet has opened. The last
  // case taps two different coupons, so the lock has to cover the whole sheet and not just one
  // button or code.
  it.each<[string, (sheet: HTMLElement) => HTMLElement[]]>([
    ['"APPLY" of a typed code', (sheet) => [apply(sheet), apply(sheet)]],
    ['a listed "Apply"', (sheet) => [listed(sheet, 'FREEBROW'), listed(sheet, 'FREEBROW')]],
    ['two listed coupons', (sheet) => [listed(sheet, 'FREEBROW'), listed(sheet, 'BRIVANA75')]],
  ])('two taps in one task on %s send one coupon request', async (_case, targets) => {
    const bodies = recordBodies('post', '*/coupoun/v1/api');
    const offered = ['FREEBROW', 'BRIVANA75'].map(
      (name, index) => ({ id: 394 + index, brand: 'coupon', name, items_required: name }) as HomepageSection,
    );
    const { user } = await openCart([hydra()], {}, [settings63, ...offered]);
    const sheet = await openCoupons(user);
    await user.type(within(sheet).getByPlaceholderText('Enter Coupon Code'), 'BRIVANA75');
    const [first, second] = targets(sheet);
    // Native clicks inside one `act` run in the same task, so React does not render between them.
    // Awaited `user.click` calls could let the page disable the button after the first tap, and
    // the test would no longer prove that the second is stopped in time.
    act(() => {
      first?.click();
      second?.click();
    });
    // The pattern fits whichever code was applied, since the cases tap different coupons. Waiting
    // for it means the first answer has been handled before the requests are counted.
    expect(await screen.findByRole('button', { name: /applied$/ })).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
  });

  // Both refusals apply to this cart, and the price-drop text must win. 1101 gets no extras, so
  // what makes it a price drop comes from its catalogue entry; 525 is marked as a package here.
  it('price-drop and package lines refuse the sheet, price drop first', async () => {
    const { user } = await openCart([line(1101), line(525, { isService: undefined, isPackage: true })]);
    await user.click(await screen.findByRole('button', { name: 'Use Coupon' }));
    expect(await screen.findByText('Coupons are not applicable on price drop')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Coupons' })).toBeNull();
  });
});

describe('wallet money in the cart', () => {
  // Two Hydra Facials come to 4998, and 10 % of that, rounded, is 500. The balance of 1000 is
  // higher, so it is the cap that sets the amount.
  it('capped at 10 % of the cart; ticking takes it off; a count change unticks it', async () => {
    server.use(
      http.get('*/wallet/v1/api', () =>
        HttpResponse.json([
          {
            amount: 1000,
            trxn_type: 1,
            isUsed: false,
            expiry_date: '2099-01-01',
            customer: { wallet_balance: 1000 },
          },
        ]),
      ),
    );
    const { user } = await openCart([hydra(2)]);
    const box = await screen.findByRole('checkbox', { name: /Apply Wallet Discount\? \(₹500\)/ });
    const before = Number(grandTotal()?.replace(/\D/g, ''));
    await user.click(box);
    expect(box).toBeChecked();
    expect(readStored('walletDiscount')).toBe('500');
    await waitFor(() => expect(Number(grandTotal()?.replace(/\D/g, ''))).toBe(before - 500));
    await user.click(screen.getByRole('button', { name: 'One more Hydra Facial' }));
    // The checkbox is looked up again without its amount, because a third facial changes the
    // cart's total and with it the cap.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: /Apply Wallet Discount/ })).not.toBeChecked(),
    );
    // Unticking must clear the stored amount as well, or a discount worked out for the old cart
    // would stay behind.
    expect(readStored('walletDiscount')).toBeNull();
  });

  it.each([
    ['an expired credit never counts: the live one tells the days', [-5, 12], 'EXPIRES IN 12 DAYS'],
    ['only expired credits: no expiry line', [-5], null],
  ])('%s', async (_why, daysLeft, line) => {
    // Expiry is set from the start of the hour plus one hour, so the live credit always ends a
    // little over 12 days ahead. At 10:40 it ends at 11:00 twelve days on, which is 12 whole days
    // and 20 minutes; without the extra hour only 11 whole days would be left.
    const at = dayjs().startOf('hour');
    server.use(
      http.get('*/wallet/v1/api', () =>
        HttpResponse.json(
          daysLeft.map((days) => ({
            amount: 100,
            trxn_type: 1,
            isUsed: false,
            expiry_date: at.add(days, 'day').add(1, 'hour').format(),
            customer: { wallet_balance: 1000 },
          })),
        ),
      ),
    );
    await openCart([hydra(2)]);
    const wallet = await screen.findByRole('region', { name: 'Wallet' });
    if (line) expect(wallet).toHaveTextContent(line);
    else expect(wallet).not.toHaveTextContent('EXPIRES IN');
  });

  // The wallet holds a negative balance, so there is nothing to redeem and the checkbox is absent,
  // while the BCash message still shows.
  it('dues hide the row', async () => {
    server.use(
      http.get('*/wallet/v1/api', () =>
        HttpResponse.json([{ amount: 40, trxn_type: 2, customer: { wallet_balance: -40 } }]),
      ),
    );
    await openCart([hydra(2)]);
    await screen.findByText('Your Cart');
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: /Apply Wallet Discount/ })).toBeNull());
    expect(screen.getByText(/Get ₹200 BCash post this booking!/)).toBeInTheDocument();
  });

  // The box can be clicked even in a small cart; the minimum is checked on the click, which ends
  // in a toast and leaves the box unticked.
  it('refuses a tick below a 1500 total', async () => {
    const { user } = await openCart([wax()], {}, [settings63]);
    // The demo customer's balance is 275; the cap of 10 % of 399 is 40.
    const box = await screen.findByRole('checkbox', { name: /Apply Wallet Discount/ });
    await user.click(box);
    expect(await screen.findByText('Minimum amount to reedem the wallet is Rs.1500')).toBeInTheDocument();
    expect(box).not.toBeChecked();
  });
});

describe('special offers in the cart', () => {
  // Two facials make 4998: far below 100000, so offer 901 stays locked, and above 1, so 902 is
  // open. That gives "1/2 Unlocked".
  it('locked below the threshold, unlocked at it; one at a time; a "-" below the threshold drops it', async () => {
    // Wax 399 and Hydra 2499: the thresholds sit around the cart's grand total.
    const sections = [settings63, special(901, '100000', '5103'), special(902, '1', '6201')];
    const { user } = await openCart([hydra(2)], {}, sections);
    const strip = await screen.findByRole('region', { name: 'Special offers for you' });
    expect(within(strip).getByText('1/2 Unlocked')).toBeInTheDocument();
    expect(within(strip).getByRole('button', { name: 'Unlock' })).toBeDisabled();
    // The missing amount depends on the grand total, so the pattern asks for a number without
    // fixing it.
    expect(within(strip).getByText(/^Shop for Rs\.\d+ more to unlock$/)).toBeInTheDocument();
    await user.click(within(strip).getByRole('button', { name: 'Add Offer 902' }));
    await waitFor(() => expect(storedIds()).toContain(6201));
    expect(within(strip).getByRole('button', { name: 'Undo' })).toBeInTheDocument();
    await user.click(within(strip).getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(storedIds()).not.toContain(6201));
  });

  // With two facials the services come to 4998, above the threshold of 3000; one less leaves 2499,
  // below it. The offer line must then go by itself, while the facial stays.
  it('a taken offer leaves when the rest of the cart falls below its threshold', async () => {
    const sections = [settings63, special(903, '3000', '6201')];
    const { user } = await openCart([hydra(2)], {}, sections);
    const strip = await screen.findByRole('region', { name: 'Special offers for you' });
    await user.click(within(strip).getByRole('button', { name: 'Add Offer 903' }));
    await waitFor(() => expect(storedIds()).toContain(6201));
    await user.click(screen.getByRole('button', { name: 'One less Hydra Facial' }));
    await waitFor(() => expect(storedIds()).toEqual([1103]));
  });

  // No special offer is in the cart yet, so the first check of `handleUnlockButtonClick` passes
  // and the refusal comes from the added line with the same service id.
  it('an offer of a service the cart already holds is refused: the customer’s own line stays theirs', async () => {
    const sections = [settings63, special(906, '1', '6201')];
    const { user } = await openCart([hydra(2), line(6201)], {}, sections);
    const strip = await screen.findByRole('region', { name: 'Special offers for you' });
    await user.click(within(strip).getByRole('button', { name: 'Add Offer 906' }));
    expect(await screen.findByText('This service is already present in the cart')).toBeInTheDocument();
    // Count 1 and an undefined `type` show that the customer's line was neither counted up nor
    // turned into an offer line.
    expect(
      (readStored('cartItems') ?? []).map((kept) => [kept.serviceType.id, kept.count, kept.type]),
    ).toEqual([
      [1103, 2, undefined],
      [6201, 1, undefined],
    ]);
  });

  // Both 6201 lines share a service id and differ in `type`. `isOfferLine` asks for both to match,
  // so "Undo" filters out the marked line only; going by id alone would take the customer's own
  // line as well.
  it('"Undo" takes back only the offer’s own line, never a line of the same service that came otherwise', async () => {
    const sections = [settings63, special(907, '1', '6201')];
    // Carries the same marks that `handleUnlockButtonClick` puts on a line, with `worthPrice`
    // equal to the section's threshold.
    const taken = line(6201, { update: true, isSpecialService: true, type: 'special_offer', worthPrice: 1 });
    const { user } = await openCart([hydra(2), taken, line(6201)], {}, sections);
    const strip = await screen.findByRole('region', { name: 'Special offers for you' });
    await user.click(within(strip).getByRole('button', { name: 'Undo' }));
    await waitFor(() =>
      expect((readStored('cartItems') ?? []).map((kept) => [kept.serviceType.id, kept.type])).toEqual([
        [1103, undefined],
        [6201, undefined],
      ]),
    );
  });

  // Offer 905 is unlocked and its service 5103 is not in the cart, so neither the threshold nor
  // the "already present" check can be the cause. The refusal rests on the `isSpecialService` mark
  // of the line already taken.
  it('a second offer is refused while one is in the cart', async () => {
    const sections = [settings63, special(904, '1', '6201'), special(905, '1', '5103')];
    const taken = line(6201, { update: true, isSpecialService: true, type: 'special_offer', worthPrice: 1 });
    const { user } = await openCart([hydra(), taken], {}, sections);
    const strip = await screen.findByRole('region', { name: 'Special offers for you' });
    await user.click(within(strip).getByRole('button', { name: 'Add Offer 905' }));
    expect(await screen.findByText('You can select only one special offer at a time')).toBeInTheDocument();
  });
});
