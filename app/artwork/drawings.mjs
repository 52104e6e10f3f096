// The bundle's pictures, drawn as SVG: a basketball theme in the competitions' colours.
// `draw.mjs` writes each one to the file the app's asset paths name: the SVG itself, or a WebP
// at the size shown for the two whose lettering must fit a measured width (a browser without
// the narrow face would set it wider).

const C = {
  orange: '#F15924',
  amber: '#FF8000',
  coral: '#FF3B4E',
  purple: '#2F0647',
  violet: '#553469',
  night: '#14021F',
  blue: '#477FFF',
  navy: '#09204D',
  gold: '#FFC93C',
  goldDark: '#E08E0B',
  white: '#FFFFFF',
  nearBlack: '#050505',
  darkGrey: '#3F3F3F',
  grey: '#707070',
  midGrey: '#9A9A9A',
  lightGrey: '#E5E5E5',
  backgroundGrey: '#F2F2F2',
  red: '#E10044',
  green: '#00B862',
  yellow: '#E6FF3F',
};

/**
 * Lettering stays as text in the SVG files, so the first listed face found where a file is
 * displayed sets it. Names with spaces are in single quotes because the list goes inside a
 * double-quoted attribute.
 */
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
/**
 * Sets the wordmark and the competition logos, which all go to ".webp" paths: the machine that
 * runs `draw.mjs` picks the face, and its letter widths are fixed in the pixels. Without the
 * narrow face there, the next one in the list is drawn in.
 */
const NARROW = "'Liberation Sans Narrow', 'Liberation Sans', Arial, sans-serif";

/**
 * The view box equals the pixel size, so one unit in `body` is one pixel at the natural size. The
 * namespace is needed because the result is read as a document of its own, as a file or a data
 * URL. Any `url(#id)` in `body` must be defined in the `defs` of the same call. Nothing is
 * escaped, so text has to be valid XML already.
 */
function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * Each stop is [offset, colour, opacity], opacity being 1 when left out. The line starts at the
 * top left of the painted shape's bounding box and ends at (x2, y2), in fractions of that box: the
 * default runs downwards, (1, 1) diagonally and (1, 0) from left to right. Shapes sharing an id
 * therefore each get the full run of colours.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  `</linearGradient>`;

/**
 * Takes the same stops as `linear`. Centre and radius are fractions of the painted shape's box, so
 * the default 0.5 reaches the middle of its sides. Past the radius the last stop's colour carries
 * on, which is why glows end with opacity 0: they leave no visible edge.
 */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('') +
  `</radialGradient>`;

/** A basketball centred on (cx, cy): its gradient is `ballShade`, defined by `ballDefs`. */
function ball(cx, cy, r, { seam = C.purple, id = 'ballShade' } = {}) {
  // Seams are 7 % of the radius but at least 1.5 wide, to stay visible on small balls: the icon's
  // radius of 15 would give 1.05 and gets 1.5, while a radius of 150 gives 10.5.
  const w = Math.max(1.5, r * 0.07);
  // The curved seams end at (±k, ±k), which is 0.72 × √2 ≈ 1.02 radii from the centre, so they
  // meet the outline. Their control points at 0.22 r pull the middle of each curve to 0.47 r. The
  // outline itself is drawn at r - w / 2, which puts its outer edge exactly at r.
  const k = r * 0.72;
  return (
    `<g transform="translate(${cx} ${cy})">` +
    `<circle r="${r}" fill="url(#${id})"/>` +
    `<g fill="none" stroke="${seam}" stroke-width="${w}" stroke-linecap="round">` +
    `<path d="M${-r} 0H${r}M0 ${-r}V${r}"/>` +
    `<path d="M${-k} ${-k}Q${-r * 0.22} 0 ${-k} ${k}M${k} ${-k}Q${r * 0.22} 0 ${k} ${k}"/>` +
    `</g><circle r="${r - w / 2}" fill="none" stroke="${seam}" stroke-width="${w}"/></g>`
  );
}

/**
 * A drawing that calls `ball` must put this in its `defs` under the same id, or the ball's disc
 * has no paint. The light centre sits up and left of the middle. The ball's far edge is about 0.73
 * of the box away from it, so the radius of 0.75 brings the darkest colour in right at that edge.
 */
const ballDefs = (id = 'ballShade') =>
  radial(
    id,
    [
      [0, '#FF9A4D'],
      [0.55, C.orange],
      [1, '#B8361A'],
    ],
    0.36,
    0.32,
    0.75,
  );

/**
 * A trophy cup on its plinth, in a box 1000 high from `top` (the ball's top, when it has one)
 * centred on `cx`, about 760 wide.
 */
