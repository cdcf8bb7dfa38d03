#!/usr/bin/env node
// Draws the Velmora picture assets (tab icons, placeholders, logo, intro slides)
// as inline SVG and renders each one to a PNG with headless Chromium.
//
//   node tools/draw-assets.mjs
//
// Output: src/assets/images/*.png (overwritten on every run).

import { mkdirSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

/**
 * ES modules have no built-in require, so one is made that resolves packages from this file's own
 * location; the CommonJS build of playwright-core then loads through it.
 */
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

/**
 * The parent of the folder this script sits in, so the output path stays the same whatever
 * directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'images');

// ---------------------------------------------------------------- palette
export const C = {
  primary: '#2f9bff',
  primaryDark: '#1677e5',
  primaryDeep: '#0b5cc4',
  sky: '#5cc2ff',
  light: '#e6f3ff',
  lighter: '#f3f9ff',
  grey: '#bbbbbb',
  ink: '#1f2d3d',
  sub: '#7a8a9c',
  orange: '#ffb547',
  green: '#3ccf91',
  pink: '#ff7d8f',
};
/**
 * The family names carry single quotes because the string is pasted into font-family attributes
 * that are delimited by double quotes; a double quote in here would end the attribute early.
 */
export const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif";

/**
 * The root is sized 100% by 100%, so a picture takes the size of the box renderPngs puts it in,
 * while w and h only set the drawing coordinates. Keep w:h equal to the render ratio, or the
 * picture is letterboxed inside its box. An empty defs leaves the element out.
 */
export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  `</svg>`;

// ---------------------------------------------------------------- drawing helpers of the sample pictures

export const text = (x, y, size, fill, content, weight = 400, anchor = 'start', spacing = 0) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
  `text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;
/**
 * The body is scaled about its own origin and then moved, so a point (px, py) lands on (x + s·px,
 * y + s·py). Bodies passed in should therefore be drawn round 0,0, as productPicture expects when
 * it places its object at 200,200.
 */
export const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
/**
 * Each point is an [x, y] pair; an empty list gives an empty string, which can be joined into any
 * body.
 */
export const dots = (points, r, fill) => points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');

/**
 * The outline starts at 0,0, so x,y is the leaf's pointed base and rot, in degrees, swings the
 * leaf round that base.
 */
export const leaf = (x, y, rot, fill = '#3cb371') =>
  `<path d="M0 0 C14 -22 44 -22 58 -6 C40 8 16 10 0 0 Z" transform="translate(${x} ${y}) rotate(${rot})" fill="${fill}"/>`;

/** A product photo: the object on a soft backdrop with a floor shadow. */
export const productPicture = (bg, body, s = 1) =>
  svg(
    400,
    400,
    `<rect width="400" height="400" fill="${bg}"/>` +
      `<circle cx="330" cy="70" r="90" fill="#fff" fill-opacity=".35"/>` +
      `<ellipse cx="200" cy="338" rx="130" ry="18" fill="#000" fill-opacity=".08"/>` +
      at(200, 200, s, body),
  );

// ---------------------------------------------------------------- tab icons
// Drawn on a 48×48 grid, rendered at 58×58.
const line = (d, color = C.grey) =>
  `<g fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;

/**
 * The keys become file names in the asset list: index yields index.png from its off drawing and
 * index-on.png from its on drawing, so renaming a key renames two files. The off variants are grey
 * outlines made by line, the on variants mainly filled shapes in the primary colour with white
 * details.
 */
const tabIcons = {
  index: {
    off: line(
      '<path d="M7 22.5 L24 8 L41 22.5"/>' +
        '<path d="M11.5 19 V39.5 a1.5 1.5 0 0 0 1.5 1.5 H35 a1.5 1.5 0 0 0 1.5 -1.5 V19"/>' +
        '<path d="M20 41 V30 H28 V41"/>',
    ),
    on:
      `<path d="M24 6.5 a2.4 2.4 0 0 1 1.6 .6 L41.5 20.6 a2 2 0 0 1 -1.3 3.5 H37 V39 a3 3 0 0 1 -3 3 H14 a3 3 0 0 1 -3 -3 V24.1 H7.8 a2 2 0 0 1 -1.3 -3.5 L22.4 7.1 a2.4 2.4 0 0 1 1.6 -.6 Z" fill="${C.primary}"/>` +
      `<path d="M20.5 42 V32 a2 2 0 0 1 2 -2 H25.5 a2 2 0 0 1 2 2 V42 Z" fill="#fff"/>`,
  },
  mall: {
    off: line(
      '<path d="M10.5 16 H37.5 L35.6 39.2 a2.5 2.5 0 0 1 -2.5 2.3 H14.9 a2.5 2.5 0 0 1 -2.5 -2.3 Z"/>' +
        '<path d="M18 21 V14 a6 6 0 0 1 12 0 V21"/>',
    ),
    on:
      `<path d="M9.2 14.5 H38.8 L36.7 39.6 a3.5 3.5 0 0 1 -3.5 3.2 H14.8 a3.5 3.5 0 0 1 -3.5 -3.2 Z" fill="${C.primary}"/>` +
      line('<path d="M18 20 V14 a6 6 0 0 1 12 0 V20"/>', C.primary) +
      `<path d="M18 26 a6 6 0 0 0 12 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="18" cy="20" r="2" fill="#fff"/><circle cx="30" cy="20" r="2" fill="#fff"/>`,
  },
  service: {
    off: line(
      '<path d="M9 35 a15 15 0 0 1 30 0 Z"/>' +
        '<path d="M6 40 H42"/>' +
        '<path d="M24 20 V15"/><path d="M20.5 14 H27.5"/>' +
        '<path d="M16 29.5 a9 9 0 0 1 4.5 -4.8"/>',
    ),
    on:
      `<path d="M8 35.5 a16 16 0 0 1 32 0 Z" fill="${C.primary}"/>` +
      `<rect x="5" y="38" width="38" height="4" rx="2" fill="${C.primary}"/>` +
      line('<path d="M24 19 V15"/><path d="M20.5 13.5 H27.5"/>', C.primary) +
      `<path d="M15.5 30 a9.5 9.5 0 0 1 4.8 -5.2" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  },
  my: {
    off: line(
      '<circle cx="24" cy="16" r="7.5"/>' + '<path d="M9.5 41 a14.5 13 0 0 1 29 0 Z"/>',
    ),
    on:
      `<circle cx="24" cy="15.5" r="9" fill="${C.primary}"/>` +
      `<path d="M8 40 a16 14.5 0 0 1 32 0 a2 2 0 0 1 -2 2 H10 a2 2 0 0 1 -2 -2 Z" fill="${C.primary}"/>`,
  },
};

// ---------------------------------------------------------------- centre button
function communityButton(on) {
  // The gradient runs from a to b, and b also tints the drop shadow, so the shadow follows the
  // state of the button.
  const [a, b] = on ? ['#2f8cff', '#0a55c9'] : ['#6cc8ff', '#2f9bff'];
  // Colour of the windows, and of the heart door too while the button is off; when on, the door
  // turns orange instead.
  const win = on ? '#1a6fe0' : '#3fa6ff';
  // The filter region is widened to 20% on each side, about 21 units for this 108-unit disc. The
  // default 10% leaves under 11, while a shadow shifted by 3 with a blur deviation of 3 reaches
  // roughly 12 below the disc and would be cut off.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>` +
    `<filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="${b}" flood-opacity=".35"/></filter>`;
  // Only the lit button gets the inner ring; otherwise an empty string is joined in, which adds
  // nothing.
  const ring = on
    ? `<circle cx="60" cy="58" r="50" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="2.5"/>`
    : '';
  // Transforms apply from right to left: the point (60, 56) is moved to the origin, everything is
  // enlarged 1.22 times, and the origin is put at (60, 58), the centre of the disc. The ground
  // line's left end at x = 28 thus lands at (28 − 60) · 1.22 + 60 ≈ 21.
  const glyph =
    `<g transform="translate(60 58) scale(1.22) translate(-60 -56)">` +
    // side buildings
    `<rect x="32" y="50" width="17" height="28" rx="2.5" fill="#fff"/>` +
    `<rect x="71" y="44" width="17" height="34" rx="2.5" fill="#fff"/>` +
    // centre tower with roof
    `<path d="M46 41 L60 30 L74 41 V78 H46 Z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>` +
    // windows
    `<g fill="${win}">` +
    `<rect x="36" y="56" width="4" height="4" rx="1"/><rect x="42" y="56" width="4" height="4" rx="1"/>` +
    `<rect x="36" y="64" width="4" height="4" rx="1"/><rect x="42" y="64" width="4" height="4" rx="1"/>` +
    `<rect x="75" y="50" width="4" height="4" rx="1"/><rect x="81" y="50" width="4" height="4" rx="1"/>` +
    `<rect x="75" y="58" width="4" height="4" rx="1"/><rect x="81" y="58" width="4" height="4" rx="1"/>` +
    `<rect x="75" y="66" width="4" height="4" rx="1"/><rect x="81" y="66" width="4" height="4" rx="1"/>` +
    `<rect x="55" y="45" width="10" height="8" rx="1.5"/>` +
    `</g>` +
    // heart door in the tower
    `<path d="M60 74 c-6 -4 -8 -6.5 -8 -9.2 a3.8 3.8 0 0 1 8 -1.6 a3.8 3.8 0 0 1 8 1.6 c0 2.7 -2 5.2 -8 9.2 Z" fill="${on ? C.orange : win}"/>` +
    // ground line
    `<rect x="28" y="78" width="64" height="4" rx="2" fill="#fff"/>` +
    `</g>`;
  // Later shapes cover earlier ones, so the disc has to come first, then the ring, then the
  // buildings.
  return svg(
    120,
    120,
    `<circle cx="60" cy="58" r="54" fill="url(#g)" filter="url(#s)"/>` + ring + glyph,
    defs,
  );
}

// ---------------------------------------------------------------- tab band
function tabsBg() {
  // Top edge with a hump between x = 283 and x = 467 that peaks at y = 6 over the middle, x = 375,
  // and then the sides and bottom of the band. The end of this string is matched word for word
  // below, so edit both together.
  const d =
    'M0 34 H283 C312 34 322 6 375 6 C428 6 438 34 467 34 H750 V142 H0 Z';
  // The negative dy throws the shadow upwards, onto whatever lies above the band.
  const defs =
    `<filter id="s" x="-5%" y="-40%" width="110%" height="180%"><feDropShadow dx="0" dy="-1" stdDeviation="3" flood-color="#000" flood-opacity=".10"/></filter>`;
  // The band is painted twice: filled as a closed shape, then stroked with the closing part ' V142
  // H0 Z' removed, so the grey line follows the top edge only. If that text no longer matched,
  // replace would change nothing and the line would run round the whole band.
  return svg(
    750,
    142,
    `<path d="${d}" fill="#fff" filter="url(#s)"/>` +
      `<path d="${d.replace(' V142 H0 Z', '')}" fill="none" stroke="#e6e9ee" stroke-width="1.5"/>`,
    defs,
  );
}

// ---------------------------------------------------------------- avatars & placeholders
function groupAvatar() {
  // Ids such as g, s, c and bg recur from picture to picture without clashing, since renderPngs
  // loads each picture as a page of its own. Within one picture they must stay unique.
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7fd0ff"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>`;
  // The two members behind are drawn first and at 60% opacity, so the solid front member covers
  // them where they overlap.
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="18" fill="url(#g)"/>` +
      // back two members
      `<g fill="#fff" fill-opacity=".6">` +
      `<circle cx="34" cy="48" r="10"/><path d="M16 84 a18 18 0 0 1 36 0 Z"/>` +
      `<circle cx="86" cy="48" r="10"/><path d="M68 84 a18 18 0 0 1 36 0 Z"/>` +
      `</g>` +
      // front member
      `<g fill="#fff"><circle cx="60" cy="44" r="13"/><path d="M36 92 a24 24 0 0 1 48 0 Z"/></g>`,
    defs,
  );
}

/** The member tiles' add and remove tiles: a dashed square round a plus or a minus. */
function memberTile(plus) {
  // Bar and stem are both centred on (60, 60): the bar spans x 36 to 84 and y 56 to 64, the stem
  // the same with the axes swapped. Leaving out the stem turns the plus into a minus.
  const bar = `<rect x="36" y="56" width="48" height="8" rx="4" fill="${C.grey}"/>`;
  const stem = plus ? `<rect x="56" y="36" width="8" height="48" rx="4" fill="${C.grey}"/>` : '';
  // A stroke straddles its outline, so the 4-wide dashes round a square inset by 4 run from 2 to
  // 118 and stay inside the 120 canvas.
  return svg(
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="14" fill="#fff" stroke="${C.grey}" stroke-width="4" stroke-dasharray="12 8"/>` + bar + stem,
  );
}

/**
 * The clip circle touches all four edges and cuts the square backdrop and the shoulders to a disc.
 * The corners outside it stay transparent, because the screenshot is taken without a page
 * background.
 */
function headImg() {
  return svg(
    200,
    200,
    `<clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath>` +
      `<g clip-path="url(#c)">` +
      `<rect width="200" height="200" fill="#d9edff"/>` +
      `<circle cx="100" cy="80" r="36" fill="#8ccbff"/>` +
      `<path d="M30 200 V186 a70 62 0 0 1 140 0 V200 Z" fill="#8ccbff"/>` +
      `</g>`,
  );
}

/**
 * The frame is 140 wide and moved to x = 130, so it spans 130 to 270 and is centred on the 400
 * canvas, above the caption centred at x = 200.
 */
function noImage() {
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#eef3f9"/>` +
      `<g transform="translate(130 112)">` +
      `<rect x="0" y="0" width="140" height="112" rx="14" fill="#fff" stroke="#b9cade" stroke-width="6"/>` +
      `<circle cx="100" cy="34" r="12" fill="#c9d8ea"/>` +
      `<path d="M14 96 L52 52 L78 80 L94 64 L126 96 Z" fill="#c9d8ea" stroke="#c9d8ea" stroke-width="4" stroke-linejoin="round"/>` +
      `</g>` +
      `<text x="200" y="290" text-anchor="middle" font-family="${FONT}" font-size="32" fill="#9fb1c6">暂无图片</text>`,
  );
}

