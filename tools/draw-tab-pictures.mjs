#!/usr/bin/env node
// Draws the pictures that the mall and community tab templates name: the community icon grid,
// the three quick actions, the category placeholder and the flash-sale title, as flat SVG
// rendered to PNG with the helpers of draw-assets.mjs.
//
//   node tools/draw-tab-pictures.mjs
//
// Output: src/assets/images/{icons/index*.png, icons/defalut-icon.png, call.png, mascot.png,
// comment.png, limit-buy.png} (overwritten on every run).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, FONT, svg, renderPngs } from './draw-assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'images');

// A rounded tile with a soft two-tone gradient and a white glyph, drawn on a 96×96 grid.
const tile = (id, from, to, glyph) =>
  svg(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="28" fill="url(#${id})"/>` +
      `<circle cx="74" cy="22" r="26" fill="#fff" fill-opacity=".12"/>` +
      `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
  );

const grid = {
  // 邻里论坛: two speech bubbles
  index6: tile('g6', '#5cc2ff', C.primaryDark, '<path d="M22 30 h34 a6 6 0 0 1 6 6 v18 a6 6 0 0 1 -6 6 H38 l-10 8 v-8 h-6 a6 6 0 0 1 -6 -6 V36 a6 6 0 0 1 6 -6 Z"/><path d="M68 42 h6 a6 6 0 0 1 6 6 v16 a6 6 0 0 1 -6 6 h-2 v7 l-9 -7 H52"/>'),
  // 聊天交友: a bubble with a heart
  index11: tile('g11', '#ff9aa8', '#f0576c', '<path d="M26 28 h44 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 H46 l-12 10 V66 h-8 a8 8 0 0 1 -8 -8 V36 a8 8 0 0 1 8 -8 Z"/><path d="M48 56 l-9 -9 a5.5 5.5 0 0 1 9 -6 a5.5 5.5 0 0 1 9 6 Z" fill="#fff" stroke-width="3"/>'),
  // 在线缴费: a wallet with the yuan sign
  index3: tile('g3', '#ffc766', '#ff9526', '<rect x="20" y="30" width="56" height="40" rx="8"/><path d="M20 40 h56"/><path d="M42 50 l6 7 l6 -7 M48 57 v9 M43 60 h10"/>'),
  // 快速报修: a wrench
  index1: tile('g1', '#6fe0b5', '#23b27d', '<path d="M62 24 a14 14 0 0 0 -16 18 L24 64 a5 5 0 0 0 8 8 L54 50 a14 14 0 0 0 18 -16 l-8 8 l-8 -2 l-2 -8 Z"/>'),
  // 社区福利: a gift box
  index8: tile('g8', '#ff9f7a', '#f2603d', '<rect x="22" y="40" width="52" height="34" rx="4"/><path d="M18 32 h60 v8 H18 Z M48 32 v42"/><path d="M48 32 c-6 -12 -20 -12 -18 -2 c1 4 10 2 18 2 c8 0 17 2 18 -2 c2 -10 -12 -10 -18 2"/>'),
  // 社区活动: a flag on a pole
  index14: tile('g14', '#b497ff', '#7a5cf0', '<path d="M30 76 V22"/><path d="M30 24 c10 -6 20 6 32 0 s12 -2 12 -2 v26 s-4 4 -12 2 s-22 -8 -32 -2"/>'),
  // 物业报告: a clipboard with lines
  index13: tile('g13', '#5cc2ff', '#2f7bff', '<rect x="26" y="24" width="44" height="52" rx="6"/><path d="M40 22 h16 v8 H40 Z"/><path d="M36 44 h24 M36 54 h24 M36 64 h14"/>'),
  // 日常服务: a house with a heart
  index9: tile('g9', '#4fd6d0', '#1aa7b8', '<path d="M20 46 L48 22 L76 46"/><path d="M28 40 v34 h40 V40"/><path d="M48 66 l-8 -8 a5 5 0 0 1 8 -6 a5 5 0 0 1 8 6 Z" fill="#fff" stroke-width="3"/>'),
};

