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

/**
 * Resolved from the script's own URL, so the output folder does not depend on the directory the
 * command is run from. fileURLToPath() also decodes escapes such as %20, which a plain pathname
 * would keep.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * draw-fixture-pictures.mjs writes to this folder too, including other welfare-*.png files, so a
 * file name used in both lists would hold the picture of whichever script ran last.
 */
const OUT = join(ROOT, 'dev-server', 'fixtures', 'pictures');

/**
 * SVG paints in document order: the full-size rectangle has to come before body, or it would cover
 * it. The body is drawn in canvas coordinates.
 */
const card = (w, h, bg, body) => svg(w, h, `<rect width="${w}" height="${h}" fill="${bg}"/>` + body);

// ---------------------------------------------------------------- cars (400×300, side view)
const road = `<rect y="228" width="400" height="72" fill="#8d99a6"/><path d="M0 266 H400" stroke="#fff" stroke-width="6" stroke-dasharray="36 28"/>`;
/**
 * (x, y) is the axle. With y = 214 the tyre spans 188 to 240, half over the car body that ends at
 * 214 and 12 units below the road's upper edge at 228.
 */
const wheel = (x, y) => `<circle cx="${x}" cy="${y}" r="26" fill="#262a30"/><circle cx="${x}" cy="${y}" r="11" fill="#c9ced6"/>`;
/**
 * (x, y) is the centre of the 68×20 plate. SVG text sits on its baseline, so the number goes 6
 * units below the centre to look centred. The width is fixed, so a longer number would run over
 * the edge.
 */
const plate = (x, y, number, fill = '#1d4fa0') =>
  `<rect x="${x - 34}" y="${y - 10}" width="68" height="20" rx="3" fill="${fill}"/>` + text(x, y + 6, 13, '#fff', number, 700, 'middle');

/**
 * Uses canvas coordinates and is not wrapped in at(). The plate comes after the wheels on purpose:
 * it spans x 284 to 352 and the right wheel 266 to 318, so the reverse order would hide part of
 * the number.
 */
const sedan = (fill) =>
  `<path d="M40 214 V176 C50 164 76 158 104 154 L150 114 H252 L300 152 C336 156 360 166 362 186 V214 Z" fill="${fill}"/>` +
  `<path d="M160 124 H198 V152 H122 Z M208 124 H248 L286 152 H208 Z" fill="#d9efff"/>` +
  `<rect x="338" y="176" width="20" height="10" rx="3" fill="#ffe07a"/><rect x="42" y="180" width="14" height="10" rx="3" fill="#ff6b6b"/>` +
  wheel(110, 214) + wheel(292, 214) + plate(318, 200, '8K2M6');

/**
 * Same layering as sedan(), with a green plate. The bolt is 80 units high and halved by at(), so
 * it spans y 66 to 106 and floats 12 units above the roof at 118.
 */
const ev = (fill) =>
  `<path d="M36 214 V180 C44 168 70 160 100 158 L156 118 H254 L312 156 C344 160 364 170 366 188 V214 Z" fill="${fill}"/>` +
  `<path d="M166 128 H204 V156 H124 Z M214 128 H250 L294 156 H214 Z" fill="#dff6ff"/>` +
  `<path d="M60 196 H340" stroke="#fff" stroke-opacity=".5" stroke-width="4"/>` +
  `<rect x="344" y="180" width="18" height="8" rx="3" fill="#bdf3ff"/>` +
  wheel(108, 214) + wheel(296, 214) + plate(320, 200, 'D35X9', '#2fa84f') +
  at(200, 86, 0.5, `<path d="M10 -40 L-20 6 H2 L-8 40 L24 -8 H2 Z" fill="#2fa84f"/>`);

/**
 * The short body needs its own axle positions: they are 106 units apart (150 and 256), against 182
 * in sedan(). The wheels keep the same height, so the car stands on the same road line.
 */
const mini = (fill) =>
  `<path d="M110 214 V150 C112 120 130 104 160 100 H250 C276 102 292 120 294 150 V214 Z" fill="${fill}"/>` +
  `<path d="M136 116 H196 V154 H128 C128 134 130 122 136 116 Z M206 116 H258 C270 120 278 134 278 154 H206 Z" fill="#e7f7ff"/>` +
  wheel(150, 214) + wheel(256, 214) + plate(272, 196, '3B7N1', '#2fa84f');