/**
 * Rendered under two file names in the asset list, so a change here shows in both. The house and
 * leaf outlines are repeated in logoOnWhite with other colours; a change of shape has to be made
 * there as well.
 */
function logo() {
  // The clip has the same rounded outline as the background tile. The pale highlight circle
  // reaches x = 260 and y = −24, and without the clip it would show in the transparent corner at
  // the top right.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="#1f74f0"/></linearGradient>` +
    `<clipPath id="c"><rect width="240" height="240" rx="54"/></clipPath>`;
  return svg(
    240,
    240,
    `<rect width="240" height="240" rx="54" fill="url(#g)"/>` +
      `<circle cx="190" cy="46" r="70" fill="#fff" fill-opacity=".08" clip-path="url(#c)"/>` +
      // house
      `<path d="M62 112 L120 62 L178 112" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M78 104 V160 a8 8 0 0 0 8 8 H154 a8 8 0 0 0 8 -8 V104" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      // leaf inside
      `<path d="M120 152 C98 146 96 120 116 106 C124 100 136 98 146 98 C148 122 142 146 120 152 Z" fill="#fff"/>` +
      `<path d="M120 152 C124 134 130 120 140 108" fill="none" stroke="#2f8cf8" stroke-width="4" stroke-linecap="round"/>` +
      `<text x="120" y="212" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" letter-spacing="1" fill="#fff">Velmora</text>`,
    defs,
  );
}

