/**
 * The drawing kit every picture of the app is made with: one palette, one medallion frame and text
 * turned into outlines (so a picture looks the same on every machine, whatever fonts it has).
 * Pictures are drawn on a 100 × 100 canvas.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ink = {
  red: '#B21F02',
  darkRed: '#7A1501',
  saffron: '#FF9933',
  deepOrange: '#E36E21',
  orange: '#FF7722',
  lightSaffron: '#FCBB74',
  cream: '#FFF1D6',
  ivory: '#FFF8EA',
  gold: '#E8A317',
  darkGold: '#B07A0C',
  blue: '#2F5D8A',
  skyBlue: '#6FA8D6',
  green: '#3C7A3B',
  leaf: '#6AA84F',
  brown: '#7B4A1E',
  grey: '#6E6E6E',
  white: '#FFFFFF',
  black: '#2B1A12',
} as const;

type Shaper = typeof import('harfbuzzjs');
type HbFont = InstanceType<Shaper['Font']>;

const fontFiles = {
  medium: 'NotoSansDevanagari_500Medium.ttf',
  bold: 'NotoSansDevanagari_700Bold.ttf',
} as const;
export type Weight = keyof typeof fontFiles;

let shaper: Shaper | undefined;
const fonts = new Map<Weight, { font: HbFont; upem: number }>();

/** Loads the text shaper and the two faces; the build awaits it before drawing anything. */
export async function loadTextShaper(): Promise<void> {
  shaper = await import('harfbuzzjs');
  const root = path.dirname(
    require.resolve('@expo-google-fonts/noto-sans-devanagari/package.json'),
  );
  for (const weight of Object.keys(fontFiles) as Weight[]) {
    const file = fontFiles[weight];
    const dir = weight === 'bold' ? '700Bold' : '500Medium';
    const data = readFileSync(path.join(root, dir, file));
    const face = new shaper.Face(new shaper.Blob(new Uint8Array(data)));
    fonts.set(weight, { font: new shaper.Font(face), upem: face.upem });
  }
}

export type TextOptions = {
  /** Centre of the text's ink, on the canvas. */
  cx: number;
  cy: number;
  /** Font size in canvas units. */
  size: number;
  fill?: string;
  weight?: Weight;
  /** Outline drawn behind the fill, for legibility on busy grounds. */
  stroke?: string;
  strokeWidth?: number;
};

/** Hindi, Latin or digits as outlined paths, centred on (cx, cy) by their ink. */
export function text(value: string, options: TextOptions): string {
  const { cx, cy, size, fill = ink.red, weight = 'bold', stroke, strokeWidth = 0 } = options;
  const loaded = fonts.get(weight);
  if (!shaper || !loaded) throw new Error('loadTextShaper() must finish before text() is drawn');
  const { font, upem } = loaded;
  const buffer = new shaper.Buffer();
  buffer.addText(value);
  buffer.guessSegmentProperties();
  shaper.shape(font, buffer);
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();

  let penX = 0;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const glyphs: string[] = [];
  infos.forEach((info, i) => {
    const pos = positions[i] ?? { xAdvance: 0, xOffset: 0, yOffset: 0 };
    const gx = penX + pos.xOffset;
    const gy = pos.yOffset;
    const d = font.glyphToPath(info.codepoint);
    const ext = font.glyphExtents(info.codepoint);
    if (d && ext && ext.width !== 0) {
      glyphs.push(`<path transform="translate(${gx} ${gy})" d="${d}"/>`);
      minX = Math.min(minX, gx + ext.xBearing);
      maxX = Math.max(maxX, gx + ext.xBearing + ext.width);
      maxY = Math.max(maxY, gy + ext.yBearing);
      minY = Math.min(minY, gy + ext.yBearing + ext.height);
    }
    penX += pos.xAdvance;
  });
  if (glyphs.length === 0) return '';

  const scale = size / upem;
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  const tx = round(cx - midX * scale);
  const ty = round(cy + midY * scale);
  const place = `translate(${tx} ${ty}) scale(${round(scale)} ${round(-scale)})`;
  const paths = glyphs.join('');
  // The outline is its own layer below the letters, so it widens them instead of thinning them.
  const outline = stroke
    ? `<g transform="${place}" fill="${stroke}" stroke="${stroke}" stroke-width="${round((2 * strokeWidth) / scale)}" stroke-linejoin="round">${paths}</g>`
    : '';
  return `${outline}<g transform="${place}" fill="${fill}">${paths}</g>`;
}

function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}

/** A whole picture: the canvas with the given drawing. */
export function canvas(body: string, viewBox = '0 0 100 100'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

export type MedallionOptions = {
  /** Centre colour of the disc. */
  light?: string;
  /** Edge colour of the disc. */
  dark?: string;
  ring?: string;
};

let gradientCount = 0;

/**
 * The frame shared by the catalogue's pictures: a warm disc with a deep red ring, the drawing
 * inside it. Keep the drawing within a radius of about 38 around (50, 50).
 */
export function medallion(body: string, options: MedallionOptions = {}): string {
  const { light = ink.ivory, dark = ink.lightSaffron, ring = ink.red } = options;
  const id = `disc${gradientCount++}`;
  return canvas(
    `<defs><radialGradient id="${id}" cx="50%" cy="42%" r="60%">` +
      `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>` +
      `</radialGradient></defs>` +
      `<circle cx="50" cy="50" r="47" fill="url(#${id})" stroke="${ring}" stroke-width="3.5"/>` +
      `<circle cx="50" cy="50" r="42" fill="none" stroke="${ring}" stroke-width="0.8" opacity="0.45"/>` +
      body,
  );
}

/** A small badge in the lower right of a medallion, e.g. a number that tells series pictures apart. */
export function badge(label: string, options: { fill?: string; color?: string } = {}): string {
  const { fill = ink.red, color = ink.ivory } = options;
  return (
    `<circle cx="77" cy="77" r="15" fill="${fill}" stroke="${ink.ivory}" stroke-width="2"/>` +
    text(label, { cx: 77, cy: 77, size: label.length > 1 ? 15 : 18, fill: color })
  );
}

/** A picture as the build sees it: drawn on demand, once the text shaper is loaded. */
export type Drawing = () => string;
export type PictureSet = Record<string, Drawing>;
