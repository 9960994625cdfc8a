/*
 * Follows a customer through the home page: signing in with an OTP, opening the location sheet,
 * going to search, visiting a place that is not served, and putting a service into the cart. The
 * first test goes through the login form itself, while the others call signInBeforeLoad and then
 * open /home directly. Results are read from the page and, for the activity record and the cart,
 * from the browser's store through stored.
 */
import { expect, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad, stored } from './session';

// The browser refuses the position: the app works at the default place (Bengaluru, MG Road).
test.use({ permissions: [] });

test('a customer signs in and lands on the home page of the demo city; the location sheet opens from the header', async ({
  page,
}) => {
  // The popup banner was closed on an earlier visit, so it does not cover the page.
  await page.addInitScript(() =>
    window.localStorage.setItem('popup_banner_close_time', '"2027-01-01T00:00:00.000Z"'),
  );
  await page.goto('/otp-login');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demo.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter 4 digit OTP' }).fill(demo.otp);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Brivana - Salon at Home | Beauty Parlour Services at Home');

  // The header names the demo city and the start of the street address.
  const place = page.getByRole('button', { name: /^Change location/ });
  await expect(place).toContainText('Bengaluru');
  await expect(place).toContainText('Mahatma Gandhi Road, Shanthala');
  // The pattern is open after the phone number, so the rest of the chat link's query may change
  // without failing the test.
  await expect(page.getByRole('link', { name: 'Chat with us on WhatsApp' })).toHaveAttribute(
    'href',
    /^https:\/\/api\.whatsapp\.com\/send\/\?phone=9876501234&/,
  );
  await expect(page.getByRole('link', { name: 'Profile' })).toContainText('R');

  // The served layout: the hero picture from the place's sections, the search box, the wallet.
  await expect(page.getByRole('link', { name: 'banner' }).first()).toHaveAttribute('href', '/services/140');
  await expect(page.getByRole('link', { name: 'Search for services' })).toBeVisible();
  await expect(page.getByRole('link', { name: /FREE Bcash/ })).toContainText('EXPIRES IN 2 DAYS');
  // Attached is enough here: the heading has to be in the page, not visible.
  await expect(page.getByRole('heading', { name: "Brivana's Safety Standards" })).toBeAttached();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // The store has no locator to wait on, so the value is polled until the activity record has been
  // written.
  await expect.poll(() => stored(page, 'user_activity')).toContain('"tempType":1');
  await expectNoSeriousA11yViolations(page);

  await place.click();
  const search = page.getByRole('dialog', { name: 'Search Location' });
  await expect(search.getByRole('heading', { name: 'Search Location' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await search.getByRole('button', { name: 'Back' }).click();
  // Waits for the sheet to be gone before the body's style is read, because that read happens once
  // and is not retried. "unset" shows that the page's scroll lock was released with the sheet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('unset');
  await expect(place).toContainText('Bengaluru');
});

test('the search box leads to the search page', async ({ page, request }) => {
  await signInBeforeLoad(page, request);
  await page.goto('/home');
  await page.getByRole('link', { name: 'Search for services' }).click();
  await expect(page).toHaveURL(/\/search$/);
});

test('where the place is not served the home page says so and offers the support chat', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request);
  // The coordinates in the address decide the place for this visit, instead of the default one
  // used when the position is refused.
  await page.goto('/home?lat=18.5204&long=73.8567');
  await expect(
    page.getByRole('heading', {
      name: "We're not serving at this location yet. Please choose another location.",
    }),
  ).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Mumbai' })).toBeVisible();
  // Anchored at both ends: 91 and exactly ten digits, with nothing after them, so a prefilled
  // message would fail here.
  await expect(page.getByRole('link', { name: 'Connect to chat' })).toHaveAttribute(
    'href',
    /^https:\/\/wa\.me\/91\d{10}$/,
  );
  // The bottom navigation that the served home page shows must be absent here.
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a most booked service goes into the cart and its details sheet opens and closes', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request);
  await page.goto('/home');
  // Keeps the later lookups inside the section holding this heading, so the same service listed
  // elsewhere on the page cannot match.
  const booked = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Most Booked Services' }) });
  await expect(booked).toContainText('In Bengaluru');
  await booked.getByRole('button', { name: 'ADD+ Fruit Facial' }).click();
  // Waiting for the cart link to count the item comes before the single, unretried read of the
  // store below.
  await expect(page.getByRole('link', { name: 'Cart, 1 item' })).toBeVisible();
  await expect(booked.getByRole('status', { name: 'Fruit Facial count' })).toHaveText('1');
  // A missing cart reads as an empty list and fails the match. The list must hold exactly one
  // line, but that line may carry more fields than the four named here.
  expect(JSON.parse((await stored(page, 'cartItems')) ?? '[]')).toMatchObject([
    { count: 1, added: true, isService: true, serviceType: { id: 1101 } },
  ]);

  await booked.getByRole('button', { name: 'View details: Fruit Facial' }).click();
  const sheet = page.getByRole('dialog', { name: 'Fruit Facial' });
  await expect(sheet.getByRole('heading', { name: 'How it works?' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Overview' })).toBeVisible();
  // The page behind must not scroll while the sheet is open; the same property is read again after
  // closing, when it has to be back to "unset".
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('unset');
  await expectNoSeriousA11yViolations(page);
});
