// Browser-test sessions on the demo host: the demo customer's token, seeded into the store
// before the app loads, so that the specs start signed in without going through sign-in.
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import demo from '../mock-api/fixtures/demo-accounts.json' with { type: 'json' };

export const apiHost = process.env.E2E_API_HOST ?? 'http://127.0.0.1:8797/';

/** The demo customer's token and profile, from the demo host's code check. */
export async function demoSignIn(
  request: APIRequestContext,
): Promise<{ token: string; user: Record<string, unknown> }> {
  const verified = await request.post(`${apiHost}verifylogin/v1/api`, {
    data: { otp_number: demo.otp, otp_phone: demo.phone },
  });
  const { token, data } = (await verified.json()) as { token?: string; data?: Record<string, unknown> };
  expect(token).toBeTruthy();
  return { token: token as string, user: data ?? {} };
}

/** The demo customer's token, from the demo host's code check. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  return (await demoSignIn(request)).token;
}

export interface SeedOptions {
  /**
   * Seed only the first load of the tab, so that a reload keeps what the app wrote (a reload
   * must not bring an emptied cart back).
   */
  oncePerTab?: boolean;
}

/** Signs the demo customer in before every load of the page, with more stored values if given. */
export async function signInBeforeLoad(
  page: Page,
  request: APIRequestContext,
  stored: Record<string, string> = {},
  { oncePerTab = false }: SeedOptions = {},
): Promise<void> {
  const token = await demoToken(request);
  await page.addInitScript(
    ({ values, once }) => {
      if (once) {
        if (window.sessionStorage.getItem('seeded') === '1') return;
        window.sessionStorage.setItem('seeded', '1');
      }
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    // The home page's popup banner was closed before: it would cover the page after 5 s.
    { values: { token, popup_banner_close_time: '"2027-01-01T00:00:00.000Z"', ...stored }, once: oncePerTab },
  );
}

/** The raw stored text of a key, none when absent. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Signs in a demo account before every load: its token and its profile, as sign-in stores them. */
export async function signInAsBeforeLoad(
  page: Page,
  request: APIRequestContext,
  phone: string,
  stored: Record<string, string> = {},
): Promise<void> {
  const verified = await request.post(`${apiHost}verifylogin/v1/api`, {
    data: { otp_number: demo.otp, otp_phone: phone },
  });
  const { token, data } = (await verified.json()) as { token?: string; data?: Record<string, unknown> };
  expect(token).toBeTruthy();
  const { is_taken: _taken, ...user } = data ?? {};
  await page.addInitScript(
    (values) => {
      if (window.sessionStorage.getItem('seeded') === '1') return;
      window.sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { token: token as string, user: JSON.stringify(user), ...stored },
  );
}
