#!/usr/bin/env node
// Draws the pictures the my tab and the service tab name: the my tab's menu and order icons,
// its two large entries and the floating customer-service button; the service tab's quick links
// and its "更多" cell; and the stand-in's pictures of the service merchants. Flat SVG rendered
// to PNG with the helpers of draw-assets.mjs.
//
//   node tools/draw-my-service-pictures.mjs
//
// Output (overwritten on every run): src/assets/images/{m1..m5,kinds,mysteward,my-fees,
// my-appointment}.png, src/assets/images/icons/{my-*,order-*}.png and
// dev-server/fixtures/pictures/merchant-{cleaning,appliance,pet,tutor}-main.png.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, text, at, dots, person, renderPngs } from './draw-assets.mjs';

/**
 * The root comes from the script's own URL and not from the working directory, so the pictures
 * land in the same folders wherever the command is started. fileURLToPath has to come first,
 * because dirname and join work on file paths and would keep the file: prefix and any
 * percent-escapes.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Folder for the app's own pictures. File names in the assets list are relative to it, which is
 * why some of them carry an icons/ prefix.
 */
const ASSETS = join(ROOT, 'src', 'assets', 'images');
/**
 * The merchant pictures go here, apart from the app's images. The other two drawing tools write to
 * this folder too, so a file name chosen here must not be one of theirs.
 */
const FIXTURES = join(ROOT, 'dev-server', 'fixtures', 'pictures');

/**
 * The paint attributes sit on a group, so every shape in body inherits them and can still override
 * or add one, as the dashed line of my-voucher does with stroke-dasharray. The width is in the
 * picture's own units: 6 on a 96 canvas and the 4 that line() passes on a 64 canvas are both one
 * sixteenth, so the two icon sets look equally heavy.
 */
const stroke = (color, body, width = 6) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// ---------------------------------------------------------------- my tab menu: a glyph on a pale disc, as the home grid
const disc = (pale, color, body, width) => svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${pale}"/>` + stroke(color, body, width));

/**
 * Each key becomes a file name, my-cart giving icons/my-cart.png, so renaming a key renames the
 * picture. No entry passes a width, and the undefined that disc() hands on makes stroke() fall
 * back to 6. Glyphs are laid out around the disc's centre (48, 48): the line of my-health, for
 * example, starts at x 20 and its steps of 14, 6, 10, 6 and 20 end at 76, which is 28 units to
 * either side.
 */
const menu = {
  'my-invite': disc('#eef0ff', '#6a5cf0', '<rect x="24" y="30" width="48" height="36" rx="6"/><path d="M24 36 L48 52 L72 36"/><path d="M60 18 v12 M54 24 h12"/>'),
  'my-address': disc('#e6f3ff', C.primaryDark, '<path d="M48 74 C34 58 28 48 28 40 a20 20 0 0 1 40 0 c0 8 -6 18 -20 34 Z"/><circle cx="48" cy="40" r="7"/>'),
  'my-welfare': disc('#fff0ea', '#f2603d', '<rect x="24" y="42" width="48" height="30" rx="4"/><path d="M20 34 h56 v8 H20 Z M48 34 v38"/><path d="M48 34 c-6 -12 -18 -12 -16 -2 c1 3 9 2 16 2 c7 0 15 1 16 -2 c2 -10 -10 -10 -16 2"/>'),
  'my-favourite': disc('#ffeef0', '#f0576c', '<path d="M48 72 L28 52 a12 12 0 0 1 20 -16 a12 12 0 0 1 20 16 Z"/>'),
  'my-voucher': disc('#fff6e0', '#f2a20c', '<path d="M22 34 h52 v8 a6 6 0 0 0 0 12 v8 H22 v-8 a6 6 0 0 0 0 -12 Z"/><path d="M56 34 v28" stroke-dasharray="4 5"/>'),
  'my-cart': disc('#e8f8f1', '#1fae86', '<path d="M22 28 h8 l6 30 h30 l6 -22 H34"/><circle cx="40" cy="68" r="4"/><circle cx="62" cy="68" r="4"/>'),
  'my-activity': disc('#f3eeff', '#7a5cf0', '<path d="M32 74 V24"/><path d="M32 26 c10 -6 20 6 32 0 v24 c-12 6 -22 -6 -32 0"/>'),
  'my-health': disc('#e6f9f6', '#12a594', '<path d="M20 50 h14 l6 -12 l10 24 l6 -12 h20"/>'),
  'my-repair': disc('#fff3e6', '#ff8a1f', '<path d="M60 24 a13 13 0 0 0 -15 17 L25 61 a5.5 5.5 0 0 0 8 8 L53 49 a13 13 0 0 0 17 -15 l-8 8 l-8 -2 l-2 -8 Z"/>'),
  'my-repair-task': disc('#eef2f7', '#5f6d7d', '<rect x="28" y="24" width="40" height="50" rx="6"/><path d="M40 22 h16 v8 H40 Z"/><path d="M38 48 l6 6 l12 -12"/><path d="M38 64 h20"/>'),
};

