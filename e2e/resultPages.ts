// Leaving a result page: the booking road does not end on it, and the screen it leads to must
// be drawn (a clean-up that throws as the page goes shows "Page Not Found!" instead).
import { expect, type Page } from '@playwright/test';

/** "Done": the home page, with its category grid. */
export async function leaveWithDone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('link', { name: 'Waxing', exact: true })).toBeVisible();
  await expect(page.getByText('Page Not Found!')).toHaveCount(0);
}

/** "View Order Details": the details of the order just placed. */
export async function leaveForDetails(page: Page, orderId: string): Promise<void> {
  await page.getByRole('button', { name: 'View Order Details' }).click();
  await expect(page).toHaveURL(new RegExp(`/myorder\\?order_id=${orderId}$`));
  await expect(page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
  await expect(page.getByText(`Order#${orderId}`).first()).toBeVisible();
  await expect(page.getByText('Page Not Found!')).toHaveCount(0);
}
