/**
 * Speed figures of the web build (npm run bench, after a web export), each against a baseline
 * measured in the same run on the same machine, served by the same local server to headless
 * Chromium with profiles on disk, as a reader's browser keeps them:
 * - home in view and ready, on a first visit, a later visit (the service worker serving) and a
 *   visit with the server stopped, against a bare page of the same 16 tiles (CPU 1x and 4x);
 * - the first-start copy of the databases against a raw parallel write of the same files, and the
 *   later-start check against one listing and one read;
 * - getData against the same query on a connection kept open in the same page;
 * - a tap to its text on screen for the Gita's 18th chapter index and its largest topic, the
 *   longest aarti and the largest Ramcharitmanas book and topic (picked by size from the built
 *   databases), against a bare page that draws the same texts (CPU 1x and 4x);
 * - the first screen's JavaScript, the faces fetched, and the heap after 200 entries against 20.
 * Every timed figure is 5 runs: min, median and max, the ratio of the medians. A missed target
 * ends the run with status 1.
 */
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

import { catalogue } from '../src/catalogue/catalogue';
import { homeTiles } from '../src/catalogue/catalogueRules';
import { shippedFileName } from './content/shippedFileName';
import { exportedAddress, writeBarePages } from './bench/barePages';
import { pageProbe, type Probe } from './bench/pageProbe';
import { readingFigures, type ReadingFigure } from './bench/readingFigures';

const root = path.resolve(__dirname, '..');
const port = 8097;
const base = `http://127.0.0.1:${port}`;
const runs = 5;
const rates = [1, 4] as const;
const entriesFew = 20;
const entriesMany = 200;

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

// ---- the site and its server ----

const scratch = mkdtempSync(path.join(tmpdir(), 'bench-'));
const site = path.join(scratch, 'site');
let server: ChildProcess | null = null;

async function startServer(): Promise<void> {
  const started = spawn(
    process.execPath,
    [path.join(root, 'e2e/serveDist.mjs'), site, String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve) => started.stdout!.once('data', resolve));
  server = started;
}

async function stopServer(): Promise<void> {
  const running = server;
  server = null;
  if (!running || running.exitCode !== null) return;
  await new Promise((resolve) => {
    running.once('exit', resolve);
    running.kill();
  });
}

// ---- browsers ----

type Visit = { context: BrowserContext; page: Page; cdp: CDPSession };
/** Every browser still open, so that a failure part-way leaves none running. */
const openBrowsers = new Set<BrowserContext>();

/** Chromium on a profile directory of its own (a new one is a first visit), at a CPU slowdown. */
async function launch(profile: string, rate: number, serviceWorkers = true): Promise<Visit> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: browserPath(),
    viewport: { width: 412, height: 860 },
    serviceWorkers: serviceWorkers ? 'allow' : 'block',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  openBrowsers.add(context);
  context.on('close', () => openBrowsers.delete(context));
  await context.addInitScript(pageProbe);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const probe = <T>(page: Page, read: (probe: Probe) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__probe)`) as Promise<T>;

async function waitFor(page: Page, condition: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const probe = window.__probe; return ${condition}; })()`,
    null,
    {
      timeout,
      polling: 20,
    },
  );
}

/** Opens a page and gives the time from navigation to the home grid in view and ready. */
async function homeVisit(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await waitFor(page, 'probe.home !== undefined');
  return probe(page, (p) => p.home!);
}

/** Waits until the page's service worker is active: its files are all kept. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

// ---- statistics and the table ----

type Samples = number[];
const sorted = (values: Samples) => [...values].sort((a, b) => a - b);
const median = (values: Samples) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const spread = (values: Samples, unit = 'ms') => {
  const s = sorted(values);
  const f = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));
  return `${f(s[0]!)} / ${f(median(s))} / ${f(s.at(-1)!)} ${unit}`;
};

type Row = {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  target: string;
  met: boolean;
};
const rows: Row[] = [];

/** A figure judged by the ratio of the medians of the app's samples and the baseline's. */
function ratioRow(figure: string, app: Samples, baseline: Samples, label: string, target: number) {
  const ratio = median(app) / median(baseline);
  rows.push({
    figure,
    app: spread(app),
    baseline: `${label}: ${spread(baseline)}`,
    ratio: `${ratio.toFixed(2)}×`,
    target: `≤ ${target}×`,
    met: ratio <= target,
  });
}

