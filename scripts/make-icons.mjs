// Renders every picture of the app's icon table to PNG under assets/icons.
// Glyphs come from the Material Design Icons SVG set (@mdi/svg, Apache-2.0); the flag, the logo,
// the spinners, the connector and the illustrations are drawn here. Run with: node scripts/make-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * An ES module has no `require` of its own; this one is used for `require.resolve`, which finds a
 * package's files wherever the installer put them.
 */
const require = createRequire(import.meta.url);
/**
 * The project root is one level above this script's folder, so the run doesn't depend on the
 * current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'icons');
/**
 * The package's own package.json is resolved first because its folder is the fixed point from
 * which the `svg` folder is reached.
 */
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
/**
 * Only a picture that carries `font: true` gets this file; the others are rendered with no font at
 * all.
 */
const logoFont = require.resolve('@expo-google-fonts/gothic-a1/700Bold/GothicA1_700Bold.ttf');
const SCALES = [1, 2, 3];

// The palette is read from the app's own colour table so pictures and screens never drift apart.
const C = Object.fromEntries(
  [...readFileSync(join(root, 'src', 'config', 'colors.ts'), 'utf8').matchAll(/(\w+): '(#[0-9a-fA-F]{3,8})'/g)].map(
    (m) => [m[1], m[2]]
  )
);
const WHITE = '#ffffff';

// The trade tiles' colours come from the app's trade colour table for the same reason.
const TRADE_TILE_COLORS = Object.fromEntries(
  [
    ...readFileSync(join(root, 'src', 'ui', 'tradeColor.ts'), 'utf8').matchAll(/'?([\w&]+)'?: '(#[0-9a-fA-F]{3,8})'/g),
  ].map((m) => [m[1], m[2]])
);

// ---------------------------------------------------------------- drawing helpers

const mdiCache = new Map();
/**
 * Reads a glyph's outline once and keeps it by name, since several pictures share glyphs such as
 * `check-bold`. A misspelt name makes the read throw, and because the picture table is built
 * before anything is rendered, the run then stops with no PNG written.
 */
function mdiPath(name) {
  if (!mdiCache.has(name)) {
    const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
    // The whitespace demanded before `d=` keeps attributes that merely end in d, such as `id=`,
    // from being taken for outline data.
    const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
    if (paths.length === 0) throw new Error(`no path in mdi icon ${name}`);
    // Several paths are merged into one `d` string, so the whole glyph takes a single fill and a
    // single transform.
    mdiCache.set(name, paths.join(' '));
  }
  return mdiCache.get(name);
}

/** One mdi glyph placed with its 24-unit box at (x, y), `size` wide. */
const glyph = (name, x, y, size, fill, extra = '') =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" d="${mdiPath(name)}" fill="${fill}" ${extra}/>`;

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel at scale 1 and larger
 * scales only enlarge the same coordinates.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A plain glyph filling a square picture. */
const plain = (name, size, fill) => ({ w: size, h: size, body: glyph(name, 0, 0, size, fill) });

/** A glyph centred on a filled disc. */
const onDisc = (name, size, disc, fill, glyphSize = size * 0.52, ring = '') => ({
  w: size,
  h: size,
  body:
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - (ring ? 1 : 0)}" fill="${disc}" ${ring}/>` +
    glyph(name, (size - glyphSize) / 2, (size - glyphSize) / 2, glyphSize, fill),
});

/** A glyph centred on a rounded square tile. */
const onTile = (name, size, tile, fill, glyphSize = size * 0.56) => ({
  w: size,
  h: size,
  body:
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${tile}"/>` +
    glyph(name, (size - glyphSize) / 2, (size - glyphSize) / 2, glyphSize, fill),
});

/**
 * Like the other helpers, this returns markup as a string, and pictures are made by joining such
 * strings. What comes later in the string is painted on top. `extra` is put into the tag
 * unescaped, so it must be well-formed attributes.
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * The round caps reach half the stroke width past both ends: a line from y 5 to y 19 at width 1.4
 * covers 4.3 to 19.7. Leave that room near a picture's edge.
 */
