/*
 * Tests the cart page with services placed straight into the browser's storage. Expected totals
 * are worked out from the same catalogue builder the demo data comes from, so no price is written
 * into the tests. One test edits a cart step by step and compares the total after the steps that
 * could change it, another empties the cart, and the last changes it in a second tab and watches
 * the first follow.
 */
import { expect, type Page, test } from '@playwright/test';
import { buildCatalogue } from '../mock-api/fixtures/catalogue';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { apiHost, signInBeforeLoad, stored } from './session';

test.use({ permissions: [] });

const catalogue = buildCatalogue(apiHost);
/**
 * The catalogue is grouped, so its groups are flattened before searching by service type. An
 * unknown id gives undefined.
 */
const entry = (id: number) =>
  Object.values(catalogue)
    .flat()
    .find((item) => item.serviceType.id === id);
const line = (id: number) => ({ ...entry(id), count: 1, added: true, isService: true });

/** The demo bill of a non-member without coupon: list prices, less the savings, plus the 49 fee. */
function total(lines: [id: number, count: number][]): string {
  // The 49 is added once per bill, not per service: lines costing 100 once and 50 twice give 49 +
  // 100 + 100, shown as ₹249. An unknown id gives ₹NaN, which matches no total on the page.
  let sum = 49;
  for (const [id, count] of lines) sum += Number(entry(id)?.cost) * count;
  return `₹${sum}`;
}

/**
 * The home page is opened first because localStorage belongs to an origin and can be written only
 * from one of its pages. The wait lets the home page finish storing its categories, and the
 * following load of /cart makes the app read the new cart.
 */
async function openCartWith(page: Page, ids: number[]) {
  await page.goto('/home');
  await expect.poll(() => stored(page, 'homepage_categories')).not.toBeNull();
  await page.evaluate(
    (cart) => window.localStorage.setItem('cartItems', JSON.stringify(cart)),
    ids.map(line),
  );
  await page.goto('/cart');
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  // Signed in as after the code check: the token and the customer's record.
  const user = JSON.stringify({
    first_name: 'Riya',
    last_name: 'Sharma',
    phone: demo.phone,
    isMember: false,
  });
  await signInBeforeLoad(page, request, { user }, { oncePerTab: true });
});

test('the customer edits a cart of two services and the grand total follows each step', async ({ page }) => {
  await openCartWith(page, [1101, 3101]);
  const list = page.getByRole('region', { name: 'Services in your cart' });
  const summaryTotal = page.locator('.payment-details__total dd');
  const barTotal = page.locator('.grand-total-bar__amount');
  await expect(list.getByRole('heading', { name: 'Fruit Facial' })).toBeVisible();
  await expect(summaryTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 1],
    ]),
  );
  // The total appears in the payment summary and in the bar; both are checked, as either could lag
  // behind.
  await expect(barTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 1],
    ]),
  );
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button', { name: 'One more Eyebrow Threading' }).click();
  await expect(summaryTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 2],
    ]),
  );
  await expect(barTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 2],
    ]),
  );

  const upgrades = page.getByRole('region', { name: 'Upgrades for you' });
  const gold = upgrades.getByRole('article', { name: '24K Gold Facial' });
  // The upgrade replaces 1101 by 1104 instead of adding a line, so the Fruit Facial must vanish
  // while the threading keeps its count of 2.
  await gold.getByRole('button', { name: 'Upgrade' }).click();
  await expect(list.getByRole('heading', { name: '24K Gold Facial' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Fruit Facial' })).toHaveCount(0);
  await expect(summaryTotal).toHaveText(
    total([
      [1104, 1],
      [3101, 2],
    ]),
  );
  // The upgrade's card stays in place after use and now offers Undo, so the same locator serves
  // both steps.
  await gold.getByRole('button', { name: 'Undo' }).click();
  await expect(list.getByRole('heading', { name: 'Fruit Facial' })).toBeVisible();
  await expect(summaryTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 2],
    ]),
  );

  const instructions = page.getByRole('region', { name: 'Extra instructions' });
  // The region has two steps behind the same button name: the first "Add" brings up the text
  // field, the second saves what was typed.
  await instructions.getByRole('button', { name: 'Add' }).click();
  await instructions
    .getByPlaceholder('enter your extra instructions here...')
    .fill('Please call before coming');
  await instructions.getByRole('button', { name: 'Add' }).click();
  await expect(instructions.getByText('Please call before coming')).toBeVisible();
  expect(await stored(page, 'extra_instruction')).toBe('Please call before coming');
  // An instruction costs nothing, so the total must equal the one before it.
  await expect(barTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 2],
    ]),
  );
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/select-address$/);
});

test('removing every line shows the empty cart', async ({ page }) => {
  await openCartWith(page, [3101]);
  // The cart holds a single line, so one removal empties it.
  await page.getByRole('button', { name: 'Remove Eyebrow Threading' }).click();
  await expect(page.getByRole('heading', { name: 'Your cart is empty!' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Browse categories' }).click();
  await expect(page).toHaveURL(/\/category-new$/);
});

test('a change of the cart in a second tab reaches the cart page of the first', async ({
  page,
  context,
  request,
}) => {
  await openCartWith(page, [1101, 3101]);
  const summaryTotal = page.locator('.payment-details__total dd');
  await expect(summaryTotal).toHaveText(
    total([
      [1101, 1],
      [3101, 1],
    ]),
  );

  // Both pages belong to one context and so share localStorage; a page from a new context would
  // have its own cart, and the change could never arrive.
  const second = await context.newPage();
  // No further entries are passed, so the second tab works on the cart the first one stored.
  await signInBeforeLoad(second, request, {}, { oncePerTab: true });
  await second.goto('/cart');
  const secondList = second.getByRole('region', { name: 'Services in your cart' });
  await secondList.getByRole('button', { name: 'One more Fruit Facial' }).click();
  await secondList.getByRole('button', { name: 'Remove Eyebrow Threading' }).click();
  // The removal is awaited in the second tab first, so a failure below points to the passing on of
  // the change and not to the edit itself.
  await expect(secondList.getByRole('heading', { name: 'Eyebrow Threading' })).toHaveCount(0);

  const list = page.getByRole('region', { name: 'Services in your cart' });
  await expect(list.getByRole('heading', { name: 'Eyebrow Threading' })).toHaveCount(0);
  // The page is not reloaded, so it must have picked up the change by itself. With the threading
  // gone a single counter is left, and it must read 2.
  await expect(list.locator('.cart-quantity__count')).toHaveText('2');
  // Now one service counted twice: 49 plus two times its cost.
  await expect(summaryTotal).toHaveText(total([[1101, 2]]));
  await second.close();
});