/**
 * The box is built from back to front: ground shadow, inside and rear flaps, the two side walls,
 * then the front flaps. The front flaps overlap the walls, so their order matters.
 */
function emptyBox() {
  return svg(
    300,
    240,
    `<ellipse cx="150" cy="206" rx="96" ry="12" fill="#e3ebf4"/>` +
      // back flaps
      `<path d="M88 100 L150 78 L212 100 L150 122 Z" fill="#b8cadd"/>` +
      `<path d="M88 100 L66 72 L128 52 L150 78 Z" fill="#d6e2ee"/>` +
      `<path d="M212 100 L234 72 L172 52 L150 78 Z" fill="#d6e2ee"/>` +
      // box body
      `<path d="M88 100 L150 122 V196 L88 174 Z" fill="#c9d8e8"/>` +
      `<path d="M212 100 L150 122 V196 L212 174 Z" fill="#dbe6f1"/>` +
      // front flaps
      `<path d="M88 100 L150 122 L128 148 L66 126 Z" fill="#e6eef6"/>` +
      `<path d="M212 100 L150 122 L172 148 L234 126 Z" fill="#eef4fa"/>` +
      // sparkles
      `<g fill="none" stroke="#bfd0e2" stroke-width="4" stroke-linecap="round">` +
      `<path d="M150 20 V38"/><path d="M112 32 L120 46"/><path d="M188 32 L180 46"/>` +
      `</g>` +
      `<circle cx="56" cy="54" r="5" fill="#d3e0ed"/><circle cx="248" cy="150" r="6" fill="#d3e0ed"/><circle cx="40" cy="160" r="4" fill="#d3e0ed"/>`,
  );
}

// ---------------------------------------------------------------- read marks
// The corner tag over a report's picture: a ribbon with a notch, "未读" lit, "已读" faded.
function readMark(read) {
  // Gradient ends from left to right: greys for the read tag, orange to red for the unread one.
  const [a, b] = read ? ['#c3ccd6', '#a9b4c0'] : ['#ff9a4d', '#f5652f'];
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
  // The notch takes up to 10 units off the right side, so the label is centred at x = 44, left of
  // the canvas middle at 48.
  return svg(
    96,
    44,
    `<path d="M0 0 H96 L86 22 L96 44 H12 a12 12 0 0 1 -12 -12 Z" fill="url(#g)"/>` +
      `<text x="44" y="30" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" letter-spacing="2" fill="#fff">${read ? '已读' : '未读'}</text>`,
    defs,
  );
}

// ---------------------------------------------------------------- news ticker badge
// A megaphone and "头条", drawn on a 60x24 grid, rendered at 120x48.
function newsBadge() {
  return svg(
    60,
    24,
    `<g transform="translate(1 3)">` +
      `<path d="M2 7 H6 L14 2.5 V15.5 L6 11 H2 a1.5 1.5 0 0 1 -1.5 -1.5 V8.5 A1.5 1.5 0 0 1 2 7 Z" fill="${C.primary}"/>` +
      `<path d="M4 11.5 L5.5 16.5 H8.5 L7.2 11.8 Z" fill="${C.primaryDark}"/>` +
      `<path d="M16.5 6 a4 4 0 0 1 0 6" fill="none" stroke="${C.sky}" stroke-width="1.6" stroke-linecap="round"/>` +
      `</g>` +
      `<text x="22" y="17.5" font-family="${FONT}" font-size="14" font-weight="700" letter-spacing=".5" fill="${C.primary}">头条</text>`,
  );
}

// ---------------------------------------------------------------- intro slides
const W = 750;
/**
 * W and H are both the slides' viewBox and their render size in the asset list, so one drawing
 * unit is one output pixel. The slide artwork uses fixed coordinates made for 750 by 1334 and does
 * not follow if these change.
 */
const H = 1334;

