// Load figures: cold loads of the built app in Debian's Chromium through Playwright, on the
// mobile profile set through the DevTools protocol, against the demo API host.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, devices } from '@playwright/test';
import { cumulativeLayoutShift, median, totalBlockingTime } from './metrics.mjs';

/** The mobile profile: CPU slowdown, slow 4G and a mid-range phone's screen. */
export const profile = {
  cpuSlowdown: 4,
  latencyMs: 562.5,
  downloadBytesPerSecond: 188_743,
  uploadBytesPerSecond: 86_400,
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
};

/**
 * The load is over when, after the load event and the first contentful paint, 5 s pass with no
 * long task and at most two requests in flight (as Lighthouse finds its interactive time). Total
 * blocking time adds up what each long task runs beyond 50 ms between the first contentful
 * paint and the end of the last long task before that quiet window; a window that never comes
 * ends the wait at `maxWaitMs` after the load event.
 */
export const quietWindowMs = 5_000;
const maxWaitMs = 30_000;

// The same switches as playwright.config.ts.
const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The preferred port when it is free, else one the system hands out. */
export async function pickPort(preferred, taken = []) {
  if (!taken.includes(preferred) && (await portIsFree(preferred))) return preferred;
  for (;;) {
    const port = await new Promise((resolve, reject) => {
      const probe = createServer();
      probe.once('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port: given } = probe.address();
        probe.close(() => resolve(given));
      });
    });
    if (!taken.includes(port)) return port;
  }
}

/** The project's own command, as `npx` would run it, without npm in between. */
function bin(root, name) {
  return join(root, 'node_modules', '.bin', name);
}

const running = new Set();

/** Starts a server in its own process group and waits until `readyUrl` answers. */
async function startServer(name, command, args, { cwd, env, readyUrl }) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const server = { name, child, output: '' };
  running.add(server);
  const keep = (chunk) => {
    server.output = (server.output + chunk).slice(-4_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const answer = await fetch(readyUrl);
      if (answer.ok) return server;
    } catch {
      // not up yet
    }
    await Promise.race([sleep(250), exited]);
  }
  const ended = child.exitCode !== null || child.signalCode !== null;
  await stopServer(server);
  const how = ended ? `it ended with ${child.exitCode ?? child.signalCode}` : 'no answer in 60 s';
  throw new Error(`${name} did not start at ${readyUrl} (${how}):\n${server.output.trim()}`);
}

async function stopServer(server) {
  running.delete(server);
  const { child } = server;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const done = await Promise.race([exited.then(() => true), sleep(5_000).then(() => false)]);
  if (!done) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

/** Stops every server this module started (for a run that is interrupted). */
/** The demo API host on its port. */
function startDemoHost(root, apiPort) {
  return startServer('demo host', bin(root, 'tsx'), ['mock-api/serve.ts'], {
    cwd: root,
    env: { MOCK_API_PORT: String(apiPort) },
    readyUrl: `http://127.0.0.1:${apiPort}/__health`,
  });
}

/**
 * A preview of one build on its own port. --bypass-lock: the browser tests' preview of the
 * project may be up; this one serves its own build and takes no lock that would stop theirs.
 */
function startPreview(root, { name = 'preview', outDir, appPort }) {
  return startServer(
    name,
    bin(root, 'vite'),
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(appPort),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd: root, env: {}, readyUrl: `http://127.0.0.1:${appPort}/` },
  );
}

/** A new page of `context` on the slow-phone profile: no cache, slow network, slow CPU. */
async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBytesPerSecond,
    uploadThroughput: profile.uploadBytesPerSecond,
    connectionType: 'cellular4g',
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return { page, cdp };
}

export async function stopAllServers() {
  await Promise.all([...running].map(stopServer));
}

/** The same, synchronously, for the process's exit handler. */
export function killAllServersNow() {
  for (const { child } of running) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  running.clear();
}

/** Signs in on the demo host as the demo customer, as the app does: the token and the profile. */
async function signIn(root, apiHost) {
  const account = JSON.parse(readFileSync(join(root, 'mock-api/fixtures/demo-accounts.json'), 'utf8'));
  const answer = await fetch(new URL('verifylogin/v1/api', apiHost), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ otp_phone: account.phone, otp_number: account.otp }),
  });
  const body = await answer.json();
  if (!answer.ok || typeof body?.token !== 'string' || body.token === '') {
    throw new Error(`the demo host did not sign the demo customer in (${answer.status})`);
  }
  return { token: body.token, user: body.data ?? {} };
}