const line = (x1, y1, x2, y2, stroke, width = 2, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;

/** A card with a soft offset shadow, the way the app draws its cards. */
const card = (x, y, w, h, rx = 6) =>
  rect(x + 1, y + 2, w, h, C.Title, rx, 'opacity="0.08"') + rect(x, y, w, h, WHITE, rx, `stroke="${C.Border}"`);

/** A phone outline with a white screen; the content is drawn by the caller inside (x+6, y+14, w-12, h-28). */
const phone = (x, y, w, h) =>
  rect(x + 2, y + 3, w, h, C.Title, 14, 'opacity="0.1"') +
  rect(x, y, w, h, C.MainSecondary, 14) +
  rect(x + 6, y + 14, w - 12, h - 28, WHITE, 4) +
  rect(x + w / 2 - 10, y + 6, 20, 3, C.BodyLight, 1.5) +
  circle(x + w / 2, y + h - 7, 3, C.BodyLight);

/** Grey text lines standing in for copy on a card or screen. */
const textLines = (x, y, widths, color = C.Border, gap = 8, height = 4) =>
  widths.map((w, i) => rect(x, y + i * gap, w, height, color, height / 2)).join('');

const blob = (cx, cy, rx, ry) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.MainLight}"/>`;
const ground = (x, y, w) => rect(x, y, w, 3, C.Border, 1.5);
/**
 * A four-pointed star: the tips lie `r` from the centre along the axes, and the notches between
 * them 0.3 `r` away in both x and y. With `r` 5 the star is 10 wide and its notches sit 1.5 off
 * centre on each axis.
 */
const sparkle = (cx, cy, r, fill) =>
  `<path d="M${cx} ${cy - r}L${cx + r * 0.3} ${cy - r * 0.3}L${cx + r} ${cy}L${cx + r * 0.3} ${cy + r * 0.3}L${cx} ${cy + r}L${cx - r * 0.3} ${cy + r * 0.3}L${cx - r} ${cy}L${cx - r * 0.3} ${cy - r * 0.3}Z" fill="${fill}"/>`;

// ---------------------------------------------------------------- drawn pictures

function usaFlag() {
  const w = 24;
  const h = 16;
  // Thirteen equal stripes share the 16 units of height, about 1.23 each.
  const stripe = h / 13;
  // Everything up to the closing group tag is cut to the rounded corners. The id needs to be
  // unique only within this picture, because each picture becomes an SVG document of its own.
  let body = `<clipPath id="f"><rect width="${w}" height="${h}" rx="2"/></clipPath><g clip-path="url(#f)">`;
  body += rect(0, 0, w, h, WHITE);
  // The base is already white, so only the even stripes are painted: 0, 2 and so on to 12, seven
  // red ones with red at both top and bottom.
  for (let i = 0; i < 13; i += 2) body += rect(0, i * stripe, w, stripe, C.MainError);
  // The blue field is seven stripes high, about 8.6 units, so its lower edge meets a stripe
  // boundary.
  body += rect(0, 0, 10.4, stripe * 7, C.ActivePrimary);
  // Sixteen dots suggest the stars at this size. Their centres run from 1.5 to 9 across and from
  // 1.3 to 7.6 down, which keeps them inside the 10.4 by 8.6 field.
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) body += circle(1.5 + col * 2.5, 1.3 + row * 2.1, 0.45, WHITE);
  }
  // The outline comes after the clipped group and is inset by 0.25, half its stroke width, so that
  // the full stroke stays within the picture.
  body += `</g><rect x="0.25" y="0.25" width="${w - 0.5}" height="${h - 0.5}" rx="2" fill="none" stroke="${C.Border}" stroke-width="0.5"/>`;
  return { w, h, body };
}

function logo() {
  const w = 142;
  const h = 32;
  const mark =
    rect(0, 2, 28, 28, C.MainPrimary, 7) +
    `<path d="M6 22L12 10M13 22L19 10M20 22L23 16" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round"/>`;
  // `y` is the text's baseline, not its top. The picture's width is fixed at 142 and isn't
  // measured from the word, so a longer word or a larger size needs a wider picture.
  const word = `<text x="36" y="24.5" font-family="Gothic A1" font-weight="700" font-size="22" fill="${C.MainSecondary}">Crewlane</text>`;
  // `font: true` makes the render loop load the Gothic A1 file; with system fonts switched off,
  // the word would otherwise have no font to be drawn with.
  return { w, h, body: mark + word, font: true };
}

/** Eight dots in a ring, growing round the circle, so a turn of the picture reads as a spinner. */
function dotRing(size, fill, attrsOf) {
  const c = size / 2;
  const rMax = size * 0.11;
  // The orbit leaves half a unit outside the largest dot. At size 24 the centre is 12, `rMax` 2.64
  // and the orbit 8.86, so that dot reaches 11.5 from the centre, and the button loader's 0.3 of
  // outer stroke still fits.
  const orbit = c - rMax - 0.5;
  let body = '';
  for (let i = 0; i < 8; i += 1) {
    // Subtracting a quarter turn puts dot 0 at the top. As y grows downwards, the dots then follow
    // clockwise, with dot 2 at the right.
    const angle = (i / 8) * Math.PI * 2 - Math.PI / 2;
    // The radius grows evenly from 55% of `rMax` at dot 0 to all of it at dot 7; at size 24 that
    // is from about 1.45 to 2.64.
    const r = rMax * (0.55 + (0.45 * i) / 7);
    const x = c + orbit * Math.cos(angle);
    const y = c + orbit * Math.sin(angle);
    // `attrsOf` is given the dot's index, so a caller can vary the look round the ring as well as
    // the size. Rounding to two decimals keeps the markup short.
    body += circle(x.toFixed(2), y.toFixed(2), r.toFixed(2), fill, attrsOf(i));
  }
  return { w: size, h: size, body };
}

