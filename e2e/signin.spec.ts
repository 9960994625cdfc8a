/*
 * Goes through the sign-in screens themselves, so no token is stored beforehand. Playwright gives
 * each test a fresh browser context, which is why every one starts signed out. Two tests share the
 * steps for the number and the right code and differ in where the customer lands; the other two
 * type the steps out because they need a wrong code or another number.
 */
import { expect, type Page, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations, expectNoSeriousViolationsButAutofillHint } from './axe';

/**
 * Starts on the number screen and returns right after "Verify" is clicked, without waiting for the
 * outcome, so the caller has to check which page follows.
 */
async function enterNumberAndCode(page: Page) {
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(number).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await number.fill(demo.phone);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/verify-otp$/);
  await expect(page.getByText(`+91 ${demo.phone}`)).toBeVisible();
  // The countdown is already running, so its first three values are accepted. This stands before
  // the accessibility scan because the time a scan takes could carry the countdown past 01:38.
  await expect(page.getByText(/Resend OTP in 01:(40|39|38)/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('textbox', { name: 'Enter 4 digit OTP' }).fill(demo.otp);
  await page.getByRole('button', { name: 'Verify' }).click();
}

test('from the landing page a customer signs in with the demo number and code and lands home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: "INDIA'S MOST AFFORDABLE SALON AT HOME APP" }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page).toHaveURL(/\/otp-login$/);
  await expect(page).toHaveTitle('Brivana - Login');
  await enterNumberAndCode(page);

  await expect(page).toHaveURL(/\/home$/);
  // Storage is read once, without retrying, so the wait for the home address has to come first.
  // The token must hold at least 30 characters in a row without a space.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/\S{30,}/);
  expect(await page.evaluate(() => sessionStorage.getItem('phone'))).toBeNull();
  await expectNoSeriousA11yViolations(page);
});

// The page asked for first has to survive the detour through both sign-in screens; the test above,
// which starts at the landing page, ends at home instead.
test('a signed-out visit to /cart returns to /cart after sign-in', async ({ page }) => {
  await page.goto('/cart');
  await expect(page).toHaveURL(/\/otp-login$/);
  await enterNumberAndCode(page);
  await expect(page).toHaveURL(/\/cart$/);
});

test('a wrong code is refused and the customer stays on the code screen', async ({ page }) => {
  await page.goto('/otp-login');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demo.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  // This works as a wrong code only as long as the demo accounts use a different one.
  await page.getByRole('textbox', { name: 'Enter 4 digit OTP' }).fill('0000');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('OTP is incorrect')).toBeVisible();
  await expect(page).toHaveURL(/\/verify-otp$/);
});

test('a new customer sets up a profile before the app opens', async ({ page }) => {
  await page.goto('/otp-login');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demo.newCustomerPhone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter 4 digit OTP' }).fill(demo.otp);
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByRole('heading', { name: 'Set up Profile' })).toBeVisible();
  await expect(page.getByLabel('Mobile No.*')).toHaveValue(demo.newCustomerPhone);
  await expectNoSeriousViolationsButAutofillHint(page);
  await page.getByLabel('Name*').fill('Asha');
  // The time in milliseconds makes the address differ from run to run, so a repeated run does not
  // submit one the host has already seen.
  await page.getByLabel('Email Id*').fill(`asha.${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
