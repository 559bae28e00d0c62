/**
 * The pictures of the deities and of their aartis and chalisas. Every deity has one emblem drawn
 * from its attributes; its aarti shows that emblem above a lit aarti thali and its chalisa above an
 * open book, so the pictures of one deity belong together and still differ at a glance.
 */
import { ink, medallion, text, type PictureSet } from '../style';

// ---------------------------------------------------------------------------------------------
// Drawing helpers. Shapes are made around the origin and placed with `at`.

const edge = ink.darkRed;

/**
 * What a shape may set about its paint. Each member is optional because `paint` fills the gaps: no
 * fill, the dark red edge and a stroke of 1.4. A shape that wants no outline must therefore say
 * `stroke: 'none'`; leaving `stroke` out gives it the dark edge.
 */
type Look = { fill?: string; stroke?: string; width?: number; opacity?: number };

/**
 * Turns a `Look` into SVG attributes for `path`, `circle` and `ellipse`, so joins and caps are
 * round throughout. Widths are in the shape's own units, before any scaling by `at`: a 1.4 stroke
 * inside a group scaled by 1.5 comes out 2.1 wide.
 */
function paint({ fill = 'none', stroke = edge, width = 1.4, opacity }: Look): string {
  // Compared with `undefined`, not tested for truth, so that an opacity of 0 would still be
  // written. The value applies to fill and stroke alike.
  const fade = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"${fade}`;
}

/**
 * Writes `d` into the attribute as it stands, so it must be valid path data without quotes. With
 * no look given, the result is an unfilled dark red line, which is how many of the small details
 * are drawn.
 */
function path(d: string, look: Look = {}): string {
  return `<path d="${d}" ${paint(look)}/>`;
}

/**
 * The centre comes first as two plain numbers, so a point from `polar` can be spread straight into
 * the call: `circle(...polar(26, 45), 6.2, look)`.
 */
function circle(cx: number, cy: number, r: number, look: Look = {}): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint(look)}/>`;
}

/**
 * Takes half-axes, not full width and height: `rx` 25 and `ry` 5.2 make a shape 50 wide and 10.4
 * tall. It has no turn of its own; a tilted ellipse has to be wrapped in `at`.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, look: Look = {}): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${paint(look)}/>`;
}

/** A stroke with a dark edge on both sides: shafts, stems, cords. */
function bar(d: string, color: string, width: number): string {
  // The same line is drawn twice, the dark one first and 2 wider, which leaves 1 unit of edge on
  // either side and, thanks to the round caps, at the ends too. In the other order the dark stroke
  // would hide the colour. A `width` of 3 thus takes up 5 in the drawing.
  return path(d, { width: width + 2 }) + path(d, { stroke: color, width });
}

/** Places a shape made around the origin at (x, y), scaled and turned by `turn` degrees. */
function at(x: number, y: number, body: string, scale = 1, turn = 0): string {
  // SVG applies the list from right to left: the body is scaled, then turned about its own origin,
  // then moved. That is why a shape swings around whatever point it has at (0, 0), such as a
  // sword's hilt or a leaf's foot. Positive turns are clockwise. A turn of 0 is left out, as it
  // changes nothing.
  const rotate = turn ? ` rotate(${turn})` : '';
  const size = scale === 1 ? '' : ` scale(${scale})`;
  return `<g transform="translate(${x} ${y})${rotate}${size}">${body}</g>`;
}

/** The point at distance r from the origin, `deg` degrees clockwise from straight up. */
function polar(r: number, deg: number): [number, number] {
  // Sine gives x and minus cosine gives y, because y grows downwards in SVG and 0 degrees must
  // point up. So `polar(10, 0)` is [0, -10] and `polar(10, 90)` is [10, 0]. The result is relative
  // to the origin, and the caller still has to place it with `at`.
  const rad = (deg * Math.PI) / 180;
  return [round(r * Math.sin(rad)), round(-r * Math.cos(rad))];
}

/**
 * Keeps two decimals, so 7.0710678 becomes 7.07. It also removes floating-point residue: the
 * cosine of 90 degrees comes out near 6e-17 rather than 0, and would otherwise land in the path
 * data in that form.
 */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Calls `make` with 0 up to `count` - 1 and returns an array, not a string. Callers that build
 * markup must join it with an empty string, since adding the array to a string directly would put
 * commas between the shapes. A count of 0 gives an empty array.
 */
function times<T>(count: number, make: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i));
}

/** Repeats a shape around the origin, `count` times. */
function around(count: number, make: (deg: number, i: number) => string, offset = 0): string {
  // Only works out the angles; it turns nothing itself. `make` has to use the angle it gets,
  // through `polar` for a position or through `at` for a turn. With `count` 5 the angles are 0,
  // 72, 144, 216 and 288, each increased by `offset`.
  return times(count, (i) => make(offset + (360 / count) * i, i)).join('');
}

/**
 * Joins the points in the order given and closes the outline with Z, so the first point must not
 * be repeated at the end. An empty list would leave a path without coordinates, so at least one
 * point is needed.
 */
function polygon(points: [number, number][], look: Look): string {
  return path(`M ${points.map(([x, y]) => `${x} ${y}`).join(' L ')} Z`, look);
}

// ---------------------------------------------------------------------------------------------
// Shared shapes.

/** A petal (or leaf) standing on the origin, `length` long, pointing `turn` degrees from up. */
function petal(turn: number, length: number, width: number, look: Look): string {
  // `width` steers the control points and is not the breadth that gets drawn. Both ends of each
  // curve lie on the axis, so the curve reaches only about 0.83 of `w`: a petal of width 14 comes
  // out roughly 11.6 across. `length` is exact, since the tip is an end point.
  const w = width / 2;
  const d =
    `M 0 0 C ${w * 1.3} ${-length * 0.3} ${w * 0.9} ${-length * 0.75} 0 ${-length} ` +
    `C ${-w * 0.9} ${-length * 0.75} ${-w * 1.3} ${-length * 0.3} 0 0 Z`;
  // The turn is about the foot of the petal, so petals made with different angles and placed at
  // one point open like a fan. `lotus` and `leaf` rely on this.
  return at(0, 0, path(d, look), 1, turn);
}

/**
 * The midrib is a separate path and must get the same `turn` as the petal, or it would leave the
 * blade. It stops at 0.85 of the length, short of the tip. The outline stays green whatever `fill`
 * is, so a leaf filled with green shows hardly any edge of its own.
 */
function leaf(turn: number, length: number, width: number, fill: string = ink.leaf): string {
  return (
    petal(turn, length, width, { fill, stroke: ink.green, width: 1 }) +
    at(0, 0, path(`M 0 0 L 0 ${-length * 0.85}`, { stroke: ink.green, width: 0.8 }), 1, turn)
  );
}

/**
 * The colours of the three layers of a `lotus`, from the back to the front: the low pair of
 * petals, the upright pair and the single petal in the middle.
 */
type LotusColours = { outer: string; middle: string; centre: string };
const redLotus: LotusColours = { outer: ink.red, middle: ink.deepOrange, centre: ink.saffron };
const whiteLotus: LotusColours = { outer: ink.cream, middle: ink.ivory, centre: ink.white };

/** A lotus seen from the side, its base on the origin, about 44 wide and 26 tall. */
function lotus(colours: LotusColours = redLotus): string {
  // The petals are drawn from the outside in, so each inner layer covers the feet of the one
  // behind it. The size is fixed; callers change it through the scale of `at`. The green curve
  // under the flower dips to about y = 4, so a lotus reaches a little below the point it is placed
  // on.
  const { outer, middle, centre } = colours;
  return (
    petal(-72, 20, 10, { fill: outer }) +
    petal(72, 20, 10, { fill: outer }) +
    petal(-38, 23, 12, { fill: middle }) +
    petal(38, 23, 12, { fill: middle }) +
    petal(0, 27, 14, { fill: centre }) +
    path('M -16 1 Q 0 7 16 1', { stroke: ink.green, width: 2.2 })
  );
}

/** A flame standing on the origin. */
function flame(height: number, width: number): string {
  // Both outlines stand on the origin, and the inner one has 0.55 of the height and half the
  // width. The gold core therefore sits low in the flame with the saffron showing mostly above it.
  // The core has no outline, which keeps the two colours blending into one flame.
  const outer = flamePath(height, width);
  const inner = flamePath(height * 0.55, width * 0.5);
  return (
    path(outer, { fill: ink.saffron, stroke: ink.red, width: 1.1 }) +
    path(inner, { fill: ink.gold, stroke: 'none' })
  );
}

/**
 * Runs from the tip down the right side to the widest point, round the foot at the origin and up
 * the mirrored left side. The widest point lies `r` above the foot, so `h` should be well above
 * half of `w` for the sides to taper. `flamePath(46, 22)` has its tip at y = -46 and is widest at
 * y = -11.
 */
function flamePath(h: number, w: number): string {
  const r = w / 2;
  return (
    `M 0 ${-h} C ${r * 0.5} ${-h * 0.62} ${r} ${-h * 0.5} ${r} ${-r} ` +
    `C ${r} ${-r * 0.25} ${r * 0.55} 0 0 0 C ${-r * 0.55} 0 ${-r} ${-r * 0.25} ${-r} ${-r} ` +
    `C ${-r} ${-h * 0.5} ${-r * 0.5} ${-h * 0.62} 0 ${-h} Z`
  );
}

/** A clay lamp with its flame, the rim's centre on the origin. */
function diya(width = 26): string {
  // Works in half the width, and bowl and flame both scale with it. For `diya(20)`, `w` is 10: the
  // bowl reaches 6.6 below the rim and the flame is 13.5 tall and 7.2 wide. The flame is drawn
  // last and starts 1.5 above the rim's centre, so it stands in front of the back rim.
  const w = width / 2;
  return (
    path(
      `M ${-w} 0 Q 0 -3.5 ${w} 0 Q ${w * 0.8} ${w * 0.62} 0 ${w * 0.66} Q ${-w * 0.8} ${w * 0.62} ${-w} 0 Z`,
      {
        fill: ink.deepOrange,
      },
    ) +
    path(`M ${-w * 0.7} ${w * 0.22} Q 0 ${w * 0.42} ${w * 0.7} ${w * 0.22}`, {
      stroke: ink.gold,
      width: 1.4,
    }) +
    at(0, -1.5, flame(w * 1.35, w * 0.72))
  );
}

/** Aarti: a brass plate with a lit lamp and two flowers, for the lower part of a medallion. */
function aartiThali(): string {
  // Only x varies, since both flowers lie at the same height on the plate. Five small circles 1.9
  // from the centre overlap into a blossom, and the gold dot, drawn after them, covers the spot
  // where they meet.
  const flower = (x: number) =>
    at(
      x,
      80,
      around(5, (deg) => circle(...polar(1.9, deg), 1.7, { fill: ink.red, width: 0.6 })) +
        circle(0, 0, 1.1, { fill: ink.gold, stroke: 'none' }),
    );
  // These are medallion coordinates, not shapes around the origin, so the result is appended to an
  // emblem without `at`. The plate comes first and carries the rest. The lamp's flame tops out at
  // 79.5 - 1.5 - 13.5 = 64.5, close to the lower edge of an emblem drawn by `raised`.
  return (
    ellipse(50, 83, 25, 5.2, { fill: ink.gold, stroke: ink.darkGold, width: 1.4 }) +
    ellipse(50, 82.2, 19, 3.2, { fill: 'none', stroke: ink.darkGold, width: 0.8 }) +
    flower(33) +
    flower(67) +
    at(50, 79.5, diya(20))
  );
}

