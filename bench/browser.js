// Drives Debian's Chromium through playwright-core (no browser is ever downloaded) and takes
// one run's figures from a page. Every figure is read inside the page with performance.now(),
// i.e. in milliseconds from the navigation start; a step that is not reached in time stops
// the benchmark with a BenchError that names it.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const { BenchError } = require('./errors');
const { installProbe } = require('./probe');
const { quantile, scrollingFrameTimes } = require('./stats');

const VIEWPORT = { width: 375, height: 667 };
// BENCH_SHOTS=<folder>: screenshots of what the last run saw (home loaded, list scrolled).
const SHOTS = process.env.BENCH_SHOTS;
const SCROLL_ATTR = 'data-bench-scroll';
// Wheel-driven scroll gesture, in CSS pixels per second.
const SCROLL_SPEED = 1200;

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'];
  try {
    candidates.push(execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim());
  } catch {
    // not on the PATH
  }
  const found = candidates.find((p) => p && fs.existsSync(p));
  if (!found) {
    throw new BenchError(
      "Chromium was not found: install Debian's chromium (apt-get install chromium) " +
        'or set CHROMIUM_PATH to its executable',
    );
  }
  return found;
}

async function launch() {
  const executablePath = chromiumPath();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

/**
 * A fresh context per run: an empty HTTP cache and storage, so every run is a first visit.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, object>} watches armed before the page's script runs
 */
async function openPage(browser, watches) {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  await context.addInitScript(installProbe, watches);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/**
 * Waits until the page has recorded the mark; else fails with what the page shows.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {string} what  the step in words, for the message
 * @param {{ timeout: number, spec?: object, errors?: string[] }} opts
 */
async function waitMark(page, name, what, { timeout, spec, errors }) {
  try {
    await page.waitForFunction((n) => n in window.__bench.marks, name, { timeout });
  } catch (e) {
    if (errors && errors.length > 0) {
      throw new BenchError(`${what}: not reached; the page threw: ${errors[0]}`);
    }
    if (!/Timeout/i.test(String(e && e.message))) {
      throw new BenchError(`${what}: not reached: ${e.message}`);
    }
    let seen = '';
    if (spec) {
      const n = await page
        .evaluate(([s, w]) => window.__bench.shownNow(s, w), [spec, name])
        .catch(() => null);
      if (n !== null) seen = `; ${n} of ${spec.count || 1} shown`;
    }
    throw new BenchError(`${what}: not reached within ${timeout} ms${seen}`);
  }
  return page.evaluate((n) => window.__bench.marks[n], name);
}

async function shot(page, name) {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Used JS heap after a full garbage collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = metrics.find((x) => x.name === 'JSHeapUsedSize');
  if (!m) throw new BenchError('the browser reported no JSHeapUsedSize');
  return m.value;
}

function failOnPageErrors(errors, what) {
  if (errors.length > 0) throw new BenchError(`${what}: the page threw: ${errors[0]}`);
}

/**
 * The baseline page: time to its one text, and its heap once the text is shown.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ text: string, timeout: number }} opts
 */
async function measureBaseline(browser, url, { text, timeout }) {
  const spec = { text };
  const { context, page, cdp, errors } = await openPage(browser, { start: spec });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout });
    const start = await waitMark(page, 'start', `baseline: the text "${text}"`, {
      timeout,
      spec,
      errors,
    });
    const heap = await heapUsed(cdp);
    failOnPageErrors(errors, 'baseline');
    return { start, heap };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the box around the list's cards to its end with a wheel gesture, recording every
 * animation frame meanwhile. Returns the frame times while the list moved.
 */
async function scrollToEnd(page, cdp, cards, watchName, timeout) {
  const box = await page.evaluate(
    ([spec, name, attr]) => window.__bench.scrollBox(spec, name, attr),
    [cards, watchName, SCROLL_ATTR],
  );
  if (!box) throw new BenchError('list: found no scrolling box around the cards');
  if (box.max - box.top < 1) {
    throw new BenchError('list: the cards fit in the window, there is nothing to scroll');
  }
  const boxSel = `[${SCROLL_ATTR}]`;
  await page.evaluate((sel) => window.__bench.recordFrames(sel), boxSel);
  const deadline = Date.now() + timeout;
  let at = box.top;
  // A wheel gesture can stop a little short of the end; a few more finish the way.
  for (let tries = 0; at < box.max - 1 && tries < 5; tries += 1) {
    if (Date.now() > deadline) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x,
      y: box.y,
      yDistance: -(box.max - at),
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    at = await page.evaluate((sel) => document.querySelector(sel).scrollTop, boxSel);
  }
  // Two more frames, so the last moved frame is closed by the next one.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  const frames = await page.evaluate(() => window.__bench.stopFrames());
  if (at < box.max - 1) {
    throw new BenchError(`list: scrolling stopped at ${Math.round(at)} of ${box.max} px`);
  }
  const times = scrollingFrameTimes(frames);
  if (times.length === 0) throw new BenchError('list: no frame was drawn while scrolling');
  return { times, distance: box.max - box.top };
}

/**
 * One run of the app: start, home tab, memory, service list and its scrolling.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('./targets').AppTargets} t  what to wait for
 * @param {number} timeout  per step, in ms
 */
async function measureApp(browser, url, t, timeout) {
  const watches = {
    start: { text: t.splashText },
    homeOpen: { text: t.homeText },
    homeCards: { texts: t.homeNames, count: t.homeNames.length },
  };
  const { context, page, cdp, errors } = await openPage(browser, watches);
  const opts = (spec) => ({ timeout, spec, errors });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout });
    const start = await waitMark(
      page,
      'start',
      `start: the splash text "${t.splashText}"`,
      opts(watches.start),
    );
    const homeOpen = await waitMark(
      page,
      'homeOpen',
      `home: the home tab ("${t.homeText}")`,
      opts(watches.homeOpen),
    );
    const homeCards = await waitMark(
      page,
      'homeCards',
      `home: the ${t.homeNames.length} recommended cards`,
      opts(watches.homeCards),
    );
    const heap = await heapUsed(cdp);
    await shot(page, 'home');

    // The consent dialog stays over every screen until one of its buttons is pressed.
    const agree = page.getByText(t.consentButton, { exact: true }).filter({ visible: true });
    if ((await agree.count()) > 0) {
      await agree
        .first()
        .click({ timeout })
        .catch((e) => {
          throw new BenchError(`list: the consent dialog did not close: ${e.message}`);
        });
    }

    // The home tab may show some of the same products: only cards new to the page count.
    const first = { texts: t.listNames.slice(0, 1), inViewport: true, fresh: true };
    const all = { texts: t.listNames, count: t.listNames.length, fresh: true };
    const opened = await page.evaluate(
      ([f, a, scene]) => {
        const router = globalThis.__qmzRouter;
        if (!router || typeof router.open !== 'function') return null;
        window.__bench.watch('listFirst', f);
        window.__bench.watch('listAll', a);
        const at = performance.now();
        router.open(scene.key, scene.params);
        return at;
      },
      [first, all, t.listScene],
    );
    if (opened === null) {
      throw new BenchError('list: the build exposes no globalThis.__qmzRouter (a demo build does)');
    }
    const listFirst = await waitMark(page, 'listFirst', 'list: the first card', opts(first));
    const listAll = await waitMark(
      page,
      'listAll',
      `list: the ${t.listNames.length} cards`,
      opts(all),
    );
    const { times, distance } = await scrollToEnd(page, cdp, all, 'listAll', timeout);
    await shot(page, 'list-end');
    failOnPageErrors(errors, 'app');
    return {
      start,
      home: homeCards - homeOpen,
      heap,
      listFirst: listFirst - opened,
      listAll: listAll - opened,
      frameMedian: quantile(times, 0.5),
      frameP95: quantile(times, 0.95),
      frames: times.length,
      scrolled: distance,
    };
  } finally {
    await context.close();
  }
}

module.exports = { launch, measureApp, measureBaseline, VIEWPORT };