/**
 * Layers run from back to front: sky, pale disc, road, car. The road fills y 228 to 300, the lower
 * edge of the canvas, and the disc ends at y 94, above the highest roof (100, in mini()).
 */
const carPicture = (sky, body) => card(400, 300, sky, `<circle cx="330" cy="60" r="34" fill="#fff" fill-opacity=".6"/>` + road + body);

// ---------------------------------------------------------------- welfare offers (400×400)
const airCon = () =>
  `<rect x="-150" y="-70" width="300" height="110" rx="20" fill="#fff"/><rect x="-130" y="10" width="260" height="12" rx="6" fill="#dfe8f0"/>` +
  `<circle cx="110" cy="-40" r="8" fill="#3ccf91"/>` +
  [-90, -30, 30, 90].map((x) => `<path d="M${x} 60 C${x - 14} 84 ${x + 14} 100 ${x} 124" fill="none" stroke="#8fd3ff" stroke-width="8" stroke-linecap="round"/>`).join('') +
  dots([[-120, 110], [120, 96], [-60, 140], [70, 140]], 6, '#bfe7ff');

/**
 * The pulse line stays between y 24 and 74, below the display that ends at 16 and inside the case
 * that ends at 90. The reading is the one text here drawn without an anchor, so its place depends
 * on the default of text().
 */
const gauge = () =>
  `<rect x="-120" y="-90" width="240" height="180" rx="22" fill="#fff"/><rect x="-92" y="-64" width="184" height="80" rx="10" fill="#e2f5ea"/>` +
  text(-70, -6, 46, '#1f7a4d', '120/80', 700) +
  `<path d="M-90 50 H-40 L-24 24 L-6 74 L12 36 L26 50 H90" fill="none" stroke="#e63946" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>`;

/**
 * The green header repeats the card's corner radius of 16; with square corners it would stick out
 * of the rounded card. The portrait is drawn at the origin and then halved and moved to x -70, the
 * middle of its frame (-100 to -40).
 */
