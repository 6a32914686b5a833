/// <reference types="node" />
/// <reference lib="dom" />
// Drives Debian's Chromium with playwright-core (never a downloaded browser).
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

export const PREVIEW_URL = process.env.E2E_PREVIEW_URL ?? 'http://127.0.0.1:7300/';
export const SCREENSHOTS = path.join(__dirname, 'screenshots');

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

/** Opens the preview with the simulated host answering as the query string says. */
export async function openApp(browser: Browser, query = ''): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 760, height: 880 }, locale: 'zh-CN' });
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  (page as Page & { errors: string[] }).errors = errors;
  await page.goto(PREVIEW_URL + query);
  await page.getByText('首页', { exact: true }).first().waitFor();
  return page;
}

export const pageErrors = (page: Page): string[] => (page as Page & { errors: string[] }).errors;

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.locator('.phone').screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** The simulated host's calls of one method, read in the page. */
export function hostCalls(page: Page, module: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([m, f]) =>
      (
        window as unknown as { __host: { callsOf: (a: string, b: string) => unknown[][] } }
      ).__host.callsOf(m, f),
    [module, method],
  );
}
