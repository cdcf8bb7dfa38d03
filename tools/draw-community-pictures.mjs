#!/usr/bin/env node
// Draws the stand-in's sample pictures of the community pages: the members' cars and the
// pictures of the welfare offers, as flat SVG rendered to PNG with the helpers of draw-assets.mjs.
//
//   node tools/draw-community-pictures.mjs
//
// Output: dev-server/fixtures/pictures/car-*.png and welfare-*.png of the offers below
// (overwritten on every run).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, renderPngs, text, at, dots, leaf, productPicture, person } from './draw-assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'dev-server', 'fixtures', 'pictures');

const card = (w, h, bg, body) => svg(w, h, `<rect width="${w}" height="${h}" fill="${bg}"/>` + body);

// ---------------------------------------------------------------- cars (400×300, side view)
const road = `<rect y="228" width="400" height="72" fill="#8d99a6"/><path d="M0 266 H400" stroke="#fff" stroke-width="6" stroke-dasharray="36 28"/>`;
const wheel = (x, y) => `<circle cx="${x}" cy="${y}" r="26" fill="#262a30"/><circle cx="${x}" cy="${y}" r="11" fill="#c9ced6"/>`;
const plate = (x, y, number, fill = '#1d4fa0') =>
  `<rect x="${x - 34}" y="${y - 10}" width="68" height="20" rx="3" fill="${fill}"/>` + text(x, y + 6, 13, '#fff', number, 700, 'middle');

const sedan = (fill) =>
  `<path d="M40 214 V176 C50 164 76 158 104 154 L150 114 H252 L300 152 C336 156 360 166 362 186 V214 Z" fill="${fill}"/>` +
  `<path d="M160 124 H198 V152 H122 Z M208 124 H248 L286 152 H208 Z" fill="#d9efff"/>` +
  `<rect x="338" y="176" width="20" height="10" rx="3" fill="#ffe07a"/><rect x="42" y="180" width="14" height="10" rx="3" fill="#ff6b6b"/>` +
  wheel(110, 214) + wheel(292, 214) + plate(318, 200, '8K2M6');

const ev = (fill) =>
  `<path d="M36 214 V180 C44 168 70 160 100 158 L156 118 H254 L312 156 C344 160 364 170 366 188 V214 Z" fill="${fill}"/>` +
  `<path d="M166 128 H204 V156 H124 Z M214 128 H250 L294 156 H214 Z" fill="#dff6ff"/>` +
  `<path d="M60 196 H340" stroke="#fff" stroke-opacity=".5" stroke-width="4"/>` +
  `<rect x="344" y="180" width="18" height="8" rx="3" fill="#bdf3ff"/>` +
  wheel(108, 214) + wheel(296, 214) + plate(320, 200, 'D35X9', '#2fa84f') +
  at(200, 86, 0.5, `<path d="M10 -40 L-20 6 H2 L-8 40 L24 -8 H2 Z" fill="#2fa84f"/>`);

const mini = (fill) =>
  `<path d="M110 214 V150 C112 120 130 104 160 100 H250 C276 102 292 120 294 150 V214 Z" fill="${fill}"/>` +
  `<path d="M136 116 H196 V154 H128 C128 134 130 122 136 116 Z M206 116 H258 C270 120 278 134 278 154 H206 Z" fill="#e7f7ff"/>` +
  wheel(150, 214) + wheel(256, 214) + plate(272, 196, '3B7N1', '#2fa84f');

const carPicture = (sky, body) => card(400, 300, sky, `<circle cx="330" cy="60" r="34" fill="#fff" fill-opacity=".6"/>` + road + body);

// ---------------------------------------------------------------- welfare offers (400×400)
const airCon = () =>
  `<rect x="-150" y="-70" width="300" height="110" rx="20" fill="#fff"/><rect x="-130" y="10" width="260" height="12" rx="6" fill="#dfe8f0"/>` +
  `<circle cx="110" cy="-40" r="8" fill="#3ccf91"/>` +
  [-90, -30, 30, 90].map((x) => `<path d="M${x} 60 C${x - 14} 84 ${x + 14} 100 ${x} 124" fill="none" stroke="#8fd3ff" stroke-width="8" stroke-linecap="round"/>`).join('') +
  dots([[-120, 110], [120, 96], [-60, 140], [70, 140]], 6, '#bfe7ff');

const gauge = () =>
  `<rect x="-120" y="-90" width="240" height="180" rx="22" fill="#fff"/><rect x="-92" y="-64" width="184" height="80" rx="10" fill="#e2f5ea"/>` +
  text(-70, -6, 46, '#1f7a4d', '120/80', 700) +
  `<path d="M-90 50 H-40 L-24 24 L-6 74 L12 36 L26 50 H90" fill="none" stroke="#e63946" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`;

const healthCard = () =>
  `<rect x="-130" y="-86" width="260" height="172" rx="16" fill="#fff"/><rect x="-130" y="-86" width="260" height="44" rx="16" fill="#3ccf91"/>` +
  text(0, -56, 24, '#fff', '健康档案', 700, 'middle') +
  `<rect x="-100" y="-20" width="60" height="70" rx="8" fill="#e6f3ff"/>` + at(-70, 6, 0.5, person(0, 0, '#2f9bff', '#ffd7b8', '#3b3b58')) +
  `<path d="M-20 -10 H100 M-20 16 H80 M-20 42 H100" stroke="#c9d3de" stroke-width="8" stroke-linecap="round"/>`;

