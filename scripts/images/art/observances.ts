/**
 * Pictures of worship days, fasts, festivals and the sixteen rites: the categories of worship
 * procedures, the weekdays, the nine forms of Navratri, the fasts and festivals and the sanskars.
 * Every picture is a medallion; shapes are drawn around (0, 0) and placed with `place()`.
 */
import { badge, ink, medallion, text, type PictureSet } from '../style';

// ---------------------------------------------------------------------------------------------
// Primitives

const edge = ink.darkRed;

/** A few material shades the palette has no word for: skin, steel, slate, stone, grass. */
const tint = {
  skin: '#F3C58F',
  skinShade: '#E2A56E',
  steel: '#D0D0D0',
  steelEdge: '#BDBDBD',
  slate: '#33413A',
  stone: '#8A8A8A',
  stoneShade: '#4E4E4E',
  feather: '#4A3F3A',
  wood: '#A07040',
  kusha: '#C9B458',
  mustard: '#F2C20F',
  moonShade: '#F0E0BF',
  manjari: '#7A4F8C',
} as const;

/**
 * Keeps generated coordinates to two decimals so computed values stay short in the markup, for
 * example 20.8695 becomes 20.87. NaN passes through unchanged, so a bad input shows up in the
 * output as the text NaN.
 */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}

function stroke(width: number, color: string): string {
  // A width of 0 means no outline at all, and the colour argument is then ignored. Many drawings
  // pass 0 on purpose for highlights and fills laid on top of a shape that already has its own
  // edge.
  return width > 0
    ? `stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`
    : 'stroke="none"';
}

/**
 * The path data goes into the markup exactly as given. Unlike `circle()` and `ellipse()`, nothing
 * is rounded here, so callers that compute coordinates round them while they build the string.
 */
function path(d: string, fill: string, width = 1.5, color: string = edge): string {
  return `<path d="${d}" fill="${fill}" ${stroke(width, color)}/>`;
}

function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  width = 1.5,
  color: string = edge,
): string {
  // Position and radius are rounded here, so callers can pass raw products such as `r * 0.28`. The
  // stroke width is left as it is.
  return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" ${stroke(width, color)}/>`;
}

function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  width = 1.5,
  color: string = edge,
): string {
  return `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="${fill}" ${stroke(width, color)}/>`;
}

/**
 * The corner radius comes before the outline width in the argument list, so a caller that wants
 * another width must give a corner first, even if it is 0. The coordinates are written out
 * unrounded.
 */
function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  corner = 0,
  width = 1.5,
  color: string = edge,
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${corner}" fill="${fill}" ${stroke(width, color)}/>`;
}

/** An open line (no fill). */
function line(d: string, color: string = edge, width = 1.5): string {
  // SVG fills an open path as if its ends were joined by a straight line. The fill of 'none'
  // prevents that, so a curve stays a bare stroke.
  return path(d, 'none', width, color);
}

/** A thick line with a dark edge on both sides, like a filled bar that follows a curve. */
function cased(d: string, color: string, width: number, casing: string = edge): string {
  // The same curve is stroked twice, with the wider dark stroke first. The casing is 2.4 wider, so
  // 1.2 of it shows on each side: a bar of width 3 lies on a stroke of 5.4. In the reverse order
  // the casing would cover the colour.
  return line(d, casing, width + 2.4) + line(d, color, width);
}

/**
 * SVG applies the transforms from right to left: the body is scaled about its own origin, then
 * turned about it, then moved. So `x` and `y` are never scaled, and a drawing must have (0, 0) at
 * the point it should hang, stand or turn on. Stroke widths scale together with the shape.
 * Positive angles turn clockwise, because y grows downwards.
 */
function place(x: number, y: number, body: string, scale = 1, rotate = 0): string {
  const turn = rotate ? ` rotate(${rotate})` : '';
  const size = scale !== 1 ? ` scale(${scale})` : '';
  return `<g transform="translate(${round(x)} ${round(y)})${turn}${size}">${body}</g>`;
}

/** Mirror a drawing left to right around x = 0. */
function mirror(body: string): string {
  // Only x changes sign, so a leaf pointing right points left afterwards. Wrapped in `place()`,
  // the flip happens about the anchor point. The two sides of a symmetrical pair therefore need
  // turns of opposite sign, as in `mirror(leaf(...))` at 35 beside a plain leaf at -35.
  return `<g transform="scale(-1 1)">${body}</g>`;
}

/** Points evenly spread on an arc (angles in degrees, 0 = right, 90 = down). */
function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  count: number,
): [number, number][] {
  // Both ends of the arc are included. A full ring must therefore stop one step early: 12 points
  // run from 0 to 330 in steps of 30, since ending at 360 would draw the first point twice. `from`
  // may be larger than `to`, and the points then come in falling order of angle.
  return Array.from({ length: count }, (_, i) => {
    // The divisor is held at 1 or more, so a single point lands on `from` instead of giving 0 / 0.
    const a = ((from + ((to - from) * i) / Math.max(1, count - 1)) * Math.PI) / 180;
    // With centre (50, 50), radius 31 and nine points from 200 to 340 degrees, the step is 17.5
    // and the first point is (20.87, 39.4). Because y grows downwards, 270 degrees is the top of
    // the circle.
    return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
  });
}

function label(
  value: string,
  cx: number,
  cy: number,
  size: number,
  fill: string = ink.darkRed,
): string {
  // This is the positional short form of the imported `text()`, which takes its settings as an
  // object. The glyph drawings further down call `text()` directly.
  return text(value, { cx, cy, size, fill });
}

/** A night sky filling the medallion's inner disc. */
function nightSky(fill: string = ink.blue): string {
  // The sky has to come first in a picture's body, since it paints over everything already drawn
  // inside that radius. `waterBelow()` uses the same 41.5, which keeps the curved edges of sky and
  // sea on one circle.
  return circle(50, 50, 41.5, fill, 0);
}

function stars(points: [number, number, number][], fill: string = ink.ivory): string {
  // Each triple is x, y and the star's radius, with the position in medallion coordinates.
  return points.map(([x, y, r]) => place(x, y, star(r, fill))).join('');
}

// ---------------------------------------------------------------------------------------------
// Shapes, drawn around (0, 0)

/** A flame standing on (0, 0), `h` tall. */
function flame(h: number): string {
  const drop = (k: number): string => {
    // Every coordinate below is a fraction of `s`, so changing `k` shrinks the whole outline
    // towards the origin. That keeps the base of the inner flame at the same spot as the outer
    // one.
    const s = h * k;
    return (
      `M0 ${round(-s)} C${round(0.24 * s)} ${round(-0.62 * s)} ${round(0.42 * s)} ${round(-0.34 * s)} ` +
      `${round(0.3 * s)} ${round(-0.1 * s)} C${round(0.2 * s)} ${round(0.06 * s)} ${round(-0.2 * s)} ` +
      `${round(0.06 * s)} ${round(-0.3 * s)} ${round(-0.1 * s)} C${round(-0.42 * s)} ${round(-0.34 * s)} ` +
      `${round(-0.24 * s)} ${round(-0.62 * s)} 0 ${round(-s)} Z`
    );
  };
  // The inner flame is painted second and without an edge. For a height of 15 the outer tip is at
  // y = -15 and the inner one at -8.25. The base dips slightly below the origin, so most callers
  // draw a bowl, altar or log over it afterwards.
  return path(drop(1), ink.saffron, 1.2, ink.red) + path(drop(0.55), ink.gold, 0);
}

/** A clay lamp with its flame; the bowl is 28 wide. */
function diya(bowl: string = ink.gold): string {
  // The flame stands right of centre, near the lip of the bowl. It and the foot are painted before
  // the bowl, so the bowl hides the flame's base and the top of the foot. The flame's tip ends up
  // at y = -16.5, which matters when the lamp is scaled under something else.
  return (
    place(5, -1.5, flame(15)) +
    ellipse(0, 8.5, 5, 1.8, ink.darkGold, 1.2) +
    path('M-14 -1 C-13 6 -6 8.5 0 8.5 C7 8.5 12 5 15 -3 C10 -1 4 0 -14 -1 Z', bowl) +
    line('M-12 0 C-4 1.5 6 1 13 -2', ink.darkRed, 1)
  );
}

/** A four-pointed twinkle. */
function star(r: number, fill: string = ink.gold): string {
  // The control points sit at 0.22 of the radius, close to the centre, and pull the four sides
  // inwards. For a radius of 3 the middle of a side passes through (1.08, -1.08), while a straight
  // side would pass through (1.5, -1.5). A larger factor makes the star fatter.
  const k = r * 0.22;
  return path(
    `M0 ${-r} Q${k} ${-k} ${r} 0 Q${k} ${k} 0 ${r} Q${-k} ${k} ${-r} 0 Q${-k} ${-k} 0 ${-r} Z`,
    fill,
    0,
  );
}

/** A leaf from (0, 0) pointing along +x. */
function leaf(length: number, width: number, fill: string = ink.leaf, vein = true): string {
  const l = length;
  const w = width;
  // `width` is the distance of the control points from the axis, not the finished width. Each edge
  // reaches three quarters of it, so `leaf(12, 3.6)` is 2.7 deep on each side and 5.4 across in
  // all. The vein stops at 85 percent of the length, short of the tip.
  return (
    path(
      `M0 0 C${round(l * 0.3)} ${-w} ${round(l * 0.75)} ${-w} ${l} 0 C${round(l * 0.75)} ${w} ${round(l * 0.3)} ${w} 0 0 Z`,
      fill,
      1,
      ink.green,
    ) + (vein ? line(`M1 0 L${round(l * 0.85)} 0`, ink.green, 0.7) : '')
  );
}

/** A petal from (0, 0) pointing up. */
function petal(length: number, width: number, fill: string, rotate = 0): string {
  const l = length;
  const w = width;
  // The petal is turned about its base, so petals drawn at different angles fan out from one
  // common point. As with `leaf()`, `width` is a control-point distance, and the petal bulges to
  // about two thirds of it on each side. A positive angle leans it to the right.
  return place(
    0,
    0,
    path(
      `M0 0 C${w} ${round(-l * 0.3)} ${round(w * 0.75)} ${round(-l * 0.78)} 0 ${-l} C${round(-w * 0.75)} ${round(-l * 0.78)} ${-w} ${round(-l * 0.3)} 0 0 Z`,
      fill,
      1.2,
      ink.red,
    ),
    1,
    rotate,
  );
}

/** A lotus seen from the side, sitting on (0, 0); about 40 wide and 20 tall. */
function lotus(
  outer: string = ink.red,
  middle: string = ink.saffron,
  centre: string = ink.lightSaffron,
): string {
  // The petals go from the outside in, so each inner pair overlaps the one behind it and the
  // upright petal ends up in front. The green base comes last and covers the point where they all
  // meet.
  return (
    petal(15, 6, outer, -72) +
    petal(15, 6, outer, 72) +
    petal(18, 7, middle, -38) +
    petal(18, 7, middle, 38) +
    petal(21, 8, centre, 0) +
    path('M-15 1 C-8 5 8 5 15 1 C8 2.5 -8 2.5 -15 1 Z', ink.green, 1, ink.green)
  );
}

/** A closed lotus bud on its stem, with a leaf; the bud sits on (0, 0). */
function lotusBud(): string {
  // Stem and leaves come first, so the bud covers the top of the stem and the green cup then
  // covers the foot of the bud. The left leaf is mirrored and turned +20 while the right one is
  // turned -25. Opposite signs lift both tips upwards.
  return (
    cased('M0 2 C1 12 -1 22 0 32', ink.leaf, 2, ink.green) +
    place(0, 20, leaf(18, 5), 1, -25) +
    place(0, 26, mirror(leaf(15, 4.5)), 1, 20) +
    path(
      'M0 -22 C8 -16 10 -6 6 1 C3 4 -3 4 -6 1 C-10 -6 -8 -16 0 -22 Z',
      ink.saffron,
      1.4,
      ink.red,
    ) +
    path('M0 -22 C4 -14 4 -4 0 3 C-4 -4 -4 -14 0 -22 Z', ink.lightSaffron, 1.1, ink.red) +
    path('M-7 -1 C-6 5 6 5 7 -1 L5 4 C2 6 -2 6 -5 4 Z', ink.green, 1, ink.green)
  );
}

/** A trident whose prongs meet at (0, 0); the shaft runs `length` down. */
function trident(length: number, ribbon = false): string {
  // The two outer prongs and the curve joining them form one closed outline. The middle spike is a
  // separate shape, painted over their join later.
  const prongs =
    'M0 -1 C-4 -1 -8.5 -5 -9 -12 L-12.5 -21 L-14 -12 C-13.6 -2 -7 4 0 4 ' +
    'C7 4 13.6 -2 14 -12 L12.5 -21 L9 -12 C8.5 -5 4 -1 0 -1 Z';
  const cloth = ribbon
    ? path('M2 8 C10 6 16 10 22 8 L19 14 L23 19 C16 21 10 17 3 19 Z', ink.red, 1.2) +
      line('M4 10.5 C10 9 15 12 20 11', ink.gold, 1)
    : '';
  // The order is shaft, ribbon, side prongs, spike and collar, so the red collar hides the joins.
  // The spike reaches y = -27, which makes the whole figure 27 + `length` tall. At (50, 44) with
  // length 38 and scale 1.05 it spans y from 15.65 to 83.9.
  return (
    cased(`M0 2 L0 ${length}`, ink.gold, 3) +
    cloth +
    path(prongs, ink.gold, 1.3) +
    path('M0 -27 L4.2 -13 L2.2 1 L-2.2 1 L-4.2 -13 Z', ink.gold, 1.3) +
    ellipse(0, 5, 4, 2.2, ink.red, 1.2)
  );
}

