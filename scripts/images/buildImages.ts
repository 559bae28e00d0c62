/**
 * Draws every picture of the app from its SVG source and writes the files the app ships, plus the
 * registry table that maps picture names to those files.
 *
 *   npm run build:images             write assets/ and src/catalogue/imageTable.ts
 *   npm run build:images -- --sheet  also write build/contact-sheet.png (every picture with its name)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { imageNames } from '../../src/catalogue/imageNames';
import { deityPictures } from './art/deities';
import { interfacePictures, standalonePictures } from './art/interfaceArt';
import { observancePictures } from './art/observances';
import { canvas, ink, loadTextShaper, text, type Drawing, type PictureSet } from './style';

/**
 * Every output path is joined to this folder, two levels above scripts/images, so the result does
 * not depend on the directory the command is started from.
 */
const root = path.resolve(__dirname, '../..');

/** Where a registry picture is stored, relative to the repository. */
export function pictureFile(name: string): string {
  if (name === 'om') return 'assets/images/om.png';
  if (name === 'icon_dev') return 'assets/dev.webp';
  // This name has no file of its own: it shares the one drawn for `icon_stotra5`. For that reason
  // collect() and main() both skip it, and only its row in the image table uses this path.
  if (name === 'icon_stotra4') return 'assets/images/icon_stotra5.webp';
  if (['back', 'rating', 'audio', 'stop'].includes(name)) return `assets/${name}.webp`;
  return `assets/images/${name}.webp`;
}

/** Pixel size of each picture: its largest box on screen at three pixels per unit. */
function pictureSize(name: string): number {
  if (name === 'om') return 540;
  // Must be tested before the `icon_` prefix below, which would also match and give 96 instead of
  // 240.
  if (name === 'icon_dev') return 240;
  if (['back', 'rating', 'audio', 'stop'].includes(name)) return 108;
  if (name.startsWith('icon_')) return 96;
  return 150;
}

/** Pictures the views load directly, outside the registry: file, width, height, and the drawing. */
const standaloneFiles: Record<
  string,
  { file: string; width: number; height: number; art?: string }
> = {
  compass: { file: 'assets/images/compass.png', width: 1024, height: 1024 },
  compass_pointer: { file: 'assets/images/compass_pointer.png', width: 96, height: 160 },
  scroll_top: { file: 'assets/images/scroll_top.webp', width: 150, height: 150 },
  icon: { file: 'assets/icon.png', width: 1024, height: 1024 },
  adaptive_icon: { file: 'assets/adaptive-icon.png', width: 1024, height: 1024 },
  splash: { file: 'assets/splash.png', width: 1024, height: 1024 },
  // The web page's own splash, shown before any script runs.
  web_splash: { file: 'public/splash.png', width: 400, height: 400, art: 'splash' },
  // The installed web app's icons.
  web_icon_192: { file: 'public/icons/icon-192.png', width: 192, height: 192, art: 'icon' },
  web_icon_512: { file: 'public/icons/icon-512.png', width: 512, height: 512, art: 'icon' },
  web_maskable_512: {
    file: 'public/icons/maskable-512.png',
    width: 512,
    height: 512,
    art: 'maskable_icon',
  },
  favicon: { file: 'assets/favicon.png', width: 48, height: 48 },
};

function collect(): PictureSet {
  const all: PictureSet = {};
  for (const set of [deityPictures, observancePictures, interfacePictures]) {
    for (const [name, draw] of Object.entries(set)) {
      // Without this check a later set would silently replace the drawing of an earlier one.
      if (all[name]) throw new Error(`picture "${name}" is drawn twice`);
      all[name] = draw;
    }
  }
  // The shared name needs no drawing. One supplied under it would be reported below as not in the
  // registry.
  const wanted = imageNames.filter((name) => name !== 'icon_stotra4');
  const missing = wanted.filter((name) => !all[name]);
  const unknown = Object.keys(all).filter((name) => !wanted.includes(name as never));
  // main() calls collect() before its first render, so a mismatch stops the build with no file
  // changed. An empty list prints as a dash: if only `om` lacked a drawing, the message would read
  // "pictures missing: om; not in the registry: -".
  if (missing.length || unknown.length) {
    throw new Error(
      `pictures missing: ${missing.join(', ') || '-'}; not in the registry: ${unknown.join(', ') || '-'}`,
    );
  }
  return all;
}