// Runs in the page before its own scripts: collects paint, shift and long-task entries, and
// the moment the home page's popup banner opened (its picture may be the largest paint after).
function installObservers() {
  const collected = {
    fcp: null,
    lcp: null,
    lcpTag: null,
    lcpEntries: [],
    popupAt: null,
    shifts: [],
    longTasks: [],
  };
  Object.defineProperty(window, '__benchMetrics', { value: collected });
  new MutationObserver(() => {
    if (collected.popupAt === null && document.querySelector('.popup-banner[role="dialog"]'))
      collected.popupAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) onEntry(entry);
      }).observe({ type, buffered: true });
    } catch {
      // this entry type is not supported
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') collected.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    collected.lcp = entry.startTime;
    collected.lcpTag = entry.element ? entry.element.tagName.toLowerCase() : null;
    collected.lcpEntries.push([entry.startTime, collected.lcpTag]);
  });
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) collected.shifts.push([entry.startTime, entry.value]);
  });
  observe('longtask', (entry) => {
    collected.longTasks.push([entry.startTime, entry.duration]);
  });
}

function seedStore({ entries, fresh }) {
  for (const [key, value] of entries) localStorage.setItem(key, value);
  if (fresh) localStorage.setItem('api_cache_timestamp', JSON.stringify(new Date().toISOString()));
}

function lastTaskEnd(longTasks) {
  return longTasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
}