/** A crescent with its horns pointing up, `r` in radius. */
function crescent(
  r: number,
  fill: string = ink.ivory,
  width = 1.2,
  color: string = ink.darkGold,
): string {
  // The shape lies between two arcs that share their end points: a half circle of radius `r` below
  // and a flatter arc of radius 1.34 `r` on the way back. For `r` = 10 they cross the middle at y
  // = 10 and about 4.5, so the crescent is about 5.5 thick there. The factor must stay above 1. At
  // 1 both arcs coincide and nothing is left between them.
  const big = round(1.34 * r);
  return path(
    `M${-r} 0 A${r} ${r} 0 0 0 ${r} 0 A${big} ${big} 0 0 1 ${-r} 0 Z`,
    fill,
    width,
    color,
  );
}

/** A sun with alternating long and short rays. */
function sun(r: number, rays = 12, long = 9, disc: string = ink.gold): string {
  const spikes = Array.from({ length: rays }, (_, i) => {
    const a = (i * 2 * Math.PI) / rays;
    // This is half of a spike's base as an angle. Half the spacing between rays is π / `rays`, and
    // dividing by 1.4 leaves a gap between neighbours: with 12 rays each base covers about 21 of
    // its 30 degrees.
    const half = Math.PI / rays / 1.4;
    // Even rays get the full length and odd ones 60 percent of it, so `sun(18, 14, 10)` has tips
    // at 28 and 24. The ray count should be even, because an odd count puts two long rays side by
    // side where the ring closes.
    const tip = r + (i % 2 ? long * 0.6 : long);
    const p = (ang: number, rad: number): string =>
      `${round(rad * Math.cos(ang))} ${round(rad * Math.sin(ang))}`;
    // Each ray is a closed triangle, and all of them go into one path. The bases sit at `r` + 0.5,
    // under the outline of the disc, which reaches `r` + 0.7.
    return `M${p(a - half, r + 0.5)} L${p(a, tip)} L${p(a + half, r + 0.5)} Z`;
  }).join(' ');
  // The disc is painted after the spikes so that its edge covers their flat bases.
  return path(spikes, ink.saffron, 1.1, ink.red) + circle(0, 0, r, disc, 1.4, ink.red);
}

/** An open book, its spine at (0, 0); 44 wide. */
function book(lines = true): string {
  // Only the left page is described. The right one is its mirror image about the spine, so an edit
  // here changes both.
  const page = 'M0 -5 C-6 -9 -14 -9 -20 -6 L-20 11 C-14 8.5 -6 9 0 12 Z';
  // This local `text` hides the imported function of the same name, which therefore can't be
  // called inside `book()`. With `lines` false it is an empty string and the pages stay blank,
  // which `bookStand()` needs for the glyph it writes across them.
  const text = lines
    ? [-2, 2, 6]
        .map((y) => `M-16 ${y - 1.5} C-12 ${y - 3} -7 ${y - 3} -4 ${y - 1.5}`)
        .map((d) => line(d, ink.red, 1) + mirror(line(d, ink.red, 1)))
        .join('')
    : '';
  // The red cover is painted first and reaches 3 units beyond the pages on either side, so it
  // shows as a border once the pages lie on top.
  return (
    path('M-23 -3 L-23 14 C-14 11.5 -6 12 0 15.5 C6 12 14 11.5 23 14 L23 -3 Z', ink.red) +
    path(page, ink.ivory) +
    mirror(path(page, ink.ivory)) +
    text
  );
}

/** Hanuman's mace, its head centred on (0, 0) and the handle hanging down. */
function mace(): string {
  // The handle is painted first, so the head covers its upper end and the red collar then covers
  // the joint. From the point at y = -19 to the bottom of the knob at 34.3 the mace is longer
  // below the origin than above it, so it swings unevenly when a caller turns it.
  return (
    cased('M0 8 L0 30', ink.gold, 3.5) +
    line('M-2.2 19 L2.2 19 M-2.2 23 L2.2 23', ink.darkRed, 1.1) +
    circle(0, 31.5, 2.8, ink.gold, 1.3) +
    path('M0 -19 L2 -13 L-2 -13 Z', ink.gold, 1.2) +
    path(
      'M0 -14 C7 -13 11 -6 11 0 C11 6 6.5 10 0 10 C-6.5 10 -11 6 -11 0 C-11 -6 -7 -13 0 -14 Z',
      ink.gold,
      1.5,
    ) +
    line(
      'M-5.5 -11 C-9 -4 -8.5 4 -4.5 9 M0 -13.5 L0 10 M5.5 -11 C9 -4 8.5 4 4.5 9',
      ink.darkGold,
      1.1,
    ) +
    line('M-10.5 0 L10.5 0', ink.darkGold, 1.1) +
    ellipse(0, 10.5, 4.5, 2, ink.red, 1.2)
  );
}

/** A conch shell, about 22 wide, its spire to the upper left. */
/** A conch shell, about 26 tall, its spire to the upper right. */
function conch(): string {
  // The shell is drawn upright with its tip at (0, -22), and the last argument turns everything by
  // 40 degrees. That moves the tip to about (14.1, -16.9). New details belong in the upright
  // frame, inside the turned group.
  return place(
    0,
    0,
    path(
      'M0 -22 L7 -11 C13 -8 16 -2 15 4 C13 10 6 14 1 22 C-2 15 -9 10 -10 2 C-11 -5 -9 -9 -6 -11 Z',
      ink.ivory,
      1.6,
    ) +
      line('M-6 -11 C-2 -9 3 -9 7 -11 M-3.3 -16.5 C-1 -15.5 2 -15.5 4.3 -16.5', ink.red, 1.1) +
      line('M-7 -4 C-6 3 -3 9 0 15', ink.red, 1) +
      path(
        'M5 -6 C11 -4 13 2 10 7 C8 10 5 13 2 17 C3.5 8 3.5 0 5 -6 Z',
        ink.lightSaffron,
        1.2,
        ink.red,
      ),
    1,
    40,
  );
}

/** Vishnu's discus, `r` in radius. */
function chakra(r: number): string {
  // There are twelve teeth, 30 degrees apart. A tooth is drawn pointing up, which is -90 degrees,
  // so 90 is added to the direction of its position. The tooth at (`r`, 0) has direction 0, is
  // turned by 90 and points right, away from the centre.
  const teeth = arcPoints(0, 0, r, 0, 330, 12)
    .map(([x, y]) =>
      place(
        x,
        y,
        path('M-2.4 0 L0 -4.5 L2.4 0 Z', ink.saffron, 1, ink.red),
        1,
        round((Math.atan2(y, x) * 180) / Math.PI + 90),
      ),
    )
    .join('');
  // The spokes all start at the centre and stop 3 units inside the rim. The inner disc is drawn at
  // `r` - 3.5, so `r` must stay above 3.5 for its radius to be positive.
  const spokes = arcPoints(0, 0, r - 3, 0, 315, 8)
    .map(([x, y]) => `M0 0 L${x} ${y}`)
    .join(' ');
  // Teeth come first, so the rim covers their bases, and the hub comes last, so it covers the
  // point where the eight spokes cross.
  return (
    teeth +
    circle(0, 0, r, ink.gold, 1.5) +
    circle(0, 0, r - 3.5, ink.ivory, 1.2) +
    line(spokes, ink.darkGold, 1.6) +
    circle(0, 0, r * 0.28, ink.saffron, 1.2, ink.red)
  );
}

/** A water pot: body centred on (0, 0), leaves and a coconut on top. */
function kalash(
  metal: string = ink.deepOrange,
  top: 'coconut' | 'leaves' | 'plain' = 'coconut',
): string {
  // A leaf points right when it isn't turned, so -90 is straight up and -150 is up to the left.
  // The upright leaf appears only for 'leaves', because the coconut takes that place otherwise.
  // 'plain' gives a bare pot for pictures that set something else on its mouth.
  const leaves =
    top === 'plain'
      ? ''
      : [-150, -120, -60, -30].map((a) => place(0, -15, leaf(12, 3.6), 1, a)).join('') +
        (top === 'leaves' ? place(0, -15, leaf(12, 3.6), 1, -90) : '');
  const coconut =
    top === 'coconut'
      ? path(
          'M0 -28 C5 -27 7 -22 7 -19 C7 -15.5 4 -14.5 0 -14.5 C-4 -14.5 -7 -15.5 -7 -19 C-7 -22 -5 -27 0 -28 Z',
          ink.brown,
          1.3,
        ) +
        line('M-1.5 -27 L0 -31 L1.5 -27', ink.brown, 1.4) +
        path('M-7 -18 C-3 -16 3 -16 7 -18 L7 -15.5 C3 -14 -3 -14 -7 -15.5 Z', ink.red, 0)
      : '';
  // Leaves and coconut are painted before the pot, so the rim hides their lower ends. The foot
  // reaches y = 14.2. Callers that stand the pot on something have to multiply that by their
  // scale.
  return (
    leaves +
    coconut +
    ellipse(0, 12, 6.5, 2.2, metal, 1.4) +
    circle(0, 0, 12.5, metal, 1.5) +
    path('M-5 -10.5 L-5 -14 L5 -14 L5 -10.5 Z', metal, 1.4) +
    ellipse(0, -14.5, 8, 2.4, metal, 1.4) +
    line('M-11.5 -4 C-4 -1 4 -1 11.5 -4', ink.gold, 1.4) +
    line('M-12 2 C-4 5 4 5 12 2', ink.gold, 1.4) +
    circle(0, -0.5, 2, ink.red, 0)
  );
}

/** A Shiva linga on its pedestal, the pedestal's top at (0, 0). */
function linga(): string {
  // The origin is at the top of the pedestal, not at its foot, so a picture can put its horizon at
  // the same y as the figure. The foot ends at y = 14 and the rounded top is at about -23.75.
  return (
    path('M-12 4 L12 4 L15 14 L-15 14 Z', ink.grey, 1.4) +
    path('M-17 -1 C-17 -6 17 -6 17 -1 L29 -1 L29 2.5 L17 3 C17 7 -17 7 -17 2 Z', ink.grey, 1.4) +
    path('M-8 -1 L-8 -17 C-8 -26 8 -26 8 -17 L8 -1 Z', ink.black, 1.4, ink.black) +
    line('M-5.5 -17 L5.5 -17 M-6 -14 L6 -14 M-5.5 -11 L5.5 -11', ink.ivory, 1.1) +
    circle(0, -14, 1.3, ink.red, 0)
  );
}

/** Three bilva leaves on one stalk, from (0, 0) upwards. */
function bilva(): string {
  // The side leaves lie 55 degrees to either side of the upright one (-145 and -35 around -90).
  // All three start at the same point, which is where a caller has to put the stalk.
  return (
    place(0, 0, leaf(11, 3.5), 1, -90) +
    place(0, 0, leaf(10, 3.3), 1, -145) +
    place(0, 0, leaf(10, 3.3), 1, -35)
  );
}

/** A holy basil sprig, its stalk ending at (0, 0) and growing up `height`. */
function tulsiSprig(height: number): string {
  // There is one pair of leaves for each full 7 units of height: 30 gives four pairs at y = -5,
  // -12, -19 and -26. A height below 7 gives a bare stalk with only its flower spike.
  const pairs = Array.from({ length: Math.floor(height / 7) }, (_, i) => {
    const y = -5 - i * 7;
    // Each pair is 0.8 shorter than the one below, so a height of 30 gives leaves of 8, 7.2, 6.4
    // and 5.6. The size would reach zero at the eleventh pair, so the height has to stay below 77.
    const size = 8 - i * 0.8;
    return (
      place(0, y, leaf(size, size * 0.4), 1, -35) +
      place(0, y, mirror(leaf(size, size * 0.4)), 1, 35)
    );
  }).join('');
  // The stalk is painted before the leaves so that their bases cover it. The flower spike is
  // centred 2 units above the stalk's end and adds to the given height.
  return (
    line(`M0 0 L0 ${-height}`, ink.green, 1.6) +
    pairs +
    ellipse(0, -height - 2, 1.6, 3.5, tint.manjari, 0.8, ink.green)
  );
}

/** An elephant facing right, trunk raised; about 34 wide, standing on y = 13. */
function elephant(): string {
  // Legs and tail are painted before the body, and the trunk before the head, so each part hides
  // the root of the one behind it. The ear follows the head because it lies on its near side.
  return (
    rect(-10, 2, 5, 11, ink.grey, 1.5, 1.3) +
    rect(4, 2, 5, 11, ink.grey, 1.5, 1.3) +
    cased('M-12 -1 C-15 2 -16 5 -15 8', ink.grey, 1.2) +
    ellipse(-1, -1, 12, 8, ink.grey, 1.4) +
    path('M-9 -8 C-5 -10 3 -10 6 -8 L6 3 L-9 3 Z', ink.red, 1.1) +
    line('M-9 3 L6 3', ink.gold, 1.6) +
    cased('M16 -7 C21 -8 22 -14 19 -20', ink.grey, 3.4) +
    circle(12, -7, 6.5, ink.grey, 1.4) +
    ellipse(9, -5, 3.8, 5.2, tint.stone, 1.1) +
    line('M15.5 -3 L19.5 -2', ink.ivory, 1.8) +
    circle(14.5, -9, 0.9, ink.black, 0)
  );
}