/** Chalisa: an open book, for the lower part of a medallion. */
function openBook(): string {
  // One page with three lines of writing, mirrored by the sign `s`: 1 gives the left page and -1
  // the right. The minus belongs inside the expression, as in `s * -7`; a minus written in front
  // of the placeholder would yield `--7` for the other page and break the path. The lines start at
  // y = -3, 0.6 and 4.2.
  const page = (s: 1 | -1) =>
    path(
      `M 0 -5 C ${s * -7} -9 ${s * -15} -9 ${s * -20} -6 L ${s * -20} 8 C ${s * -15} 5 ${s * -7} 5 0 9 Z`,
      {
        fill: ink.ivory,
        width: 1.2,
      },
    ) +
    times(3, (i) =>
      path(
        `M ${s * -4} ${-3 + i * 3.6} C ${s * -8} ${-5.5 + i * 3.6} ${s * -13} ${-5.5 + i * 3.6} ${s * -17} ${-4 + i * 3.6}`,
        {
          stroke: ink.deepOrange,
          width: 0.9,
        },
      ),
    ).join('');
  // The red cover goes first and reaches 23 to each side against 20 for the pages, so it stays
  // visible as a border. The line of the spine comes last, because both pages end on it. Placed at
  // (50, 77), the book takes up roughly y = 69 to 89.
  return at(
    50,
    77,
    path(
      'M 0 -3 C -8 -7 -16 -7 -23 -4 L -23 11 C -15 8 -7 8 0 12 C 7 8 15 8 23 11 L 23 -4 C 16 -7 8 -7 0 -3 Z',
      {
        fill: ink.red,
      },
    ) +
      page(1) +
      page(-1) +
      path('M 0 -5 L 0 9', { width: 1 }),
  );
}

/** A trident: prongs above the origin, the shaft `length` below it. */
function trident(length: number, metal: string = ink.gold): string {
  // The central blade and the two side points are drawn over the ends of the bars, which hides
  // their round caps. The tip is always 27 above the origin, so `trident(47)` placed at y = 39
  // runs from 12 to 86. `metal` colours all but the red band under the prongs.
  return (
    bar(`M 0 -3 L 0 ${length}`, metal, 3) +
    bar('M -12 -17 C -12 -5 -7 0 0 0 C 7 0 12 -5 12 -17', metal, 3) +
    path('M 0 -27 L 4.2 -17 L 1.8 -14 L 1.8 -2 L -1.8 -2 L -1.8 -14 L -4.2 -17 Z', {
      fill: metal,
    }) +
    polygon(
      [
        [-12, -25],
        [-15.5, -16],
        [-8.5, -16],
      ],
      { fill: metal },
    ) +
    polygon(
      [
        [12, -25],
        [15.5, -16],
        [8.5, -16],
      ],
      { fill: metal },
    ) +
    path(`M -3.2 4 L 3.2 4 L 3.2 7.5 L -3.2 7.5 Z`, { fill: ink.red, width: 1 })
  );
}

/** Shiva's hand drum, its waist on the origin, lying across. */
function damaru(): string {
  // One half of the drum, mirrored by the sign `s`: a triangle with its point at the waist and an
  // ellipse for the skin at the outer end.
  const drum = (s: 1 | -1) =>
    path(`M 0 0 L ${s * 10} -7 L ${s * 10} 7 Z`, { fill: ink.deepOrange }) +
    ellipse(s * 10, 0, 2.2, 7, { fill: ink.lightSaffron });
  // The gold clasp comes last since it has to cover the point where the two triangles and both
  // cords meet.
  return (
    drum(-1) +
    drum(1) +
    path('M 0 0 Q -3 6 -6 9 M 0 0 Q 3 6 6 9', { width: 0.9 }) +
    circle(-6, 9.5, 1.8, { fill: ink.red, width: 0.8 }) +
    circle(6, 9.5, 1.8, { fill: ink.red, width: 0.8 }) +
    path('M -1 -1.5 L 1 -1.5 L 1 1.5 L -1 1.5 Z', { fill: ink.gold, width: 0.8 })
  );
}

/** A crescent moon with its horns up, around the origin. */
function crescent(r: number, fill: string = ink.ivory, look: Look = {}): string {
  // Two arcs join (-r, 0) and (r, 0), both passing below the origin. The outer is a half circle;
  // the inner has 1.3 times the radius and is flatter, dipping only about 0.47 r. With r = 10 the
  // moon is some 5.3 thick at its middle. The shape lies below its origin, from y = 0 to r. `look`
  // is spread last, so a fill in it would win over `fill`.
  return path(`M ${-r} 0 A ${r} ${r} 0 0 0 ${r} 0 A ${r * 1.3} ${r * 1.3} 0 0 1 ${-r} 0 Z`, {
    fill,
    ...look,
  });
}

/** Vishnu's discus. */
function chakra(r: number): string {
  // Sixteen teeth 22.5 degrees apart, each with a base 12 degrees wide, which leaves 10.5 degrees
  // of rim between neighbours. The points form one continuous outline: only the first tooth starts
  // with M, the others go on with L. The tips stand a fixed 3.2 beyond `r`, so a small discus has
  // proportionally longer teeth.
  const teeth = times(16, (i) => {
    const [x1, y1] = polar(r, i * 22.5 - 6);
    const [x2, y2] = polar(r + 3.2, i * 22.5);
    const [x3, y3] = polar(r, i * 22.5 + 6);
    return `${i ? 'L' : 'M'} ${x1} ${y1} L ${x2} ${y2} L ${x3} ${y3}`;
  }).join(' ');
  // The spokes use the same 0.78 r as the inner disc, so they end exactly on its edge; change both
  // together. The red hub follows them to cover the point where they cross.
  return (
    path(`${teeth} Z`, { fill: ink.gold, stroke: ink.darkGold, width: 1.1 }) +
    circle(0, 0, r * 0.78, { fill: ink.saffron, stroke: ink.darkGold, width: 1 }) +
    around(8, (deg) =>
      path(`M 0 0 L ${polar(r * 0.78, deg).join(' ')}`, { stroke: ink.darkRed, width: 1.1 }),
    ) +
    circle(0, 0, r * 0.28, { fill: ink.red, width: 1 })
  );
}

/** A conch shell, its mouth facing down. */
function conch(): string {
  // Has one fixed size, from 16 above the origin to 18 below it; a smaller shell is made with the
  // scale of `at`. The mouth and the gold stripes lie on the white body and so must come after it.
  return (
    path(
      'M 0 -16 C 3 -14 6 -11 8 -8 C 12 -3 12 6 6 12 L 2 18 C 0 14 -3 12 -6 10 C -12 4 -12 -4 -8 -8 C -6 -11 -3 -14 0 -16 Z',
      {
        fill: ink.white,
      },
    ) +
    path('M 8 -7 C 14 -2 13 8 4 14 C 6 6 6 0 8 -7 Z', { fill: ink.lightSaffron, width: 1.1 }) +
    path('M -4 -12 Q 0 -10 4 -13 M -7 -7 Q 0 -4 7 -9 M -10 -1 Q -2 2 7 -3', {
      stroke: ink.gold,
      width: 1.3,
    })
  );
}

/** A mace, its head on the origin and the handle `length` below. */
function mace(length: number): string {
  // The handle starts at y = 8, inside the head, and is drawn first so that the head covers its
  // upper end. `length` counts from the head's centre, of which the head itself takes 11.5, so
  // only the rest shows. The end knob adds about 4 more below that.
  return (
    bar(`M 0 8 L 0 ${length}`, ink.gold, 3.6) +
    circle(0, length + 1.5, 2.6, { fill: ink.gold }) +
    path('M -4 7 L 4 7 L 3 11 L -3 11 Z', { fill: ink.red }) +
    ellipse(0, 0, 10.5, 11.5, { fill: ink.gold, stroke: ink.darkRed, width: 1.5 }) +
    path('M -5 -9.5 Q -8 0 -5 9.5 M 5 -9.5 Q 8 0 5 9.5 M 0 -11.5 L 0 11.5', {
      stroke: ink.darkGold,
      width: 1.1,
    }) +
    path('M -10.3 -1 Q 0 2.5 10.3 -1', { stroke: ink.red, width: 1.6 }) +
    path('M -2.5 -11 L 0 -16 L 2.5 -11 Z', { fill: ink.gold, width: 1 })
  );
}

/** A flute lying across the origin. */
function flute(length: number): string {
  // Holes, bands and tassel are placed as fractions of the length, so they keep their places at
  // other lengths. For `flute(60)`, `half` is 30 and the five holes fall at x = -13.5, -5.7, 2.1,
  // 9.9 and 17.7. Thickness and hole size stay fixed. The tassel hangs near the left end.
  const half = length / 2;
  return (
    bar(`M ${-half} 0 L ${half} 0`, ink.brown, 4.2) +
    times(5, (i) =>
      circle(-half * 0.45 + i * (length * 0.13), 0, 0.8, { fill: ink.black, stroke: 'none' }),
    ).join('') +
    path(`M ${-half * 0.8} -2.1 L ${-half * 0.8} 2.1 M ${half * 0.8} -2.1 L ${half * 0.8} 2.1`, {
      stroke: ink.gold,
      width: 1.6,
    }) +
    path(`M ${-half * 0.72} 2 Q ${-half * 0.74} 7 ${-half * 0.66} 10`, {
      stroke: ink.red,
      width: 1.2,
    }) +
    circle(-half * 0.66, 11, 1.8, { fill: ink.red, width: 0.8 })
  );
}

/** A peacock feather, its eye on the origin and the quill `length` below. */
function peacockFeather(length: number): string {
  // The quill comes first so that the feather covers its top. `length` changes the quill alone;
  // the eye keeps its size. The three ellipses of the eye shrink and move down by 0.6 each time,
  // which makes the rings thicker at the top than at the bottom.
  return (
    path(`M 0 4 Q 1.5 ${length * 0.6} 0 ${length}`, { stroke: ink.darkGold, width: 1.4 }) +
    path('M 0 -15 C 9 -10 11 4 4 12 Q 0 16 -4 12 C -11 4 -9 -10 0 -15 Z', {
      fill: ink.leaf,
      stroke: ink.green,
      width: 1.2,
    }) +
    ellipse(0, 0, 5.6, 7.4, { fill: ink.gold, stroke: 'none' }) +
    ellipse(0, 0.6, 3.9, 5.2, { fill: ink.skyBlue, stroke: 'none' }) +
    ellipse(0, 1.2, 2.3, 3.2, { fill: ink.blue, stroke: 'none' })
  );
}

/** A ring of rays, as triangles between radius `inner` and `outer`. */
function rays(count: number, inner: number, outer: number, fill: string, spread = 0.45): string {
  // Each ray owns a slot of 360 / `count` degrees, and `spread` is the share of it that the base
  // fills; at 1 neighbouring bases would touch. `rays(16, 22, 29, ...)` with the default gives
  // 11.25 * 0.45, about 5 degrees, to either side of the tip.
  const half = (180 / count) * spread;
  return around(count, (deg) =>
    polygon([polar(inner, deg - half), polar(outer, deg), polar(inner, deg + half)], {
      fill,
      width: 1,
    }),
  );
}

/** A round-bellied pot (kalash), its mouth's centre on the origin. */
function kalash(body: string = ink.gold): string {
  // Drawn with the mouth on the origin and the belly hanging 27 below it, so whatever goes into or
  // on the pot can be placed at the same point. The rim follows the body and covers its open top
  // edge. The four dots stand at x = -6, -2, 2 and 6.
  return (
    path('M -6 0 C -6 4 -14 6 -14 15 C -14 23 -7 27 0 27 C 7 27 14 23 14 15 C 14 6 6 4 6 0 Z', {
      fill: body,
    }) +
    path('M -13 13 Q 0 17 13 13', { stroke: ink.red, width: 2 }) +
    ellipse(0, 0, 8, 2.4, { fill: ink.deepOrange }) +
    times(4, (i) => circle(-6 + i * 4, 19, 1, { fill: ink.red, stroke: 'none' })).join('')
  );
}

