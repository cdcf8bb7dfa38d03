#!/usr/bin/env node
// Draws the pictures that the home tab template names: the quick-action band, the icon grid,
// the activity badge and the station-message mark, as flat SVG rendered to PNG with the
// helpers of draw-assets.mjs.
//
//   node tools/draw-home-pictures.mjs
//
// Output: src/assets/images/icons/{sos,online-repair,contact-steward,knock-out,scan,online-pay,
// kinship-account,forum,unlocking,real-estate,second-hand-house,my-visitor,daily-service,more,
// property-report}.png, act-blue.png, msg.png (overwritten on every run).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, FONT, svg, renderPngs } from './draw-assets.mjs';

/**
 * Resolving from the script's own URL instead of the working directory lets the command run from
 * anywhere. fileURLToPath turns the file: URL into a plain path, dirname drops the file name and
 * '..' climbs out of tools, so /work/app/tools/draw-home-pictures.mjs gives /work/app.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * This is the base folder for the relative names in pictures. The icons/ part belongs to those
 * names, not to this path, because act-blue.png and msg.png sit one level above the icons.
 */
const OUT = join(ROOT, 'src', 'assets', 'images');

/**
 * The group's fill="none" keeps open paths as outlines, since SVG would otherwise fill them black.
 * Children inherit both settings, so a solid detail must set its own fill, and also stroke="none"
 * if it is to keep its drawn size. The forum dots keep the inherited stroke: radius 2 plus half of
 * the width 6 shows as radius 5.
 */
const stroke = (color, body, width = 6) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// Grid entries: a glyph in its own hue on a pale disc of the same hue, on a 96×96 grid.
const disc = (pale, color, body) => svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${pale}"/>` + stroke(color, body));

/**
 * Each key becomes a file name under icons/, so renaming one renames the PNG that the template has
 * to ask for. Glyph coordinates are absolute on the 96×96 canvas and must stay inside the disc,
 * which spans 4 to 92 on both axes.
 */
const grid = {
  scan: disc('#e6f3ff', C.primary, '<path d="M26 38 V30 a4 4 0 0 1 4 -4 h8 M58 26 h8 a4 4 0 0 1 4 4 v8 M70 58 v8 a4 4 0 0 1 -4 4 h-8 M38 70 h-8 a4 4 0 0 1 -4 -4 v-8"/><path d="M24 48 H72"/>'),
  'online-pay': disc('#fff3e0', '#ff9526', '<rect x="22" y="30" width="52" height="38" rx="7"/><path d="M22 41 H74"/><path d="M34 54 h10 M34 60 h6"/><circle cx="62" cy="57" r="5" fill="#ff9526" stroke="none"/>'),
  'kinship-account': disc('#ffeef0', '#f0576c', '<circle cx="38" cy="38" r="8"/><path d="M22 68 a16 16 0 0 1 32 0"/><circle cx="60" cy="42" r="6.5"/><path d="M56 56 a12 12 0 0 1 18 12"/>'),
  forum: disc('#e8f8f1', '#23b27d', '<path d="M26 30 h44 a6 6 0 0 1 6 6 v22 a6 6 0 0 1 -6 6 H46 l-12 9 v-9 h-8 a6 6 0 0 1 -6 -6 V36 a6 6 0 0 1 6 -6 Z"/><circle cx="37" cy="47" r="2" fill="#23b27d"/><circle cx="48" cy="47" r="2" fill="#23b27d"/><circle cx="59" cy="47" r="2" fill="#23b27d"/>'),
  unlocking: disc('#eef0ff', '#6a5cf0', '<rect x="28" y="44" width="40" height="28" rx="6"/><path d="M36 44 V36 a12 12 0 0 1 23 -5"/><path d="M48 54 v8"/>'),
  'real-estate': disc('#e6f6ff', '#1aa7d8', '<path d="M26 72 V36 l16 -8 v44 M42 72 V40 h28 v32 M20 72 H76"/><path d="M50 50 h4 M58 50 h4 M50 60 h4 M58 60 h4 M32 44 h4 M32 54 h4"/>', 5),
  'second-hand-house': disc('#fff6e0', '#f2a20c', '<path d="M22 48 L48 26 L74 48"/><path d="M30 42 V70 h36 V42"/><circle cx="44" cy="56" r="5"/><path d="M49 56 h10 v5"/>'),
  'my-visitor': disc('#e8f8f1', '#1fae86', '<circle cx="42" cy="36" r="10"/><path d="M24 72 a18 18 0 0 1 32 -11"/><path d="M66 56 v16 M58 64 h16"/>'),
  'daily-service': disc('#ffeef0', '#ee6a8a', '<path d="M48 70 l-16 -16 a10 10 0 0 1 16 -13 a10 10 0 0 1 16 13 Z"/><path d="M30 26 l4 4 M66 26 l-4 4 M48 20 v6"/>'),
  more: disc('#eef2f7', '#7a8a9c', '<rect x="27" y="27" width="17" height="17" rx="4"/><rect x="52" y="27" width="17" height="17" rx="8.5"/><rect x="27" y="52" width="17" height="17" rx="4"/><rect x="52" y="52" width="17" height="17" rx="4"/>', 5),
  'property-report': disc('#e6f3ff', C.primaryDark, '<rect x="28" y="24" width="40" height="50" rx="6"/><path d="M40 22 h16 v8 H40 Z"/><path d="M38 62 v-8 M48 62 V46 M58 62 v-12"/>'),
};