/** A crow facing left, about 30 wide, feet on y = 10. */
function crow(outline: string = ink.black): string {
  // `outline` affects body, tail, head and beak, while the legs stay black. A caller with a dark
  // background passes a light colour, since the black bird would otherwise have no visible edge.
  return (
    line('M-3 5 L-4 11 L-6 12 M-4 11 L-2 12 M2 5 L2 11 L0 12 M2 11 L4 12', ink.black, 1.2) +
    path('M7 -1 L22 3 L21 -1.5 L23 -3 L8 -5 Z', ink.black, 1.2, outline) +
    path(
      'M-13 -3 C-10 -9 2 -9 9 -4 C12 -1 10 4 4 6 C-4 8 -12 5 -13 -3 Z',
      ink.black,
      1.2,
      outline,
    ) +
    circle(-12, -6, 5.2, ink.black, 1.2, outline) +
    path('M-16.5 -8 L-24 -5.5 L-16.5 -3.5 Z', tint.feather, 1, outline) +
    circle(-12.5, -7, 1.1, ink.ivory, 0) +
    path('M-6 -4 C0 -7 9 -5 17 1 C10 2 1 3 -6 -4 Z', tint.feather, 0)
  );
}

/** A small marigold. */
function marigold(r: number, fill: string = ink.saffron): string {
  return circle(0, 0, r, fill, 1, ink.deepOrange) + circle(0, 0, r * 0.45, ink.deepOrange, 0);
}

/** Ganesha's head, about 36 wide: crown, ears, trunk curling to his left. */
function ganeshaHead(): string {
  // The ears are painted first, so the head overlaps their inner halves. The trunk follows in the
  // same saffron as the head, and the crown covers the top of the forehead. Eyes and forehead mark
  // come after everything they sit on.
  return (
    ellipse(-12, 2, 9, 11, ink.deepOrange, 1.4) +
    ellipse(12, 2, 9, 11, ink.deepOrange, 1.4) +
    ellipse(-12.5, 2.5, 5.5, 7.5, ink.lightSaffron, 0) +
    ellipse(12.5, 2.5, 5.5, 7.5, ink.lightSaffron, 0) +
    circle(0, 0, 10.5, ink.saffron, 1.4) +
    cased('M0 6 C0 13 -1 18 -5 21 C-8 23 -11 21 -10 18', ink.saffron, 5.5) +
    path('M4 8 L8 13 L5 13.5 Z', ink.ivory, 1) +
    path('M-9 -7 L-7 -16 L-3 -13 L0 -21 L3 -13 L7 -16 L9 -7 C4 -9 -4 -9 -9 -7 Z', ink.gold, 1.3) +
    circle(0, -14, 1.6, ink.red, 0) +
    path('M-2.5 -5 L0 0 L2.5 -5', 'none', 1.4, ink.red) +
    circle(-4.5, 1, 1.1, ink.black, 0) +
    circle(4.5, 1, 1.1, ink.black, 0)
  );
}

/** A sweet dumpling offered to Ganesha. */
function modak(): string {
  return (
    path('M0 -8 C3 -5 6 -2 6 2 C6 5 3 6 0 6 C-3 6 -6 5 -6 2 C-6 -2 -3 -5 0 -8 Z', ink.ivory, 1.2) +
    line('M0 -7 L0 5 M-3 -3 C-4 0 -4 3 -3 5 M3 -3 C4 0 4 3 3 5', ink.darkGold, 0.8)
  );
}

/** A wrapped newborn lying with the head to the left; about 34 wide. */
function baby(): string {
  return (
    path('M-8 -7 C0 -10 12 -9 15 -4 C17 0 15 6 10 7 C2 9 -6 8 -9 5 Z', ink.cream, 1.4) +
    path('M-5 -8 C0 -3 0 4 -4 7.5', 'none', 1.2, ink.gold) +
    line('M3 -9 C4 -3 4 3 2 8', ink.gold, 1.2) +
    circle(-11, -1, 7.2, tint.skin, 1.4) +
    path('M-16 -5 C-14 -10 -8 -10 -6 -6 C-9 -8 -13 -8 -16 -5 Z', ink.brown, 0.8, ink.brown) +
    circle(-11, -0.5, 1.1, ink.red, 0)
  );
}

/** An ascetic's water pot with a spout; body centred on (0, 0). */
function kamandalu(fill: string): string {
  // Spout and neck are painted before the round body, which hides the places where they join it.
  // `fill` colours all three and the lip, while the band and the red dot are fixed.
  return (
    cased('M10 -2 C15 -3 18 -8 20 -14', fill, 2.4) +
    path('M-4 -6 L-3.5 -13 L3.5 -13 L4 -6 Z', fill, 1.3) +
    ellipse(0, -13.5, 6.5, 2, fill, 1.3) +
    path(
      'M0 -7 C9 -7 13 -1 13 4 C13 10 7 13 0 13 C-7 13 -13 10 -13 4 C-13 -1 -9 -7 0 -7 Z',
      fill,
      1.5,
    ) +
    line('M-12 3 C-4 6 4 6 12 3', ink.ivory, 1.2) +
    circle(0, -1.5, 1.6, ink.red, 0)
  );
}

/** A string of beads around an ellipse, with a tassel at the bottom. */
function mala(rx: number, ry: number, beads: number, fill: string = ink.brown): string {
  const ring = Array.from({ length: beads }, (_, i) => {
    // Adding π / 2 puts the first bead at the bottom, right above the tassel. The beads are spaced
    // evenly by angle, not by distance. With 22 beads on 24 by 26 they stand apart, while 12 beads
    // on 10 by 4 overlap.
    const a = (i * 2 * Math.PI) / beads + Math.PI / 2;
    return circle(round(rx * Math.cos(a)), round(ry * Math.sin(a)), 2.4, fill, 0.9, ink.black);
  }).join('');
  // The knot and the tassel are painted after the beads and cover the one at the bottom. They are
  // positioned from `ry`, so the tassel ends 10 units below the ellipse's lowest point.
  return (
    ring +
    path(`M-2.5 ${ry + 2} L2.5 ${ry + 2} L4 ${ry + 10} L-4 ${ry + 10} Z`, ink.red, 1.1) +
    circle(0, ry + 1.5, 3, ink.gold, 1)
  );
}

/** Wavy water lines across the lower part of the medallion. */
function water(top: number, rows: number, color: string = ink.skyBlue): string {
  return Array.from({ length: rows }, (_, i) => {
    const y = top + i * 6;
    // Each row is cut to the chord of a circle of radius 38 at its height, less 2 units at both
    // ends, so lower rows get shorter. For y = 68 the half width is 31.47. A row outside the
    // circle gives -2 instead of NaN, thanks to the `Math.max`, and then has no waves to draw.
    const half = Math.sqrt(Math.max(0, 38 * 38 - (y - 50) * (y - 50))) - 2;
    const start = 50 - half;
    // One wave is a crest and a trough, 8 units long, and the count is rounded up. At y = 68 the
    // chord of 62.93 needs 8 waves, so the line starts at 18.53 and ends at 82.53, about one unit
    // past the chord. A row can run over by almost a full wave on the right.
    const waves = Math.ceil((2 * half) / 8);
    const d =
      `M${round(start)} ${y} ` + Array.from({ length: waves }, () => 'q2 -2.4 4 0 t4 0').join(' ');
    return line(d, color, 2);
  }).join('');
}

/** Water filling the medallion below the horizon `y`. */
function waterBelow(y: number): string {
  // This is half the chord at the waterline: for y = 64 it is 39.07, so the surface runs from
  // 10.93 to 89.07. The horizon must lie between 50 and 91.5. Above the centre the short arc used
  // below no longer follows the lower edge of the disc, and beyond 91.5 the root is of a negative
  // number.
  const half = round(Math.sqrt(41.5 * 41.5 - (y - 50) * (y - 50)));
  return (
    path(
      `M${round(50 - half)} ${y} L${round(50 + half)} ${y} A41.5 41.5 0 0 1 ${round(50 - half)} ${y} Z`,
      ink.skyBlue,
      0,
    ) + line(`M${round(50 - half)} ${y} L${round(50 + half)} ${y}`, ink.blue, 1.4)
  );
}

// ---------------------------------------------------------------------------------------------
// Categories

function poojaVidhi(): string {
  // The tray comes first and everything on it follows. The pot's foot ends at 48 + 14.2 × 0.95 =
  // 61.5, inside the inner plate, which starts at y = 59. Moving the tray means moving the pot,
  // lamp and flowers with it.
  return medallion(
    ellipse(50, 68, 33, 11, ink.gold, 1.6) +
      ellipse(50, 66.5, 27, 7.5, ink.lightSaffron, 1.1, ink.darkGold) +
      place(36, 48, kalash(), 0.95) +
      place(64, 61, diya(), 0.8) +
      [
        [50, 70],
        [56, 73],
        [44, 73],
      ]
        .map(([x, y]) => place(x, y, marigold(2.6)))
        .join('') +
      circle(66, 71, 2.2, ink.red, 0),
  );
}

function daywise(): string {
  // The dots stand 12 apart, four above and three below, and the lower row is shifted by half a
  // step. The colours are set here alone. Changing a disc in `weekdays` doesn't change its dot,
  // and the other way round.
  const days: [number, number, string][] = [
    [32, 50, ink.saffron],
    [44, 50, ink.skyBlue],
    [56, 50, ink.red],
    [68, 50, ink.green],
    [38, 66, ink.gold],
    [50, 66, ink.white],
    [62, 66, ink.black],
  ];
  // The red header is a path because only its upper corners are rounded, while its lower edge has
  // to run straight across the sheet. The two gold rings follow, so they lie over the header's
  // edge.
  return medallion(
    rect(23, 22, 54, 58, ink.ivory, 4, 1.8) +
      path(
        'M23 36 L23 26 C23 23.8 24.8 22 27 22 L73 22 C75.2 22 77 23.8 77 26 L77 36 Z',
        ink.red,
        1.8,
      ) +
      rect(33, 17, 3.6, 10, ink.gold, 1.8, 1.2) +
      rect(63.4, 17, 3.6, 10, ink.gold, 1.8, 1.2) +
      line('M26 58 L74 58', ink.lightSaffron, 1.2) +
      days.map(([x, y, fill]) => circle(x, y, 5, fill, 1.3)).join(''),
  );
}

function deviDevta(): string {
  // The temple is painted from back to front: plinth, side towers, main tower, then the wall that
  // covers the feet of all three towers, and at the end the doorway with its bell. A new part has
  // to go in at its depth in this order.
  return medallion(
    rect(20, 76, 60, 6, ink.deepOrange, 1, 1.5) +
      path('M30 56 C30 44 36 36 40 34 C44 36 48 44 48 56 Z', ink.saffron, 1.4) +
      path('M52 56 C52 44 56 36 60 34 C64 36 70 44 70 56 Z', ink.saffron, 1.4) +
      path('M35 56 C35 38 43 25 50 21 C57 25 65 38 65 56 Z', ink.deepOrange, 1.6) +
      line(
        'M38.5 44 C45 42.5 55 42.5 61.5 44 M36 50 C45 48.5 55 48.5 64 50 M42 35 C47 34 53 34 58 35',
        ink.darkRed,
        1,
      ) +
      ellipse(50, 21, 6, 2.4, ink.gold, 1.3) +
      line('M50 19 L50 8', ink.darkRed, 1.4) +
      path('M50 8 L62 11 L50 15 Z', ink.saffron, 1.2, ink.red) +
      rect(28, 56, 44, 20, ink.saffron, 0, 1.6) +
      path('M43 76 L43 66 C43 61 57 61 57 66 L57 76 Z', ink.darkRed, 1.2) +
      rect(30, 56, 40, 3, ink.gold, 0, 1) +
      circle(50, 69, 1.6, ink.gold, 0),
  );
}

function navratriPuja(): string {
  // The nine lamps follow the upper part of a circle, 17.5 degrees apart, with the fifth at the
  // top (270 degrees). Each sits 2 units below its arc point, so bowl and flame together are
  // centred near the line.
  const lamps = arcPoints(50, 50, 31, 200, 340, 9)
    .map(([x, y]) => place(x, y + 2, path('M-4 0 C-3.5 4 3.5 4 4 0 Z', ink.gold, 1) + flame(8)))
    .join('');
  // The lamps come first and the trident stands in front of them. It reaches up to y = 15.65, past
  // the lamp in the middle at y = 21, and covers part of it.
  return medallion(lamps + place(50, 44, trident(38, true), 1.05));
}

function vratUtsav(): string {
  // The centre lies above the picture at y = -4, and the angles fall from 133 to 47 through 90,
  // which is straight down. The flowers therefore hang in a sagging curve from left to right, from
  // (15.9, 32.57) over (50, 46) at the middle to the same height on the other side.
  const garland = arcPoints(50, -4, 50, 133, 47, 9)
    .map(([x, y], i) => place(x, y, marigold(3.3, i % 2 ? ink.gold : ink.saffron)))
    .join('');
  // The leaves use the same circle as the flowers, so the two follow each other. The turn of 90
  // makes them hang downwards, since a leaf points right by default.
  const leaves = arcPoints(50, -4, 50, 127, 53, 4)
    .map(([x, y]) => place(x, y + 2, leaf(11, 3.2), 1, 90))
    .join('');
  // String, leaves and flowers are painted in this order so that the flowers cover the string and
  // the stalks. The string is its own curve with its own numbers, so a change to the garland's arc
  // has to be made there too.
  return medallion(
    line('M15 34 Q50 52 85 34', ink.darkRed, 1.4) +
      leaves +
      garland +
      place(50, 70, diya(), 1.3) +
      place(28, 66, marigold(3)) +
      place(72, 66, marigold(3, ink.gold)),
  );
}

