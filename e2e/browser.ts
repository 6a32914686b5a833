/// <reference types="node" />
/// <reference lib="dom" />
// Drives Debian's Chromium with playwright-core (never a downloaded browser).
import { execFileSync } from 'child_process';
import assert from 'node:assert/strict';
import fs from 'fs';
import path from 'path';
import { after, afterEach, before } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import type { HostModuleName, HostState, PhotoPickerAnswer } from '../dev/host';
import type { LoggedRequest } from '../dev/servers';
import { requests, waitForRequest, waitForRequests } from './servers';
import type { RequestMatch, ServerName } from './servers';

export const PREVIEW_URL = process.env.E2E_PREVIEW_URL ?? 'http://127.0.0.1:7300/';
export const SCREENSHOTS = path.join(__dirname, 'screenshots');
/** The phone frame the app's window is drawn in (dev/web/index.html). */
export const FRAME = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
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

/** The tabs the running test has opened, with the uncaught errors of each. */
const opened = new Set<{ page: Page; errors: string[] }>();

/** Closes the tabs of the test that ended; an uncaught error in any of them fails it. */
async function closeOpened(): Promise<void> {
  const tabs = [...opened];
  opened.clear();
  await Promise.all(tabs.map(({ page }) => (page.isClosed() ? undefined : page.close())));
  for (const { errors } of tabs) {
    assert.deepEqual(errors, [], 'uncaught errors in the preview');
  }
}

/**
 * One browser for the tests of a file: launched before them, closed after them. Call it at the
 * top of the file; the getter answers the browser while the tests run. After each test, the
 * previews it opened are closed, and an uncaught error in one of them fails the test.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  afterEach(closeOpened);
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is launched before the tests');
    }
    return browser;
  };
}

/**
 * The preview's start-up switches (README, dev/web/switches.ts). `true` is sent as 1; `false` and
 * undefined leave the switch out. A value a switch does not accept is refused with a console error.
 */
export interface Switches {
  /** `tourist` (the default), `signed-in` or `none`. */
  user?: string;
  /** Replaces the held record's token. */
  token?: string;
  isAudit?: boolean;
  isBlack?: boolean;
  isCompliant?: boolean;
  /** The host's cache says the app was rated already. */
  isYetEval?: boolean;
  videoAd?: 'resolve' | 'reject';
  wechatAuth?: 'ok' | 'fail';
  qqAuth?: 'ok' | 'fail';
  miniProgram?: 'ok' | 'fail';
  fileSave?: 'ok' | 'fail';
  /** What the photo library answers (default `photo`: the made screenshot). */
  photo?: PhotoPickerAnswer;
}

export function queryOf(switches: Switches): string {
  const q = new URLSearchParams();
  for (const [name, value] of Object.entries(switches)) {
    if (value !== undefined && value !== false) {
      q.set(name, value === true ? '1' : String(value));
    }
  }
  const text = q.toString();
  return text ? `?${text}` : '';
}

declare global {
  /** What the app's window offers the tests (dev/web/main.tsx, dev/web/hostSetup.ts). */
  interface Window {
    __navigation: {
      navigate: (name: string, params?: object) => void;
      goBack: () => void;
      getCurrentRoute: () => { name: string; params?: object } | undefined;
    };
    __host: {
      state: HostState;
      calls: ReadonlyArray<unknown>;
      callsOf: (module: string, method: string) => unknown[][];
    };
    __showToast: (text: string, options?: { position?: 'center' | 'bottom' }) => void;
    __windowSize: () => { width: number; height: number };
  }
}

/** One preview in its own tab: the page with the panel, and the app's window in its frame. */
export class Preview {
  constructor(
    /** The page around the phone: the frame and the panel. */
    readonly page: Page,
    /** The app's window: find the app's texts and roles here (`preview.app.getByText(…)`). */
    readonly app: Frame,
    /** When the preview was opened: server requests before it belong to other tests. */
    readonly openedAt: number,
    /** Uncaught errors of the page and the app's frame. */
    readonly errors: string[],
    /** Lines written with console.error in the page and the app's frame. */
    readonly consoleErrors: string[],
  ) {}

  /**
   * The one visible text that reads exactly `value`. Screens below the top of the stack and
   * unfocused tabs stay in the page, hidden, so their texts are passed over.
   */
  text(value: string): Locator {
    return this.app.getByText(value, { exact: true }).filter({ visible: true });
  }

  /** A tab by its label: of the tab bar, or of a screen's own tab view. */
  tab(label: string): Locator {
    return this.app.getByRole('tab', { name: label });
  }

  /**
   * Taps a tab of the tab bar and waits until it is selected: the switch follows the tap in a task
   * of its own, and one that comes after another screen opened changes nothing.
   */
  async switchTab(label: string): Promise<void> {
    await this.tab(label).click();
    await this.tab(label).and(this.app.locator('[aria-selected="true"]')).waitFor();
  }

