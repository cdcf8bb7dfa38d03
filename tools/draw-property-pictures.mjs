#!/usr/bin/env node
// Draws the pictures of the property pages: the payment-result mark of the app, and the
// stand-in's repair category tiles, repair photos and fee item icons, as flat SVG rendered to
// PNG with the helpers of draw-assets.mjs.
//
//   node tools/draw-property-pictures.mjs
//
// Output: src/assets/images/success.png and dev-server/fixtures/pictures/repair-*.png and
// fee-*.png (overwritten on every run).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, renderPngs, at } from './draw-assets.mjs';

/**
 * Taking the root from the script's location keeps the output folders the same whatever directory
 * the tool is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Just success.png goes here, through the second render call at the end.
 */
const ASSETS = join(ROOT, 'src', 'assets', 'images');
/**
 * Target of the tiles, photos and fee icons, all of which go out in one render call.
 */
const FIXTURES = join(ROOT, 'dev-server', 'fixtures', 'pictures');

/**
 * Returns a definition, not a visible shape: callers pass it as the last argument of svg() and
 * paint with url(#id), so both places must use the same id. The colours run from the top left to
 * the bottom right corner of whatever shape is filled, since the 0 to 1 coordinates are relative
 * to that shape's box.
 */
const gradient = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
/**
 * The point (x, y) lies inside the drop and is not its tip: before scaling, the tip is 22 units
 * above it, the lowest point 26 below it (10 plus the radius 16), and the drop is 32 wide. In the
 * drain tile, drop(150, 118, 0.9) therefore runs from about y 98 to 141, hanging from the pipe
 * that ends at 92.
 */
const drop = (x, y, s = 1, fill = '#8fd3ff') =>
  at(x, y, s, `<path d="M0 -22 C10 -8 16 2 16 10 A16 16 0 0 1 -16 10 C-16 2 -10 -8 0 -22 Z" fill="${fill}"/>`);

// ---------------------------------------------------------------- category tiles (300×300)
// Mid-tone backgrounds, so the white category name the page sets on them stays readable.
const tile = (id, from, to, body) =>
  svg(300, 300, `<rect width="300" height="300" fill="url(#${id})"/><circle cx="250" cy="50" r="90" fill="#fff" fill-opacity=".08"/>` + body, gradient(id, from, to));

/**
 * The path runs right along y 110, bends with a radius of 30 and goes down along x 200 to y 190.
 * Each collar is 44 across on a pipe 34 thick and is centred on it, so it stands out 5 units on
 * both sides; moving the path means moving the collars as well. The argument recolours the pipe
 * alone, while the collars keep their fixed grey. Tiles and photos share this shape, so a change
 * shows in both.
 */
const pipe = (stroke = '#dfe8f0') =>
  `<path d="M40 110 H170 a30 30 0 0 1 30 30 V190" fill="none" stroke="${stroke}" stroke-width="34" stroke-linecap="round"/>` +
  `<rect x="120" y="88" width="22" height="44" rx="6" fill="#b6c4d2"/><rect x="178" y="170" width="44" height="22" rx="6" fill="#b6c4d2"/>`;

/**
 * Rows hold just file name and markup; the size 300 is added when they are rendered. Each tile
 * needs its own gradient id. In the electric tile the bolt's transform scales first and then
 * moves, so its point (176, 30) lands near (157, 57). The wall is six rows of four bricks with
 * gaps of 8 units, and every second row is shifted left by 30: row 1, column 0 starts at x -10, y
 * 78 and is cut by the tile's edge. The join('') calls keep the arrays' commas out of the markup.
 * The crack comes last, over the bricks.
 */