/** Mango leaves and a coconut crowning a kalash whose mouth is on the origin. */
function coconutTop(): string {
  // Made to the measure of `kalash`, whose origin it shares: the two strings can simply be added
  // and then placed and scaled together, as `satyanarayan` does. The leaves come first because the
  // coconut has to cover the point they fan out from.
  return (
    leaf(-62, 11, 5, ink.green) +
    leaf(-25, 12, 5, ink.leaf) +
    leaf(25, 12, 5, ink.leaf) +
    leaf(62, 11, 5, ink.green) +
    path('M -6 -1 C -7 -8 -3 -12 0 -13 C 3 -12 7 -8 6 -1 Z', { fill: ink.brown }) +
    path('M -1 -12 L 0 -16 L 1 -12', { stroke: ink.brown, width: 1.2 }) +
    path('M -5 -4 L 5 -4', { stroke: ink.red, width: 1.6 })
  );
}

/** A gold coin. */
function coin(x: number, y: number, r = 4.2): string {
  // Takes its position directly and needs no `at`, unlike the shapes made around the origin. The
  // inner ring has no fill, so the gold of the coin shows through it.
  return (
    circle(x, y, r, { fill: ink.gold, stroke: ink.darkGold, width: 1 }) +
    circle(x, y, r * 0.6, { stroke: ink.darkGold, width: 0.7 })
  );
}

/** Waves in rows: `rows` lines of arcs across the band from x0 to x1, starting at y. */
function waves(x0: number, x1: number, y: number, rows: number, colour: string = ink.blue): string {
  // Each wave is 8 wide, and odd rows are shifted by half a wave so that the crests of
  // neighbouring rows do not line up. The count is rounded down so that no wave passes `x1`. From
  // 18 to 82, row 0 gets 8 waves and row 1, starting at 22, gets 7 and ends at 78. A band narrower
  // than one wave gives an empty path.
  return times(rows, (row) => {
    const step = 8;
    const shift = row % 2 ? step / 2 : 0;
    const count = Math.floor((x1 - x0 - shift) / step);
    const d = times(count, (i) => {
      const x = x0 + shift + i * step;
      // Each wave is a hump and a dip written in relative curves, so only its start needs an
      // absolute position. The curve rises to half its control point, 1.6 above and below the
      // line, which keeps rows 5 apart from touching.
      return `M ${x} ${y + row * 5} q ${step / 4} -3.2 ${step / 2} 0 q ${step / 4} 3.2 ${step / 2} 0`;
    }).join(' ');
    // The chosen colour applies to even rows only; odd rows are sky blue whatever the caller
    // passes.
    return path(d, { stroke: row % 2 ? ink.skyBlue : colour, width: 2 });
  }).join('');
}

/** A mountain with a snowy (or green) cap. */
function peak(
  x: number,
  base: number,
  top: number,
  half: number,
  rock: string,
  cap?: string,
): string {
  // The cap takes the same fraction, 0.3, of both the height and the half width, and that is what
  // keeps its corners on the slopes. For a peak at x = 50 from base 66 to top 20 with half width
  // 24, the cap is 13.8 deep and 7.2 to each side, ending at (42.8, 33.8) and (57.2, 33.8). With
  // different fractions the cap would stick out or leave rock at its edge.
  const capDepth = (base - top) * 0.3;
  const capHalf = half * 0.3;
  // Uses medallion coordinates directly, and `top` must be the smaller number because y grows
  // downwards. Without `cap` the bare triangle is returned. The lower edge of the cap rises to
  // three quarters of its depth on both sides of the middle, which makes the snow line jagged.
  return (
    polygon(
      [
        [x - half, base],
        [x, top],
        [x + half, base],
      ],
      { fill: rock, width: 1.3 },
    ) +
    (cap
      ? path(
          `M ${x - capHalf} ${top + capDepth} L ${x} ${top} L ${x + capHalf} ${top + capDepth} ` +
            `L ${x + capHalf * 0.4} ${top + capDepth * 0.75} L ${x} ${top + capDepth} L ${x - capHalf * 0.4} ${top + capDepth * 0.75} Z`,
          { fill: cap, width: 1 },
        )
      : '')
  );
}

/** A small four-pointed star. */
function star(x: number, y: number, r: number, fill: string = ink.gold): string {
  // `q` places the four inner corners on the diagonals. It has to stay below half of `r`: at 0.5
  // the corners would lie on the straight line between two points and the star would become a
  // plain diamond.
  const q = r * 0.32;
  return path(
    `M ${x} ${y - r} L ${x + q} ${y - q} L ${x + r} ${y} L ${x + q} ${y + q} L ${x} ${y + r} L ${x - q} ${y + q} L ${x - r} ${y} L ${x - q} ${y - q} Z`,
    {
      fill,
      stroke: 'none',
    },
  );
}

/** A flag on a pole; the pole's foot on the origin. */
function flag(height: number, cloth: string): string {
  // The pole grows upwards, hence the negated height. The cloth is a fixed 10 tall and flies to
  // the right, so a height under 10 would let it hang below the foot. `flag(10, ...)` has cloth
  // along its whole pole.
  return (
    bar(`M 0 0 L 0 ${-height}`, ink.brown, 1.6) +
    path(`M 1 ${-height} L 16 ${-height + 4.5} L 1 ${-height + 10} Z`, { fill: cloth, width: 1.1 })
  );
}

/** A rounded stone (pindi) on the origin, dressed with a red chunari. */
function pindi(width: number, height: number, stone: string): string {
  // `height` sets the control points of the curve, and such a curve reaches only three quarters of
  // the way to them. `pindi(24, 30, ...)` thus rises 22.5 above its foot, which matters to
  // anything set on top of it. The chunari and the dot are placed as fractions of the same
  // `height` and stay on the stone.
  const w = width / 2;
  return (
    path(`M ${-w} 0 C ${-w} ${-height} ${w} ${-height} ${w} 0 Z`, { fill: stone }) +
    path(`M ${-w * 0.95} ${-height * 0.28} Q 0 ${-height * 0.5} ${w * 0.95} ${-height * 0.28}`, {
      stroke: ink.red,
      width: 2.2,
    }) +
    circle(0, -height * 0.62, 1.6, { fill: ink.red, stroke: 'none' })
  );
}

/** A royal crown, its lower rim's centre on the origin. */
function crown(width: number, height: number): string {
  // The rim and the spikes scale with width and height, but the jewel does not shrink below a
  // radius of 1.4, where it would be lost. `crown(14, 8)` would give 0.98 and gets 1.4; `crown(22,
  // 15)` gets 1.54.
  const w = width / 2;
  return (
    path(
      `M ${-w} 0 L ${-w} ${-height * 0.45} L ${-w * 0.55} ${-height * 0.3} L ${-w * 0.3} ${-height * 0.75} ` +
        `L 0 ${-height} L ${w * 0.3} ${-height * 0.75} L ${w * 0.55} ${-height * 0.3} L ${w} ${-height * 0.45} L ${w} 0 Z`,
      { fill: ink.gold, width: 1.2 },
    ) +
    circle(0, -height * 0.38, Math.max(1.4, width * 0.07), { fill: ink.red, width: 0.8 }) +
    path(`M ${-w} -1.5 L ${w} -1.5`, { stroke: ink.darkGold, width: 1.2 })
  );
}

/** A bell, its crown's centre on the origin. */
function bell(): string {
  // The loop starts at the top of the body and goes first, so the body covers its foot. The
  // clapper hangs below the lip at 17 and makes the whole bell reach about 22 below the origin,
  // which counts when it is scaled: at 1.5 that is 33.
  return (
    bar('M 0 -4 L 0 -9', ink.gold, 2.2) +
    path('M -2 -4 C -9 -3 -10 6 -11 13 L -14 17 L 14 17 L 11 13 C 10 6 9 -3 2 -4 Z', {
      fill: ink.gold,
    }) +
    path('M -11.5 13 L 11.5 13', { stroke: ink.darkGold, width: 1.2 }) +
    circle(0, 19.5, 2.6, { fill: ink.darkGold, width: 1 })
  );
}

/** A straight sword, hilt on the origin and the blade pointing up. */
function sword(length: number): string {
  // Only the blade follows `length`; guard, grip and pommel always take up nearly 12 below the
  // origin. Since the origin lies at the hilt, a turn through `at` swings the blade while the hand
  // stays in place. The last 5 units taper to the point.
  return (
    path(`M -2.6 -3 L -2.6 ${-length + 5} L 0 ${-length} L 2.6 ${-length + 5} L 2.6 -3 Z`, {
      fill: ink.white,
    }) +
    path(`M 0 -4 L 0 ${-length + 5}`, { stroke: ink.grey, width: 0.7 }) +
    path('M -8 -3 Q 0 -6 8 -3 L 8 -1 Q 0 -3.5 -8 -1 Z', { fill: ink.gold, width: 1 }) +
    bar('M 0 -1 L 0 8', ink.red, 2.6) +
    circle(0, 9.5, 2.2, { fill: ink.gold, width: 1 })
  );
}

/** An arrow pointing up, its notch on the origin. */
function arrow(length: number): string {
  // The shaft stops 6 short of the tip, just under the notch of the head, so that it does not show
  // through the point. The feathers reach 2 below the origin, slightly past the notch. As with the
  // sword, a turn pivots about the lower end.
  return (
    bar(`M 0 0 L 0 ${-length + 6}`, ink.brown, 1.8) +
    path(`M 0 ${-length} L 3.6 ${-length + 7} L 0 ${-length + 5.5} L -3.6 ${-length + 7} Z`, {
      fill: ink.grey,
      width: 1,
    }) +
    path('M 0 -1 L -3.4 2 L -3.4 -4 L 0 -7 Z M 0 -1 L 3.4 2 L 3.4 -4 L 0 -7 Z', {
      fill: ink.red,
      width: 0.9,
    })
  );
}

/** A sitting lion seen from the side, facing right, its feet on the origin. */
function lion(): string {
  // Twelve tufts on a ring around the head's centre at (9, -26). The vertical offset is stretched
  // by 1.1 to match the ellipse that later fills the ring.
  const mane = around(12, (deg) => {
    const [x, y] = polar(11, deg);
    return circle(9 + x, -26 + y * 1.1, 4.4, { fill: ink.deepOrange, width: 1 });
  });
  // The order builds the lion from back to front: tail, body, haunch, mane, face. The outline-free
  // ellipse after the mane covers the inner halves of the tufts, so only their scalloped outer
  // edge remains; without it the circles would show behind the face.
  return (
    bar('M -18 -6 C -27 -10 -27 -22 -22 -27', ink.gold, 2) +
    circle(-22, -28, 3, { fill: ink.deepOrange, width: 1 }) +
    path('M -22 0 C -25 -12 -18 -21 -6 -21 L 8 -22 L 15 -4 L 15 0 Z', { fill: ink.gold }) +
    path('M -20 0 C -22 -8 -16 -12 -10 -11 C -5 -10 -3 -5 -4 0', { fill: ink.gold, width: 1.2 }) +
    path('M 9 0 L 9 -10', { width: 1.2 }) +
    path('M 4 0 L 17 0', { width: 2 }) +
    mane +
    ellipse(9, -26, 11, 12, { fill: ink.deepOrange, stroke: 'none' }) +
    path('M 8 -35 C 14 -37 20 -33 21 -29 L 25 -25 C 25 -21 21 -19 17 -19 C 11 -19 6 -24 7 -30 Z', {
      fill: ink.gold,
    }) +
    path('M 13 -30 Q 15.5 -32 18 -30 Q 15.5 -29 13 -30 Z', { fill: ink.black, width: 0.7 }) +
    circle(24, -25.5, 1.3, { fill: ink.darkRed, stroke: 'none' }) +
    path('M 17.5 -22 Q 20.5 -21 24 -22.5', { width: 1 })
  );
}