/**
 * Shared frame of the intro slides: backdrop and pale circles first, then the body, then the
 * title, subtitle and accent bar. The captions start at about y = 1000, so a body should end above
 * that. Title and subtitle go into the markup as they are, so they must not contain a bare & or <.
 * A body that defines ids must not reuse bg.
 */
function slide(body, title, subtitle) {
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4f2ff"/><stop offset=".62" stop-color="#ffffff"/></linearGradient>`;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<circle cx="375" cy="560" r="290" fill="#d4ebff" fill-opacity=".7"/>` +
      `<circle cx="110" cy="210" r="18" fill="#cfe6ff"/><circle cx="650" cy="300" r="12" fill="#cfe6ff"/>` +
      `<circle cx="640" cy="860" r="22" fill="#e3f1ff"/><circle cx="96" cy="820" r="10" fill="#cfe6ff"/>` +
      body +
      `<text x="375" y="1040" text-anchor="middle" font-family="${FONT}" font-size="58" font-weight="700" letter-spacing="6" fill="${C.ink}">${title}</text>` +
      `<text x="375" y="1108" text-anchor="middle" font-family="${FONT}" font-size="30" letter-spacing="2" fill="${C.sub}">${subtitle}</text>` +
      `<rect x="345" y="1150" width="60" height="6" rx="3" fill="${C.primary}"/>`,
    defs,
  );
}

/**
 * Draws a block with a cols by rows grid of windows. The windows don't adapt to the height: the
 * last row ends 50 + 46 · (rows − 1) below the top, so 8 rows need 372 units and fit the 402-high
 * centre tower, while a lower block needs fewer rows.
 */
export const building = (x, y, w, h, fill, cols, rows, win = '#ffffff') => {
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${fill}"/>`;
  // Each column gets an equal cell and its 18-wide window is centred in it. With x = 300, w = 150
  // and 3 columns a cell is 50 wide, so the first window starts at 300 + 25 − 9 = 316.
  const gx = w / cols;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      s += `<rect x="${x + c * gx + gx / 2 - 9}" y="${y + 26 + r * 46}" width="18" height="24" rx="3" fill="${win}" fill-opacity=".85"/>`;
    }
  }
  return s;
};

/**
 * The trunk reaches 40 units below y before scaling, so a tree stands on the ground when y + 40 ·
 * s meets it: tree(165, 742, 1.1) ends at 786, inside the ground strip that starts at 782.
 */
export const tree = (x, y, s = 1, color = C.green) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-5" y="-6" width="10" height="46" rx="5" fill="#8a6a4f"/>` +
  `<circle cx="0" cy="-30" r="34" fill="${color}"/>` +
  `<circle cx="-10" cy="-38" r="10" fill="#fff" fill-opacity=".25"/>` +
  `</g>`;

/**
 * The origin lies at the neck: the head is centred 30 units above it and the body runs to 150
 * below, both multiplied by s. Eyes and mouth take the hair colour. The body has no arms; intro3
 * paints those separately.
 */
