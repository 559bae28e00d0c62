/**
 * Speed figures of the web build, from one run in Chromium (npm run bench, after a web export):
 * - first-start provisioning against a raw write of the same bytes into the private file system;
 * - the later-start check of the 48 files;
 * - getData for the largest table against the bare query on the same engine;
 * - a tap on a chapter to its topic index on screen, and a tap on its largest topic to its cards,
 *   against the bare getData of those rows.
 * It prints each figure with its target; it does not fail on a missed target.
 */
import { chromium, type Page } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { gitaTopics } from '../src/catalogue/gitaTopics';

const root = path.resolve(__dirname, '..');
const port = 8097;
const base = `http://127.0.0.1:${port}`;
const frame = 1000 / 60;

function browserPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync(
    'command -v chromium || command -v chromium-browser || command -v google-chrome',
    {
      encoding: 'utf8',
      shell: '/bin/sh',
    },
  )
    .trim()
    .split('\n')[0]!;
}

/** The latest User Timing measure of that name in the page: when it began and how long it took. */
async function lastMeasure(page: Page, name: string): Promise<{ start: number; duration: number }> {
  return page.evaluate((n) => {
    const entry = performance.getEntriesByName(n, 'measure').at(-1);
    return { start: entry?.startTime ?? Number.NaN, duration: entry?.duration ?? Number.NaN };
  }, name);
}

/** When a press on a control began, and when the first element matching `selector` appeared. */
async function pressUntil(
  page: Page,
  press: () => Promise<void>,
  selector: string,
): Promise<{ pressed: number; shown: number }> {
  await page.evaluate((sel) => {
    const w = window as unknown as { t0?: number; t1?: number };
    w.t0 = undefined;
    w.t1 = undefined;
    document.addEventListener('pointerdown', () => (w.t0 = performance.now()), {
      capture: true,
      once: true,
    });
    // (No named functions in here: the page runs this code as it stands.)
    const watcher = new MutationObserver(() => {
      if (w.t0 !== undefined && w.t1 === undefined && document.querySelector(sel)) {
        w.t1 = performance.now();
        watcher.disconnect();
      }
    });
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, selector);
  await press();
  await page.waitForFunction(() => (window as unknown as { t1?: number }).t1 !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as { t0: number; t1: number };
    return { pressed: w.t0, shown: w.t1 };
  });
}

const row = (what: string, ms: number, against: string, target: string, met: boolean) =>
  console.log(
    `${what.padEnd(44)} ${ms.toFixed(1).padStart(8)} ms   ${against.padEnd(34)} ${target} ${met ? 'met' : 'MISSED'}`,
  );

