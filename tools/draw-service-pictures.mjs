#!/usr/bin/env node
// Draws the stand-in server's pictures of the local services: the service category icons, a
// photo per sub-category that its services share, the service merchants' banners, logos and
// photos, and the daily-services directory's pictures, as flat SVG illustrations rendered to
// small PNGs with the helpers of draw-assets.mjs.
//
//   node tools/draw-service-pictures.mjs
//
// Output: dev-server/fixtures/pictures/service-*.png, merchant-<key>-*.png of the service
// merchants and daily-*.png (overwritten on every run), named as in
// dev-server/fixtures/local-services.ts.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svg, person, renderPngs, text, at, dots, building, tree } from './draw-assets.mjs';

/**
 * Resolved from the script's own location, so the working directory plays no part in where the
 * pictures go.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The other two drawing tools write to this folder as well, and nothing but the file names keeps
 * the pictures apart.
 */
const OUT = join(ROOT, 'dev-server', 'fixtures', 'pictures');

/**
 * With 'middle' as the anchor, x is the centre of the line and not its start, so text of any
 * length stays centred. The weight is bold unless given; the banner's slogan passes 400.
 */
const centred = (x, y, size, fill, content, weight = 700) => text(x, y, size, fill, content, weight, 'middle');

// ---------------------------------------------------------------- glyphs
// Each is drawn in one colour around (0, 0) in a box of about 160 units.
const stroke = (c, w = 12) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Entries are functions of a colour, so one shape serves as a white glyph on a disc and as a
 * coloured one on a pale tile. Details fixed to '#fff' stand out only where the colour passed in
 * is not white. TREE, MERCHANTS and the daily list refer to the keys by name; a name without an
 * entry throws while the lists are being built, before renderPngs is called, so nothing is
 * written.
 */