export const person = (x, y, shirt, skin = '#ffd7b8', hair = '#3b3b58', s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-42 150 V70 a42 42 0 0 1 84 0 V150 Z" fill="${shirt}"/>` +
  `<rect x="-9" y="-6" width="18" height="24" fill="${skin}"/>` +
  `<circle cx="0" cy="-30" r="32" fill="${skin}"/>` +
  `<path d="M-33 -30 a33 33 0 0 1 66 0 c-12 -10 -36 -12 -54 -2 Z" fill="${hair}"/>` +
  `<circle cx="-11" cy="-24" r="3.5" fill="${hair}"/><circle cx="11" cy="-24" r="3.5" fill="${hair}"/>` +
  `<path d="M-8 -12 q8 7 16 0" fill="none" stroke="${hair}" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="-19" cy="-14" r="5" fill="${C.pink}" fill-opacity=".35"/><circle cx="19" cy="-14" r="5" fill="${C.pink}" fill-opacity=".35"/>` +
  `</g>`;

/**
 * The three blocks differ in height but share a foot: 470 + 312, 380 + 402 and 520 + 262 all give
 * 782, the top of the ground strip. Change y and height together to keep them standing. Neighbours
 * overlap by 10 units, the later one in front.
 */
function intro1() {
  const body =
    // ground
    `<rect x="110" y="782" width="530" height="14" rx="7" fill="#b9dcff"/>` +
    building(190, 470, 120, 312, '#7cc4ff', 2, 6) +
    building(300, 380, 150, 402, C.primary, 3, 8) +
    building(440, 520, 120, 262, '#5aaeff', 2, 5) +
    // roof flag on centre tower
    `<path d="M375 380 V330" stroke="${C.primaryDeep}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M378 332 H414 L404 346 L414 360 H378 Z" fill="${C.orange}"/>` +
    tree(165, 742, 1.1) +
    tree(590, 748, 1, '#55d6a0') +
    // service badges floating around
    `<g transform="translate(168 392)"><circle r="48" fill="#fff"/><path d="M-22 10 a22 22 0 0 1 44 0 Z" fill="${C.orange}"/><rect x="-28" y="13" width="56" height="7" rx="3.5" fill="${C.orange}"/><rect x="-3" y="-18" width="6" height="8" fill="${C.orange}"/><rect x="-9" y="-22" width="18" height="6" rx="3" fill="${C.orange}"/><path d="M-12 2 a13 13 0 0 1 6 -8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>` +
    `<g transform="translate(590 440)"><circle r="48" fill="#fff"/><path d="M0 18 c-16 -10 -22 -17 -22 -24 a10 10 0 0 1 22 -4 a10 10 0 0 1 22 4 c0 7 -6 14 -22 24 Z" fill="${C.pink}"/></g>` +
    `<g transform="translate(560 300)"><circle r="36" fill="#fff"/><path d="M-14 4 L0 -10 L14 4 M-9 0 V14 H9 V0" fill="none" stroke="${C.primary}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  return slide(body, '智慧社区 便捷生活', '社区服务 触手可及');
}

/**
 * The drawing is a phone with a bill in the middle, a wrench and tool box to its left and a plant
 * to its right, all resting on a strip at y = 796.
 */
function intro2() {
  // The wrench jaw is cut with a mask, where white keeps and black hides: the black slot removes
  // the middle of the round head from above. The mask is used inside the rotated group and so
  // turns with the wrench. The slot really is a hole, which lets the backdrop show through.
  const body =
    // phone
    `<rect x="245" y="320" width="260" height="480" rx="36" fill="${C.ink}"/>` +
    `<rect x="259" y="342" width="232" height="436" rx="24" fill="#fff"/>` +
    `<rect x="335" y="330" width="80" height="8" rx="4" fill="#44556a"/>` +
    // bill card in phone
    `<rect x="279" y="372" width="192" height="150" rx="16" fill="${C.primary}"/>` +
    `<text x="375" y="420" text-anchor="middle" font-family="${FONT}" font-size="22" fill="#fff" fill-opacity=".9">物业费</text>` +
    `<text x="375" y="482" text-anchor="middle" font-family="${FONT}" font-size="48" font-weight="700" fill="#fff">¥ 268</text>` +
    `<rect x="279" y="542" width="192" height="16" rx="8" fill="#e6eef7"/>` +
    `<rect x="279" y="572" width="140" height="16" rx="8" fill="#e6eef7"/>` +
    `<rect x="279" y="602" width="170" height="16" rx="8" fill="#e6eef7"/>` +
    `<rect x="299" y="680" width="152" height="56" rx="28" fill="${C.orange}"/>` +
    `<text x="375" y="717" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#fff">立即缴费</text>` +
    // check badge
    `<g transform="translate(520 380)"><circle r="46" fill="${C.green}"/><path d="M-20 0 L-6 14 L20 -12" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    // wrench (repair) on the left
    `<mask id="wm"><rect x="-60" y="-60" width="120" height="220" fill="#fff"/><rect x="-11" y="-50" width="22" height="40" rx="3" fill="#000"/></mask>` +
    `<g transform="translate(190 520) rotate(-35)"><g mask="url(#wm)" fill="#8fa3b8">` +
    `<rect x="-12" y="0" width="24" height="150" rx="12"/>` +
    `<circle cx="0" cy="-8" r="32"/>` +
    `</g><circle cx="0" cy="128" r="6" fill="#fff" fill-opacity=".8"/></g>` +
    // tool box
    `<rect x="110" y="700" width="150" height="96" rx="14" fill="${C.orange}"/>` +
    `<path d="M150 700 V684 a8 8 0 0 1 8 -8 H212 a8 8 0 0 1 8 8 V700" fill="none" stroke="#e09a2f" stroke-width="10"/>` +
    `<rect x="110" y="734" width="150" height="10" fill="#e09a2f"/>` +
    // plant on the right
    `<path d="M590 796 H650 L640 730 H600 Z" fill="#5aaeff"/>` +
    `<path d="M620 730 C600 700 590 670 600 640 C620 660 628 690 620 730 Z" fill="${C.green}"/>` +
    `<path d="M620 730 C640 700 660 690 676 672 C670 700 650 722 620 730 Z" fill="#55d6a0"/>` +
    `<rect x="90" y="796" width="580" height="12" rx="6" fill="#b9dcff"/>`;
  return slide(body, '物业缴费 一键报修', '足不出户 轻松办理');
}

function intro3() {
  // Order does the work here: each arm is painted after its person in the shirt's colour, so it
  // blends into the body, and the left arm also comes after the bag so that the hand lies over it.
  const body =
    `<rect x="90" y="796" width="570" height="12" rx="6" fill="#b9dcff"/>` +
    person(250, 620, C.primary, '#ffd7b8', '#3b3b58', 1.05) +
    person(500, 630, C.pink, '#f6c9a8', '#6b4a3a', 1) +
    // waving arm
    `<path d="M545 700 C580 670 590 630 585 596" fill="none" stroke="${C.pink}" stroke-width="26" stroke-linecap="round"/>` +
    `<circle cx="585" cy="586" r="16" fill="#f6c9a8"/>` +
    // speech bubbles
    `<g transform="translate(150 380)"><rect width="170" height="100" rx="30" fill="#fff"/><path d="M60 98 L50 130 L90 98 Z" fill="#fff"/>` +
    `<circle cx="50" cy="50" r="10" fill="${C.primary}"/><circle cx="85" cy="50" r="10" fill="${C.primary}"/><circle cx="120" cy="50" r="10" fill="${C.primary}"/></g>` +
    `<g transform="translate(440 360)"><rect width="150" height="96" rx="30" fill="${C.primary}"/><path d="M90 94 L110 126 L110 94 Z" fill="${C.primary}"/>` +
    `<path d="M75 72 c-18 -12 -24 -19 -24 -27 a12 12 0 0 1 24 -4 a12 12 0 0 1 24 4 c0 8 -6 15 -24 27 Z" fill="#fff"/></g>` +
    // shopping bag held between
    `<path d="M340 690 H410 L420 800 H330 Z" fill="${C.orange}"/>` +
    `<path d="M355 700 V680 a20 20 0 0 1 40 0 V700" fill="none" stroke="#e09a2f" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M358 730 a17 17 0 0 0 34 0" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M284 702 C304 726 328 724 352 700" fill="none" stroke="${C.primary}" stroke-width="26" stroke-linecap="round"/>` +
    `<circle cx="357" cy="694" r="15" fill="#ffd7b8"/>` +
    // cart
    `<g transform="translate(560 720)" fill="none" stroke="#5aaeff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M0 0 H16 L30 52 H80 L92 14 H22"/></g>` +
    `<circle cx="596" cy="786" r="9" fill="#5aaeff"/><circle cx="634" cy="786" r="9" fill="#5aaeff"/>` +
    `<rect x="588" y="712" width="26" height="22" rx="4" fill="${C.green}"/><rect x="616" y="704" width="22" height="30" rx="4" fill="${C.pink}"/>`;
  return slide(body, '邻里互动 品质购物', '温暖邻里 好物到家');
}

// ---------------------------------------------------------------- sign-in pictures
function loginBg() {
  // Both stops of the fade have the same colour and differ only in opacity, so the picture
  // dissolves into that flat tint at its foot. A page background of the same tint would continue
  // it without an edge.
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5cc2ff"/><stop offset="1" stop-color="#1f74f0"/></linearGradient>` +
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4f8fd" stop-opacity="0"/><stop offset="1" stop-color="#f4f8fd"/></linearGradient>`;
  let skyline = '';
  // Each entry is [left, top, width]. There is no height, since every block is extended down to
  // the picture's bottom edge at 700.
  const blocks = [
    [0, 470, 90], [80, 430, 70], [140, 455, 110], [240, 400, 80], [310, 445, 100],
    [400, 410, 70], [460, 460, 120], [570, 420, 90], [650, 450, 100],
  ];
  // No fill is given, so the blocks inherit white from the group they are placed in. Neighbours
  // overlap, such as 0–90 and 80–150; the group's single opacity is applied to the finished
  // skyline, where an opacity on each block would make the overlaps brighter.
  for (const [x, y, w] of blocks) skyline += `<rect x="${x}" y="${y}" width="${w}" height="${700 - y}" rx="6"/>`;
  // The fade is painted last and covers y 520 to 700, so it has to stay after the skyline and the
  // hill it blends out.
  return svg(
    750,
    700,
    `<rect width="750" height="700" fill="url(#bg)"/>` +
      `<circle cx="640" cy="90" r="170" fill="#fff" fill-opacity=".08"/>` +
      `<circle cx="90" cy="300" r="120" fill="#fff" fill-opacity=".06"/>` +
      `<circle cx="560" cy="250" r="14" fill="#fff" fill-opacity=".25"/>` +
      `<circle cx="180" cy="140" r="8" fill="#fff" fill-opacity=".3"/>` +
      `<g fill="#fff" opacity=".12">${skyline}</g>` +
      `<path d="M0 560 C180 520 300 600 460 570 C590 545 680 560 750 540 V700 H0 Z" fill="#fff" fill-opacity=".18"/>` +
      `<rect y="520" width="750" height="180" fill="url(#fade)"/>`,
    defs,
  );
}

/**
 * The white-tile counterpart of logo, with the same geometry, a house in the primary colour and a
 * green leaf.
 */
function logoOnWhite() {
  return svg(
    240,
    240,
    `<rect width="240" height="240" rx="54" fill="#fff"/>` +
      `<path d="M62 112 L120 62 L178 112" fill="none" stroke="${C.primary}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M78 104 V160 a8 8 0 0 0 8 8 H154 a8 8 0 0 0 8 -8 V104" fill="none" stroke="${C.primary}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M120 152 C98 146 96 120 116 106 C124 100 136 98 146 98 C148 122 142 146 120 152 Z" fill="${C.green}"/>` +
      `<text x="120" y="212" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" letter-spacing="1" fill="${C.primaryDark}">Velmora</text>`,
  );
}

function agreeTick() {
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${C.primary}"/>` +
      `<path d="M9 16.5 L14 21 L23.5 11.5" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A product coupon: a ticket with notched sides, the character 券 and a gift ribbon. */
function productCoupon() {
  // The side notches are half circles of radius 16 centred at y = 100. Their sweep flag is 0,
  // which bends the arcs into the ticket; with 1, as at the rounded corners, they would bulge
  // outwards.
  const ticket =
    `<path d="M24 40 H176 a12 12 0 0 1 12 12 V84 a16 16 0 0 0 0 32 V148 a12 12 0 0 1 -12 12 H24 a12 12 0 0 1 -12 -12 V116 a16 16 0 0 0 0 -32 V52 a12 12 0 0 1 12 -12 Z" fill="#ff6b5e"/>` +
    `<path d="M134 52 V148" stroke="#fff" stroke-opacity=".7" stroke-width="3" stroke-dasharray="7 6"/>`;
  // The gift disc at x = 160 sits in the stub between the dashed line at 134 and the ticket's edge
  // at 188, with the ribbon cross drawn in the ticket colour.
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="24" fill="#fff1f0"/>` +
      ticket +
      `<text x="72" y="118" text-anchor="middle" font-family="${FONT}" font-size="54" font-weight="700" fill="#fff">券</text>` +
      `<circle cx="160" cy="100" r="14" fill="#ffd166"/><path d="M160 86 V114 M146 100 H174" stroke="#ff6b5e" stroke-width="4"/>`,
  );
}