/** A stepped fire altar; the top edge at y = `top`. */
function havanKund(cx: number, top: number, width: number): string {
  const half = width / 2;
  return [0, 1, 2]
    .map((i) => {
      // Each tier is 5 units narrower on both sides than the one above, and its own foot is 4
      // narrower again. A width of 44 gives upper edges of 22, 17 and 12 from the centre. The
      // width has to be over 28, or the sides of the lowest tier meet.
      const w = half - i * 5;
      // Tiers are 6 high and touch each other, so the altar ends 18 units below `top`.
      const y = top + i * 6;
      return path(
        `M${cx - w} ${y} L${cx + w} ${y} L${cx + w - 4} ${y + 6} L${cx - w + 4} ${y + 6} Z`,
        i % 2 ? ink.red : ink.deepOrange,
        1.4,
      );
    })
    .join('');
}

function fire(x: number, y: number, size: number): string {
  // The side flames are 70 percent as tall and stand 0.45 of the size away: for size 27 that is
  // 18.9 tall and 12.15 to each side. The middle one is painted last, in front of both.
  return (
    place(x - size * 0.45, y, flame(size * 0.7)) +
    place(x + size * 0.45, y, flame(size * 0.7)) +
    place(x, y, flame(size))
  );
}

function sanskar(): string {
  // The fire must come before the altar. Its base is at y = 58 and the altar's upper edge at 57,
  // so the altar covers the lower end of the flames and they seem to rise from inside it. The last
  // two circles are drops falling from the ladle.
  return medallion(
    place(24, 62, kalash(), 0.62) +
      fire(56, 58, 27) +
      havanKund(56, 57, 44) +
      cased('M82 28 L70 40', ink.brown, 2.2) +
      ellipse(67.5, 41.5, 3.8, 2.3, ink.gold, 1.2, ink.darkRed) +
      circle(65.5, 46, 1.4, ink.gold, 0) +
      circle(64.5, 49.5, 1.1, ink.gold, 0),
  );
}

// ---------------------------------------------------------------------------------------------
// Weekdays: the planet's disc with its sign, and the day's name

function weekday(name: string, disc: string, sign: string, ring: string = ink.red): string {
  // `sign` is painted between disc and name and must already be in medallion coordinates. The disc
  // is centred on (50, 40) with radius 20, so a sign that should stay inside it has to fit between
  // 20 and 60 vertically.
  return medallion(circle(50, 40, 20, disc, 1.8, ring) + sign + label(name, 50, 74, 17));
}

const weekdays: PictureSet = {
  // The shaft of the trident ends at 34 + 16 × 0.62 = 43.92, just above the crescent's horns at y
  // = 45. The two read as one sign only while these positions are changed together.
  monday: () =>
    weekday(
      'सोम',
      ink.skyBlue,
      place(50, 34, trident(16), 0.62) + place(50, 45, crescent(11), 1, 0),
    ),
  // The ring is set to dark red because the default ring is the same red as this disc and would
  // not stand out.
  tuesday: () => weekday('मंगल', ink.red, place(50, 36, mace(), 0.78, 35), ink.darkRed),
  // Five blades grow from one point near the bottom of the disc. 90 is taken from each angle
  // because a leaf points right when it isn't turned. The index gives lengths of 18, 21, 24, 21
  // and 18, so the fan is tallest in the middle.
  wednesday: () =>
    weekday(
      'बुध',
      ink.green,
      [-40, -18, 0, 18, 40]
        .map((a, i) =>
          place(50, 55, leaf(24 - Math.abs(i - 2) * 3, 2.6, ink.lightSaffron, false), 1, a - 90),
        )
        .join(''),
      ink.darkRed,
    ),
  thursday: () => weekday('गुरु', ink.gold, place(50, 38, book(), 0.72)),
  friday: () => weekday('शुक्र', ink.white, place(50, 50, lotus(), 0.78)),
  // The crow gets an ivory outline so that its black shape stands out from the blue disc.
  saturday: () =>
    weekday(
      'शनि',
      ink.blue,
      place(51, 40, crow(ink.ivory), 0.95) + place(36, 28, star(2.5, ink.ivory)),
      ink.darkRed,
    ),
  // This day doesn't go through `weekday()`, because the sun itself takes the place of the disc.
  // Its long rays reach 12 + 8 = 20, the radius of the other discs. The name's position and size
  // are repeated by hand and have to follow any change made there.
  sunday: () =>
    medallion(
      place(50, 39, sun(12, 16, 8)) + circle(50, 39, 6, ink.saffron, 0) + label('रवि', 50, 74, 17),
    ),
};

// ---------------------------------------------------------------------------------------------
// The nine forms of Navratri, each with its day

function mountains(): string {
  // Each snow cap shares its highest point with the grey ridge beneath it, (32, 36) and (50, 30).
  // Moving a peak means editing both paths, or the snow floats off the mountain. These are
  // medallion coordinates, so the result is used without `place()`.
  return (
    path('M14 66 L32 36 L40 46 L50 30 L66 56 L66 66 Z', ink.grey, 1.5) +
    path('M27 44.5 L32 36 L36.5 41.5 L33 44 L30 42 Z', ink.white, 1) +
    path('M44 39.5 L50 30 L56 39.5 L52 38 L48 41 Z', ink.white, 1)
  );
}

/**
 * This is a list of pairs instead of a plain object because the order carries meaning: the export
 * at the end numbers each picture with its index plus 1. Inserting or moving an entry changes the
 * badge of every entry after it. The drawings return only the inner shapes, and the export adds
 * the medallion and the badge.
 */
const navratriForms: [string, () => string][] = [
  [
    'shellputri_devi',
    () => mountains() + place(58, 44, trident(24), 0.95) + place(58, 16, crescent(5, ink.ivory), 1),
  ],
  [
    'brahamacharini_devi',
    () => place(47, 46, mala(24, 26, 22)) + place(45, 54, kamandalu(ink.gold), 1.05),
  ],
  ['chandraghnta_devi', () => chandraBell()],
  [
    'kushmanda_devi',
    () =>
      place(48, 46, sun(17, 16, 10, ink.gold)) + place(48, 50, kalash(ink.saffron, 'plain'), 0.8),
  ],
  [
    'skandmata',
    () =>
      cased('M47 72 L47 36', ink.gold, 2.6) +
      path('M47 12 C56 19 58 28 47 38 C36 28 38 19 47 12 Z', ink.gold, 1.6) +
      path('M47 17 C52 22 53 28 47 34 C41 28 42 22 47 17 Z', ink.ivory, 0) +
      line('M43.5 26 L50.5 26 M44 28 L50 28', ink.darkGold, 1) +
      circle(47, 30.5, 1.5, ink.red, 0) +
      ellipse(47, 39.5, 4.5, 2, ink.red, 1.1) +
      place(46, 66, lotus(), 1.05),
  ],
  ['katyani_devi', () => sword(55, 48, 20) + place(35, 70, lotus(), 0.75)],
  ['kaalratri_devi', () => kaalratri()],
  ['mahagauri_devi', () => mahagauri()],
  [
    'sidhidatri_devi',
    () => place(48, 36, chakra(14)) + place(48, 70, lotus(ink.red, ink.saffron, ink.gold), 1),
  ],
];

function chandraBell(): string {
  // The crescent goes in first, then the cord and the bell, so the bell covers the lower end of
  // the cord. The clapper's top is at y = 66, exactly on the bell's lower edge, so it has to move
  // together with that edge.
  return (
    place(48, 26, crescent(14, ink.ivory, 1.4, ink.darkGold)) +
    line('M48 31 L48 37', ink.darkRed, 2) +
    path('M36 62 C36 50 39 38 48 37 C57 38 60 50 60 62 L64 66 L32 66 Z', ink.gold, 1.6) +
    line('M37.5 58 L58.5 58', ink.darkGold, 1.3) +
    circle(48, 69, 3, ink.darkGold, 1.3)
  );
}

function sword(x: number, y: number, rotate: number): string {
  // The origin is on the blade, 10 units above the guard, so the sword turns about that point and
  // not about its middle. It reaches from -32 at the tip to about 29 at the pommel.
  return place(
    x,
    y,
    path('M0 -32 L4 -25 L4 10 L-4 10 L-4 -25 Z', ink.ivory, 1.5) +
      line('M0 -26 L0 8', tint.steelEdge, 1.3) +
      rect(-10, 10, 20, 4, ink.gold, 2, 1.4) +
      rect(-2.5, 14, 5, 10, ink.brown, 1.2, 1.3) +
      circle(0, 26, 3.2, ink.gold, 1.3),
    1,
    rotate,
  );
}

function kaalratri(): string {
  // The black disc has the radius of `nightSky()` and has to stay first, since it would cover the
  // rest. The curved blade and its handle get gold edges because the usual dark ones would be lost
  // on black. The tall flame comes before the two small ones, which stand in front of it.
  return (
    circle(50, 50, 41.5, ink.black, 0) +
    stars([
      [28, 30, 3],
      [70, 24, 2.5],
      [24, 56, 2],
    ]) +
    place(61, 66, flame(22)) +
    place(70, 64, flame(13)) +
    place(52, 65, flame(12)) +
    place(
      38,
      62,
      path('M1 -2 C8 -10 16 -22 24 -34 C32 -22 26 -6 7 4 Z', ink.ivory, 1.5, ink.gold) +
        line('M4 -1 C11 -9 18 -20 23 -29', tint.steelEdge, 1.2) +
        cased('M-3 -4 L7 6', ink.gold, 2.4, ink.darkGold) +
        cased('M1 1 L-8 10', ink.red, 3.2, ink.gold) +
        circle(-9, 11, 2.4, ink.gold, 1, ink.darkGold),
    )
  );
}

function mahagauri(): string {
  // The cord from the trident is painted before the drum, so the drum covers the end that reaches
  // it. The drum is drawn upright around its waist and turned by -20 as a whole, with its two
  // beads inside the turned group so that they swing with it.
  return (
    circle(50, 46, 30, ink.white, 1.2, ink.cream) +
    place(58, 40, trident(36), 0.92) +
    line('M57 48 C50 48 46 50 44 52', ink.red, 1.4) +
    place(
      38,
      56,
      line('M0 0 C-5 2 -8 5 -9 9 M0 0 C5 2 8 5 9 9', ink.darkRed, 1.1) +
        circle(-9, 9, 2, ink.red, 0.8) +
        circle(9, 9, 2, ink.red, 0.8) +
        path('M-9 -12 L9 -12 L2 0 L9 12 L-9 12 L-2 0 Z', ink.ivory, 1.5) +
        ellipse(0, -12, 9, 2.8, ink.red, 1.3) +
        ellipse(0, 12, 9, 2.8, ink.red, 1.3) +
        rect(-3, -1.5, 6, 3, ink.gold, 1, 1),
      1,
      -20,
    )
  );
}

// ---------------------------------------------------------------------------------------------
// Navratri books and the goddess

function scroll(): string {
  // The two rollers are painted after the sheet and its lines. They are wider than the sheet and
  // cover its cut ends at y = -16 and 16, so a longer sheet needs its rollers moved as well.
  return (
    rect(-11, -16, 22, 32, ink.ivory, 0, 1.4) +
    [-9, -4, 1, 6, 11].map((y) => line(`M-7 ${y} L7 ${y}`, ink.red, 1.2)).join('') +
    ellipse(0, -17, 13, 3, ink.gold, 1.4) +
    ellipse(0, 17, 13, 3, ink.gold, 1.4)
  );
}

/** The goddess's lion facing left, her red cloth on its back; about 52 wide, paws on y = 18. */
function lion(): string {
  // Twelve tufts stand 30 degrees apart around (-16, -9), the centre of the head. The same centre
  // and the radius 9.5 are repeated below in the plain disc that fills the ring, so all of these
  // numbers change together.
  const mane = arcPoints(-16, -9, 9.5, 0, 330, 12)
    .map(([x, y]) => circle(x, y, 4.2, ink.deepOrange, 1.1, ink.darkRed))
    .join('');
  // Legs and tail come first, then body, cloth and mane. The disc without an outline follows the
  // tufts to hide their inner edges, which leaves a scalloped border only on the outside. The face
  // goes on top of that.
  return (
    [-8, -2, 12, 17].map((x) => rect(x - 2.4, 2, 4.8, 16, ink.gold, 2, 1.3)).join('') +
    cased('M20 -2 C28 -4 30 -12 26 -18', ink.gold, 2.2) +
    path('M26 -18 C22 -22 27 -26 29 -22 C31 -19 29 -16 26 -18 Z', ink.deepOrange, 1.1) +
    path(
      'M-12 -6 C-4 -11 12 -11 19 -7 C23 -3 23 5 19 8 L-10 8 C-15 6 -16 -2 -12 -6 Z',
      ink.gold,
      1.5,
    ) +
    path('M-2 -10 C4 -12 12 -12 16 -9 L17 4 L-3 4 Z', ink.red, 1.2) +
    line('M-3 4 L17 4', ink.gold, 2) +
    circle(7, -3, 1.6, ink.gold, 0) +
    mane +
    circle(-16, -9, 9.5, ink.deepOrange, 0) +
    ellipse(-18, -8, 7, 6.5, ink.gold, 1.3) +
    ellipse(-23, -5.5, 4.2, 3.4, ink.lightSaffron, 1.1) +
    circle(-26.5, -6.5, 1.3, ink.black, 0) +
    circle(-19, -11, 1.1, ink.black, 0) +
    line('M-25 -3 C-23 -2 -21 -2 -20 -3', ink.darkRed, 0.9)
  );
}

