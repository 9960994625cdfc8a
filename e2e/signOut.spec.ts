import { expect, type Page, type Route, test } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };
import { expectNoSeriousA11yViolations } from './axe';
import { apiHost, stored } from './session';

// The position is refused, so the app resolves the default place at start-up.
test.use({ permissions: [] });

/** The serviceability check answers 401, as a server that wants a token would. */
async function refuseLocationCheck(page: Page): Promise<void> {
  await page.route(`${apiHost}locationslot/v1/api`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const response = await route.fetch();
    return route.fulfill({
      response,
      status: 401,
      body: JSON.stringify({ detail: 'Authentication credentials were not provided.' }),
    });
  });
}

/** Counts the full page loads of the tab. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/**
 * Waits until no further sign-out can come: every reply has arrived (the network stays quiet),
 * the page has handled it (a sign-out starts loading the sign-in screen in the same task that
 * handles the refusal, before the page answers this round trip), and a load so started is over.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.waitForLoadState('load');
}

async function expectUsableSignIn(page: Page): Promise<void> {
  const phone = page.getByRole('textbox', { name: 'Mobile Number' });
  await phone.fill(demo.phone);
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page).toHaveURL(/\/verify-otp$/);
}

test('a 401 on the location check of a visitor without a token is an ordinary failure: no reload, the sign-in form works', async ({
  page,
}) => {
  await refuseLocationCheck(page);
  const loads = countLoads(page);
  await page.goto('/otp-login');
  await expect(page.getByText('Unauthorized', { exact: true })).toBeVisible();
  await settled(page);
  expect(loads()).toBe(1);
  await expect(page).toHaveURL(/\/otp-login$/);
  await expectNoSeriousA11yViolations(page);
  await expectUsableSignIn(page);
});

test('a refused token signs out once: one reload to the sign-in screen, which shows why', async ({
  page,
}) => {
  await refuseLocationCheck(page);
  // The refused token is stored before the first load only.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') === '1') return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('token', 'a-token-the-server-revoked');
  });
  const loads = countLoads(page);
  await page.goto('/home');
  await expect(page).toHaveURL(/\/otp-login$/);
  await expect(page.getByText('Unauthorized, Please log in again.')).toBeVisible();
  expect(await stored(page, 'token')).toBeNull();
  // The sign-in screen's own location check is refused too, now as an ordinary failure.
  await expect(page.getByText('Unauthorized', { exact: true })).toBeVisible();
  await settled(page);
  expect(loads()).toBe(2);
  await expectNoSeriousA11yViolations(page);
  await expectUsableSignIn(page);
});

test('requests refused side by side sign out once: one load of the sign-in screen', async ({ page }) => {
  // Every request of the revoked token is refused, and the first two refusals are held until
  // both have been asked, so they reach the app together.
  const refusal = { status: 401, contentType: 'application/json', body: '{"detail":"Invalid token."}' };
  const held: Route[] = [];
  await page.route(`${apiHost}**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS' || request.headers().authorization === undefined) {
      return route.continue();
    }
    if (held.length >= 2) return route.fulfill(refusal);
    held.push(route);
    if (held.length === 2) await Promise.all(held.map((waiting) => waiting.fulfill(refusal)));
  });
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') === '1') return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('token', 'a-token-the-server-revoked');
  });
  const signInLoads: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().endsWith('/otp-login'))
      signInLoads.push(request.url());
  });
  await page.goto('/home');
  await expect(page).toHaveURL(/\/otp-login$/);
  await expect(page.getByText('Unauthorized, Please log in again.')).toBeVisible();
  await settled(page);
  expect(held).toHaveLength(2);
  expect(signInLoads).toHaveLength(1);
  expect(await stored(page, 'token')).toBeNull();
});
