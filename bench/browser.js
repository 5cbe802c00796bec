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
 * @param {string} [token]  start signed in with it, as the app's token store keeps it
 */
async function openPage(browser, watches, token) {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  await context.addInitScript(installProbe, watches);
  if (token) {
    await context.addInitScript((t) => localStorage.setItem('token', t), token);
  }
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
    const scripts = await scriptsUntil(page, start);
    const heap = await heapUsed(cdp);
    failOnPageErrors(errors, 'baseline');
    return { start, heap, scripts };
  } finally {
    await context.close();
  }
}

/**
 * The networks of the throttled starts, as the DevTools protocol emulates them: the round trip
 * added to every request, and the bandwidth down and up (bits per second).
 */
const NETWORKS = [
  { id: 'slow4g', label: 'Slow 4G', latency: 150, down: 1.6e6, up: 750e3 },
  { id: '3g', label: '3G', latency: 300, down: 0.75e6, up: 0.25e6 },
];

/**
 * A start over a throttled network: from navigation to the splash text (or the baseline's
 * text) and, for the app, to the home tab.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(typeof NETWORKS)[number]} network
 * @param {{ text: string, homeText?: string, what: string, timeout: number }} opts
 */
async function measureThrottledStart(browser, url, network, { text, homeText, what, timeout }) {
  const watches = { start: { text }, ...(homeText ? { home: { text: homeText } } : {}) };
  const { context, page, cdp, errors } = await openPage(browser, watches);
  const opts = (spec) => ({ timeout, spec, errors });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.down / 8,
      uploadThroughput: network.up / 8,
    });
    await page.goto(url, { waitUntil: 'commit', timeout });
    const where = `${what}, ${network.label}`;
    const start = await waitMark(
      page,
      'start',
      `${where}: the text "${text}"`,
      opts(watches.start),
    );
    const home = homeText
      ? await waitMark(page, 'home', `${where}: the home tab ("${homeText}")`, opts(watches.home))
      : null;
    failOnPageErrors(errors, where);
    return { start, home };
  } finally {
    await context.close();
  }
}

/** The scripts the page asked for before the moment `t` (its start path). */
function scriptsUntil(page, t) {
  return page.evaluate((at) => window.__bench.scriptsUntil(at), t);
}

/**
 * Taps the element and returns when the tap began (the press of the pointer), in page time.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 * @param {string} what  the step in words, for the message
 */
async function tap(page, target, what, timeout) {
  const mark = `tap${Math.random().toString(36).slice(2)}`;
  await page.evaluate((m) => window.__bench.armTap(m), mark);
  await target.click({ timeout }).catch((e) => {
    throw new BenchError(`${what}: the tap did not land: ${e.message.split('\n')[0]}`);
  });
  return waitMark(page, mark, `${what}: the tap`, { timeout });
}

/** The one element showing exactly this text that is visible. */
function textOnView(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).last();
}

/**
 * The demo API's answer to the first request since `since` whose path matches: the time from
 * the request leaving to its whole reply, and the moment the reply was in.
 */
async function apiAnswer(page, pathPattern, since, what, timeout = 5000) {
  // a request shows among the page's resources once its reply is in, which can come after the
  // screen has drawn from what the store already held
  const r = await page
    .waitForFunction(([p, t]) => window.__bench.request(p, t), [pathPattern.source, since], {
      timeout,
      polling: 10,
    })
    .then((h) => h.jsonValue())
    .catch(() => null);
  if (!r) throw new BenchError(`${what}: the page sent no request to ${pathPattern.source}`);
  return { answer: r.end - r.start, replied: r.end };
}

/** Arms a watch in the page. */
function arm(page, name, spec) {
  return page.evaluate(([n, s]) => window.__bench.watch(n, s), [name, spec]);
}

/**
 * Scrolls the box around the list's cards to its end with a wheel gesture, recording every
 * animation frame meanwhile. Returns the frame times while the list moved.
 */