// ---------------------------------------------------------------- asset list
// [file, render width, render height, svg]
const assets = [];
// This list is built whenever the module is loaded, also when another script only imports the
// helpers. That costs some string building; no browser starts until renderPngs is called.
for (const [name, icon] of Object.entries(tabIcons)) {
  assets.push([`${name}.png`, 58, 58, svg(48, 48, icon.off)]);
  assets.push([`${name}-on.png`, 58, 58, svg(48, 48, icon.on)]);
}
// The drawing functions run right here, so the constants they read, such as C, FONT, W, H and
// building, must be declared further up; moving this call above them throws at load time. Render
// sizes should be even numbers, because renderPngs halves them to CSS pixels.
assets.push(
  ['community.png', 120, 120, communityButton(false)],
  ['community-on.png', 120, 120, communityButton(true)],
  ['tabs-bg.png', 750, 142, tabsBg()],
  ['group.png', 120, 120, groupAvatar()],
  ['plus.png', 120, 120, memberTile(true)],
  ['minus.png', 120, 120, memberTile(false)],
  ['noImage-lightblue.png', 400, 400, noImage()],
  ['lightblue-headimg.png', 200, 200, headImg()],
  ['logo.png', 240, 240, logo()],
  ['empty.png', 300, 240, emptyBox()],
  ['isReaded.png', 96, 44, readMark(true)],
  ['unRead.png', 96, 44, readMark(false)],
  ['news.png', 120, 48, newsBadge()],
  ['intro-1.png', W, H, intro1()],
  ['intro-2.png', W, H, intro2()],
  ['intro-3.png', W, H, intro3()],
);
// One drawing may serve several names, as logo does here. agreeTick is drawn on a 32 grid and
// rendered at 64, which its viewBox scales without loss.
assets.push(
  ['login-bg.png', 750, 700, loginBg()],
  ['login-LOGO.png', 240, 240, logo()],
  ['login-LOGO2.png', 240, 240, logoOnWhite()],
  ['agree-gou.png', 64, 64, agreeTick()],
  ['coupon.png', 200, 200, productCoupon()],
);

// ---------------------------------------------------------------- PNG squeezing
// Chromium writes quick, lightly compressed PNGs. The pictures are flat with few
// colours, so they are re-encoded here: an exact/near-exact 256-colour palette
// when that is faithful, otherwise a lossless re-encode with per-row filters.

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Entry n is the remainder of the byte n after eight shift steps with the reflected CRC-32
  // polynomial that PNG uses. XOR yields a signed number in JavaScript, hence the final >>> 0.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's checksum starts from all ones and is inverted at the end; without either step, decoders
 * would reject the chunks. The last >>> 0 is needed as well, since writeUInt32BE throws on a
 * negative value.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Layout is length, type, data, CRC. The length counts the data alone, while the CRC covers type
 * and data but not the length. Empty data is valid: IEND comes out as 12 bytes with length 0.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
/**
 * The fixed eight bytes every PNG starts with; decodePng steps over them.
 */
