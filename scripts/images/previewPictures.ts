/**
 * Renders one picture set to a contact sheet, for drawing and reviewing a group on its own:
 *   npx tsx scripts/images/previewPictures.ts <module under art/> <export> <out.png>
 */
import path from 'node:path';
import sharp from 'sharp';

import { canvas, ink, loadTextShaper, text, type PictureSet } from './style';

async function main(): Promise<void> {
  const [moduleName, exportName, out] = process.argv.slice(2);
  if (!moduleName || !exportName || !out)
    throw new Error('usage: previewPictures <module> <export> <out.png>');
  await loadTextShaper();
  // The module is looked up beside this script, whereas `out` is relative to the current
  // directory. The cast checks nothing at run time: an export name the module lacks gives
  // undefined, and Object.entries() throws on it.
  const set = (await import(path.join(__dirname, 'art', moduleName)))[exportName] as PictureSet;
  const entries = Object.entries(set);
  const cell = 160;
  const columns = 8;
  const width = columns * cell;
  // Rounded up so that a part-filled last row gets its full height: 9 pictures take 2 rows, 320
  // pixels.
  const height = Math.ceil(entries.length / columns) * cell;
  const labels = entries
    .map(([name], i) =>
      text(name, {
        cx: (i % columns) * cell + cell / 2,
        cy: Math.floor(i / columns) * cell + 148,
        size: 11,
        fill: ink.black,
        weight: 'medium',
      }),
    )
    .join('');
  const base = canvas(
    `<rect width="${width}" height="${height}" fill="${ink.lightSaffron}"/>${labels}`,
    `0 0 ${width} ${height}`,
  );
  // A 130-pixel tile with 15 on either side fills the 160-pixel cell. It ends 134 down, leaving
  // room for the label centred at 148.
  const tiles = await Promise.all(
    entries.map(async ([, draw], i) => ({
      input: await sharp(Buffer.from(draw().replace('<svg ', '<svg width="130" height="130" ')))
        .resize(130, 130, { fit: 'contain', background: '#0000' })
        .png()
        .toBuffer(),
      left: (i % columns) * cell + 15,
      top: Math.floor(i / columns) * cell + 4,
    })),
  );
  // As with the tiles, the size is put in the root tag so that SVG units match the pixel offsets
  // used for compositing.
  await sharp(Buffer.from(base.replace('<svg ', `<svg width="${width}" height="${height}" `)))
    .composite(tiles)
    .png()
    .toFile(out);
  console.log(`${entries.length} pictures → ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