/** A figure shown beside the others for what it tells, with no target of its own. */
function infoRow(figure: string, app: Samples, baseline: Samples, label: string) {
  rows.push({
    figure,
    app: spread(app),
    baseline: `${label}: ${spread(baseline)}`,
    ratio: `${(median(app) / median(baseline)).toFixed(2)}×`,
    target: '',
    met: true,
  });
}

function print(): void {
  const head = [
    'figure',
    'app (min / median / max)',
    'baseline (min / median / max)',
    'ratio',
    'target',
    '',
  ];
  const table = [
    head,
    ...rows.map((r) => [
      r.figure,
      r.app,
      r.baseline,
      r.ratio,
      r.target,
      r.target ? (r.met ? 'met' : 'MISSED') : '',
    ]),
  ];
  const widths = head.map((_, i) => Math.max(...table.map((cells) => [...cells[i]!].length)));
  for (const cells of table) {
    console.log(
      cells.map((cell, i) => cell + ' '.repeat(widths[i]! - [...cell].length)).join('  '),
    );
  }
}

// ---- the figures ----

const appUrl = `${base}/`;
const bareHome = `${base}/bench/home.html`;

type HomeFigures = { cold: Samples; second: Samples; warm: Samples; offline: Samples };

/**
 * First, later and offline visits of a page, 5 runs at a CPU slowdown. Each run is a new profile:
 * a first visit; the browser closed and opened again on the profile, twice (the second visit is
 * also the one at which the browser compiles the page's code and keeps it; the third is a later
 * visit as every one after it); and, with the server stopped, once more. `during` reads more of a
 * first or later visit while it is open.
 */
async function visits(
  url: string,
  rate: number,
  during: { first?: (page: Page) => Promise<void>; later?: (page: Page) => Promise<void> } = {},
): Promise<{ figures: HomeFigures; profiles: string[] }> {
  const figures: HomeFigures = { cold: [], second: [], warm: [], offline: [] };
  const profiles: string[] = [];
  for (let run = 0; run < runs; run++) {
    const profile = mkdtempSync(path.join(scratch, 'profile-'));
    profiles.push(profile);
    let visit = await launch(profile, rate);
    figures.cold.push(await homeVisit(visit.page, url));
    await during.first?.(visit.page);
    await workerReady(visit.page);
    await visit.context.close();
    for (const figure of [figures.second, figures.warm]) {
      visit = await launch(profile, rate);
      figure.push(await homeVisit(visit.page, url));
      if (figure === figures.warm) await during.later?.(visit.page);
      await visit.context.close();
    }
  }
  await stopServer();
  for (const profile of profiles) {
    const visit = await launch(profile, rate);
    figures.offline.push(await homeVisit(visit.page, url));
    await visit.context.close();
  }
  await startServer();
  return { figures, profiles };
}

/** The database files of the export, by their addresses. */
function databaseAddresses(): string[] {
  return catalogue.dbNames.map((name) =>
    exportedAddress(site, `assets/data/${shippedFileName(name)}`),
  );
}

/** The same files fetched and written into the private file system all at once, timed in the page. */
async function rawWrite(): Promise<Samples> {
  const times: Samples = [];
  for (let run = 0; run < runs; run++) {
    const visit = await launch(mkdtempSync(path.join(scratch, 'raw-')), 1);
    await visit.page.goto(`${base}/bench/blank.html`);
    times.push(
      await visit.page.evaluate(async (urls) => {
        const start = performance.now();
        const dir = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('SQLite', { create: true });
        await Promise.all(
          urls.map(async (url, i) => {
            const response = await fetch(url);
            const file = await dir.getFileHandle(`${i}.db`, { create: true });
            await response.body!.pipeTo(await file.createWritable());
          }),
        );
        return performance.now() - start;
      }, databaseAddresses()),
    );
    await visit.context.close();
  }
  return times;
}

/**
 * One check of the installed files, done bare: a listing and a read of a small file, as the first
 * use of the private file system in a new session on the app's profile (the app's worker kept away,
 * so that the page is the bare one).
 */
async function oneCheck(profile: string): Promise<number> {
  const visit = await launch(profile, 1, false);
  await visit.page.goto(`${base}/bench/blank.html`);
  const time = await checkOnce(visit.page);
  await visit.context.close();
  return time;
}

