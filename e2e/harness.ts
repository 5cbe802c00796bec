// What the browser tests share: the demo server on the e2e port serving the web build, and
// Debian's Chromium driven through playwright-core, one fresh browser context per app.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { E2E_PORT } from '../dev/demo-settings';
import { DEMO_USER, hashPassword, type SeedOptions } from '../dev/seed';
import { createDemoServer } from '../dev/server';

export type DemoServer = Awaited<ReturnType<typeof createDemoServer>>;
export type RequestLogEntry = ReturnType<DemoServer['requests']>[number];

const ROOT = path.join(__dirname, '..');
export const SCREENSHOT_DIR = path.join(ROOT, 'artifacts', 'screenshots');
const DIST_DIR = path.resolve(process.env.E2E_DIST || path.join(ROOT, 'artifacts', 'e2e-dist'));
const PORT = Number(process.env.E2E_PORT || E2E_PORT);
const DEFAULT_WAIT_MS = 15_000;
/** elements outside every part marked aria-hidden */
const NOT_HIDDEN = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';

/**
 * Starts the demo server with fresh records on the e2e port, serving the web build. Call it
 * in `beforeAll` and close it in `afterAll`; `demo.reset()` in `beforeEach` gives each test
 * fresh records.
 */
export async function startDemo(seed?: SeedOptions): Promise<DemoServer> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(
      `no web build in ${DIST_DIR}: run the browser tests through "npm run test:e2e", which builds it`,
    );
  }
  return createDemoServer({ port: PORT, distDir: DIST_DIR, seed, quiet: true, testRoutes: true });
}

type Falsy = undefined | null | false | 0 | '';

/**
 * Reads `read` every `every` ms (50 by default) until it gives a value that is not falsy, and
 * gives that value; a read that throws ends the wait with its error. After `timeout` ms it
 * fails, naming `what` it waited for (a function is asked at that moment).
 */
export async function poll<T>(
  read: () => T | Promise<T>,
  what: string | (() => string),
  { timeout = DEFAULT_WAIT_MS, every = 50 }: { timeout?: number; every?: number } = {},
): Promise<Exclude<T, Falsy>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value as Exclude<T, Falsy>;
    if (Date.now() > end) {
      throw new Error(`not within ${timeout} ms: ${typeof what === 'string' ? what : what()}`);
    }
    await new Promise((r) => setTimeout(r, every));
  }
}

/** Another account with a password on the demo server, as registration would leave it. */
export function addAccount(
  demo: DemoServer,
  account: { mobile: string; password: string; displayName: string },
): void {
  const id = demo.state.newId();
  demo.state.users.set(id, {
    id,
    username: account.mobile,
    phone: account.mobile,
    displayName: account.displayName,
    avatar: '',
    authorities: ['ROLE_USER'],
    passwordHash: hashPassword(account.password),
  });
}

/** The screens whose code the web build holds in a chunk of its own (named after the screen). */
export function screenChunks(): Set<string> {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  return new Set(
    names.map((f) => /^([A-Za-z]+)-[0-9a-f]+\.js$/.exec(f)?.[1]).filter((n): n is string => !!n),
  );
}

