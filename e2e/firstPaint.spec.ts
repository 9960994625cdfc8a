/*
 * Checks what a visitor sees, and what the browser asks for, between the index page arriving and
 * the app taking over. Several tests hold a script back with a route, examine the drawing the
 * index page made by itself, then release the script and check that the app replaces that drawing
 * without doubling or moving it. Others count requests. Routes, listeners and seeded storage
 * affect what follows them, so they are set up before `goto` opens the page.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { apiHost, demoSignIn, signInBeforeLoad, stored } from './session';

const heading = { name: "INDIA'S MOST AFFORDABLE SALON AT HOME APP" };

/** Holds the main script back, so what shows is what the index page draws by itself. */
async function holdMainScript(page: Page): Promise<() => void> {
  // A promise's callback runs at once, so `release` already holds the real resolver when it is
  // returned; the empty function just gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches the index script alone, such as /assets/index-abc.js; a chunk like
  // /assets/HomePage-abc.js goes straight through. Once released, later requests for the script
  // pass without waiting.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the index page draws the landing page before the main script has arrived', async ({ page }) => {
  const release = await holdMainScript(page);
  // Waiting for the load event would hang here: it cannot fire while the page's script is held.
  // `commit` returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', heading)).toBeVisible();
  await expect(page.getByRole('img', { name: 'landing_img' })).toBeVisible();
  const before = await page.getByRole('img', { name: 'landing_img' }).boundingBox();

  release();
  // The app takes over: one landing page, at the same place.
  await expect(page.locator('#landing-prerender')).toHaveCount(0);
  await expect(page.getByRole('heading', heading)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(await page.getByRole('img', { name: 'landing_img' }).boundingBox()).toEqual(before);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/otp-login$/);
});

test('a signed-in visitor never sees the landing page drawn by the index page', async ({ page, request }) => {
  await signInBeforeLoad(page, request);
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // `toBeHidden` also passes for an element that does not exist, so the drawing has to be in the
  // document first or the check would prove nothing.
  await page.locator('#landing-prerender').waitFor({ state: 'attached' });
  await expect(page.getByRole('heading', heading)).toBeHidden();
  release();
  await expect(page).toHaveURL(/\/home$/);
});

test('another address never shows the landing page drawn by the index page', async ({ page }) => {
  const release = await holdMainScript(page);
  await page.goto('/no-such-page', { waitUntil: 'commit' });
  await page.locator('#landing-prerender').waitFor({ state: 'attached' });
  await expect(page.getByRole('heading', heading)).toBeHidden();
  release();
  await expect(page.getByRole('heading', { name: 'Page Not Found!' })).toBeVisible();
});

const startupPaths = ['locationslot/v1/api', 'categoriesmain/v1/api', 'categoriesall/v1/api'] as const;
const position = { latitude: '12.9716', longitude: '77.5946' };

/** How often each start-up request left the page (preflights aside). */
function countStartupRequests(page: Page): Record<string, number> {
  // Each path starts at 0, so a request that never left shows as 0 and not as a missing key. The
  // object returned is live: it goes on counting while a test polls it.
  const counts = Object.fromEntries(startupPaths.map((path) => [path, 0])) as Record<
    (typeof startupPaths)[number],
    number
  >;
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const path = startupPaths.find((candidate) => request.url() === `${apiHost}${candidate}`);
    if (path) counts[path] += 1;
  });
  return counts;
}

/** Signed in with a stored position and profile, and no homepage cache. */
async function signedInWithoutCache(page: Page, request: APIRequestContext) {
  const { user } = await demoSignIn(request);
  await signInBeforeLoad(page, request, { user: JSON.stringify(user), ...position });
}

