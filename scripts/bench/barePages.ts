/**
 * The bare pages the benchmark measures the app against, written into a copy of the web export so
 * that one server serves both: plain HTML and a few lines of script, drawing the same things from
 * the same files (pictures, faces) and the same texts, read from the built databases.
 *
 *   /bench/home.html   the home grid's 16 tiles; a service worker of its own keeps its files
 *   /bench/text.html   one button per reading figure; a press draws that figure's text
 *   /bench/blank.html  an empty page of the app's origin, for the raw file-system figures
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue } from '../../src/catalogue/catalogue';
import { homeTiles } from '../../src/catalogue/catalogueRules';
import type { ReadingFigure } from './readingFigures';

const root = path.resolve(__dirname, '../..');

/** The address in the export of a file of the project's assets (its name gains a hash there). */
export function exportedAddress(site: string, asset: string): string {
  const dir = path.dirname(asset);
  const [stem, ext] = [path.basename(asset).replace(/\.[^.]+$/, ''), path.extname(asset)];
  const file = readdirSync(path.join(site, 'assets', dir)).find(
    (name) =>
      name.startsWith(`${stem}.`) &&
      name.endsWith(ext) &&
      name.length > stem.length + ext.length + 1,
  );
  if (!file) throw new Error(`no exported file for ${asset}`);
  return `/assets/${dir}/${file}`;
}

/** The picture file of each picture name, as the app's image table lists it. */
function pictureFiles(): Map<string, string> {
  const table = readFileSync(path.join(root, 'src/catalogue/imageTable.ts'), 'utf8');
  const rows = table.matchAll(/name: '([^']+)', image: require\('\.\.\/\.\.\/(assets\/[^']+)'\)/g);
  return new Map([...rows].map(([, name, file]) => [name!, file!]));
}

const escape = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');

function faces(site: string): string {
  const face = (family: string, file: string) =>
    `@font-face { font-family: "${family}"; src: url("${exportedAddress(site, file)}") format("woff2"); font-display: block; }`;
  return [
    face('SanFranciscoRegular', 'assets/fonts/NotoSansDevanagari-Regular.woff2'),
    face('SanFranciscoMedium', 'assets/fonts/NotoSansDevanagari-Medium.woff2'),
  ].join('\n');
}

const page = (title: string, style: string, body: string) => `<!doctype html>
<html lang="hi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;

const common = `body { margin: 0; background: #ff9933; color: #b21f02; font-family: SanFranciscoRegular, sans-serif; }
.card { background: #ffe0b2; border: 2px solid #b21f02; border-radius: 16px; padding: 16px; margin: 16px 15px; }`;

function homePage(site: string): { html: string; files: string[] } {
  const pictures = pictureFiles();
  const tiles = homeTiles(catalogue).map(({ item }) => {
    const picture = exportedAddress(site, pictures.get(item.image)!);
    return { title: item.title, picture };
  });
  const style = `${faces(site)}
${common}
.grid { display: flex; flex-wrap: wrap; justify-content: space-between; padding: 10px 12px; }
.tile { width: calc(50% - 8px); margin: 8px 0; display: flex; align-items: center; height: 75px; box-sizing: border-box;
  padding: 10px; background: #ffe0b2; border: 1.8px solid #b21f02; border-radius: 10px; font: inherit; color: inherit; text-align: left; }
.tile img { width: 50px; height: 50px; border-radius: 25px; background: rgba(0,0,0,.5); }
.tile span { padding: 0 12px; font-size: 16px; font-weight: 700; white-space: pre-line; }`;
  const body = `<div class="grid">${tiles
    .map(
      (tile) =>
        `<button class="tile" data-testid="home-tile" aria-label="${escape(tile.title.replace('\n', ''))}"><img alt="" src="${tile.picture}"><span>${escape(tile.title)}</span></button>`,
    )
    .join('')}</div>
<script>navigator.serviceWorker?.register('/bench/home-sw.js', { scope: '/bench/' });</script>`;
  const files = ['/bench/home.html', ...tiles.map((tile) => tile.picture)];
  files.push(...[...faces(site).matchAll(/url\("([^"]+)"\)/g)].map(([, url]) => url!));
  return { html: page('home', style, body), files };
}

/** A worker that keeps the bare home page's files and serves them first from what it kept. */
const homeWorker = (files: readonly string[]) => `const files = ${JSON.stringify(files)};
self.addEventListener('install', (event) => event.waitUntil(caches.open('bare').then((cache) => cache.addAll(files))));
self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request).then((kept) => kept || fetch(event.request)));
});`;

function textPage(site: string, figures: readonly ReadingFigure[]): string {
  const style = `${faces(site)}
${common}
.title { font-size: 22px; font-weight: bold; text-align: center; padding-bottom: 10px; }
.line { display: flex; align-items: center; font-size: 16px; font-weight: 600; line-height: 30px; }
.line b { padding-right: 8px; }
.line span { flex: 1; border-top: 0.4px solid #b21f02; padding: 6px 0; }
h2 { font-size: 20px; text-align: center; margin: 0; }
.content { white-space: pre-wrap; font-size: 16px; line-height: 30px; padding: 10px 0; }
.medium { font-family: SanFranciscoMedium, sans-serif; }`;
  const buttons = figures
    .map(
      (figure, i) =>
        `<button data-figure="${i}" aria-label="${escape(figure.path.at(-1)!)}">${escape(figure.name)}</button>`,
    )
    .join('');
  const draws = figures.map((figure) => figure.draws);
  // The press builds the figure's elements and puts them on the page, as any page would.
  const script = `const draws = ${JSON.stringify(draws)};
const out = document.getElementById('out');
const element = (tag, className, text) => { const e = document.createElement(tag); if (className) e.className = className; if (text !== undefined) e.textContent = text; return e; };
document.addEventListener('click', (event) => {
  const button = event.target.closest('[data-figure]');
  if (!button) return;
  const draw = draws[Number(button.dataset.figure)];
  const shown = document.createDocumentFragment();
  if (draw.topics) {
    const card = element('div', 'card');
    card.append(element('div', 'title', 'विषय सूची'));
    for (const topic of draw.topics) {
      const line = element('div', 'line');
      line.dataset.testid = 'topic-line';
      line.setAttribute('aria-label', topic.title);
      line.append(element('b', '', '❖'), element('span', '', topic.title));
      card.append(line);
    }
    shown.append(card);
  } else {
    for (const row of draw.rows) {
      const card = element('div', 'card');
      card.dataset.testid = 'entry-card';
      const content = element('div', draw.face === 'medium' ? 'content medium' : 'content', row.Content ?? '');
      content.dataset.testid = 'entry-content';
      card.append(element('h2', '', row.Heading ?? ''), content);
      shown.append(card);
    }
  }
  out.replaceChildren(shown);
});`;
  const body = `<div>${buttons}</div><div id="out"></div><span class="medium" style="position:absolute;opacity:0">क</span><script>${script}</script>`;
  return page('text', style, body);
}

export function writeBarePages(site: string, figures: readonly ReadingFigure[]): void {
  const dir = path.join(site, 'bench');
  mkdirSync(dir, { recursive: true });
  const home = homePage(site);
  writeFileSync(path.join(dir, 'home.html'), home.html);
  writeFileSync(path.join(dir, 'home-sw.js'), homeWorker(home.files));
  writeFileSync(path.join(dir, 'text.html'), textPage(site, figures));
  writeFileSync(path.join(dir, 'blank.html'), page('blank', '', ''));
}