function trophy(cx, top, height, { withBall = true } = {}) {
  // The shapes below use a box 1000 high, and `s` scales both directions: a height of 900 gives
  // 0.9 and a cup about 684 wide.
  const s = height / 1000;
  // Turns a box point into drawing coordinates rounded to tenths, with x counted from the centre
  // line and y from the top. For `trophy(420, 20, 900)`, (-300, 250) becomes "150 245". The offset
  // is included, so the result suits only absolute, upper-case path commands.
  const p = (x, y) =>
    `${Math.round((cx + x * s) * 10) / 10} ${Math.round((top + y * s) * 10) / 10}`;
  // Runs from the rim at 250 down the right side to the stem's foot at 770 and back up the left.
  // The left half repeats the right with negated x in reverse order, so a change to one side has
  // to be made to the other to keep the cup symmetrical.
  const cup =
    `M${p(-300, 250)}L${p(300, 250)}C${p(300, 520)} ${p(200, 640)} ${p(70, 680)}` +
    `L${p(50, 770)}L${p(-50, 770)}L${p(-70, 680)}C${p(-200, 640)} ${p(-300, 520)} ${p(-300, 250)}Z`;
  // `dir` is 1 for the right handle and -1 for the left, mirroring one curve about the centre
  // line. Both ends lie just inside the cup's outline, so the cup, painted later, hides where they
  // join.
  const handle = (dir) =>
    `<path d="M${p(dir * 290, 300)}C${p(dir * 430, 300)} ${p(dir * 440, 500)} ${p(dir * 190, 590)}" ` +
    `fill="none" stroke="url(#gold)" stroke-width="${36 * s}" stroke-linecap="round"/>`;
  // Here x is the left edge measured from the centre line, so a centred piece takes minus half its
  // width: the plinth, 460 wide, starts at -230. `fill` may be a colour or a gradient reference.
  const rect = (x, y, w, h, r, fill) =>
    `<rect x="${cx + x * s}" y="${top + y * s}" width="${w * s}" height="${h * s}" rx="${r * s}" ` +
    `fill="${fill}"/>`;
  // Later pieces cover earlier ones, so the order matters. The ball spans 10 to 340 in the box and
  // must come before the cup and the rim bar at 232, which hide its lower part and make it sit in
  // the cup. The highlight has to follow the cup. The plinth ends at 830 + 170 = 1000, the bottom
  // of the box.
  return (
    handle(-1) +
    handle(1) +
    (withBall ? ball(cx, top + 175 * s, 165 * s) : '') +
    `<path d="${cup}" fill="url(#gold)"/>` +
    `<path d="M${p(-235, 285)}C${p(-225, 470)} ${p(-160, 580)} ${p(-80, 630)}" fill="none" ` +
    `stroke="#FFFFFF" stroke-opacity=".45" stroke-width="${26 * s}" stroke-linecap="round"/>` +
    rect(-315, 232, 630, 40, 20, C.goldDark) +
    `<path d="M${p(-110, 770)}L${p(110, 770)}L${p(140, 830)}L${p(-140, 830)}Z" fill="url(#gold)"/>` +
    rect(-230, 830, 460, 170, 22, 'url(#plinth)') +
    rect(-150, 875, 300, 70, 12, 'url(#gold)') +
    `<path d="M${p(-30, 910)}L${p(30, 910)}" stroke="${C.goldDark}" stroke-width="${10 * s}" ` +
    `stroke-linecap="round"/>`
  );
}

/**
 * Defines the gradients that `trophy` refers to by id. The ball's is among them, so a drawing with
 * a trophy must not add `ballDefs()` again, which would repeat the id. Other drawings can use the
 * same ids, each being a separate document.
 */
const trophyDefs = () =>
  linear(
    'gold',
    [
      [0, '#FFE27A'],
      [0.45, C.gold],
      [1, C.goldDark],
    ],
    1,
    1,
  ) +
  linear('plinth', [
    [0, C.violet],
    [1, C.purple],
  ]) +
  ballDefs();

/** A jersey filling a 62 by 100 box scaled by `s`, in `body` with `trim`. */
function jersey(s, body, trim, { band = null } = {}) {
  // Multiplies each number in the path data by `s`, to hundredths: at 4, "M16 3h9" becomes "M64
  // 12h36". Scaling without an offset suits absolute and relative commands alike. Decimals need
  // their leading zero, as ".5" would be read as 5, and arcs can't be used, since their flags
  // would be scaled too.
  const q = (d) =>
    d.replace(/-?\d+(\.\d+)?/g, (n) => String(Math.round(Number(n) * s * 100) / 100));
  // Drawn from the origin with no position of its own, so callers place it with a group's
  // transform. At a scale of 4 the box is 248 by 400, the size of the shirt files. The band is
  // painted after the body and runs from 1.2 to 60.8, across the side trim as well; without a
  // `band` colour it is left out.
  return (
    `<path d="${q('M16 3h9q6 10 12 0h9l2 15q2 11 12 13v66q0 2-2 2H3q-2 0-2-2V31q10-2 12-13z')}" ` +
    `fill="${body}" stroke="${trim}" stroke-width="${2.4 * s}" stroke-linejoin="round"/>` +
    `<path d="${q('M25 3q6 12 12 0')}" fill="none" stroke="${trim}" stroke-width="${3 * s}"/>` +
    `<path d="${q('M14 19q1 9 -1 12M48 19q-1 9 1 12')}" fill="none" stroke="${trim}" ` +
    `stroke-width="${2.4 * s}" stroke-linecap="round"/>` +
    (band
      ? `<rect x="${1.2 * s}" y="${66 * s}" width="${59.6 * s}" height="${9 * s}" fill="${band}"/>`
      : '') +
    `<path d="${q('M2 90h58')}" stroke="${trim}" stroke-width="${3 * s}"/>`
  );
}