// ---------------------------------------------------------------- order states: a line glyph in the primary blue
const line = (body) => svg(64, 64, stroke(C.primary, body, 4));

/**
 * Keys become file names under icons/, as in menu, but there is no disc behind these glyphs, so
 * only the lines show. A stroke of 4 paints 2 units beyond its path: order-to-receive starts at x
 * 6 and therefore reaches x 4. Keep new paths at least 2 units inside the 64 canvas, or their
 * edges are cut off.
 */
const orders = {
  'order-to-pay': line('<rect x="10" y="16" width="44" height="32" rx="6"/><path d="M10 26 H54"/><path d="M18 38 h10"/>'),
  'order-to-ship': line('<path d="M10 22 L32 12 L54 22 V44 L32 54 L10 44 Z"/><path d="M10 22 L32 32 L54 22 M32 32 V54"/>'),
  'order-to-receive': line('<path d="M6 18 h30 v24 H6 Z"/><path d="M36 26 h12 l8 8 v8 H36"/><circle cx="16" cy="46" r="5"/><circle cx="46" cy="46" r="5"/>'),
  'order-refund': line('<path d="M14 32 a18 18 0 1 0 6 -13"/><path d="M12 12 v10 h10"/><path d="M26 26 l6 6 l6 -6 M32 32 v12 M26 38 h12"/>'),
  'order-review': line('<path d="M10 14 h44 v28 H30 l-10 9 v-9 H10 Z"/><path d="M32 20 l3 6 l6 1 l-4.5 4 l1 6 l-5.5 -3 l-5.5 3 l1 -6 l-4.5 -4 l6 -1 Z"/>'),
  'order-grouping': line('<circle cx="24" cy="22" r="7"/><path d="M10 50 a14 14 0 0 1 28 0"/><circle cx="44" cy="26" r="6"/><path d="M40 38 a12 12 0 0 1 16 12"/>'),
  'order-grouped': line('<circle cx="32" cy="32" r="22"/><path d="M21 32 l8 8 l14 -15"/>'),
  'order-done': line('<rect x="14" y="10" width="36" height="44" rx="5"/><path d="M24 10 v6 h16 v-6"/><path d="M23 34 l6 6 l12 -12"/>'),
};

// ---------------------------------------------------------------- the two large entries
const fees = svg(
  96,
  96,
  `<rect x="14" y="24" width="62" height="50" rx="10" fill="#ffb547"/><rect x="14" y="36" width="62" height="10" fill="#ff9526"/>` +
    `<circle cx="70" cy="66" r="18" fill="#fff"/><circle cx="70" cy="66" r="14" fill="#ff9526"/>` +
    stroke('#fff', '<path d="M64 60 l6 6 l6 -6 M70 66 v8 M65 70 h10"/>', 3),
);
/**
 * Later shapes cover earlier ones, so the order matters: body, darker header over its top, the two
 * rings, then the tick. The rings run from y 12 to 28 and straddle the body's top edge at 20. The
 * tick stays between y 45 and 65, clear of the header, which ends at 36.
 */