const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * Highest effort, as the files are written once and size is what counts. deflateSync adds the zlib
 * header and checksum that IDAT requires; a raw deflate stream would not be readable.
 */
const deflate = (buf) => zlib.deflateSync(buf, { level: 9, memLevel: 9 });

/**
 * With a the byte to the left, b the one above and c the one above left, this returns whichever is
 * closest to a + b − c. For 10, 20, 15 the estimate is 15, so c wins. Ties go to a, then b, then
 * c; PNG fixes that order, and a different one would garble the decoded rows.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
/**
 * The prediction for PNG filter types 0 to 4, shared by decoder and encoder so that both sides
 * agree. Type 3 halves the full sum, up to 510, before anything is cut to a byte. Type 0 predicts
 * nothing.
 */
const predict = (f, a, b, c) => (f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : f === 4 ? paeth(a, b, c) : 0);

/**
 * Unpacks a PNG into raw bytes, row by row without filter bytes. It handles 8-bit RGB and RGBA
 * without interlacing and returns null for other formats, which squeeze answers by keeping the
 * input. Chunk CRCs are skipped, not checked.
 */
function decodePng(buf) {
  let o = 8;
  let ihdr;
  const idat = [];
  // Each chunk takes 12 bytes besides its data: 4 for the length, 4 for the type and 4 for the
  // CRC. IDAT may occur several times; the pieces form one zlib stream and can only be inflated
  // after being joined in order.
  while (o < buf.length) {
    const len = buf.readUInt32BE(o);
    const type = buf.toString('ascii', o + 4, o + 8);
    const data = buf.subarray(o + 8, o + 8 + len);
    if (type === 'IHDR') ihdr = data;
    if (type === 'IDAT') idat.push(data);
    o += 12 + len;
  }
  const w = ihdr.readUInt32BE(0);
  const h = ihdr.readUInt32BE(4);
  // Header byte 9 is the colour type: 6 is RGBA with 4 bytes per pixel, 2 is RGB with 3. Other
  // types give undefined and lead to the null below.
  const bpp = { 6: 4, 2: 3 }[ihdr[9]];
  if (ihdr[8] !== 8 || !bpp || ihdr[12]) return null;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Bytes of pixel data in a row. In the inflated stream each row is one byte longer, because its
  // filter type comes first: a 100-pixel RGBA row is 400 bytes here and 401 there.
  const stride = w * bpp;
  const px = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++) {
    const f = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      // The neighbours are read from px, the already restored bytes, so rows must run from top to
      // bottom and bytes from left to right. Positions outside the picture count as 0. "Left"
      // means the same channel one pixel back, hence the step of bpp.
      const a = i >= bpp ? px[row + i - bpp] : 0;
      const b = y ? px[row - stride + i] : 0;
      const c = y && i >= bpp ? px[row - stride + i - bpp] : 0;
      // Filtered bytes are differences modulo 256, so the sum has to wrap: 250 plus a prediction
      // of 10 gives 4.
      px[row + i] = (raw[src + i] + predict(f, a, b, c)) & 255;
    }
  }
  return { w, h, bpp, px };
}

/**
 * Lossless encoder for what decodePng returns. Each row tries all five filters and keeps the one
 * whose differences are smallest in total, a cheap estimate of what will deflate well. Rows read
 * the unfiltered px, so the choice for one row does not affect the next.
 */
function encodeTrueColour({ w, h, bpp, px }) {
  const stride = w * bpp;
  const out = Buffer.alloc((stride + 1) * h);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = y * stride;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? px[row + i - bpp] : 0;
        const b = y ? px[row - stride + i] : 0;
        const c = y && i >= bpp ? px[row - stride + i - bpp] : 0;
        const v = (px[row + i] - predict(f, a, b, c)) & 255;
        // Differences wrap round, so bytes from 128 up stand for small negative steps: 250 counts
        // as 6, not as 250.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison leaves ties with the lower filter number, so a blank row stays
      // unfiltered.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    // The scoring pass stores no bytes, so the row is filtered again with the winner. trial is
    // reused for every row, which is why it is copied out before the next one begins.
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? px[row + i - bpp] : 0;
      const b = y ? px[row - stride + i] : 0;
      const c = y && i >= bpp ? px[row - stride + i - bpp] : 0;
      trial[i] = (px[row + i] - predict(best, a, b, c)) & 255;
    }
    trial.copy(out, y * (stride + 1) + 1);
  }
  // The last three header bytes, compression, filter method and interlace, stay at the zeros that
  // Buffer.alloc provides.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = bpp === 4 ? 6 : 2;
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflate(out)), chunk('IEND', Buffer.alloc(0))]);
}