async function scrollToEnd(page, cdp, cards, watchName, timeout, what = 'list') {
  const box = await page.evaluate(
    ([spec, name, attr]) => window.__bench.scrollBox(spec, name, attr),
    [cards, watchName, SCROLL_ATTR],
  );
  if (!box) throw new BenchError(`${what}: found no scrolling box around the rows`);
  if (box.max - box.top < 1) {
    throw new BenchError(`${what}: the rows fit in the window, there is nothing to scroll`);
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
  await page.evaluate(
    ([sel, attr]) => document.querySelector(sel)?.removeAttribute(attr),
    [boxSel, SCROLL_ATTR],
  );
  if (at < box.max - 1) {
    throw new BenchError(`${what}: scrolling stopped at ${Math.round(at)} of ${box.max} px`);
  }
  const times = scrollingFrameTimes(frames);
  if (times.length === 0) throw new BenchError(`${what}: no frame was drawn while scrolling`);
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
    const scripts = await scriptsUntil(page, start);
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

    const opening = await openDetailsAndForm(page, t, timeout, errors);
    failOnPageErrors(errors, 'app');
    return {
      start,
      scripts,
      ...opening,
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

/**
 * From the list scrolled to its end: a tap on the last card to the service details showing
 * its product's name, then "立即购买", whose insurance notice's "我知道了" opens the order form:
 * from that tap to the form showing its fields with the product's name. Each with the demo
 * API's answer to the product request on the way.
 */
async function openDetailsAndForm(page, t, timeout, errors) {
  const opts = (spec) => ({ timeout, spec, errors });
  const name = t.listNames[t.listNames.length - 1];
  const details = { texts: [name], fresh: true };
  await arm(page, 'detailsName', details);
  const cardTap = await tap(page, textOnView(page, name), 'details: the card', timeout);
  const detailsShown = await waitMark(
    page,
    'detailsName',
    `details: the name "${name}"`,
    opts(details),
  );
  const detailsApi = await apiAnswer(page, PRODUCT_REQUEST, cardTap, 'details');
  await shot(page, 'details');

  // the suitable-population sheet is up when the details open
  await textOnView(page, t.sheetDone)
    .click({ timeout })
    .catch((e) => {
      throw new BenchError(`details: the sheet did not close: ${e.message.split('\n')[0]}`);
    });
  await textOnView(page, t.buyButton)
    .click({ timeout })
    .catch((e) => {
      throw new BenchError(`details: "${t.buyButton}" did not take the tap: ${e.message}`);
    });
  const form = { texts: [name, ...t.formFields], count: 1 + t.formFields.length, fresh: true };
  await arm(page, 'formFields', form);
  const formTap = await tap(
    page,
    textOnView(page, t.noticeButton),
    'order form: the notice',
    timeout,
  );
  const formShown = await waitMark(page, 'formFields', 'order form: its fields', opts(form));
  const formApi = await apiAnswer(page, PRODUCT_REQUEST, formTap, 'order form');
  await shot(page, 'order-form');
  return {
    detailsOpen: detailsShown - cardTap,
    detailsApi: detailsApi.answer,
    formOpen: formShown - formTap,
    formApi: formApi.answer,
  };
}

/** The request of a product's details (not a list, not the kit). */
const PRODUCT_REQUEST = /^\/ec\/product\/\d+$/;

/**
 * One run of the long lists, signed in as the demo user: each list opened from the home tab
 * to its first row shown, the list request's answer and the time from its reply to that row,
 * then the list scrolled to its end.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('./targets').AppTargets} t
 * @param {string} token
 * @param {number} timeout
 */
async function measureLists(browser, url, t, token, timeout) {
  const { context, page, cdp, errors } = await openPage(
    browser,
    { homeOpen: { text: t.homeText } },
    token,
  );
  const opts = (spec) => ({ timeout, spec, errors });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout });
    await waitMark(page, 'homeOpen', `lists: the home tab ("${t.homeText}")`, opts());
    const agree = textOnView(page, t.consentButton);
    if ((await agree.count()) > 0) await agree.click({ timeout });

    const out = {};
    for (const list of t.lists) {
      const what = `${list.id} list`;
      const first = { selector: `[data-testid="${list.firstRow}"]`, inViewport: true };
      const opened = await page.evaluate(
        ([f, key]) => {
          window.__bench.watch('rowFirst', f);
          const at = performance.now();
          globalThis.__qmzRouter.open(key);
          return at;
        },
        [first, list.scene],
      );
      const shown = await waitMark(page, 'rowFirst', `${what}: its first row`, opts(first));
      const api = await apiAnswer(page, list.request, opened, what);
      const { times } = await scrollToEnd(page, cdp, first, 'rowFirst', timeout, what);
      await shot(page, `${list.id}-end`);
      out[list.id] = {
        first: shown - opened,
        api: api.answer,
        afterReply: shown - api.replied,
        frameMedian: quantile(times, 0.5),
        frameP95: quantile(times, 0.95),
        frames: times.length,
      };
    }
    failOnPageErrors(errors, 'lists');
    return out;
  } finally {
    await context.close();
  }
}

module.exports = {
  launch,
  measureApp,
  measureBaseline,
  measureLists,
  measureThrottledStart,
  NETWORKS,
  VIEWPORT,
};