async function render(draw: Drawing, width: number, height: number, file: string): Promise<Buffer> {
  // canvas() writes only a viewBox. Giving the root tag its pixel size makes sharp rasterise the
  // shapes at that size instead of enlarging a small bitmap. The replacement depends on the
  // literal `<svg ` and changes only its first occurrence.
  const svg = draw().replace('<svg ', `<svg width="${width}" height="${height}" `);
  const image = sharp(Buffer.from(svg)).resize(width, height, {
    fit: 'contain',
    background: '#0000',
  });
  // The extension in the path picks the format: whatever does not end in .png is encoded as WebP.
  const out = file.endsWith('.png')
    ? await image.png({ compressionLevel: 9 }).toBuffer()
    : await image.webp({ quality: 92, alphaQuality: 100, effort: 6 }).toBuffer();
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), out);
  // The encoded bytes go back to the caller, so the contact sheet shows what was really written.
  return out;
}

/**
 * React Native's bundler resolves `require` only from a literal path, so the table is generated as
 * source text with one full path per row. `../../` climbs from src/catalogue to the repository
 * root. Unlike the drawing loop, the rows cover every registry name, `icon_stotra4` included.
 */
function imageTableSource(): string {
  const rows = imageNames.map(
    (name) => `  { name: '${name}', image: require('../../${pictureFile(name)}') },`,
  );
  return [
    '// Written by scripts/images/buildImages.ts: the image table, one row per picture name.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export type ImageRow = { name: string; image: ImageSourcePropType };',
    '',
    'export const imageTable: readonly ImageRow[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

/**
 * Background and labels form one SVG, and the pictures are laid over it as tiles. With 12 columns
 * of 120 pixels, picture 13 falls in column 1, row 1: its label is centred on (180, 228) and its
 * tile starts at (135, 126), ending at 216, just above the label.
 */
async function contactSheet(pictures: { name: string; png: Buffer }[]): Promise<void> {
  const cell = 120;
  const columns = 12;
  const rows = Math.ceil(pictures.length / columns);
  const labels = pictures
    .map(({ name }, i) => {
      const x = (i % columns) * cell + cell / 2;
      const y = Math.floor(i / columns) * cell + 108;
      return text(name, {
        cx: x,
        cy: y,
        size: name.length > 16 ? 8 : 10,
        fill: ink.black,
        weight: 'medium',
      });
    })
    .join('');
  const width = columns * cell;
  const height = rows * cell;
  // With width and height equal to the viewBox, one SVG unit is one pixel, which keeps the labels
  // in line with tiles placed in pixels.
  const base = sharp(
    Buffer.from(
      canvas(
        `<rect width="${width}" height="${height}" fill="${ink.lightSaffron}"/>${labels}`,
        `0 0 ${width} ${height}`,
      ).replace('<svg ', `<svg width="${width}" height="${height}" `),
    ),
  );
  const tiles = await Promise.all(
    pictures.map(async ({ png }, i) => ({
      input: await sharp(png)
        .resize(90, 90, { fit: 'contain', background: '#0000' })
        .png()
        .toBuffer(),
      left: (i % columns) * cell + 15,
      top: Math.floor(i / columns) * cell + 6,
    })),
  );
  mkdirSync(path.join(root, 'build'), { recursive: true });
  await base.composite(tiles).png().toFile(path.join(root, 'build/contact-sheet.png'));
}

async function main(): Promise<void> {
  // text() throws until this has finished, so it must come before the first drawing is called.
  await loadTextShaper();
  const pictures = collect();
  // Filled even without `--sheet`, because its length is the count reported at the end.
  const sheet: { name: string; png: Buffer }[] = [];
  for (const name of imageNames) {
    if (name === 'icon_stotra4') continue;
    const size = pictureSize(name);
    const out = await render(pictures[name], size, size, pictureFile(name));
    sheet.push({ name, png: await sharp(out).png().toBuffer() });
  }
  for (const [name, { file, width, height, art }] of Object.entries(standaloneFiles)) {
    // `art` lets several files share one drawing: `web_icon_192` and `web_icon_512` both use
    // `icon`. collect() does not check these drawings, so a missing one is noticed only here.
    const draw = standalonePictures[art ?? name];
    if (!draw) throw new Error(`picture "${name}" is missing`);
    const out = await render(draw, width, height, file);
    sheet.push({ name, png: await sharp(out).png().toBuffer() });
  }
  // Written after every picture, so a failed render leaves the previous table in place.
  writeFileSync(path.join(root, 'src/catalogue/imageTable.ts'), imageTableSource());
  if (process.argv.includes('--sheet')) await contactSheet(sheet);
  console.log(`${sheet.length} pictures written`);
}

main().catch((error: unknown) => {
  console.error(error);
  // The non-zero code makes the npm command fail as well.
  process.exit(1);
});