/** A lion's head from the front: mane, face, eyes; for Narasimha. */
function lionFace(): string {
  // Fourteen overlapping circles on a ring of radius 19. With their own radius of 6.5 they extend
  // the head to 25.5, or about 31 at the 1.2 scale used for `narsingh`.
  const mane = around(14, (deg) =>
    circle(...polar(19, deg), 6.5, { fill: ink.deepOrange, width: 1.1 }),
  );
  // The disc has the radius of the ring and no outline, so it wipes out the inner halves of the
  // tufts and leaves a clean ground for the face.
  return (
    mane +
    circle(0, 0, 19, { fill: ink.deepOrange, stroke: 'none' }) +
    path('M -13 -8 C -13 -17 13 -17 13 -8 C 14 2 10 13 0 15 C -10 13 -14 2 -13 -8 Z', {
      fill: ink.gold,
    }) +
    path('M -9 -4 Q -5.5 -7 -2.5 -4 Q -5.5 -2.5 -9 -4 Z M 9 -4 Q 5.5 -7 2.5 -4 Q 5.5 -2.5 9 -4 Z', {
      fill: ink.black,
      width: 0.8,
    }) +
    path('M -3.5 3 Q 0 1 3.5 3 L 0 7 Z', { fill: ink.darkRed, width: 0.8 }) +
    path('M -6 10 Q 0 13 6 10', { width: 1.3 })
  );
}

/** Vishnu's namam: the white U with the red line between, standing on the origin. */
function namam(height: number): string {
  // `w` is half the distance between the upper ends, and the stroke widths follow the height as
  // well, so the mark keeps its proportions at any size. `namam(22)` has arms 9.24 to each side
  // and strokes of 3.52 and 3.08. There is no dark edge, so the white needs a coloured ground to
  // be seen.
  const w = height * 0.42;
  return (
    path(`M ${-w} ${-height} L ${-w * 0.35} 0 L ${w * 0.35} 0 L ${w} ${-height}`, {
      stroke: ink.white,
      width: height * 0.16,
    }) +
    path(`M 0 ${-height * 0.95} L 0 ${-height * 0.05}`, { stroke: ink.red, width: height * 0.14 })
  );
}

/** A banana leaf rising from the origin. */
function bananaLeaf(length: number, turn: number, flip: 1 | -1 = 1): string {
  // `flip` mirrors the blade's curve by changing the sign of x, which `turn` alone cannot do. A
  // pair framing a picture therefore passes opposite values for both, such as -14 with -1 and 14
  // with 1. The bulge is a fixed number of units: a longer leaf becomes slimmer in proportion, not
  // wider.
  return at(
    0,
    0,
    path(
      `M 0 0 C ${flip * 10} ${-length * 0.3} ${flip * 12} ${-length * 0.75} ${flip * 3} ${-length} C ${flip * -4} ${-length * 0.7} ${flip * -5} ${-length * 0.3} 0 0 Z`,
      {
        fill: ink.leaf,
        stroke: ink.green,
        width: 1.1,
      },
    ) +
      path(
        `M 0 0 C ${flip * 3} ${-length * 0.4} ${flip * 4} ${-length * 0.7} ${flip * 3} ${-length}`,
        { stroke: ink.green, width: 1 },
      ),
    1,
    turn,
  );
}

/** An ear of wheat standing on the origin. */
function wheat(): string {
  // One grain is a small petal with its foot on the origin, so a pair turned to -35 and 35 degrees
  // springs from a single point on the stalk.
  const grain = (turn: number) =>
    petal(turn, 6, 3.6, { fill: ink.gold, stroke: ink.darkGold, width: 0.8 });
  // Four pairs sit at y = -12, -17, -22 and -27, and a single upright grain at -31 closes the ear,
  // which brings the tip to -37. The stalk is drawn first and disappears behind the grains.
  return (
    bar('M 0 0 L 0 -30', ink.darkGold, 1) +
    times(4, (i) => at(0, -12 - i * 5, grain(-35) + grain(35))).join('') +
    at(0, -31, grain(0))
  );
}

/** A string of prayer beads, a ring of radius r. */
function rosary(r: number): string {
  // Eighteen beads of radius 2.1 have a fixed size whatever `r` is. At `r` 14 their centres are
  // about 4.9 apart and the beads stand free; below roughly 12 they would start to overlap. The
  // tassel hangs from the lowest point of the ring and adds 8.5.
  return (
    around(18, (deg) => circle(...polar(r, deg), 2.1, { fill: ink.brown, width: 0.8 })) +
    path(`M 0 ${r} L 0 ${r + 5}`, { stroke: ink.red, width: 1.6 }) +
    circle(0, r + 6.5, 2, { fill: ink.red, width: 0.8 })
  );
}

// ---------------------------------------------------------------------------------------------
// Figures.

function crow(): string {
  // Faces right, its feet 10 below the origin. The outline is black like the body in place of the
  // usual dark red, and the wing is marked in grey because a dark line would not show.
  return (
    path(
      'M -14 2 C -10 -6 0 -9 7 -6 L 11 -11 C 13 -13 17 -12 17 -9 L 22 -8 L 17 -6 C 16 -1 12 4 4 5 L -6 5 L -18 9 Z',
      {
        fill: ink.black,
        stroke: ink.black,
        width: 1,
      },
    ) +
    path('M -6 -3 C -1 -6 5 -5 7 -2', { stroke: ink.grey, width: 1 }) +
    circle(13.5, -9.5, 1, { fill: ink.ivory, stroke: 'none' }) +
    path('M 0 5 L -1 10 M 4 5 L 4 10', { stroke: ink.black, width: 1.2 })
  );
}

/**
 * Sits facing right with its feet at y = 14. The foreleg is separated by a grey line, since the
 * default edge would vanish on the black coat, and the red collar comes last to lie over the neck.
 */
function dog(): string {
  return (
    path(
      'M -12 14 C -16 6 -14 -4 -6 -8 L -3 -16 C -3 -20 0 -22 3 -21 L 6 -24 L 7 -19 C 10 -18 12 -16 14 -14 ' +
        'L 13 -11 L 6 -11 C 5 -6 5 0 7 6 L 8 14 Z',
      { fill: ink.black, stroke: ink.black, width: 1 },
    ) +
    path('M -12 14 C -18 13 -22 8 -21 2', { stroke: ink.black, width: 2 }) +
    path('M 2 14 L 2 2', { stroke: ink.grey, width: 1 }) +
    circle(4.5, -16.5, 0.9, { fill: ink.ivory, stroke: 'none' }) +
    path('M -4 -11 Q 0 -8 5 -10', { stroke: ink.red, width: 1.6 })
  );
}

/** A cow standing, facing left, with a red cloth over her back. */
function cow(): string {
  // Tail first, then body, legs, cloth and head, each covering the joint with the one before. The
  // legs are drawn twice from the same path, dark at 3.6 and white at 1.8, leaving 0.9 of edge a
  // side; it is the method of `bar` with a finer edge. Both copies of the path must be changed
  // together.
  return (
    path('M 20 -10 C 26 -8 27 0 25 8', { stroke: ink.darkRed, width: 1.2 }) +
    path('M 25 8 L 27 12 L 23 12 Z', { fill: ink.darkRed, width: 0.6 }) +
    path(
      'M -12 -10 C -10 -16 -4 -14 0 -12 L 16 -12 C 22 -12 22 -2 21 2 L 20 6 L 16 6 L 14 2 L -6 2 L -9 6 L -13 6 L -14 -2 Z',
      {
        fill: ink.white,
      },
    ) +
    path('M 15 4 L 15 16 M 19 4 L 19 16 M -8 4 L -8 16 M -12 4 L -12 16', {
      stroke: ink.darkRed,
      width: 3.6,
    }) +
    path('M 15 4 L 15 16 M 19 4 L 19 16 M -8 4 L -8 16 M -12 4 L -12 16', {
      stroke: ink.white,
      width: 1.8,
    }) +
    path('M -4 -12.5 L 14 -12.5 L 13 0 L -3 0 Z', { fill: ink.red, width: 1 }) +
    path('M -3 -2 L 13 -2', { stroke: ink.gold, width: 1.4 }) +
    path('M -12 -10 C -16 -12 -21 -10 -24 -4 C -25 -1 -23 1 -20 0 L -13 -3 Z', {
      fill: ink.white,
    }) +
    path('M -17 -11 C -19 -16 -17 -19 -14 -20 M -14 -11 C -13 -15 -10 -17 -7 -17', {
      stroke: ink.darkGold,
      width: 1.8,
    }) +
    path('M -14 -9 L -10 -12 L -11 -8 Z', { fill: ink.white, width: 0.9 }) +
    circle(-18, -7, 0.9, { fill: ink.black, stroke: 'none' }) +
    circle(-20.5, -9.6, 1.1, { fill: ink.red, stroke: 'none' }) +
    path('M -13 -2 L -13 3', { width: 0.9 }) +
    circle(-13, 4.2, 1.6, { fill: ink.gold, width: 0.8 })
  );
}

/** A bull lying down, facing left, with a saddle cloth. */
function restingBull(hide: string): string {
  // `hide` colours body, hump and head, which are separate shapes; the cloth is drawn after the
  // first two and covers the seam between them. The folded legs are mere outlines on the body, so
  // they must follow it.
  return (
    path(
      'M -10 -6 C -6 -14 2 -12 6 -10 C 12 -12 20 -10 22 -2 C 24 4 20 8 14 8 L -12 8 C -16 8 -16 2 -14 -2 Z',
      { fill: hide },
    ) +
    path('M -4 -12 C -2 -17 3 -17 5 -11', { fill: hide }) +
    path('M 0 -11 L 14 -11 L 13 2 L 1 2 Z', { fill: ink.red, width: 1 }) +
    path('M 1 0 L 13 0', { stroke: ink.gold, width: 1.3 }) +
    path('M -12 -4 C -16 -7 -21 -6 -24 0 C -25 3 -23 5 -20 4 L -13 2 Z', { fill: hide }) +
    path('M -17 -6 C -19 -10 -17 -13 -14 -14 M -14 -6 C -13 -9 -10 -11 -8 -11', {
      stroke: ink.darkGold,
      width: 1.8,
    }) +
    circle(-18.5, -2.5, 0.9, { fill: ink.black, stroke: 'none' }) +
    path('M -10 8 C -10 4 -4 4 -2 8 M 6 8 C 8 4 14 4 15 8', { width: 1 }) +
    circle(-13, 4, 1.5, { fill: ink.gold, width: 0.8 })
  );
}

