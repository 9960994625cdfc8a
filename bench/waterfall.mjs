// `node bench/waterfall.mjs <dist dir> [path] [--returning]`: one cold load of a built app on the
// bench's slow-phone profile, printed as a request waterfall (start, response, end, priority and
// size of every request) beside the paint and script-run times. For finding the critical path;
// the figures themselves come from `npm run bench`.
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import {
  chromiumPath,
  launchArgs,
  phoneContext,
  pickPort,
  signIn,
  startDemoHost,
  startPreview,
  stopServer,
  throttledPage,
} from './loads.mjs';

/**
 * Arguments starting with "--" are filtered out first, so flags may stand anywhere and only the
 * remaining words count by position: the build folder, then the path, which is /home when absent.
 */
const [outDir, path = '/home'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const returning = process.argv.includes('--returning');
const signedOut = process.argv.includes('--signed-out');
if (!outDir)
  throw new Error('usage: node bench/waterfall.mjs <dist dir> [path] [--returning] [--signed-out]');
const root = new URL('..', import.meta.url).pathname;
/**
 * An unset, non-numeric or zero variable makes Number() falsy, so the pick starts from the default
 * port.
 */
const apiPort = await pickPort(Number(process.env.BENCH_API_PORT) || 8807);
const appPort = await pickPort(Number(process.env.BENCH_APP_PORT) || 4193, [apiPort]);
const apiHost = `http://127.0.0.1:${apiPort}/`;
/**
 * The API address is looked for as plain text in the built index.html, port included. A mismatch
 * only warns on stderr, so the printed table stays clean and the run goes on.
 */
const built = readFileSync(`${outDir}/index.html`, 'utf8');
if (!built.includes(apiHost)) process.stderr.write(`warning: ${outDir} was not built against ${apiHost}\n`);

/**
 * Each server joins the list as soon as it has started, so if the preview fails to start, the
 * finally block still stops the demo host.
 */
const servers = [];
try {
  servers.push(await startDemoHost(root, apiPort));
  servers.push(await startPreview(root, { outDir, appPort }));
  const { token, user } = await signIn(root, apiHost);
  // Pairs for localStorage, which holds only strings, hence the stringified user. Signed out, the
  // list starts empty, though sign-in has still run and its token is still used by the requests
  // below.
  const seed = signedOut
    ? []
    : [
        ['token', token],
        ['user', JSON.stringify(user)],
        ['latitude', '12.9716'],
        ['longitude', '77.5946'],
      ];
  // A returning visitor already has the home page's answers in storage. They are fetched here,
  // before the browser starts, so they never show in the waterfall, and the close and cache times
  // are set to now.
  if (returning) {
    const ask = async (p) =>
      (
        await fetch(new URL(p, apiHost), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
          body: JSON.stringify({ lat: '12.9716', long: '77.5946' }),
        })
      ).text();
    seed.push(
      ['homepage_sections', await ask('categoriesmain/v1/api')],
      ['homepage_categories', await ask('categoriesall/v1/api')],
      ['serving_on_location', '{"isServing":true}'],
      ['popup_banner_close_time', JSON.stringify(new Date().toISOString())],
      ['api_cache_timestamp', JSON.stringify(new Date().toISOString())],
    );
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  const context = await phoneContext(browser, {
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
    permissions: ['geolocation'],
  });
  // The init script runs before the page's own scripts, so the app finds its storage filled and
  // the observers already listening. The function runs in the browser and cannot see this module's
  // variables, so the seed travels as an argument.
  await context.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
    window.__paints = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__paints.push([
          entry.entryType === 'paint' ? entry.name : `lcp <${entry.element?.tagName}>`,
          entry.startTime,
        ]);
    }).observe({ type: 'paint', buffered: true });
    // The browser reports a new entry whenever a larger element is painted, so several lcp rows
    // may be printed; the latest one is the final figure.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__paints.push([
          `lcp <${entry.element?.tagName} ${entry.element?.className ?? ''}>`,
          entry.startTime,
        ]);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__paints.push([`long task ${Math.round(entry.duration)} ms`, entry.startTime]);
    }).observe({ type: 'longtask', buffered: true });
    // The document is watched because #root does not exist yet when this runs. The flag keeps only
    // the first moment #root has children; later changes add no rows.
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childNodes.length > 0 && !window.__rootDrawn) {
        window.__rootDrawn = performance.now();
        window.__paints.push(['app drew into #root', window.__rootDrawn]);
      }
    }).observe(document, { childList: true, subtree: true });
    addEventListener('load', () => window.__paints.push(['load event', performance.now()]));
    addEventListener('DOMContentLoaded', () => window.__paints.push(['DOMContentLoaded', performance.now()]));
  }, seed);
  // The listeners below must be attached before page.goto, or the page's own request, which sets
  // the zero of the table, would be missed.
  const { page, cdp } = await throttledPage(context);
  const requests = new Map();
  let origin = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (origin === null) origin = event.timestamp;
    requests.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      priority: event.request.initialPriority,
      start: event.timestamp,
    });
  });
  // Changes are appended, so a request raised after its start reads like "Low→High".
  cdp.on('Network.resourceChangedPriority', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.priority += `→${event.newPriority}`;
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.response = event.timestamp;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) {
      request.end = event.timestamp;
      request.bytes = event.encodedDataLength;
    }
  });
  // A failed request gets an end time but no byte count, so its size column stays blank.
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.end = event.timestamp;
  });
  await page.goto(`http://127.0.0.1:${appPort}${path}`, { waitUntil: 'load', timeout: 120_000 });
  // Requests and paints that come after the load event still count, so recording goes on for 12
  // seconds unless the variable gives another non-zero number of milliseconds.
  await sleep(Number(process.env.WATERFALL_WAIT_MS) || 12_000);
  const navStart = await page.evaluate(() => performance.timeOrigin);
  const paints = await page.evaluate(() => window.__paints);
  await browser.close();
  // CDP time stamps are seconds of a monotonic clock; the first request is the page itself.
  const ms = (t) => (t === undefined ? '    -' : String(Math.round((t - origin) * 1000)).padStart(5));
  const rows = [...requests.values()].sort((a, b) => a.start - b.start);
  for (const r of rows) {
    const name = r.url
      .replace(/^http:\/\/127\.0\.0\.1:\d+/, '')
      .replace(/^data:.{0,30}.*/, 'data:')
      .slice(0, 70);
    console.log(
      `${ms(r.start)} ${ms(r.response)} ${ms(r.end)}  ${r.priority.padEnd(16)} ${String(r.bytes ?? '').padStart(7)}  ${r.method.padEnd(7)} ${name}`,
    );
  }
  console.log(`(page time origin ${navStart})`);
  // These times count from the page's time origin, while the rows above count from the first
  // request, so the two zeros need not coincide.
  for (const [name, time] of paints.sort((a, b) => a[1] - b[1]))
    console.log(`${String(Math.round(time)).padStart(5)}  ${name}`);
} finally {
  await Promise.all(servers.map(stopServer));
}