function checkOnce(page: Page): Promise<number> {
  // No named functions in the page's code: the script runner would wrap them in a helper of its own.
  return page.evaluate(async () => {
    const start = performance.now();
    const root = await navigator.storage.getDirectory();
    await Promise.all([
      root.getDirectoryHandle('SQLite').then(async (dir) => {
        const names: string[] = [];
        for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
          names.push(name);
        }
        return names;
      }),
      root
        .getFileHandle('provisioned.json')
        .then((handle) => handle.getFile())
        .then((file) => file.text()),
    ]);
    return performance.now() - start;
  });
}

const tile = (page: Page, name: string) =>
  page.locator(`[data-testid$="-tile"][aria-label="${name}"]`);

/** Presses a control and gives the time from the press to the figure's text on screen. */
async function tapToText(
  page: Page,
  figure: ReadingFigure,
  press: () => Promise<void>,
): Promise<number> {
  await page.evaluate(`window.__probe.expect = ${JSON.stringify(figure.shows)}`);
  await press();
  await waitFor(page, 'probe.shown !== undefined');
  return probe(page, (p) => p.shown! - p.pressed!);
}

/** The app, its service worker serving and its engine ready, on its home grid. */
async function appReady(visit: Visit): Promise<void> {
  await homeVisit(visit.page, appUrl);
  await waitFor(visit.page, "(probe.measures['sqlite:warm'] ?? []).length > 0");
  await visit.page.waitForTimeout(300);
}

/** A query's times as the page sees them (request to rows) and inside the engine's worker. */
type QueryTimes = { page: Samples; engine: Samples };

/** The engine's own time for the latest query of the app's SQLite worker (its User Timing). */
async function engineTime(page: Page): Promise<number> {
  const worker = page.workers().find((w) => w.url().includes('sqliteWorker'))!;
  return worker.evaluate(() => performance.getEntriesByName('sqlite:read').at(-1)!.duration);
}

/** A reader's taps through the app to each figure's text, from a fresh start for each list. */
async function appReading(
  profile: string,
  rate: number,
  figures: readonly ReadingFigure[],
  times: Map<string, Samples>,
  loads?: Map<string, QueryTimes>,
  baseline?: Map<string, QueryTimes>,
): Promise<void> {
  const visit = await launch(profile, rate);
  const { page } = visit;
  for (const chain of new Set(figures.map((f) => f.path.slice(0, 2).join('/')))) {
    await appReady(visit);
    const [home, entry] = chain.split('/') as [string, string];
    await tile(page, home).click();
    await tile(page, entry).waitFor();
    for (const figure of figures.filter((f) => f.path.slice(0, 2).join('/') === chain)) {
      const control =
        figure.path.length === 2
          ? tile(page, entry)
          : page.locator(`[data-testid="topic-line"][aria-label="${figure.path[2]}"]`);
      times.get(figure.name)!.push(await tapToText(page, figure, () => control.click()));
      if (figure.query && loads) {
        const load = loads.get(figure.name)!;
        load.page.push(await probe(page, (p) => p.measures.getData!.at(-1)!));
        load.engine.push(await engineTime(page));
      }
    }
  }
  if (baseline) {
    for (const figure of figures.filter((f) => f.query)) {
      const times = await openQuery(page, figure.query!);
      baseline.get(figure.name)!.page.push(times.page);
      baseline.get(figure.name)!.engine.push(times.engine);
    }
  }
  await visit.context.close();
}

/** The same query on a connection opened once and kept, in the app's page: the median of 5. */
async function openQuery(
  page: Page,
  query: NonNullable<ReadingFigure['query']>,
): Promise<{ page: number; engine: number }> {
  const engineFile = exportedAddress(site, 'node_modules/wa-sqlite/dist/wa-sqlite.wasm');
  const fileName = `${query.database}.db`;
  return page.evaluate(
    async ({ engineFile, fileName, sql, key }) => {
      const worker = new Worker('/bench/openQueryWorker.js');
      const requests: unknown[] = [{ kind: 'open', engineFile, fileName }];
      for (let i = 0; i < 7; i++) requests.push({ kind: 'query', sql, params: [key] });
      const times: number[] = [];
      const inEngine: number[] = [];
      for (const [i, request] of requests.entries()) {
        const start = performance.now();
        const reply = (await new Promise((resolve) => {
          worker.onmessage = ({ data }) => resolve(data);
          worker.postMessage(request);
        })) as { inEngine: number };
        // The open and two queries to start with; then five timed.
        if (i >= 3) {
          times.push(performance.now() - start);
          inEngine.push(reply.inEngine);
        }
      }
      worker.terminate();
      return { page: times.sort((a, b) => a - b)[2]!, engine: inEngine.sort((a, b) => a - b)[2]! };
    },
    { engineFile, fileName, sql: query.sql, key: query.key },
  );
}