function chaptersStack(): string {
  // The four bundles are 6 high and rise in steps of 6 from y = 52 to 34, so they touch. Odd ones
  // are shifted right by 2 and use the second colour, which makes the edges look uneven like loose
  // pages.
  const leaves = [0, 1, 2, 3]
    .map((i) =>
      rect(
        22 + (i % 2) * 2,
        52 - i * 6,
        54,
        6,
        i % 2 ? ink.lightSaffron : ink.cream,
        3,
        1.2,
        ink.darkGold,
      ),
    )
    .join('');
  // The boards close the stack: the lower one starts at 58, where the first bundle ends, and the
  // upper one covers 28 to 35, overlapping the last bundle by 1. The cords are painted after them
  // because they run around the outside. Adding a bundle means raising the upper board and the
  // cords.
  return (
    rect(20, 58, 60, 7, ink.brown, 3, 1.4) +
    leaves +
    rect(20, 28, 60, 7, ink.brown, 3, 1.4) +
    line('M36 26 L36 66 M64 26 L64 66', ink.red, 1.6) +
    circle(36, 67, 2, ink.red, 0) +
    circle(64, 67, 2, ink.red, 0) +
    rect(35, 67, 30, 17, ink.red, 3, 1.4) +
    label('13', 50, 75.5, 14, ink.ivory)
  );
}

const navratriBooks: PictureSet = {
  navratri_rules: () => medallion(place(36, 58, kalash(), 1.05) + place(66, 52, scroll(), 1)),
  navratri_katha: () =>
    medallion(place(50, 40, trident(26, true), 0.95) + place(50, 62, book(), 1.1)),
  maa_bhagvati: () =>
    medallion(
      line('M58 44 L58 16', ink.darkRed, 1.6) +
        path('M58 16 L76 21 L58 27 Z', ink.red, 1.3) +
        line('M60 20 L70 21.5', ink.gold, 1) +
        place(50, 60, lion(), 1.12),
    ),
  chapters: () => medallion(chaptersStack()),
  // The lotus on the cover is given gold outer and middle petals because its default outer petals
  // have the same red as the cover.
  chalsia_and_aarti: () =>
    medallion(
      rect(22, 24, 28, 38, ink.red, 2.5, 1.6) +
        rect(25.5, 27.5, 21, 31, 'none', 1.5, 1.4, ink.gold) +
        path('M50 24.5 L54 27 L54 64 L50 62 Z', ink.cream, 1.2) +
        place(36, 43, lotus(ink.gold, ink.gold, ink.lightSaffron), 0.45) +
        ellipse(58, 72, 24, 7, ink.gold, 1.6) +
        ellipse(58, 71, 19, 4.6, ink.lightSaffron, 1, ink.darkGold) +
        place(58, 64, diya(), 0.85) +
        place(41, 72, marigold(2.6)) +
        place(75, 72, marigold(2.6, ink.red)),
    ),
};

// ---------------------------------------------------------------------------------------------
// Fasts and festivals

/** The clay pot of Karva Chauth: a wide mouth and a short spout near its foot. */
function karva(): string {
  // The spout is painted first so that the body hides its root. The mouth is two ellipses, a brown
  // rim and a smaller black one raised by 0.3, which makes the near side of the rim look thicker.
  return (
    cased('M-10 4 C-15 3 -18 -2 -20 -8', ink.deepOrange, 3) +
    path('M-8 -8 C-14 -4 -14 10 -8 13 C-4 15 4 15 8 13 C14 10 14 -4 8 -8 Z', ink.deepOrange, 1.5) +
    ellipse(0, -9, 9.5, 3, ink.brown, 1.4) +
    ellipse(0, -9.3, 6.5, 1.6, ink.black, 0) +
    line('M-12 -1 C-4 2 4 2 12 -1', ink.ivory, 1.2) +
    [-6, 0, 6].map((x) => circle(x, 5.5, 1.4, ink.ivory, 0)).join('')
  );
}

function sieve(): string {
  // Each value gives one upright and one level line, all running from -13 to 13. The ends of the
  // outer ones, such as (10, 13), are 16.4 from the centre and lie outside the sieve's radius of
  // 15. That is why the mesh needs a clip.
  const mesh = [-10, -5, 0, 5, 10].map((v) => `M${v} -13 L${v} 13 M-13 ${v} L13 ${v}`).join(' ');
  // The pale disc comes before the mesh, so it is seen through the wires, and the gold ring comes
  // after it, so it covers the cut ends. The `id` in the clip definition and the name in
  // `url(#sieve)` have to stay the same, or the clip no longer applies.
  return (
    circle(0, 0, 15, ink.blue, 0) +
    circle(0, 0, 9, ink.ivory, 1, ink.darkGold) +
    `<clipPath id="sieve"><circle cx="0" cy="0" r="15"/></clipPath>` +
    `<g clip-path="url(#sieve)">${line(mesh, ink.darkGold, 0.8)}</g>` +
    circle(0, 0, 16.5, 'none', 3.5, ink.gold) +
    circle(0, 0, 18.3, 'none', 0.9, edge) +
    circle(0, 0, 14.7, 'none', 0.9, edge)
  );
}

function tulsiPot(): string {
  // The origin is at the top of the pot, between the rim's edges at y = -3 and 1. A plant that
  // starts at (0, 0) can therefore share the pot's position and has its foot hidden by the rim
  // when the pot is painted after it.
  return (
    path('M-14 0 L14 0 L12 18 L-12 18 Z', ink.deepOrange, 1.5) +
    rect(-16, -3, 32, 4, ink.saffron, 1, 1.4) +
    rect(-14, 18, 28, 4, ink.saffron, 1, 1.4) +
    path('M-5 6 C-5 3 5 3 5 6 L5 14 L-5 14 Z', ink.ivory, 1.2)
  );
}

function tulsiPlant(): string {
  // The side sprigs branch off the main stalk 6 units above the soil and lean 30 degrees to either
  // side. At 18 high they carry two pairs of leaves each, against four on the main one.
  return (
    tulsiSprig(30) + place(0, -6, tulsiSprig(18), 1, -30) + place(0, -6, tulsiSprig(18), 1, 30)
  );
}

function sugarcane(d: string): string {
  return cased(d, ink.leaf, 2.6, ink.green);
}

function effigy(): string {
  // The three heads come from one template, and the tests for x = 0 make the middle one larger,
  // with its crown tip at y = -29 instead of -26. The arms are painted before the heads and the
  // body before both, so shoulders and necks stay covered.
  return (
    path('M-9 -12 L9 -12 L13 26 L-13 26 Z', ink.saffron, 1.4) +
    line('M-8 -6 L8 -6 M-10 4 L10 4 M-11.5 14 L11.5 14', ink.red, 1.3) +
    cased('M-9 -10 L-17 4 M9 -10 L17 4', ink.saffron, 3) +
    [-9, 0, 9]
      .map(
        (x) =>
          circle(x, -17, x === 0 ? 5.5 : 4.5, ink.lightSaffron, 1.3) +
          line(`M${x - 2.5} -14.5 C${x - 1} -13 ${x + 1} -13 ${x + 2.5} -14.5`, ink.black, 1) +
          path(
            `M${x - 4} ${x === 0 ? -21 : -20} L${x} ${x === 0 ? -29 : -26} L${x + 4} ${x === 0 ? -21 : -20} Z`,
            ink.gold,
            1.1,
          ),
      )
      .join('')
  );
}

function bow(): string {
  // The arrow lies across the string and points right, with its tip at x = 38. That makes the
  // drawing reach much further to the right of its origin than to the left, which matters when it
  // is placed.
  return (
    cased('M0 -26 C12 -14 12 14 0 26', ink.brown, 3) +
    line('M0 -26 L0 26', ink.ivory, 0.9) +
    cased('M-4 0 L30 0', ink.gold, 1.6) +
    path('M30 -4 L38 0 L30 4 Z', ink.gold, 1.2) +
    path('M-4 0 L-8 -4 L-4 -4 L0 0 L-4 4 L-8 4 Z', ink.red, 1)
  );
}

function hill(): string {
  // This is already in medallion coordinates and isn't passed through `place()`. The underside
  // sags to about y = 48.5 in the middle, which is the height that `krishnaLifting()` reaches for.
  // Each trunk starts at the lower edge of its crown and is 3 long.
  return (
    path(
      'M16 44 C18 32 28 20 42 18 C52 14 64 20 72 26 C80 32 84 40 84 44 C70 50 30 50 16 44 Z',
      ink.leaf,
      1.6,
      ink.green,
    ) +
    path('M18 44 C30 49 70 49 82 44 C72 53 28 53 18 44 Z', ink.brown, 1.3) +
    [
      [32, 30, 5],
      [48, 24, 5.5],
      [63, 29, 5],
      [74, 37, 4],
      [25, 38, 3.8],
    ]
      .map(
        ([x, y, r]) =>
          line(`M${x} ${y + r} L${x} ${y + r + 3}`, ink.brown, 1.4) +
          circle(x, y, r, ink.green, 1, ink.green),
      )
      .join('')
  );
}

/** Krishna standing under the hill, holding it up on one raised hand. */
function krishnaLifting(): string {
  // The raised arm ends at (58, 49), right at the underside of the hill, so the hill appears to
  // rest on the hand. If either drawing moves, the other has to follow. Both arms are painted
  // before the body, which covers the shoulders.
  return (
    cased('M54 64 C58 60 59 55 58 49', ink.blue, 2.8) +
    cased('M45 65 C42 68 41 72 42 75', ink.blue, 2.6) +
    path('M45 62 L55 62 L56 72 L44 72 Z', ink.blue, 1.4) +
    path('M43.5 71 L56.5 71 L59 85 L41 85 Z', ink.gold, 1.4) +
    line('M44 71 L56 71', ink.red, 1.6) +
    circle(50, 56, 5.2, ink.blue, 1.4) +
    path('M45.5 53 L47 47 L50 50 L53 47 L54.5 53 Z', ink.gold, 1.1) +
    path('M53 47 C55 42 58 42 58 45 C58 48 55 49 53 47 Z', ink.green, 0.9, ink.green) +
    circle(56, 45, 1.2, ink.skyBlue, 0)
  );
}

/** A small cow facing right, feet on y = 12. */
function cow(): string {
  // The legs are painted before the body, so only their lower parts show. The head points right,
  // and callers use `mirror()` to make a cow look the other way.
  return (
    [-9, -5, 6, 10].map((x) => rect(x - 1.5, 2, 3, 10, ink.ivory, 1, 1.2)).join('') +
    line('M-13 -2 C-16 2 -16 6 -15 9', ink.darkRed, 1.4) +
    ellipse(0, -1, 13, 6.5, ink.ivory, 1.4) +
    path('M10 -6 L18 -9 C21 -8 22 -4 20 -1 L12 2 Z', ink.ivory, 1.4) +
    line('M15 -9 L14 -13 M18 -9 L19 -13', ink.darkRed, 1.4) +
    ellipse(-3, -2, 4, 3, ink.brown, 0)
  );
}

function coconutWithTilak(): string {
  return (
    path(
      'M0 -20 C10 -19 16 -8 16 2 C16 12 9 17 0 17 C-9 17 -16 12 -16 2 C-16 -8 -10 -19 0 -20 Z',
      ink.brown,
      1.5,
    ) +
    line('M-2 -20 L0 -25 L2 -20 M-5 -19 L-7 -23 M5 -19 L7 -23', ink.brown, 1.6) +
    path(
      'M-2.5 -10 C-2.5 -2 -1.5 4 0 8 C1.5 4 2.5 -2 2.5 -10 C1 -11 -1 -11 -2.5 -10 Z',
      ink.red,
      0,
    ) +
    [-6, -1, 4].map((y) => circle(0, y, 0.9, ink.ivory, 0)).join('')
  );
}

function rakhi(): string {
  // `arcPoints()` is used here only to get eight passes. Its radius is 0 and the points are thrown
  // away. The direction comes from the index, 45 degrees per petal, and the colours alternate
  // because the count is even.
  const petals = arcPoints(0, 0, 0, 0, 315, 8)
    .map((_, i) => petal(14, 6, i % 2 ? ink.gold : ink.saffron, i * 45))
    .join('');
  // The thread comes first, so petals and centre cover its middle. The tassel strands depend on
  // the sign of x so that the longer slant leans outwards on both sides: from 36 they run to 38
  // and 35, and from -36 to -38 and -35.
  return (
    cased('M-36 0 C-20 -2 20 -2 36 0', ink.red, 2.6, ink.darkRed) +
    line('M-34 -0.3 C-20 -2.2 20 -2.2 34 -0.3', ink.gold, 0.9) +
    [-36, 36]
      .map(
        (x) =>
          line(
            `M${x} 0 L${x + (x > 0 ? 2 : -2)} 8 M${x} 0 L${x + (x > 0 ? -1 : 1)} 9`,
            ink.red,
            1.6,
          ) + circle(x, 0, 2.2, ink.gold, 1),
      )
      .join('') +
    petals +
    circle(0, 0, 8, ink.red, 1.4) +
    circle(0, 0, 4.5, ink.gold, 1.2) +
    arcPoints(0, 0, 6.3, 0, 300, 6)
      .map(([x, y]) => circle(x, y, 0.9, ink.ivory, 0))
      .join('')
  );
}

function bananaLeaf(): string {
  // The stalk ends at (0, 0) and the leaf rises to a tip at (-6, -48), so it already leans left. A
  // caller that wants a pair mirrors one leaf and gives the two opposite turns, which makes both
  // lean outwards.
  return (
    path('M0 0 C-10 -10 -14 -30 -6 -48 C4 -36 8 -16 0 0 Z', ink.leaf, 1.4, ink.green) +
    line('M0 0 C-4 -14 -6 -30 -6 -48', ink.green, 1.3) +
    line(
      'M-2 -10 L-9 -14 M-3.5 -20 L-11 -25 M-5 -30 L-11 -35 M-1.5 -14 L3 -20 M-3.5 -26 L1.5 -32',
      ink.green,
      0.8,
    )
  );
}