// White dots with a faint dark edge stay visible on every button fill, light ones included.
const buttonLoader = () =>
  dotRing(24, WHITE, () => `stroke="${C.Title}" stroke-opacity="0.3" stroke-width="0.6"`);
/**
 * Opacity rises with the dot's index, from 0.20 at dot 0 to 1.00 at dot 7, so the smallest dot is
 * also the faintest.
 */
const overlayLoader = () => dotRing(30, C.MainPrimary, (i) => `opacity="${(0.2 + (0.8 * i) / 7).toFixed(2)}"`);

/**
 * The round cap applies to each dash: a dash of 3 at width 1.5 is drawn 4.5 long, which leaves 1.5
 * of the 3-unit gap visible.
 */
const connectorLine = () => ({
  w: 32,
  h: 8,
  body: circle(3, 4, 2.5, C.BodyLight) + line(8, 4, 31, 4, C.BodyLight, 1.5, 'stroke-dasharray="3 3"'),
});
/**
 * As tall as the connector line and with its point at y 4, so the two meet on one axis when placed
 * side by side.
 */
const connectorEnd = () => ({
  w: 8,
  h: 8,
  body: `<path d="M1.5 1.5L6 4L1.5 6.5" fill="none" stroke="${C.BodyLight}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
});

function plusThin() {
  return {
    w: 24,
    h: 24,
    body: line(12, 5, 12, 19, C.MainPrimary, 1.4) + line(5, 12, 19, 12, C.MainPrimary, 1.4),
  };
}

/**
 * Radius 11 plus half of the 2-unit stroke comes to 12, so the white rim just touches the edges of
 * the 24-unit picture.
 */
function checkCircleMark() {
  return {
    w: 24,
    h: 24,
    body: circle(12, 12, 11, C.MainPrimary, `stroke="${WHITE}" stroke-width="2"`) + glyph('check-bold', 6, 6, 12, WHITE),
  };
}

/**
 * The dashed ring reaches 44.75 from the centre, just inside the 45 available. A wider stroke
 * needs a smaller radius.
 */
function addPhoto() {
  const s = 90;
  return {
    w: s,
    h: s,
    body:
      circle(45, 45, 44, C.MainLight, `stroke="${C.BodyLight}" stroke-width="1.5" stroke-dasharray="5 4"`) +
      glyph('camera-plus-outline', 25, 25, 40, C.BodyLight),
  };
}

/**
 * The shoulders are an ellipse reaching down to y 114, well below the 90-unit picture; the
 * circular clip cuts it so that they end on the disc's rim.
 */
function person() {
  const s = 90;
  return {
    w: s,
    h: s,
    body:
      `<clipPath id="p"><circle cx="45" cy="45" r="45"/></clipPath>` +
      circle(45, 45, 45, C.Border) +
      `<g clip-path="url(#p)">${circle(45, 36, 17, C.BodyLight)}<ellipse cx="45" cy="88" rx="32" ry="26" fill="${C.BodyLight}"/></g>`,
  };
}

/**
 * The two translucent discs add up where they overlap: 0.14 under 0.22 covers about 33% in the
 * middle, against 14% in the outer band, which gives the glow its step.
 */
function acceptedGig() {
  const s = 96;
  return {
    w: s,
    h: s,
    body:
      circle(48, 48, 46, C.MainSuccess, 'opacity="0.14"') +
      circle(48, 48, 34, C.MainSuccess, 'opacity="0.22"') +
      glyph('check-decagram', 20, 20, 56, C.MainSuccess) +
      sparkle(86, 16, 5, C.MainWarning) +
      sparkle(12, 78, 4, C.MainPrimary),
  };
}

/**
 * The handshake glyph is 52 wide and starts at (34, 22), which centres it on the disc at (60, 48).
 * Move both together.
 */
function partnership() {
  const w = 120;
  const h = 96;
  return {
    w,
    h,
    body:
      blob(60, 50, 56, 42) +
      circle(60, 48, 32, WHITE, `stroke="${C.Border}"`) +
      glyph('handshake', 34, 22, 52, C.MainPrimary) +
      sparkle(18, 20, 6, C.MainWarning) +
      sparkle(104, 28, 4, C.MainSuccess) +
      sparkle(100, 80, 5, C.MainInfo) +
      circle(16, 70, 3, C.MainPrimary, 'opacity="0.4"'),
  };
}

/** Tower crane whose mast stands at x, from the ground y up to top. */
function crane(x, top, groundY, jibLeft, jibRight) {
  let body = rect(x - 3, top, 6, groundY - top, C.MainWarning);
  // Braces are 8 high and start every 10 units. With top 36 and ground 170 the last starts at 164
  // and ends at 172, slightly below ground level, where the ground bar that `siteScene` paints
  // afterwards covers it.
  for (let y = top + 8; y < groundY - 4; y += 10) body += line(x - 3, y, x + 3, y + 8, C.HoverWarning, 1);
  body += rect(jibLeft, top, jibRight - jibLeft, 5, C.MainWarning, 1);
  // The counterweight hangs under the right end of the jib, opposite the hook.
  body += rect(jibRight - 14, top + 5, 10, 7, C.MainSecondary, 1);
  body += `<path d="M${x - 4} ${top}L${x} ${top - 12}L${x + 4} ${top}" fill="none" stroke="${C.MainWarning}" stroke-width="2"/>`;
  // The two stays run from the peak, 12 above the jib, to points just inside its ends, so a caller
  // must leave at least that much room above `top`.
  body += line(x, top - 12, jibLeft + 4, top, C.HoverWarning, 1);
  body += line(x, top - 12, jibRight - 2, top, C.HoverWarning, 1);
  // The hook is placed from the left end of the jib, not from the mast. For a jib starting at 128
  // the cable is at 150 and the load spans 136 to 164.
  const hookX = jibLeft + 22;
  body += line(hookX, top + 5, hookX, top + 42, C.Title, 1.2);
  body += rect(hookX - 14, top + 42, 28, 6, C.MainSecondary, 1);
  return body;
}

function building(x, y, w, h, fill, window, cols, rows) {
  let body = rect(x, y, w, h, fill, 2);
  // Each window fills the middle half of its cell's width. A wall 58 wide with 3 columns has cells
  // of about 19.3 and windows of about 9.7.
  const cw = w / cols;
  // Twelve units of height are kept out of the grid, 8 of them above the first row. For height 86
  // and 4 rows a row is 18.5, and the last window ends about 13 above the base.
  const rh = (h - 12) / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      body += rect(x + c * cw + cw * 0.25, y + 8 + r * rh, cw * 0.5, rh * 0.5, window, 1);
    }
  }
  return body;
}

function frame(x, y, w, h, floors) {
  // The lower 45% is filled first, so the outline, floors and middle column stay visible over it.
  let body = rect(x, y + h * 0.55, w, h * 0.45, C.BorderDark, 1);
  body += rect(x, y, w, h, 'none', 1, `stroke="${C.BodyLight}" stroke-width="2"`);
  // The loop starts at 1 because the outline already draws the top and the bottom: 4 floors need 3
  // lines, at a quarter, a half and three quarters of the height.
  for (let i = 1; i < floors; i += 1) body += line(x, y + (h * i) / floors, x + w, y + (h * i) / floors, C.BodyLight, 1.5);
  body += line(x + w / 2, y, x + w / 2, y + h, C.BodyLight, 1.5);
  return body;
}

/**
 * Everything stands on y 170: each building's and the frame's top plus height comes to 170, and
 * the crane is given it as its ground. Keep that sum when changing a height. The ground bar comes
 * last so that it covers the feet, and the crane goes over the buildings so that its load shows in
 * front.
 */
function siteScene() {
  return (
    building(46, 84, 58, 86, C.MainPrimary, '#c9d0f0', 3, 4) +
    frame(112, 70, 50, 100, 4) +
    building(170, 110, 40, 60, C.MainSecondary, C.BodyLight, 2, 3) +
    crane(214, 36, 170, 128, 250) +
    ground(24, 170, 232)
  );
}

/**
 * The backdrop shape and the pale disc come before the scene so that they stay behind it.
 */
function welcome1() {
  return {
    w: 280,
    h: 200,
    body: blob(140, 112, 124, 84) + circle(64, 48, 14, C.MainWarning, 'opacity="0.45"') + siteScene() + glyph('hard-hat', 6, 136, 34, C.MainWarning),
  };
}

/**
 * The shared scene is shifted by (20, 22) for the larger canvas, not enlarged, so it spans x 44 to
 * 276. The discs and sparkles stand outside that group and use the full canvas's coordinates.
 */
function welcome1Big() {
  const w = 320;
  const h = 240;
  return {
    w,
    h,
    body:
      blob(160, 128, 150, 104) +
      circle(76, 52, 16, C.MainWarning, 'opacity="0.45"') +
      `<g transform="translate(20 22)">${siteScene()}</g>` +
      circle(46, 196, 24, WHITE, `stroke="${C.Border}"`) +
      glyph('account-hard-hat', 28, 178, 36, C.MainPrimary) +
      circle(282, 194, 24, WHITE, `stroke="${C.Border}"`) +
      glyph('handshake', 264, 176, 36, C.MainSuccess) +
      sparkle(286, 38, 6, C.MainSuccess) +
      sparkle(30, 120, 5, C.MainInfo),
  };
}

function welcome2() {
  // Each entry is x, y, width and colour. The chips must end inside the phone's white screen,
  // which spans x 110 to 182 here; the first row ends exactly at 182 and the second at 180.
  const chips = [
    [118, 118, 34, C.MainInfo],
    [156, 118, 26, C.MainSuccess],
    [118, 130, 24, C.MainWarning],
    [146, 130, 34, C.MainPrimary],
  ]
    .map(([x, y, w, color]) => rect(x, y, w, 8, color, 4, 'opacity="0.35"'))
    .join('');
  // The phone's content has absolute coordinates centred on x 146, the phone's middle, so moving
  // the phone means moving these pieces too.
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      phone(104, 12, 84, 176) +
      circle(146, 52, 16, C.MainLight) +
      glyph('account', 134, 40, 24, C.MainPrimary) +
      rect(124, 76, 44, 6, C.Title, 3) +
      rect(132, 88, 28, 4, C.BodyLight, 2) +
      line(116, 104, 176, 104, C.Border, 1) +
      chips +
      textLines(118, 146, [56, 44, 50]) +
      card(30, 60, 60, 70) +
      glyph('certificate-outline', 44, 70, 32, C.MainPrimary) +
      textLines(40, 110, [40, 30]) +
      circle(224, 62, 22, C.MainWarning) +
      glyph('star', 210, 48, 28, WHITE) +
      card(200, 104, 56, 44) +
      glyph('briefcase-outline', 208, 114, 22, C.MainPrimary) +
      textLines(234, 118, [14, 10], C.Border, 7, 3) +
      sparkle(40, 160, 5, C.MainSuccess),
  };
}

/**
 * The 22-unit tile sits 6 in from the card's edges, and the 16-unit glyph 3 further in, which
 * centres it. The text lines scale with the card: at width 140 they are 63 and 42 long.
 */
function jobCard(x, y, w, tile, icon) {
  return (
    card(x, y, w, 34) +
    rect(x + 6, y + 6, 22, 22, tile, 5) +
    glyph(icon, x + 9, y + 9, 16, C.Title) +
    textLines(x + 36, y + 9, [w * 0.45, w * 0.3], C.Border, 9, 4)
  );
}

/**
 * The tile colours are looked up by trade name in the table read from the app's source. A name
 * missing there wouldn't throw; the word undefined would end up in the fill. The cards are 34 high
 * and start 46 apart, which leaves gaps of 12.
 */
function welcome3() {
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      jobCard(70, 30, 140, TRADE_TILE_COLORS.carpentry, 'hand-saw') +
      jobCard(70, 76, 140, TRADE_TILE_COLORS.electrical, 'lightning-bolt') +
      jobCard(70, 122, 140, TRADE_TILE_COLORS.plumbing, 'pipe-wrench') +
      rect(164, 86, 38, 14, C.MainPrimary, 7) +
      glyph('check-bold', 176, 87, 12, WHITE) +
      glyph('cursor-default-click', 188, 94, 28, C.MainSecondary) +
      circle(218, 40, 16, C.MainSuccess) +
      glyph('check-bold', 208, 30, 20, WHITE) +
      circle(54, 160, 18, C.MainInfo) +
      glyph('clock-outline', 42, 148, 24, WHITE),
  };
}

function welcome4() {
  let months = '';
  // Three rows of four make twelve cells, spaced 28 across and 26 down. The last one ends at (194,
  // 148), inside the card, which reaches 202 and 168.
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 4; c += 1) {
      const x = 88 + c * 28;
      const y = 76 + r * 26;
      months += rect(x, y, 22, 20, C.MainLight, 3);
      months += circle(x + 11, y + 10, 6, C.MainSuccess);
      // The tick's points are offsets from the cell's corner, so it moves with its disc, whose
      // centre is at (11, 10) in the cell.
      months += `<path d="M${x + 8} ${y + 10}L${x + 10.3} ${y + 12.3}L${x + 14.2} ${y + 8}" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
  }
  // The coloured header traces the card's own 8-unit top corners and ends at y 68, leaving 8 above
  // the first row of cells. A change to the card's size or radius has to be repeated in that path.
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      card(78, 40, 124, 128, 8) +
      `<path d="M78 48a8 8 0 0 1 8-8h108a8 8 0 0 1 8 8v20h-124z" fill="${C.MainPrimary}"/>` +
      rect(102, 32, 6, 16, C.MainSecondary, 3) +
      rect(172, 32, 6, 16, C.MainSecondary, 3) +
      rect(118, 52, 44, 6, WHITE, 3, 'opacity="0.85"') +
      months +
      circle(214, 150, 22, WHITE, `stroke="${C.Border}"`) +
      glyph('hard-hat', 198, 134, 32, C.MainWarning) +
      glyph('autorenew', 40, 70, 36, C.MainPrimary, 'opacity="0.5"') +
      sparkle(226, 50, 6, C.MainSuccess),
  };
}

