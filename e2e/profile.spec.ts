import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectNoSeriousViolationsButAutofillHint } from './axe';
import { apiHost, demoSignIn, signInBeforeLoad } from './session';

test('the customer edits the name, reads the wallet and logs out', async ({ page, request }) => {
  // The demo host as it starts (a retry must not find the name already changed).
  await request.post(`${apiHost}__reset`);
  // Signed in as sign-in leaves it: the token and the customer's record.
  const { user } = await demoSignIn(request);
  await signInBeforeLoad(page, request, { user: JSON.stringify(user) }, { oncePerTab: true });
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('link', { name: 'View Profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Name*').fill('Riya Kapoor');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Profile updated')).toBeVisible();
  // Checked once the toast has gone (a fading toast reads as low contrast).
  await expect(page.getByText('Profile updated')).toBeHidden();
  await expectNoSeriousViolationsButAutofillHint(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Your account' }).getByText('Riya Kapoor')).toBeVisible();

  await page.getByRole('link', { name: 'Wallet' }).click();
  await expect(page.getByText('Available Balance')).toBeVisible();
  await expect(page.getByText('B Cash: Referral bonus')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/otp-login$/);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});