async function main(): Promise<void> {
  const wasmDir = path.join(root, 'dist/assets/node_modules/sql.js/dist');
  const wasmUrl = `/assets/node_modules/sql.js/dist/${readdirSync(wasmDir).find((f) => f.endsWith('.wasm'))}`;
  const dataFiles = readdirSync(path.join(root, 'dist/assets/assets/data')).map(
    (file) => `/assets/assets/data/${file}`,
  );
  const server = spawn(
    process.execPath,
    [path.join(root, 'e2e/serveDist.mjs'), 'dist', String(port)],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath: browserPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    // A raw write of the same files, fetched and written one at a time like provisioning does.
    const rawContext = await browser.newContext();
    const raw = await rawContext.newPage();
    await raw.goto(`${base}/metadata.json`);
    const rawWrite = await raw.evaluate(async (urls) => {
      const dir = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('raw', { create: true });
      const start = performance.now();
      for (const [i, url] of urls.entries()) {
        const response = await fetch(url);
        const file = await dir.getFileHandle(`f${i}`, { create: true });
        await response.body!.pipeTo(await file.createWritable());
      }
      return performance.now() - start;
    }, dataFiles);
    await rawContext.close();

    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId('home-tile').first().waitFor();
    const firstStart = (await lastMeasure(page, 'provisioning')).duration;
    await page.reload();
    await page.getByTestId('home-tile').first().waitFor();
    const laterStart = (await lastMeasure(page, 'provisioning')).duration;

    const tile = (name: string) => page.locator(`[data-testid$="-tile"][aria-label="${name}"]`);
    await tile('भगवद् गीता').click();
    await tile('मोक्षसंन्यास योग').waitFor();
    // The first entry opened in the run: the details screen has no rows of an earlier entry to show.
    const firstTopic = gitaTopics[17]![0]!;
    const index = await pressUntil(
      page,
      () => tile('मोक्षसंन्यास योग').click(),
      `[data-testid="topic-line"][aria-label="${firstTopic}"]`,
    );
    const coldLoad = await lastMeasure(page, 'getData');
    const arrived = coldLoad.start + coldLoad.duration;
    const cards = await pressUntil(
      page,
      () => page.getByTestId('topic-line').nth(2).click(),
      '[data-testid="entry-card"]',
    );

    // The same chapter again with the engine running: back to the list, another chapter, this one.
    const loads = () => page.evaluate(() => performance.getEntriesByName('getData').length);
    const back = () => page.getByRole('button', { name: 'back', exact: true }).click();
    for (const [backs, chapter] of [
      [2, 'श्रद्धात्रयविभाग योग'],
      [1, 'मोक्षसंन्यास योग'],
    ] as const) {
      const before = await loads();
      for (let i = 0; i < backs; i++) await back();
      await tile(chapter).click();
      await page.waitForFunction((n) => performance.getEntriesByName('getData').length > n, before);
    }
    const load = await lastMeasure(page, 'getData');
    const open = (await lastMeasure(page, 'sqlite:open')).duration;
    const query = (await lastMeasure(page, 'sqlite:query')).duration;
    // The same engine, straight: sql.js over the same file, one open, the same query, closed.
    await page.addScriptTag({
      path: path.join(root, 'node_modules/sql.js/dist/sql-wasm-browser.js'),
    });
    // Given as text: the page runs it as it stands (the script runner would add helpers to a function).
    const bare = (await page.evaluate(`(async () => {
      const SQL = await window.initSqlJs({ locateFile: () => ${JSON.stringify(wasmUrl)} });
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('SQLite');
      const times = [];
      for (let i = 0; i < 5; i++) {
        const start = performance.now();
        const file = await (await dir.getFileHandle('bhagwat_geeta.db')).getFile();
        const db = new SQL.Database(new Uint8Array(await file.arrayBuffer()));
        db.exec('SELECT * FROM "bhagwat_geeta" WHERE CategoryId = 18');
        db.close();
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[2];
    })()`)) as number;
    console.log(`web build, Chromium, ${dataFiles.length} database files`);
    row(
      'first start: provisioning',
      firstStart,
      `raw write ${rawWrite.toFixed(1)} ms`,
      '≤ 1.5×',
      firstStart <= 1.5 * rawWrite,
    );
    row('later start: check of the files', laterStart, '', '', true);
    row(
      'getData, Gita chapter 18 (largest table)',
      load.duration,
      `bare open and query ${bare.toFixed(1)} ms`,
      '≤ 2×',
      load.duration <= 2 * bare,
    );
    console.log(
      `${''.padEnd(44)}   inside getData: open ${open.toFixed(1)} ms, query ${query.toFixed(1)} ms; first load in the run ${coldLoad.duration.toFixed(1)} ms`,
    );
    row(
      'tap on chapter 18 to its index',
      index.shown - index.pressed,
      `after the rows arrived: ${(index.shown - arrived).toFixed(1)} ms`,
      '≤ 1 frame',
      index.shown - arrived <= frame,
    );
    const toCards = cards.shown - cards.pressed;
    row(
      'tap on its largest topic to its cards',
      toCards,
      `3 × getData + 1 frame = ${(3 * coldLoad.duration + frame).toFixed(1)} ms`,
      '',
      toCards <= 3 * coldLoad.duration + frame,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