const appointment = svg(
  96,
  96,
  `<rect x="14" y="20" width="64" height="58" rx="10" fill="${C.sky}"/><rect x="14" y="20" width="64" height="16" rx="8" fill="${C.primaryDark}"/>` +
    `<rect x="26" y="12" width="6" height="16" rx="3" fill="${C.primaryDeep}"/><rect x="60" y="12" width="6" height="16" rx="3" fill="${C.primaryDeep}"/>` +
    stroke('#fff', '<path d="M32 56 l9 9 l20 -20"/>', 6),
);

// ---------------------------------------------------------------- the customer-service button: the steward with a headset
const steward = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="56" fill="${C.primary}"/><circle cx="60" cy="60" r="50" fill="#e6f3ff"/>` +
    `<circle cx="60" cy="62" r="24" fill="#ffd7b8"/>` +
    `<path d="M36 56 c0 -22 48 -22 48 0 c-6 -8 -14 -10 -24 -10 s-18 2 -24 10 Z" fill="#3b3b58"/>` +
    `<circle cx="51" cy="64" r="3" fill="${C.ink}"/><circle cx="69" cy="64" r="3" fill="${C.ink}"/>` +
    `<path d="M52 73 q8 6 16 0" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>` +
    stroke(C.primaryDark, '<path d="M32 62 v-6 a28 28 0 0 1 56 0 v6"/><path d="M84 70 q0 14 -18 14 h-4"/>', 5) +
    `<rect x="26" y="56" width="10" height="18" rx="5" fill="${C.primaryDark}"/><rect x="84" y="56" width="10" height="18" rx="5" fill="${C.primaryDark}"/>` +
    `<rect x="54" y="80" width="12" height="8" rx="4" fill="${C.primaryDark}"/>`,
);

// ---------------------------------------------------------------- the service tab's quick links: round tiles with a picture
const tile = (id, from, to, body) =>
  svg(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="30" fill="url(#${id})"/><circle cx="72" cy="24" r="24" fill="#fff" fill-opacity=".14"/>${body}`,
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
  );

/**
 * The keys m1 to m5 are the file names, placed directly in the images folder. tile() uses its id
 * both for the gradient and for the fill that points to it; give each tile an id of its own, since
 * a repeated one would be ambiguous if two drawings ever shared a document. The body is painted
 * last, over the pale highlight circle. In m4 the window dots follow the towers: columns 28 and 36
 * lie inside the one from 22 to 42, columns 53 and 65 inside the one from 46 to 72.
 */