function gigsWelcome1() {
  // The dial itself is centred at `cy` - 2; `cy` is the centre of its shadow, which therefore
  // shows a little below. The shaded sector has radius 44 and sweeps clockwise from straight up to
  // an offset of (38, 22), which is about 44 long, so it covers roughly a third of the dial.
  const cx = 140;
  const cy = 106;
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      rect(cx - 10, 30, 20, 14, C.MainSecondary, 3) +
      rect(cx + 38, 44, 12, 8, C.MainSecondary, 2, `transform="rotate(45 ${cx + 44} 48)"`) +
      circle(cx, cy, 58, C.Title, 'opacity="0.08"') +
      circle(cx, cy - 2, 58, WHITE, `stroke="${C.MainPrimary}" stroke-width="8"`) +
      `<path d="M${cx} ${cy - 2}L${cx} ${cy - 46}A44 44 0 0 1 ${cx + 38} ${cy + 20}Z" fill="${C.MainPrimary}" opacity="0.18"/>` +
      line(cx, cy - 2, cx, cy - 40, C.MainSecondary, 4) +
      line(cx, cy - 2, cx + 26, cy + 12, C.MainError, 3) +
      circle(cx, cy - 2, 5, C.MainSecondary) +
      circle(214, 56, 22, C.MainWarning) +
      glyph('lightning-bolt', 198, 40, 32, WHITE) +
      circle(62, 150, 24, WHITE, `stroke="${C.Border}"`) +
      glyph('account-hard-hat', 44, 132, 36, C.MainPrimary),
  };
}