/** An elephant-headed face from the front: ears, crown, trunk curling to the right. */
function ganeshHead(): string {
  // One ear with its paler inside, mirrored by the sign `s`. Only x is multiplied, so both ears
  // stay level.
  const ear = (s: 1 | -1) =>
    path(
      `M ${s * 10} -12 C ${s * 24} -20 ${s * 34} -10 ${s * 31} 4 C ${s * 29} 14 ${s * 20} 16 ${s * 12} 10 Z`,
      { fill: ink.saffron },
    ) +
    path(
      `M ${s * 13} -8 C ${s * 22} -13 ${s * 28} -6 ${s * 27} 3 C ${s * 25} 9 ${s * 19} 10 ${s * 14} 6`,
      { fill: ink.lightSaffron, width: 1 },
    );
  // The ears go first so that the head covers their roots. The trunk is a `bar`, which gives it a
  // dark edge that sets it off from the face of the same colour. There is a tusk on one side only.
  // The crown comes last, its rim on the forehead at y = -19.
  return (
    ear(-1) +
    ear(1) +
    path(
      'M -13 -14 C -13 -24 13 -24 13 -14 L 13 4 C 13 12 8 14 6 16 L -6 16 C -8 14 -13 12 -13 4 Z',
      { fill: ink.deepOrange },
    ) +
    bar('M 0 12 C 0 22 -3 28 1 33 C 4 36 9 34 8 30', ink.deepOrange, 6) +
    path('M 5 13 C 8 16 11 17 13 15', { stroke: ink.white, width: 2.4 }) +
    path('M -7 -4 Q -5 -6 -3 -4 M 7 -4 Q 5 -6 3 -4', { stroke: ink.black, width: 1.4 }) +
    path('M -3.5 -15 Q 0 -8 3.5 -15', { stroke: ink.red, width: 1.8 }) +
    circle(0, -11, 1.2, { fill: ink.red, stroke: 'none' }) +
    at(0, -19, crown(22, 15))
  );
}

/** A modak, the sweet Ganesha loves. */
function modak(): string {
  // The three fold lines start near the tip and spread downwards over the filled body, so they
  // have to follow it.
  return (
    path('M 0 -8 C 3 -4 7 -2 7 3 C 7 6 4 7 0 7 C -4 7 -7 6 -7 3 C -7 -2 -3 -4 0 -8 Z', {
      fill: ink.cream,
      stroke: ink.darkGold,
      width: 1.1,
    }) +
    path('M 0 -7 L 0 6 M -3.5 -2 Q -4 2 -3 6 M 3.5 -2 Q 4 2 3 6', {
      stroke: ink.darkGold,
      width: 0.8,
    })
  );
}

/** A seated figure in meditation, from the front. */
function seatedFigure(robe: string): string {
  // Legs and torso share `robe`, and the torso comes second to stand in front of the crossed legs.
  // Head and topknot are the same gold. The figure reaches from y = -28 to about 20 around its
  // origin.
  return (
    path('M -22 20 C -24 12 -16 8 -8 8 L 8 8 C 16 8 24 12 22 20 Z', { fill: robe }) +
    path('M -12 10 C -14 0 -11 -8 -6 -10 L 6 -10 C 11 -8 14 0 12 10 Z', { fill: robe }) +
    circle(0, -17, 7, { fill: ink.gold }) +
    circle(0, -25, 3, { fill: ink.gold }) +
    path('M -6 12 C -3 9 3 9 6 12', { stroke: ink.darkGold, width: 1.2 }) +
    path('M -8 -6 C -4 -2 -4 4 -7 9 M 8 -6 C 4 -2 4 4 7 9', { stroke: ink.darkGold, width: 1 })
  );
}

/** A mother with a veil and her child beside her, drawn from the front. */
function motherAndChild(): string {
  // The arm's path is kept in one place because it is stroked twice: broad in the colour of the
  // skin and then as a thin, half-transparent dark line along its middle. Both strokes have to
  // follow the same curve.
  const arm = 'M 46 64 C 52 70 58 72 62 72';
  // Drawn in medallion coordinates, so it is added to a picture without `at`. The arm comes after
  // mother and child because it reaches from one to the other and must lie over both.
  return (
    path('M 26 86 C 26 70 30 54 42 50 C 50 50 54 56 56 62 L 54 86 Z', { fill: ink.saffron }) +
    path('M 33 56 C 30 44 34 34 42 33 C 50 34 54 42 52 52', { stroke: ink.red, width: 3.4 }) +
    circle(42, 42, 6, { fill: ink.lightSaffron, width: 1.1 }) +
    path('M 58 86 C 58 74 60 68 65 68 C 70 68 72 74 72 86 Z', { fill: ink.gold }) +
    circle(65, 61, 4.6, { fill: ink.lightSaffron, width: 1.1 }) +
    path(arm, { stroke: ink.lightSaffron, width: 3.4 }) +
    path(arm, { stroke: ink.darkRed, width: 0.8, opacity: 0.6 }) +
    path('M 28 74 Q 41 78 54 74', { stroke: ink.red, width: 1.8 })
  );
}

/** A bird with spread wings, seen from below. */
function eagle(): string {
  // The wings spread 22 to either side of the origin. Tail and head are added after the wings and
  // cover their middle.
  return (
    path(
      'M 0 -3 C -6 -8 -14 -9 -22 -6 C -16 -4 -12 -1 -8 2 C -5 2 -2 3 0 6 C 2 3 5 2 8 2 C 12 -1 16 -4 22 -6 C 14 -9 6 -8 0 -3 Z',
      {
        fill: ink.brown,
        width: 1,
      },
    ) +
    path('M -2 5 L 0 10 L 2 5', { fill: ink.brown, width: 0.9 }) +
    circle(0, -4, 2.2, { fill: ink.brown, width: 0.9 })
  );
}

// ---------------------------------------------------------------------------------------------
// The deities' emblems, each filling a medallion's drawing area (radius about 38).

type Emblem = () => string;

/**
 * Each emblem is a function, so its markup is built when a picture is drawn and not when the
 * module loads. Coordinates are those of the medallion with its centre at (50, 50), so a radius of
 * 38 means 12 to 88. Within an emblem later shapes cover earlier ones, which makes the order of
 * the terms part of the drawing. A new key yields no picture until its name also stands in one of
 * the lists below.
 */
