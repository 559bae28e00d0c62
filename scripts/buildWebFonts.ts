/**
 * Writes the web's faces, assets/fonts/*.woff2: each bundled face cut down to the scripts the app
 * writes in (Devanagari with its extensions, Latin, punctuation), with every shaping rule for them
 * kept, and compressed as WOFF2. Phones read the .ttf files themselves.
 *
 *   tsx scripts/buildWebFonts.ts
 *
 * The same input gives the same bytes; the output is committed beside the faces it comes from.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compress } from 'wawoff2';

const fontsDir = path.resolve(__dirname, '../assets/fonts');
export const webFaces = ['NotoSansDevanagari-Regular', 'NotoSansDevanagari-Medium'] as const;

/** The code points kept, as inclusive ranges. */
export const keptRanges: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff], // Basic Latin and Latin-1
  [0x0900, 0x097f], // Devanagari
  [0x1cd0, 0x1cff], // Vedic extensions
  [0x2000, 0x206f], // General punctuation, with the joiners
  [0x20a0, 0x20cf], // Currency signs, with the rupee
  [0x2212, 0x2212], // The minus sign
  [0x25cc, 0x25cc], // The dotted circle that stands in for a missing base letter
  [0xa8e0, 0xa8ff], // Devanagari extended
];

type Subsetter = {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, codePoint: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_or_fail(face: number, input: number): number;
};

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;

async function subsetter(): Promise<Subsetter> {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  return instance.exports as unknown as Subsetter;
}

/** The face with only the kept code points and every layout feature, as TrueType bytes. */
export function subsetFace(hb: Subsetter, ttf: Uint8Array): Uint8Array {
  const data = hb.malloc(ttf.byteLength);
  new Uint8Array(hb.memory.buffer).set(ttf, data);
  const blob = hb.hb_blob_create(data, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const [first, last] of keptRanges) {
    for (let codePoint = first; codePoint <= last; codePoint++) hb.hb_set_add(unicodes, codePoint);
  }
  // Conjuncts, reph and the vowel signs' placement all live in layout features: keep every one.
  const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  hb.hb_set_clear(features);
  hb.hb_set_invert(features);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!subset) throw new Error('the face could not be cut down');
  const result = hb.hb_face_reference_blob(subset);
  const start = hb.hb_blob_get_data(result, 0);
  const bytes = new Uint8Array(hb.memory.buffer, start, hb.hb_blob_get_length(result)).slice();
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  hb.hb_face_destroy(face);
  hb.free(data);
  return bytes;
}

/** Every distinct line of the texts in content/, and of the sources that hold the app's labels. */
function writtenLines(): string[] {
  const root = path.resolve(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      return statSync(file).isDirectory() ? files(file) : [file];
    });
  const sources = [...files(path.join(root, 'content')), ...files(path.join(root, 'src'))];
  const lines = new Set<string>();
  for (const file of sources.filter((f) => /\.(txt|tsx?)$/.test(f))) {
    for (const line of readFileSync(file, 'utf8').split('\n')) if (line.trim()) lines.add(line);
  }
  return [...lines];
}

type Shaper = typeof import('harfbuzzjs');

/** Each line's glyphs as the face places them: cluster, advance and offset of every glyph. */
function placements(shaper: Shaper, ttf: Uint8Array, lines: readonly string[]): string[] {
  const font = new shaper.Font(new shaper.Face(new shaper.Blob(ttf)));
  return lines.map((line) => {
    const buffer = new shaper.Buffer();
    buffer.addText(line);
    buffer.guessSegmentProperties();
    shaper.shape(font, buffer);
    const infos = buffer.getGlyphInfos();
    return buffer
      .getGlyphPositions()
      .map((p, i) => `${infos[i]!.cluster}:${p.xAdvance},${p.xOffset},${p.yOffset}`)
      .join(' ');
  });
}

async function main(): Promise<void> {
  const hb = await subsetter();
  const shaper = await import('harfbuzzjs');
  const lines = writtenLines();
  for (const face of webFaces) {
    const ttf = new Uint8Array(readFileSync(path.join(fontsDir, `${face}.ttf`)));
    const subset = subsetFace(hb, ttf);
    // The cut face must lay out every line the app writes exactly as the whole face does.
    const whole = placements(shaper, ttf, lines);
    const cut = placements(shaper, subset, lines);
    const differing = lines.filter((_, i) => whole[i] !== cut[i]);
    if (differing.length) {
      throw new Error(
        `${face}: the cut face lays out ${differing.length} lines otherwise, as: ${differing[0]}`,
      );
    }
    const woff2 = await compress(subset);
    writeFileSync(path.join(fontsDir, `${face}.woff2`), woff2);
    console.log(
      `${face}: ${ttf.byteLength} bytes as TrueType, ${woff2.byteLength} as WOFF2; ${lines.length} lines laid out alike`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
