/// <reference types="node" />
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
/**
 * Start-up and long tasks of the app's window against the floor (dev/web/floor.html: one screen on
 * the same providers and libraries), in Debian's Chromium with the CPU throttled 4x. Cold runs
 * alternate between the two, each in a fresh browser context; then the app's interactions, each
 * against a budget for its longest task. Prints the first category card's ratio to the floor, then
 * the tables; timings never fail the run (they are noisy on shared machines).
 *
 *   npm run bench:start [-- --runs N]
 */
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { PREVIEW_URL, launch } from './browser';
import { startStage } from './stage';

const USAGE = 'usage: npm run bench:start [-- --runs N]   (N cold runs each, 5 by default)';
const THROTTLE = 4;
/** What one interaction may hold the page for: its longest task, ms. */
const BUDGET_MS = 100;
const PHONE = { width: 390, height: 844 };
/**
 * What the home screen paints first: its head row (drawn with the screen), then the title of its
 * first category card (drawn once its list answers). The floor draws the same two texts at once.
 */
const HOME_CONTENT = ['政策专区', '家电以旧换新'];
/** How long the page stays quiet after a step before its long tasks are read. */
const QUIET_MS = 1500;
const LOAN_360 = {
  payment_amount: '300000',
  down_payment_rate: '20',
  month_num: '360',
  repayment_type: '1',
  business_rate: '4.35',
};

interface LongTask {
  start: number;
  duration: number;
}

interface StartFigures {
  /** When each text of HOME_CONTENT was painted, ms after navigation. */
  paints: number[];
  longTasks: number;
  longest: number;
  /** The sum of each long task's time beyond 50 ms. */
  blocking: number;
  jsBytes: number;
}

declare global {
  interface Window {
    __bench: { longTasks: LongTask[]; paints: Array<number | null> };
  }
}

/**
 * Runs before the page's scripts: records long tasks, and marks the first element whose own text
 * is one of the texts for Element Timing as soon as it is inserted (before it can be painted).
 */