const emblems: Record<string, Emblem> = {
  // The drum is placed at y = 56, on the shaft that runs from 39 down to 86, and is drawn after it
  // so that it appears tied in front. The disc behind has no outline and is partly transparent.
  shiv: () =>
    circle(50, 44, 27, { fill: ink.skyBlue, stroke: 'none', opacity: 0.75 }) +
    at(31, 30, crescent(10, ink.ivory, { width: 1.5 }), 1, -30) +
    at(50, 39, trident(47)) +
    at(50, 56, damaru()),

  // The stone ends at y = 70, the centre line of the ellipse under it, and therefore seems to
  // stand in the basin. The three leaves share one foot at (24, 82) and differ in their turn.
  mahakal: () =>
    at(50, 22, crescent(8, ink.ivory)) +
    path('M 20 70 L 70 70 L 84 66 L 86 70 L 72 76 L 70 80 L 30 80 L 20 76 Z', { fill: ink.grey }) +
    ellipse(48, 70, 26, 5, { fill: ink.grey }) +
    path('M 36 70 L 36 44 C 36 30 60 30 60 44 L 60 70 Z', { fill: ink.black }) +
    path('M 38 46 L 58 46 M 38 51 L 58 51 M 38 56 L 58 56', { stroke: ink.ivory, width: 2.2 }) +
    circle(48, 51, 2.2, { fill: ink.red, stroke: 'none' }) +
    at(24, 82, leaf(-30, 12, 6) + leaf(0, 14, 7) + leaf(30, 12, 6)),

  // The middle peak is the tallest and is drawn after the two at the sides, so it stands in front
  // of them. The lotus then covers part of the foot of the range.
  parvati: () =>
    circle(68, 26, 6, { fill: ink.red, stroke: 'none' }) +
    peak(34, 66, 34, 22, ink.skyBlue, ink.white) +
    peak(66, 66, 30, 22, ink.skyBlue, ink.white) +
    peak(50, 66, 20, 24, ink.blue, ink.white) +
    at(50, 84, lotus(), 0.95),

  // The rays begin at radius 22, the edge of the red disc. Sword and mace both pivot on (50, 82):
  // the mace is first moved 38 up in an inner `at`, and the outer one turns it about that shared
  // point, so the two cross like a pair. The lotus is drawn last to cover the crossing.
  durga: () =>
    circle(50, 44, 22, { fill: ink.red, stroke: 'none' }) +
    at(50, 44, rays(16, 22, 29, ink.saffron)) +
    at(50, 82, sword(46), 1, -38) +
    at(50, 82, at(0, -38, mace(28), 0.85), 1, 38) +
    at(50, 40, trident(40)) +
    at(50, 86, lotus(), 0.95),

  // The trident's tip is at 42 - 27 = 15 and the pennant hangs just beneath it at 17; the two are
  // separate and must be moved together. The lion comes last and stands in front of the shaft.
  maaambe: () =>
    at(74, 42, trident(42)) +
    at(74, 17, path('M 3 0 L 15 4 L 3 9 Z', { fill: ink.red, width: 1.1 })) +
    at(40, 84, lion(), 1.5),

  ganesh: () => at(50, 46, ganeshHead()) + at(26, 78, modak()),

  // The water is drawn first so that the lotus floats on it. Its colour is given as sky blue, the
  // same as that of the odd rows, so both rows look alike.
  vishnu: () =>
    waves(18, 82, 76, 2, ink.skyBlue) +
    at(32, 38, chakra(11)) +
    at(70, 40, conch()) +
    at(50, 74, lotus(), 0.85),

  // Pot and coconut are joined into one body before placing, so the scale of 1.3 acts on both from
  // the same origin and the leaves stay on the rim.
  satyanarayan: () =>
    at(26, 86, bananaLeaf(54, -14, -1)) +
    at(74, 86, bananaLeaf(54, 14, 1)) +
    at(50, 48, kalash() + coconutTop(), 1.3),

  laxmi: () =>
    coin(30, 28) +
    coin(43, 20) +
    coin(57, 20) +
    coin(70, 28) +
    coin(50, 32) +
    at(50, 78, lotus(), 1.35),

  ram: () =>
    circle(60, 40, 16, { fill: ink.saffron, stroke: 'none', opacity: 0.85 }) +
    at(
      50,
      50,
      bar('M -10 -34 Q -38 0 -10 34', ink.brown, 3.2) +
        path('M -10 -34 L -10 34', { stroke: ink.darkRed, width: 0.9 }) +
        at(-16, 0, arrow(54), 1, 90),
      1,
      30,
    ),

  // `polar` gives points around the origin, so each bead is moved to the centre by its own `at`.
  // The colours alternate by index, and the count must stay even: with an odd number the first and
  // last bead would be neighbours of one colour.
  seeta: () =>
    around(18, (deg, i) =>
      at(50, 50, circle(...polar(29, deg), 3.6, { fill: i % 2 ? ink.gold : ink.red, width: 0.9 })),
    ) +
    at(50, 84, path('M -3 -5 L 3 -5 L 2 4 L -2 4 Z', { fill: ink.red, width: 1 })) +
    text('सीता', { cx: 50, cy: 50, size: 20, fill: ink.red }),

  // The mace turns about its head at (60, 36). The 32 degrees swing the handle to the lower left,
  // and with the scale of 1.15 it ends near (32, 81), clear of the mountain above it.
  hanuman: () =>
    at(
      30,
      34,
      path('M -16 8 L -7 -8 L -3 -3 L 3 -14 L 16 8 Z', { fill: ink.green }) +
        leaf(-30, 7, 4) +
        leaf(20, 8, 4) +
        star(-6, -1, 2.2) +
        star(6, 1, 2.2) +
        star(0, 5, 1.8),
    ) + at(60, 36, mace(46), 1.15, 32),

  // The flute is drawn second and so crosses in front of the quill.
  krishna: () => at(56, 40, peacockFeather(40), 1.2, 12) + at(48, 62, flute(60), 1, -22),

  // From back to front: the ropes, the pot that hides their ends, the dark mouth, and the butter
  // that swells over the rim. Moving the mouth after the butter would cover it.
  baalkrishna: () =>
    path('M 50 14 L 30 52 M 50 14 L 70 52 M 50 14 L 42 50 M 50 14 L 58 50', {
      stroke: ink.brown,
      width: 1.4,
    }) +
    circle(50, 14, 2.2, { fill: ink.brown, width: 1 }) +
    path('M 30 52 C 20 60 24 84 50 86 C 76 84 80 60 70 52 Z', { fill: ink.deepOrange }) +
    path('M 28 64 Q 50 70 72 64', { stroke: ink.gold, width: 2.2 }) +
    path('M 30 74 Q 50 79 70 74', { stroke: ink.red, width: 1.6 }) +
    ellipse(50, 52, 20, 5, { fill: ink.brown }) +
    path(
      'M 33 52 C 34 44 44 42 50 40 C 56 42 66 44 67 52 C 62 56 60 54 58 58 C 56 54 44 56 33 52 Z',
      {
        fill: ink.white,
      },
    ) +
    at(76, 70, peacockFeather(18), 0.75, 15),

  // The quills lean inwards and cross near (50, 64), so the word has to come after them to stay
  // readable.
  radharani: () =>
    at(34, 36, peacockFeather(34), 1, -30) +
    at(66, 36, peacockFeather(34), 1, 30) +
    text('राधे', { cx: 50, cy: 58, size: 21, fill: ink.red, stroke: ink.ivory, strokeWidth: 2.4 }) +
    at(50, 88, lotus(), 0.62),

  // The trident's shaft ends at y = 70, inside the bowl, and is hidden by it because the bowl is
  // drawn next. The flat base of the mound lies on the rim at 62, and the seven grains are
  // scattered on top.
  santoshi: () =>
    at(50, 40, trident(30)) +
    path('M 24 62 L 76 62 C 74 76 64 82 50 82 C 36 82 26 76 24 62 Z', {
      fill: ink.gold,
      stroke: ink.darkGold,
    }) +
    path('M 27 66 Q 50 70 73 66', { stroke: ink.red, width: 1.8 }) +
    path('M 28 62 C 30 54 38 52 42 57 C 46 50 56 50 59 56 C 64 52 71 55 72 62 Z', {
      fill: ink.brown,
    }) +
    [
      [36, 58],
      [43, 55],
      [50, 53],
      [57, 55],
      [64, 58],
      [47, 59],
      [55, 59],
    ]
      .map(([x, y]) =>
        circle(x, y, 2, { fill: ink.lightSaffron, stroke: ink.darkGold, width: 0.7 }),
      )
      .join(''),

  // A black shape inside a brown one makes the mouth of the cave. The three stones stand on one
  // line at y = 82 and 13 apart; half widths of 5.5 and 6 leave a gap between them.
  vaishnodevi: () =>
    peak(30, 40, 16, 14, ink.brown, ink.white) +
    peak(50, 40, 12, 14, ink.brown, ink.white) +
    peak(70, 40, 16, 14, ink.brown, ink.white) +
    path('M 16 84 C 14 52 30 36 50 36 C 70 36 86 52 84 84 Z', { fill: ink.brown }) +
    path('M 26 84 C 26 60 36 48 50 48 C 64 48 74 60 74 84 Z', { fill: ink.black }) +
    at(37, 82, pindi(11, 17, ink.white)) +
    at(50, 82, pindi(12, 20, ink.gold)) +
    at(63, 82, pindi(11, 17, ink.grey)),

  // The stone is 30 high by its argument but rises only 22.5, to y = 53.5, and the crown is set at
  // 54 to rest on it. Changing the stone's height means moving the crown by three quarters of the
  // change. The beads of the canopy run from x = 28 to 72.
  chintpurna: () =>
    path('M 24 42 Q 50 16 76 42 Z', { fill: ink.red }) +
    times(6, (i) => circle(28 + i * 8.8, 44, 2, { fill: ink.gold, width: 0.8 })).join('') +
    bar('M 50 24 L 50 19', ink.gold, 2) +
    path('M 26 84 L 74 84 L 70 76 L 30 76 Z', { fill: ink.gold }) +
    at(50, 76, pindi(24, 30, ink.grey)) +
    at(50, 54, crown(14, 8)),

  // The instrument is built lying flat, which keeps strings, pegs and gourds on simple
  // coordinates, and is turned by -35 degrees as a whole. The lotus stands outside that group so
  // that it stays upright.
  saraswati: () =>
    at(
      50,
      48,
      bar('M -30 0 L 30 0', ink.brown, 4.6) +
        path('M -26 -1 L 26 -1 M -26 1 L 26 1', { stroke: ink.gold, width: 0.5 }) +
        ellipse(-24, 0, 12, 11, { fill: ink.deepOrange }) +
        ellipse(-24, 0, 6, 6, { fill: ink.gold, width: 1 }) +
        ellipse(20, 5.5, 6, 5.5, { fill: ink.deepOrange }) +
        times(4, (i) =>
          path(`M ${-8 + i * 8} -2.5 L ${-8 + i * 8} -6`, { stroke: ink.gold, width: 1.8 }),
        ).join('') +
        path('M 30 -2 L 36 -6 M 30 2 L 36 6', { stroke: ink.brown, width: 1.8 }),
      1,
      -35,
    ) + at(66, 86, lotus(whiteLotus), 0.75),

  // The pot is turned about its mouth, so at 118 degrees the mouth stays at (50, 42) and the belly
  // points to the upper left. The stream begins beside that point and is drawn before the pot,
  // whose rim covers its start; it ends at y = 66, where the waves begin.
  ganga: () =>
    waves(16, 84, 66, 4, ink.blue) +
    path('M 53 44 C 62 48 66 56 64 66', { stroke: ink.skyBlue, width: 4.5 }) +
    path('M 53 44 C 62 48 66 56 64 66', { stroke: ink.white, width: 1.2 }) +
    at(50, 42, kalash(), 1, 118),

  // Four pairs of leaves climb the stem at y = 54, 45, 36 and 27 while their length falls from 11
  // to 8, and a single leaf ends the stem at 22.
  tulsi: () =>
    path('M 34 58 L 66 58 L 64 62 L 70 62 L 68 86 L 32 86 L 30 62 L 36 62 Z', { fill: ink.red }) +
    path('M 31 62 L 69 62 M 32 82 L 68 82', { stroke: ink.gold, width: 2 }) +
    path('M 44 80 L 44 70 Q 50 64 56 70 L 56 80 Z', { fill: ink.cream, width: 1.1 }) +
    bar('M 50 58 L 50 22', ink.green, 1.6) +
    times(4, (i) => at(50, 54 - i * 9, leaf(-58, 11 - i, 6.5) + leaf(58, 11 - i, 6.5))).join('') +
    at(50, 22, leaf(0, 9, 5)) +
    path('M 42 28 L 40 20 M 58 28 L 60 20', { stroke: ink.darkRed, width: 2.2 }),

  gayatri: () => {
    // The colours run clockwise from the top. There are five because the petals are set 72 degrees
    // apart; another number needs another step, or the ring will have a gap or a double petal.
    const faces = [ink.white, ink.red, ink.gold, ink.blue, ink.ivory];
    return at(
      50,
      50,
      rays(10, 16, 36, ink.saffron, 0.35) +
        faces.map((fill, i) => at(0, 0, petal(0, 34, 17, { fill }), 1, i * 72)).join('') +
        circle(0, 0, 14.5, { fill: ink.saffron, stroke: ink.red, width: 1.6 }) +
        text('ॐ', { cx: 0, cy: 0, size: 19, fill: ink.red }),
    );
  },

  // Both rings of rays have the same sixteen angles. The gold one is shorter and lies on the
  // saffron one, so each ray shows a saffron tip. The red disc has radius 21 against 20 for the
  // feet of the rays and covers them.
  suryadev: () =>
    at(
      50,
      50,
      rays(16, 20, 36, ink.saffron, 0.5) +
        rays(16, 20, 30, ink.gold, 0.5) +
        circle(0, 0, 21, { fill: ink.red, stroke: ink.darkRed, width: 1.5 }) +
        circle(0, 0, 14, { fill: 'none', stroke: ink.gold, width: 2.6 }) +
        around(8, (deg) =>
          path(`M 0 0 L ${polar(14, deg).join(' ')}`, { stroke: ink.gold, width: 1.8 }),
        ) +
        circle(0, 0, 3.4, { fill: ink.gold, stroke: ink.darkGold, width: 1 }),
    ),

  // The half disc and its rays stand on the horizon at y = 54, and the water is painted after them
  // from that line down. The basket is drawn over the water, and the fruit after the weave so that
  // it lies on top.
  chatt: () =>
    path('M 26 54 A 24 24 0 0 1 74 54 Z', { fill: ink.red, stroke: 'none' }) +
    at(
      50,
      54,
      times(7, (i) => {
        // Seven rays from -72 to 72 degrees, 24 apart, symmetrical about straight up. Even the
        // outer corners of the last ones, at 77 degrees, remain above the horizon.
        const deg = -72 + i * 24;
        return polygon([polar(27, deg - 5), polar(35, deg), polar(27, deg + 5)], {
          fill: ink.saffron,
          width: 1,
        });
      }).join(''),
    ) +
    path('M 13 54 L 87 54 C 86 62 84 68 80 74 L 20 74 C 16 68 14 62 13 54 Z', {
      fill: ink.skyBlue,
      stroke: 'none',
    }) +
    waves(18, 82, 59, 2, ink.blue) +
    path('M 22 70 Q 50 64 78 70 L 70 86 L 30 86 Z', { fill: ink.gold, stroke: ink.darkGold }) +
    path('M 27 76 L 73 76 M 29 81 L 71 81 M 38 68 L 40 86 M 50 67 L 50 86 M 62 68 L 60 86', {
      stroke: ink.darkGold,
      width: 0.9,
    }) +
    circle(40, 68, 4.6, { fill: ink.brown, width: 1 }) +
    path('M 48 70 C 46 60 56 56 58 62 C 54 64 52 67 53 70 Z', { fill: ink.gold, width: 1 }) +
    ellipse(62, 68, 4, 3.2, { fill: ink.orange, width: 1 }),

  // The crescent is turned by 40 degrees about the centre of the disc, so its horns tilt to the
  // right. The stars are placed on the side of the disc left free.
  chandardev: () =>
    circle(50, 50, 30, { fill: ink.skyBlue, stroke: 'none' }) +
    at(50, 50, crescent(22, ink.ivory, { width: 1.6 }), 1, 40) +
    star(36, 30, 4, ink.white) +
    star(26, 52, 3, ink.white) +
    star(40, 70, 2.6, ink.white),

  navgrah: () => {
    // Eight colours for the outer ring; the red disc in the middle makes the ninth body. They are
    // set 45 degrees apart, so adding or removing a colour requires a new step as well.
    const planets = [
      ink.white,
      ink.red,
      ink.leaf,
      ink.gold,
      ink.cream,
      ink.blue,
      ink.grey,
      ink.brown,
    ];
    return at(
      50,
      50,
      circle(0, 0, 26, { stroke: ink.darkGold, width: 1 }) +
        rays(12, 11, 16, ink.saffron, 0.5) +
        circle(0, 0, 11, { fill: ink.red, stroke: ink.darkRed, width: 1.2 }) +
        planets.map((fill, i) => circle(...polar(26, i * 45), 6.2, { fill, width: 1.2 })).join(''),
    );
  },

  budhvar: () =>
    circle(50, 50, 28, { fill: ink.green, stroke: ink.darkRed, width: 1.6 }) +
    path('M 28 38 Q 50 30 72 38', { stroke: ink.leaf, width: 3 }) +
    text('बुध', { cx: 50, cy: 54, size: 20, fill: ink.ivory }) +
    star(82, 30, 3.4) +
    star(18, 70, 3),

  brahaspatdev: () =>
    at(24, 86, bananaLeaf(54, -18, -1)) +
    at(76, 86, bananaLeaf(54, 18, 1)) +
    circle(50, 50, 25, { fill: ink.gold, stroke: ink.darkRed, width: 1.6 }) +
    path('M 29 38 Q 50 32 71 38', { stroke: ink.lightSaffron, width: 3 }) +
    text('गुरु', { cx: 50, cy: 54, size: 19, fill: ink.darkRed }) +
    star(80, 24, 3.2),

  // The leaves are placed at the same point as the pot, which is its mouth, and are drawn after it
  // so that they rise out of the rim. Their turns go from -50 to 40 in steps of 30.
  sheetala: () =>
    at(48, 52, kalash(ink.deepOrange)) +
    at(
      48,
      52,
      leaf(-50, 18, 5, ink.green) + leaf(-20, 20, 5) + leaf(10, 21, 5, ink.green) + leaf(40, 18, 5),
    ) +
    at(
      72,
      60,
      bar('M 0 -34 L 0 4', ink.brown, 2.4) +
        path('M -3 2 L 3 2 L 8 24 L -8 24 Z', { fill: ink.gold, stroke: ink.darkGold }) +
        path('M -2 6 L -5 23 M 0 6 L 0 23 M 2 6 L 5 23', { stroke: ink.darkGold, width: 0.8 }) +
        path('M -3.2 6 L 3.2 6', { stroke: ink.red, width: 2 }),
      1,
      14,
    ),

  // The dark mouth is drawn before the coins, so the lowest row seems to rise out of the pot. The
  // rows hold three, two and one coin.
  kuber: () =>
    path('M 30 54 C 16 62 22 86 50 86 C 78 86 84 62 70 54 Z', { fill: ink.gold }) +
    path('M 26 70 Q 50 76 74 70', { stroke: ink.red, width: 2.4 }) +
    circle(50, 72, 3, { fill: ink.blue, width: 1 }) +
    ellipse(50, 54, 21, 4.6, { fill: ink.darkGold }) +
    coin(38, 48, 5) +
    coin(50, 44, 5) +
    coin(62, 48, 5) +
    coin(44, 36, 5) +
    coin(56, 36, 5) +
    coin(50, 27, 5) +
    path('M 66 30 L 70 24 L 74 30 L 70 36 Z', { fill: ink.red, width: 1 }) +
    path('M 28 32 L 31 28 L 34 32 L 31 36 Z', { fill: ink.skyBlue, width: 1 }),

  // The mound's base lies on the rim at y = 60. The seven grains are spaced 5 apart and alternate
  // between y = 54 and 50, so they look strewn instead of lined up. The ladle follows so that it
  // lies on the rice.
  annpurna: () =>
    at(30, 62, wheat(), 1, -22) +
    at(70, 62, wheat(), 1, 22) +
    path('M 22 60 L 78 60 C 76 76 66 84 50 84 C 34 84 24 76 22 60 Z', {
      fill: ink.gold,
      stroke: ink.darkGold,
    }) +
    path('M 25 66 Q 50 72 75 66', { stroke: ink.red, width: 2 }) +
    path('M 26 60 C 30 48 42 44 50 44 C 58 44 70 48 74 60 Z', { fill: ink.white }) +
    times(7, (i) =>
      ellipse(35 + i * 5, 54 - (i % 2) * 4, 1.4, 0.8, {
        fill: ink.cream,
        stroke: ink.darkGold,
        width: 0.4,
      }),
    ).join('') +
    bar('M 54 52 L 40 16', ink.darkGold, 2.6) +
    ellipse(57, 56, 7, 4.4, { fill: ink.gold, stroke: ink.darkGold }),

  // The sphere's top is at 62 - 20 = 42, and it is drawn after the crow, whose feet it hides, so
  // the bird seems to perch on it. The ring takes two steps: the full ellipse goes behind the
  // sphere, and a separate arc over it draws the front part again.
  shanidev: () =>
    at(50, 38, crow(), 1.05) +
    ellipse(50, 62, 34, 8, { stroke: ink.blue, width: 4.2 }) +
    circle(50, 62, 20, { fill: ink.black, stroke: ink.blue, width: 1.6 }) +
    path('M 17 63 C 26 70 74 70 83 63', { stroke: ink.skyBlue, width: 3 }),

  bhairav: () => at(68, 42, trident(44, ink.gold)) + at(40, 62, dog(), 1.2),

  // Robe, face, beard and headcloth are stacked so that each hides the edge of the one below; the
  // eyes have to follow the face. The flame stands at y = 78, the upper edge of the small brown
  // vessel.
  saibaba: () =>
    path('M 28 86 C 28 70 36 62 50 62 C 64 62 72 70 72 86 Z', { fill: ink.white }) +
    path('M 44 62 L 50 72 L 56 62', { stroke: ink.cream, width: 1.2 }) +
    path('M 40 40 C 40 54 44 62 50 62 C 56 62 60 54 60 40 Z', { fill: ink.lightSaffron }) +
    path('M 42 52 C 44 62 56 62 58 52 C 56 56 44 56 42 52 Z', { fill: ink.white, width: 1 }) +
    path('M 44.5 45 Q 46.5 46.5 48 45 M 52 45 Q 53.5 46.5 55.5 45', {
      stroke: ink.black,
      width: 1,
    }) +
    path('M 36 44 C 32 24 68 24 64 44 C 60 38 40 38 36 44 Z', { fill: ink.white }) +
    path('M 62 38 C 70 44 72 58 66 70 L 60 64 C 64 56 63 48 60 42 Z', { fill: ink.white }) +
    path('M 38 40 C 46 36 56 36 62 40', { stroke: ink.cream, width: 1.2 }) +
    circle(63, 37, 2.6, { fill: ink.white, width: 1 }) +
    path('M 20 78 L 34 78 L 32 84 L 22 84 Z', { fill: ink.brown, width: 1 }) +
    at(27, 78, flame(15, 9)),

  // The ticks on the square run from y = 32 to 68, 9 apart, along its upright arm. Hammer and
  // dividers are each built around their own pivot, the hammer then being turned by -30 degrees as
  // a whole.
  vishuvkarma: () =>
    path('M 22 24 L 30 24 L 30 72 L 78 72 L 78 80 L 22 80 Z', { fill: ink.gold }) +
    times(5, (i) => path(`M 22 ${32 + i * 9} L 26 ${32 + i * 9}`, { width: 1 })).join('') +
    at(
      56,
      46,
      bar('M 0 -2 L 0 32', ink.brown, 4) +
        path('M -13 -8 L 13 -8 L 13 2 L -13 2 Z', { fill: ink.grey }) +
        path('M 13 -8 L 17 -6 L 17 0 L 13 2', { fill: ink.grey }),
      1,
      -30,
    ) +
    at(
      66,
      20,
      circle(0, 0, 3, { fill: ink.gold }) +
        bar('M -1 2 L -9 30', ink.grey, 2) +
        bar('M 1 2 L 9 30', ink.grey, 2) +
        path('M -6 19 Q 0 22 6 19', { width: 1.2 }),
    ),

  buddh_ji: () =>
    path(
      'M 50 14 C 42 22 18 24 18 48 C 18 70 40 76 50 86 C 60 76 82 70 82 48 C 82 24 58 22 50 14 Z',
      {
        fill: ink.leaf,
        stroke: ink.green,
        width: 1.6,
      },
    ) +
    path('M 50 20 L 50 82', { stroke: ink.green, width: 1 }) +
    at(50, 64, seatedFigure(ink.saffron)),

  gaumata: () => at(52, 54, cow(), 1.35),

  shellputri: () =>
    peak(32, 62, 30, 20, ink.skyBlue, ink.white) +
    peak(68, 62, 32, 20, ink.skyBlue, ink.white) +
    peak(50, 62, 24, 22, ink.blue, ink.white) +
    at(50, 16, crescent(7, ink.ivory)) +
    at(54, 76, restingBull(ink.cream), 1.3),

  // The water pot is assembled around its own origin and enlarged as a group, so handle, spout and
  // band keep their places on it. Its rim follows the handle and covers the handle's feet.
  brahamacharini: () =>
    at(34, 44, rosary(14)) +
    at(
      64,
      58,
      path('M -11 -2 C -13 10 -7 16 0 16 C 7 16 13 10 11 -2 Z', { fill: ink.gold }) +
        path('M -9 -3 C -9 -18 9 -18 9 -3', { stroke: ink.darkGold, width: 2.2 }) +
        ellipse(0, -2, 11, 3, { fill: ink.darkGold }) +
        bar('M 10 5 C 15 4 17 0 19 -5', ink.gold, 2.4) +
        path('M -10 6 Q 0 9 10 6', { stroke: ink.red, width: 1.6 }),
      1.2,
    ),

  chandraghnta: () =>
    at(50, 24, crescent(12, ink.ivory, { width: 1.6 })) +
    at(50, 36, bell(), 1.5) +
    star(24, 40, 3.4) +
    star(76, 40, 3.4),

  // The gourd consists of two outer lobes and a middle one drawn over them, which gives it its
  // ribs. Stem and leaf are added to the same group and move with it.
  kushmanda: () =>
    at(
      50,
      38,
      rays(14, 16, 26, ink.gold, 0.5) +
        circle(0, 0, 16, { fill: ink.saffron, stroke: ink.red, width: 1.2 }),
    ) +
    at(
      50,
      66,
      ellipse(-9, 0, 10, 14, { fill: ink.deepOrange }) +
        ellipse(9, 0, 10, 14, { fill: ink.deepOrange }) +
        ellipse(0, 0, 9, 15, { fill: ink.orange }) +
        bar('M 0 -15 Q 1 -19 4 -21', ink.green, 2) +
        leaf(-60, 8, 5) +
        path('M -6 6 Q 0 10 6 6', { stroke: ink.darkRed, width: 1.4 }),
    ),

  skandmata: () =>
    circle(50, 42, 20, { fill: ink.saffron, stroke: 'none', opacity: 0.55 }) +
    at(
      50,
      56,
      path('M -9 0 C -12 -6 -8 -14 0 -14 C 8 -14 12 -6 9 0 Z', { fill: ink.gold }) +
        circle(0, -20, 6, { fill: ink.lightSaffron }) +
        path('M -6 -24 C -4 -30 4 -30 6 -24', { fill: ink.gold, width: 1 }) +
        path('M -9 -6 C -14 -8 -15 -12 -14 -15 M 9 -6 C 14 -8 15 -12 14 -15', {
          stroke: ink.lightSaffron,
          width: 2.6,
        }),
    ) +
    at(50, 82, lotus(), 1.15),

  // Flower, stem and leaf form one group that is turned by 32 degrees, so the lotus at the top of
  // the stem tilts with it. The sword leans by the same angle to the other side.
  katyani: () =>
    circle(50, 46, 26, { fill: ink.gold, stroke: 'none', opacity: 0.55 }) +
    at(
      50,
      78,
      bar('M 0 0 L 0 -40', ink.green, 2) + at(0, -40, lotus(), 0.6) + leaf(-60, 12, 6),
      1,
      32,
    ) +
    at(50, 76, sword(54), 1.05, -32),

  // The black disc is the ground for the rest and must stay first. The stars name white
  // explicitly, since `star` would otherwise be gold.
  kaalratri: () =>
    circle(50, 50, 36, { fill: ink.black, stroke: 'none' }) +
    star(30, 30, 3.4, ink.white) +
    star(68, 24, 2.8, ink.white) +
    star(74, 58, 3, ink.white) +
    star(26, 62, 2.4, ink.white) +
    at(70, 36, crescent(8, ink.ivory), 1, -120) +
    at(
      46,
      72,
      path('M -2 -6 C -6 -22 0 -44 20 -50 C 10 -40 6 -24 4 -6 Z', {
        fill: ink.white,
        stroke: ink.grey,
        width: 1.2,
      }) +
        path('M -7 -6 L 9 -6', { stroke: ink.gold, width: 2.6 }) +
        bar('M 1 -5 L 1 8', ink.red, 2.8),
    ),

  mahagauri: () =>
    circle(50, 50, 34, { fill: ink.white, stroke: ink.cream, width: 1.5 }) +
    at(64, 40, trident(38, ink.gold)) +
    at(46, 72, restingBull(ink.white), 1.4),

  siddhidatri: () =>
    at(50, 36, rays(12, 14, 22, ink.gold, 0.5) + chakra(12)) + at(50, 86, lotus(), 1.45),

  // `around` only hands over an angle, so each petal is wrapped in its own `at` to be turned by
  // it. The veins use the same five angles plus 8 degrees, to run through the lopsided petals. The
  // five dots at the end of the stamen lie on a shallow arc: `i - 2` counts from -2 to 2, and its
  // absolute value lowers the outer ones by up to 3.
  kamkhya: () =>
    at(
      50,
      50,
      around(5, (deg) =>
        at(
          0,
          0,
          path('M 0 0 C 14 -6 16 -26 4 -30 C -2 -32 -8 -28 -10 -22 C -14 -12 -8 -4 0 0 Z', {
            fill: ink.red,
            width: 1.4,
          }),
          1,
          deg,
        ),
      ) +
        around(5, (deg) =>
          at(0, 0, path('M 0 -4 L 0 -18', { stroke: ink.darkRed, width: 0.9 }), 1, deg + 8),
        ) +
        circle(0, 0, 4, { fill: ink.darkRed, stroke: 'none' }) +
        bar('M 0 0 L 12 -24', ink.red, 2) +
        times(5, (i) =>
          circle(12 + (i - 2) * 2.6, -25 + Math.abs(i - 2) * 1.5, 1.3, {
            fill: ink.gold,
            stroke: 'none',
          }),
        ).join(''),
      1,
    ),

  // The flames shrink from the middle outwards, 46, 26 and 14 tall, and are drawn after the rock
  // so that they stand on it. The tallest reaches up to y = 22.
  maajwala: () =>
    path('M 18 86 C 20 70 30 64 50 64 C 70 64 80 70 82 86 Z', { fill: ink.grey }) +
    path('M 30 70 C 36 66 64 66 70 70', { stroke: ink.black, width: 1.2 }) +
    at(50, 68, flame(46, 22)) +
    at(33, 70, flame(26, 12)) +
    at(67, 70, flame(26, 12)) +
    at(22, 78, flame(14, 7)) +
    at(78, 78, flame(14, 7)),

  // The front hill is given no cap and is drawn after the two capped ones, covering their inner
  // slopes. The temple stands on its top at y = 34, overlapping it by 4, and the flag's pole
  // starts at the spire's tip.
  vindhya: () =>
    peak(30, 80, 40, 22, ink.green, ink.leaf) +
    peak(70, 80, 42, 22, ink.green, ink.leaf) +
    peak(50, 84, 34, 34, ink.leaf) +
    path('M 42 38 L 42 30 L 46 26 L 50 16 L 54 26 L 58 30 L 58 38 Z', { fill: ink.saffron }) +
    path('M 44 38 L 44 32 L 56 32 L 56 38 Z', { fill: ink.red, width: 1 }) +
    at(50, 16, flag(10, ink.red)),

  // The namam is 22 high on a foot at y = 72, so it begins at 50, just under the crown's rim at
  // 48. It has to follow the blue face, which is the ground its white needs.
  balaji: () =>
    at(27, 40, chakra(6)) +
    at(73, 40, conch(), 0.55) +
    path('M 36 46 C 36 68 42 80 50 80 C 58 80 64 68 64 46 Z', { fill: ink.blue }) +
    path('M 35 48 L 65 48 L 60 18 C 58 12 42 12 40 18 Z', { fill: ink.gold }) +
    path('M 37 40 L 63 40 M 38.5 31 L 61.5 31 M 40 23 L 60 23', {
      stroke: ink.darkGold,
      width: 1.3,
    }) +
    circle(50, 35.5, 2.4, { fill: ink.red, width: 0.9 }) +
    path('M 35 48 L 65 48', { stroke: ink.red, width: 2.4 }) +
    at(50, 72, namam(22)) +
    path('M 38 76 C 42 86 58 86 62 76', { stroke: ink.gold, width: 2.6 }),

  // Three arrows fan out by 16 degrees each, from -20 to 12, with feet 4 apart. Each turns about
  // its own foot, so they stay close together at the bottom.
  kathushyam: () =>
    at(
      60,
      86,
      bar('M 0 0 L 0 -66', ink.brown, 2) +
        path('M 1 -66 L 24 -58 L 1 -48 Z', { fill: ink.blue, width: 1.2 }) +
        star(8, -58, 3, ink.white),
    ) +
    at(42, 86, arrow(52), 1.25, -20) +
    at(46, 86, arrow(56), 1.25, -4) +
    at(50, 86, arrow(52), 1.25, 12),

  jagannath: () => jagannathFace(),

  // Two half discs of radius 38 meet at y = 56: the blue arc passes above that line and the orange
  // one below it. The face is the one used by `jagannath`, so a change to it shows in both
  // pictures.
  jagannath_sandhya: () =>
    path('M 12 56 A 38 38 0 0 1 88 56 Z', { fill: ink.blue, stroke: 'none' }) +
    path('M 12 56 L 88 56 A 38 38 0 0 1 12 56 Z', { fill: ink.deepOrange, stroke: 'none' }) +
    star(22, 42, 2.6, ink.white) +
    star(78, 42, 2.6, ink.white) +
    star(30, 26, 2, ink.white) +
    star(70, 26, 2, ink.white) +
    jagannathFace(),

  // The mark and the crown are separate shapes and not part of the scaled head, so they keep their
  // own size and must be moved by hand if the head's place or scale changes.
  narsingh: () => at(50, 54, lionFace(), 1.2) + at(50, 44, namam(10)) + at(50, 24, crown(20, 12)),

  jitiya: () => at(50, 22, eagle(), 0.95) + motherAndChild(),
};

