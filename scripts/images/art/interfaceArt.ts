/**
 * The app's own pictures: the ॐ logo and its icons, the header and menu icons, the collections and
 * their numbered series, the books of the Ramcharitmanas and the chapters of the Gita, and the
 * pictures the views load directly (compass dial and pointer, scroll button, app icon, splash).
 *
 * Every motif is drawn around the origin, within about 38 units, and placed with `at()`.
 */
import { badge, canvas, ink, medallion, text, type PictureSet } from '../style';
import { dialAngleOf, directions } from './compassDial';

// ---------------------------------------------------------------------------------------------
// Drawing primitives

type Attrs = Record<string, string | number | undefined>;

/**
 * Builds one SVG element as text. Attributes come out in the order they are listed, and `children`
 * is markup that is already finished.
 */
function el(tag: string, attrs: Attrs, children = ''): string {
  // The test is for `undefined`, not for falsy values, so a zero survives: `cx: 0` becomes `
  // cx="0"`. Helpers rely on this and pass `undefined` to leave an attribute out.
  const list = Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
  // Empty `children` gives a self-closing tag, as for paths and circles; otherwise the body goes
  // between an opening and a closing tag.
  return children ? `<${tag}${list}>${children}</${tag}>` : `<${tag}${list}/>`;
}

/** A filled shape with the house outline: round joins, deep red line. */
function shape(d: string, fill: string, stroke: string = ink.darkRed, width = 1.6): string {
  // A stroke of 'none' drops both the stroke and its width. The other callers get the default
  // outline or name their own colour and width.
  return el('path', {
    d,
    fill,
    stroke: stroke === 'none' ? undefined : stroke,
    'stroke-width': stroke === 'none' ? undefined : width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
}

/** An open line (no fill). */
function line(d: string, stroke: string = ink.darkRed, width = 1.6): string {
  // SVG fills a path with black unless told otherwise, so `fill: 'none'` must be written out for
  // an open line.
  return el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
}

/**
 * Without a stroke the circle is a plain filled disc and `width` is ignored. With one, half the
 * stroke lies outside `r`, so the disc covers slightly more than its radius.
 */
function dot(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  stroke?: string,
  width = 1.4,
): string {
  // The width is written only along with a stroke. The text 'none' also counts as a stroke here;
  // it merely leaves a width that paints nothing.
  return el('circle', { cx, cy, r, fill, stroke, 'stroke-width': stroke ? width : undefined });
}

/** A rectangle with the house outline. */
function box(
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  fill: string,
  stroke: string = ink.darkRed,
  strokeWidth = 1.4,
): string {
  // A radius of 0 becomes `undefined`, so the attribute is left out and the corners are square.
  return el('rect', {
    x,
    y,
    width,
    height,
    rx: rx || undefined,
    fill,
    stroke,
    'stroke-width': strokeWidth,
  });
}

/**
 * The stroke is centred on `r`: a ring with r = 43 and width 7 covers the radii from 39.5 to 46.5.
 * Take this into account when fitting something inside or around it.
 */
function ring(cx: number, cy: number, r: number, stroke: string, width: number): string {
  return el('circle', { cx, cy, r, fill: 'none', stroke, 'stroke-width': width });
}

/** Places a drawing made around the origin. */
function at(x: number, y: number, body: string, scale = 1, rotate = 0): string {
  // SVG applies the list from right to left: the body is scaled, then turned about its own origin,
  // then moved. With x = y = 50, scale 0.5 and rotate 90, the point (0, -10) goes to (0, -5), then
  // (5, 0), then (55, 50). Writing the parts in another order would swing or stretch the offset
  // too. Scaling also thins or thickens the outlines.
  const parts = [`translate(${x} ${y})`];
  if (rotate) parts.push(`rotate(${rotate})`);
  if (scale !== 1) parts.push(`scale(${scale})`);
  return `<g transform="${parts.join(' ')}">${body}</g>`;
}

/**
 * Flips left and right about x = 0, so the body must be drawn relative to that axis. Any lettering
 * inside would come out reversed.
 */
function mirrored(body: string): string {
  return `<g transform="scale(-1 1)">${body}</g>`;
}

/** A drawing and its mirror image, for shapes that are the same on both sides. */
function bothSides(body: string): string {
  // The mirror image is painted second, so where the halves meet or overlap at x = 0 the mirrored
  // one lies on top.
  return body + mirrored(body);
}

/**
 * Angles run clockwise from the top, as on a compass, because y grows downwards in SVG and 90 is
 * taken off first. `polar(10, 0)` is (0, -10) and `polar(10, 90)` is (10, 0). This matches the
 * direction in which `at` turns a drawing, so one angle can serve both.
 */
function polar(r: number, degrees: number): [number, number] {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [round(r * Math.cos(a)), round(r * Math.sin(a))];
}

/**
 * Keeps two decimals. Besides shortening the paths, it turns trigonometric residue such as 6e-16
 * into a plain 0.
 */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Counts from 0, so `range(3)` is [0, 1, 2] and `range(0)` is empty. Drawings that repeat a part
 * use the number as its position.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

/** A regular star or burst: `points` tips at radius `outer`, notches at `inner`. */
function starPath(points: number, outer: number, inner: number): string {
  // Even corners are tips and odd ones notches, 180 / `points` degrees apart. Five points give ten
  // corners, 36 degrees apart, and the first tip is at the top.
  const corners = range(points * 2).map((i) => polar(i % 2 ? inner : outer, (i * 180) / points));
  // The corner pairs are joined with `L` and closed with `Z`, giving path text such as "M0
  // -29L7.35 -10.11…Z" for `starPath(5, 29, 12.5)`.
  return `M${corners.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

// ---------------------------------------------------------------------------------------------
// Shared motifs (all drawn around the origin)

/** One pointed petal standing on the origin. */
function petal(
  length: number,
  width: number,
  angle: number,
  fill: string,
  stroke: string = ink.red,
): string {
  // `w` is how far the curve's control points stand from the axis, not the edge itself. A curve
  // with both controls at `w` reaches three quarters of it, so a `width` of 8 draws a petal 6
  // units across.
  const w = width / 2;
  const d =
    `M0 0C${w} ${-length * 0.25} ${w} ${-length * 0.7} 0 ${-length}` +
    `C${-w} ${-length * 0.7} ${-w} ${-length * 0.25} 0 0Z`;
  // The petal is turned about its foot, clockwise for a positive angle, so petals that share a
  // foot fan out from one point.
  return at(0, 0, shape(d, fill, stroke, 1.2), 1, angle);
}

/** A lotus seen from the side, its base on the origin; `size` is the height of the middle petal. */
function lotus(size = 20): string {
  // Petals are painted from the outside in, which lets the upright one overlap its neighbours. The
  // cup comes last and hides the feet where they meet. It dips below the origin by 0.14 of `size`,
  // 2.8 units for a lotus of 20.
  const outer = ink.lightSaffron;
  const inner = ink.saffron;
  const w = size * 0.55;
  return (
    petal(size * 0.85, w, -62, outer) +
    petal(size * 0.85, w, 62, outer) +
    petal(size * 0.95, w, -32, outer) +
    petal(size * 0.95, w, 32, outer) +
    petal(size, w, 0, inner) +
    shape(`M${-size * 0.5} 0Q0 ${size * 0.28} ${size * 0.5} 0Z`, ink.deepOrange, ink.red, 1.2)
  );
}

/** A lotus seen from above: two rings of petals and a seed head. */
function lotusRosette(r = 30): string {
  // The outer ring is turned by 22.5 degrees, half the 45-degree step, so its tips show between
  // the inner petals instead of behind them.
  const outer = range(8)
    .map((i) => petal(r, r * 0.5, i * 45 + 22.5, ink.lightSaffron))
    .join('');
  // These petals are 0.7 as long and are painted over the outer ring, so the outer tips stay
  // visible.
  const inner = range(8)
    .map((i) => petal(r * 0.7, r * 0.42, i * 45, ink.saffron))
    .join('');
  // The seed head must follow both rings, because it covers the point where sixteen petal feet
  // meet.
  return (
    outer + inner + dot(0, 0, r * 0.24, ink.gold, ink.darkRed) + dot(0, 0, r * 0.08, ink.darkRed)
  );
}

/** A flame whose base is on the origin. */
function flame(height = 16): string {
  // `h` measures from base to tip. The inner flame shares the base but reaches 0.55 of the height,
  // which leaves an orange margin around the gold.
  const h = height;
  const outer = `M0 0C${-h * 0.42} ${-h * 0.12} ${-h * 0.36} ${-h * 0.6} 0 ${-h}C${h * 0.36} ${-h * 0.6} ${h * 0.42} ${-h * 0.12} 0 0Z`;
  const inner = `M0 0C${-h * 0.22} ${-h * 0.1} ${-h * 0.2} ${-h * 0.4} 0 ${-h * 0.55}C${h * 0.2} ${-h * 0.4} ${h * 0.22} ${-h * 0.1} 0 0Z`;
  return shape(outer, ink.saffron, ink.red, 1.2) + shape(inner, ink.gold, 'none');
}

/** A clay lamp with its flame; the rim is at y = 0, `w` is its width. */
function diya(w = 30, flameHeight = w * 0.6): string {
  // `h` is half the width here, not a height. The bowl goes down to 0.36 of `w`, so a lamp 30 wide
  // has its bottom at y = 10.8.
  const h = w / 2;
  const bowl = `M${-h} 0Q${-h * 0.9} ${w * 0.36} 0 ${w * 0.36}Q${h * 0.9} ${w * 0.36} ${h} 0Q0 ${w * 0.1} ${-h} 0Z`;
  const rim = `M${-h} 0Q0 ${-w * 0.12} ${h} 0Q0 ${w * 0.1} ${-h} 0Z`;
  // The flame is painted first, with its foot just above y = 0. The rim bulges up to 0.06 of `w`
  // and covers that foot, so the flame seems to rise from inside the lamp.
  return (
    at(0, -w * 0.02, flame(flameHeight)) +
    shape(bowl, ink.deepOrange, ink.darkRed) +
    shape(rim, ink.gold, ink.darkRed, 1.2) +
    line(`M${-h * 0.55} ${w * 0.2}Q0 ${w * 0.3} ${h * 0.55} ${w * 0.2}`, ink.gold, 1.2)
  );
}

/** An open book, spine at the origin; `w` is the full width. */
function openBook(w = 56, cover: string = ink.red, lines = true): string {
  // Everything below describes the left half, with negative x. `bothSides` at the end supplies the
  // right half, so an edit to one page changes both.
  const h = w / 2;
  const pageH = w * 0.42;
  // The page's outer edge is at -h and its spine edge at x = 0. The lower edge sags at the spine,
  // from 0.5 to 0.58 of `pageH`, to suggest the fold.
  const page = `M0 ${-pageH * 0.42}C${-h * 0.3} ${-pageH * 0.6} ${-h * 0.7} ${-pageH * 0.6} ${-h} ${-pageH * 0.48}L${-h} ${pageH * 0.5}C${-h * 0.7} ${pageH * 0.4} ${-h * 0.3} ${pageH * 0.4} 0 ${pageH * 0.58}Z`;
  // The cover shows beyond the page by `m`, 6 percent of the width but at least 3 units. From a
  // width of 50 upwards the percentage decides: 60 gives 3.6. The drawn book is therefore wider
  // than `w` by 2 × `m`.
  const m = Math.max(3, w * 0.06);
  // Just the strip of cover that shows below and beside the page. Its last stretch runs back along
  // the page's own lower edge, so the two outlines must be changed together.
  const coverD = `M0 ${pageH * 0.58 + m}C${-h * 0.35} ${pageH * 0.4 + m} ${-h * 0.7} ${pageH * 0.4 + m} ${-h - m} ${pageH * 0.5 + m}L${-h - m} ${-pageH * 0.36}L${-h} ${-pageH * 0.4}L${-h} ${pageH * 0.5}C${-h * 0.7} ${pageH * 0.4} ${-h * 0.3} ${pageH * 0.4} 0 ${pageH * 0.58}Z`;
  // Four lines of writing, spaced by a fifth of the page height. Callers that put digits on the
  // book pass `lines` as false to get blank pages.
  const rows = lines
    ? range(4)
        .map((i) => {
          const y = -pageH * 0.28 + i * pageH * 0.2;
          return line(
            `M${-h * 0.2} ${y - 0.5}C${-h * 0.45} ${y - 1.6} ${-h * 0.65} ${y - 1.6} ${-h * 0.85} ${y - 1}`,
            ink.lightSaffron,
            1.3,
          );
        })
        .join('')
    : '';
  // Cover, page and writing are stacked in that order and then mirrored as one. Readable text has
  // to be added by the caller outside this function, or it would appear back to front on the
  // right.
  return bothSides(shape(coverD, cover) + shape(page, ink.ivory) + rows);
}

/** A closed, cloth-wrapped scripture lying flat: a pothi bundle. */
function pothi(w = 50, h = 12, cloth: string = ink.red, band: string = ink.gold): string {
  // `x` is the left end. The cloth begins 4 units further in at both ends, leaving the page edges
  // bare: a bundle 50 wide has cloth from -21 to 21. The width must therefore stay above 8.
  const x = -w / 2;
  return (
    box(x, -h / 2, w, h, 2.5, ink.cream) +
    box(x + 4, -h / 2, w - 8, h, 0, cloth) +
    box(-4, -h / 2, 8, h, 0, band, ink.darkRed, 1.2)
  );
}

/** A palm-leaf manuscript: stacked leaves between wooden boards, tied with a cord. */
function palmLeaves(w = 60, h = 16): string {
  // `x` is negative, so `-x - 3` further on means 3 units short of the right end.
  const x = -w / 2;
  // Three leaf edges spread evenly between the boards: for a height of 16 they lie at y = -3, 0
  // and 3. A height of 10 or less would collapse them or reverse their order.
  const leaves = range(3)
    .map((i) => line(`M${x + 3} ${-h / 2 + 5 + i * ((h - 10) / 2)}H${-x - 3}`, ink.darkGold, 0.9))
    .join('');
  // The boards lap over the leaves at top and bottom, and the cords come after the boards so that
  // they pass across them. The loose ends hang from the right-hand cord, 11 units below h / 2.
  return (
    box(x, -h / 2 + 2, w, h - 4, 4, ink.cream) +
    leaves +
    box(x - 1, -h / 2 - 1, w + 2, 4, 2, ink.brown, ink.darkRed, 1.2) +
    box(x - 1, h / 2 - 3, w + 2, 4, 2, ink.brown, ink.darkRed, 1.2) +
    line(
      `M${-w * 0.22} ${-h / 2 - 1}V${h / 2 + 1}M${w * 0.22} ${-h / 2 - 1}V${h / 2 + 1}`,
      ink.red,
      1.6,
    ) +
    line(`M${w * 0.22} ${h / 2 + 1}q2 6 -2 10M${w * 0.22} ${h / 2 + 1}q5 5 5 9`, ink.red, 1.4)
  );
}

/** A written scroll between two rollers. */
function scroll(w = 44, h = 40): string {
  const x = -w / 2;
  // The first and last lines stay 10 units away from the paper's ends, so a height of 40 puts the
  // four between y = -10 and y = 10. The height should be above 20.
  const rows = range(4)
    .map((i) =>
      line(`M${x + 7} ${-h / 2 + 10 + (i * (h - 20)) / 3}H${-x - 7}`, ink.lightSaffron, 1.6),
    )
    .join('');
  // Each roller overhangs the paper by 3 units on both sides, with a knob 2 units beyond that.
  // With x = -22 the knobs are centred on -27 and 27.
  const roller = (y: number) =>
    box(x - 3, y - 3.5, w + 6, 7, 3.5, ink.gold) +
    dot(x - 5, y, 2.4, ink.red, ink.darkRed, 1) +
    dot(-x + 5, y, 2.4, ink.red, ink.darkRed, 1);
  // The rollers are painted last to hide the cut edges of the paper.
  return box(x, -h / 2, w, h, 0, ink.ivory) + rows + roller(-h / 2) + roller(h / 2);
}

/** A conch standing on its tip, the spire up, the mouth to the right; about 54 high. */
function conch(): string {
  // The spire's point at y = -28 and the body's foot at y = 26 set the full height. Callers use
  // these two ends to place, turn or stand the conch.
  const spire = 'M-9 -12C-9 -16 -6 -18 -4 -18L-3 -22H-1.5L0 -28L1.5 -22H3L4 -18C6 -18 9 -16 9 -12Z';
  const body = 'M-11 -12C-16 -2 -12 10 0 26C6 16 10 8 11 -2C12 -6 12 -10 10 -12Z';
  const lip = 'M7 -11C16 -9 21 -1 18 6C15 12 8 18 1 23C6 12 8 2 6 -6Z';
  // The gold band is painted after the spire and the body because it covers the seam between them,
  // around y = -12.
  return (
    shape(body, ink.white, ink.darkRed, 1.7) +
    shape(lip, ink.lightSaffron, ink.darkRed, 1.5) +
    line('M6 -6C9 2 7 12 2 20', ink.saffron, 1.6) +
    shape(spire, ink.white) +
    line('M-6 -18H6', ink.darkRed, 1) +
    box(-11.5, -14, 22, 4.5, 2, ink.gold, ink.darkRed, 1.2) +
    line('M-11 -1C-5 1 1 -1 6 -5M-8.5 9C-3 11 0 9 4 6', ink.darkRed, 1.1)
  );
}

/** A trident, the shaft's foot on (0, 32). */
function trident(colour: string = ink.darkRed): string {
  // The shaft stops at y = -12, exactly where the middle blade begins. Fill and outline share
  // `colour`, so the separate pieces read as one silhouette.
  return (
    line('M0 32V-12', colour, 3.2) +
    shape('M0 -32L-3.5 -20L0 -12L3.5 -20Z', colour, colour, 1) +
    line('M-13 -26C-15 -14 -8 -8 0 -8C8 -8 15 -14 13 -26', colour, 3) +
    shape('M-13 -30L-15.5 -24L-10.5 -24Z', colour, colour, 1) +
    shape('M13 -30L15.5 -24L10.5 -24Z', colour, colour, 1) +
    line('M-5 -3H5', colour, 3)
  );
}

/** Hanuman's mace, its head at the origin. */
function mace(): string {
  // The shaft starts at y = 8, inside the head of radius 11, and the head is painted over it, so
  // no gap can show at the joint.
  return (
    line('M0 8V34', ink.brown, 3.6) +
    dot(0, 34, 2.5, ink.gold, ink.darkRed, 1.2) +
    shape('M0 -18L-2.5 -11H2.5Z', ink.gold, ink.darkRed, 1.2) +
    dot(0, 0, 11, ink.gold, ink.darkRed) +
    line('M-11 0H11M-7 -8Q0 0 -7 8M7 -8Q0 0 7 8', ink.darkGold, 1.2)
  );
}

/** Vishnu's discus: a toothed wheel. */
function chakra(r = 18): string {
  // The spokes end on the inner ring, which uses the same factor of 0.62; change both together.
  const spokes = range(8)
    .map((i) => {
      const [x, y] = polar(r * 0.62, i * 45);
      return line(`M0 0L${x} ${y}`, ink.darkRed, 1.3);
    })
    .join('');
  // The disc hides the body of the star and leaves its sixteen teeth showing. They reach r + 4, so
  // `chakra(12)` needs a radius of 16.
  return (
    shape(starPath(16, r + 4, r), ink.saffron, ink.red, 1.1) +
    dot(0, 0, r, ink.gold, ink.darkRed) +
    ring(0, 0, r * 0.62, ink.darkRed, 1.3) +
    spokes +
    dot(0, 0, r * 0.2, ink.red, ink.darkRed, 1)
  );
}

/** A spoked chariot wheel. */
function wheel(r = 26, spokes = 8): string {
  // The spokes stop 3 units short of `r`. The rim is 5.5 wide and reaches inwards by 2.75, so the
  // round spoke ends just overlap it. Outwards it adds the same amount: `wheel(25)` has a real
  // radius of 27.75.
  const lines = range(spokes)
    .map((i) => {
      const [x, y] = polar(r - 3, (i * 360) / spokes);
      return line(`M0 0L${x} ${y}`, ink.brown, 2.2);
    })
    .join('');
  return (
    ring(0, 0, r, ink.brown, 5.5) +
    ring(0, 0, r, ink.darkGold, 2.2) +
    lines +
    dot(0, 0, r * 0.22, ink.gold, ink.brown, 2)
  );
}

/** The sun: a disc with straight rays. */
function sun(r = 13, rays = 12): string {
  // The notches lie at 1.15 of `r`, just outside the disc, so the rays look attached to it. The
  // tips reach 2.1 times `r`: a sun of 13 is 27.3 units in radius.
  return (
    shape(starPath(rays, r * 2.1, r * 1.15), ink.saffron, ink.red, 1.2) +
    dot(0, 0, r, ink.gold, ink.red, 1.6) +
    dot(0, 0, r * 0.55, ink.saffron, 'none')
  );
}

/**
 * The outer edge is the left half of a circle; the inner one is a flatter arc of 1.25 × `r`
 * through the same two tips. That arc bulges left by half of `r`, so for r = 16 the moon fills x
 * from -16 to -8 at its middle. It lies wholly left of the origin, and a caller wanting it centred
 * has to shift it right.
 */
function crescent(r = 14): string {
  return shape(
    `M0 ${-r}A${r} ${r} 0 1 0 0 ${r}A${r * 1.25} ${r * 1.25} 0 0 1 0 ${-r}Z`,
    ink.ivory,
    ink.darkRed,
  );
}

/** A drawn bow, its grip at the origin, arrow pointing up; `w` is the span. */
function drawnBow(w = 60): string {
  // `h` is half the span. The string runs from the bow's ends at 0.3 `h` down to 0.6 `h`, where
  // the arrow is held. For a span of 60 that is y = 9 and y = 18, and the arrow's tip is at -27.6.
  const h = w / 2;
  // The bow's curve is painted twice, broad brown and then thin gold, for a highlight along the
  // wood. Both paths must stay identical. The arrow comes last, across bow and string.
  return (
    line(`M${-h} ${h * 0.3}L0 ${h * 0.6}L${h} ${h * 0.3}`, ink.darkRed, 1) +
    line(
      `M${-h} ${h * 0.3}C${-h * 0.8} ${-h * 0.6} ${h * 0.8} ${-h * 0.6} ${h} ${h * 0.3}`,
      ink.brown,
      3.6,
    ) +
    line(
      `M${-h} ${h * 0.3}C${-h * 0.8} ${-h * 0.6} ${h * 0.8} ${-h * 0.6} ${h} ${h * 0.3}`,
      ink.darkGold,
      1.2,
    ) +
    line(`M0 ${h * 0.6}V${-h * 0.7}`, ink.darkRed, 1.8) +
    shape(`M0 ${-h * 0.92}L-3.5 ${-h * 0.66}H3.5Z`, ink.darkRed, ink.darkRed, 1) +
    shape(
      `M0 ${h * 0.6}l-3.5 3V${h * 0.6 - 6}L0 ${h * 0.6 - 9}L3.5 ${h * 0.6 - 6}V${h * 0.6 + 3}Z`,
      ink.red,
      ink.darkRed,
      0.8,
    )
  );
}

/** A crown (mukut), its lower rim centred on the origin. */
function crown(w = 34): string {
  // The zigzag outline carries the side points; the tall middle point is a separate piece painted
  // before it, so its foot is hidden. The crown rises to 0.95 of `w`, and its band hangs slightly
  // below the origin, by 0.06 of `w`.
  const h = w / 2;
  const d =
    `M${-h} 0L${-h} ${-w * 0.35}L${-h * 0.55} ${-w * 0.2}L${-h * 0.35} ${-w * 0.6}L0 ${-w * 0.32}` +
    `L${h * 0.35} ${-w * 0.6}L${h * 0.55} ${-w * 0.2}L${h} ${-w * 0.35}L${h} 0Z`;
  return (
    shape(
      `M0 ${-w * 0.3}L${-w * 0.14} ${-w * 0.62}L0 ${-w * 0.95}L${w * 0.14} ${-w * 0.62}Z`,
      ink.gold,
      ink.darkRed,
    ) +
    shape(d, ink.gold, ink.darkRed) +
    box(-h - 1, -w * 0.1, w + 2, w * 0.16, 1.5, ink.darkGold, ink.darkRed, 1.2) +
    dot(0, -w * 0.62, w * 0.07, ink.red) +
    dot(-h * 0.35, -w * 0.42, w * 0.05, ink.red) +
    dot(h * 0.35, -w * 0.42, w * 0.05, ink.red) +
    dot(0, -w * 0.02, w * 0.05, ink.red) +
    dot(-h * 0.6, -w * 0.02, w * 0.04, ink.green) +
    dot(h * 0.6, -w * 0.02, w * 0.04, ink.green)
  );
}

/** A marigold garland hanging in an arc from (-w/2, 0) to (w/2, 0). */
function garland(w = 60, sag = 14, beads = 11): string {
  // The width is divided by `beads - 1`, so at least two beads are needed. An odd number puts one
  // bead at the lowest point and gives both ends the same colour.
  return range(beads)
    .map((i) => {
      const t = i / (beads - 1);
      const x = -w / 2 + t * w;
      // A parabola that is 0 at both ends and equals `sag` halfway. With sag 14 and eleven beads,
      // bead 1 has t = 0.1 and y = 5.04, and bead 5 has t = 0.5 and y = 14.
      const y = 4 * sag * t * (1 - t);
      return dot(round(x), round(y), 3.2, i % 2 ? ink.gold : ink.orange, ink.darkRed, 0.9);
    })
    .join('');
}

/** A peacock feather standing on its quill, the eye at the top. */
function peacockFeather(length = 50): string {
  // Sizes are fractions of the length, with negative y because the feather grows upwards from the
  // origin. The vane begins 0.18 of the way up and leaves the quill bare below.
  const L = length;
  const vane = `M0 ${-L}C${-L * 0.3} ${-L * 0.92} ${-L * 0.26} ${-L * 0.45} 0 ${-L * 0.18}C${L * 0.26} ${-L * 0.45} ${L * 0.3} ${-L * 0.92} 0 ${-L}Z`;
  const barbs = range(6)
    .map((i) => {
      const y = -L * (0.3 + i * 0.09);
      // The barbs lengthen over the first four steps and then keep their reach, 0.21 of the
      // length, so that they follow the vane's outline. At length 50 the lowest reaches 6 units
      // and the upper ones 10.5.
      const reach = L * (0.12 + Math.min(i, 3) * 0.03);
      return line(
        `M0 ${round(y)}L${round(-reach)} ${round(y - L * 0.1)}M0 ${round(y)}L${round(reach)} ${round(y - L * 0.1)}`,
        ink.green,
        0.8,
      );
    })
    .join('');
  // All three ovals of the eye hang on this height. The inner two are set slightly lower, so the
  // gold rim is thicker at the top. The eye is painted after the barbs and the quill and covers
  // their upper ends.
  const eye = -L * 0.78;
  return (
    shape(vane, ink.leaf, ink.green, 1.2) +
    barbs +
    line(`M0 0V${-L * 0.95}`, ink.darkGold, 1.6) +
    el('ellipse', {
      cx: 0,
      cy: eye,
      rx: L * 0.14,
      ry: L * 0.17,
      fill: ink.gold,
      stroke: ink.darkGold,
      'stroke-width': 1,
    }) +
    el('ellipse', { cx: 0, cy: eye + L * 0.01, rx: L * 0.095, ry: L * 0.115, fill: ink.skyBlue }) +
    el('ellipse', { cx: 0, cy: eye + L * 0.02, rx: L * 0.05, ry: L * 0.065, fill: ink.blue })
  );
}

/** Two palms pressed together in prayer (anjali): fingertips at (0, -32), forearms parting below. */
function foldedHands(): string {
  // The right hand only, with the palm's edge on x = 0 where the two hands touch.
  const hand = 'M0 -32C4 -31 8 -23 9.5 -12C10.5 -5 12.5 1 15 7L25 29L12 33L1 12Z';
  const fingers = 'M2.5 -27C5 -22 6 -16 6.5 -9M5.5 -24C7.5 -19 8.5 -14 8.5 -9';
  const thumb = 'M0 6C4.5 5 6.5 -2 4.5 -10C3.5 -13 0.5 -13 0 -10Z';
  // The tilt follows the forearm, whose outer edge goes 10 across for 22 down, about 24 degrees.
  // If the arm's slope changes, the bangle has to turn with it.
  const bangle = at(18.5, 20, box(-7.5, -2.4, 15, 4.8, 2, ink.gold, ink.darkRed, 1.2), 1, -24);
  return bothSides(
    shape(hand, ink.lightSaffron, ink.darkRed) +
      line(fingers, ink.darkRed, 1) +
      bangle +
      shape(thumb, ink.lightSaffron, ink.darkRed, 1.2),
  );
}

/** Light rays fanning out behind a subject. */
function rays(inner: number, outer: number, count = 16, colour: string = ink.gold): string {
  // Odd rays are cut to 0.86 of the outer radius, so long and short ones alternate. An even count
  // is needed for the pattern to close without two long rays side by side.
  return range(count)
    .map((i) => {
      const [x1, y1] = polar(inner, (i * 360) / count);
      const [x2, y2] = polar(i % 2 ? outer * 0.86 : outer, (i * 360) / count);
      return line(`M${x1} ${y1}L${x2} ${y2}`, colour, 2.2);
    })
    .join('');
}

// ---------------------------------------------------------------------------------------------
// The ॐ logo and its icons

function omSign(size: number, fill: string = ink.red, cy = 0): string {
  // The sign is placed at x = 0, so the caller moves it with `at`. `cy` is for small vertical
  // corrections, or to lift the sign above something else.
  return text('ॐ', { cx: 0, cy, size, fill });
}

function omMedallion(): string {
  // One angle serves twice: `polar` puts the petal's foot on the circle of radius 33, and the same
  // turn makes it point outwards. Petal 6 stands at (33, 0), is turned by 90 degrees and ends at
  // (40.5, 0).
  const wreath = range(24)
    .map((i) =>
      at(
        ...polar(33, i * 15),
        petal(7.5, 4.6, 0, i % 2 ? ink.gold : ink.saffron, ink.red),
        1,
        i * 15,
      ),
    )
    .join('');
  // The wreath covers the red ring beneath it, and the sign comes last. The whole group is drawn
  // around the origin and then moved to the middle of the 100-unit canvas.
  return medallion(
    at(
      50,
      50,
      ring(0, 0, 33, ink.red, 1) +
        wreath +
        ring(0, 0, 29.5, ink.darkGold, 0.8) +
        omSign(46, ink.red, 1),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Interface icons: bold glyphs in red on a transparent ground

const iconWidth = 7;

/**
 * No ground is painted. Unlike the motifs, the bodies passed here use canvas coordinates from 0 to
 * 100, or are moved to the middle with `at`.
 */
function icon(body: string): string {
  return canvas(body);
}

/**
 * The ring reaches a radius of 46.5, which stays inside the canvas, and leaves a free circle of
 * radius 39.5 for the glyph.
 */
function circledIcon(body: string): string {
  return icon(ring(50, 50, 43, ink.red, iconWidth) + body);
}

/**
 * Fill and outline have the same red; the 4-unit outline serves to round the corners. `dx` shifts
 * the speaker sideways to make room for the sound waves.
 */
function speaker(dx: number): string {
  return at(dx, 0, shape('M20 40H31L47 27V73L31 60H20Z', ink.red, ink.red, 4));
}

/**
 * Each entry is a function, so nothing is drawn until its picture is asked for. The keys are the
 * pictures' names, and renaming one changes what is found under that name.
 */
const interfaceIcons: PictureSet = {
  back: () => circledIcon(line('M71 50H31M48 31L29 50L48 69', ink.red, 8.5)),
  // A five-pointed star reaches 29 units up but only about 23.5 down, so it is set 2 units below
  // the middle to look centred.
  rating: () => circledIcon(at(50, 52, shape(starPath(5, 29, 12.5), ink.red, ink.red, 3))),
  audio: () => circledIcon(speaker(-2) + line('M55 39Q61 50 55 61M62 31Q73 50 62 69', ink.red, 6)),
  stop: () =>
    circledIcon(el('rect', { x: 31, y: 31, width: 38, height: 38, rx: 5, fill: ink.red })),
  // A large pointer is made of a red and a dark red half, which gives it a ridge. It is repeated
  // at quarter turns, then smaller ones are laid on the diagonals, and the pivot finally covers
  // the point where they meet.
  icon_compass: () =>
    icon(
      ring(50, 50, 44, ink.red, 6) +
        at(
          50,
          50,
          range(4)
            .map((i) =>
              at(
                0,
                0,
                shape('M0 -36L-8 -8L0 0Z', ink.red, ink.red, 1.5) +
                  shape('M0 -36L8 -8L0 0Z', ink.darkRed, ink.darkRed, 1.5),
                1,
                i * 90,
              ),
            )
            .join('') +
            range(4)
              .map((i) =>
                at(0, 0, shape('M0 -20L-5 -5L0 0L5 -5Z', ink.red, ink.red, 1), 1, 45 + i * 90),
              )
              .join(''),
        ) +
        dot(50, 50, 5, ink.ivory, ink.red, 3),
    ),
  icon_info: () =>
    circledIcon(
      dot(50, 29, 7, ink.red) +
        el('rect', { x: 43, y: 42, width: 14, height: 33, rx: 4, fill: ink.red }),
    ),
  // The connecting line is painted first, so its ends and its corner disappear under the three
  // discs.
  icon_share: () =>
    icon(
      line('M70 24L30 50L70 76', ink.red, 7) +
        dot(70, 24, 13, ink.red) +
        dot(30, 50, 13, ink.red) +
        dot(70, 76, 13, ink.red),
    ),
  icon_about: () =>
    icon(
      box(8, 20, 84, 60, 9, 'none', ink.red, iconWidth) +
        dot(32, 42, 9, ink.red) +
        shape('M17 67C17 54 47 54 47 67Z', ink.red, ink.red, 3) +
        line('M57 40H80M57 52H80M57 64H72', ink.red, 6),
    ),
  // Unlike the neighbouring icons, this one paints its own ground, a cream square with rounded
  // corners, and therefore calls `canvas` directly.
  icon_dev: () =>
    canvas(
      el('rect', { x: 2, y: 2, width: 96, height: 96, rx: 18, fill: ink.cream }) +
        box(9, 9, 82, 82, 13, 'none', ink.gold, 1.2) +
        shape('M14 20H34L53 80H47Z', ink.red, ink.red, 1) +
        shape('M71 20H83L53 80H50Z', ink.red, ink.red, 1) +
        line('M12 20H36M68 20H86', ink.red, 2.4) +
        at(50, 58, lotus(22)) +
        line('M30 87H70', ink.gold, 1.2),
    ),
};

// ---------------------------------------------------------------------------------------------
// Collections

const collections: PictureSet = {
  // The bundles are stacked from the bottom up. The garland comes last to hang in front of them:
  // it starts at y = 44 and, with a sag of 24, reaches y = 68.
  sangrah: () =>
    medallion(
      at(50, 64, pothi(58, 12, ink.red)) +
        at(48, 52, pothi(52, 12, ink.deepOrange)) +
        at(52, 40, pothi(46, 12, ink.blue)) +
        at(50, 22, lotus(10)) +
        at(50, 44, garland(62, 24, 13)),
    ),
  katha: () => medallion(at(50, 66, openBook(62, ink.red)) + at(50, 46, diya(26, 18))),
  aarti_sangrah: () =>
    medallion(at(50, 52, ring(0, -14, 20, ink.gold, 1.2) + rays(22, 30, 16) + diya(46, 30))),
  // The two Devanagari digits make 40, the number of verses that gives a chalisa its name. They
  // stand 16 units either side of the spine, on blank pages, and are placed outside the book so
  // that they are not mirrored.
  chalisa_sangrah: () =>
    medallion(
      at(50, 54, openBook(72, ink.red, false)) +
        text('४', { cx: 34, cy: 52, size: 34, fill: ink.red }) +
        text('०', { cx: 66, cy: 52, size: 34, fill: ink.red }),
    ),
  // The ivory disc has a radius of 25, one more than the star's notches, so only the tips show
  // around it.
  mantra_sangrah: () =>
    medallion(
      at(
        50,
        50,
        shape(starPath(24, 37, 24), ink.gold, ink.darkGold, 1) +
          dot(0, 0, 25, ink.ivory, ink.gold, 1.5) +
          omSign(34, ink.red, 1),
      ),
    ),
  // A quarter turn to the left lays the conch on its side: the spire points left and the mouth
  // faces up.
  strot_sangrah: () => medallion(at(50, 66, palmLeaves(64, 18)) + at(50, 40, conch(), 0.95, -90)),
  stuti_sangrah: () => medallion(at(50, 50, rays(26, 37, 16) + at(0, 2, foldedHands(), 0.92))),
  bhajan_sangrah: () => medallion(at(38, 50, ektara(), 0.92, -12) + at(67, 54, manjira(), 0.9)),
  prarthna: () =>
    medallion(
      at(50, 39, foldedHands(), 0.72) + at(50, 72, ring(0, -7, 10, ink.gold, 1.2) + diya(28, 18)),
    ),
  // The side shields are painted first and partly covered by the larger one. `shieldShape` reads
  // `shieldOutlines`, a constant set further down, so this entry has to stay a function that runs
  // after the module has loaded.
  kavach_sangrah: () =>
    medallion(
      at(28, 46, shieldShape(5, ink.blue), 0.6, -12) +
        at(72, 46, shieldShape(5, ink.green), 0.6, 12) +
        at(50, 52, shieldShape(0, ink.red) + at(0, -2, trident(ink.gold), 0.7), 0.84),
    ),
};

// ---------------------------------------------------------------------------------------------
// Musical and devotional motifs of the bhajan series

/** The one-stringed ektara: a gourd below, a split bamboo fork above it, a peg at the top. */
function ektara(): string {
  // The gourd is painted over the feet of the bamboo fork. The string comes after it, since it has
  // to run across the gourd to the skin at the bottom.
  return (
    line('M-10 12L0 -32L10 12', ink.brown, 4.4) +
    line('M-10 12L0 -32L10 12', ink.darkGold, 1.4) +
    el('ellipse', {
      cx: 0,
      cy: 18,
      rx: 14,
      ry: 12,
      fill: ink.darkGold,
      stroke: ink.darkRed,
      'stroke-width': 1.6,
    }) +
    line('M-10 12C-4 16 4 16 10 12', ink.gold, 1.4) +
    el('ellipse', {
      cx: 0,
      cy: 29,
      rx: 9,
      ry: 3,
      fill: ink.cream,
      stroke: ink.darkRed,
      'stroke-width': 1.3,
    }) +
    line('M0 -29V29', ink.darkRed, 1) +
    line('M-6 -28H6', ink.darkRed, 3.2) +
    line('M-6 -28C-10 -22 -7 -18 -11 -13', ink.red, 1.6)
  );
}

/**
 * One cymbal is drawn flat and placed twice with opposite tilts, so the inner edges of the pair
 * rise towards the cord between them.
 */
function manjira(): string {
  const cymbal = (x: number, y: number, tilt: number) =>
    at(
      x,
      y,
      el('ellipse', {
        cx: 0,
        cy: 0,
        rx: 13,
        ry: 6,
        fill: ink.gold,
        stroke: ink.darkRed,
        'stroke-width': 1.4,
      }) +
        el('ellipse', {
          cx: 0,
          cy: -1.5,
          rx: 5,
          ry: 3.5,
          fill: ink.darkGold,
          stroke: ink.darkRed,
          'stroke-width': 1.1,
        }),
      1,
      tilt,
    );
  return line('M-8 -8C-6 -30 6 -30 8 -8', ink.red, 1.6) + cymbal(-10, 0, -28) + cymbal(10, 0, 28);
}

/**
 * The lacing runs close to both ends of the body. The two drum heads follow it and match the
 * body's height there, 12 units above and below the axis.
 */
function dholak(): string {
  return (
    shape('M-28 -12C-10 -18 10 -18 28 -12V12C10 18 -10 18 -28 12Z', ink.red, ink.darkRed) +
    line('M-24 -10L-16 10L-8 -12L0 12L8 -12L16 10L24 -10', ink.gold, 1.3) +
    el('ellipse', {
      cx: -28,
      cy: 0,
      rx: 5,
      ry: 12,
      fill: ink.cream,
      stroke: ink.darkRed,
      'stroke-width': 1.4,
    }) +
    el('ellipse', {
      cx: 28,
      cy: 0,
      rx: 5,
      ry: 12,
      fill: ink.cream,
      stroke: ink.darkRed,
      'stroke-width': 1.4,
    })
  );
}

/**
 * Drawn lying flat, which keeps the coordinates simple, then turned by 30 degrees so that its
 * right end rises. The six finger holes run from x = -8 to x = 18.
 */
function flute(): string {
  const holes = range(6)
    .map((i) => dot(-8 + i * 5.2, 0, 1.3, ink.darkRed))
    .join('');
  return at(
    0,
    0,
    box(-32, -3.2, 64, 6.4, 3.2, ink.gold) +
      line('M-24 -3V3M-20 -3V3M24 -3V3', ink.red, 1.6) +
      dot(-16, 0, 1.6, ink.darkRed) +
      holes +
      line('M-22 3C-24 10 -20 14 -24 20M-22 3C-19 10 -16 12 -17 19', ink.red, 1.6),
    1,
    -30,
  );
}

/**
 * Also drawn flat and then tilted as a whole. The frets are painted after the neck, and the long
 * string last, across everything it passes.
 */
function veena(): string {
  return at(
    0,
    0,
    dot(-20, 0, 12, ink.brown, ink.darkRed) +
      dot(-20, 0, 6, ink.darkGold) +
      box(-12, -3.2, 40, 6.4, 2, ink.darkGold, ink.darkRed, 1.3) +
      dot(14, 7.5, 6, ink.brown, ink.darkRed, 1.3) +
      range(5)
        .map((i) => line(`M${-6 + i * 6} -3V3`, ink.ivory, 1))
        .join('') +
      shape('M28 -3.2C33 -6 37 -4 36 0C35 3 31 3.5 28 3.2Z', ink.red, ink.darkRed, 1.2) +
      line('M-24 -1H30', ink.ivory, 0.7),
    1,
    -28,
  );
}

/**
 * Turned to the left by a quarter, the conch has its foot at (26, 0); the shift of -6 brings that
 * to x = 20, where the sound waves begin.
 */
function soundingConch(): string {
  return at(-6, 0, conch(), 1, -90) + line('M20 -10Q24 0 20 10M26 -15Q32 0 26 15', ink.red, 1.8);
}

function bell(): string {
  return (
    line('M0 -34V-24', ink.darkGold, 3) +
    dot(0, -34, 3, ink.gold, ink.darkRed, 1.2) +
    shape('M-4 -24H4V-20H-4Z', ink.gold, ink.darkRed, 1.2) +
    shape(
      'M0 -20C-10 -20 -12 -10 -13 2C-14 10 -18 13 -20 16H20C18 13 14 10 13 2C12 -10 10 -20 0 -20Z',
      ink.gold,
      ink.darkRed,
    ) +
    line('M-14 8H14', ink.darkGold, 1.4) +
    dot(0, 20, 3.5, ink.darkGold, ink.darkRed, 1.2)
  );
}

/**
 * The neck runs down to y = 10, inside the gourd whose top is at y = 3. The gourd is painted later
 * and hides the end. The strings then cross both.
 */
function tanpura(): string {
  return (
    line('M0 -34V10', ink.brown, 6) +
    dot(0, 18, 15, ink.darkGold, ink.darkRed) +
    el('ellipse', { cx: 0, cy: 20, rx: 9, ry: 9, fill: ink.gold }) +
    line('M-1.5 -32V26M1.5 -32V26', ink.ivory, 0.6) +
    line('M-5 -30H5M-5 -24H5', ink.darkRed, 2) +
    box(-4, 27, 8, 3, 0, ink.ivory, ink.darkRed, 0.8)
  );
}

/**
 * The stem starts at y = 12, behind the flower's cup, so the lotus has to be painted after it.
 */
function lotusPond(): string {
  return (
    line('M4 12C4 20 2 26 0 32', ink.green, 2.2) +
    shape('M-4 30C-16 22 -30 26 -32 32C-24 36 -10 36 -4 30Z', ink.leaf, ink.green, 1.3) +
    at(4, 10, lotus(26))
  );
}

/**
 * `draw` returns a motif around the origin, and `scale` evens out motifs of different sizes, with
 * 1 when absent. `name` just labels the row; a picture's own name comes from the series prefix and
 * its number.
 */
type Motif = { name: string; draw: () => string; scale?: number };

/**
 * The order decides which number gets which motif. Adding, removing or moving a row changes the
 * pictures of the whole series, since the list repeats after its last row.
 */
const bhajanMotifs: Motif[] = [
  { name: 'ektara', draw: () => at(-2, -3, ektara(), 1, -18), scale: 1.1 },
  { name: 'manjira', draw: manjira, scale: 1.4 },
  { name: 'dholak', draw: dholak, scale: 1.1 },
  { name: 'flute', draw: flute, scale: 1.1 },
  { name: 'veena', draw: veena, scale: 1.15 },
  { name: 'conch', draw: soundingConch, scale: 0.95 },
  { name: 'bell', draw: bell, scale: 1.1 },
  { name: 'tanpura', draw: tanpura, scale: 1.05 },
  { name: 'peacock feather', draw: () => at(-4, 30, peacockFeather(64), 1, 18) },
  { name: 'lotus', draw: lotusPond },
];

/** A numbered series: its motifs in turn, each picture with its number as a badge. */
function numberedSeries(
  prefix: string,
  count: number,
  motifs: Motif[],
  options: { dx?: number; dy?: number } = {},
): PictureSet {
  // By default a motif is centred on (46, 46), up and left of the middle. Shifts of 0 are
  // respected, because defaults replace only missing values.
  const { dx = -4, dy = -4 } = options;
  const set: PictureSet = {};
  for (const i of range(count)) {
    // The remainder makes the motifs repeat: with ten of them, i = 10 takes the first again, for
    // picture 11. The list must not be empty.
    const motif = motifs[i % motifs.length];
    // Names count from 1 while `i` counts from 0. The loop gives each function its own `i` and
    // `motif`, so drawing later still yields the right pair. The badge follows the motif in order
    // to lie on top of it.
    set[`${prefix}${i + 1}`] = () =>
      medallion(at(50 + dx, 50 + dy, motif.draw(), motif.scale ?? 1) + badge(String(i + 1)));
  }
  return set;
}

// ---------------------------------------------------------------------------------------------
// Mantra motifs

function omOnLotus(): string {
  // The sign is lifted by 6 units to make room for the lotus, whose petals reach from y = 26 up to
  // y = 11.
  return at(0, 26, lotus(15)) + omSign(42, ink.red, -6);
}

function mala(): string {
  // The extra 360 / 54 degrees is half a step. It leaves a gap centred at the top and puts bead 13
  // exactly at 180 degrees, where the larger dark red bead then covers it. Another number of beads
  // needs its own half step.
  const beads = range(27)
    .map((i) => {
      const [x, y] = polar(26, i * (360 / 27) + 360 / 54);
      return dot(x, y - 4, 3.2, ink.brown, ink.darkRed, 0.9);
    })
    .join('');
  return (
    beads + dot(0, 24, 4.2, ink.darkRed) + shape('M-2 27L-6 38H6L2 27Z', ink.red, ink.darkRed, 1.1)
  );
}

function yantra(): string {
  // One closed outline: a square of 60 units with a gate standing out by 4 on each side, so the
  // figure measures 68 across.
  const gates = 'M-30 -30H-6V-34H6V-30H30V-6H34V6H30V30H6V34H-6V30H-30V6H-34V-6H-30Z';
  return (
    shape(gates, ink.cream, ink.red, 1.8) +
    ring(0, 0, 24, ink.red, 1.4) +
    range(16)
      .map((i) =>
        at(...polar(20, i * 22.5), petal(6, 4, 0, ink.lightSaffron, ink.red), 1, i * 22.5 + 180),
      )
      .join('') +
    dot(0, 0, 17, ink.ivory, ink.red, 1.2) +
    shape('M0 -15L13 8H-13Z', 'none', ink.red, 1.5) +
    shape('M0 15L13 -8H-13Z', 'none', ink.red, 1.5) +
    dot(0, 0, 2.4, ink.red)
  );
}

/**
 * The leaves share a foot at y = -16, behind the coconut and the neck of the pot, both painted
 * after them. The middle angles are left out because the coconut fills that space.
 */
function kalash(): string {
  const leaves = [-70, -44, 44, 70]
    .map((a) => at(0, -16, petal(19, 8, a, ink.leaf, ink.green)))
    .join('');
  return (
    leaves +
    el('ellipse', {
      cx: 0,
      cy: -23,
      rx: 7,
      ry: 8,
      fill: ink.brown,
      stroke: ink.darkRed,
      'stroke-width': 1.4,
    }) +
    shape('M-7 -17H7L6 -13H-6Z', ink.gold, ink.darkRed, 1.2) +
    shape('M-6 -13C-24 -6 -24 22 -8 28H8C24 22 24 -6 6 -13Z', ink.gold, ink.darkRed) +
    line('M-17 6H17', ink.red, 2.2) +
    shape('M-9 28H9L11 33H-11Z', ink.darkGold, ink.darkRed, 1.2)
  );
}

/**
 * The flames stand at y = 6, below the pit's upper edge at y = 4, and the pit is painted over
 * their feet. The two side flames lean outwards by 14 degrees.
 */
function havanKund(): string {
  return (
    at(0, 6, flame(34)) +
    at(-9, 6, flame(20), 1, -14) +
    at(9, 6, flame(20), 1, 14) +
    shape('M-26 4H26L20 16H-20Z', ink.red, ink.darkRed) +
    shape('M-20 16H20L15 28H-15Z', ink.deepOrange, ink.darkRed) +
    line('M-22 10H22M-17 22H17', ink.gold, 1.1)
  );
}

/**
 * The conch is painted after the lotus, so its foot, at about y = 15, stands in front of the
 * middle petal.
 */
function conchOnLotus(): string {
  return at(0, 28, lotus(14)) + at(0, -6, conch(), 0.82);
}

/**
 * Eight motifs in turn: the ninth mantra starts again with the first, and so does the forty-ninth.
 * As in the bhajan list, the order fixes the numbering.
 */
const mantraMotifs: Motif[] = [
  { name: 'om', draw: omOnLotus },
  { name: 'mala', draw: mala },
  { name: 'yantra', draw: yantra, scale: 0.95 },
  { name: 'kalash', draw: kalash },
  { name: 'sun', draw: () => sun(13, 12) },
  { name: 'fire', draw: havanKund },
  { name: 'lotus', draw: () => lotusRosette(30) },
  { name: 'conch', draw: conchOnLotus },
];

// ---------------------------------------------------------------------------------------------
// Stories: eight emblems in the same arched niche

function niche(body: string): string {
  // The floor of the niche is at y = 34 and the arch is 56 wide. It does not clip anything, so an
  // emblem has to be sized to fit by its own scale.
  const arch = 'M-28 34V-6C-28 -26 -14 -36 0 -38C14 -36 28 -26 28 -6V34Z';
  return medallion(
    at(50, 50, shape(arch, ink.cream, ink.gold, 1.6) + line('M-32 34H32', ink.darkGold, 2) + body),
  );
}

function peacock(): string {
  // Five feathers fan out at angles from -70 to 18 degrees. Their stems meet at (6, 12), and the
  // body is painted over that point.
  const tail = range(5)
    .map((i) => {
      const [x, y] = polar(24, -70 + i * 22);
      return (
        line(`M6 12L${x + 6} ${y + 12}`, ink.green, 2) +
        dot(x + 6, y + 12, 4, ink.blue, ink.gold, 1.4)
      );
    })
    .join('');
  return (
    at(-2, -8, tail) +
    shape(
      'M-4 20C-14 16 -14 2 -8 -2C-10 -10 -10 -18 -6 -22C-2 -24 2 -22 1 -18C-2 -12 -1 -4 4 2C10 10 8 20 -4 20Z',
      ink.blue,
      ink.darkRed,
      1.4,
    ) +
    shape('M-6 -22L-12 -19L-6 -18Z', ink.gold, ink.darkRed, 1) +
    dot(-4, -20, 1, ink.ivory) +
    line('M-4 -24L-6 -30M-3 -24L-2 -30M-5 -24L-9 -29', ink.blue, 1) +
    line('M-2 20V28M3 19V28', ink.darkGold, 1.6)
  );
}

/**
 * The hanging roots start at y = 6, the lower edge of the foliage. They and the two branches are
 * painted after it, so the branches show in front of the leaves.
 */
function banyan(): string {
  return (
    shape('M-4 30L-3 4H3L4 30Z', ink.brown, ink.darkRed, 1.2) +
    shape(
      'M-26 6C-34 2 -32 -12 -22 -14C-22 -26 -6 -30 0 -24C8 -30 24 -26 22 -14C32 -12 34 2 26 6Z',
      ink.leaf,
      ink.green,
    ) +
    line('M-18 6V24M-11 6V20M11 6V20M18 6V24', ink.brown, 1.3) +
    line('M-3 10L-10 2M3 8L10 0', ink.brown, 2)
  );
}

function waterPot(): string {
  return (
    shape(
      'M-7 -18H7L8 -14C20 -10 24 4 18 14C14 22 -14 22 -18 14C-24 4 -20 -10 -8 -14Z',
      ink.deepOrange,
      ink.darkRed,
    ) +
    shape('M-9 -22H9L7 -18H-7Z', ink.red, ink.darkRed, 1.2) +
    line('M-19 0C-8 4 8 4 19 0', ink.cream, 1.6) +
    line('M-16 8C-6 11 6 11 16 8', ink.cream, 1) +
    range(5)
      .map((i) => dot(-12 + i * 6, 4, 1.2, ink.cream))
      .join('') +
    line('M-26 24H26', ink.brown, 2)
  );
}

/**
 * The position in the list becomes the number in the picture's name, the first entry being
 * `kath_icon1`. Reordering the list gives existing names other pictures.
 */
const storyEmblems: (() => string)[] = [
  () => at(0, 8, openBook(54, ink.red)),
  () => scroll(36, 44),
  () => at(0, 10, diya(44, 30)),
  () => at(3, 0, peacock(), 1.25),
  () => at(0, 18, lotus(34)),
  () => wheel(25, 8),
  () => at(0, -2, banyan(), 1.05),
  () => at(0, 2, waterPot(), 1.2),
];

// ---------------------------------------------------------------------------------------------
// Stotras: manuscripts and hymns

const stotraEmblems: { name: string; draw: () => string; label?: string }[] = [
  { name: 'icon_stotra1', draw: () => at(0, -2, palmLeaves(60, 22)), label: '1' },
  { name: 'icon_stotra2', draw: () => scroll(40, 40), label: '2' },
  { name: 'icon_stotra3', draw: fannedLeaves, label: '3' },
  // icon_stotra5 stands for the fourth stotra too, so it carries no number.
  { name: 'icon_stotra5', draw: () => at(0, 12, pothi(60, 17, ink.red)) + at(0, -6, lotus(22)) },
  {
    name: 'icon_stotra6',
    // The sun's rays reach 12.6 units, so it takes up y from -32.6 to -7.4 above the book. The
    // export then enlarges the whole emblem by 1.12.
    draw: () => at(0, 8, openBook(58, ink.blue)) + at(0, -20, sun(6, 10)),
    label: '6',
  },
  {
    name: 'icon_stotra7',
    draw: () => at(0, 12, palmLeaves(54, 14)) + at(0, -10, diya(24, 14)),
    label: '7',
  },
  {
    name: 'icon_stotra8',
    // The feather is painted first and leans right, so the scroll hides its lower end and the eye
    // shows beside it.
    draw: () => at(10, 18, peacockFeather(40), 1, 28) + at(-6, 4, scroll(30, 32), 1, -10),
    label: '8',
  },
];

/** Palm leaves fanned out from their binding cord, written on. */
function fannedLeaves(): string {
  // A leaf is drawn upwards from its foot and placed with the foot at (0, 16), so the five turn
  // about that point like a fan. The table above can name `fannedLeaves` before this place because
  // function declarations are hoisted; a constant would fail while loading.
  const leaf = (angle: number) =>
    at(
      0,
      16,
      box(-5, -40, 10, 40, 5, ink.cream) + line('M-2 -33V-8M2 -33V-8', ink.darkGold, 0.9),
      1,
      angle,
    );
  // Later leaves overlap earlier ones from left to right, and the red knot covers the shared
  // pivot.
  return (
    [-44, -22, 0, 22, 44].map(leaf).join('') +
    dot(0, 16, 4.5, ink.red, ink.darkRed, 1.2) +
    line('M0 20C-2 26 2 28 0 32', ink.red, 1.6)
  );
}

// ---------------------------------------------------------------------------------------------
// Kavach: seven shields

const shieldOutlines = [
  'M-24 -28H24V0C24 18 10 26 0 32C-10 26 -24 18 -24 0Z',
  'M0 -30C16 -30 30 -16 30 0C30 16 16 30 0 30C-16 30 -30 16 -30 0C-30 -16 -16 -30 0 -30Z',
  'M0 -34C18 -28 26 -12 24 4C22 20 10 28 0 34C-10 28 -22 20 -24 4C-26 -12 -18 -28 0 -34Z',
  'M-26 -26Q-13 -20 0 -30Q13 -20 26 -26V0C26 18 12 26 0 34C-12 26 -26 18 -26 0Z',
  'M0 -34L26 -10L22 16L0 34L-22 16L-26 -10Z',
  'M-24 -20Q0 -40 24 -20V4C24 18 12 28 0 32C-12 28 -24 18 -24 4Z',
  'M-14 -30H14L28 -14V10L0 34L-28 10V-14Z',
];

/**
 * `kind` is an index into `shieldOutlines`, from 0 to 6. The inner gold border is the same outline
 * again, unfilled and reduced to 0.84, so a new shape gets its border without extra work.
 */
function shieldShape(kind: number, fill: string): string {
  return (
    shape(shieldOutlines[kind], fill, ink.darkRed, 2.2) +
    at(0, 0, shape(shieldOutlines[kind], 'none', ink.gold, 2.4), 0.84)
  );
}

/**
 * Row i is drawn on outline i, so this list must not grow longer than `shieldOutlines`. Moving a
 * row also gives its emblem another shield.
 */
const kavachDesigns: { fill: string; emblem: () => string }[] = [
  { fill: ink.red, emblem: () => at(0, -2, sun(7, 12)) },
  { fill: ink.blue, emblem: () => at(0, 10, lotus(20)) },
  { fill: ink.red, emblem: () => at(0, -8, mace(), 0.95) },
  { fill: ink.blue, emblem: () => chakra(12) },
  { fill: ink.green, emblem: () => at(3, 0, crescent(16)) },
  { fill: ink.deepOrange, emblem: () => at(0, 6, drawnBow(40)) },
  { fill: ink.darkRed, emblem: () => at(0, 2, conch(), 0.8) },
];

// ---------------------------------------------------------------------------------------------
// Ramcharitmanas and its seven books

/** Shiva's bow, broken in two at Janakpur, and the garland of Sita's choosing. */
function brokenBow(): string {
  const limb = 'M-3 -8C-12 -14 -26 -14 -33 -2C-34.5 0.5 -37 0.5 -37.5 -2';
  // The left half alone: the limb in brown with a gold highlight, its loose string, and the
  // splintered end near the middle.
  const half =
    line(limb, ink.brown, 5) +
    line(limb, ink.gold, 1.6) +
    line('M-37 -1.5C-35 6 -38 12 -34 18', ink.darkRed, 0.9) +
    shape('M-3 -12L0 -9L-2 -6L1 -3L-4 -4Z', ink.brown, ink.darkRed, 1);
  // Five sparks from -60 to 60 degrees, so they fly upwards. The 12 taken from y moves their
  // centre above the break.
  const sparks = range(5)
    .map((i) => {
      const [x1, y1] = polar(6, -60 + i * 30);
      const [x2, y2] = polar(12, -60 + i * 30);
      return line(`M${x1} ${y1 - 12}L${x2} ${y2 - 12}`, ink.saffron, 1.8);
    })
    .join('');
  // The tilt is applied before mirroring, so the right half leans the opposite way and both outer
  // ends droop from the break. The garland stays outside the group and is not enlarged with it.
  return (
    at(0, -4, at(-2, 0, half, 1, -12) + mirrored(at(-2, 0, half, 1, -12)) + sparks, 1.12) +
    at(0, 14, garland(38, 12, 9))
  );
}

function padukas(): string {
  // One sandal, symmetrical about its own axis, serves for both feet; a shape with a left or right
  // side would need mirroring.
  const paduka =
    shape(
      'M0 -24C7 -24 8 -14 7 -4C6 6 8 14 6 20C4 25 -4 25 -6 20C-8 14 -6 6 -7 -4C-8 -14 -7 -24 0 -24Z',
      ink.brown,
      ink.darkRed,
    ) +
    shape(
      'M0 -20C4 -20 5 -12 4 -4C3 6 5 14 4 18C2 21 -2 21 -4 18C-5 14 -3 6 -4 -4C-5 -12 -4 -20 0 -20Z',
      ink.darkGold,
      'none',
    ) +
    line('M0 -14V-10', ink.darkRed, 2.4) +
    dot(0, -15, 2.6, ink.gold, ink.darkRed, 1);
  // The cushion is painted first, so the sandals rest in front of it.
  return (
    shape('M-30 22H30L26 32H-26Z', ink.red, ink.darkRed) +
    line('M-28 25H28', ink.gold, 1.4) +
    at(-9, -2, paduka) +
    at(9, -2, paduka)
  );
}

function forestHut(): string {
  // `s` changes the size of the leaves alone. The trunk keeps its length, so trees of different
  // sizes stand on the same ground at y = 28.
  const tree = (x: number, s: number) =>
    at(
      x,
      0,
      line('M0 28V8', ink.brown, 3) +
        dot(0, 2, 10 * s, ink.leaf, ink.green, 1.3) +
        dot(0, -8 * s, 8 * s, ink.leaf, ink.green, 1.3),
      1,
    );
  // The roof reaches down to y = 8 and the walls start at y = 6, so painting the roof later hides
  // the upper edge of the walls.
  return (
    tree(-24, 0.9) +
    tree(24, 1) +
    shape('M-16 28V6H16V28Z', ink.cream, ink.darkRed) +
    shape('M-5 28V14H5V28Z', ink.brown, ink.darkRed, 1.2) +
    shape('M-24 8L0 -18L24 8Z', ink.darkGold, ink.darkRed) +
    line('M-14 0L0 -14L14 0M-8 4L0 -6L8 4', ink.gold, 1.2) +
    line('M-34 28H34', ink.green, 2.4)
  );
}

/** A monkey sitting calmly in profile, facing right. */
function seatedMonkey(): string {
  // The tail goes behind the body, the head over the shoulders, and the arm last, across the body.
  return (
    line('M-8 12C-18 12 -20 0 -14 -4', ink.brown, 2.6) +
    shape('M-9 14C-12 6 -10 -6 -2 -8C4 -9 7 -2 6 6C5 12 2 14 -9 14Z', ink.brown) +
    dot(2, -13, 7, ink.brown) +
    el('ellipse', {
      cx: 5.5,
      cy: -11.5,
      rx: 4,
      ry: 3.6,
      fill: ink.lightSaffron,
      stroke: ink.darkRed,
      'stroke-width': 1,
    }) +
    dot(-2.5, -14, 2.4, ink.lightSaffron, ink.darkRed, 1) +
    dot(4.5, -14.5, 0.9, ink.black) +
    shape('M0 0C4 2 8 6 9 10C6 11 3 8 -1 5Z', ink.brown, ink.darkRed, 1.2)
  );
}

/** Rishyamuk, the mountain where Sugriva lived with his monkeys. */
function mountains(): string {
  // The pale caps have no outline and begin at the peaks' own points, (-12, -14) and (10, -24); a
  // moved peak must take its cap along. The foothills then cover the foot of the mountain, and the
  // monkey sits in front.
  return (
    shape('M-34 24L-12 -14L-2 2L10 -24L34 24Z', ink.brown, ink.darkRed) +
    shape('M-12 -14L-7 -5L-11 -7L-15 -3Z', ink.cream, 'none') +
    shape('M10 -24L16 -12L11 -14L5 -10Z', ink.cream, 'none') +
    shape('M-34 24C-22 12 -6 16 2 24Z', ink.green, ink.darkRed, 1.2) +
    shape('M0 24C10 14 24 16 34 24Z', ink.leaf, ink.darkRed, 1.2) +
    at(-14, 10, seatedMonkey(), 0.95)
  );
}

function ringOverSea(): string {
  // In each row `q` draws the first arc and every `t` mirrors the one before, so crests and
  // troughs alternate. Six arcs of 11.3 units take a row from x = -34 to 33.8. Only the first row
  // has the darker blue.
  const waves = range(3)
    .map((i) =>
      line(
        `M-34 ${14 + i * 7}q5.7 -5 11.3 0t11.3 0t11.3 0t11.3 0t11.3 0t11.3 0`,
        i ? ink.skyBlue : ink.blue,
        2.2,
      ),
    )
    .join('');
  // The leap is built with `el` because `line` has no setting for dashes. It ends at (22, -16),
  // next to the mace, while the ring is painted over its arc.
  return (
    waves +
    // the leap across the sea
    el('path', {
      d: 'M-30 4Q-8 -34 22 -16',
      fill: 'none',
      stroke: ink.saffron,
      'stroke-width': 1.6,
      'stroke-dasharray': '3 3',
    }) +
    at(
      -4,
      -8,
      ring(0, 0, 12, ink.gold, 5) +
        ring(0, 0, 12, ink.darkGold, 1.2) +
        shape('M0 -19L-5 -13L0 -8L5 -13Z', ink.red, ink.darkRed, 1.2),
    ) +
    at(24, -18, mace(), 0.62, 30)
  );
}

function lankaFort(): string {
  // The wall rises from y = 10 to -h, so `h` counts from the origin and not from the ground. The
  // dome adds 5 units, half the height of its control point: a tower with h = 22 ends at y = -27.
  const tower = (x: number, h: number) =>
    shape(`M${x - 5} 10V${-h}H${x + 5}V10Z`, ink.gold, ink.darkRed, 1.3) +
    shape(`M${x - 6} ${-h}Q${x} ${-h - 10} ${x + 6} ${-h}Z`, ink.saffron, ink.darkRed, 1.2);
  // The stones of the causeway go from left to right in steps of 6, each 0.8 higher than the last,
  // so the row climbs from y = 19 to y = 15.8 at the fort.
  const stones = range(5)
    .map((i) =>
      el('ellipse', {
        cx: -30 + i * 6,
        cy: 19 - i * 0.8,
        rx: 3.4,
        ry: 2.2,
        fill: ink.grey,
        stroke: ink.darkRed,
        'stroke-width': 0.8,
      }),
    )
    .join('');
  // The gate is painted after the towers because it stands in the middle one. The stones come
  // after the waves and so lie on the water.
  return (
    shape('M-12 10V-6H30V10Z', ink.gold, ink.darkRed, 1.3) +
    line(
      'M-12 -6V-9H-8V-6M-4 -6V-9H0V-6M4 -6V-9H8V-6M12 -6V-9H16V-6M20 -6V-9H24V-6',
      ink.darkRed,
      1.2,
    ) +
    tower(-10, 12) +
    tower(8, 22) +
    tower(28, 14) +
    shape('M5 10V2Q8 -2 11 2V10Z', ink.darkRed, 'none') +
    line('M-34 22q5 -4 10 0t10 0t10 0t10 0t10 0t10 0t10 0', ink.blue, 2.2) +
    line('M-34 29q5 -4 10 0t10 0t10 0t10 0t10 0t10 0t10 0', ink.skyBlue, 2.2) +
    stones
  );
}

/**
 * The crown's origin is at y = 11, and its band reaches 1.6 units lower, so it just touches the
 * seat that begins at y = 12.
 */
function throne(): string {
  return (
    shape('M-22 -6C-22 -30 22 -30 22 -6V14H-22Z', ink.red, ink.darkRed) +
    shape('M-16 -6C-16 -22 16 -22 16 -6V12H-16Z', ink.deepOrange, ink.gold, 1.4) +
    shape('M-28 12H28V20H-28Z', ink.gold, ink.darkRed) +
    line('M-24 20V30M24 20V30', ink.darkGold, 3.2) +
    at(0, 11, crown(27))
  );
}

/**
 * The order is that of the epic, and the export uses the position for the number on the badge.
 */
const manasBooks: { name: string; draw: () => string }[] = [
  { name: 'baalkaand', draw: brokenBow },
  { name: 'ayodhyakaand', draw: padukas },
  { name: 'aranyakaand', draw: forestHut },
  { name: 'kishkindhakaand', draw: mountains },
  { name: 'sundarkaand', draw: ringOverSea },
  { name: 'lankakaand', draw: lankaFort },
  { name: 'uttarakaand', draw: throne },
];

// ---------------------------------------------------------------------------------------------
// The Bhagavad Gita and its eighteen chapters

/** The Gita's chapters fall in three sets of six; each set has its own cover colour. */
const gitaCovers = [ink.deepOrange, ink.blue, ink.green];

function gitaChapter(chapter: number): string {
  // Chapters 1 to 6 give index 0, 7 to 12 give 1 and 13 to 18 give 2: for chapter 13, 12 / 6 = 2.
  // The argument has to stay between 1 and 18.
  const cover = gitaCovers[Math.floor((chapter - 1) / 6)];
  // The wheel and the bookmark are painted before the book, which covers part of both. For two
  // digits the label widens from 28 to 38 units and starts at 31 instead of 36, so its middle
  // stays at x = 50, and the figures shrink slightly to fit.
  return medallion(
    at(50, 33, wheel(20, 8)) +
      shape('M46 78V89L50 85.5L54 89V78Z', cover, ink.darkRed, 1.2) +
      at(50, 64, openBook(70, cover, false)) +
      box(chapter > 9 ? 31 : 36, 48, chapter > 9 ? 38 : 28, 30, 7, ink.ivory, ink.gold, 1.4) +
      text(String(chapter), { cx: 50, cy: 63, size: chapter > 9 ? 26 : 28, fill: ink.red }),
  );
}

/**
 * Two crossed legs, painted in brown and again in thin gold for a highlight, like the wood of the
 * bow.
 */
function bookStand(): string {
  return (
    line('M-22 26L22 4M22 26L-22 4', ink.brown, 4) +
    line('M-22 26L22 4M22 26L-22 4', ink.darkGold, 1.2)
  );
}

// ---------------------------------------------------------------------------------------------
// The export

function fromTable<T>(
  rows: T[],
  name: (row: T, i: number) => string,
  draw: (row: T, i: number) => string,
): PictureSet {
  // Names are worked out at once, but drawing waits until a picture is called for. If two rows
  // yield the same name, the later one replaces the earlier.
  return Object.fromEntries(rows.map((row, i) => [name(row, i), () => draw(row, i)]));
}

/**
 * The tables are read while the module loads, so this constant has to stay below them. Keys that
 * occur twice are settled by order, the later spread winning, so a new series needs a prefix of
 * its own.
 */
export const interfacePictures: PictureSet = {
  om: omMedallion,
  ...interfaceIcons,
  ...collections,
  ...fromTable(
    storyEmblems,
    (_, i) => `kath_icon${i + 1}`,
    (draw) => niche(draw()),
  ),
  ...numberedSeries('bhajan', 50, bhajanMotifs),
  ...fromTable(
    stotraEmblems,
    (row) => row.name,
    (row) => medallion(at(48, 48, row.draw(), 1.12) + (row.label ? badge(row.label) : '')),
  ),
  ...fromTable(
    kavachDesigns,
    (_, i) => `kavach_icon${i + 1}`,
    (row, i) => medallion(at(50, 50, shieldShape(i, row.fill) + row.emblem())),
  ),
  ...numberedSeries('mantra', 49, mantraMotifs),
  // The bow is painted over the book: its arrow is held at y = 58 and points up to y = 12.4.
  ramcharitramanas: () => medallion(at(50, 64, openBook(60, ink.red)) + at(50, 40, drawnBow(60))),
  ...fromTable(
    manasBooks,
    (row) => row.name,
    (row, i) => medallion(at(47, 47, row.draw(), 0.88) + badge(String(i + 1))),
  ),
  // The feather's foot is at y = 56, behind the book, and its tip at y = 12. Stand and book follow
  // in that order, so the book hides the crossing of the legs.
  bhagwatgeeta: () =>
    medallion(
      at(50, 56, peacockFeather(44)) + at(50, 50, bookStand()) + at(50, 52, openBook(62, ink.red)),
    ),
  ...fromTable(
    range(18),
    (i) => `geeta_chapter${i + 1}`,
    (i) => gitaChapter(i + 1),
  ),
};

// ---------------------------------------------------------------------------------------------
// Pictures the views load directly

function compassDial(): string {
  // One mark for every 5 degrees. Those at multiples of 30 are the longest, 5.5 units; the others
  // at multiples of 10 measure 3.5 and the rest 2.2. All start at radius 47 and grow inwards.
  const ticks = range(72)
    .map((i) => {
      const major = i % 6 === 0;
      const mid = i % 2 === 0;
      const [x1, y1] = polar(47, i * 5);
      const [x2, y2] = polar(major ? 41.5 : mid ? 43.5 : 44.8, i * 5);
      return line(`M${x1} ${y1}L${x2} ${y2}`, major ? ink.red : ink.darkRed, major ? 0.9 : 0.5);
    })
    .join('');
  // A number is written at the top of the dial and then turned about the centre, so its foot faces
  // the middle. `dialAngleOf` supplies the turn, and anything tied to a bearing must go through it
  // to agree with the names.
  const numbers = range(12)
    .map((i) =>
      at(
        0,
        0,
        text(String(i * 30), { cx: 0, cy: -37.6, size: 4, fill: ink.darkRed }),
        1,
        dialAngleOf(i * 30),
      ),
    )
    .join('');
  // `directions` is taken in steps of 45 degrees, so its order matters. Entries at even positions
  // are written larger, and the first is red, like the matching arm of the rose.
  const names = directions
    .map((name, i) => {
      const cardinal = i % 2 === 0;
      const label = text(name, {
        cx: 0,
        cy: -28,
        size: cardinal ? 6.6 : 5,
        fill: i === 0 ? ink.red : ink.darkRed,
      });
      return at(0, 0, label, 1, dialAngleOf(i * 45));
    })
    .join('');
  // Each long arm has two halves in different tones, which gives a folded look. The short saffron
  // arms lie on the diagonals and are painted over the long ones near the centre.
  const rose =
    range(4)
      .map((i) =>
        at(
          0,
          0,
          shape('M0 -21L-4.5 -4.5L0 0Z', i === 0 ? ink.red : ink.darkGold, 'none') +
            shape('M0 -21L4.5 -4.5L0 0Z', i === 0 ? ink.darkRed : ink.gold, 'none'),
          1,
          dialAngleOf(i * 90),
        ),
      )
      .join('') +
    range(4)
      .map((i) =>
        at(0, 0, shape('M0 -12L-3 -3L0 0L3 -3Z', ink.saffron, 'none'), 1, dialAngleOf(45 + i * 90)),
      )
      .join('');
  // Painted from the rim inwards, with rings at 47, 33.5 and 22.5 dividing marks, names and rose.
  // The edge, with half its stroke, reaches 49.8 and so just fits the canvas.
  return canvas(
    at(
      50,
      50,
      dot(0, 0, 49, ink.ivory, ink.red, 1.6) +
        ring(0, 0, 47, ink.lightSaffron, 0.6) +
        ticks +
        numbers +
        ring(0, 0, 33.5, ink.lightSaffron, 0.8) +
        names +
        ring(0, 0, 22.5, ink.gold, 0.6) +
        rose +
        dot(0, 0, 2.6, ink.ivory, ink.red, 1),
    ),
  );
}

/** ॐ on an ivory disc; `r` is the disc's radius on the 100-unit canvas. */
function omDisc(r: number): string {
  // Strokes, inner ring and sign are proportions of `r`, so the disc looks alike at any size. For
  // r = 28 the outline is 2 wide and the disc reaches 29 units from the centre, 58 percent of the
  // canvas across.
  return at(
    50,
    50,
    dot(0, 0, r, ink.ivory, ink.red, r / 14) +
      ring(0, 0, r * 0.88, ink.gold, r / 40) +
      omSign(r * 1.3, ink.red, r / 30),
  );
}

/** The medallion on a wider, transparent canvas, so that it sits centred with room around it. */
function withMargin(svg: string, margin: number): string {
  // A margin of 12 turns the view box into "-12 -12 124 124", and the picture then fills about 81
  // percent of the width. The replacement looks for the exact text "0 0 100 100"; an SVG with
  // another view box comes back unchanged.
  const size = 100 + 2 * margin;
  return svg.replace('viewBox="0 0 100 100"', `viewBox="${-margin} ${-margin} ${size} ${size}"`);
}

export const standalonePictures: PictureSet = {
  compass: compassDial,
  // This picture has its own canvas of 60 by 100. It is symmetrical about x = 30, and its sharp
  // end is at the bottom, at y = 96.
  compass_pointer: () =>
    canvas(
      shape('M6 8Q30 -2 54 8L30 96Z', ink.red, ink.darkRed, 2.5) +
        line('M30 12V80', ink.lightSaffron, 2) +
        dot(30, 18, 6, ink.gold, ink.darkRed, 2),
      '0 0 60 100',
    ),
  scroll_top: () =>
    canvas(
      dot(50, 50, 46, ink.saffron, ink.red, 3) + line('M50 72V30M32 47L50 29L68 47', ink.red, 8.5),
    ),
  // The ground runs to the very edge, with square corners. A `rect` without x and y starts at 0,
  // so neither is given.
  icon: () => canvas(el('rect', { width: 100, height: 100, fill: ink.saffron }) + omDisc(37)),
  // The launcher crops the foreground to its middle: keep the sign within the middle 60 %.
  adaptive_icon: () => canvas(omDisc(28)),
  // An installed web app's icon may be cut to any shape within the middle 80 %: a full ground.
  maskable_icon: () =>
    canvas(el('rect', { width: 100, height: 100, fill: ink.saffron }) + omDisc(28)),
  splash: () => withMargin(omMedallion(), 12),
  // There is no disc here, so the sign can be much larger: 72 against about 48 in `icon`. It is
  // dark red because it stands directly on saffron.
  favicon: () =>
    canvas(
      el('rect', { width: 100, height: 100, rx: 18, fill: ink.saffron }) +
        at(50, 50, omSign(72, ink.darkRed, 2)),
    ),
};