const clinicDesk = () =>
  `<rect x="-160" y="40" width="320" height="24" rx="6" fill="#a0703c"/><rect x="-140" y="64" width="20" height="70" fill="#8a5a2b"/><rect x="120" y="64" width="20" height="70" fill="#8a5a2b"/>` +
  at(-70, -40, 0.8, person(0, 0, '#ffffff', '#ffd7b8', '#2b2b2b')) + at(70, -30, 0.75, person(0, 0, '#ef476f', '#f6c9a8', '#c0c0c0')) +
  `<rect x="-20" y="14" width="40" height="26" rx="4" fill="#e63946"/><rect x="-6" y="18" width="12" height="18" fill="#fff"/><rect x="-12" y="24" width="24" height="6" fill="#fff"/>`;

const books = () =>
  `<rect x="-130" y="-40" width="90" height="130" rx="8" fill="#ff9f1c"/><rect x="-40" y="-70" width="90" height="160" rx="8" fill="#2f9bff"/><rect x="50" y="-20" width="80" height="110" rx="8" fill="#3ccf91"/>` +
  `<circle cx="-85" cy="10" r="20" fill="#fff" fill-opacity=".7"/><path d="M-20 -30 H30 M-20 -10 H20" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` +
  at(90, 30, 0.5, `<path d="M0 -40 L12 -12 L42 -10 L18 8 L26 38 L0 20 L-26 38 L-18 8 L-42 -10 L-12 -12 Z" fill="#ffe07a"/>`);

const readingCorner = () =>
  `<rect x="-170" y="-110" width="340" height="150" rx="10" fill="#e8cf9c"/>` +
  [-150, -110, -70, -30, 10, 50, 90, 130].map((x, i) => `<rect x="${x}" y="${-100 + (i % 3) * 6}" width="30" height="${60 - (i % 3) * 6}" rx="4" fill="${['#ff6b6b', '#2f9bff', '#3ccf91', '#ffb547'][i % 4]}"/>`).join('') +
  `<rect x="-170" y="-36" width="340" height="8" fill="#a0703c"/>` +
  at(-40, 80, 0.55, person(0, 0, '#9b5de5', '#ffd7b8', '#3b3b58')) + at(50, 86, 0.5, person(0, 0, '#ffb547', '#f6c9a8', '#6b4a3a'));

const tools = () =>
  `<rect x="-110" y="-100" width="130" height="200" rx="14" fill="#c9ced6"/><circle cx="-45" cy="-10" r="30" fill="#fff"/><rect x="-52" y="-10" width="14" height="44" rx="4" fill="#6b7785"/>` +
  `<path d="M40 -90 L120 -10 L100 10 L20 -70 Z" fill="#ffb547"/><rect x="50" y="0" width="26" height="100" rx="8" fill="#6b4a3a" transform="rotate(-45 63 50)"/>` +
  at(80, 80, 0.9, `<circle r="26" fill="none" stroke="#8d99a6" stroke-width="10"/><rect x="18" y="-6" width="60" height="12" rx="6" fill="#8d99a6"/>`);

const plant = () =>
  `<path d="M-70 40 H70 L56 140 H-56 Z" fill="#e07a5f"/><rect x="-80" y="30" width="160" height="22" rx="8" fill="#c8553d"/>` +
  leaf(0, 30, -90, '#3cb371') + leaf(-10, 20, -130, '#2e9e5b') + leaf(10, 20, -50, '#2e9e5b') +
  `<path d="M0 30 C-10 -20 -60 -60 -90 -70 M0 30 C10 -30 60 -70 96 -60 M0 30 V-100" fill="none" stroke="#2e9e5b" stroke-width="8" stroke-linecap="round"/>` +
  dots([[-90, -70], [96, -60], [0, -100]], 18, '#57c785');

const pictures = [
  ['car-sedan.png', 400, 300, carPicture('#dceefe', sedan('#3d5a80'))],
  ['car-ev.png', 400, 300, carPicture('#e3f7ee', ev('#d3dbe6'))],
  ['car-mini.png', 400, 300, carPicture('#fff1e0', mini('#ff9f9f'))],
  ['welfare-aircon.png', 400, 400, productPicture('#e6f3ff', airCon())],
  ['welfare-health.png', 400, 400, productPicture('#eafaf1', gauge())],
  ['welfare-health-card.png', 400, 400, productPicture('#eef5ff', healthCard())],
  ['welfare-health-desk.png', 400, 400, productPicture('#f3f9ff', clinicDesk(), 0.95)],
  ['welfare-books.png', 400, 400, productPicture('#fff6e5', books())],
  ['welfare-books-corner.png', 400, 400, productPicture('#fdf3e1', readingCorner(), 0.95)],
  ['welfare-tools.png', 400, 400, productPicture('#eef1f5', tools())],
  ['welfare-plant.png', 400, 400, productPicture('#eefbf0', plant())],
];

renderPngs(pictures, OUT).catch((err) => {
  console.error(err);
  process.exit(1);
});
