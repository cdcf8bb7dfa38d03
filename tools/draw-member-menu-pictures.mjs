#!/usr/bin/env node
// Draws the pictures the member centre names: the more menu's voucher, visitor and health-device
// icons, the coupon cards' band, and the stand-in's pictures of the new building projects. Flat
// SVG rendered to PNG with the helpers of draw-assets.mjs.
//
//   node tools/draw-member-menu-pictures.mjs
//
// Output (overwritten on every run): src/assets/images/icons/{voucher,wdfk,jksb}.png,
// src/assets/images/coupon-bg.png and dev-server/fixtures/pictures/estate-*.png.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, FONT, svg, building, tree, renderPngs } from './draw-assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets', 'images');
const FIXTURES = join(ROOT, 'dev-server', 'fixtures', 'pictures');

const stroke = (color, body, width = 6) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// ---------------------------------------------------------------- menu icons: a glyph on a pale disc, as the home grid
const disc = (pale, color, body) => svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${pale}"/>` + stroke(color, body));

const icons = {
  // A ticket with a notch on each side and a dashed tear line.
  voucher: disc('#fff0ea', '#f2603d', '<path d="M20 32 h56 v10 a6 6 0 0 0 0 12 v10 H20 V54 a6 6 0 0 0 0 -12 Z"/><path d="M58 34 v28" stroke-dasharray="4 5"/><path d="M32 44 l6 6 l-6 6 M38 50 h-8"/>'),
  // A visitor with a badge: the person and the pass held out.
  wdfk: disc('#e8f8f1', '#1fae86', '<circle cx="40" cy="34" r="9"/><path d="M22 70 a18 18 0 0 1 36 0"/><rect x="56" y="46" width="18" height="24" rx="3"/><path d="M61 54 h8 M61 60 h6"/>'),
  // A wrist band with a pulse across its face.
  jksb: disc('#e6f9f6', '#12a594', '<rect x="30" y="28" width="36" height="40" rx="10"/><path d="M40 28 v-8 h16 v8 M40 68 v8 h16 v-8"/><path d="M34 50 h8 l4 -8 l6 16 l4 -8 h8"/>'),
};

// ---------------------------------------------------------------- the coupon card's band (across the card's width)
const couponBg = svg(
  690,
  200,
  `<rect width="690" height="200" rx="18" fill="url(#cb)"/>` +
    `<circle cx="0" cy="100" r="22" fill="#fff"/><circle cx="690" cy="100" r="22" fill="#fff"/>` +
    `<path d="M470 24 V176" stroke="#fff" stroke-opacity=".6" stroke-width="4" stroke-dasharray="10 10"/>` +
    `<circle cx="580" cy="100" r="52" fill="#fff" fill-opacity=".18"/>` +
    `<text x="580" y="116" text-anchor="middle" font-family="${FONT}" font-size="46" font-weight="700" fill="#fff">券</text>` +
    `<text x="60" y="92" font-family="${FONT}" font-size="40" font-weight="700" fill="#fff" letter-spacing="4">领券购物</text>` +
    `<text x="60" y="140" font-family="${FONT}" font-size="24" fill="#fff" fill-opacity=".85" letter-spacing="2">满额立减 · 全场可用</text>` +
    `<path d="M380 48 l10 20 l22 3 l-16 15 l4 22 l-20 -10 l-20 10 l4 -22 l-16 -15 l22 -3 Z" fill="#ffe07a"/>`,
  `<linearGradient id="cb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f2403d"/></linearGradient>`,
);

// ---------------------------------------------------------------- new building projects (400×300)
const sky = (top, bottom) => `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="400" height="300" fill="url(#s)"/>`;
const ground = (fill) => `<rect y="250" width="400" height="50" fill="${fill}"/>`;
// A block with as many floors of windows as its height holds.
const block = (x, y, w, h, fill, cols, win) => building(x, y, w, h, fill, cols, Math.max(1, Math.floor((h - 36) / 46)), win);
const water = `<rect y="238" width="400" height="62" fill="#7cc4e8"/><path d="M20 258 h60 M140 270 h80 M280 256 h70" stroke="#fff" stroke-opacity=".7" stroke-width="4" stroke-linecap="round"/>`;

const estate = {
  'estate-yunting': svg(400, 300, sky('#bfe3ff', '#eef8ff') + ground('#b7e4a8') + block(40, 90, 90, 160, '#f4f1ea', 3, '#9cc9f0') + block(150, 60, 100, 190, '#e9e4da', 3, '#9cc9f0') + block(270, 110, 90, 140, '#f4f1ea', 3, '#9cc9f0') + tree(30, 250, 0.9) + tree(370, 250, 1)),
  'estate-lakeside': svg(400, 300, sky('#ffe2c4', '#fff6ec') + water + block(70, 120, 80, 118, '#fffaf2', 2, '#f7c28c') + block(170, 96, 80, 142, '#fff3e4', 2, '#f7c28c') + block(270, 128, 70, 110, '#fffaf2', 2, '#f7c28c') + tree(40, 238, 0.8) + tree(360, 238, 0.8)),
  'estate-riverside': svg(400, 300, sky('#c9d8ff', '#eef2ff') + water + block(120, 40, 70, 198, '#dfe6f5', 2, '#7fa6e8') + block(210, 70, 70, 168, '#e7ecf7', 2, '#7fa6e8')),
  'estate-plaza': svg(400, 300, sky('#d6f1ff', '#f4fbff') + ground('#d9d4cc') + block(30, 140, 340, 110, '#fff', 8, '#ffd27a') + `<rect x="30" y="128" width="340" height="18" fill="${C.primary}"/>` + `<text x="200" y="142" text-anchor="middle" font-family="${FONT}" font-size="14" font-weight="700" fill="#fff">商业广场</text>`),
  'estate-garden': svg(400, 300, sky('#d8f5d0', '#f5fff0') + ground('#9fdc8c') + block(90, 130, 90, 120, '#fffdf6', 3, '#a8d8b0') + block(220, 110, 90, 140, '#fffdf6', 3, '#a8d8b0') + tree(50, 250, 1.1) + tree(200, 250, 0.8) + tree(350, 250, 1.1)),
  'estate-tower': svg(400, 300, sky('#e2dcff', '#f7f5ff') + ground('#cfd6e0') + block(150, 30, 100, 220, '#eef0f8', 4, '#a79cf0') + block(60, 150, 70, 100, '#f6f7fb', 2, '#a79cf0') + block(270, 130, 70, 120, '#f6f7fb', 2, '#a79cf0')),
};

const pictures = [
  ...Object.entries(icons).map(([name, markup]) => [`icons/${name}.png`, 96, 96, markup]),
  ['coupon-bg.png', 690, 200, couponBg],
];
const fixtures = Object.entries(estate).map(([name, markup]) => [`${name}.png`, 400, 300, markup]);

renderPngs(pictures, ASSETS)
  .then(() => renderPngs(fixtures, FIXTURES))
  .catch((err) => {
    console.error(err);
    process.exit(1);
  });