  /** Opens a route the way a deep link would. */
  navigate(name: string, params?: object): Promise<void> {
    return this.app.evaluate(([n, p]) => window.__navigation.navigate(n, p), [
      name,
      params,
    ] as const);
  }

  /** The focused route's name. */
  route(): Promise<string | undefined> {
    return this.app.evaluate(() => window.__navigation.getCurrentRoute()?.name);
  }

  /** Waits until the named route has focus; answers it with its params. */
  async waitForRoute(name: string): Promise<{ name: string; params?: Record<string, unknown> }> {
    await this.app.waitForFunction(n => window.__navigation.getCurrentRoute()?.name === n, name);
    return this.app.evaluate(() => {
      const { name: focused, params } = window.__navigation.getCurrentRoute()!;
      return { name: focused, params: params as Record<string, unknown> | undefined };
    });
  }

  /** The argument lists of the simulated host's calls of one method. */
  hostCalls(module: HostModuleName, method: string): Promise<unknown[][]> {
    return this.app.evaluate(([m, f]) => window.__host.callsOf(m, f), [module, method] as const);
  }

  /** Waits until the host has had `count` calls of the method; answers all of them. */
  async waitForHostCalls(module: HostModuleName, method: string, count = 1): Promise<unknown[][]> {
    await this.app.waitForFunction(([m, f, n]) => window.__host.callsOf(m, f).length >= n, [
      module,
      method,
      count,
    ] as const);
    return this.hostCalls(module, method);
  }

  /** The simulated host's state now (the stored user record, flags, cache). */
  hostState(): Promise<HostState> {
    return this.app.evaluate(() => window.__host.state);
  }

  /** Shows a toast in the app. */
  toast(text: string, position: 'center' | 'bottom' = 'center'): Promise<void> {
    return this.app.evaluate(([t, p]) => window.__showToast(t, { position: p }), [
      text,
      position,
    ] as const);
  }

  /** `Dimensions.get('window')` of the app. */
  windowSize(): Promise<{ width: number; height: number }> {
    return this.app.evaluate(() => window.__windowSize());
  }

  /** The requests one server received since this preview opened. */
  async requests(server: ServerName, match?: RequestMatch): Promise<LoggedRequest[]> {
    return requests(server, { since: this.openedAt, match });
  }

  /** Waits for a request since this preview opened: a path, or a test of the logged request. */
  waitForRequest(server: ServerName, match: RequestMatch, timeoutMs?: number) {
    return waitForRequest(server, match, { since: this.openedAt, timeoutMs });
  }

  /** Waits until one server has had `count` matching requests since this preview opened. */
  waitForRequests(server: ServerName, match: RequestMatch, count: number, timeoutMs?: number) {
    return waitForRequests(server, match, count, { since: this.openedAt, timeoutMs });
  }

  /**
   * Saves the phone (the app's window) as e2e/screenshots/<name>.png once it has stopped
   * changing (sheets and toasts animate in).
   */
  async screenshot(name: string): Promise<void> {
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    const phone = this.page.locator('.phone');
    let shot = await phone.screenshot({ animations: 'disabled' });
    for (let tries = 0; tries < 20; tries++) {
      await this.page.waitForTimeout(100);
      const next = await phone.screenshot({ animations: 'disabled' });
      if (next.equals(shot)) {
        break;
      }
      shot = next;
    }
    fs.writeFileSync(path.join(SCREENSHOTS, `${name}.png`), shot);
  }

  /** Closes the tab; the end of the test does it too. */
  async close(): Promise<void> {
    if (!this.page.isClosed()) {
      await this.page.close();
    }
  }
}

/** How the tab itself is set up. */
export interface TabOptions {
  /** Touch events: `locator.tap()` works. */
  hasTouch?: boolean;
  /** The page's timers run on Playwright's clock, so that a test can jump ahead (`page.clock`). */
  clock?: boolean;
}

/**
 * Opens the preview in a new tab with the simulated host answering as the switches (or a query
 * string as it is written, `?isAudit=true`) say, and waits for the tab bar. `viewport` is the
 * browser window (wide enough for the panel by default). The tab is closed when the test ends.
 */
export async function openApp(
  browser: Browser,
  switches: Switches | string = {},
  viewport = { width: 760, height: 880 },
  { hasTouch = false, clock = false }: TabOptions = {},
): Promise<Preview> {
  const page = await browser.newPage({ viewport, locale: 'zh-CN', hasTouch });
  if (clock) {
    await page.clock.install();
  }
  const errors: string[] = [];
  opened.add({ page, errors });
  const consoleErrors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  const openedAt = Date.now();
  await page.goto(PREVIEW_URL + (typeof switches === 'string' ? switches : queryOf(switches)));
  const app = await (await page.waitForSelector('#app-frame')).contentFrame();
  if (!app) {
    throw new Error('the app frame has no document');
  }
  const preview = new Preview(page, app, openedAt, errors, consoleErrors);
  await app.getByText('首页', { exact: true }).first().waitFor();
  return preview;
}
