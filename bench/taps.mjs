// Tap figures: how long a tap on a services page card takes to show its result, on the slow-phone
// profile of the load figures (CPU slowdown, mobile screen, touch), in Debian's Chromium.
//
// The page is the sixty-entry top category of the demo host, opened signed in with an empty
// cart. Each tap is a real touch through the browser's input pipeline; it counts from the touch's
// own time stamp (pointerdown) to the first animation frame after both the card's control and
// the cart bar show the new state, which is the frame that paints them.
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import {
  chromiumPath,
  launchArgs,
  phoneContext,
  profile,
  signIn,
  startDemoHost,
  startPreview,
  stopServer,
} from './loads.mjs';
import { median } from './metrics.mjs';

/** The top category with sixty entries, and the entries tapped (spread over its four blocks). */
export const tapPage = '/services/108/71';
const tappedTitles = [
  'Gel Polish Hands',
  'Chrome Nails',
  'Cuticle Care',
  'Party Make-up',
  'Saree Draping',
  'Bridesmaid Make-up',
  'Blow Dry',
  'Crimping',
  'Simple Mehendi, Both Hands',
  'Jewellery Mehendi',
];

// Runs in the page: arms a watch for the next tap. It resolves with the milliseconds from the
// touch to the frame after the card's control and the cart bar both changed.
function armTapWatch(title) {
  const card = [...document.querySelectorAll('article')].find(
    (article) => article.querySelector('h3')?.textContent === title,
  );
  if (!card) throw new Error(`no card ${title}`);
  const control = () => card.querySelector('.service-card__control')?.textContent ?? '';
  const bar = () => document.querySelector('.cart-bar__row')?.textContent ?? '';
  const before = { control: control(), bar: bar() };
  window.__tapResult = new Promise((resolve, reject) => {
    let touchedAt = null;
    document.addEventListener(
      'pointerdown',
      (event) => {
        touchedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (touchedAt === null || control() === before.control || bar() === before.bar) return;
      observer.disconnect();
      // The callback runs in the frame that paints the change (its argument is the frame's
      // begin time, which Chromium may date before the change itself).
      requestAnimationFrame(() => resolve({ ms: performance.now() - touchedAt }));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the tap on ${title} showed nothing within 5 s`));
    }, 5_000);
  });
}

/**
 * A touch at the middle of the button, sent straight through the DevTools protocol as a phone's
 * touch screen would send it (Playwright's own tap first runs its checks in the page).
 */
async function tap(page, cdp, title, buttonName) {
  const button =
    typeof buttonName === 'string'
      ? page.getByRole('button', { name: buttonName, exact: true })
      : page.getByRole('button', { name: buttonName });
  await button.scrollIntoViewIfNeeded();
  // Let scrolling and the previous tap's address change settle first.
  await sleep(400);
  const box = await button.boundingBox();
  if (!box) throw new Error(`${buttonName} is not on the screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(armTapWatch, title);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(() => window.__tapResult);
}

// The same tap on a page of one button whose click changes two texts: what the input pipeline
// and one frame cost on this profile and machine before the app does anything.
const blankPage = `<!doctype html><meta name="viewport" content="width=device-width">
<article><h3>Blank</h3><div class="service-card__control"><button id="tap">ADD+</button></div></article>
<div class="cart-bar__row">0</div>
<script>let n = 0; document.getElementById('tap').onclick = () => {
  n += 1; document.querySelector('.service-card__control').lastChild.textContent = 'ADD+' + n;
  document.querySelector('.cart-bar__row').textContent = String(n); };</script>`;

async function measureBlankTaps(context, cdpFor, count) {
  const page = await context.newPage();
  try {
    const cdp = await cdpFor(page);
    await page.setContent(blankPage);
    const times = [];
    for (let i = 0; i < count; i += 1) times.push(await tap(page, cdp, 'Blank', /^ADD\+/));
    return times;
  } finally {
    await page.close();
  }
}

/**
 * Per title: ADD+, then "+", then "-", on a fresh signed-in page. Returns the tap times per kind
 * (milliseconds, each a list of all taps of that kind over `runs` page loads).
 */
export async function measureTaps({ root, outDir, apiPort, appPort, runs = 1, log = () => {} }) {
  const apiHost = `http://127.0.0.1:${apiPort}/`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const servers = [];
  try {
    servers.push(await startDemoHost(root, apiPort));
    servers.push(await startPreview(root, { outDir, appPort }));
    const { token, user } = await signIn(root, apiHost);
    const latitude = process.env.VITE_DEFAULT_LATITUDE || '12.9716';
    const longitude = process.env.VITE_DEFAULT_LONGITUDE || '77.5946';
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
    const taps = { add: [], plus: [], minus: [], blank: [] };
    try {
      for (let run = 1; run <= runs; run += 1) {
        await fetch(`${apiHost}__reset`, { method: 'POST' });
        const context = await phoneContext(browser, { reducedMotion: 'no-preference' });
        try {
          await context.addInitScript(
            (entries) => {
              if (sessionStorage.getItem('bench-seeded') === '1') return;
              sessionStorage.setItem('bench-seeded', '1');
              for (const [key, value] of entries) localStorage.setItem(key, value);
            },
            [
              ['token', token],
              ['user', JSON.stringify(user)],
              ['latitude', latitude],
              ['longitude', longitude],
            ],
          );
          const cdpFor = async (target) => {
            const session = await context.newCDPSession(target);
            await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
            return session;
          };
          taps.blank.push(...(await measureBlankTaps(context, cdpFor, tappedTitles.length)));
          const page = await context.newPage();
          const cdp = await cdpFor(page);
          await page.goto(new URL(tapPage, appOrigin).href, { waitUntil: 'load', timeout: 120_000 });
          await page
            .getByRole('button', { name: `Add ${tappedTitles.at(-1)}`, exact: true })
            .waitFor({ timeout: 60_000 });
          for (const title of tappedTitles) {
            taps.add.push(await tap(page, cdp, title, `Add ${title}`));
            taps.plus.push(await tap(page, cdp, title, `One more ${title}`));
            taps.minus.push(await tap(page, cdp, title, `One less ${title}`));
          }
          const line = (kind) => Math.round(median(taps[kind].slice(-tappedTitles.length).map((t) => t.ms)));
          log(
            `  taps run ${run}: ADD+ ${line('add')} ms, "+" ${line('plus')} ms, "-" ${line('minus')} ms (medians)`,
          );
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
    }
    return { taps, count: tappedTitles.length * runs };
  } finally {
    await Promise.all(servers.map(stopServer));
  }
}