function veena(): string {
  // The instrument is drawn lying level, which keeps frets and strings on simple coordinates, and
  // is then turned by -32 as a whole so that the neck rises to the right. Changes are easiest in
  // the level frame, inside the group.
  return place(
    0,
    0,
    circle(-26, 0, 11, ink.brown, 1.5) +
      circle(-26, 0, 6, ink.darkGold, 0) +
      rect(-18, -3, 44, 6, ink.darkGold, 2, 1.4) +
      circle(14, 8, 6.5, ink.brown, 1.4) +
      line('M14 3 L14 1', ink.darkRed, 1.4) +
      [-12, -6, 0, 6, 12, 18].map((x) => line(`M${x} -3 L${x} 3`, ink.gold, 1)).join('') +
      line('M-22 -1 L30 -1 M-22 1 L30 1', ink.ivory, 0.7) +
      path('M26 -3 C32 -6 36 -3 35 2 C33 6 28 4 26 3 Z', ink.gold, 1.3),
    1,
    -32,
  );
}

function mustard(x: number, y: number): string {
  // This one takes its position as arguments and works it into the coordinates, so it isn't
  // wrapped in `place()`. The point given is the top of the cluster, and the stem goes 14 units
  // down from there.
  return (
    line(`M${x} ${y + 14} L${x} ${y}`, ink.green, 1.3) +
    [
      [0, 0],
      [-3.5, 3],
      [3.5, 3],
      [0, 5.5],
    ]
      .map(([dx, dy]) => circle(x + dx, y + dy, 2.2, tint.mustard, 0.8, ink.darkGold))
      .join('')
  );
}

function cobra(): string {
  // The coiled body comes first and its upper end stops at (0, -4), under the hood, so the two
  // look joined. The markings, the head and the tongue then build up on the hood in that order.
  return (
    cased(
      'M4 24 C20 22 22 30 8 31 C-8 32 -20 28 -16 20 C-12 14 0 16 2 8 C3 4 1 0 0 -4',
      ink.green,
      5,
    ) +
    path(
      'M0 -26 C9 -26 13 -16 12 -8 C11 -2 6 2 0 6 C-6 2 -11 -2 -12 -8 C-13 -16 -9 -26 0 -26 Z',
      ink.green,
      1.6,
    ) +
    path(
      'M0 -19 C4 -19 6 -14 5 -9 C4 -5 2 -2 0 0 C-2 -2 -4 -5 -5 -9 C-6 -14 -4 -19 0 -19 Z',
      ink.leaf,
      0,
    ) +
    path(
      'M-4 -14 C-3 -16 -1 -16 0 -14 C1 -16 3 -16 4 -14 C3 -12 1 -12 0 -14 C-1 -12 -3 -12 -4 -14 Z',
      'none',
      1,
      ink.black,
    ) +
    ellipse(0, -25, 4, 3.2, ink.green, 1.2) +
    circle(-1.8, -26, 0.8, ink.black, 0) +
    circle(1.8, -26, 0.8, ink.black, 0) +
    line('M0 -22 L0 -19', ink.red, 0.9)
  );
}

function milkBowl(): string {
  return (
    path('M-9 0 C-8 7 8 7 9 0 Z', ink.ivory, 1.4) +
    ellipse(0, 0, 9, 2.4, ink.white, 1.2) +
    ellipse(0, 7, 4, 1.3, ink.grey, 1)
  );
}

function donkey(): string {
  return (
    [-9, -4, 6, 10].map((x) => rect(x - 1.6, 2, 3.2, 12, ink.grey, 1, 1.2)).join('') +
    line('M13 -2 C16 2 17 6 16 9', ink.grey, 1.6) +
    ellipse(1, -1, 14, 7, ink.grey, 1.5) +
    path('M-9 -5 L-15 -16 C-17 -19 -23 -18 -24 -13 L-21 -9 L-12 1 Z', ink.grey, 1.5) +
    ellipse(-14, -22, 1.8, 6, ink.grey, 1.2) +
    ellipse(-18, -21, 1.8, 6, ink.grey, 1.2) +
    ellipse(-22.5, -12, 3, 2.6, tint.stone, 0) +
    circle(-18, -15, 0.9, ink.black, 0) +
    line('M-11 -12 L-6 -6', tint.stoneShade, 1.4)
  );
}

function broom(): string {
  return (
    cased('M0 -20 L0 4', ink.brown, 2) +
    path('M-2 4 L2 4 L8 20 L-8 20 Z', ink.gold, 1.3) +
    line('M-1 6 L-5 19 M1 6 L5 19 M0 6 L0 19', ink.darkGold, 0.8) +
    rect(-3, 3, 6, 3, ink.red, 1, 1)
  );
}

function floatingLamp(): string {
  // The small gold bowl is painted last, so it covers the base of the flame. The leaf lies
  // underneath both. Its upper edge is at the origin, which is where the lamp touches the water.
  return (
    path('M-12 0 C-6 6 6 6 12 0 C6 2 -6 2 -12 0 Z', ink.leaf, 1.2, ink.green) +
    flame(12) +
    path('M-6 0 C-4 3 4 3 6 0 Z', ink.gold, 1)
  );
}

function swing(): string {
  // The branch and its leaves come before the ropes, so the ropes appear to be slung over it. Each
  // garland flower is placed on both ropes from one list of heights, at x = 36 and 64. The seat is
  // painted after the ropes and covers their ends.
  return (
    cased('M14 30 C30 22 60 20 86 28', ink.brown, 3) +
    [
      [22, 22],
      [34, 18],
      [48, 16],
      [62, 17],
      [76, 21],
    ]
      .map(([x, y], i) => place(x, y, leaf(10, 3.4), 1, i % 2 ? -40 : -140))
      .join('') +
    line('M36 24 L36 70 M64 23 L64 70', ink.green, 2) +
    [34, 44, 54, 62]
      .map((y) => place(36, y, marigold(1.8, ink.red)) + place(64, y, marigold(1.8, ink.red)))
      .join('') +
    rect(30, 69, 40, 5, ink.red, 1.5, 1.4) +
    line('M32 71.5 L68 71.5', ink.gold, 1.2)
  );
}

function banyan(): string {
  // Dark crowns come first, then lighter ones without an edge inside them, then the hanging roots
  // and the trunk in front. The red and ivory threads widen slightly going down because the trunk
  // does, so a new trunk outline needs new thread lengths.
  return (
    [
      [32, 40, 12],
      [50, 32, 14],
      [68, 40, 12],
      [40, 26, 10],
      [60, 26, 10],
    ]
      .map(([x, y, r]) => circle(x, y, r, ink.green, 1.4, ink.green))
      .join('') +
    [
      [36, 36, 8],
      [52, 30, 8],
      [64, 36, 7],
    ]
      .map(([x, y, r]) => circle(x, y, r, ink.leaf, 0))
      .join('') +
    line('M28 48 L28 72 M34 50 L34 66 M66 50 L66 66 M72 48 L72 72', ink.brown, 1.2) +
    path('M44 46 L56 46 L58 76 L42 76 Z', ink.brown, 1.5) +
    line('M43 58 L57 58 M42.6 62 L57.4 62 M42.3 66 L57.7 66', ink.red, 1.8) +
    line('M43 60 L57 60 M42.4 64 L57.6 64', ink.ivory, 1.2) +
    rect(24, 76, 52, 4, ink.darkGold, 2, 1.2)
  );
}

function pandal(): string {
  // Seven scallops, each a half circle 8 wide, cover 56 units. That is exactly the distance from x
  // = 22 to 78 in the path below. Another count or radius needs new end points there, or the
  // fringe stops short of the roof or runs past it.
  const fringe = Array.from({ length: 7 }, () => 'a4 4 0 0 0 8 0').join(' ');
  return (
    rect(26, 36, 4, 42, ink.gold, 1, 1.3) +
    rect(70, 36, 4, 42, ink.gold, 1, 1.3) +
    path('M20 36 L50 16 L80 36 Z', ink.red, 1.6) +
    path(`M22 36 ${fringe} L78 36 Z`, ink.saffron, 1.3, ink.red) +
    line('M50 16 L50 11', ink.darkRed, 1.3) +
    path('M50 11 L57 13 L50 15 Z', ink.saffron, 1, ink.red) +
    rect(32, 74, 36, 6, ink.deepOrange, 1, 1.4)
  );
}

function soop(): string {
  // The basket is painted before the fruit, so the fruit seems to lie heaped on its far edge. The
  // raised arc at the left has a fill of 'none', so only its thick gold stroke shows.
  return (
    path('M-20 -4 C-12 -12 12 -12 20 -4 L15 10 C6 13 -6 13 -15 10 Z', ink.gold, 1.5) +
    line('M-15 0 C-6 -4 6 -4 15 0 M-13 5 C-5 2 5 2 13 5', ink.darkGold, 1) +
    line('M-8 -8 L-6 11 M0 -9 L0 12 M8 -8 L6 11', ink.darkGold, 0.8) +
    path('M-14 -7 C-10 -14 -4 -14 -2 -10', 'none', 3, ink.gold) +
    circle(-9, -9, 3.6, ink.brown, 1.1) +
    circle(3, -10, 3.2, ink.saffron, 1.1, ink.red) +
    circle(9, -8, 2.8, ink.red, 1.1) +
    path('M-4 -14 C-1 -9 5 -7 12 -12 C6 -9 0 -10 -4 -14 Z', tint.mustard, 1, ink.darkGold)
  );
}

/** A mother in a red sari with the veil over her head, holding her child. */
function motherAndChild(): string {
  const veil = 'M37 48 C33 32 41 21 50 21 C59 21 67 32 63 48';
  // `slice(7)` removes the opening 'M37 48 ' from the veil, leaving its curves to continue the
  // sari's outline from the point it has just reached. The veil string therefore has to begin with
  // a move of exactly seven characters, counting the space, to that same point. The full string is
  // used on the next line for the gold border.
  return (
    path(`M22 86 C22 66 29 53 37 48 ${veil.slice(7)} C71 53 78 66 78 86 Z`, ink.red, 1.6) +
    line(veil, ink.gold, 2) +
    ellipse(50, 37, 8, 9.5, tint.skin, 1.4) +
    path('M42 35 C43 28 57 28 58 35 C55 31 45 31 42 35 Z', ink.black, 0) +
    circle(50, 32, 1.2, ink.red, 0) +
    line('M28 78 C40 74 60 74 72 78', ink.gold, 1.8) +
    ellipse(52, 62, 16, 9.5, ink.gold, 1.5) +
    line('M42 57 C48 61 56 61 62 57', ink.darkGold, 1) +
    circle(38, 58, 7, tint.skin, 1.4) +
    path('M33 54 C35 50 41 50 43 54 C40 52 36 52 33 54 Z', ink.brown, 1, ink.brown) +
    path('M60 55 C66 57 70 62 68 70 L61 68 Z', tint.skin, 1.3)
  );
}

function pindaPlate(): string {
  return (
    ellipse(0, 0, 24, 8, ink.leaf, 1.5, ink.green) +
    line('M-20 0 L20 0', ink.green, 0.8) +
    [-10, 0, 10].map((x) => circle(x, -3, 5, ink.ivory, 1.3, ink.darkGold)).join('') +
    line('M-22 6 L20 -12 M-18 9 L24 -8', tint.kusha, 1.8)
  );
}

function gangaurDoll(): string {
  // The pot on the head is scaled by 0.55, so its foot ends at 28.5 + 14.2 × 0.55 = 36.3, right at
  // the top of the head (42 - 6 = 36). Changing the scale or the head means working out that
  // height again.
  return (
    path('M50 48 L34 80 L66 80 Z', ink.red, 1.6) +
    line('M36 76 L64 76', ink.gold, 2) +
    line('M40 66 L60 66', ink.gold, 1.3) +
    path('M44 48 L56 48 L54 56 L46 56 Z', ink.saffron, 1.2) +
    cased('M45 50 L38 60 M55 50 L62 60', tint.skin, 2) +
    circle(50, 42, 6, tint.skin, 1.4) +
    path('M42 46 C42 36 58 36 58 46 L60 54 C56 49 44 49 40 54 Z', ink.deepOrange, 1.3) +
    circle(50, 39.5, 1.1, ink.red, 0) +
    place(50, 28.5, kalash(ink.gold, 'leaves'), 0.55)
  );
}

function kite(): string {
  // The coloured quarters have no edge and would cover the inner half of the first outline, so the
  // same diamond is stroked again without a fill. The spars follow, so they lie across the
  // colours.
  return (
    path('M0 -18 L14 0 L0 18 L-14 0 Z', ink.red, 1.5) +
    path('M0 -18 L14 0 L0 0 Z', ink.saffron, 0) +
    path('M0 0 L-14 0 L0 18 Z', ink.gold, 0) +
    path('M0 -18 L14 0 L0 18 L-14 0 Z', 'none', 1.5) +
    line('M0 -18 L0 18 M-14 0 C-6 -5 6 -5 14 0', ink.darkRed, 1) +
    path('M0 18 L-3 24 L3 24 Z', ink.red, 1)
  );
}