/** A coach's polo in a 62 by 100 box scaled by `s`. */
function coachShirt(s, body, trim) {
  // Same scaling as in `jersey`, with the same limits on the path data, but a separate copy: a
  // change here doesn't reach the other. A minus sign belongs to its number and still separates it
  // from the one before, so "l8-2" at 4 gives "l32-8".
  const q = (d) =>
    d.replace(/-?\d+(\.\d+)?/g, (n) => String(Math.round(Number(n) * s * 100) / 100));
  // The shirt spans 2 to 60, so its middle is 31, where the collar's point, the front opening and
  // both buttons sit. The buttons at 20 and 26 lie on the opening's line from 14 to 30, and are
  // scaled by hand because `q` handles path data only.
  return (
    `<path d="${q('M20 4l8-2q3 6 6 0l8 2 18 11-5 19-9-4v66q0 2-2 2H18q-2 0-2-2V30l-9 4-5-19z')}" ` +
    `fill="${body}" stroke="${trim}" stroke-width="${2.4 * s}" stroke-linejoin="round"/>` +
    `<path d="${q('M28 2l3 12 3-12M31 14v16')}" fill="none" stroke="${trim}" stroke-width="${2.4 * s}"/>` +
    `<circle cx="${31 * s}" cy="${20 * s}" r="${1.4 * s}" fill="${trim}"/>` +
    `<circle cx="${31 * s}" cy="${26 * s}" r="${1.4 * s}" fill="${trim}"/>`
  );
}

/**
 * (x, y) is the top left of a block `height` high, and sizes, spacing and offsets are shares of
 * that height. The width isn't worked out, as it depends on the face: on the 960 wide splash logo
 * the text starts at 300 and has 660 to fit in.
 */
function wordmark(x, y, height, { tagline = C.orange } = {}) {
  // Serves as the name's font size and as its distance from `y`, because SVG places text by its
  // baseline. With y 45 and height 220 it is 114.4, so the name stands on 159.4 and the tagline on
  // 45 + 193.6 = 238.6.
  const big = height * 0.52;
  return (
    `<text x="${x}" y="${y + big}" font-family="${NARROW}" font-weight="700" font-size="${big}" ` +
    `fill="${C.white}" letter-spacing="${big * 0.02}">BREVANTA</text>` +
    `<text x="${x + height * 0.02}" y="${y + height * 0.88}" font-family="${FONT}" font-weight="700" ` +
    `font-size="${height * 0.17}" fill="${tagline}" letter-spacing="${height * 0.035}">` +
    `FANTASY BASKETBALL</text>`
  );
}

/** The half court's lines seen from above, centred on the basket at (cx, cy). */
function courtLines(cx, cy, scale, colour, opacity) {
  // Lengths below are in the court's own units, one pixel each at scale 1. At the web header's 0.3
  // the lane's 320 becomes 96, and the lines thin from 6 to 1.8 with it.
  const s = scale;
  // The lane starts 40 above `cy` and ends 540 below it, where the circle is centred. The large
  // arc joins points 1320 apart with a radius of 680, which must stay above half that distance,
  // 660. Its flags choose the short way round on the lower side, so it bulges away from the end
  // line to about 656 below `cy`. Whatever passes the picture's edge is cut off.
  return (
    `<g fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${6 * s}">` +
    `<rect x="${cx - 160 * s}" y="${cy - 40 * s}" width="${320 * s}" height="${580 * s}"/>` +
    `<circle cx="${cx}" cy="${cy + 540 * s}" r="${160 * s}"/>` +
    `<path d="M${cx - 660 * s} ${cy - 40 * s}V${cy + 140 * s}A${680 * s} ${680 * s} 0 0 0 ` +
    `${cx + 660 * s} ${cy + 140 * s}V${cy - 40 * s}"/>` +
    `<circle cx="${cx}" cy="${cy + 60 * s}" r="${24 * s}"/></g>`
  );
}