const GLYPHS = {
  broom: (c) => `<path d="M40 -70 L-6 20" ${stroke(c)}/><path d="M-40 10 L20 40 L0 80 L-70 50 Z" fill="${c}"/><path d="M-52 46 L-36 66 M-30 52 L-16 72" ${stroke('#fff', 5)}/>`,
  sparkle: (c) => `<path d="M0 -70 C8 -20 20 -8 70 0 C20 8 8 20 0 70 C-8 20 -20 8 -70 0 C-20 -8 -8 -20 0 -70 Z" fill="${c}"/><path d="M56 -56 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 l14 -6 Z" fill="${c}"/>`,
  house: (c) => `<path d="M-66 -4 L0 -64 L66 -4" ${stroke(c)}/><path d="M-48 -18 V60 H48 V-18" ${stroke(c)}/><rect x="-14" y="20" width="28" height="40" fill="${c}"/>`,
  window: (c) => `<rect x="-60" y="-64" width="120" height="128" rx="8" ${stroke(c)}/><path d="M0 -64 V64 M-60 0 H60" ${stroke(c, 8)}/><path d="M-40 -30 L-20 -50 M-40 -10 L-10 -40" ${stroke(c, 6)}/>`,
  sofa: (c) => `<rect x="-50" y="-40" width="100" height="50" rx="12" fill="${c}"/><rect x="-74" y="-10" width="148" height="50" rx="14" fill="${c}"/><path d="M-60 40 V60 M60 40 V60" ${stroke(c)}/>`,
  // Drawn upright and then turned 45 degrees clockwise as a whole. The arc has radius 37 and takes
  // the long way round between the jaw's tips at y -84, so the head reaches down to about y -13.
  // The handle starts at -20, and this overlap keeps the two parts joined.
  wrench: (c) => `<g transform="rotate(45)"><path d="M-14 -84 L-14 -54 L14 -54 L14 -84 A37 37 0 1 1 -14 -84 Z" fill="${c}"/><rect x="-13" y="-20" width="26" height="100" rx="13" fill="${c}"/></g>`,
  // Each line runs through the centre and carries a chevron at both ends, so three turns of 60
  // degrees give all six arms; a turn of 180 would only repaint the first.
  snowflake: (c) =>
    `<g ${stroke(c, 10)}>` +
    [0, 60, 120].map((r) => `<g transform="rotate(${r})"><path d="M0 -70 V70"/><path d="M-18 -52 L0 -36 L18 -52 M-18 52 L0 36 L18 52"/></g>`).join('') +
    `</g>`,
  washer: (c) => `<rect x="-60" y="-70" width="120" height="140" rx="16" ${stroke(c, 10)}/><circle cy="12" r="34" ${stroke(c, 10)}/><path d="M-40 -46 H-10" ${stroke(c, 8)}/><circle cx="36" cy="-46" r="7" fill="${c}"/>`,
  fridge: (c) => `<rect x="-46" y="-76" width="92" height="152" rx="14" ${stroke(c, 10)}/><path d="M-46 -16 H46 M-26 -52 V-32 M-26 8 V36" ${stroke(c, 10)}/>`,
  flame: (c) => `<path d="M0 -76 C20 -40 56 -20 56 20 C56 56 30 76 0 76 C-30 76 -56 56 -56 20 C-56 -10 -30 -24 -24 -52 C-10 -30 -4 -20 0 -76 Z" fill="${c}"/><path d="M0 70 C-18 70 -26 54 -20 38 C-14 24 0 20 4 4 C18 24 22 40 18 52 C14 64 8 70 0 70 Z" fill="#fff" fill-opacity=".55"/>`,
  spray: (c) => `<path d="M-30 -20 H30 L40 76 H-40 Z" fill="${c}"/><rect x="-18" y="-52" width="36" height="32" fill="${c}"/><path d="M-18 -52 H40 V-36 H18" fill="${c}"/><path d="M54 -60 l10 -6 M56 -44 h12 M54 -28 l10 6" ${stroke(c, 6)}/>`,
  hood: (c) => `<rect x="-16" y="-76" width="32" height="44" fill="${c}"/><path d="M-24 -32 H24 L72 20 H-72 Z" fill="${c}"/><rect x="-72" y="20" width="144" height="16" rx="4" fill="${c}"/><path d="M-40 56 C-36 66 -44 72 -40 80 M0 56 C4 66 -4 72 0 80 M40 56 C44 66 36 72 40 80" ${stroke(c, 6)}/>`,
  droplet: (c) => `<path d="M0 -76 C30 -36 56 -6 56 24 C56 56 30 76 0 76 C-30 76 -56 56 -56 24 C-56 -6 -30 -36 0 -76 Z" fill="${c}"/><path d="M-26 24 C-26 40 -14 52 2 54" ${stroke('#fff', 8)}/>`,
  bolt: (c) => `<path d="M14 -80 L-46 10 H-4 L-16 80 L46 -12 H4 Z" fill="${c}"/>`,
  // The short cross lines are flanges at the two ends: each reaches 20 units to either side of the
  // pipe's middle line, past the 13 of the pipe itself.
  pipe: (c) => `<path d="M-70 -30 H10 A30 30 0 0 1 40 0 V70" ${stroke(c, 26)}/><path d="M-70 -50 V-10 M20 70 H60" ${stroke(c, 12)}/>`,
  toilet: (c) => `<rect x="-60" y="-76" width="56" height="70" rx="8" fill="${c}"/><path d="M-64 -6 H64 C64 34 36 52 0 52 C-36 52 -64 34 -64 -6 Z" fill="${c}"/><path d="M-30 52 L-40 78 H40 L30 52" fill="${c}"/>`,
  key: (c) => `<circle cx="-36" cy="-24" r="34" ${stroke(c, 14)}/><path d="M-12 0 L64 76 M36 48 L52 32 M52 64 L66 50" ${stroke(c, 14)}/>`,
  // The shackle's legs end at y -12, slightly below the body's top edge at -14, and the body is
  // painted later, so no gap shows between them.
  lock: (c) => `<path d="M-34 -12 V-36 A34 34 0 0 1 34 -36 V-12" ${stroke(c, 14)}/><rect x="-58" y="-14" width="116" height="90" rx="14" fill="${c}"/><circle cy="22" r="12" fill="#fff"/><path d="M0 28 V50" ${stroke('#fff', 8)}/>`,
  smartLock: (c) => `<rect x="-44" y="-76" width="88" height="152" rx="18" fill="${c}"/>` + dots([[-18, -44], [0, -44], [18, -44], [-18, -22], [0, -22], [18, -22], [-18, 0], [0, 0], [18, 0]], 6, '#fff') + `<circle cy="44" r="16" fill="none" stroke="#fff" stroke-width="6"/>`,
  // Wheels and body share one colour and overlap, as the wheels begin at y 26 and the body ends at
  // 30. The white outline is what keeps the wheels visible.
  truck: (c) => `<rect x="-76" y="-46" width="92" height="76" rx="6" fill="${c}"/><path d="M20 -20 H52 L76 8 V30 H20 Z" fill="${c}"/><circle cx="-44" cy="44" r="18" fill="${c}" stroke="#fff" stroke-width="6"/><circle cx="46" cy="44" r="18" fill="${c}" stroke="#fff" stroke-width="6"/>`,
  box: (c) => `<path d="M0 -70 L66 -36 V40 L0 74 L-66 40 V-36 Z" fill="${c}"/><path d="M-66 -36 L0 -2 L66 -36 M0 -2 V74" ${stroke('#fff', 6)}/>`,
  shirt: (c) => `<path d="M-30 -70 C-20 -54 20 -54 30 -70 L76 -44 L58 -8 L40 -18 V72 H-40 V-18 L-58 -8 L-76 -44 Z" fill="${c}"/>`,
  shoe: (c) => `<path d="M-76 20 V-40 C-60 -40 -40 -36 -30 -20 C-10 0 40 4 66 16 C78 22 78 36 78 44 H-76 Z" fill="${c}"/><path d="M-76 52 H78" ${stroke(c, 12)}/><path d="M-36 -8 l12 -8 M-20 2 l12 -8" ${stroke('#fff', 5)}/>`,
  heart: (c) => `<path d="M0 70 C-40 40 -76 14 -76 -20 C-76 -50 -52 -70 -28 -70 C-14 -70 -4 -62 0 -52 C4 -62 14 -70 28 -70 C52 -70 76 -50 76 -20 C76 14 40 40 0 70 Z" fill="${c}"/><path d="M-30 -6 H-10 L0 -24 L12 14 L22 -6 H34" ${stroke('#fff', 7)}/>`,
  // The dots lie above the rim, on the background and not on the tub, so they take the glyph's
  // colour where details on a shape would be white.
  bath: (c) => `<path d="M-76 0 H76 V20 C76 50 54 64 30 64 H-30 C-54 64 -76 50 -76 20 Z" fill="${c}"/><path d="M-56 0 V-54 A18 18 0 0 1 -20 -54" ${stroke(c, 10)}/><path d="M-44 64 L-52 80 M44 64 L52 80" ${stroke(c, 10)}/>` + dots([[10, -20], [30, -34], [44, -14]], 9, c),
  // Hood and basket have the same colour and meet along y -10; the hood's 0.7 opacity is what
  // tells them apart.
  pram: (c) => `<path d="M-66 -10 H66 C66 30 36 46 0 46 C-36 46 -66 30 -66 -10 Z" fill="${c}"/><path d="M-66 -10 C-66 -50 -36 -72 0 -72 V-10 Z" fill="${c}" fill-opacity=".7"/><path d="M66 -10 L80 -40" ${stroke(c, 8)}/><circle cx="-36" cy="66" r="14" ${stroke(c, 8)}/><circle cx="36" cy="66" r="14" ${stroke(c, 8)}/>`,
  bottle: (c) => `<rect x="-34" y="-30" width="68" height="108" rx="20" fill="${c}"/><rect x="-28" y="-48" width="56" height="20" rx="4" fill="${c}"/><path d="M-14 -48 C-14 -66 -8 -78 0 -80 C8 -78 14 -66 14 -48 Z" fill="${c}"/><path d="M-18 0 H0 M-18 20 H0 M-18 40 H0" ${stroke('#fff', 6)}/>`,
  paw: (c) => `<ellipse cy="30" rx="42" ry="36" fill="${c}"/>` + [[-52, -18], [-20, -50], [20, -50], [52, -18]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="17" ry="22" fill="${c}"/>`).join(''),
  bowl: (c) => `<path d="M-76 0 H76 C70 44 40 64 0 64 C-40 64 -70 44 -76 0 Z" fill="${c}"/><path d="M-60 0 C-50 -24 -20 -30 0 -30 C20 -30 50 -24 60 0" fill="${c}" fill-opacity=".55"/><path d="M-40 -46 a10 10 0 1 1 14 -14 l30 30 a10 10 0 1 1 -14 14 Z" fill="${c}"/>`,
  scissors: (c) => `<circle cx="-36" cy="46" r="24" ${stroke(c, 12)}/><circle cx="36" cy="46" r="24" ${stroke(c, 12)}/><path d="M-20 28 L40 -76 M20 28 L-40 -76" ${stroke(c, 12)}/>`,
  cross: (c) => `<path d="M-22 -70 H22 V-22 H70 V22 H22 V70 H-22 V22 H-70 V-22 H-22 Z" fill="${c}"/>`,
  shield: (c) => `<path d="M0 -76 L64 -52 V0 C64 40 36 64 0 78 C-36 64 -64 40 -64 0 V-52 Z" fill="${c}"/><path d="M-26 0 L-6 20 L30 -20" ${stroke('#fff', 12)}/>`,
};

// ---------------------------------------------------------------- the category tree
// [picture name, colour, glyph, sub-categories as [picture name, glyph]]; names as in local-services.ts.
const TREE = [
  ['cleaning', '#22a38a', 'broom', [['daily-clean', 'broom'], ['deep-clean', 'sparkle'], ['new-home-clean', 'house'], ['window', 'window'], ['mite', 'sofa']]],
  ['appliance-repair', '#2f80ed', 'wrench', [['ac-repair', 'snowflake'], ['washer-repair', 'washer'], ['fridge-repair', 'fridge'], ['heater-repair', 'flame']]],
  ['appliance-clean', '#1e9bd7', 'spray', [['ac-clean', 'snowflake'], ['hood-clean', 'hood'], ['washer-clean', 'washer'], ['fridge-clean', 'fridge']]],
  ['plumbing', '#e07b2a', 'droplet', [['pipe-repair', 'droplet'], ['wiring', 'bolt']]],
  ['drain', '#7b61d6', 'pipe', [['toilet', 'toilet'], ['sewer', 'pipe']]],
  ['lock', '#c98a12', 'key', [['unlock', 'key'], ['lock-core', 'lock'], ['smart-lock', 'smartLock']]],
  ['moving', '#ea6a3a', 'truck', [['house-move', 'truck'], ['small-move', 'box']]],
  ['laundry', '#2a9fc2', 'shirt', [['dry-clean', 'shirt'], ['shoe-care', 'shoe']]],
  ['elder-care', '#e0507a', 'heart', [['home-care', 'heart'], ['bath-aid', 'bath']]],
  ['baby-care', '#d9609c', 'pram', [['maternity', 'pram'], ['nanny', 'bottle']]],
  ['pet', '#b0743a', 'paw', [['pet-groom', 'paw'], ['pet-feed', 'bowl']]],
  ['beauty', '#9b59d0', 'scissors', []],
];

/** A top category's icon: the white glyph on a disc of its colour. */
const topIcon = (colour, glyph) =>
  svg(200, 200, `<circle cx="100" cy="100" r="96" fill="${colour}"/><circle cx="62" cy="52" r="40" fill="#fff" fill-opacity=".14"/>` + at(100, 104, 0.62, GLYPHS[glyph]('#fff')));

/** A sub-category's icon: the glyph in its parent's colour on a pale tile. */
const subIcon = (colour, glyph) =>
  svg(200, 200, `<rect x="4" y="4" width="192" height="192" rx="44" fill="${colour}" fill-opacity=".14"/>` + at(100, 102, 0.62, GLYPHS[glyph](colour)));

/** The photo a sub-category's services share: a worker beside the glyph on a soft backdrop. */
const servicePhoto = (colour, glyph) =>
  svg(400, 300,
    `<rect width="400" height="300" fill="${colour}" fill-opacity=".16"/><rect width="400" height="300" fill="#fff" fill-opacity=".35"/>` +
    `<circle cx="330" cy="60" r="70" fill="${colour}" fill-opacity=".18"/><rect y="236" width="400" height="64" fill="${colour}" fill-opacity=".22"/>` +
    `<circle cx="250" cy="150" r="86" fill="#fff"/>` + at(250, 152, 0.78, GLYPHS[glyph](colour)) +
    person(110, 120, colour, '#ffd7b8', '#3b3b58', 0.82) +
    dots([[36, 40], [60, 70], [372, 220]], 6, colour));

/**
 * Every top category gives one icon, and every sub-category adds an icon and a photo in its
 * parent's colour. Cleaning with five subs yields 11 rows, beauty with none just its icon, and the
 * whole tree 12 + 2 × 30 = 72. flatMap removes one level of nesting, so the rows themselves stay
 * intact. Top and sub icons share the service-icon- prefix, so a name may occur only once in the
 * whole tree, or one picture overwrites the other.
 */
const categoryPictures = TREE.flatMap(([name, colour, glyph, subs]) => [
  [`service-icon-${name}.png`, 200, 200, topIcon(colour, glyph)],
  ...subs.flatMap(([sub, subGlyph]) => [
    [`service-icon-${sub}.png`, 200, 200, subIcon(colour, subGlyph)],
    [`service-photo-${sub}.png`, 400, 300, servicePhoto(colour, subGlyph)],
  ]),
]);

// ---------------------------------------------------------------- service merchants

/**
 * The pages crop the banner to their boxes from its middle (the service tab's cards to 5:3, the
 * merchant list's to 1.3:1): the glyph, name and slogan stand in the middle 360 units, so each
 * crop shows them whole.
 */
const SAFE_WIDTH = 360;
/**
 * Treats each character as one full square of the font size, which suits Chinese text and
 * overestimates digits and spaces. The spread counts whole characters, where length would count
 * some rare ones twice. The 14 characters of the first merchant's slogan give floor(360 / 14) =
 * 25, below the wanted 26, while its four-character name allows 90 and keeps 52. Empty text
 * divides to Infinity, so the wanted size stands.
 */
const fitting = (size, content) => Math.min(size, Math.floor(SAFE_WIDTH / [...content].length));
/**
 * All content is centred on x 375, half the width. At a height of 300 a 5:3 crop keeps x 125 to
 * 625 and a 1.3:1 crop 180 to 570, so the content between 195 and 555 has 15 units to spare in the
 * narrower one. The name's baseline depends on its size, 186.8 for 52 and 185.9 for 51, so that a
 * smaller name stays close under the disc, which ends at y 130.
 */
const banner = (theme, name, slogan, glyph) =>
  svg(750, 300,
    `<rect width="750" height="300" fill="${theme}"/><circle cx="640" cy="60" r="150" fill="#fff" fill-opacity=".16"/><circle cx="80" cy="260" r="90" fill="#fff" fill-opacity=".14"/>` +
    `<circle cx="375" cy="78" r="52" fill="#fff"/>` + at(375, 80, 0.46, GLYPHS[glyph](theme)) +
    centred(375, 140 + fitting(52, name) * 0.9, fitting(52, name), '#fff', name) +
    centred(375, 258, fitting(26, slogan), '#fff', slogan, 400));

/**
 * Made for a single character: at 84 units it sits well inside the ring of radius 80, while two
 * would be 168 wide and cross it.
 */
const logo = (theme, char) =>
  svg(200, 200, `<circle cx="100" cy="100" r="96" fill="${theme}"/><circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-width="4" stroke-opacity=".6"/>` + centred(100, 128, 84, '#fff', char));

/** Three staff in the merchant's colour in front of its sign. */
const team = (theme, name) =>
  svg(400, 300,
    `<rect width="400" height="300" fill="#eef5fb"/><rect x="40" y="30" width="320" height="58" rx="10" fill="${theme}"/>` + centred(200, 70, 28, '#fff', name) +
    person(120, 160, theme, '#ffd7b8', '#3b3b58', 0.78) + person(200, 150, theme, '#f1c7a4', '#2b2b2b', 0.86) + person(280, 160, theme, '#ffd7b8', '#5a4632', 0.78) +
    `<rect y="270" width="400" height="30" fill="#c9d6e3"/>`);

/** A worker at work beside the merchant's glyph. */
const atWork = (theme, glyph) =>
  svg(400, 300,
    `<rect width="400" height="300" fill="#f6f1e8"/><rect x="0" y="220" width="400" height="80" fill="#e2d5c0"/>` +
    `<rect x="210" y="60" width="150" height="150" rx="20" fill="#fff"/>` + at(285, 136, 0.74, GLYPHS[glyph](theme)) +
    person(130, 130, theme, '#ffd7b8', '#3b3b58', 0.9));

/** The merchant's kit laid out: a toolbox and three of its glyphs. */
const tools = (theme, glyphs) =>
  svg(400, 300,
    `<rect width="400" height="300" fill="#f3f6f9"/><rect x="60" y="170" width="280" height="100" rx="14" fill="${theme}"/><rect x="150" y="146" width="100" height="30" rx="10" fill="none" stroke="${theme}" stroke-width="12"/>` +
    `<rect x="60" y="206" width="280" height="10" fill="#fff" fill-opacity=".4"/>` +
    glyphs.map((glyph, i) => at(100 + i * 100, 92, 0.42, GLYPHS[glyph](theme))).join(''));

// [key, colour, name, slogan, logo character, glyph, kit, which pictures]; as SERVICE_MERCHANTS in local-services.ts.
const MERCHANTS = [
  ['clean', '#22a38a', '安心家政', '阿姨持证上岗 不满意免费返工', '安', 'broom', ['spray', 'window', 'sofa'], ['main', 'logo', 'team', 'work', 'tools']],
  ['fix', '#2f80ed', '邻里师傅维修', '30分钟上门 保修90天', '修', 'wrench', ['bolt', 'droplet', 'key'], ['main', 'logo', 'team', 'work', 'tools']],
  ['care', '#e0507a', '康乐居家养老', '持证护理 安心陪伴', '康', 'heart', ['bath', 'cross', 'pram'], ['main', 'logo', 'team', 'work', 'tools']],
  ['pet', '#b0743a', '萌爪宠物生活馆', '洗护喂养 一站搞定', '爪', 'paw', ['bowl', 'scissors', 'bath'], ['logo', 'team', 'tools']],
  ['move', '#ea6a3a', '快安搬家', '明码标价 拆装一条龙', '搬', 'truck', ['box', 'house', 'sofa'], ['main', 'logo', 'team', 'work', 'tools']],
  ['laundry', '#2a9fc2', '净衣坊洗衣洗鞋', '上门取送 72小时送回', '净', 'shirt', ['shoe', 'droplet', 'sparkle'], ['main', 'team', 'work', 'tools']],
];

/**
 * Each picture is paired with its kind, filtered by the merchant's last column and then stripped
 * of the kind again. The markup of all five is built before the filter, so glyph and kit must be
 * valid even for kinds that are left out. A word in that column that matches no kind is ignored
 * without an error. The pet merchant omits main, and draw-my-service-pictures.mjs is the tool that
 * writes merchant-pet-main.png; adding main here would make the two overwrite each other. The six
 * merchants yield 27 pictures.
 */
const merchantPictures = MERCHANTS.flatMap(([key, theme, name, slogan, char, glyph, kit, which]) =>
  [
    ['main', [`merchant-${key}-main.png`, 750, 300, banner(theme, name, slogan, glyph)]],
    ['logo', [`merchant-${key}-logo.png`, 200, 200, logo(theme, char)]],
    ['team', [`merchant-${key}-team.png`, 400, 300, team(theme, name)]],
    ['work', [`merchant-${key}-work.png`, 400, 300, atWork(theme, glyph)]],
    ['tools', [`merchant-${key}-tools.png`, 400, 300, tools(theme, kit)]],
  ]
    .filter(([kind]) => which.includes(kind))
    .map(([, picture]) => picture),
);

// ---------------------------------------------------------------- daily services

/** A building with the service's sign and glyph over its door, trees beside it. */
const office = (theme, sign, glyph) =>
  svg(750, 360,
    `<rect width="750" height="360" fill="#e3f1ff"/><circle cx="640" cy="70" r="40" fill="#ffd166"/><rect y="300" width="750" height="60" fill="#c7dbe9"/>` +
    building(210, 110, 330, 190, '#fbf7ef', 5, 3, '#cfe8ff') +
    `<rect x="230" y="84" width="290" height="56" rx="10" fill="${theme}"/>` + centred(375, 122, 28, '#fff', sign) +
    `<rect x="335" y="220" width="80" height="80" rx="6" fill="${theme}" fill-opacity=".8"/>` +
    `<circle cx="150" cy="200" r="52" fill="#fff"/>` + at(150, 202, 0.5, GLYPHS[glyph](theme)) +
    tree(610, 260, 1.1) + tree(680, 270, 0.9));

/**
 * The sign is set at a fixed 28 units on a board 290 wide. The longest, with seven characters,
 * takes about 196; from eleven characters on, the text would run over the board's ends, as
 * office() does not shrink it.
 */
const dailyPictures = [
  ['property', '#2f9bff', '物业服务中心', 'house'],
  ['police', '#2b5fb4', '社区警务室', 'shield'],
  ['gas', '#e07b2a', '燃气抢修', 'flame'],
  ['clinic', '#22a38a', '社区卫生服务站', 'cross'],
  ['water', '#1e9bd7', '桶装水配送', 'droplet'],
  ['parcel', '#c98a12', '菜鸟驿站', 'box'],
].map(([key, theme, sign, glyph]) => [`daily-${key}.png`, 750, 360, office(theme, sign, glyph)]);

// One call is enough because all 105 pictures go to the same folder. The lists above hold finished
// markup by now, so an error caught here comes from the rendering step.
renderPngs([...categoryPictures, ...merchantPictures, ...dailyPictures], OUT).catch((err) => {
  console.error(err);
  // The explicit code marks the run as failed for a calling script, as the handled rejection alone
  // would leave it at zero.
  process.exit(1);
});