const quickLinks = {
  // 美食餐饮: a bowl of noodles with chopsticks
  m1: tile('q1', '#ffb36b', '#ff7a3d', `<path d="M58 16 L40 46 M66 18 L46 46" stroke="#8a4a1a" stroke-width="4" stroke-linecap="round"/><path d="M20 48 h56 a28 24 0 0 1 -56 0 Z" fill="#fff"/><path d="M28 48 c6 -8 12 8 18 0 s12 8 18 0 s8 6 8 0" stroke="#ffcf8a" stroke-width="4" fill="none"/><rect x="36" y="70" width="24" height="6" rx="3" fill="#fff"/>`),
  // 甜品饮料: a cup of milk tea with a straw
  m2: tile('q2', '#ff9ac0', '#f0578f', `<path d="M56 12 L50 34" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M30 32 h36 l-5 44 a6 6 0 0 1 -6 5 H41 a6 6 0 0 1 -6 -5 Z" fill="#fff"/><rect x="27" y="28" width="42" height="8" rx="4" fill="#ffd6e6"/>` + dots([[42, 68], [50, 72], [56, 66], [46, 60]], 3.5, '#8a4a5a')),
  // 蔬菜水果: an apple with a leaf
  m3: tile('q3', '#7fe0a0', '#26b36a', `<path d="M48 34 c-8 -8 -28 -6 -28 16 c0 18 14 30 22 28 c3 -1 9 -1 12 0 c8 2 22 -10 22 -28 c0 -22 -20 -24 -28 -16 Z" fill="#fff"/><path d="M48 34 c0 -8 4 -14 10 -16" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M54 24 c8 -8 16 -6 18 -4 c-4 6 -12 8 -18 4 Z" fill="#d9ffe6"/>`),
  // 最美楼盘: towers
  m4: tile('q4', '#7ab8ff', '#2f7bff', `<rect x="22" y="38" width="20" height="40" rx="3" fill="#fff"/><rect x="46" y="22" width="26" height="56" rx="3" fill="#fff"/>` + dots([[28, 46], [36, 46], [28, 56], [36, 56], [28, 66], [36, 66], [53, 32], [65, 32], [53, 44], [65, 44], [53, 56], [65, 56], [53, 68], [65, 68]], 2.5, '#5a9cff')),
  // 二手房源: a house with a key
  m5: tile('q5', '#ffd36b', '#f2a20c', `<path d="M18 48 L48 24 L78 48 H70 V76 H26 V48 Z" fill="#fff"/><circle cx="44" cy="58" r="7" fill="none" stroke="#f2a20c" stroke-width="4"/><path d="M50 58 h14 v6" fill="none" stroke="#f2a20c" stroke-width="4" stroke-linecap="round"/>`),
};

// "更多": four soft tiles
const kinds = svg(
  60,
  60,
  `<rect x="6" y="6" width="21" height="21" rx="7" fill="${C.orange}"/>` +
    `<rect x="33" y="6" width="21" height="21" rx="10.5" fill="${C.pink}"/>` +
    `<rect x="6" y="33" width="21" height="21" rx="7" fill="${C.green}"/>` +
    `<rect x="33" y="33" width="21" height="21" rx="7" fill="${C.primary}"/>`,
);

// ---------------------------------------------------------------- the stand-in's service merchants
const banner = (theme, name, slogan, art) =>
  svg(
    750,
    450,
    `<rect width="750" height="450" fill="${theme}"/><circle cx="600" cy="210" r="220" fill="#fff" fill-opacity=".2"/><circle cx="70" cy="400" r="90" fill="#fff" fill-opacity=".14"/>` +
      text(54, 120, 58, '#fff', name, 700) +
      text(56, 178, 28, '#fff', slogan) +
      art,
  );

/**
 * banner() paints the art after the name and slogan, so art that reaches into the left part would
 * cover the text. Here the leftmost dot ends at x 460, while the name, four characters of about 58
 * units from x 54, ends near 286. The mop's handle stops at y 370, just where the bucket begins.
 */
const cleaning = banner(
  '#3cb6a8',
  '洁净家政',
  '持证阿姨 上门保洁',
  person(560, 250, '#ffffff', '#ffd7b8', '#3b3b58', 1.3) +
    `<rect x="640" y="170" width="10" height="200" rx="5" fill="#8a5a2b"/><path d="M610 370 h70 l-10 40 h-50 Z" fill="#ffd166"/>` +
    dots([[470, 120], [500, 90], [700, 110]], 10, '#fff'),
);
/**
 * The door circles are centred on x 590, the middle of the machine's 180 units from 500. The
 * wrench comes last so that it lies over the machine's corner, and it passes a width of 12 because
 * the default 6 would look thin on a 750 canvas.
 */