/**
 * `body` is drawn in a 100 by 100 box and scaled to `size`, stroke widths included: at 96, a
 * stroke of 10 comes out 9.6 wide. Gradients stay outside the scaled group because they are
 * measured on the shape they paint. Table rows without a third entry pass `defs` as undefined,
 * which becomes the empty default; null would be written out as text.
 */
function icon(size, body, defs = '') {
  return svg(size, size, `<g transform="scale(${size / 100})">${body}</g>`, defs);
}

/**
 * Drawn for the 100 by 100 box of `icon`. The ring reaches 40 + 5 = 45 from the centre, leaving 5
 * free at the sides. Both hands are one path, so they share a rounded corner at (50, 52).
 */
const clock = (colour) =>
  `<circle cx="50" cy="50" r="40" fill="none" stroke="${colour}" stroke-width="10"/>` +
  `<path d="M50 28v24l15 10" fill="none" stroke="${colour}" stroke-width="10" ` +
  `stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * (x, y) lies between the head and the base of the shoulders: the figure reaches 42 above it and
 * 24 below, and is 60 wide, all times `s`. At (50, 70) with 1.05 it spans about 26 to 95. Figures
 * that overlap are layered in call order, so the one in front goes last.
 */
const person = (x, y, s, colour) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${colour}">` +
  `<circle cx="0" cy="-26" r="16"/><path d="M-30 24q0-32 30-32t30 32z"/></g>`;

/**
 * Puts a soft halo behind `body` and leaves the rest of the square transparent. The halo fades to
 * opacity 0 at its rim, so the circle shows no outline. The id `halo` is taken here; gradients
 * passed in `defs` are added after it and need other ids.
 */
function tutorialFrame(body, defs = '') {
  return svg(
    600,
    600,
    `<circle cx="300" cy="300" r="270" fill="url(#halo)"/>${body}`,
    radial('halo', [
      [0, C.amber, 0.35],
      [0.7, C.coral, 0.1],
      [1, C.coral, 0],
    ]) + defs,
  );
}

/**
 * Each entry is [x, y, colour, width], and a piece is twice as high as wide. The tilt comes from
 * its place in the list, 37° more each time (0°, 37°, 74°…), so reordering entries turns them
 * differently. The positions suit a 600 wide picture; the 760 wide intro trophy moves them right
 * by 80, half the difference, to keep them centred.
 */
const confetti = [
  [90, 120, C.gold, 18],
  [500, 90, C.white, 14],
  [530, 300, C.coral, 16],
  [70, 360, C.white, 12],
  [150, 520, C.amber, 15],
  [470, 500, C.gold, 13],
]
  .map(
    ([x, y, c, r], i) =>
      `<rect x="${x}" y="${y}" width="${r}" height="${r * 2}" rx="3" fill="${c}" ` +
      `transform="rotate(${i * 37} ${x} ${y})"/>`,
  )
  .join('');

/** A ball drawn in outline: the ring and its seams in one colour, centred on (cx, cy). */
function ballOutline(cx, cy, r, colour) {
  const w = r * 0.13;
  // At 0.7 the curved seams end 0.99 radii from the centre, within the ring's thickness, so their
  // ends join it.
  const k = r * 0.7;
  return (
    `<g transform="translate(${cx} ${cy})" fill="none" stroke="${colour}" stroke-width="${w}" ` +
    `stroke-linecap="round"><circle r="${r - w / 2}"/><path d="M${-r} 0H${r}M0 ${-r}V${r}"/>` +
    `<path d="M${-k} ${-k}Q${-r * 0.2} 0 ${-k} ${k}M${k} ${-k}Q${r * 0.2} 0 ${k} ${k}"/></g>`
  );
}

/** A hoop seen from the front: backboard, rim and net, in one colour, centred on (cx, cy). */
function hoopOutline(cx, cy, r, colour) {
  // At the logos' radius of 34 the lines are 4.08 wide, close to the 4.42 of `ballOutline`, which
  // keeps the two emblems of similar weight.
  const w = r * 0.12;
  // Points are fractions of `r` from the centre, y downwards, rounded to tenths: with (40, 40) and
  // a radius of 34, (-0.5, 0.12) becomes "23 44.1".
  const p = (x, y) => `${Math.round((cx + x * r) * 10) / 10} ${Math.round((cy + y * r) * 10) / 10}`;
  // Each pair is a strand's place on the rim and its sideways shift. At the bottom x shrinks to 55
  // % and the shift is added: -0.17 ends at -0.0935 + 0.3 ≈ 0.21 and 0.17 at -0.21, so the two
  // inner strands cross. The pairs mirror each other and have to be changed together.
  const net = [
    [-0.5, -0.1],
    [-0.17, 0.3],
    [0.17, -0.3],
    [0.5, 0.1],
  ]
    .map(([x, d]) => `M${p(x, 0.12)}L${p(x * 0.55 + d, 0.92)}`)
    .join('');
  // The backboard's edge at 0.94 r plus half the line width, 0.06 r, comes to exactly `r`, so the
  // emblem takes up the same square as `ballOutline` with the same arguments. The backboard's
  // lower edge, at -0.94 + 1.06 = 0.12, is level with the rim.
  return (
    `<g fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">` +
    `<rect x="${cx - 0.94 * r}" y="${cy - 0.94 * r}" width="${1.88 * r}" height="${1.06 * r}" rx="${0.12 * r}"/>` +
    `<rect x="${cx - 0.32 * r}" y="${cy - 0.62 * r}" width="${0.64 * r}" height="${0.48 * r}"/>` +
    `<path d="M${p(-0.3, 0.12)}V${p(-0.3, -0.14)}M${p(0.3, 0.12)}V${p(0.3, -0.14)}"/>` +
    `<path d="M${p(-0.58, 0.12)}H${p(0.58, 0.12)}"/>` +
    `<path d="M${p(-0.5, 0.12)}L${p(-0.28, 0.92)}H${p(0.28, 0.92)}L${p(0.5, 0.12)}${net}"/></g>`
  );
}