/**
 * The parts all scale with the radius. The glyph is 1.2 `r` wide and starts 0.6 `r` left of and
 * above the centre, which centres it: at `r` 18 it is 21.6 wide inside a ring of radius 13.5.
 */
function coin(cx, cy, r) {
  return circle(cx, cy, r, C.MainWarning) + circle(cx, cy, r * 0.75, 'none', `stroke="${C.HoverWarning}" stroke-width="1.5"`) + glyph('currency-usd', cx - r * 0.6, cy - r * 0.6, r * 1.2, WHITE);
}

/**
 * Everything on the phone is centred on x 140, its middle; a piece of another width needs its x
 * moved by half the difference.
 */
function gigsWelcome3() {
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      phone(98, 12, 84, 176) +
      circle(140, 70, 24, C.MainSuccess) +
      glyph('currency-usd', 124, 54, 32, WHITE) +
      rect(116, 106, 48, 7, C.Title, 3.5) +
      rect(124, 119, 32, 4, C.BodyLight, 2) +
      rect(112, 136, 56, 16, C.MainSuccess, 8, 'opacity="0.2"') +
      glyph('check-bold', 134, 138, 12, C.MainSuccess) +
      coin(62, 70, 18) +
      coin(44, 118, 12) +
      coin(222, 132, 16) +
      circle(216, 62, 20, WHITE, `stroke="${C.Border}"`) +
      glyph('calendar-check', 204, 50, 24, C.MainPrimary) +
      sparkle(76, 164, 5, C.MainInfo),
  };
}