const categoryTiles = [
  ['repair-cat-water.png', tile('cw', '#3a8ee6', '#1f5fae', pipe() + drop(200, 230, 1.2) + drop(170, 262, 0.8) + drop(232, 270, 0.7))],
  [
    'repair-cat-electric.png',
    tile(
      'ce',
      '#f0a030',
      '#c86a10',
      `<rect x="70" y="70" width="160" height="160" rx="24" fill="#fff" fill-opacity=".9"/>` +
        `<circle cx="120" cy="140" r="12" fill="#c86a10"/><circle cx="180" cy="140" r="12" fill="#c86a10"/><rect x="138" y="176" width="24" height="14" rx="5" fill="#c86a10"/>` +
        `<path d="M176 30 L136 120 H166 L140 210 L214 100 H180 L204 30 Z" fill="#ffe14d" stroke="#c86a10" stroke-width="6" stroke-linejoin="round" transform="translate(60 40) scale(.55)"/>`,
    ),
  ],
  [
    'repair-cat-door.png',
    tile(
      'cd',
      '#3aa17e',
      '#1d6b51',
      `<rect x="90" y="50" width="120" height="210" rx="8" fill="#a8683a"/><rect x="104" y="66" width="92" height="80" rx="4" fill="#8c5530"/><rect x="104" y="160" width="92" height="84" rx="4" fill="#8c5530"/>` +
        `<rect x="184" y="150" width="16" height="36" rx="6" fill="#f2c94c"/><circle cx="192" cy="196" r="5" fill="#3b2a1a"/>`,
    ),
  ],
  [
    'repair-cat-drain.png',
    tile(
      'cg',
      '#23a8b8',
      '#127080',
      `<ellipse cx="150" cy="170" rx="110" ry="70" fill="#e9f4f7"/><ellipse cx="150" cy="170" rx="86" ry="50" fill="#bfe0e8"/>` +
        `<circle cx="150" cy="172" r="20" fill="#6c8a94"/><path d="M110 160 C130 130 180 130 196 156 M104 184 C126 214 178 214 198 186" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M150 40 V92" stroke="#dfe8f0" stroke-width="22" stroke-linecap="round"/>` +
        drop(150, 118, 0.9),
    ),
  ],
  [
    'repair-cat-public.png',
    tile(
      'cp',
      '#5b6fd8',
      '#3442a0',
      `<rect x="80" y="50" width="140" height="210" rx="10" fill="#d9def7"/><rect x="96" y="86" width="52" height="160" fill="#9aa6e0"/><rect x="152" y="86" width="52" height="160" fill="#9aa6e0"/>` +
        `<path d="M130 68 L150 58 L170 68 Z" fill="#3442a0"/><rect x="228" y="140" width="16" height="40" rx="6" fill="#d9def7"/><circle cx="236" cy="150" r="4" fill="#3442a0"/><circle cx="236" cy="168" r="4" fill="#3442a0"/>`,
    ),
  ],
  [
    'repair-cat-wall.png',
    tile(
      'cb',
      '#d8735a',
      '#a24a34',
      Array.from({ length: 6 }, (_, row) =>
        Array.from({ length: 4 }, (_, col) => `<rect x="${(row % 2 ? -30 : 0) + 20 + col * 70}" y="${40 + row * 38}" width="62" height="30" rx="3" fill="#f2b59e" fill-opacity=".85"/>`).join(''),
      ).join('') + `<path d="M170 40 L150 100 L182 140 L146 200 L170 262" fill="none" stroke="#5a2416" stroke-width="7" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'repair-cat-appliance.png',
    tile(
      'ac',
      '#7a8ea6',
      '#4a5a70',
      `<rect x="50" y="90" width="200" height="80" rx="16" fill="#f4f7fa"/><rect x="70" y="148" width="160" height="8" rx="4" fill="#b8c4d2"/><circle cx="222" cy="112" r="6" fill="${C.green}"/>` +
        `<path d="M90 190 C96 206 84 216 90 232 M150 190 C156 206 144 216 150 232 M210 190 C216 206 204 216 210 232" fill="none" stroke="#cfe9ff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  ],
];

// ---------------------------------------------------------------- repair photos (400×400)
const tiles = (fill, line) =>
  `<rect width="400" height="400" fill="${fill}"/>` +
  Array.from({ length: 5 }, (_, i) => `<path d="M${i * 100} 0 V400 M0 ${i * 100} H400" stroke="${line}" stroke-width="3"/>`).join('');

/**
 * tiles() draws lines at 0, 100, 200, 300 and 400 in both directions, which makes a grid of four
 * by four squares. The leak and fixed photos place the pipe with the same at(10, 70, 1.5), so its
 * lower end (200, 190) lands at (310, 355) in both and they read as one spot before and after the
 * repair; move the pipe in one and the other must follow. In the leak photo the puddle is painted
 * over the first drop, whose foot shows through its 0.7 opacity.
 */
const photos = [
  [
    'repair-photo-leak.png',
    svg(400, 400, tiles('#e8eef2', '#cdd8df') + at(10, 70, 1.5, pipe('#c9d3dc')) + drop(300, 330, 1.3, '#5db7f0') + `<ellipse cx="280" cy="372" rx="90" ry="16" fill="#8fcff5" fill-opacity=".7"/>` + drop(250, 290, 0.8, '#5db7f0')),
  ],
  [
    'repair-photo-socket.png',
    svg(
      400,
      400,
      `<rect width="400" height="400" fill="#efe9df"/><rect x="100" y="100" width="200" height="200" rx="22" fill="#fbfaf7" stroke="#d6d0c4" stroke-width="4"/>` +
        `<path d="M168 160 L160 190 M232 160 L240 190 M200 222 V248" stroke="#5a5148" stroke-width="12" stroke-linecap="round"/>` +
        `<ellipse cx="160" cy="176" rx="50" ry="38" fill="#3d3128" fill-opacity=".35"/>`,
    ),
  ],
  [
    'repair-photo-wall.png',
    svg(
      400,
      400,
      `<rect width="400" height="400" fill="#f1ede4"/><path d="M0 0 H400 V70 C330 90 300 60 240 84 C180 108 140 70 80 96 C40 112 20 100 0 110 Z" fill="#d8ccb2" fill-opacity=".8"/>` +
        `<circle cx="110" cy="150" r="14" fill="#6f8a5a" fill-opacity=".5"/><circle cx="140" cy="170" r="9" fill="#6f8a5a" fill-opacity=".5"/><circle cx="92" cy="182" r="7" fill="#6f8a5a" fill-opacity=".4"/>` +
        `<path d="M250 90 L232 160 L262 210 L226 290 L246 380" fill="none" stroke="#7d6c55" stroke-width="5" stroke-linejoin="round"/>`,
    ),
  ],
  [
    'repair-photo-lamp.png',
    svg(
      400,
      400,
      `<rect width="400" height="400" fill="#3a4250"/><rect y="0" width="400" height="60" fill="#2c333e"/><path d="M200 60 V130" stroke="#9aa3b0" stroke-width="6"/>` +
        `<path d="M130 200 C130 150 270 150 270 200 Z" fill="#c7ccd4"/><circle cx="200" cy="214" r="22" fill="#6b7380"/>` +
        `<path d="M70 320 H330" stroke="#4d5666" stroke-width="10"/>`,
    ),
  ],
  [
    'repair-photo-drain.png',
    svg(
      400,
      400,
      `<rect width="400" height="400" fill="#d9e2e6"/><rect x="40" y="60" width="320" height="280" rx="40" fill="#eef3f5" stroke="#b7c4ca" stroke-width="6"/>` +
        `<rect x="70" y="90" width="260" height="220" rx="28" fill="#a8c9d6"/><path d="M70 200 C130 180 270 220 330 196 V282 a28 28 0 0 1 -28 28 H98 a28 28 0 0 1 -28 -28 Z" fill="#7fa9ba"/>` +
        `<circle cx="200" cy="214" r="24" fill="#5a6e76"/><path d="M110 150 C150 130 200 160 240 140" fill="none" stroke="#e6f3f8" stroke-width="6" stroke-linecap="round"/>`,
    ),
  ],
  [
    'repair-photo-lock.png',
    svg(
      400,
      400,
      `<rect width="400" height="400" fill="#9a6038"/><rect x="240" y="0" width="160" height="400" fill="#85502e"/>` +
        `<rect x="170" y="110" width="60" height="180" rx="14" fill="#d9b44a"/><rect x="120" y="170" width="110" height="30" rx="12" fill="#e8c85e"/>` +
        `<circle cx="200" cy="246" r="12" fill="#5a3a1a"/><rect x="195" y="246" width="10" height="26" rx="3" fill="#5a3a1a"/>`,
    ),
  ],
  [
    'repair-photo-fixed.png',
    svg(
      400,
      400,
      tiles('#eef3f6', '#d3dde3') + at(10, 70, 1.5, pipe('#e6edf3')) + `<circle cx="300" cy="300" r="62" fill="${C.green}"/><path d="M270 300 L292 322 L334 280" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
];

// ---------------------------------------------------------------- fee item icons (200×200)
// A white glyph on a round tile of the item's colour; the page sets the name under it.
const feeIcon = (id, from, to, body) =>
  svg(200, 200, `<circle cx="100" cy="100" r="92" fill="url(#${id})"/><circle cx="150" cy="44" r="40" fill="#fff" fill-opacity=".1"/>` + body, gradient(id, from, to));

/**
 * Openings in the white glyphs are not cut out but painted on top in a colour close to the tile's,
 * like the bolt in fee-energy, so a new gradient calls for new detail colours too. Glyphs have to
 * stay inside the disc of radius 92 around (100, 100). The water drop nearly fills it: at scale
 * 3.2 its round part has a radius of 51.2 around (100, 140), and 40 plus 51.2 reaches 91.2, so a
 * larger scale would cross the edge.
 */
const feeIcons = [
  [
    'fee-energy.png',
    feeIcon('fn', '#2ec4b6', '#168f85', `<circle cx="100" cy="96" r="40" fill="#fff"/><path d="M84 136 H116 V152 H84 Z M88 158 H112" fill="#fff" stroke="#fff" stroke-width="4" stroke-linecap="round"/><path d="M104 70 L86 100 H102 L96 124 L116 92 H100 Z" fill="#2ec4b6"/>`),
  ],
  [
    'fee-property.png',
    feeIcon('fp', '#4a90f0', '#1f5fc4', `<path d="M46 104 L100 58 L154 104" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><path d="M62 98 V148 H138 V98" fill="#fff"/><rect x="88" y="116" width="24" height="32" rx="3" fill="#2d6fd6"/>`),
  ],
  ['fee-water.png', feeIcon('fw', '#3cc0e8', '#1688b8', drop(100, 108, 3.2, '#fff') + `<path d="M86 118 C86 132 94 138 104 140" fill="none" stroke="#1688b8" stroke-width="7" stroke-linecap="round"/>`)],
  [
    'fee-electric.png',
    feeIcon('fe', '#ffb547', '#e8850a', `<path d="M112 36 L62 112 H96 L84 164 L140 84 H104 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`),
  ],
  [
    'fee-gas.png',
    feeIcon('fg', '#ff7d5c', '#d9482b', `<path d="M100 40 C124 72 142 92 142 120 A42 42 0 0 1 58 120 C58 100 70 88 80 74 C84 92 92 98 98 100 C96 78 96 60 100 40 Z" fill="#fff"/><path d="M100 108 C110 120 116 128 116 138 A16 16 0 0 1 84 138 C84 128 92 118 100 108 Z" fill="#f0714f"/>`),
  ],
  [
    'fee-parking.png',
    feeIcon('fk', '#5b6fd8', '#3442a0', `<rect x="54" y="46" width="92" height="108" rx="18" fill="none" stroke="#fff" stroke-width="10"/><path d="M84 134 V70 H106 A18 18 0 0 1 106 106 H84" fill="none" stroke="#fff" stroke-width="12" stroke-linejoin="round"/>`),
  ],
  [
    'fee-garbage.png',
    feeIcon('fb', '#3ccf91', '#1e9a68', `<rect x="58" y="64" width="84" height="12" rx="5" fill="#fff"/><rect x="86" y="50" width="28" height="14" rx="4" fill="#fff"/><path d="M66 84 H134 L126 152 H74 Z" fill="#fff"/><path d="M88 98 V138 M100 98 V138 M112 98 V138" stroke="#2ab57c" stroke-width="6" stroke-linecap="round"/>`),
  ],
  [
    'fee-elevator.png',
    feeIcon('fl', '#8a7ae0', '#5a48b8', `<rect x="56" y="42" width="88" height="116" rx="10" fill="#fff"/><rect x="68" y="72" width="30" height="76" fill="#7766d6"/><rect x="102" y="72" width="30" height="76" fill="#7766d6"/><path d="M88 62 L100 52 L112 62 Z" fill="#7766d6"/>`),
  ],
];

// ---------------------------------------------------------------- the payment result mark (240×240)
const success = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="104" fill="url(#s)"/><circle cx="120" cy="120" r="104" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="6"/>` +
    `<path d="M72 124 L106 158 L170 92" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
  gradient('s', C.sky, C.primaryDark),
);

// The lists store no sizes, so each map adds the one its pictures were drawn at: 300 for tiles,
// 400 for photos, 200 for fee icons. A picture put into the wrong list would be requested at the
// wrong size. Together they make 22 rows (7, 7 and 8). If the awaited promise rejects, Node
// reports the error and ends with a failing exit code, which is why there is no catch, and the
// line below is then not reached.
await renderPngs(
  categoryTiles
    .map(([file, markup]) => [file, 300, 300, markup])
    .concat(photos.map(([file, markup]) => [file, 400, 400, markup]))
    .concat(feeIcons.map(([file, markup]) => [file, 200, 200, markup])),
  FIXTURES,
);
// A call of its own because the target folder differs; renderPngs still expects a list of rows,
// hence the double brackets around a single picture. The mark's colours come from the shared
// palette C, so a changed sky or primaryDark there reaches this picture on the next run.
await renderPngs([['success.png', 240, 240, success]], ASSETS);