/** Jagannath's face: the dark round face, the large round eyes and the broad red smile. */
function jagannathFace(): string {
  // One eye, a white disc ringed in red with a black pupil. Both eyes are fixed at y = 50, and the
  // calls with 36 and 64 set them 14 to either side of the middle.
  const eye = (x: number) =>
    circle(x, 50, 9.5, { fill: ink.white, stroke: ink.red, width: 2 }) +
    circle(x, 50, 4.2, { fill: ink.black, stroke: 'none' });
  // Uses medallion coordinates and therefore needs no `at`. The gold band follows the face to
  // cover its upper edge, and the eyes and the smile come after everything they lie on.
  return (
    path('M 24 38 C 24 28 76 28 76 38 L 76 60 C 76 74 64 82 50 82 C 36 82 24 74 24 60 Z', {
      fill: ink.black,
      stroke: ink.darkRed,
      width: 1.6,
    }) +
    path('M 26 32 C 34 20 66 20 74 32 L 70 34 C 62 28 38 28 30 34 Z', { fill: ink.gold }) +
    path('M 46 28 L 50 14 L 54 28 Z', { fill: ink.gold }) +
    circle(50, 24, 2, { fill: ink.red, stroke: 'none' }) +
    path('M 47 36 L 50 44 L 53 36 Z', { fill: ink.white, stroke: 'none' }) +
    eye(36) +
    eye(64) +
    path('M 34 66 Q 50 78 66 66 Q 50 72 34 66 Z', { fill: ink.red, stroke: ink.red, width: 1.6 })
  );
}