/**
 * A window is fixed at 70 by 50 with a title bar 12 high, and the curves of the bar repeat the
 * card's 5-unit corners. `accent` tints only the web glyph.
 */
function browserWindow(x, y, accent) {
  return (
    card(x, y, 70, 50, 5) +
    `<path d="M${x} ${y + 5}a5 5 0 0 1 5-5h60a5 5 0 0 1 5 5v7h-70z" fill="${C.Border}"/>` +
    circle(x + 7, y + 6, 2, C.MainError) +
    circle(x + 13, y + 6, 2, C.MainWarning) +
    circle(x + 19, y + 6, 2, C.MainSuccess) +
    glyph('web', x + 6, y + 18, 22, accent) +
    textLines(x + 32, y + 22, [30, 22], C.Border, 8, 4)
  );
}

function jobsWelcome1() {
  // Both control points lie halfway across, each at the height of its own end, so the curve leaves
  // and arrives level. From (88, 46) to (172, 86) they are (130, 46) and (130, 86); ends of equal
  // height give a straight line.
  const arrow = (x1, y1, x2, y2) =>
    `<path d="M${x1} ${y1}C${(x1 + x2) / 2} ${y1} ${(x1 + x2) / 2} ${y2} ${x2} ${y2}" fill="none" stroke="${C.BodyLight}" stroke-width="2" stroke-dasharray="4 4"/>`;
  // Each curve starts 2 right of its window's edge and 24 below its top, so the two move together.
  // The helper draws no arrowhead; one head at y 106 serves all three curves.
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      browserWindow(16, 22, C.MainInfo) +
      browserWindow(30, 82, C.MainPrimary) +
      browserWindow(16, 142, C.MainSuccess) +
      arrow(88, 46, 172, 86) +
      arrow(102, 106, 172, 106) +
      arrow(88, 166, 172, 126) +
      `<path d="M166 100L176 106L166 112" fill="none" stroke="${C.BodyLight}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      phone(180, 18, 84, 170) +
      [48, 82, 116, 150]
        .map((y, i) =>
          rect(192, y, 60, 26, C.MainLight, 4) +
          rect(196, y + 4, 18, 18, [C.MainInfo, C.MainPrimary, C.MainSuccess, C.MainWarning][i], 4, 'opacity="0.35"') +
          textLines(218, y + 7, [28, 18], C.BorderDark, 8, 3)
        )
        .join(''),
  };
}

/**
 * Each tick badge sits 24 right of and 24 above the centre of its disc: (222, 64) gives (246, 40),
 * and (222, 140) gives (246, 116). The badges come after the discs so that they overlap the rims.
 */
function jobsWelcome2() {
  return {
    w: 280,
    h: 200,
    body:
      blob(140, 108, 124, 84) +
      card(24, 36, 104, 128, 8) +
      circle(76, 70, 18, C.MainLight) +
      glyph('account', 62, 56, 28, C.MainPrimary) +
      rect(52, 96, 48, 6, C.Title, 3) +
      textLines(44, 110, [64, 50, 58]) +
      rect(42, 138, 68, 16, C.MainPrimary, 8) +
      glyph('check-bold', 70, 140, 12, WHITE) +
      `<path d="M136 100H176" stroke="${C.MainPrimary}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M168 92L178 100L168 108" fill="none" stroke="${C.MainPrimary}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
      circle(222, 64, 30, WHITE, `stroke="${C.Border}"`) +
      glyph('office-building', 202, 44, 40, C.MainSecondary) +
      circle(222, 140, 30, WHITE, `stroke="${C.Border}"`) +
      glyph('home-city-outline', 202, 120, 40, C.MainPrimary) +
      circle(246, 40, 10, C.MainSuccess) +
      glyph('check-bold', 240, 34, 12, WHITE) +
      circle(246, 116, 10, C.MainSuccess) +
      glyph('check-bold', 240, 110, 12, WHITE),
  };
}