/**
 * A competition's logo, 4 wide for 1 high: its emblem and its name, in the coloured form
 * (emblem in the competition's main colour, name in its dark one) or all in white.
 */
function competitionLogo(name, emblem, mark, text) {
  // `emblem` is a function called with (cx, cy, r, colour), the signature `ballOutline` and
  // `hoopOutline` share; `ball` takes an options object in fourth place and doesn't fit. The
  // emblem spans 6 to 74 and the name starts at 88, so the name has 232 pixels and isn't shrunk
  // when it is longer.
  return svg(
    320,
    80,
    emblem(40, 40, 34, mark) +
      `<text x="88" y="56" font-family="${NARROW}" font-weight="700" font-size="46" ` +
      `fill="${text}" letter-spacing="1.5">${name}</text>`,
  );
}

/** The edition's home sponsor box of one competition. */
function sponsorBox(title, emblem, ink) {
  // Here `emblem` is finished markup, centred by the caller near (110, 100) to stay clear of the
  // text at 200. The ball's gradient is included for both boxes and draws nothing when the emblem
  // is a hoop. The frame is inset by 4 so that its 4 wide border isn't cut at the picture's edge.
  return svg(
    1000,
    200,
    `<rect x="4" y="4" width="992" height="192" rx="20" fill="${C.white}" stroke="${C.lightGrey}" stroke-width="4"/>` +
      emblem +
      `<text x="200" y="92" font-family="${FONT}" font-weight="700" font-size="44" ` +
      `fill="${ink}">${title}</text>` +
      `<text x="202" y="140" font-family="${FONT}" font-size="30" fill="${C.grey}">` +
      `Official partner of the season</text>`,
    ballDefs(),
  );
}