test('the start-up requests leave with the index page, each once, and the app draws their answers', async ({
  page,
  request,
}) => {
  await signedInWithoutCache(page, request);
  const counts = countStartupRequests(page);
  const release = await holdMainScript(page);
  await page.goto('/home', { waitUntil: 'commit' });
  // All three have gone out while the main script is still held back, and the page has drawn
  // the top of the home page from the sections it asked for.
  await expect.poll(() => counts).toEqual(Object.fromEntries(startupPaths.map((path) => [path, 1])));
  await expect(page.locator('#home-prerender img.home-hero__picture')).toBeVisible();

  release();
  await expect(page.locator('#home-prerender')).toHaveCount(0);
  await expect(page.locator('img.home-hero__picture')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Complete Beauty Care' })).toBeVisible();
  await expect.poll(() => stored(page, 'homepage_categories')).not.toBeNull();
  // The poll above stopped at the first match. This second look, after the catalogue is stored,
  // catches an app that asked again instead of using the early answers.
  expect(counts).toEqual(Object.fromEntries(startupPaths.map((path) => [path, 1])));
});

test('an early location check that fails shows the toast the app shows for it, and goes once', async ({
  page,
  request,
}) => {
  await signedInWithoutCache(page, request);
  const counts = countStartupRequests(page);
  await page.route(`${apiHost}locationslot/v1/api`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, json: { message: 'Location service is down' } })
      : route.continue(),
  );
  await page.goto('/home');
  await expect(page.getByText('Location service is down', { exact: true })).toBeVisible();
  expect(counts['locationslot/v1/api']).toBe(1);
  // The sections request waits for the location check to succeed, so a failure there leaves its
  // count at 0 and nothing stored.
  expect(counts['categoriesmain/v1/api']).toBe(0);
  expect(await stored(page, 'homepage_sections')).toBeNull();
});

/** Signed in, with the homepage data of the stored position stored and fresh. */
async function returningCustomer(page: Page, request: APIRequestContext) {
  // Fetches the sections and the catalogue from the API host and stores the answers as the text
  // received, so the cache holds what the app would have been sent. These requests go through the
  // test's own client, not the page, and so stay out of `countStartupRequests`. The timestamp is
  // the present moment, which makes the cache fresh.
  const { token, user } = await demoSignIn(request);
  const headers = { Authorization: `Token ${token}` };
  const fields = { lat: position.latitude, long: position.longitude };
  const sections = await (
    await request.post(`${apiHost}categoriesmain/v1/api`, { data: fields, headers })
  ).text();
  const catalogue = await (
    await request.post(`${apiHost}categoriesall/v1/api`, { data: fields, headers })
  ).text();
  await signInBeforeLoad(page, request, {
    user: JSON.stringify(user),
    ...position,
    homepage_sections: sections,
    homepage_categories: catalogue,
    serving_on_location: '{"isServing":true}',
    api_cache_timestamp: JSON.stringify(new Date().toISOString()),
  });
}

test('a returning customer’s home page is drawn from the stored sections before the main script has run', async ({
  page,
  request,
}) => {
  await returningCustomer(page, request);
  const counts = countStartupRequests(page);
  const release = await holdMainScript(page);
  await page.goto('/home', { waitUntil: 'commit' });
  const drawn = page.locator('#home-prerender img.home-hero__picture');
  await expect(drawn).toBeVisible();
  await expect(page.locator('#home-prerender .home-covers__tile img')).toHaveCount(4);
  // This locator is tied to #home-prerender, which is gone after the takeover, so the box has to
  // be taken before the release.
  const before = await drawn.boundingBox();

  release();
  await expect(page.locator('#home-prerender')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'banner' }).first()).toBeVisible();
  await expect(page.locator('img.home-hero__picture')).toHaveCount(1);
  expect(await page.locator('img.home-hero__picture').boundingBox()).toEqual(before);
  expect(counts).toEqual(Object.fromEntries(startupPaths.map((path) => [path, 0])));
});

