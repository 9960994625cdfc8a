import { expect, type Page, test } from '@playwright/test';
import { catalogueEntry } from '../mock-api/fixtures/catalogue';
import { apiHost, demoToken, signInBeforeLoad } from './session';

// What a screen does on opening it does once, also on the development server, where strict
// mode mounts every screen, unmounts it and mounts it again.
test.use({ permissions: [] });

const permissionMessage = 'Please enable location permission from settings and try again';

test.beforeEach(async ({ request }) => {
  await request.post(`${apiHost}__reset`);
});

/** Waits for two frames: whatever the same opening would also have done is drawn by then. */
function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

test('the slot step reports "Schedule" once and asks for each day once', { tag: '@dev-server' }, async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  const listed = await request.get(`${apiHost}address/v1/api`, {
    headers: { Authorization: `Token ${token}` },
  });
  const home = ((await listed.json()) as { isDefault: number }[]).find((address) => address.isDefault === 1);
  const entry = catalogueEntry(apiHost, 1105);
  await signInBeforeLoad(page, request, {
    cartItems: JSON.stringify([{ ...entry, count: 1, added: true, isService: true }]),
    userAddress: JSON.stringify(home),
  });
  // The days asked for. Late in the day today has no slot left and the step moves on to the
  // next day by itself: that is a second day, not a second ask.
  const askedDays: string[] = [];
  await page.route('**/slotview/v1/api', async (route) => {
    const body: unknown = route.request().postDataJSON();
    askedDays.push(String((body as { date?: unknown } | null)?.date));
    await route.continue();
  });
  const schedules = () =>
    page.evaluate(
      () =>
        (window as unknown as { fbq?: { queue?: unknown[][] } }).fbq?.queue?.filter(
          (call) => call[0] === 'trackCustom' && call[1] === 'Schedule',
        ).length ?? 0,
    );

  await page.goto('/slot');
  await expect(page.getByRole('heading', { name: 'Select Date & Time' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Time slots' })).toBeVisible();
  await expect.poll(schedules).toBeGreaterThan(0);
  await twoFrames(page);
  expect(await schedules()).toBe(1);
  expect(askedDays.length).toBeGreaterThan(0);
  expect(askedDays).toEqual([...new Set(askedDays)]);
});

test('the location search sheet asks for the position once and toasts its refusal once', {
  tag: '@dev-server',
}, async ({ page, request }) => {
  // A stored place: the start-up does not ask for the position, so only the sheet does.
  await signInBeforeLoad(page, request, { latitude: '12.9716', longitude: '77.5946' });
  await page.addInitScript(() => {
    const counted = window as unknown as { positionAsks: number };
    counted.positionAsks = 0;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) => {
      if (descriptor.name === 'geolocation') counted.positionAsks += 1;
      return query(descriptor);
    };
  });
  const asks = () => page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);

  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeAttached();
  await page.evaluate(() => {
    (window as unknown as { positionAsks: number }).positionAsks = 0;
  });
  await page.getByRole('button', { name: /^Change location/ }).click();
  await expect(page.getByRole('dialog', { name: 'Search Location' })).toBeVisible();
  await expect(page.getByText(permissionMessage)).toBeVisible();
  await twoFrames(page);
  expect(await asks()).toBe(1);
  await expect(page.getByText(permissionMessage)).toHaveCount(1);
});