function peacockFeather(): string {
  // The three ellipses of the eye get smaller and each sits a little lower (0, 0.8, 1.3), which
  // makes the bands thinner at the bottom. The stem is painted first and disappears under the
  // feather.
  return (
    line('M0 8 C-2 20 -6 30 -12 38', ink.darkGold, 1.4) +
    path(
      'M0 -16 C9 -14 12 -4 9 6 C7 11 3 14 0 14 C-3 14 -7 11 -9 6 C-12 -4 -9 -14 0 -16 Z',
      ink.green,
      1.2,
      ink.green,
    ) +
    line(
      'M-9 4 L-14 0 M-10 -3 L-15 -7 M9 4 L14 0 M10 -3 L15 -7 M-6 -12 L-9 -17 M6 -12 L9 -17',
      ink.leaf,
      1.2,
    ) +
    ellipse(0, 0, 6, 7.5, ink.gold, 0) +
    ellipse(0, 0.8, 4, 5.2, ink.skyBlue, 0) +
    ellipse(0, 1.3, 2.3, 3, ink.blue, 0)
  );
}

const festivals: PictureSet = {
  // A crescent opens upwards, so the turn of 90 makes it open to the right. The numeral for 11
  // stands in that opening, at the same height as the crescent's centre.
  ekadashi: () =>
    medallion(
      place(42, 42, crescent(21, ink.gold, 1.5, ink.darkRed), 1, 90) +
        label('११', 54, 42, 19, ink.red) +
        place(50, 80, tulsiSprig(16), 1, 0) +
        place(50, 78, tulsiSprig(12), 1, -45) +
        place(50, 78, tulsiSprig(12), 1, 45),
    ),
  // Sun centre, ground line and pedestal top all lie at y = 64. The ground is painted after the
  // sun and hides its lower half, and the linga is painted after the ground. Moving the horizon
  // means changing all of these values together.
  trodashi: () =>
    medallion(
      place(50, 64, sun(18, 14, 10, ink.saffron)) +
        path('M12 64 L88 64 L86 72 C70 84 30 84 14 72 Z', ink.deepOrange, 0) +
        line('M12 64 L88 64', ink.darkRed, 1.6) +
        place(50, 64, linga(), 1.05) +
        label('१३', 50, 23, 17, ink.red),
    ),
  // The waves lie at y = 68, 74 and 80, and the moon's reflection is three cream bars 1 unit above
  // them. The bars shrink from 12 to 8 to 4 wide as they go down. They have to follow the waves,
  // or the waves would run across them.
  poornima: () =>
    medallion(
      nightSky() +
        circle(50, 40, 19, ink.cream, 1.4, ink.gold) +
        circle(44, 36, 3.5, tint.moonShade, 0) +
        circle(56, 45, 4.5, tint.moonShade, 0) +
        circle(53, 31, 2.2, tint.moonShade, 0) +
        water(68, 3) +
        line('M44 67 L56 67 M46 73 L54 73 M48 79 L52 79', ink.cream, 2) +
        stars([
          [22, 40, 2.2],
          [77, 34, 2.6],
          [70, 18, 1.8],
        ]),
    ),
  durgaasthami: () =>
    medallion(
      place(36, 42, trident(34), 1) +
        circle(64, 50, 15, ink.red, 1.6, ink.darkRed) +
        circle(64, 50, 12.5, 'none', 1, ink.gold) +
        label('८', 64, 50, 20, ink.ivory) +
        place(29, 79, marigold(3, ink.gold)) +
        place(36, 77, marigold(3)) +
        place(43, 79, marigold(3, ink.gold)),
    ),
  ahoi: () => medallion(ahoiPanel()),
  karvacauth: () =>
    medallion(
      place(60, 38, sieve()) +
        place(36, 64, karva(), 1) +
        stars(
          [
            [26, 30, 2.5],
            [80, 60, 2],
          ],
          ink.gold,
        ),
    ),
  // The two canes cross near the top, since each leans past the middle, ending at x = 52 and 48.
  // Plant and pot share one position, and the plant goes first so that the pot's rim covers the
  // foot of its stalks.
  tulsi_vivah: () =>
    medallion(
      sugarcane('M24 78 C24 50 36 28 52 16') +
        sugarcane('M76 78 C76 50 64 28 48 16') +
        path('M34 50 C34 34 42 24 50 20 C58 24 66 34 66 50 C60 46 40 46 34 50 Z', ink.red, 1.4) +
        line('M34 50 C40 46 60 46 66 50', ink.gold, 2) +
        circle(50, 21, 1.8, ink.gold, 0) +
        place(50, 58, tulsiPlant(), 1) +
        place(50, 58, tulsiPot(), 1),
    ),
  vishnu_shehestranam: () =>
    medallion(
      place(34, 40, chakra(12)) +
        place(64, 40, conch(), 1) +
        label('१०००', 50, 70, 19, ink.darkRed),
    ),
  ganesh_chaturthi: () =>
    medallion(
      place(48, 54, ganeshaHead(), 1.15) +
        place(74, 28, crescent(8, ink.ivory, 1.3, ink.darkGold), 1, 30) +
        stars([
          [26, 26, 2.6],
          [78, 48, 2],
        ]),
    ),
  // The arrow's tip reaches x = 26 + 38 = 64, over the figure centred on 66, so the bow has to be
  // painted after it. The fire comes last and burns in front of the figure's feet.
  dusshera: () =>
    medallion(place(66, 54, effigy(), 1) + place(26, 54, bow(), 1) + place(66, 78, fire(0, 0, 12))),
  dhanteras: () => medallion(dhanterasPot()),
  diwali: () =>
    medallion(
      [
        [40, 42],
        [60, 42],
        [29, 66],
        [50, 66],
        [71, 66],
      ]
        .map(([x, y]) => place(x, y, diya(), 0.68))
        .join('') +
        stars([
          [50, 22, 3],
          [28, 32, 2.2],
          [72, 32, 2.2],
        ]),
    ),
  // Hill and figure are drawn in medallion coordinates and fit each other, so neither is placed or
  // scaled here. The right cow is mirrored, which makes both face the middle.
  goverdhan: () =>
    medallion(
      hill() + krishnaLifting() + place(30, 74, cow(), 0.55) + place(70, 74, mirror(cow()), 0.55),
    ),
  bhai_dooj: () =>
    medallion(
      ellipse(50, 72, 30, 8, ink.gold, 1.5) +
        place(46, 54, coconutWithTilak(), 1) +
        path('M62 72 C62 64 74 64 74 72 Z', ink.ivory, 1.3) +
        ellipse(68, 66, 5, 1.6, ink.red, 0) +
        place(30, 70, diya(), 0.5),
    ),
  rakshabandhan: () => medallion(place(50, 50, rakhi(), 1)),
  // The left leaf is turned by -12 and the mirrored right one by +12, so both lean away from the
  // centre and leave room for the conch. They are painted first, as the background.
  satyanarayan: () =>
    medallion(
      place(30, 82, bananaLeaf(), 1, -12) +
        place(70, 82, mirror(bananaLeaf()), 1, 12) +
        place(50, 42, conch(), 1.05) +
        place(50, 66, milkBowl(), 1.2) +
        place(50, 64, leaf(6, 2.2), 1, -30),
    ),
  basant_panchami: () =>
    medallion(
      [28, 38, 48, 58, 68].map((x, i) => mustard(x, 66 - (i % 2) * 4)).join('') +
        place(52, 44, veena(), 1),
    ),
  naag_panchami: () => medallion(place(50, 48, cobra(), 1) + place(26, 70, milkBowl(), 0.9)),
  // The ground starts at the sun's centre, y = 62, and is painted after it, which leaves a half
  // sun on the horizon. The mace follows and stands in front of both.
  hanuman_jayanti: () =>
    medallion(
      place(50, 62, sun(18, 14, 12, ink.saffron)) +
        path('M12 62 L88 62 L86 72 C70 84 30 84 14 72 Z', ink.deepOrange, 0) +
        line('M12 62 L88 62', ink.darkRed, 1.6) +
        place(50, 40, mace(), 1.05),
    ),
  // The leaves start at y = 38, and the top of the scaled linga is at about 62 - 23.75 × 1.15 =
  // 34.7, so they rest on it. They have to be painted after it.
  shivratri: () =>
    medallion(
      nightSky() +
        place(66, 26, crescent(8, ink.ivory, 1.2, ink.cream), 1, 30) +
        stars([
          [28, 26, 2.6],
          [40, 18, 1.8],
          [22, 44, 2],
          [80, 44, 1.8],
        ]) +
        place(48, 62, linga(), 1.15) +
        place(48, 38, bilva(), 1),
    ),
  // The pot's foot ends at 40 + 14.2 × 0.6 = 48.5 and the animal's back is at 58 - 8 × 1.15 =
  // 48.8, so the pot stands on the back. A change to either scale needs a new height for the pot.
  sheetalasthami: () =>
    medallion(
      place(52, 58, donkey(), 1.15) +
        place(58, 40, kalash(ink.gold, 'leaves'), 0.6) +
        place(76, 46, broom(), 0.85, 20),
    ),
  kartik: () =>
    medallion(
      nightSky(ink.blue) +
        water(54, 5, ink.skyBlue) +
        place(50, 60, floatingLamp(), 1.3) +
        place(28, 66, floatingLamp(), 0.6) +
        place(72, 72, floatingLamp(), 0.6) +
        stars([
          [30, 30, 2.4],
          [70, 26, 2],
          [52, 20, 1.6],
        ]),
    ),
  teej: () =>
    medallion(
      swing() +
        place(50, 64, marigold(2.4)) +
        place(44, 64, marigold(2, ink.gold)) +
        place(56, 64, marigold(2, ink.gold)),
    ),
  vat_savtri: () => medallion(banyan()),
  ganeshutshav: () =>
    medallion(
      pandal() +
        place(50, 56, ganeshaHead(), 0.85) +
        place(40, 76, modak(), 0.6) +
        place(60, 76, modak(), 0.6),
    ),
  // `waterBelow(50)` covers the lower half of the sun, which is centred on the same height, so it
  // has to come after it. The ivory waves then lie on the water and the basket in front of them.
  chhath: () =>
    medallion(
      place(50, 50, sun(14, 14, 9, ink.gold)) +
        waterBelow(50) +
        water(56, 2, ink.ivory) +
        place(50, 72, soop(), 1.1),
    ),
  jitiya_vrat: () => medallion(motherAndChild()),
  pitripakash: () =>
    medallion(
      place(50, 68, pindaPlate(), 1) +
        place(50, 40, crow(), 1.05) +
        place(70, 52, leaf(9, 2.4, tint.kusha), 1, -70),
    ),
  mahalaxmi_vrat: () =>
    medallion(
      place(27, 52, elephant(), 0.75) +
        place(73, 52, mirror(elephant()), 0.75) +
        place(50, 70, lotus(), 1.05) +
        circle(50, 34, 3, ink.gold, 1),
    ),
  gangaur: () => medallion(gangaurDoll()),
  // The dark moon is almost as dark as the night around it, so it gets a sky-blue rim to mark its
  // edge.
  amavashaya: () =>
    medallion(
      nightSky() +
        circle(50, 38, 16, ink.black, 2, ink.skyBlue) +
        stars([
          [24, 34, 2.6],
          [76, 30, 2.4],
          [30, 20, 1.8],
          [70, 52, 1.8],
          [28, 54, 1.6],
        ]) +
        place(50, 70, diya(), 1.05),
    ),
  // The string starts at (58, 56), a point inside the turned kite, and is painted before it, so
  // the kite hides the knot. The other end runs to the reel.
  makarsakranti: () =>
    medallion(
      place(34, 34, sun(11, 12, 7, ink.gold)) +
        line('M58 56 C52 66 40 72 26 76', ink.darkRed, 1) +
        place(62, 44, kite(), 1, 20) +
        place(20, 78, rect(0, -2, 8, 4, ink.brown, 1, 1), 1, -20),
    ),
  radhaasthmi: () =>
    medallion(
      waterBelow(64) +
        water(70, 2, ink.ivory) +
        place(64, 44, peacockFeather(), 0.95, 25) +
        place(46, 64, lotus(), 1) +
        label('राधा', 44, 27, 16, ink.red),
    ),
};

function ahoiPanel(): string {
  // Seven dots stand in an arc over the figure's head, with the fourth at the top, (50, 33). The
  // arc is centred 8 units below the head's centre, so its ends come down beside the shoulders.
  const sons = arcPoints(50, 48, 15, 200, 340, 7)
    .map(([x, y]) => circle(x, y, 2, ink.red, 0))
    .join('');
  return (
    rect(24, 20, 52, 60, ink.ivory, 3, 2.6, ink.red) +
    rect(28, 24, 44, 52, 'none', 2, 1, ink.red) +
    place(33, 29, crescent(3.5, ink.red, 0), 1, 30) +
    place(67, 29, star(3.5, ink.red)) +
    sons +
    circle(50, 40, 5, ink.red, 0) +
    path('M50 46 L40 66 L60 66 Z', 'none', 2, ink.red) +
    line('M45 56 L55 56 M43 61 L57 61', ink.red, 1.2) +
    line('M50 48 L40 54 M50 48 L60 54', ink.red, 1.8) +
    path('M38 73 C38 68 48 68 48 73 Z', ink.red, 0) +
    line('M39 69 L37 66 M42 67 L42 64 M45 67 L46 64 M47.5 69 L50 66', ink.red, 1) +
    circle(62, 71, 2.5, ink.red, 0)
  );
}

