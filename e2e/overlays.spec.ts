import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signInBeforeLoad, stored } from './session';

// The home header is a fixed strip at the top of the page: the sheets it opens must still be
// drawn over the whole screen, not inside the strip.
test.use({ permissions: [] });

/** The edges of a box, rounded: left, width and bottom. */
async function edges(locator: Locator): Promise<number[] | null> {
  const box = await locator.boundingBox();
  return box ? [Math.round(box.x), Math.round(box.width), Math.round(box.y + box.height)] : null;
}

/** The sheet covers the screen's width and reaches its bottom edge (once it has slid up). */
async function expectCoversScreen(page: Page, sheet: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the config sets a phone-sized viewport');
  await expect.poll(() => edges(sheet)).toEqual([0, viewport.width, viewport.height]);
}

/** Every element scrolled away from its start (the page itself included). */
function scrolledBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')]
      .filter((element): element is Element => element !== null && element.scrollTop !== 0)
      .map((element) => `${element.tagName.toLowerCase()}.${element.className}`),
  );
}

test.beforeEach(async ({ page, request }) => {
  await signInBeforeLoad(page, request);
});

test('the sheets of the home header cover the screen and a place is chosen without scrolling inside them', async ({
  page,
}) => {
  await page.goto('/home');
  await expect.poll(() => stored(page, 'area_id')).toBe('101');

  await page.getByRole('button', { name: /^Change location/ }).click();
  const search = page.getByRole('dialog', { name: 'Search Location' });
  await expectCoversScreen(page, search);
  await expect(search.getByRole('button', { name: /^Use current location/ })).toBeInViewport({ ratio: 1 });
  await expect(search.getByRole('heading', { name: 'Saved addresses' })).toBeInViewport();
  await expectNoSeriousA11yViolations(page);

  await search.locator('#search-location').pressSequentially('conn', { delay: 40 });
  const option = page.getByRole('option', { name: 'Connaught Place, New Delhi, Delhi, India' });
  await expect(option).toBeInViewport({ ratio: 1 });
  await option.click();

  const confirm = page.getByRole('dialog', { name: 'Choose Location' });
  await expectCoversScreen(page, confirm);
  await expect(confirm.getByText('New Delhi', { exact: true })).toBeInViewport();
  await expect(confirm.getByRole('button', { name: 'Confirm Location' })).toBeInViewport({ ratio: 1 });

  // "CHANGE" opens a second search sheet over the confirm sheet; its back arrow returns to it.
  await confirm.getByRole('button', { name: 'CHANGE' }).click();
  const again = page.getByRole('dialog', { name: 'Search Location' });
  await expectCoversScreen(page, again);
  await expect(again.getByRole('button', { name: /^Use current location/ })).toBeInViewport({ ratio: 1 });
  await again.getByRole('button', { name: 'Back' }).click();
  await expect(again).toHaveCount(0);
  await expect(confirm.getByRole('button', { name: 'Confirm Location' })).toBeInViewport({ ratio: 1 });

  expect(await scrolledBoxes(page)).toEqual([]);
  await confirm.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The sheet closes at once; the place is stored whole once the server's answers are in.
  await expect.poll(() => stored(page, 'latitude')).toBe('28.6315');
  await expect(page).toHaveURL(/\/home$/);
});