// ---------------------------------------------------------------- the table

const TRADE_GLYPHS = {
  general_labor: 'account-hard-hat',
  carpentry: 'hand-saw',
  concrete: 'wheel-barrow',
  demo: 'bulldozer',
  drywall: 'ruler-square',
  electrical: 'lightning-bolt',
  flooring: 'floor-plan',
  glass: 'window-closed-variant',
  hvac: 'hvac',
  ironwork: 'anvil',
  landscaping: 'pine-tree',
  masonry: 'wall',
  painting: 'format-paint',
  plumbing: 'pipe-wrench',
  roofing: 'home-roof',
  'tile_&_stone': 'checkerboard',
  welding: 'torch',
};

/**
 * Each key yields two pictures further down, one in grey under the key itself and one in the main
 * colour with `active_` in front.
 */
const TAB_GLYPHS = {
  menuItemProfile: 'account-circle-outline',
  menuItemBriefcase: 'briefcase-outline',
  menuItemGigs: 'hammer-wrench',
  menuItemLetter: 'email-outline',
  menuItemClock: 'clock-outline',
};

/** Trade keys may hold "&", which file names avoid. */
const tradeFileName = (trade) => trade.replace(/&/g, 'and');

/**
 * Each key becomes a file name as it stands, so renaming one renames the PNGs the app has to load.
 * A value holds the width and height at scale 1, the SVG body and, where text is drawn, the font
 * flag. All values are computed here, so a glyph that can't be read stops the run before rendering
 * starts.
 */