// The quick actions: small round pictures beside their labels, drawn on a 64×64 grid.
const round = (id, from, to, body) =>
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="url(#${id})"/>${body}`,
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
  );

const call = round(
  'rc',
  '#5cc2ff',
  C.primaryDark,
  '<path d="M22 17 c3 -2 6 -1 7 2 l3 7 c1 2 0 4 -2 5 l-3 2 c2 5 6 9 11 11 l2 -3 c1 -2 3 -3 5 -2 l7 3 c3 1 4 4 2 7 l-3 4 c-2 2 -5 3 -8 2 C30 51 15 36 13 25 c-1 -3 0 -6 2 -8 Z" fill="#fff"/>',
);

// 联系管家: the steward mascot, a round face with a cap.
const mascot = round(
  'rm',
  '#ffd27a',
  '#ffab2e',
  '<circle cx="32" cy="36" r="16" fill="#fff"/>' +
    '<path d="M15 30 c2 -12 32 -12 34 0 Z" fill="' + C.primaryDark + '"/>' +
    '<rect x="14" y="28" width="36" height="5" rx="2.5" fill="' + C.primaryDeep + '"/>' +
    '<circle cx="26" cy="38" r="2.4" fill="' + C.ink + '"/><circle cx="38" cy="38" r="2.4" fill="' + C.ink + '"/>' +
    '<path d="M27 44 q5 4 10 0" fill="none" stroke="' + C.ink + '" stroke-width="2.4" stroke-linecap="round"/>' +
    '<circle cx="22" cy="43" r="2.2" fill="#ff9aa8"/><circle cx="42" cy="43" r="2.2" fill="#ff9aa8"/>',
);

const comment = round(
  'rk',
  '#6fe0b5',
  '#23b27d',
  '<path d="M17 20 h30 a4 4 0 0 1 4 4 v16 a4 4 0 0 1 -4 4 H30 l-8 7 v-7 h-5 a4 4 0 0 1 -4 -4 V24 a4 4 0 0 1 4 -4 Z" fill="#fff"/>' +
    '<path d="M22 29 h20 M22 36 h12" stroke="#23b27d" stroke-width="3" stroke-linecap="round"/>',
);

// A category without a picture of its own: a neutral grid of four tiles.
const defaultIcon = svg(
  60,
  60,
  `<rect x="6" y="6" width="21" height="21" rx="6" fill="${C.primary}"/>` +
    `<rect x="33" y="6" width="21" height="21" rx="10.5" fill="${C.sky}"/>` +
    `<rect x="6" y="33" width="21" height="21" rx="6" fill="${C.sky}"/>` +
    `<rect x="33" y="33" width="21" height="21" rx="6" fill="${C.primary}" fill-opacity=".55"/>`,
);

// The flash-sale title: a lightning mark and "限时抢购" in a bold italic run.
const limitBuy = svg(
  240,
  52,
  `<path d="M22 4 L6 30 H18 L12 48 L34 18 H22 L28 4 Z" fill="url(#lb)"/>` +
    `<text x="42" y="37" font-family="${FONT}" font-size="30" font-weight="900" font-style="italic" fill="url(#lt)" letter-spacing="1">限时抢购</text>` +
    `<rect x="176" y="14" width="58" height="24" rx="12" fill="#ff4d4f"/>` +
    `<text x="205" y="31" font-family="${FONT}" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">秒杀</text>`,
  `<linearGradient id="lb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb547"/><stop offset="1" stop-color="#ff4d4f"/></linearGradient>` +
    `<linearGradient id="lt" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff4d4f"/><stop offset="1" stop-color="#ff7a45"/></linearGradient>`,
);

const pictures = [
  ...Object.entries(grid).map(([name, markup]) => [`icons/${name}.png`, 96, 96, markup]),
  ['icons/defalut-icon.png', 60, 60, defaultIcon],
  ['call.png', 64, 64, call],
  ['mascot.png', 64, 64, mascot],
  ['comment.png', 64, 64, comment],
  ['limit-buy.png', 240, 52, limitBuy],
];

renderPngs(pictures, OUT).catch((err) => {
  console.error(err);
  process.exit(1);
});