const healthCard = () =>
  `<rect x="-130" y="-86" width="260" height="172" rx="16" fill="#fff"/><rect x="-130" y="-86" width="260" height="44" rx="16" fill="#3ccf91"/>` +
  text(0, -56, 24, '#fff', '健康档案', 700, 'middle') +
  `<rect x="-100" y="-20" width="60" height="70" rx="8" fill="#e6f3ff"/>` + at(-70, 6, 0.5, person(0, 0, '#2f9bff', '#ffd7b8', '#3b3b58')) +
  `<path d="M-20 -10 H100 M-20 16 H80 M-20 42 H100" stroke="#c9d3de" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The people are painted over the desk, and the first-aid box last. The box stands on the desk top
 * because 14 + 26 = 40, and the legs start at 64, where the top ends (40 + 24).
 */
const clinicDesk = () =>
  `<rect x="-160" y="40" width="320" height="24" rx="6" fill="#a0703c"/><rect x="-140" y="64" width="20" height="70" fill="#8a5a2b"/><rect x="120" y="64" width="20" height="70" fill="#8a5a2b"/>` +
  at(-70, -40, 0.8, person(0, 0, '#ffffff', '#ffd7b8', '#2b2b2b')) + at(70, -30, 0.75, person(0, 0, '#ef476f', '#f6c9a8', '#c0c0c0')) +
  `<rect x="-20" y="14" width="40" height="26" rx="4" fill="#e63946"/><rect x="-6" y="18" width="12" height="18" fill="#fff"/><rect x="-12" y="24" width="24" height="6" fill="#fff"/>`;

/**
 * The three spines share the base line y 90: -40 + 130, -70 + 160 and -20 + 110. A book that gets
 * taller needs its y lowered by the same amount.
 */
const books = () =>
  `<rect x="-130" y="-40" width="90" height="130" rx="8" fill="#ff9f1c"/><rect x="-40" y="-70" width="90" height="160" rx="8" fill="#2f9bff"/><rect x="50" y="-20" width="80" height="110" rx="8" fill="#3ccf91"/>` +
  `<circle cx="-85" cy="10" r="20" fill="#fff" fill-opacity=".7"/><path d="M-20 -30 H30 M-20 -10 H20" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` +
  at(90, 30, 0.5, `<path d="M0 -40 L12 -12 L42 -10 L18 8 L26 38 L0 20 L-26 38 L-18 8 L-42 -10 L-12 -12 Z" fill="#ffe07a"/>`);

/**
 * The books vary in height but end on one line, because what (i % 3) * 6 adds to y it takes from
 * the height. For i = 5 that is y -88 and height 48, so the lower edge is -40, as for i = 0 with
 * -100 and 60. Colours repeat every four books.
 */
const readingCorner = () =>
  `<rect x="-170" y="-110" width="340" height="150" rx="10" fill="#e8cf9c"/>` +
  [-150, -110, -70, -30, 10, 50, 90, 130].map((x, i) => `<rect x="${x}" y="${-100 + (i % 3) * 6}" width="30" height="${60 - (i % 3) * 6}" rx="4" fill="${['#ff6b6b', '#2f9bff', '#3ccf91', '#ffb547'][i % 4]}"/>`).join('') +
  `<rect x="-170" y="-36" width="340" height="8" fill="#a0703c"/>` +
  at(-40, 80, 0.55, person(0, 0, '#9b5de5', '#ffd7b8', '#3b3b58')) + at(50, 86, 0.5, person(0, 0, '#ffb547', '#f6c9a8', '#6b4a3a'));

/**
 * The handle turns in place because its pivot (63, 50) is the centre of its rectangle: 50 + 26 / 2
 * and 0 + 100 / 2. Moving or resizing the rectangle means moving the pivot too.
 */
const tools = () =>
  `<rect x="-110" y="-100" width="130" height="200" rx="14" fill="#c9ced6"/><circle cx="-45" cy="-10" r="30" fill="#fff"/><rect x="-52" y="-10" width="14" height="44" rx="4" fill="#6b7785"/>` +
  `<path d="M40 -90 L120 -10 L100 10 L20 -70 Z" fill="#ffb547"/><rect x="50" y="0" width="26" height="100" rx="8" fill="#6b4a3a" transform="rotate(-45 63 50)"/>` +
  at(80, 80, 0.9, `<circle r="26" fill="none" stroke="#8d99a6" stroke-width="10"/><rect x="18" y="-6" width="60" height="12" rx="6" fill="#8d99a6"/>`);

/**
 * The three dots sit on the ends of the three stems, (-90, -70), (96, -60) and (0, -100), and are
 * painted last to cover them. Change a stem's end and its dot together.
 */
const plant = () =>
  `<path d="M-70 40 H70 L56 140 H-56 Z" fill="#e07a5f"/><rect x="-80" y="30" width="160" height="22" rx="8" fill="#c8553d"/>` +
  leaf(0, 30, -90, '#3cb371') + leaf(-10, 20, -130, '#2e9e5b') + leaf(10, 20, -50, '#2e9e5b') +
  `<path d="M0 30 C-10 -20 -60 -60 -90 -70 M0 30 C10 -30 60 -70 96 -60 M0 30 V-100" fill="none" stroke="#2e9e5b" stroke-width="8" stroke-linecap="round"/>` +
  dots([[-90, -70], [96, -60], [0, -100]], 18, '#57c785');

/**
 * The handle is an outline with no fill, so the background shows through it, and its lower stroke
 * lies over the top of the box. The half-transparent band comes after the cross, which therefore
 * stays visible beneath it.
 */
const emergencyKit = () =>
  `<rect x="-130" y="-60" width="260" height="170" rx="24" fill="#e63946"/><rect x="-50" y="-96" width="100" height="44" rx="14" fill="none" stroke="#b82531" stroke-width="14"/>` +
  `<path d="M-20 -20 H20 V16 H56 V56 H20 V92 H-20 V56 H-56 V16 H-20 Z" fill="#fff"/>` +
  `<rect x="-130" y="0" width="260" height="10" fill="#b82531" fill-opacity=".5"/>`;

/**
 * The tea repeats the cup's outline 14 units further in at the sides, which leaves the cup wall
 * visible. Each steam line bends left, then right, around its own x: for 30 the control points are
 * 16 and 44, and it ends at 30 again.
 */
const gingerTea = () =>
  `<path d="M-100 -40 H80 V60 C80 110 46 130 -10 130 C-66 130 -100 110 -100 60 Z" fill="#fff"/><path d="M80 -10 C130 -10 130 60 80 60" fill="none" stroke="#fff" stroke-width="16"/>` +
  `<path d="M-86 -24 H66 V50 C66 92 40 112 -10 112 C-60 112 -86 92 -86 50 Z" fill="#b5542a"/>` +
  [-50, -10, 30].map((x) => `<path d="M${x} -60 C${x - 14} -80 ${x + 14} -96 ${x} -116" fill="none" stroke="#e0c9b4" stroke-width="8" stroke-linecap="round"/>`).join('') +
  `<ellipse cx="-30" cy="20" rx="22" ry="12" fill="#f2c14e"/>`;

/**
 * The flame and the tick disc are centred on the two burners at x -70 and 70. The flame's arc
 * joins x -40 to -100, a width of 60, so radius 30 gives an exact half circle.
 */
const gasCheck = () =>
  `<rect x="-130" y="20" width="260" height="90" rx="14" fill="#6b7785"/>` + dots([[-70, 66], [70, 66]], 26, '#2b2f36') +
  `<path d="M-70 -80 C-52 -54 -40 -40 -40 -16 A30 30 0 0 1 -100 -16 C-100 -34 -90 -44 -84 -56 C-80 -42 -74 -38 -70 -36 C-72 -52 -72 -64 -70 -80 Z" fill="#2f9bff"/>` +
  `<circle cx="70" cy="-40" r="40" fill="#fff"/><path d="M52 -40 L66 -26 L92 -56" fill="none" stroke="#3ccf91" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The drink has to follow the glass's slanted sides. The right side runs from (-30, -80) to (-40,
 * 110), so at the drink's surface, y -10, it is at about -34, which is where the fill starts.
 */
