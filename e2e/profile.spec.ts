/*
 * Drives the profile pages in a browser against the demo host. The first test follows one customer
 * through a name change, the wallet and the logout, and each step starts from the screen the one
 * before left open. The later tests load the same page at two narrow widths and expect an empty
 * list from `clippedLabels`, which measures text inside the browser. All of them store the
 * customer's record beside the token before the app loads.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectNoSeriousViolationsButAutofillHint } from './axe';
import { apiHost, demoSignIn, signInBeforeLoad } from './session';

test('the customer edits the name, reads the wallet and logs out', async ({ page, request }) => {
  // The demo host as it starts (a retry must not find the name already changed).
  await request.post(`${apiHost}__reset`);
  // Signed in as sign-in leaves it: the token and the customer's record.
  const { user } = await demoSignIn(request);
  // The seeding script runs before every full load. Without `oncePerTab`, a load after the edit or
  // the logout would write the old record and the token back.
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
  // The dialog's button has the same name as the one that opened it, so the lookup is confined to
  // the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/otp-login$/);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

/** Every label of the page whose text runs past its box: HTML text wider than its box, or SVG text past its picture. */
function clippedLabels(main: Element): string[] {
  // Playwright sends this function to the page as source text, so it must not use anything
  // declared outside it.
  const clipped: string[] = [];
  // An inline element reports a `clientWidth` of 0, so the climb goes up to a box that can be
  // measured, at the furthest `main`.
  const blockOf = (element: Element): Element => {
    let box: Element | null = element;
    while (
      box &&
      box !== main &&
      getComputedStyle(box).display.startsWith('inline') &&
      !box.matches('button, a, svg')
    )
      box = box.parentElement;
    return box ?? element;
  };
  for (const element of main.querySelectorAll('*')) {
    // Only elements with text of their own count, otherwise each wrapper would be reported again
    // for its children's label.
    const own = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!own) continue;
    const name = element.textContent?.trim() ?? '';
    if (element instanceof SVGTextElement) {
      const picture = element.ownerSVGElement?.viewBox.baseVal;
      const box = element.getBBox();
      // Measured in viewBox units, with half a unit of slack on the right only: in a viewBox 300
      // wide starting at 0, text ending at 300.4 passes and text ending at 301 is listed.
      if (
        picture &&
        picture.width > 0 &&
        (box.x < picture.x || box.x + box.width > picture.x + picture.width + 0.5)
      )
        clipped.push(`${name}: drawn to ${Math.round(box.x + box.width)} of ${picture.width}`);
      continue;
    }
    const box = blockOf(element);
    if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth)
      clipped.push(`${name}: ${box.scrollWidth} wide in ${box.clientWidth}`);
  }
  return clipped;
}

for (const width of [360, 412]) {
  test(`no label of the profile page is clipped at ${width} pixels`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 915 });
    const { user } = await demoSignIn(request);
    await signInBeforeLoad(page, request, { user: JSON.stringify(user) });
    await page.goto('/profile');
    await expect(page.getByText('Brivana Gold', { exact: true }).first()).toBeVisible();
    // Text measured in a fallback font would give other widths.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.locator('main').evaluate(clippedLabels)).toEqual([]);
  });
}
