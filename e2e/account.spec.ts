/*
 * Checks the information pages a signed-in customer reaches from the profile menu, and the
 * franchise enquiry form. One table drives the menu tests: each row becomes its own test that
 * clicks the link, then checks the address, the heading and accessibility. The enquiry test fills
 * the form, submits it and closes the thank-you dialog. Sign-in is prepared before each test,
 * ahead of the first navigation.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectNoSeriousViolationsButAutofillHint } from './axe';
import { signInBeforeLoad } from './session';

test.beforeEach(async ({ page, request }) => {
  await signInBeforeLoad(page, request);
});

// Link and heading are separate because exact matching is case-sensitive: the menu says "Contact
// Us" while its page says "Contact us".
for (const { path, link, heading } of [
  { path: '/refer-and-earn', link: 'Refer & Earn', heading: 'Refer & Earn' },
  { path: '/faqs', link: 'FAQs', heading: 'FAQs' },
  { path: '/privacy-policy', link: 'Privacy Policy', heading: 'Privacy Policy' },
  { path: '/about-us', link: 'About Us', heading: 'About Us' },
  { path: '/contact-us', link: 'Contact Us', heading: 'Contact us' },
  { path: '/franchise-brivana', link: 'Franchise', heading: 'Brivana Franchise' },
]) {
  test(`${path} opens from the profile menu`, async ({ page }) => {
    await page.goto('/profile');
    await page.getByRole('link', { name: link, exact: true }).click();
    // The pattern is anchored only at the end, so any host and port will do.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // The franchise form's text fields carry the shared field's autofill hint.
    if (path === '/franchise-brivana') await expectNoSeriousViolationsButAutofillHint(page);
    else await expectNoSeriousA11yViolations(page);
  });
}

test('a franchise enquiry is sent and thanked for', async ({ page }) => {
  await page.goto('/franchise-brivana');
  await page.getByRole('link', { name: 'Enquire Now' }).click();
  await page.getByLabel('Name*').fill('Kavya Menon');
  await page.getByLabel('Mobile No.*').fill('9845012345');
  await page.getByLabel('Email Id*').fill('kavya.menon@example.in');
  await page.getByLabel('City*').fill('Kochi');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Request for franchise created')).toBeVisible();
  await expect(page.getByText('Our Executive will contact you within 24 hrs')).toBeVisible();
  await expectNoSeriousViolationsButAutofillHint(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // An empty name field after closing shows that the form was cleared once the enquiry went
  // through.
  await expect(page.getByLabel('Name*')).toHaveValue('');
});