const breakfast = () =>
  `<path d="M-120 -80 H-30 L-40 110 H-110 Z" fill="#fff"/><rect x="-124" y="-96" width="98" height="20" rx="6" fill="#2f9bff"/><path d="M-116 -10 H-34 L-40 110 H-110 Z" fill="#f3e2c2"/>` +
  `<ellipse cx="60" cy="60" rx="86" ry="54" fill="#fff4e0"/><path d="M-10 50 C10 20 40 10 60 12 C80 10 110 20 130 50" fill="none" stroke="#e8cf9c" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M60 12 C50 0 70 -10 60 -20" fill="none" stroke="#e8cf9c" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The lying body is painted after the couch and reaches y 52, so it overlaps the couch top at 40
 * and leaves no gap. The legs begin at 70, the lower edge of the couch (40 + 30).
 */
const physio = () =>
  `<rect x="-150" y="40" width="300" height="30" rx="10" fill="#8fd3ff"/><rect x="-140" y="70" width="16" height="60" fill="#6b7785"/><rect x="124" y="70" width="16" height="60" fill="#6b7785"/>` +
  `<ellipse cx="10" cy="26" rx="110" ry="26" fill="#2f9bff"/><circle cx="-118" cy="14" r="28" fill="#ffd7b8"/><path d="M-140 0 C-136 -18 -100 -18 -96 0" fill="#3b3b58"/>` +
  at(40, -60, 0.7, `<path d="M-40 0 C-40 -40 40 -40 40 0 V30 H-40 Z" fill="#ffd7b8"/><path d="M-40 10 H40" stroke="#f1b48f" stroke-width="6"/>`) +
  dots([[-20, -100], [20, -112], [60, -100]], 7, '#ffb547');

/**
 * The toes are written out as ellipses because they are taller than wide (24 by 30), while dots()
 * is given a single radius. The green half of the capsule starts at x 95, the middle of the white
 * one (50 + 90 / 2).
 */
const petCare = () =>
  `<ellipse cy="50" rx="62" ry="54" fill="#b0743a"/>` + [[-76, -24], [-28, -72], [28, -72], [76, -24]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="24" ry="30" fill="#b0743a"/>`).join('') +
  `<g transform="rotate(-35 90 90)"><rect x="50" y="72" width="90" height="36" rx="18" fill="#fff"/><rect x="95" y="72" width="45" height="36" rx="18" fill="#3ccf91"/></g>`;