/** The bare page: a press on a figure's button draws its text, from a fresh page each time. */
async function bareReading(
  rate: number,
  figures: readonly ReadingFigure[],
  times: Map<string, Samples>,
) {
  const visit = await launch(mkdtempSync(path.join(scratch, 'text-')), rate);
  for (const [i, figure] of figures.entries()) {
    await visit.page.goto(`${base}/bench/text.html`);
    await visit.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await visit.page.waitForTimeout(100);
    times
      .get(figure.name)!
      .push(
        await tapToText(visit.page, figure, () =>
          visit.page.locator(`[data-figure="${i}"]`).click(),
        ),
      );
  }
  await visit.context.close();
}

/** The JS heap, after a collection, once 20 and once 200 entries have been opened. */
async function heapGrowth(profile: string): Promise<{ few: number; many: number }> {
  const visit = await launch(profile, 1);
  await appReady(visit);
  const { page, cdp } = visit;
  const aartis = homeTiles(catalogue).find((t) => t.dbname === 'aarti_sangrah')!.item.category!;
  await tile(page, 'आरती संग्रह').click();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let few = 0;
  for (let i = 0; i < entriesMany; i++) {
    const loads = await probe(page, (p) => (p.measures.getData ?? []).length);
    await tile(page, aartis[i % aartis.length]!.title.replace('\n', '')).click();
    await waitFor(page, `(probe.measures.getData ?? []).length > ${loads}`);
    await page.evaluate(() => window.history.back());
    await tile(page, aartis[(i + 1) % aartis.length]!.title.replace('\n', '')).waitFor();
    if (i + 1 === entriesFew) few = await heap();
  }
  const many = await heap();
  await visit.context.close();
  return { few, many };
}

