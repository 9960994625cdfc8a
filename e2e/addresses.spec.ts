/*
 * Walks one address through its whole life in the address book: added by map picker and form,
 * listed, relabelled and deleted. The demo host keeps the addresses, so it is reset before the
 * test and the row count can be followed exactly: 4, then 5 after adding, still 5 after editing,
 * and 4 after deleting. Accessibility is checked on the list and in the dialogs along the way.
 */
import { expect, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations, expectNoSeriousViolationsButAutofillHint } from './axe';
import { apiHost, signInBeforeLoad } from './session';

// The position is refused: the app resolves the default place, where the picker starts.
test.use({ permissions: [] });

// The reset comes before sign-in, so the session is set up against the fresh data. Without it,
// addresses left by an earlier run would break the count of 4.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${apiHost}__reset`);
  await signInBeforeLoad(page, request);
});

test('an address is added through the picker and the form, listed, relabelled and deleted', async ({
  page,
}) => {
  await page.goto('/address-book');
  await expect(page).toHaveTitle('Brivana - Your Addresses');
  await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();
  // Locators are evaluated anew at each use, so rows, picker and form serve the adding, editing
  // and deleting steps alike.
  const rows = page.getByRole('list').getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Home (Default)');
  await expectNoSeriousA11yViolations(page);

  // Add: the picker opens at the current place; its address line and city follow the pin.
  await page.getByRole('button', { name: 'Add Address' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose Location' });
  await expect(picker.getByRole('heading', { name: 'Choose Location' })).toBeVisible();
  await expect(picker.locator('.map-picker-city')).toHaveText('Bengaluru');
  // Only the city is compared by text; the address line merely has to be filled before the
  // location is confirmed.
  await expect(picker.locator('.map-picker-line')).not.toBeEmpty();
  await expectNoSeriousA11yViolations(page);
  await picker.getByRole('button', { name: 'Confirm Location' }).click();

  const form = page.getByRole('dialog', { name: 'Enter Complete Address' });
  await expect(form).toBeVisible();
  await expectNoSeriousViolationsButAutofillHint(page);
  await form.getByLabel('Name*').fill('Riya Sharma');
  await form.getByLabel('Mobile*').fill(demo.phone);
  await form.getByLabel('Flat No/H.No./Block No*').fill('Flat 7B, Sunrise Towers');
  await form.getByLabel('Apartment Name/Society/Street No.*').fill('Brigade Road');
  await form.getByLabel('Landmark').fill('Near the church');
  // The label is typed by hand here: "Others" is chosen first, then "Save as" is filled, and that
  // text becomes the title of the row.
  await form.getByRole('button', { name: 'Others' }).click();
  await form.getByRole('textbox', { name: 'Save as' }).fill('Studio');
  await form.getByRole('button', { name: 'Save Address' }).click();

  await expect(page.getByText('Address added successfully')).toBeVisible();
  // Both dialogs must be gone before the list is used again; a picker left open beneath the form
  // would fail here.
  await expect(form).toHaveCount(0);
  await expect(picker).toHaveCount(0);
  await expect(rows).toHaveCount(5);
  // The row is found by its flat and street, joined with " | " in the list, because these stay the
  // same when the label changes.
  const added = rows.filter({ hasText: 'Flat 7B, Sunrise Towers | Brigade Road' });
  await expect(added).toContainText('Studio');
  await expect(added).toContainText('Landmark :- Near the church');
  await expect(added).toContainText('MG Road, Bengaluru');

  // Edit: the form opens filled from the address; only the label changes.
  await added.getByRole('button', { name: 'Edit Studio' }).click();
  // Editing passes through the picker too, so the location is confirmed again before the form
  // opens.
  await picker.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(form.getByLabel('Flat No/H.No./Block No*')).toHaveValue('Flat 7B, Sunrise Towers');
  await expect(form.getByRole('textbox', { name: 'Save as' })).toHaveValue('Studio');
  await form.getByRole('textbox', { name: 'Save as' }).fill('Studio office');
  await form.getByRole('button', { name: 'Save Address' }).click();
  await expect(page.getByText('Address updated successfully')).toBeVisible();
  const edited = rows.filter({ hasText: 'Flat 7B, Sunrise Towers | Brigade Road' });
  // The title is compared whole: "Studio office" contains "Studio", so a looser check for the old
  // label would pass before and after the edit.
  await expect(edited.locator('.saved-address-title')).toHaveText('Studio office');
  await expect(rows).toHaveCount(5);

  // Delete: the question first, then the list without it.
  await edited.getByRole('button', { name: 'Delete Studio office' }).click();
  const question = page.getByRole('dialog', { name: 'Are you sure you want to delete this address?' });
  await expect(question).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Address deleted successfully')).toBeVisible();
  await expect(rows).toHaveCount(4);
  // The count alone could hide the removal of a wrong row, so the deleted address is also looked
  // for by its text.
  await expect(page.getByText('Flat 7B, Sunrise Towers | Brigade Road')).toHaveCount(0);
});