// Keeps the most used colours exactly; the rest (mostly anti-aliasing) goes
// through a median cut into the remaining slots. Returns null if not faithful.
function encodePalette({ w, h, bpp, px }, max = 256, exact = 160) {
  const n = w * h;
  // One packed RGBA number per pixel, kept so that the final pass can look up each pixel's palette
  // slot without packing it again.
  const keys = new Uint32Array(n);
  const hist = new Map();
  for (let i = 0; i < n; i++) {
    const o = i * bpp;
    const a = bpp === 4 ? px[o + 3] : 255;
    // Fully transparent pixels all become key 0, since their hidden colour can't be seen and would
    // waste palette slots. The >>> 0 keeps the key equal to what Uint32Array hands back; a
    // negative key in hist would not be found again by index.get.
    const k = a === 0 ? 0 : ((px[o] << 24) | (px[o + 1] << 16) | (px[o + 2] << 8) | a) >>> 0;
    keys[i] = k;
    hist.set(k, (hist.get(k) || 0) + 1);
  }
  const cols = [...hist].map(([k, count]) => ({ k, count, c: [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255] }));
  cols.sort((x, y) => y.count - x.count);
  // With up to 256 colours all are kept and the result is exact. With 300, the 160 most frequent
  // are kept and the other 140 share the remaining 96 slots.
  const keep = cols.length <= max ? cols.length : exact;
  const pal = cols.slice(0, keep).map((e) => e.c);
  const boxes = cols.length > keep ? [cols.slice(keep)] : [];
  // Finds the channel in which a box's colours lie furthest apart and returns that range with the
  // channel's index. On a tie the earlier channel wins.
  const spread = (box) => {
    let best = -1;
    let ch = 0;
    for (let j = 0; j < 4; j++) {
      let lo = 255;
      let hi = 0;
      for (const e of box) {
        if (e.c[j] < lo) lo = e.c[j];
        if (e.c[j] > hi) hi = e.c[j];
      }
      if (hi - lo > best) {
        best = hi - lo;
        ch = j;
      }
    }
    return [best, ch];
  };
  // Median cut: the box with the widest range is split until the boxes fill the free slots, so
  // colours that differ most are separated first.
  while (boxes.length && boxes.length < max - keep) {
    let bi = -1;
    let bs = 0;
    let bc = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const [r, ch] = spread(box);
      if (r > bs) {
        bs = r;
        bi = i;
        bc = ch;
      }
    });
    // bi is still −1 when no box holds two different colours, and then there is nothing left to
    // split.
    if (bi < 0) break;
    const box = boxes[bi].sort((x, y) => x.c[bc] - y.c[bc]);
    // The cut is at the middle of the list of colours, not weighted by pixels. Boxes chosen here
    // have at least two entries, so neither half is empty.
    const mid = box.length >> 1;
    boxes.splice(bi, 1, box.slice(0, mid), box.slice(mid));
  }
  // Each box becomes one entry, the average of its colours weighted by pixel count, so a common
  // shade pulls the result towards itself.
  for (const box of boxes) {
    const sum = [0, 0, 0, 0];
    let t = 0;
    for (const e of box) {
      for (let j = 0; j < 4; j++) sum[j] += e.c[j] * e.count;
      t += e.count;
    }
    pal.push(sum.map((v) => Math.round(v / t)));
  }
  // transparent entries first so tRNS stays short
  const order = pal.map((_, i) => i).sort((x, y) => pal[x][3] - pal[y][3]);
  // From here on a colour's position in sorted is its palette index; PLTE, tRNS and the pixel rows
  // all rely on this same order.
  const sorted = order.map((i) => pal[i]);
  const index = new Map();
  let errSum = 0;
  for (const e of cols) {
    let bi = 0;
    let bd = Infinity;
    for (let p = 0; p < sorted.length; p++) {
      const q = sorted[p];
      // Squared distance with alpha counted double: being 10 off in alpha costs 200, being 10 off
      // in red costs 100. An exact match ends the search, which is the usual outcome for the
      // colours that were kept.
      const d = (q[0] - e.c[0]) ** 2 + (q[1] - e.c[1]) ** 2 + (q[2] - e.c[2]) ** 2 + 2 * (q[3] - e.c[3]) ** 2;
      if (d < bd) {
        bd = d;
        bi = p;
        if (!d) break;
      }
    }
    index.set(e.k, bi);
    const q = sorted[bi];
    // Adds the worst channel's error once per pixel of that colour. If 10 pixels out of 100 are
    // off by 8 the mean is 0.8 and the palette is accepted; off by 12 it is 1.2 and null is
    // returned.
    errSum += Math.max(...[0, 1, 2, 3].map((j) => Math.abs(q[j] - e.c[j]))) * e.count;
  }
  // mean per-pixel channel error, in 0..255 levels
  if (errSum / n > 1) return null;
  // One index byte per pixel, with a leading filter byte per row that stays 0, meaning unfiltered.
  // Neighbouring index numbers say nothing about similar colours, so the difference filters would
  // rarely help.
  const rows = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rows[y * (w + 1) + 1 + x] = index.get(keys[y * w + x]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  // Colour type 3, palette indices. Depth stays at 8 bits even when the palette is small.
  ihdr[9] = 3;
  // PNG wants PLTE before tRNS, and both before IDAT. PLTE holds RGB triples only; alpha is
  // written separately.
  const segments = [SIGNATURE, chunk('IHDR', ihdr), chunk('PLTE', Buffer.from(sorted.flatMap((p) => p.slice(0, 3))))];
  // tRNS lists alpha for the first palette entries and treats the rest as opaque. Because the
  // palette is sorted by alpha, values of 0, 128, 255, 255 need only two bytes, and a fully opaque
  // picture needs no such chunk.
  const alpha = sorted.filter((p) => p[3] < 255).map((p) => p[3]);
  if (alpha.length) segments.push(chunk('tRNS', Buffer.from(alpha)));
  segments.push(chunk('IDAT', deflate(rows)), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(segments);
}

/**
 * Returns the smallest of the original, the true-colour re-encoding and the palette version, so
 * the result is never larger than the input. A null from encodePalette is filtered out, and on
 * equal sizes the earlier candidate stays.
 */
export function squeeze(png) {
  const img = decodePng(png);
  if (!img) return png;
  const candidates = [png, encodeTrueColour(img), encodePalette(img)].filter(Boolean);
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

// ---------------------------------------------------------------- render
const SCALE = 2;

// Renders [file, width, height, svg] entries to squeezed PNGs in outDir.
export async function renderPngs(list, outDir) {
  // Creates missing parent folders and does not fail when the folder already exists.
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  // Launching happens before the try, as there is nothing to close if it fails. Once the browser
  // runs, an error in any picture still closes it and then reaches the caller.
  try {
    // The viewport is in CSS pixels. At a scale of 2 the largest app asset, 750 by 1334, needs
    // just 375 by 667 of it.
    const context = await browser.newContext({
      viewport: { width: 800, height: 1400 },
      deviceScaleFactor: SCALE,
    });
    const page = await context.newPage();
    // The pictures go one after another through a single page, each setContent replacing the one
    // before, so these steps can't be run in parallel as they stand.
    for (const [file, w, h, markup] of list) {
      // Sizes in the list are output pixels. A 58-pixel icon is laid out at 29 CSS pixels and
      // comes back at 58 through the device scale factor.
      const cw = w / SCALE;
      const ch = h / SCALE;
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent}` +
          `#a{width:${cw}px;height:${ch}px;overflow:hidden}#a svg{display:block}</style></head>` +
          `<body><div id="a">${markup}</div></body></html>`,
      );
      // Waits for pending font loads, as a screenshot taken earlier could show the captions in a
      // fallback font or not at all.
      await page.evaluate(() => document.fonts.ready);
      // Captures only the box, and omitBackground keeps unpainted areas transparent instead of
      // white, which the rounded and circular pictures need.
      const png = await page.locator('#a').screenshot({ omitBackground: true, type: 'png' });
      const dest = join(outDir, file);
      writeFileSync(dest, squeeze(png));
      // The size is read back from disk, so the log shows the bytes after squeezing.
      console.log(`${file.padEnd(24)} ${w}x${h}  ${statSync(dest).size} B`);
    }
  } finally {
    await browser.close();
  }
}

// Run directly it draws the app's assets; tools/draw-fixture-pictures.mjs imports the helpers.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A failed render prints its error and exits with status 1, so a calling script notices;
  // pictures finished before the failure stay written.
  renderPngs(assets, OUT).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