const PICTURES = {
  // controls
  check: plain('check', 20, WHITE),
  plus: plain('plus', 20, C.MainPrimary),
  plusThin: plusThin(),
  plusCircle: plain('plus-circle', 24, C.MainPrimary),
  back: plain('arrow-left', 24, C.Title),
  cross: plain('close', 24, C.Title),
  edit: plain('pencil-outline', 24, C.MainPrimary),
  bin: plain('delete-outline', 24, C.MainError),
  verticalDots: plain('dots-vertical', 24, C.Title),
  arrow_right: plain('arrow-right', 20, WHITE),
  thinDown: plain('chevron-down', 16, C.Title),
  share: plain('share-variant-outline', 24, C.Title),
  mail: plain('email-outline', 24, C.Title),
  gear: plain('cog-outline', 24, C.Title),
  update: plain('update', 24, C.MainSuccess),
  eye: plain('eye-off-outline', 24, C.BodyLight),
  open_eye: plain('eye-outline', 24, C.Title),
  filter: plain('filter-variant', 20, C.Title),
  ic_filter: plain('tune-variant', 24, C.Title),
  camera: onDisc('camera-outline', 50, C.MainPrimary, WHITE, 26),
  cameraFlip: onDisc('camera-flip-outline', 50, C.MainPrimary, WHITE, 26),
  addPhoto: addPhoto(),
  document: plain('file-document-outline', 48, C.MainPrimary),
  icon_new_message: plain('send', 28, C.MainPrimary),
  // marks
  checkCircle: checkCircleMark(),
  checkCircleGreen: plain('check-circle', 24, C.MainSuccess),
  accepted_gig: acceptedGig(),
  // spinners
  loader: buttonLoader(),
  loaderCircles: overlayLoader(),
  // profile
  person: person(),
  briefcase: plain('briefcase-outline', 24, C.MainPrimary),
  refer: plain('account-multiple-check-outline', 24, C.MainPrimary),
  certificate: plain('certificate-outline', 24, C.MainPrimary),
  workHelmet: plain('hard-hat', 24, C.MainPrimary),
  gigsHandshake: plain('handshake-outline', 24, C.MainPrimary),
  usa: usaFlag(),
  phoneBook2: plain('contacts-outline', 24, C.MainPrimary),
  blue_phone: plain('phone', 24, C.MainPrimary),
  // jobs and gigs
  locationPin: plain('map-marker-outline', 20, C.MainPrimary),
  location_pin_white: plain('map-marker', 24, WHITE),
  calendar: plain('calendar-blank-outline', 20, C.MainPrimary),
  clock: plain('clock-outline', 20, C.MainPrimary),
  white_clock: plain('clock-outline', 20, WHITE),
  gigs_clock: plain('clock-time-four-outline', 18, C.MainPrimary),
  timer: plain('timer-outline', 24, C.MainPrimary),
  timer16: plain('timer-outline', 16, C.MainPrimary),
  category: plain('shape-outline', 20, C.MainPrimary),
  salary: plain('cash', 16, C.MainPrimary),
  singleJobBriefcase: plain('briefcase-outline', 18, C.BodyLight),
  singleJobLocation: plain('map-marker-outline', 18, C.BodyLight),
  WorkHelmet_single_gig: onTile('hard-hat', 36, C.MainLight, C.MainPrimary),
  Dolar_single_gig: onTile('currency-usd', 36, C.MainLight, C.MainPrimary),
  Clock_single_gig: onTile('clock-outline', 36, C.MainLight, C.MainPrimary),
  partnership1: partnership(),
  line: connectorLine(),
  line_end: connectorEnd(),
  // welcome
  welcome_logo: logo(),
  welcome1_big: welcome1Big(),
  welcome1: welcome1(),
  welcome2: welcome2(),
  welcome3: welcome3(),
  welcome4: welcome4(),
  gigs_welcome1: gigsWelcome1(),
  gigs_welcome3: gigsWelcome3(),
  jobs_welcome1: jobsWelcome1(),
  jobs_welcome2: jobsWelcome2(),
};

// The tab pictures have to be added before the file list is built, because `Object.entries` copies
// the table as it is at that moment.
for (const [key, name] of Object.entries(TAB_GLYPHS)) {
  PICTURES[key] = plain(name, 24, C.BodyLight);
  PICTURES[`active_${key}`] = plain(name, 24, C.MainPrimary);
}

const files = Object.entries(PICTURES).map(([key, picture]) => ({ file: key, picture }));
// Trade pictures go straight into the list with a subfolder in their path, so their names can't
// clash with keys of the main table. For example, `tile_&_stone` becomes
// job_categories/tile_and_stone.
for (const [trade, name] of Object.entries(TRADE_GLYPHS)) {
  files.push({ file: join('job_categories', tradeFileName(trade)), picture: plain(name, 48, C.Title) });
}

// ---------------------------------------------------------------- render

mkdirSync(join(outDir, 'job_categories'), { recursive: true });
// Existing PNGs are overwritten but none are deleted, so those of a key taken out of the table
// stay on disk until removed by hand.
for (const { file, picture } of files) {
  const svg = svgDoc(picture.w, picture.h, picture.body);
  for (const scale of SCALES) {
    // The output size is set when the renderer is created, hence one renderer per scale, each
    // drawing from the vectors instead of enlarging a bitmap. Only the width is given and the
    // height follows in proportion: the 142 by 32 logo comes out at 284 by 64 and 426 by 96.
    // Leaving system fonts out keeps the result independent of the fonts installed on the machine.
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: picture.w * scale },
      font: picture.font
        ? { fontFiles: [logoFont], loadSystemFonts: false, defaultFontFamily: 'Gothic A1' }
        : { loadSystemFonts: false },
      shapeRendering: 2,
    });
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${file}${suffix}.png`), resvg.render().asPng());
  }
}
// The count is of pictures, not files; each has one PNG per scale.
console.log(`wrote ${files.length} pictures at ${SCALES.join('x, ')}x to assets/icons`);