const appliance = banner(
  '#2f7bff',
  '安心家电维修',
  '30分钟响应 保修90天',
  `<rect x="500" y="150" width="180" height="230" rx="18" fill="#fff"/><rect x="500" y="150" width="180" height="70" rx="18" fill="#dce9ff"/>` +
    `<circle cx="590" cy="300" r="52" fill="#cfe0ff"/><circle cx="590" cy="300" r="34" fill="#9cc0ff"/>` +
    stroke('#ffb547', '<path d="M700 140 a30 30 0 0 0 -34 38 L610 234 a12 12 0 0 0 17 17 L683 195 a30 30 0 0 0 38 -34 l-17 17 l-17 -4 l-4 -17 Z"/>', 12),
);
/**
 * Shapes inside at() are drawn around (0, 0) and moved together, so the head at (0, -30) lands at
 * (590, 240) and mirrored parts simply swap the sign of x. The dots stand outside that call and
 * use the banner's own coordinates.
 */
const pet = banner(
  '#ff8fab',
  '宠爱宠物美容',
  '洗护造型 上门接送',
  at(590, 270, 1, `<ellipse cx="0" cy="60" rx="110" ry="80" fill="#fff"/><circle cx="0" cy="-30" r="70" fill="#fff"/>` +
    `<path d="M-60 -80 l-20 -60 l50 30 Z M60 -80 l20 -60 l-50 30 Z" fill="#fff"/>` +
    `<circle cx="-24" cy="-36" r="8" fill="${C.ink}"/><circle cx="24" cy="-36" r="8" fill="${C.ink}"/><path d="M-8 -14 h16 l-8 10 Z" fill="#f0576c"/>`) +
    dots([[470, 130], [720, 120], [500, 400]], 12, '#ffd6e2'),
);
/**
 * The name has seven characters, the longest of the four: at 58 units each it runs from x 54 to
 * about 460. banner() passes fixed text sizes, so a longer name would spread further towards the
 * art. The person is painted last and stands in front of the book, whose spine at x 590 halves its
 * 240 units.
 */
const tutor = banner(
  '#ffb547',
  '小太阳课后托管',
  '放学接送 作业辅导',
  `<circle cx="650" cy="120" r="48" fill="#fff3c4"/>` +
    `<rect x="470" y="260" width="240" height="120" rx="10" fill="#fff"/><path d="M590 260 v120" stroke="#ffd166" stroke-width="8"/>` +
    `<path d="M490 290 h80 M490 320 h80 M610 290 h80 M610 320 h60" stroke="#ffcf8a" stroke-width="8" stroke-linecap="round"/>` +
    person(540, 200, '#2f9bff', '#ffd7b8', '#3b3b58', 0.8),
);

/**
 * Each row is file name, width, height and markup. The size repeats the one given to svg() when
 * the markup was built, so change both together. A new entry in menu, orders or quickLinks is
 * picked up here by itself, while a single picture such as kinds needs its own row.
 */
const assets = [
  ...Object.entries(menu).map(([name, markup]) => [`icons/${name}.png`, 96, 96, markup]),
  ...Object.entries(orders).map(([name, markup]) => [`icons/${name}.png`, 64, 64, markup]),
  ...Object.entries(quickLinks).map(([name, markup]) => [`${name}.png`, 96, 96, markup]),
  ['kinds.png', 60, 60, kinds],
  ['mysteward.png', 120, 120, steward],
  ['my-fees.png', 96, 96, fees],
  ['my-appointment.png', 96, 96, appointment],
];

/**
 * These rows have the same shape as assets but are kept in a list of their own, because renderPngs
 * takes one target folder per call. The 750 by 450 is the size fixed in banner().
 */
const fixtures = [
  ['merchant-cleaning-main.png', 750, 450, cleaning],
  ['merchant-appliance-main.png', 750, 450, appliance],
  ['merchant-pet-main.png', 750, 450, pet],
  ['merchant-tutor-main.png', 750, 450, tutor],
];

// The fixtures start only once the app's pictures have been rendered. A failure in the first call
// skips the second, and the one catch at the end handles errors from both.
renderPngs(assets, ASSETS)
  .then(() => renderPngs(fixtures, FIXTURES))
  .catch((err) => {
    console.error(err);
    // A non-zero exit code lets a calling script see the failure; after the catch alone, the
    // process would end as if it had succeeded.
    process.exit(1);
  });