// ---------------------------------------------------------------------------------------------
// The picture set.

function words(list: string): string[] {
  // Trimming first matters: the lists begin and end with a line break, and splitting them
  // untrimmed would add an empty name at each end. An empty list would still yield one empty name,
  // for which `emblem` finds nothing and throws.
  return list.trim().split(/\s+/);
}

/** The pictures of the deities themselves, each named as its emblem. */
const deityNames = words(`
  shiv parvati durga ganesh vishnu laxmi ram seeta hanuman krishna radharani santoshi
  maa_vaishnodevi saraswati ganga tulsi gayatri gaumata shanidev bhairav kuber saibaba
  vishuvkarma buddh_ji
`);

/** Picture names whose emblem goes by a shorter name. */
const emblemAliases: Record<string, string> = { maa_vaishnodevi: 'vaishnodevi' };

/** The emblems that have an aarti picture, `<emblem>_aarti`. */
const aartiNames = words(`
  ganesh vishnu ram hanuman krishna shanidev shiv durga maaambe saraswati baalkrishna laxmi
  gayatri suryadev santoshi radharani tulsi parvati vaishnodevi sheetala budhvar brahaspatdev
  kuber ganga seeta chatt shellputri brahamacharini chandraghnta kushmanda skandmata katyani
  kaalratri mahagauri siddhidatri kamkhya maajwala chintpurna vindhya mahakal balaji annpurna
  saibaba satyanarayan bhairav kathushyam navgrah gaumata jagannath jagannath_sandhya narsingh
  jitiya vishuvkarma chandardev
`);

/** The emblems that have a chalisa picture, `<emblem>_chalisa`. */
const chalisaNames = words(`
  ganesh vishnu ram hanuman krishna gayatri shanidev shiv durga saraswati laxmi suryadev
  santoshi radharani tulsi parvati sheetala budhvar kuber ganga seeta saibaba bhairav gaumata
  vishuvkarma
`);

/** The emblem drawn smaller in the upper part of the medallion, leaving room below. */
function raised(emblem: Emblem): string {
  // Read from right to left: the medallion's centre is moved to the origin, the drawing shrinks to
  // 0.74, and it is set down at (50, 37). An emblem reaching from y = 12 to 88 then takes up about
  // 8.9 to 65.1. Strokes shrink as well, so a 1.4 edge becomes about 1.04.
  return `<g transform="translate(50 37) scale(0.74) translate(-50 -50)">${emblem()}</g>`;
}

/**
 * Finds the drawing for a picture name, trying the alias first and the name itself if there is
 * none. The aarti list already uses the short name `vaishnodevi`, which passes through unchanged.
 */
function emblem(name: string): Emblem {
  const found = emblems[emblemAliases[name] ?? name];
  // A misspelt name in one of the lists is reported by name instead of giving an empty medallion.
  // As `drawn` calls this inside the picture's function, the error appears when that picture is
  // drawn, not when the module loads.
  if (!found) throw new Error(`no emblem "${name}"`);
  return found;
}

/**
 * Makes one entry per name, with the name plus `suffix` as its key and a function that draws on
 * demand as its value. `draw` receives the emblem as a function, not as finished markup, so it can
 * decide how to wrap it. A name listed twice gives a single entry.
 */
function drawn(names: string[], suffix: string, draw: (emblem: Emblem) => string): PictureSet {
  return Object.fromEntries(
    names.map((name) => [`${name}${suffix}`, () => medallion(draw(emblem(name)))]),
  );
}

/**
 * The suffixes keep the three groups apart: `ganesh`, `ganesh_aarti` and `ganesh_chalisa` are
 * different keys. Without them a later group would overwrite an earlier one in the spread. Thali
 * and book are added after the raised emblem, so they cover whatever part of it reaches down that
 * far.
 */
export const deityPictures: PictureSet = {
  ...drawn(deityNames, '', (deity) => deity()),
  ...drawn(aartiNames, '_aarti', (deity) => raised(deity) + aartiThali()),
  ...drawn(chalisaNames, '_chalisa', (deity) => raised(deity) + openBook()),
};