// The last value is the number of requests expected, and also picks the word in the test's name: 1
// gives "once", 0 gives "never".
for (const [who, path, signedIn, asked] of [
  ['a guest', '/', false, 1],
  ['a guest', '/no-such-page', false, 0],
  ['a signed-in visitor', '/home', true, 0],
] as const) {
  test(`the landing picture is asked for ${asked ? 'once' : 'never'} by ${who} on ${path}`, async ({
    page,
    request,
  }) => {
    if (signedIn) await signInBeforeLoad(page, request);
    let landingPictures = 0;
    page.on('request', (sent) => {
      if (sent.url().endsWith('/static/img/brivana-app-first.png')) landingPictures += 1;
    });
    await page.goto(path);
    // The count is read after the app has drawn its own page, so a second request made in the
    // takeover would show up for the guest as 2.
    await expect(page.locator('#root main')).toBeVisible();
    expect(landingPictures).toBe(asked);
  });
}

/** Every font file the page asks for, with the priority the browser gave the request. */
async function recordFontRequests(page: Page): Promise<Array<{ url: string; priority: string }>> {
  const fonts: Array<{ url: string; priority: string }> = [];
  // Playwright's request events carry no priority, so it is read over the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    // The extension test catches a font file reported under another type, with or without a query:
    // both a.woff and a.woff2?v=1 match.
    if (event.type === 'Font' || /\.woff2?(\?|$)/.test(event.request.url))
      fonts.push({ url: event.request.url, priority: event.request.initialPriority });
  });
  return fonts;
}

for (const [who, path, signedIn] of [
  ['a guest', '/', false],
  ['a signed-in customer', '/home', true],
] as const) {
  test(`fonts never go at the highest priority, and only the Latin files of the weights in use go, for ${who} on ${path}`, async ({
    page,
    request,
  }) => {
    if (signedIn) await signedInWithoutCache(page, request);
    const fonts = await recordFontRequests(page);
    await page.goto(path);
    await expect(page.locator('#root main')).toBeVisible();
    // Resolves when the fonts the layout needs have finished loading; the poll then allows for
    // protocol events that reach the test a little later.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      // inter-latin-500-normal-abc.woff2 passes; inter-latin-ext-500-normal-abc.woff2 does not,
      // since the weight has to follow "latin-" directly. Nor does an italic or a weight of 800.
      expect(new URL(font.url).pathname).toMatch(
        /^\/assets\/inter-latin-(400|500|600|700)-normal-[\w-]+\.woff2$/,
      );
      expect(font.priority).not.toBe('VeryHigh');
    }
    // Each file once: the rules take the files the page asked for.
    expect(new Set(fonts.map((font) => font.url)).size).toBe(fonts.length);
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({
        family: face.family,
        display: face.display,
        status: face.status,
      })),
    );
    // The loop below passes on an empty list, so the list is checked first.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces)
      expect(face).toMatchObject({ family: expect.stringMatching(/Inter/), display: 'swap' });
    // The text is drawn in the web font in the end.
    expect(faces.some((face) => face.status === 'loaded')).toBe(true);
  });
}

test('the drawing stays in view while the main script has run but the home screen’s code is on its way', async ({
  page,
  request,
}) => {
  await returningCustomer(page, request);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let mainScriptRan = false;
  page.on('requestfinished', (finished) => {
    if (/\/assets\/index-[^/]*\.js$/.test(finished.url())) mainScriptRan = true;
  });
  await page.route(/\/assets\/HomePage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The main script is not held here, so the default wait for the load event is usable; the flag
  // tells that the script had arrived by then.
  await page.goto('/home');
  expect(mainScriptRan).toBe(true);
  // The app has nothing of its own to draw yet: it leaves the drawing alone.
  await expect(page.locator('#home-prerender img.home-hero__picture')).toBeVisible();
  await expect(page.locator('#root')).toBeEmpty();

  release();
  await expect(page.locator('#home-prerender')).toHaveCount(0);
  await expect(page.locator('img.home-hero__picture')).toHaveCount(1);
  await expect(page.locator('img.home-hero__picture')).toBeVisible();
});