function dhanterasPot(): string {
  // The list goes from the bottom coin to the top one, so each coin is painted over the one below
  // it and the pile looks right from above.
  const stack = [76, 72, 68, 64]
    .map((y) => ellipse(72, y, 7, 2.6, ink.gold, 1.2, ink.darkGold))
    .join('');
  // The pot is drawn 'plain' because this picture puts its own heap and two leaves on the mouth.
  // The scaled rim is at 54 - 14.5 × 1.15 = 37.3, and the heap starts at y = 38 to overlap it.
  return (
    place(50, 54, kalash(ink.gold, 'plain'), 1.15) +
    path('M41 38 C41 30 59 30 59 38 Z', ink.gold, 1.4) +
    circle(50, 29, 2.6, ink.gold, 1.2) +
    place(42, 35, leaf(8, 2.6), 1, -150) +
    place(58, 35, leaf(8, 2.6), 1, -30) +
    stack +
    ellipse(62, 78, 5, 2.2, ink.gold, 1.1, ink.darkGold) +
    place(28, 70, diya(), 0.62) +
    stars([
      [28, 34, 3],
      [74, 32, 2.5],
    ])
  );
}

// ---------------------------------------------------------------------------------------------
// The sixteen rites

/** An open straight razor: the handle down to the left of the pivot at (0, 0), the blade to the right. */
function razor(): string {
  // Both halves overlap at the origin and the pin is painted last, on top of the joint. A turn
  // given by the caller therefore swings the whole razor about its pin.
  return (
    path('M-3 -3 L-27 17 C-29.5 19 -26.5 22.5 -24 20.5 L2.5 2.5 Z', ink.brown, 1.4) +
    path('M-1 -4 L28 -6 C31 -6 32.5 -3 31 0 L30 2 L3 5 C0 5.5 -2.5 3 -1 -4 Z', tint.steel, 1.4) +
    line('M3 -2.5 L28 -4', ink.ivory, 1.2) +
    line('M4 3.6 L29.5 1', ink.grey, 1) +
    circle(0, 0, 1.8, ink.gold, 1)
  );
}

function slate(): string {
  return (
    rect(26, 26, 42, 48, ink.brown, 3, 1.6) +
    rect(30, 30, 34, 40, tint.slate, 1, 1, ink.black) +
    text('अ', { cx: 47, cy: 50, size: 28, fill: ink.white }) +
    place(70, 72, rect(-2, -12, 4, 14, ink.white, 1, 1.2), 1, 35)
  );
}

function bookStand(): string {
  // The book is drawn without its printed lines to leave the pages clear for the glyph. The
  // crossed legs come first, so the book hides their upper ends.
  return (
    cased('M30 80 L68 50 M70 80 L32 50', ink.brown, 3) +
    place(50, 48, book(false), 1.1) +
    text('ॐ', { cx: 50, cy: 50, size: 20, fill: ink.red })
  );
}

function ear(): string {
  return (
    path(
      'M-6 -20 C6 -24 16 -14 14 -2 C13 6 6 8 5 14 C4 20 -2 24 -7 20 C-10 18 -10 14 -8 12 C-4 8 -2 4 -6 0 C-10 -4 -14 -16 -6 -20 Z',
      tint.skin,
      1.5,
    ) +
    path('M-4 -14 C4 -16 9 -10 8 -3 C7 2 3 4 1 8', 'none', 1.3, ink.brown) +
    circle(-4, 26, 5, 'none', 2.6, ink.gold) +
    circle(-4, 21.5, 1.2, ink.red, 0)
  );
}

/** A wooden sandal seen from above, with its toe knob. */
function paduka(x: number): string {
  // Only x is set here and y stays 0. The caller moves the pair down together by wrapping both
  // sandals in one more `place()`.
  return place(
    x,
    0,
    path(
      'M0 -13 C5 -13 6.5 -8 6 -2 C5.5 4 6.5 9 4.5 12 C2.5 14.5 -2.5 14.5 -4.5 12 C-6.5 9 -5.5 4 -6 -2 C-6.5 -8 -5 -13 0 -13 Z',
      ink.brown,
      1.3,
    ) + circle(0, -7, 2.2, ink.gold, 1),
  );
}

function bust(): string {
  // The shoulders come first, then the cloth, neck and head, each covering the joint of the one
  // before. The drawing uses medallion coordinates, so the thread that `upnayan` lays across the
  // chest relies on these exact positions.
  return (
    path('M24 86 C24 68 33 60 42 58 L58 58 C67 60 74 68 74 86 Z', tint.skin, 1.6) +
    path('M25 80 L73 80 L74 86 L24 86 Z', ink.saffron, 0) +
    rect(45, 50, 10, 9, tint.skin, 2, 1.4) +
    circle(50, 40, 11, tint.skin, 1.5) +
    path('M50 29 C48 24 52 22 54 25', 'none', 2.4, ink.black) +
    ellipse(39, 41, 2, 3.2, tint.skin, 1.2) +
    ellipse(61, 41, 2, 3.2, tint.skin, 1.2)
  );
}

const rites: PictureSet = {
  punsavan: () =>
    medallion(circle(50, 46, 30, 'none', 1.4, ink.gold) + place(50, 44, lotusBud(), 1.05)),
  seemantonayan: () =>
    medallion(
      path('M24 86 C22 62 30 34 50 30 C70 34 78 62 76 86 Z', ink.red, 1.6) +
        line('M24 86 C22 62 30 34 50 30 C70 34 78 62 76 86', ink.gold, 2) +
        circle(50, 58, 17, tint.skin, 1.5) +
        path(
          'M32 60 C30 44 38 36 50 36 C62 36 70 44 68 60 C64 53 57 50 50 50 C43 50 36 53 32 60 Z',
          ink.black,
          1.4,
        ) +
        line('M50 37 L50 50', ink.red, 2.6) +
        circle(50, 55, 1.8, ink.red, 0) +
        place(
          72,
          18,
          line('M0 0 L-22 26', ink.black, 2.8) +
            line('M-3.4 4 L-6.8 8 M-10.2 12 L-13.6 16', ink.ivory, 2.8) +
            path('M-22 26 L-24.5 31 L-20 28 Z', ink.black, 0.8),
        ),
    ),
  jatakarman: () =>
    medallion(
      rect(22, 64, 56, 10, ink.red, 5, 1.5) +
        line('M26 69 L74 69', ink.gold, 1.2) +
        place(52, 56, baby(), 1.3) +
        cased('M64 22 L42 44', ink.gold, 2) +
        ellipse(40.5, 46, 3.6, 2.4, ink.gold, 1.2) +
        path(
          'M40.5 48 C42.5 51 42.5 53 40.5 54 C38.5 53 38.5 51 40.5 48 Z',
          ink.gold,
          1,
          ink.darkGold,
        ) +
        stars([
          [74, 36, 3],
          [30, 30, 2.4],
        ]),
    ),
  // The 24 beads stand 15 degrees apart and stop at 345, so none is drawn twice. Their radius of
  // 27.5 is halfway between the plate's two circles, 25 and 30.
  namkaran: () =>
    medallion(
      circle(50, 52, 30, ink.gold, 1.8) +
        circle(50, 52, 25, ink.lightSaffron, 1.2, ink.darkGold) +
        arcPoints(50, 52, 27.5, 0, 345, 24)
          .map(([x, y]) => circle(x, y, 0.9, ink.ivory, 0))
          .join('') +
        label('नाम', 50, 52, 20, ink.darkRed) +
        cased('M70 18 L58 34', ink.brown, 1.6),
    ),
  // The doorway is drawn twice. The first path gives the sky inside it, and its frame is stroked
  // again after the grass, which would otherwise cover the inner edge of the posts.
  nishkarman: () =>
    medallion(
      path(
        'M30 80 L30 42 C30 28 40 20 50 20 C60 20 70 28 70 42 L70 80 Z',
        ink.skyBlue,
        2.6,
        ink.brown,
      ) +
        place(50, 48, sun(9, 12, 6)) +
        path('M33 80 L33 64 C42 60 58 60 67 64 L67 80 Z', ink.leaf, 0) +
        line('M30 80 L30 42 C30 28 40 20 50 20 C60 20 70 28 70 42 L70 80', ink.brown, 3) +
        rect(24, 78, 52, 4, ink.deepOrange, 1, 1.2) +
        place(48, 70, baby(), 0.65),
    ),
  anprashan: () =>
    medallion(
      path('M14 62 C28 46 70 46 86 56 C72 74 30 78 14 62 Z', ink.leaf, 1.5, ink.green) +
        line('M16 62 C34 58 62 56 84 56', ink.green, 1.2) +
        path('M26 62 C28 48 48 46 52 60 C44 63 34 64 26 62 Z', ink.white, 1.4) +
        [
          [34, 56],
          [40, 52],
          [45, 56],
          [38, 59],
        ]
          .map(([x, y]) => line(`M${x} ${y} l2.2 -1`, ink.darkGold, 0.9))
          .join('') +
        cased('M66 52 L80 34', tint.steel, 2, ink.grey) +
        path('M54 55 C55 64 73 64 74 55 Z', tint.steel, 1.4, ink.grey) +
        ellipse(64, 55, 10, 2.8, ink.cream, 1.2, ink.grey) +
        ellipse(66, 54, 3.4, 1.6, tint.steel, 1, ink.grey),
    ),
  mundan: () =>
    medallion(
      path('M24 84 C26 72 36 68 50 68 C64 68 74 72 76 84 Z', ink.saffron, 1.5) +
        circle(50, 46, 20, tint.skin, 1.6) +
        ellipse(29.5, 48, 3, 5, tint.skin, 1.3) +
        ellipse(70.5, 48, 3, 5, tint.skin, 1.3) +
        path('M50 27 C47 22 49 17 54 18 C51 20 51 23 53 26 Z', ink.black, 1.2, ink.black) +
        line('M36 40 C40 36 44 35 47 35', tint.skinShade, 1.2) +
        line('M36 76 L64 76', ink.gold, 1.6),
    ),
  karanvedha: () => medallion(place(52, 42, ear(), 1.2)),
  vidyarambh: () => medallion(slate()),
  // The thread is painted after the bust and lies across it from the shoulder at (37, 59). It is a
  // cased white band with a thin coloured line along its middle, both on the same curve, so the
  // two path strings have to be kept equal.
  upnayan: () =>
    medallion(
      cased('M80 20 L80 78', ink.brown, 2.4) +
        place(80, 18, leaf(8, 3), 1, -60) +
        place(80, 18, mirror(leaf(8, 3)), 1, 60) +
        bust() +
        cased('M37 59 C45 66 55 76 64 86', ink.white, 2.2) +
        line('M37 59 C45 66 55 76 64 86', ink.lightSaffron, 0.6) +
        circle(52, 73, 2.4, ink.white, 1.1),
    ),
  vedarambh: () => medallion(bookStand()),
  keshsant: () =>
    medallion(
      place(46, 50, razor(), 1.05, -25) +
        path('M58 66 C58 76 76 76 76 66 Z', tint.steel, 1.4, ink.grey) +
        ellipse(67, 66, 9, 2.4, ink.skyBlue, 1.2, ink.grey),
    ),
  // The sandals stand 16 apart at x = 46 and 62, and the outer `place()` sets the height of both.
  samavartan: () =>
    medallion(
      cased('M28 18 L28 82', ink.brown, 3) +
        circle(28, 17, 2.4, ink.brown, 1.2) +
        place(52, 44, kamandalu(ink.brown), 1.1) +
        place(0, 72, paduka(46) + paduka(62)),
    ),
  // The fire's base at y = 64 lies under the altar's edge at 63, which is painted after it. The
  // two scarves meet along x = 50 from y = 38 to 43, and the orange knot covers that seam. The
  // loose ends are painted after the knot, so they hang in front of it.
  vivah: () =>
    medallion(
      fire(50, 64, 20) +
        havanKund(50, 63, 40) +
        path('M18 30 C30 38 40 40 50 38 L50 43 C40 46 28 44 16 38 Z', ink.red, 1.3) +
        path('M82 30 C70 38 60 40 50 38 L50 43 C60 46 72 44 84 38 Z', ink.gold, 1.3) +
        circle(50, 40.5, 4.2, ink.deepOrange, 1.3) +
        path('M48 44 L44 54 L49 52 Z', ink.red, 1.1) +
        path('M52 44 L56 54 L51 52 Z', ink.gold, 1.1) +
        place(50, 24, mala(10, 4, 12, ink.saffron), 1),
    ),
  // The smoke starts at y = 40, inside the flame, and is painted first, so it seems to rise out of
  // it. The flame's base is then covered by the upper log. Log ends stand 9 apart in the upper row
  // and 10 in the lower, so the lower ones fall between those above.
  antyeshti: () =>
    medallion(
      line('M50 40 C45 32 55 26 50 18 C46 12 51 10 50 8', ink.grey, 1.6) +
        place(50, 51, flame(16)) +
        cased('M26 52 L74 52', ink.brown, 4.6) +
        [32, 41, 50, 59, 68]
          .map((x) => circle(x, 60, 4.2, ink.brown, 1.4) + circle(x, 60, 1.8, tint.wood, 0))
          .join('') +
        cased('M24 68.5 L76 68.5', ink.brown, 4.6) +
        [35, 45, 55, 65]
          .map((x) => circle(x, 77, 4.2, ink.brown, 1.4) + circle(x, 77, 1.8, tint.wood, 0))
          .join(''),
    ),
};

// ---------------------------------------------------------------------------------------------

export const observancePictures: PictureSet = {
  pooja_vidhi: poojaVidhi,
  daywise,
  devi_devta: deviDevta,
  navratri_puja: navratriPuja,
  vrat_utsav: vratUtsav,
  sanskar,
  ...weekdays,
  ...Object.fromEntries(
    navratriForms.map(([name, draw], i) => [name, () => medallion(draw() + badge(String(i + 1)))]),
  ),
  ...navratriBooks,
  ...festivals,
  ...rites,
};