async function main(): Promise<void> {
  cpSync(path.join(root, 'dist'), site, { recursive: true });
  const figures = await readingFigures(path.join(root, 'assets/data'));
  writeBarePages(site, figures);
  await build({
    entryPoints: [path.join(__dirname, 'bench/openQueryWorker.ts')],
    bundle: true,
    format: 'iife',
    outfile: path.join(site, 'bench/openQueryWorker.js'),
    logLevel: 'warning',
  });
  await startServer();

  const provisioning = { first: [] as Samples, later: [] as Samples, check: [] as Samples };
  const databasesRead = new Set<string>();
  let readingProfile = '';

  for (const rate of rates) {
    const app = await visits(appUrl, rate, {
      first: async (page) => {
        if (rate === 1)
          provisioning.first.push(await probe(page, (p) => p.measures.provisioning![0]!));
      },
      later: async (page) => {
        if (rate !== 1) return;
        provisioning.later.push(await probe(page, (p) => p.measures.provisioning!.at(-1)!));
        for (const name of await probe(page, (p) => p.filesRead)) {
          if (name.endsWith('.db')) databasesRead.add(name);
        }
      },
    });
    const bare = await visits(bareHome, rate);
    const [coldTarget, warmTarget] = rate === 1 ? [6, 4] : [4, 3];
    ratioRow(
      `first visit, home ready (CPU ${rate}×)`,
      app.figures.cold,
      bare.figures.cold,
      'bare page',
      coldTarget,
    );
    infoRow(
      `second visit, home ready (CPU ${rate}×)`,
      app.figures.second,
      bare.figures.second,
      'bare page',
    );
    ratioRow(
      `later visit, home ready (CPU ${rate}×)`,
      app.figures.warm,
      bare.figures.warm,
      'bare page',
      warmTarget,
    );
    ratioRow(
      `offline start, home ready (CPU ${rate}×)`,
      app.figures.offline,
      bare.figures.offline,
      'bare page',
      warmTarget,
    );
    if (rate === 1) {
      readingProfile = app.profiles[0]!;
      for (const profile of app.profiles) provisioning.check.push(await oneCheck(profile));
    }
  }

  ratioRow(
    'first-start copy of the 48 databases',
    provisioning.first,
    await rawWrite(),
    'raw parallel write',
    1.5,
  );
  ratioRow(
    'later-start check of the 48 files',
    provisioning.later,
    provisioning.check,
    'one listing + one read',
    2,
  );
  rows.push({
    figure: 'database files read at a later start',
    app: `${databasesRead.size}${databasesRead.size ? ` (${[...databasesRead].join(', ')})` : ''}`,
    baseline: '',
    ratio: '',
    target: '0',
    met: databasesRead.size === 0,
  });

  const queryTimes = (): QueryTimes => ({ page: [], engine: [] });
  const loads = new Map(figures.filter((f) => f.query).map((f) => [f.name, queryTimes()]));
  const openQueries = new Map([...loads.keys()].map((name) => [name, queryTimes()]));
  for (const rate of rates) {
    const app = new Map(figures.map((f) => [f.name, [] as Samples]));
    const bare = new Map(figures.map((f) => [f.name, [] as Samples]));
    for (let run = 0; run < runs; run++) {
      if (rate === 1) await appReading(readingProfile, rate, figures, app, loads, openQueries);
      else await appReading(readingProfile, rate, figures, app);
      await bareReading(rate, figures, bare);
    }
    for (const figure of figures) {
      ratioRow(
        `tap → text, ${figure.name} (CPU ${rate}×)`,
        app.get(figure.name)!,
        bare.get(figure.name)!,
        'bare page',
        2.5,
      );
    }
  }
  for (const [name, load] of loads) {
    const query = name.replace(/ index$/, '');
    const open = openQueries.get(name)!;
    ratioRow(`getData, ${query} (CPU 1×)`, load.page, open.page, 'open connection', 2);
    infoRow(`  of which in the engine's worker`, load.engine, open.engine, 'open connection');
  }

  // Everything else the app runs is loaded later, by dynamic imports and its worker.
  const dist = path.join(root, 'dist/_expo/static/js/web');
  const entry = readFileSync(
    path.join(
      dist,
      readdirSync(dist).find((f) => f.startsWith('index-'))!,
    ),
  );
  rows.push({
    figure: 'JS of the first screen (the entry bundle)',
    app: `${(entry.length / 1e6).toFixed(3)} MB raw, ${(gzipSync(entry).length / 1e3).toFixed(0)} KB gzip`,
    baseline: '',
    ratio: '',
    target: '≤ 1 MB raw',
    met: entry.length <= 1e6,
  });

  // Faces fetched over a first visit that reads an entry.
  const faceVisit = await launch(mkdtempSync(path.join(scratch, 'faces-')), 1);
  await appReady(faceVisit);
  await tile(faceVisit.page, 'आरती संग्रह').click();
  await tile(faceVisit.page, 'श्री गणेश जी की आरती').click();
  await faceVisit.page.getByTestId('entry-card').waitFor();
  const fetched = await faceVisit.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) =>
        new URL(e.name).pathname
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}\./, '.'),
      )
      .filter((file) => /\.(woff2?|ttf|otf)$/.test(file)),
  );
  await faceVisit.context.close();
  const once =
    new Set(fetched).size === fetched.length && fetched.every((f) => f.endsWith('.woff2'));
  rows.push({
    figure: 'faces fetched (first visit, one entry read)',
    app: fetched.join(', '),
    baseline: '',
    ratio: '',
    target: 'each once, WOFF2',
    met: once,
  });

  const heaps = { few: [] as Samples, many: [] as Samples };
  for (let run = 0; run < runs; run++) {
    const { few, many } = await heapGrowth(readingProfile);
    heaps.few.push(few / 1e6);
    heaps.many.push(many / 1e6);
  }
  const growth = median(heaps.many) / median(heaps.few);
  rows.push({
    figure: `JS heap after ${entriesMany} entries opened`,
    app: spread(heaps.many, 'MB'),
    baseline: `after ${entriesFew}: ${spread(heaps.few, 'MB')}`,
    ratio: `${growth.toFixed(2)}×`,
    target: '≤ 1.2×',
    met: growth <= 1.2,
  });

  console.log(`web build, headless Chromium, ${runs} runs of each timed figure`);
  print();
  if (rows.some((row) => !row.met)) process.exitCode = 1;
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    for (const context of openBrowsers) await context.close().catch(() => undefined);
    await stopServer();
    rmSync(scratch, { recursive: true, force: true });
  });