function observe(texts: string[]) {
  // The TypeScript runner wraps named inner functions in a `__name` helper the page lacks.
  (globalThis as { __name?: unknown }).__name ??= (fn: unknown) => fn;
  const bench: Window['__bench'] = { longTasks: [], paints: texts.map(() => null) };
  window.__bench = bench;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      const timing = entry as PerformanceEntry & { renderTime: number; identifier: string };
      const index = Number(timing.identifier.replace(/^bench-/, ''));
      if (bench.paints[index] === null) {
        bench.paints[index] = timing.renderTime || timing.startTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const marked = texts.map(() => false);
  const textOf = (element: Element) =>
    [...element.childNodes].find(child => child.nodeType === Node.TEXT_NODE)?.textContent;
  const mark = (node: Node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT);
    for (let element = walker.currentNode; element; element = walker.nextNode()!) {
      const index = element instanceof Element ? texts.indexOf(textOf(element) ?? '') : -1;
      if (index >= 0 && !marked[index]) {
        marked[index] = true;
        (element as Element).setAttribute('elementtiming', `bench-${index}`);
      }
    }
  };
  const watcher = new MutationObserver(records => {
    for (const record of records) {
      record.addedNodes.forEach(node =>
        mark(node.nodeType === Node.TEXT_NODE && node.parentNode ? node.parentNode : node),
      );
      if (record.type === 'characterData' && record.target.parentNode) {
        mark(record.target.parentNode);
      }
    }
    if (marked.every(Boolean)) {
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openCold(
  browser: Browser,
  url: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(observe, HOME_CONTENT);
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  await page.goto(url);
  try {
    await page.waitForFunction(
      () => window.__bench.paints.every(paint => paint !== null),
      undefined,
      {
        timeout: 60000,
        polling: 200,
      },
    );
  } catch (error) {
    throw new Error(
      `${url}: no paint of ${HOME_CONTENT.join(', ')} (${errors.join('; ') || error})`,
    );
  }
  return { page, close: () => context.close() };
}

const quiet = (page: Page) => page.waitForTimeout(QUIET_MS);

async function startFigures(page: Page): Promise<StartFigures> {
  await quiet(page);
  return page.evaluate(() => {
    const tasks = window.__bench.longTasks;
    const scripts = performance
      .getEntriesByType('resource')
      .filter(entry => new URL(entry.name).pathname.endsWith('.js')) as PerformanceResourceTiming[];
    return {
      paints: window.__bench.paints.map(paint => paint ?? NaN),
      longTasks: tasks.length,
      longest: Math.max(0, ...tasks.map(task => task.duration)),
      blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
}

/** The longest task from the step's start until the page has been quiet a while. */
async function longestDuring(page: Page, step: () => Promise<unknown>): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await step();
  await quiet(page);
  return page.evaluate(
    from =>
      Math.max(
        0,
        ...window.__bench.longTasks.filter(task => task.start >= from).map(task => task.duration),
      ),
    since,
  );
}

/** The app's interactions, in the order a user meets them after start-up. */
async function interactions(page: Page): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  const route = (name: string) =>
    page.waitForFunction(n => window.__navigation.getCurrentRoute()?.name === n, name, {
      polling: 100,
    });
  for (const [tab, label] of [
    ['Page2', '汽车置换'],
    ['Page3', '补贴查询'],
    ['Page4', '贷款计算'],
    ['Page5', '我的'],
  ]) {
    figures[`first switch to ${tab} (${label})`] = await longestDuring(page, async () => {
      await page.getByTestId(`tab-${tab}`).click();
      await route(tab);
    });
  }
  await page.getByTestId('tab-Page1').click();
  await route('Page1');

  figures['loan result, 360 rows'] = await longestDuring(page, async () => {
    await page.evaluate(params => window.__navigation.navigate('ChedaiDetail', params), LOAN_360);
    await page.getByTestId('schedule-row-0').waitFor();
  });
  await page.evaluate(() => window.__navigation.goBack());
  await route('Page1');

  await page.evaluate(() => window.__navigation.navigate('CarBranch'));
  await page.getByTestId('region-row').waitFor();
  await quiet(page);
  figures['region picker opened'] = await longestDuring(page, async () => {
    await page.getByTestId('region-row').click();
    await page.getByText('选择地区', { exact: true }).waitFor();
  });
  figures['region picker, a province tapped'] = await longestDuring(page, async () => {
    await page.getByTestId('region-list').getByText('河北省', { exact: true }).click();
    await page.getByTestId('region-list').getByText('石家庄市', { exact: true }).waitFor();
  });
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Columns as a terminal shows them: CJK characters take two. */
const width = (text: string) => [...text].reduce((w, c) => w + (c > '\u2e7f' ? 2 : 1), 0);
const pad = (text: string, to: number, left: boolean) =>
  left ? ' '.repeat(to - width(text)) + text : text + ' '.repeat(to - width(text));

function table(head: string[], rows: string[][]): string {
  const widths = head.map((title, i) => Math.max(width(title), ...rows.map(row => width(row[i]))));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => pad(cell, widths[i], i > 0)).join(' | ')} |`;
  return [line(head), `|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join(
    '\n',
  );
}

const spread = (values: number[], digits = 0) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** The number of runs the command line asks for; refuses anything else it is given. */
function runsAsked(args: string[]): number {
  const { values } = parseArgs({ args, options: { runs: { type: 'string', default: '5' } } });
  if (!/^[1-9]\d*$/.test(values.runs)) {
    throw new TypeError(`--runs takes a whole number of runs, 1 or more (not "${values.runs}")`);
  }
  return Number(values.runs);
}

async function main(): Promise<void> {
  let runs: number;
  try {
    runs = runsAsked(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  const stage = await startStage();
  const browser = await launch();
  const content = encodeURIComponent(HOME_CONTENT.join('\n'));
  const pages = {
    // Rated already: the mine tab's rating prompt would cover the tab bar.
    app: `${PREVIEW_URL}app.html?isYetEval=1`,
    floor: `${PREVIEW_URL}floor.html?content=${content}`,
  };
  const start: Record<'app' | 'floor', StartFigures[]> = { app: [], floor: [] };
  const steps: Record<string, number[]> = {};
  try {
    for (let run = 1; run <= runs; run++) {
      for (const which of ['app', 'floor'] as const) {
        const { page, close } = await openCold(browser, pages[which]);
        start[which].push(await startFigures(page));
        if (which === 'app') {
          for (const [name, value] of Object.entries(await interactions(page))) {
            (steps[name] ??= []).push(value);
          }
        }
        await close();
      }
      process.stderr.write(`run ${run} of ${runs} done\n`);
    }
  } finally {
    await browser.close();
    await stage.close();
  }

  const ratio = (pick: (f: StartFigures) => number) => {
    const floor = median(start.floor.map(pick));
    return floor ? (median(start.app.map(pick)) / floor).toFixed(2) : '–';
  };
  const metric = (name: string, pick: (f: StartFigures) => number, digits = 0) => [
    name,
    spread(start.app.map(pick), digits),
    spread(start.floor.map(pick), digits),
    ratio(pick),
  ];
  const card = (f: StartFigures) => f.paints[1];
  console.log(
    `\nFirst category card "${HOME_CONTENT[1]}" painted at ${ratio(card)}x the floor ` +
      `(median of ${runs}: app ${median(start.app.map(card)).toFixed(0)} ms, ` +
      `floor ${median(start.floor.map(card)).toFixed(0)} ms)`,
  );
  console.log(
    `\nStart-up, ${runs} cold runs each, CPU ${THROTTLE}x: median (min–max)\n` +
      table(
        ['', 'app', 'floor', 'app / floor'],
        [
          metric(`home head row "${HOME_CONTENT[0]}" painted, ms`, f => f.paints[0]),
          metric(`first category card "${HOME_CONTENT[1]}" painted, ms`, f => f.paints[1]),
          metric('long tasks', f => f.longTasks),
          metric('longest task, ms', f => f.longest),
          metric('total blocking time, ms', f => f.blocking),
          metric('JavaScript, kB', f => f.jsBytes / 1000, 1),
        ],
      ),
  );
  console.log(
    `\nInteractions of the app, CPU ${THROTTLE}x: the longest task of each, ms\n` +
      table(
        ['', 'median', 'max', 'budget', 'runs over budget'],
        Object.entries(steps).map(([name, values]) => [
          name,
          median(values).toFixed(0),
          Math.max(...values).toFixed(0),
          String(BUDGET_MS),
          `${values.filter(value => value > BUDGET_MS).length} of ${values.length}`,
        ]),
      ),
  );
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