/** The file of the web build's chunk of this name (a screen's, say), to answer a request with. */
export function chunkFile(name: string): string {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
  if (!file) throw new Error(`the web build has no chunk ${name}`);
  return path.join(dir, file);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

let browser: Promise<Browser> | null = null;

/** One browser per test file, started on first use and closed after the file's tests. */
export function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = chromium.launch({
      executablePath: chromiumPath(),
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
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const b = browser;
  browser = null;
  if (b) await (await b).close();
}

if (typeof afterAll === 'function') afterAll(closeBrowser);

/**
 * The steps of one road through the app, each a test: a failing step leaves a screenshot of
 * where it stopped (`<name>-broke-at-step-<n>`), and every later step then fails at once
 * instead of waiting out its texts.
 */
export function roadSteps(name: string, app: () => App | undefined) {
  let brokeAt: string | undefined;
  let steps = 0;
  return function step(title: string, run: () => Promise<void>) {
    const n = ++steps;
    it(title, async () => {
      if (brokeAt) throw new Error(`not walked: the road broke at "${brokeAt}"`);
      try {
        await run();
      } catch (e) {
        brokeAt = title;
        await app()
          ?.screenshot(`${name}-broke-at-step-${n}`)
          .catch(() => undefined);
        throw e;
      }
    });
  };
}

export interface OpenAppOptions {
  /** the page address to open, "/" unless given */
  path?: string;
  /** start signed in with this token (as the token store keeps it) */
  token?: string;
  /** start signed in as this demo account (its mobile number) */
  signedInAs?: string;
  /** the window's size, 375 x 667 unless given */
  viewport?: { width: number; height: number };
  /** faults the demo server holds for the requests of the start (see `App.fault`) */
  faults?: FaultSpec[];
}

/** what `App.fault` asks the demo server for (dev/faults.js) */
export interface FaultSpec {
  method?: string;
  path: string;
  delayMs?: number;
  drop?: boolean;
  reset?: boolean;
  status?: number;
  description?: string;
  times?: number;
}

async function askForFault(context: BrowserContext, demo: DemoServer, spec: FaultSpec) {
  const r = await context.request.post(`${demo.url}/demo/faults`, { data: spec });
  if (!r.ok()) throw new Error(`POST /demo/faults answered ${r.status()}: ${await r.text()}`);
}

/** The app in a fresh browser context (no stored token, no cookies). */
export async function openApp(demo: DemoServer, opts: OpenAppOptions = {}): Promise<App> {
  const context = await (
    await getBrowser()
  ).newContext({
    ignoreHTTPSErrors: true,
    viewport: opts.viewport ?? { width: 375, height: 667 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const token = opts.token ?? (opts.signedInAs ? demo.tokenFor(opts.signedInAs) : undefined);
  if (token) {
    // once per context: a later reload (after a logout, say) or another tab finds what the
    // app left
    await context.addInitScript((t: string) => {
      if (location.hostname === 'localhost' && !localStorage.getItem('e2e-token-set')) {
        localStorage.setItem('e2e-token-set', '1');
        localStorage.setItem('token', t);
      }
    }, token);
  }
  for (const spec of opts.faults ?? []) await askForFault(context, demo, spec);
  const page = await context.newPage();
  const app = new App(demo, context, page);
  await page.goto(demo.url + (opts.path ?? '/'));
  app.check();
  return app;
}

/** The app signed in as the demo user, past the consent dialog. */
export async function openSignedIn(demo: DemoServer): Promise<App> {
  const app = await openApp(demo, { signedInAs: DEMO_USER.mobile });
  await app.agreeToConsent();
  return app;
}

type TextOptions = { exact?: boolean; timeout?: number };

/** where the keyboard focus stands (`App.focusStop`) */
export interface FocusStop {
  name: string;
  onTop: boolean;
  /** inside the container asked about, when one was */
  inside?: boolean;
}

export interface RequestFilter {
  method?: string;
  path?: string | RegExp;
  /** only requests that arrived at or after this time (ms since the epoch) */
  after?: number;
  where?: (r: RequestLogEntry) => boolean;
}

export class App {
  /** errors thrown in the page; any of them fails the next step */
  readonly errors: Error[] = [];

  constructor(
    readonly demo: DemoServer,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', (e) => this.errors.push(e));
  }

  /** Throws the first error the page has thrown. */
  check(): void {
    if (this.errors.length) {
      const e = this.errors[0];
      throw new Error(`the page threw: ${e.message}\n${e.stack ?? ''}`);
    }
  }

  /**
   * The elements showing exactly this text (or containing it, exact: false) on the screen in
   * front: visible, and not inside a part the app has hidden from the user (the tab frame keeps
   * its other tabs laid out behind the chosen one, marked aria-hidden).
   */
  shown(text: string, opts: { exact?: boolean } = {}) {
    return this.page
      .getByText(text, { exact: opts.exact ?? true })
      .locator('visible=true')
      .and(this.page.locator(NOT_HIDDEN));
  }

  /** The first element showing this text on the screen in front (see `shown`). */
  text(text: string, opts: TextOptions = {}) {
    return this.shown(text, opts).first();
  }

  async waitForText(text: string, opts: TextOptions = {}): Promise<void> {
    try {
      await this.text(text, opts).waitFor({
        state: 'visible',
        timeout: opts.timeout ?? DEFAULT_WAIT_MS,
      });
    } finally {
      this.check();
    }
  }

  /** Waits until no visible element shows the text. */
  async waitForNoText(text: string, opts: TextOptions = {}): Promise<void> {
    try {
      await this.text(text, opts).waitFor({
        state: 'detached',
        timeout: opts.timeout ?? DEFAULT_WAIT_MS,
      });
    } finally {
      this.check();
    }
  }

  async isShowing(text: string, opts: { exact?: boolean } = {}): Promise<boolean> {
    const n = await this.shown(text, opts).count();
    this.check();
    return n > 0;
  }

  async clickText(text: string, opts: TextOptions = {}): Promise<void> {
    try {
      await this.text(text, opts).click({ timeout: opts.timeout ?? DEFAULT_WAIT_MS });
    } finally {
      this.check();
    }
  }

  /** Waits until the control with this test id shows and no longer waits for its record
   *  (a control marked aria-busy ignores taps). */
  async waitForReady(testId: string, timeout = DEFAULT_WAIT_MS): Promise<void> {
    try {
      await this.page
        .locator(`[data-testid="${testId}"]:not([aria-busy="true"])`)
        .locator('visible=true')
        .first()
        .waitFor({ state: 'visible', timeout });
    } finally {
      this.check();
    }
  }

  /** Taps the back (or close) control of the screen in front. */
  async tapBack(label: '返回' | '关闭' = '返回', opts: { timeout?: number } = {}): Promise<void> {
    try {
      await this.page
        .getByRole('button', { name: label, exact: true })
        .locator('visible=true')
        .first()
        .click({ timeout: opts.timeout ?? DEFAULT_WAIT_MS });
    } finally {
      this.check();
    }
  }

  /** Types into the input with this placeholder, replacing what it held. */
  async fillByPlaceholder(
    placeholder: string,
    value: string,
    opts: TextOptions = {},
  ): Promise<void> {
    try {
      await this.page
        .getByPlaceholder(placeholder, { exact: opts.exact ?? true })
        .locator('visible=true')
        .and(this.page.locator(NOT_HIDDEN))
        .first()
        .fill(value, { timeout: opts.timeout ?? DEFAULT_WAIT_MS });
    } finally {
      this.check();
    }
  }

  /**
   * Waits until the screen has settled as the user would see it: fonts and pictures loaded,
   * no toast over it, and two pictures of the page in a row alike (sheets and dialogs have
   * finished sliding or fading; a carousel may still move on later).
   */
  async settle(timeout = DEFAULT_WAIT_MS): Promise<void> {
    const until = Date.now() + timeout;
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await this.page.waitForFunction(
      () => [...document.images].every((img) => img.complete),
      undefined,
      { timeout, polling: 100 },
    );
    await this.page.locator('[data-testid="toast-host"]').waitFor({ state: 'detached', timeout });
    let previous = await this.page.screenshot();
    for (;;) {
      await this.page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      const next = await this.page.screenshot();
      if (next.equals(previous)) break;
      if (Date.now() > until) throw new Error('the screen did not settle');
      previous = next;
    }
    this.check();
  }

  /**
   * Where the keyboard focus stands: the name of the element (its label, text or
   * placeholder; "(no name) <html>" when it has none), and whether it is on view and on top,
   * that is inside the window and what a click at its middle would reach. Null while the
   * focus is on the page itself. Given the test id of a container (a wheel panel, say), also
   * whether it lies `inside` that container.
   */
  async focusStop(container?: string): Promise<FocusStop | null> {
    const stop = await this.page.evaluate((container) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const name =
        (
          el.getAttribute('aria-label') ??
          el.innerText ??
          (el as HTMLInputElement).placeholder ??
          ''
        ).trim() ||
        (el as HTMLInputElement).placeholder ||
        `(no name) ${el.outerHTML.slice(0, 120)}`;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const inWindow = r.width > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const hit = inWindow ? document.elementFromPoint(x, y) : null;
      const stop: FocusStop = { name, onTop: !!hit && el.contains(hit) };
      if (container !== undefined) {
        const holder = document.querySelector(`[data-testid="${container}"]`);
        stop.inside = holder !== null && holder.contains(el);
      }
      return stop;
    }, container);
    this.check();
    return stop;
  }

  /**
   * Presses Tab (or `key`, Shift+Tab say) until the focus is on the element named `name`, at
   * most `limit` times; every stop on the way must be on view and on top. Gives the names
   * of the stops before it.
   */
  async tabTo(name: string, { key = 'Tab', limit = 40 } = {}): Promise<string[]> {
    const seen: string[] = [];
    for (let i = 0; i < limit; i++) {
      await this.page.keyboard.press(key);
      const stop = await this.focusStop();
      if (stop && !stop.onTop) throw new Error(`${key} stopped at "${stop.name}", not on view`);
      if (stop?.name === name) return seen;
      seen.push(stop?.name ?? '');
    }
    throw new Error(`${key} never reached "${name}"; it went through ${JSON.stringify(seen)}`);
  }

  /** Leaves the input being typed into and scrolls every scrolled area back to its top. */
  async scrollToTop(): Promise<void> {
    await this.page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
    });
    this.check();
  }

  /** Saves artifacts/screenshots/<name>.png and gives its path. */
  async screenshot(name: string): Promise<string> {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** The last SMS code the demo sent to the number, waiting for the request to arrive. */
  lastSmsCode(mobile: string, timeout = DEFAULT_WAIT_MS): Promise<string> {
    return poll(() => this.demo.lastSmsCode(mobile), `an SMS code sent to ${mobile}`, { timeout });
  }

  /** The API requests that reached the demo server, optionally only those matching. */
  requests(filter?: RequestFilter): RequestLogEntry[] {
    return this.demo
      .requests()
      .filter(
        (r) =>
          (!filter?.method || r.method === filter.method) &&
          (!filter?.path ||
            (typeof filter.path === 'string'
              ? r.path === filter.path
              : filter.path.test(r.path))) &&
          (!filter?.after || r.time >= filter.after) &&
          (!filter?.where || filter.where(r)),
      );
  }

  /** Waits for a request matching the filter to have reached the demo server, and gives the
   *  last one. */
  waitForRequest(
    filter: RequestFilter & { path: string | RegExp },
    timeout = DEFAULT_WAIT_MS,
  ): Promise<RequestLogEntry> {
    return poll(
      () => {
        const found = this.requests(filter);
        if (found.length) return found[found.length - 1];
        this.check();
        return undefined;
      },
      `a ${filter.method ?? ''} ${filter.path} request`,
      { timeout },
    );
  }

  /** Waits until one of the texts shows (exactly), and gives the one found first. */
  async waitForAnyText(texts: readonly string[], opts: { timeout?: number } = {}): Promise<string> {
    if (!texts.length) throw new Error('waitForAnyText needs at least one text');
    const [first, ...rest] = texts.map((t) => this.shown(t));
    const any = rest.reduce((acc, l) => acc.or(l), first).first();
    try {
      await any.waitFor({ state: 'visible', timeout: opts.timeout ?? DEFAULT_WAIT_MS });
      const shown = (await any.textContent())?.trim() ?? '';
      return texts.find((t) => t === shown) ?? shown;
    } finally {
      this.check();
    }
  }

  /** From the home tab: "我的", "立即登录", the number and password, "登录", back on home. */
  async signInWithPassword(mobile: string, password: string): Promise<void> {
    await this.clickText('我的');
    await this.clickText('立即登录');
    await this.waitForScene('login');
    await this.fillByPlaceholder('请输入手机号码', mobile);
    await this.fillByPlaceholder('请输入密码', password);
    await this.clickText('登录');
    await this.waitForText('登录成功！');
    await this.waitForScene('home');
  }

  /** The splash screen's consent dialog: waits for it, agrees, and waits for the tab frame. */
  async agreeToConsent(): Promise<void> {
    await this.waitForText('服务协议和隐私政策');
    await this.clickText('同意');
    await this.waitForNoText('服务协议和隐私政策');
    await this.waitForScene('home');
  }

  /** Calls the app's router from the page (the demo build exposes it; no other build has it). */
  async router<M extends 'open' | 'back' | 'current'>(
    method: M,
    ...args: M extends 'open' ? [key: string, param?: unknown] : []
  ): Promise<string | undefined> {
    // the router (and the hook with it) loads after the splash screen's picture shows
    await this.page
      .waitForFunction(() => '__qmzRouter' in globalThis, undefined, {
        timeout: DEFAULT_WAIT_MS,
        polling: 50,
      })
      .catch(() => undefined);
    const result = await this.page.evaluate(
      ([m, a]) => {
        const r = (globalThis as { __qmzRouter?: Record<string, (...x: unknown[]) => unknown> })
          .__qmzRouter;
        if (!r) throw new Error('this build has no router hook (EXPO_PUBLIC_DEMO unset?)');
        const out = r[m](...a);
        return typeof out === 'string' ? out : undefined;
      },
      [method, args] as const,
    );
    this.check();
    return result;
  }

  /** The scene key on view (a tab key while the tab frame shows). */
  currentScene(): Promise<string | undefined> {
    return this.router('current');
  }

  /** Waits until the scene on view is `key`. */
  async waitForScene(key: string, timeout = DEFAULT_WAIT_MS): Promise<void> {
    try {
      await this.page.waitForFunction(
        (k) =>
          (
            globalThis as { __qmzRouter?: { current(): string | undefined } }
          ).__qmzRouter?.current() === k,
        key,
        { timeout, polling: 50 },
      );
    } catch (e) {
      this.check();
      throw new Error(`scene ${key} did not open (on view: ${await this.currentScene()})`, {
        cause: e,
      });
    }
    this.check();
  }

  /**
   * Waits until the scene `key` is on view with its content: its screen's code has come and
   * drawn it, and no spinner or loading toast says its rows or its record are still on their
   * way (what came may be the failure view).
   */
  async waitForContent(key: string, timeout = DEFAULT_WAIT_MS): Promise<void> {
    await this.waitForScene(key, timeout);
    let missing: string | null = null;
    await poll(
      async () => {
        missing = await this.page.evaluate((k) => {
          const frame = [...document.querySelectorAll(`[data-testid="scene-${k}"]`)].find(
            (el) => !el.closest('[inert], [aria-hidden="true"]'),
          );
          if (!frame) return 'its frame on view';
          if (frame.querySelector('[data-testid="scene-loading"]')) return "its screen's code";
          if (frame.querySelector('[data-testid="load-waiting"]')) return 'its rows or its record';
          if (document.querySelector('[data-testid="toast-loading"]')) return 'a request';
          return null;
        }, key);
        this.check();
        return missing === null;
      },
      () => `the content of scene ${key} (still waiting for ${missing})`,
      { timeout },
    );
  }

  /** The last SMS code the demo API sent to the number, read from its GET /demo/sms/last. */
  smsCodeFromApi(mobile: string, timeout = DEFAULT_WAIT_MS): Promise<string> {
    return poll(
      async () => {
        const r = await this.context.request.get(
          `${this.demo.url}/demo/sms/last?mobile=${encodeURIComponent(mobile)}`,
        );
        if (r.ok()) return ((await r.json()) as { code: string }).code;
        if (r.status() !== 404) throw new Error(`GET /demo/sms/last answered ${r.status()}`);
        return undefined;
      },
      `an SMS code sent to ${mobile}`,
      { timeout },
    );
  }

  /**
   * Asks the demo server, through its test route, to fail the next matching requests: answer
   * them `delayMs` later, never (`drop`), broken off (`reset`), or with a refusal (`status`).
   * See dev/faults.js.
   */
  async fault(spec: FaultSpec): Promise<void> {
    await askForFault(this.context, this.demo, spec);
  }

  /**
   * The app in a second tab of the same browser: it shares this one's storage (the token),
   * and each tab hears what the other writes there.
   */
  async openTab(path = '/'): Promise<App> {
    const tab = new App(this.demo, this.context, await this.context.newPage());
    await tab.page.goto(this.demo.url + path);
    tab.check();
    return tab;
  }

  /**
   * Once no toast is up, writes down the text of every toast the page draws from then on, in
   * the order drawn; `drawnToasts` reads the list. With `fromNow`, it starts at once, with
   * the toast on view.
   */
  async watchToasts({ fromNow = false }: { fromNow?: boolean } = {}): Promise<void> {
    // what was drawn before (a profile refusal at start, say) has gone first
    if (!fromNow)
      await this.page
        .locator('[data-testid="toast-host"]')
        .waitFor({ state: 'detached', timeout: DEFAULT_WAIT_MS });
    await this.page.evaluate(() => {
      const drawn: string[] = [];
      (globalThis as { __toastsDrawn?: string[] }).__toastsDrawn = drawn;
      let last: Element | null = null;
      const look = () => {
        const el = document.querySelector('[data-testid="toast-text"]');
        if (el && el !== last) drawn.push(el.textContent ?? '');
        last = el;
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
      look();
    });
    this.check();
  }

  /** The toast texts drawn since `watchToasts`, oldest first. */
  async drawnToasts(): Promise<string[]> {
    const drawn = await this.page.evaluate(
      () => (globalThis as { __toastsDrawn?: string[] }).__toastsDrawn ?? [],
    );
    this.check();
    return drawn;
  }

  /** Closes the browser context; throws when the page threw meanwhile. */
  async close(): Promise<void> {
    await this.context.close();
    this.check();
  }
}

/** "YYYY-MM-DD HH:mm" (with `seconds`, "YYYY-MM-DD HH:mm:ss") of a time as the page shows it:
 *  every browser context runs in Shanghai time. */
export function shanghaiTime(ms: number, { seconds = false }: { seconds?: boolean } = {}): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Shanghai',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      ...(seconds ? { second: '2-digit' as const } : {}),
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  const time = `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
  return seconds ? `${time}:${parts.second}` : time;
}
