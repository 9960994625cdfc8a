import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import { catalogueEntry } from '../mock-api/fixtures/catalogue';
import { expectNoSeriousA11yViolations } from './axe';
import { apiHost, signInBeforeLoad, stored } from './session';

// The browser refuses the position: the app resolves the default place (Bengaluru).
test.use({ permissions: [] });

/** A cart line of the demo catalogue, as the catalogue screens add it. */
function cartLine(serviceTypeId: number) {
  const entry = catalogueEntry(apiHost, serviceTypeId);
  if (!entry) throw new Error(`no demo entry ${serviceTypeId}`);
  return { ...entry, count: 1, added: true, isService: true };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${apiHost}__reset`);
});

test('address and slot: a saved address, the travelling charge, premium, a day and a slot, then checkout', async ({
  page,
  request,
}) => {
  // Anti-Tan Facial: ₹999 (listed ₹1199), between Bengaluru's minimum ₹499 and ₹999 of the charge.
  await signInBeforeLoad(
    page,
    request,
    { cartItems: JSON.stringify([cartLine(1105)]) },
    { oncePerTab: true },
  );
  await page.goto('/select-address');
  await expect(page.getByRole('heading', { name: 'Select Address' })).toBeVisible();
  await expect.poll(() => stored(page, 'city')).toBe('"Bengaluru"');
  const work = page.getByRole('radio', { name: /^Work/ });
  await expect(page.getByRole('radio', { name: /^Home \(Default\)/ })).toBeChecked();
  await expectNoSeriousA11yViolations(page);

  await work.check();
  await expect(work).toBeChecked();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const question = page.getByRole('dialog', { name: 'Travelling charges' });
  await expect(question).toContainText(
    'Rs. 99 travelling charges will apply on this location. Are you sure want to apply?',
  );
  await expectNoSeriousA11yViolations(page);
  await question.getByRole('button', { name: 'Yes' }).click();

  await expect(page).toHaveURL(/\/slot$/);
  await expect(page.getByRole('heading', { name: 'Select Date & Time' })).toBeVisible();
  const premium = page.getByRole('button', { name: /PREMIUM/ });
  await expect(premium).toContainText('₹ 199');
  await premium.click();
  const tomorrow = dayjs().add(1, 'day');
  await page.getByRole('button', { name: tomorrow.format('dddd, MMM DD') }).click();
  const slot = page.getByRole('button', { name: /^10:00 AM - 11:00 AM/ });
  await expect(slot).toBeEnabled();
  await slot.click();
  await expect(slot).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page).toHaveURL(/\/checkout$/);
  expect(JSON.parse((await stored(page, 'slotInfo')) ?? 'null')).toEqual({
    date: tomorrow.format('YYYY-MM-DD'),
    time: '10:00 AM - 11:00 AM',
    beautician: 'premium',
    premiumBeauticianCharge: 199,
    surge: 0,
    slotNumber: 2,
  });
  expect(await stored(page, 'conveyanceCharge')).toBe('99');
  expect(JSON.parse((await stored(page, 'userAddress')) ?? 'null')).toMatchObject({ title: 'Work' });
});