/**
 * rotate(45) has no pivot and turns around the origin, which works because the square is centred
 * there. Its corners then reach about 85 units out, just short of the side bands that begin at 94.
 */
const couplets = () =>
  `<rect x="-150" y="-120" width="56" height="240" rx="6" fill="#e63946"/><rect x="94" y="-120" width="56" height="240" rx="6" fill="#e63946"/>` +
  `<rect x="-60" y="-60" width="120" height="120" fill="#e63946" transform="rotate(45)"/>` + text(0, 30, 84, '#ffd166', '福', 700, 'middle') +
  [-80, -20, 40].map((y) => `<circle cx="-122" cy="${y}" r="8" fill="#ffd166"/><circle cx="122" cy="${y}" r="8" fill="#ffd166"/>`).join('');

/**
 * Each entry gives the reference point and colour of one triangle, and the second is painted over
 * the first where they meet. At the height of the string a triangle is about 55 units wide on each
 * side of x, so the string's 50 stays inside.
 */
const zongzi = () =>
  [[-60, 20, '#4caf50'], [60, 30, '#3c9a44']].map(([x, y, c]) => `<path d="M${x} ${y - 100} L${x + 80} ${y + 60} H${x - 80} Z" fill="${c}"/><path d="M${x - 50} ${y + 10} H${x + 50}" stroke="#f2e3b3" stroke-width="10"/><path d="M${x} ${y - 100} L${x - 20} ${y + 60}" stroke="#2e7d32" stroke-width="5"/>`).join('') +
  `<path d="M-20 100 C0 120 20 120 40 100" fill="none" stroke="#c9853c" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The knife's grip is turned around its own centre (40, 113), that is 20 + 40 / 2 and 100 + 26 /
 * 2, so its angle can change without shifting it off the blade.
 */
const knifeUmbrella = () =>
  `<path d="M-140 -10 C-140 -90 -20 -110 0 -110 C20 -110 60 -100 80 -70 Z" fill="#2f9bff"/><path d="M-30 -100 V80 C-30 100 -60 100 -60 80" fill="none" stroke="#3b3b58" stroke-width="10" stroke-linecap="round"/>` +
  `<path d="M40 110 L140 -40 L150 -26 L70 120 Z" fill="#c9ced6"/><rect x="20" y="100" width="40" height="26" rx="6" fill="#6b4a3a" transform="rotate(-56 40 113)"/>` +
  dots([[110, -80], [130, -60], [150, -90]], 5, '#ffd166');

/**
 * Each row is file name, PNG width, PNG height and finished SVG. The drawings are built while this
 * list is evaluated, so an error in one of them stops the script before any rendering. The two
 * widest, clinicDesk() at 320 units and readingCorner() at 340, are passed a scale of 0.95.
 */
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
  ['welfare-emergency-kit.png', 400, 400, productPicture('#fff0f0', emergencyKit())],
  ['welfare-ginger-tea.png', 400, 400, productPicture('#fff4ea', gingerTea())],
  ['welfare-gas-check.png', 400, 400, productPicture('#eaf4ff', gasCheck())],
  ['welfare-breakfast.png', 400, 400, productPicture('#fffaf0', breakfast())],
  ['welfare-physio.png', 400, 400, productPicture('#eef7ff', physio())],
  ['welfare-pet-care.png', 400, 400, productPicture('#fbf3ea', petCare())],
  ['welfare-couplets.png', 400, 400, productPicture('#fff1e6', couplets())],
  ['welfare-zongzi.png', 400, 400, productPicture('#eefbf0', zongzi())],
  ['welfare-knife-umbrella.png', 400, 400, productPicture('#f1f5f9', knifeUmbrella())],
];

// Rendering is asynchronous, so its failures arrive as a rejected promise and not as an exception
// thrown here.
renderPngs(pictures, OUT).catch((err) => {
  // The whole error object is printed, which keeps its stack trace.
  console.error(err);
  // Once catch() has handled the rejection, Node would end with status 0; the explicit 1 lets a
  // calling script or build step notice the failure.
  process.exit(1);
});