/** Every picture: its path under app/public, its pixel size and its SVG. */
export const drawings = [
  {
    path: 'assets/default/images/intro/intro_logo.svg',
    width: 512,
    height: 512,
    svg: svg(
      512,
      512,
      `<circle cx="256" cy="256" r="244" fill="url(#ring)"/>` +
        `<circle cx="256" cy="256" r="206" fill="${C.violet}"/>` +
        `<circle cx="256" cy="256" r="206" fill="url(#glow)"/>` +
        ball(256, 256, 150),
      linear(
        'ring',
        [
          [0, C.amber],
          [1, C.coral],
        ],
        1,
        1,
      ) +
        radial(
          'glow',
          [
            [0, '#FFFFFF', 0.18],
            [1, '#FFFFFF', 0],
          ],
          0.5,
          0.35,
          0.6,
        ) +
        ballDefs(),
    ),
  },
  {
    path: 'assets/default/images/intro/splash_logo.webp',
    width: 960,
    height: 300,
    svg: svg(960, 300, ball(140, 150, 120) + wordmark(300, 45, 220), ballDefs()),
  },
  {
    path: 'assets/default/images/intro/intro_trophy.svg',
    // Narrow enough to fit a phone's width at 65 % of its height.
    width: 760,
    height: 1100,
    svg: svg(
      760,
      1100,
      `<circle cx="380" cy="520" r="370" fill="url(#rays)"/>` +
        trophy(380, 140, 810) +
        `<g transform="translate(80 120)">${confetti}</g>`,
      trophyDefs() +
        radial('rays', [
          [0, C.gold, 0.5],
          [0.6, C.amber, 0.15],
          [1, C.amber, 0],
        ]),
    ),
  },
  {
    path: 'assets/default/images/intro/login_trophy.svg',
    width: 840,
    height: 1000,
    svg: svg(
      840,
      1000,
      `<ellipse cx="420" cy="930" rx="300" ry="40" fill="#000000" fill-opacity=".35"/>` +
        `<circle cx="420" cy="420" r="380" fill="url(#rays)"/>` +
        trophy(420, 20, 900) +
        [
          [62, 120, 1],
          [780, 150, 0.8],
          [120, 640, 0.6],
          [730, 600, 0.7],
        ]
          .map(
            ([x, y, k]) =>
              `<path transform="translate(${x} ${y}) scale(${k})" ` +
              `d="M0 -40l12 26 29 3-21 20 6 29-26-15-26 15 6-29-21-20 29-3z" fill="${C.gold}"/>`,
          )
          .join(''),
      trophyDefs() +
        radial('rays', [
          [0, C.coral, 0.45],
          [0.6, C.amber, 0.12],
          [1, C.amber, 0],
        ]),
    ),
  },
  {
    path: 'assets/default/images/intro/splash_background_mobile.svg',
    width: 810,
    height: 1440,
    svg: svg(
      810,
      1440,
      `<g transform="scale(0.75)">` +
        `<rect width="1080" height="1920" fill="url(#sky)"/>` +
        `<rect width="1080" height="1920" fill="url(#glow)"/>` +
        courtLines(540, 1180, 1, C.white, 0.08) +
        `<rect y="1500" width="1080" height="420" fill="url(#floor)"/></g>`,
      linear('sky', [
        [0, C.violet],
        [0.45, C.purple],
        [1, C.night],
      ]) +
        radial(
          'glow',
          [
            [0, C.orange, 0.55],
            [0.5, C.coral, 0.18],
            [1, C.coral, 0],
          ],
          0.5,
          0.42,
          0.55,
        ) +
        linear('floor', [
          [0, C.night, 0],
          [1, C.night, 0.9],
        ]),
    ),
  },
  {
    // The side bar's logo, drawn 150 wide: at twice that, so it stays sharp on dense screens.
    path: 'assets/default/images/league_logo.svg',
    width: 300,
    height: 300,
    svg: icon(
      300,
      `<circle cx="50" cy="50" r="46" fill="${C.orange}"/>` +
        `<g fill="none" stroke="${C.white}" stroke-width="4.8">` +
        `<circle cx="50" cy="50" r="28"/><circle cx="50" cy="50" r="13.5"/>` +
        `<path d="M50 4V96M4 50H96"/></g>`,
    ),
  },
  {
    path: 'assets/default/images/error_404.svg',
    width: 410,
    height: 410,
    svg: svg(
      410,
      410,
      `<rect x="85" y="40" width="240" height="160" rx="10" fill="${C.white}" stroke="${C.darkGrey}" stroke-width="8"/>` +
        `<rect x="160" y="95" width="90" height="70" fill="none" stroke="${C.orange}" stroke-width="8"/>` +
        `<text x="205" y="85" text-anchor="middle" font-family="${FONT}" font-weight="700" ` +
        `font-size="40" fill="${C.purple}">404</text>` +
        `<path d="M150 205h110" stroke="${C.orange}" stroke-width="12" stroke-linecap="round"/>` +
        `<path d="M158 211l14 70M205 211v70M252 211l-14 70M165 245h80M172 280h66" fill="none" ` +
        `stroke="${C.grey}" stroke-width="5" stroke-linecap="round"/>` +
        ball(318, 318, 62) +
        `<path d="M228 352h-50M238 378h-36M232 326h-26" stroke="${C.midGrey}" stroke-width="7" ` +
        `stroke-linecap="round"/>`,
      ballDefs(),
    ),
  },
  {
    path: 'assets/default/images/home/user_picture_placeholder.svg',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<rect width="240" height="240" fill="${C.lightGrey}"/>` +
        `<circle cx="120" cy="96" r="44" fill="${C.midGrey}"/>` +
        `<path d="M30 240c0-60 40-92 90-92s90 32 90 92z" fill="${C.midGrey}"/>`,
    ),
  },
  {
    // Court lines only: the web header lays it over the competition's own gradient, so both
    // competitions keep their colours under the one picture.
    path: 'assets/default/images/home/web_appbar_cover.svg',
    width: 1440,
    height: 200,
    svg: svg(
      1440,
      200,
      courtLines(1180, 30, 0.3, C.white, 0.28) + courtLines(260, 60, 0.22, C.white, 0.2),
    ),
  },
  {
    path: 'assets/default/images/web_secondary_appbar_cover.svg',
    width: 1440,
    height: 160,
    svg: svg(
      1440,
      160,
      `<rect width="1440" height="160" fill="url(#cover)"/>` +
        courtLines(1200, 20, 0.26, C.white, 0.12),
      linear(
        'cover',
        [
          [0, C.purple],
          [1, C.violet],
        ],
        1,
        0,
      ),
    ),
  },
  {
    path: 'assets/default/images/home/home_page_sponsor.webp',
    width: 1000,
    height: 200,
    svg: sponsorBox('BREVANTA FANTASY', ball(110, 100, 62), C.purple),
  },
  {
    path: 'assets/default/images/home/home_page_sponsor_selvira.webp',
    width: 1000,
    height: 200,
    svg: sponsorBox('SELVIRA FANTASY', hoopOutline(110, 100, 66, C.blue), C.navy),
  },
  ...[
    ['brevanta', 'BREVANTA', ballOutline, C.orange, C.purple],
    ['selvira', 'SELVIRA', hoopOutline, C.blue, C.navy],
  ].flatMap(([key, name, emblem, mark, dark]) => [
    {
      path: `assets/default/images/${key}_colored_logo.webp`,
      width: 320,
      height: 80,
      svg: competitionLogo(name, emblem, mark, dark),
    },
    {
      path: `assets/default/images/${key}_white_logo.webp`,
      width: 320,
      height: 80,
      svg: competitionLogo(name, emblem, C.white, C.white),
    },
  ]),
  {
    // The browser tab's icon: the ball alone, at the size tabs and bookmarks show.
    path: 'favicon.ico',
    width: 32,
    height: 32,
    svg: svg(32, 32, ball(16, 16, 15), ballDefs()),
  },
  ...[
    ['default_shirt', jersey(4, '#8C8C8C', C.darkGrey)],
    ['default_coach_shirt', coachShirt(4, '#8C8C8C', C.darkGrey)],
    ['sponsored_shirt_brevanta', jersey(4, C.orange, C.purple, { band: C.purple })],
    ['sponsored_shirt_selvira', jersey(4, C.blue, C.navy, { band: C.navy })],
    ['sponsored_shirt', jersey(4, C.violet, C.gold, { band: C.gold })],
  ].map(([name, body]) => ({
    path: `assets/default/images/shirts/${name}.svg`,
    width: 248,
    height: 400,
    // A little inside the frame, so the outline is never cut.
    svg: svg(248, 400, `<g transform="translate(8 10) scale(0.935)">${body}</g>`),
  })),
  ...[
    [
      'captain',
      `<circle cx="50" cy="50" r="46" fill="${C.gold}"/>` +
        `<text x="50" y="70" text-anchor="middle" font-family="${FONT}" font-weight="700" ` +
        `font-size="58" fill="${C.nearBlack}">C</text>`,
    ],
    [
      'on_fire',
      `<path d="M50 4c6 22 34 34 34 62a34 34 0 0 1-68 0c0-16 9-26 16-32 0 12 5 18 10 20 ` +
        `-3-20 4-36 8-50z" fill="url(#flame)"/>` +
        `<path d="M50 52c4 10 16 16 16 28a16 16 0 0 1-32 0c0-8 5-13 9-16 1 6 3 8 5 9-1-8 0-15 2-21z" ` +
        `fill="${C.gold}"/>`,
      linear('flame', [
        [0, C.amber],
        [1, C.red],
      ]),
    ],
    [
      'bench',
      `<rect x="2" y="2" width="96" height="96" rx="22" fill="${C.darkGrey}"/>` +
        `<path d="M18 44h64M18 58h64M26 58v24M74 58v24M22 44v-10h56v10" fill="none" ` +
        `stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    [
      'injured',
      `<circle cx="50" cy="50" r="46" fill="${C.red}"/>` +
        `<path d="M41 22h18v19h19v18H59v19H41V59H22V41h19z" fill="${C.white}"/>`,
    ],
    [
      'trades',
      `<circle cx="50" cy="50" r="46" fill="${C.violet}"/>` +
        `<path d="M26 38h46l-12-12M74 62H28l12 12" fill="none" stroke="${C.white}" ` +
        `stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    [
      'perc_on_field',
      `<circle cx="50" cy="50" r="46" fill="${C.lightGrey}" stroke="${C.darkGrey}" stroke-width="6"/>` +
        `<path d="M50 50V10A40 40 0 1 1 15 70z" fill="${C.green}"/>`,
    ],
    [
      'suspended',
      `<rect x="24" y="8" width="52" height="78" rx="8" fill="${C.red}" ` +
        `transform="rotate(12 50 50)" stroke="${C.nearBlack}" stroke-opacity=".25" stroke-width="4"/>`,
    ],
    [
      'remove_player',
      `<circle cx="50" cy="50" r="46" fill="${C.red}"/>` +
        `<path d="M26 50h48" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>`,
    ],
  ].map(([name, body, defs]) => ({
    path: `assets/default/images/player_status/${name}.svg`,
    width: 96,
    height: 96,
    svg: icon(96, body, defs),
  })),
  ...[
    ['waiting', clock(C.orange)],
    ['waiting_dark', clock(C.darkGrey)],
    [
      'done',
      `<circle cx="50" cy="50" r="46" fill="${C.green}"/>` +
        `<path d="M28 52l15 15 30-32" fill="none" stroke="${C.white}" stroke-width="11" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>`,
    ],
    [
      'league_start',
      `<path d="M26 92V10" stroke="${C.darkGrey}" stroke-width="9" stroke-linecap="round"/>` +
        `<path d="M30 12h52l-12 18 12 18H30z" fill="${C.orange}"/>`,
    ],
    [
      'league_participant',
      person(34, 58, 0.9, C.violet) +
        person(66, 58, 0.9, C.orange) +
        person(50, 70, 1.05, C.purple),
    ],
  ].map(([name, body]) => ({
    path: `assets/default/icons/${name}.svg`,
    width: 120,
    height: 120,
    svg: icon(120, body),
  })),
  {
    path: 'assets/default/images/tutorial/tutorial_1.svg',
    width: 600,
    height: 600,
    svg: tutorialFrame(
      ball(300, 300, 170) +
        [
          [120, 150, 26],
          [470, 180, 20],
          [460, 430, 28],
          [140, 440, 18],
        ]
          .map(
            ([x, y, r]) =>
              `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}` +
              `Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z" fill="${C.gold}"/>`,
          )
          .join(''),
      ballDefs(),
    ),
  },
  {
    path: 'assets/default/images/tutorial/tutorial_2.svg',
    width: 600,
    height: 600,
    svg: tutorialFrame(
      `<g transform="translate(80 150) rotate(-14 124 200) scale(.8)">${jersey(4, C.violet, C.white)}</g>` +
        `<g transform="translate(320 150) rotate(14 124 200) scale(.8)">${jersey(4, C.blue, C.white)}</g>` +
        `<g transform="translate(176 110)">${jersey(4, C.orange, C.white, { band: C.purple })}</g>`,
    ),
  },
  {
    path: 'assets/default/images/tutorial/tutorial_3.svg',
    width: 600,
    height: 600,
    svg: tutorialFrame(
      `<path d="M80 160l130-40 130 40v110c0 90-60 150-130 180-70-30-130-90-130-180z" ` +
        `fill="${C.orange}" transform="translate(-20 40)"/>` +
        `<path d="M260 160l130-40 130 40v110c0 90-60 150-130 180-70-30-130-90-130-180z" ` +
        `fill="${C.blue}" transform="translate(20 40)"/>` +
        `<circle cx="300" cy="320" r="74" fill="${C.purple}" stroke="${C.white}" stroke-width="10"/>` +
        `<text x="300" y="346" text-anchor="middle" font-family="${FONT}" font-weight="700" ` +
        `font-size="72" fill="${C.white}">VS</text>`,
    ),
  },
  {
    path: 'assets/default/images/tutorial/tutorial_4.svg',
    width: 600,
    height: 600,
    svg: tutorialFrame(
      `<rect x="130" y="90" width="340" height="440" rx="26" fill="${C.white}"/>` +
        `<rect x="230" y="66" width="140" height="50" rx="14" fill="${C.darkGrey}"/>` +
        `<g transform="translate(150 120)">` +
        `<rect width="300" height="380" rx="10" fill="#E8D2B0"/>` +
        `<g fill="none" stroke="${C.white}" stroke-width="5"><rect x="90" y="0" width="120" height="150"/>` +
        `<circle cx="150" cy="150" r="60"/><path d="M0 380A150 150 0 0 1 300 380"/></g>` +
        [
          [150, 60],
          [60, 150],
          [240, 150],
          [95, 265],
          [205, 265],
        ]
          .map(
            ([x, y]) =>
              `<circle cx="${x}" cy="${y}" r="24" fill="${C.orange}" stroke="${C.purple}" stroke-width="6"/>`,
          )
          .join('') +
        `</g>`,
    ),
  },
  {
    path: 'assets/default/images/tutorial/tutorial_5.svg',
    width: 600,
    height: 600,
    svg: tutorialFrame(
      `<rect x="80" y="130" width="440" height="340" rx="28" fill="${C.night}" stroke="${C.white}" stroke-width="10"/>` +
        [
          [130, 300, 120, C.orange],
          [220, 230, 190, C.coral],
          [310, 330, 90, C.gold],
          [400, 190, 230, C.amber],
        ]
          .map(
            ([x, y, h, c]) =>
              `<rect x="${x}" y="${y}" width="64" height="${h}" rx="10" fill="${c}"/>`,
          )
          .join('') +
        `<circle cx="470" cy="170" r="16" fill="${C.red}"/>` +
        `<text x="440" y="180" text-anchor="end" font-family="${FONT}" font-weight="700" ` +
        `font-size="30" fill="${C.white}">LIVE</text>`,
    ),
  },
  {
    path: 'assets/default/images/tutorial/tutorial_6.svg',
    width: 600,
    height: 600,
    svg: tutorialFrame(trophy(300, 60, 480) + confetti, trophyDefs()),
  },
];