// Quick actions stand on the blue band: a white disc with a bold glyph in the action's colour.
const badge = (color, body) => svg(96, 96, `<circle cx="48" cy="48" r="44" fill="#fff"/><circle cx="48" cy="48" r="38" fill="${color}" fill-opacity=".1"/>` + body);

/**
 * Unlike disc, badge inserts its body as given, so an entry wraps its line work in stroke itself.
 * That leaves room for solid parts outside the group: the SOS circle and lettering, and the two
 * filled earpieces of contact-steward. The solid SOS circle of radius 30 covers the middle of the
 * radius 38 tint, leaving a pale ring 8 units wide.
 */
const quick = {
  sos: badge(
    '#f5333f',
    `<circle cx="48" cy="48" r="30" fill="#f5333f"/>` +
      `<text x="48" y="57" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="900" fill="#fff" letter-spacing="1">SOS</text>`,
  ),
  'online-repair': badge('#ff8a1f', stroke('#ff8a1f', '<path d="M60 24 a13 13 0 0 0 -15 17 L25 61 a5.5 5.5 0 0 0 8 8 L53 49 a13 13 0 0 0 17 -15 l-8 8 l-8 -2 l-2 -8 Z"/>', 6)),
  'contact-steward': badge(
    C.primary,
    stroke(C.primary, '<path d="M26 54 V46 a22 22 0 0 1 44 0 v8"/><path d="M66 62 q0 10 -14 10 h-4"/>', 6) +
      `<rect x="20" y="46" width="12" height="18" rx="5" fill="${C.primary}"/><rect x="64" y="46" width="12" height="18" rx="5" fill="${C.primary}"/>`,
  ),
  'knock-out': badge(
    '#1fae86',
    stroke('#1fae86', '<path d="M24 42 h10 l22 -12 v36 l-22 -12 H24 Z"/><path d="M32 54 l4 14"/><path d="M64 40 q6 8 0 16 M70 34 q12 14 0 28"/>', 6),
  ),
};

// The corner tag over an activity's picture.
const actBlue = svg(
  116,
  52,
  `<path d="M0 0 H116 L104 26 L116 52 H0 Z" fill="url(#ab)"/>` +
    `<text x="50" y="34" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" letter-spacing="2" fill="#fff">活动</text>`,
  `<linearGradient id="ab" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.primaryDark}"/><stop offset="1" stop-color="${C.sky}"/></linearGradient>`,
);

// The station-message block's mark: a bell over the word "消息".
const msg = svg(
  80,
  80,
  `<rect x="2" y="2" width="76" height="76" rx="18" fill="${C.light}"/>` +
    stroke(C.primary, '<path d="M28 44 V34 a12 12 0 0 1 24 0 v10 l4 4 H24 Z"/><path d="M36 52 a4 4 0 0 0 8 0"/>', 4) +
    `<text x="40" y="72" text-anchor="middle" font-family="${FONT}" font-size="13" font-weight="700" fill="${C.primaryDark}">消息</text>`,
);

/**
 * Each entry is [relative path, width, height, markup], and the size repeats the one given to svg,
 * so change both together. For example, scan becomes ['icons/scan.png', 96, 96, markup]. The 11
 * grid and 4 quick entries share one object before mapping, so a key used in both would keep only
 * the quick picture.
 */
const pictures = [
  ...Object.entries({ ...grid, ...quick }).map(([name, markup]) => [`icons/${name}.png`, 96, 96, markup]),
  ['act-blue.png', 116, 52, actBlue],
  ['msg.png', 80, 80, msg],
];

// Rendering is asynchronous, so a failure arrives as a rejected promise and is handled here.
renderPngs(pictures, OUT).catch((err) => {
  console.error(err);
  // The non-zero status lets a calling script or build step notice the failure. It has to follow
  // the logging, because process.exit ends the process at once.
  process.exit(1);
});