/** A new browser context shaped as the slow phone (its screen, touch), with `options` beside. */
function phoneContext(browser, options = {}) {
  return browser.newContext({
    userAgent: devices['Pixel 7'].userAgent,
    viewport: profile.viewport,
    screen: profile.viewport,
    deviceScaleFactor: profile.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

async function coldLoad(browser, { appOrigin, path, seed, fresh = false, position }) {
  const context = await phoneContext(browser, { geolocation: position, permissions: ['geolocation'] });
  try {
    await context.addInitScript(installObservers);
    if (seed.length > 0) await context.addInitScript(seedStore, { entries: seed, fresh });
    const { page } = await throttledPage(context);

    let requests = 0;
    let inFlight = 0;
    // The last moment (epoch ms) more than two requests were in flight.
    let busyUntil = 0;
    const track = (delta) => {
      const before = inFlight;
      inFlight += delta;
      if (inFlight > 2 || before > 2) busyUntil = Date.now();
    };
    page.on('request', () => {
      requests += 1;
      track(1);
    });
    page.on('requestfinished', () => track(-1));
    page.on('requestfailed', () => track(-1));

    await page.goto(new URL(path, appOrigin).href, { waitUntil: 'load', timeout: 120_000 });
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const loadedAt = Date.now();
    let metrics;
    let capped = false;
    for (;;) {
      await sleep(250);
      metrics = await page.evaluate(() => ({ ...window.__benchMetrics, now: performance.now() }));
      if (metrics.fcp !== null && inFlight <= 2) {
        const quietFrom = Math.max(metrics.fcp, lastTaskEnd(metrics.longTasks), busyUntil - timeOrigin);
        if (metrics.now - quietFrom >= quietWindowMs) break;
      }
      if (Date.now() - loadedAt > maxWaitMs) {
        capped = true;
        break;
      }
    }
    const fcp = metrics.fcp ?? 0;
    const { popupAt } = metrics;
    const beforePopup = metrics.lcpEntries.filter(([time]) => popupAt === null || time < popupAt).at(-1);
    const interactive = capped ? metrics.now : Math.max(fcp, lastTaskEnd(metrics.longTasks));
    return {
      finalPath: new URL(page.url()).pathname,
      fcp: metrics.fcp,
      lcp: metrics.lcp,
      lcpTag: metrics.lcpTag,
      lcpBeforePopup: beforePopup ? beforePopup[0] : null,
      lcpTagBeforePopup: beforePopup ? beforePopup[1] : null,
      popupAt,
      cls: cumulativeLayoutShift(metrics.shifts),
      tbt: totalBlockingTime(metrics.longTasks, fcp, interactive),
      interactive,
      capped,
      requests,
    };
  } finally {
    await context.close();
  }
}

/** The homepage data of a position as the demo host serves them, for a returning customer's store. */
async function homepageData(apiHost, token, latitude, longitude) {
  const ask = async (path) => {
    const answer = await fetch(new URL(path, apiHost), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
      body: JSON.stringify({ lat: latitude, long: longitude }),
    });
    if (!answer.ok) throw new Error(`the demo host answered ${path} with ${answer.status}`);
    return answer.text();
  };
  return { sections: await ask('categoriesmain/v1/api'), catalogue: await ask('categoriesall/v1/api') };
}

/**
 * Cold loads, `runs` each: "/" signed out; "/home" signed in with the served default position
 * and no homepage data (the start-up requests go out); "/home" for a returning customer, whose
 * homepage data are stored and fresh and whose popup banner was closed before. The servers stop
 * at the end, also on failure.
 */
export async function measureLoads({ root, outDir, apiPort, appPort, runs = 5, log = () => {}, compare }) {
  const apiHost = `http://127.0.0.1:${apiPort}/`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const servers = [];
  // An earlier build measured in the same run, load for load after this one, so the two see
  // the same machine and the gain reads as a ratio.
  const builds = [{ name: 'this build', outDir, appPort, appOrigin }];
  if (compare) {
    const port = await pickPort(appPort + 1, [apiPort, appPort]);
    builds.push({
      name: compare.name,
      outDir: compare.outDir,
      appPort: port,
      appOrigin: `http://127.0.0.1:${port}`,
    });
  }
  try {
    servers.push(await startDemoHost(root, apiPort));
    for (const build of builds) {
      servers.push(
        await startPreview(root, {
          name: `preview of ${build.name}`,
          outDir: build.outDir,
          appPort: build.appPort,
        }),
      );
    }
    const { token, user } = await signIn(root, apiHost);
    // The build's default position (src/settings.ts), which the demo host serves.
    const latitude = process.env.VITE_DEFAULT_LATITUDE || '12.9716';
    const longitude = process.env.VITE_DEFAULT_LONGITUDE || '77.5946';
    const position = { latitude: Number(latitude), longitude: Number(longitude) };
    const signedIn = [
      ['token', token],
      ['user', JSON.stringify(user)],
      ['latitude', latitude],
      ['longitude', longitude],
    ];
    const { sections, catalogue } = await homepageData(apiHost, token, latitude, longitude);
    const targets = [
      { id: 'landing', path: '/', seed: [] },
      { id: 'home', path: '/home', seed: signedIn },
      {
        id: 'returning',
        path: '/home',
        // The cache time is written as the page loads: "fresh" is relative to each load.
        fresh: true,
        seed: [
          ...signedIn,
          ['homepage_sections', sections],
          ['homepage_categories', catalogue],
          ['serving_on_location', JSON.stringify({ isServing: true })],
          ['popup_banner_close_time', JSON.stringify(new Date().toISOString())],
        ],
      },
    ];

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
    const results = {};
    try {
      for (const target of targets) {
        const loads = builds.map(() => []);
        for (let run = 1; run <= runs; run += 1) {
          for (const [index, build] of builds.entries()) {
            await fetch(`${apiHost}__reset`, { method: 'POST' });
            const load = await coldLoad(browser, {
              appOrigin: build.appOrigin,
              path: target.path,
              seed: target.seed,
              fresh: target.fresh,
              position,
            });
            log(
              `  ${target.id} ${target.path} (${build.name}) run ${run}: FCP ${Math.round(load.fcp ?? Number.NaN)} ms, LCP ${Math.round(load.lcp ?? Number.NaN)} ms` +
                (load.popupAt === null
                  ? ''
                  : ` (before the popup ${Math.round(load.lcpBeforePopup ?? Number.NaN)} ms)`) +
                `, CLS ${load.cls.toFixed(3)}, ` +
                `TBT ${Math.round(load.tbt)} ms, ${load.requests} requests, ended on ${load.finalPath}` +
                (load.capped ? ' (no quiet window)' : ''),
            );
            loads[index].push(load);
          }
        }
        const summary = (list) => ({
          runs: list,
          fcp: median(list.map((load) => load.fcp)),
          lcp: median(list.map((load) => load.lcp)),
          lcpBeforePopup: median(list.map((load) => load.lcpBeforePopup)),
          popups: list.filter((load) => load.popupAt !== null).length,
          cls: median(list.map((load) => load.cls)),
          tbt: median(list.map((load) => load.tbt)),
          requests: median(list.map((load) => load.requests)),
          finalPaths: [...new Set(list.map((load) => load.finalPath))],
          lcpTags: [...new Set(list.map((load) => load.lcpTag).filter(Boolean))],
          lcpTagsBeforePopup: [...new Set(list.map((load) => load.lcpTagBeforePopup).filter(Boolean))],
        });
        results[target.id] = { path: target.path, ...summary(loads[0]) };
        if (builds.length > 1) results[target.id].compare = { name: builds[1].name, ...summary(loads[1]) };
      }
    } finally {
      await browser.close();
    }
    return results;
  } finally {
    await Promise.all(servers.map(stopServer));
  }
}

// For the tap figures (taps.mjs), which start the same servers and browser.
export {
  bin,
  chromiumPath,
  launchArgs,
  phoneContext,
  signIn,
  startDemoHost,
  startPreview,
  stopServer,
  throttledPage,
};
