#!/usr/bin/env node
// Draws the shop catalogue's further sample pictures: product photos of the products added after
// the first twelve, and the detail slides of the product pages' carousels, as flat SVG
// illustrations rendered to PNGs with the helpers of draw-assets.mjs.
//
//   node tools/draw-shop-pictures.mjs
//
// Output: dev-server/fixtures/pictures/*.png (beside the pictures of draw-fixture-pictures.mjs).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, renderPngs, text, at, dots, leaf, productPicture } from './draw-assets.mjs';

/**
 * The folder above this script's own folder, found from the module's URL rather than the working
 * directory, so the output path is the same wherever the command is started. fileURLToPath also
 * decodes escapes such as %20 that a file URL puts in place of a space.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The one output folder for every row of the pictures table; the rows themselves hold bare file
 * names.
 */
const OUT = join(ROOT, 'dev-server', 'fixtures', 'pictures');

/**
 * Here x is the middle of the text, not its left end, so an object drawn around zero passes 0 and
 * a 400-wide slide passes 200.
 */
const centred = (x, y, size, fill, content, weight = 400) => text(x, y, size, fill, content, weight, 'middle');
/**
 * The box is centred on (x, y), but the text sizes are fixed and nothing measures them, so w and h
 * must be chosen to fit the words. Without sub the title sits at y + 10; with sub it moves up to y
 * - 2 and the second line goes to y + 28, which needs an h well above 56 to stay inside. For
 * example, label(0, 110, 120, 44, ...) fills x -60 to 60 and y 88 to 132, with its title at y 120.
 */
const label = (x, y, w, h, bg, fg, title, sub = '') =>
  `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="10" fill="${bg}"/>` +
  centred(x, y + (sub ? -2 : 10), 30, fg, title, 700) +
  (sub ? centred(x, y + 28, 20, fg, sub) : '');

// ---------------------------------------------------------------- objects, drawn around (0, 0)

const mango = () =>
  `<path d="M-20 -110 C60 -120 120 -40 104 40 C90 110 10 130 -50 100 C-110 70 -120 -20 -90 -70 C-70 -100 -44 -108 -20 -110 Z" fill="#ffb703"/>` +
  `<path d="M-20 -110 C40 -110 90 -60 96 0 C60 -50 10 -80 -20 -110 Z" fill="#fb8500" fill-opacity=".55"/>` +
  `<path d="M-60 -40 C-70 -10 -66 20 -50 44" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="12" stroke-linecap="round"/>` +
  leaf(-22, -110, -150, '#4caf50');

/**
 * Both stems end at (20, -130), where the leaf is also attached, so these points must move
 * together. The fruits are painted after the stems and hide their lower ends: the left stem starts
 * about 36 from its fruit's centre, inside the radius of 56.
 */
const cherries = () =>
  `<path d="M-50 20 C-40 -60 0 -110 20 -130 M50 30 C40 -40 26 -100 20 -130" fill="none" stroke="#5a8a2a" stroke-width="8" stroke-linecap="round"/>` +
  `<circle cx="-54" cy="56" r="56" fill="#9d0208"/><circle cx="56" cy="66" r="56" fill="#b5121b"/>` +
  `<circle cx="-74" cy="36" r="14" fill="#fff" fill-opacity=".4"/><circle cx="36" cy="46" r="14" fill="#fff" fill-opacity=".4"/>` +
  leaf(20, -130, -10, '#4caf50');

/**
 * The same seven points are drawn twice, first large and then small in a darker colour, which
 * gives each berry its centre. Change both lists alike, or the dark spots leave their berries. The
 * berries come after the box, so the lowest ones overlap its rim.
 */
const blueberryBox = () =>
  `<path d="M-120 -10 H120 L100 100 H-100 Z" fill="#d8e2dc"/><rect x="-130" y="-26" width="260" height="24" rx="8" fill="#b8c4bb"/>` +
  dots([[-70, -40], [-20, -50], [30, -44], [76, -38], [-46, -70], [6, -80], [52, -70]], 30, '#3d5a98') +
  dots([[-70, -40], [-20, -50], [30, -44], [76, -38], [-46, -70], [6, -80], [52, -70]], 8, '#26355e') +
  centred(0, 64, 30, '#3d5a98', '蓝莓 125g', 700);

/**
 * The twelve strands stand 17 apart, from x -96 to -96 + 11 * 17 = 91, inside a pack that ends at
 * 110. They start 50 above the pack's top edge, and the red band is painted after them so that it
 * wraps over them.
 */
const noodles = () =>
  `<rect x="-110" y="-60" width="220" height="150" rx="14" fill="#f7e7c4"/>` +
  Array.from({ length: 12 }, (_, i) => `<path d="M${-96 + i * 17} -110 V80" stroke="#f2d38f" stroke-width="7" stroke-linecap="round"/>`).join('') +
  `<rect x="-120" y="-10" width="240" height="56" rx="10" fill="#c9453c"/>` +
  centred(0, 28, 32, '#fff', '龙须挂面', 700);

/**
 * The bean is turned around its own centre (120, 90), so it tilts without shifting. Moving it
 * means changing cx and cy, the two centre numbers in the rotate, and the crease path, which has
 * its own coordinates.
 */
const coffeeBag = () =>
  `<path d="M-90 -100 H90 L100 110 H-100 Z" fill="#6f4e37"/><rect x="-90" y="-122" width="180" height="30" rx="6" fill="#4b3425"/>` +
  `<rect x="-60" y="-40" width="120" height="110" rx="10" fill="#f3e9dc"/>` +
  centred(0, 4, 30, '#6f4e37', '咖啡豆', 700) +
  centred(0, 44, 22, '#9c7a5b', '454g', 400) +
  `<ellipse cx="120" cy="90" rx="22" ry="30" fill="#4b3425" transform="rotate(30 120 90)"/><path d="M110 70 C126 86 120 104 128 114" stroke="#2b1d14" stroke-width="4" fill="none"/>`;

/**
 * The index picks the lid and the label colour from lists of three, so a fourth cup needs a fourth
 * entry in both or its fill reads "undefined". Cups are 80 wide at the top but only 70 apart, so
 * each later cup covers the edge of the one before.
 */
const yogurt = () =>
  [-70, 0, 70]
    .map(
      (x, i) =>
        `<path d="M${x - 40} -50 H${x + 40} L${x + 30} 90 H${x - 30} Z" fill="#fff" stroke="#e0ecf7" stroke-width="4"/>` +
        `<rect x="${x - 44}" y="-64" width="88" height="18" rx="6" fill="${['#ff8fab', '#7ec8e3', '#ffd166'][i]}"/>` +
        `<path d="M${x - 34} 10 H${x + 34} L${x + 30} 60 H${x - 30} Z" fill="${['#ffe1ea', '#dff3fb', '#fff3d1'][i]}"/>`,
    )
    .join('') + centred(0, 130, 28, C.primaryDeep, '原味酸奶', 700);

/**
 * The outline steps in by 10 on both sides at y -86, which gives the bag its pinched top. The nuts
 * and berries all fit inside the pale disc of radius 62, and the name sits above the disc, whose
 * top is at y -46.
 */
const nutsBag = () =>
  `<path d="M-96 -110 H96 L86 -86 L96 -62 V110 H-96 V-62 L-86 -86 Z" fill="#e9c46a"/>` +
  `<circle cx="0" cy="16" r="62" fill="#fff8e7"/>` +
  `<ellipse cx="-24" cy="0" rx="16" ry="24" fill="#c8813a" transform="rotate(-30 -24 0)"/><ellipse cx="22" cy="4" rx="18" ry="12" fill="#a0602a"/>` +
  `<circle cx="-4" cy="38" r="12" fill="#9d0208"/><circle cx="30" cy="40" r="10" fill="#3d5a98"/>` +
  centred(0, -72, 28, '#7a4b2a', '每日坚果', 700);

/**
 * The lid overlaps the box by 16, so no gap shows between them. The ribbon follows both because it
 * has to cross the lid and the box, from y -80 down to 90. The name stands above the lid, directly
 * on the picture's background.
 */
const nougatBox = () =>
  `<rect x="-120" y="-60" width="240" height="150" rx="16" fill="#ff8fab"/><rect x="-130" y="-80" width="260" height="36" rx="12" fill="#ff5d8f"/>` +
  `<rect x="-12" y="-80" width="24" height="170" fill="#ffd166"/>` +
  [-80, 40].map((x) => `<rect x="${x}" y="20" width="44" height="30" rx="6" fill="#fff" stroke="#ffd6e0" stroke-width="3"/>`).join('') +
  centred(0, -110, 30, '#c9184a', '牛轧糖', 700);

/**
 * The list runs from the bottom layer to the top one, and that is also the paint order. Layers are
 * 46 high and 40 apart, so each covers the upper 6 of the one below; the pillow comes later and
 * overlaps the top layer by 2.
 */
const bedding = () =>
  [
    ['#7fa7c9', 40],
    ['#f3ece0', 0],
    ['#f7c6cf', -40],
  ]
    .map(([fill, y]) => `<rect x="-120" y="${y}" width="240" height="46" rx="12" fill="${fill}" stroke="#fff" stroke-width="4"/>`)
    .join('') +
  `<rect x="-80" y="-96" width="160" height="58" rx="22" fill="#fff" stroke="#dfe6ee" stroke-width="4"/>` +
  `<path d="M-120 110 H120" stroke="#cfd6df" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The hem ends at y 100, exactly where the towel does, so a change to the towel's height must move
 * the hem too.
 */
const towel = () =>
  `<rect x="-100" y="-90" width="200" height="190" rx="18" fill="#b08968"/>` +
  `<path d="M-100 -30 H100 M-100 -10 H100" stroke="#e6ccb2" stroke-width="8"/>` +
  `<rect x="-100" y="60" width="200" height="40" rx="10" fill="#9c6644"/>` +
  dots([[-60, 20], [0, 30], [60, 20]], 4, '#e6ccb2');

/**
 * The pump head, collar and bottle overlap by a few units (y -104 to -100, then -80 to -78), which
 * keeps the joints closed. The spout starts at x 14, the right edge of the pump head.
 */
const shampoo = () =>
  `<rect x="-14" y="-130" width="28" height="30" rx="6" fill="#2a9d8f"/><path d="M14 -124 H60 V-110 H14 Z" fill="#2a9d8f"/>` +
  `<rect x="-40" y="-104" width="80" height="26" rx="8" fill="#2a9d8f"/>` +
  `<rect x="-64" y="-80" width="128" height="210" rx="36" fill="#e9f5f2" stroke="#b7dcd4" stroke-width="5"/>` +
  `<rect x="-48" y="-10" width="96" height="90" rx="12" fill="#2a9d8f"/>` +
  centred(0, 32, 26, '#fff', '洗发水', 700) + centred(0, 62, 18, '#d8f3ee', '500ml');

/**
 * The first two circles give no cx or cy; SVG takes these as 0, so both rings share the object's
 * centre.
 */
const robot = () =>
  `<circle r="120" fill="#3d4b5c"/><circle r="100" fill="#4f5f72"/><circle cx="0" cy="-60" r="26" fill="#1f2d3d"/><circle cx="0" cy="-60" r="10" fill="#5cf2c4"/>` +
  `<path d="M-60 30 H60" stroke="#7a8a9c" stroke-width="10" stroke-linecap="round"/><circle cx="-70" cy="-10" r="8" fill="${C.primary}"/>`;

/**
 * The dashed beam starts at x -90 and -10, the left and right limits of the lens (centre -50,
 * radius 40), and widens from 80 to 220 on its way up. Move the lens and the beam's start points
 * together. The badge hangs 18 below the case.
 */
const projector = () =>
  `<rect x="-120" y="-50" width="240" height="120" rx="26" fill="#f4f6f9" stroke="#cfd6df" stroke-width="5"/>` +
  `<circle cx="-50" cy="10" r="40" fill="#1f2d3d"/><circle cx="-50" cy="10" r="24" fill="#3a86ff"/><circle cx="-58" cy="2" r="8" fill="#fff" fill-opacity=".7"/>` +
  `<rect x="20" y="-10" width="70" height="10" rx="5" fill="#cfd6df"/><rect x="20" y="14" width="50" height="10" rx="5" fill="#cfd6df"/>` +
  `<path d="M-90 -50 L-160 -130 M-10 -50 L60 -130" stroke="${C.orange}" stroke-width="6" stroke-dasharray="10 10"/>` +
  label(0, 110, 120, 44, C.orange, '#fff', '可租赁');

/**
 * The darker top band repeats the pack's x, y, width and corner radius, so the upper corners of
 * the two coincide.
 */
const diapers = () =>
  `<rect x="-110" y="-100" width="220" height="210" rx="24" fill="#bde0fe"/><rect x="-110" y="-100" width="220" height="60" rx="24" fill="#a2d2ff"/>` +
  `<path d="M-60 20 C-60 70 60 70 60 20 V-10 H-60 Z" fill="#fff"/>` +
  centred(0, -60, 26, '#1d3557', '纸尿裤', 700) + centred(0, 90, 22, '#1d3557', '超薄透气');

/**
 * The opening is centred on the pack's top edge at y -60, so half of it shows above. The tissue is
 * painted after it and starts at y -64, so it seems to come out of the opening.
 */
const wipes = () =>
  `<rect x="-120" y="-60" width="240" height="140" rx="36" fill="#caffbf"/><ellipse cx="0" cy="-60" rx="60" ry="20" fill="#80ed99"/>` +
  `<path d="M-30 -64 C-30 -100 30 -100 30 -64" fill="#fff"/>` + centred(0, 30, 30, '#2d6a4f', '婴儿湿巾', 700);

/**
 * Paint order gives the depth here: the back row, the front row, the wrapper and then the name.
 */
const waterPack = () =>
  Array.from({ length: 6 }, (_, i) => {
    // The remainder gives the column, at x -100, 0 or 100; bottle 4, for example, has 4 % 3 = 1
    // and stands at 0.
    const x = -100 + (i % 3) * 100;
    // Bottles 0 to 2 form the back row, 50 higher than the front one. They come first in the
    // array, so the front row covers them.
    const y = i < 3 ? -30 : 20;
    // The body runs from y - 80 to y + 70, so front bottles end at 90, level with the wrapper's
    // lower edge. The cap reaches 2 into the body to close the joint.
    return `<rect x="${x - 26}" y="${y - 80}" width="52" height="150" rx="18" fill="#a9def9" stroke="#fff" stroke-width="3"/><rect x="${x - 12}" y="${y - 96}" width="24" height="18" rx="4" fill="#3a86ff"/>`;
  }).join('') + `<rect x="-130" y="20" width="260" height="70" rx="8" fill="#3a86ff" fill-opacity=".85"/>` + centred(0, 66, 28, '#fff', '天然矿泉水', 700);

/**
 * The index is used only as a yes or no choice: 0 gives the first colour and name, anything else
 * the second. A third keg would therefore repeat the second one's look. The kegs are 100 wide at x
 * -60 and 60, which leaves 20 between them.
 */
const beerKegs = () =>
  [-60, 60]
    .map(
      (x, i) =>
        `<rect x="${x - 50}" y="-90" width="100" height="190" rx="20" fill="${i ? '#bc6c25' : '#e9c46a'}"/>` +
        `<rect x="${x - 50}" y="-40" width="100" height="70" fill="#fff" fill-opacity=".85"/>` +
        centred(x, 6, 22, '#6b3e1f', i ? '琥珀' : '白啤', 700) +
        `<rect x="${x - 16}" y="-110" width="32" height="24" rx="5" fill="#6b3e1f"/>`,
    )
    .join('');

/**
 * The rim ellipse has the same half width (130) and height (y -20) as the bowl's upper edge, so
 * the two meet. The handle turns around its own upper left corner, which stays at the rim while
 * the far end rises; it reaches to about x 230, far beyond the bowl's left side at -130.
 */
const wok = () =>
  `<path d="M-130 -20 H130 C120 70 60 100 0 100 C-60 100 -120 70 -130 -20 Z" fill="#3d4b5c"/>` +
  `<ellipse cx="0" cy="-20" rx="130" ry="22" fill="#5a6b7d"/><ellipse cx="0" cy="-20" rx="110" ry="14" fill="#2b3340"/>` +
  `<rect x="120" y="-34" width="110" height="22" rx="11" fill="#a0703c" transform="rotate(-12 120 -34)"/>` +
  dots([[-40, -22], [10, -18], [50, -24]], 3, '#7a8a9c');

/**
 * The handle starts at x 86, the lid's right edge, so it has to follow any change to the lid's
 * width. The two pale bars divide the front into three tiers.
 */
const lunchbox = () =>
  `<rect x="-80" y="-100" width="160" height="230" rx="40" fill="#95d5b2"/><rect x="-86" y="-120" width="172" height="46" rx="18" fill="#52b788"/>` +
  `<rect x="-60" y="-40" width="120" height="6" rx="3" fill="#d8f3dc"/><rect x="-60" y="30" width="120" height="6" rx="3" fill="#d8f3dc"/>` +
  `<path d="M86 -100 C140 -100 140 -20 86 -20" fill="none" stroke="#52b788" stroke-width="12"/>`;

/**
 * As with the blueberries, one list of points is drawn in two sizes, and both copies must stay
 * equal. The label comes last because the lowest nuts reach down past its top edge at y 80.
 */
const walnutJar = () =>
  `<rect x="-90" y="-110" width="180" height="34" rx="10" fill="#7a4b2a"/>` +
  `<rect x="-100" y="-80" width="200" height="200" rx="30" fill="#f3e9dc" fill-opacity=".9" stroke="#d6c3a5" stroke-width="4"/>` +
  dots([[-50, 0], [0, -20], [50, 10], [-30, 60], [30, 70], [0, 30]], 24, '#a0602a') +
  dots([[-50, 0], [0, -20], [50, 10], [-30, 60], [30, 70], [0, 30]], 9, '#7a4b2a') +
  label(0, 100, 140, 40, '#7a4b2a', '#fff', '山核桃仁');

/**
 * The dumplings are painted after the tray and reach 24 below its top edge, so they seem to rest
 * in it. They are 88 wide and 80 apart, so each one slightly covers its left neighbour.
 */
const qingtuan = () =>
  `<rect x="-130" y="20" width="260" height="70" rx="16" fill="#e9d8a6"/>` +
  [-80, 0, 80].map((x) => `<circle cx="${x}" cy="0" r="44" fill="#52796f"/><circle cx="${x - 14}" cy="-14" r="10" fill="#fff" fill-opacity=".25"/>`).join('') +
  leaf(-110, 60, -20, '#84a98c') + leaf(70, 70, -160, '#84a98c');

/**
 * The ears are drawn before the face so that the face circle covers their inner corners. The right
 * ear is the left one with the sign of each x turned round, so edit them as a pair.
 */
const catFood = () =>
  `<path d="M-96 -110 H96 L106 110 H-106 Z" fill="#ffafcc"/><rect x="-96" y="-130" width="192" height="28" rx="8" fill="#ff8fab"/>` +
  `<circle cx="0" cy="0" r="56" fill="#fff"/><path d="M-30 -20 L-20 -50 L-6 -26 Z M30 -20 L20 -50 L6 -26 Z" fill="#f4a259"/><circle cx="0" cy="4" r="34" fill="#f4a259"/>` +
  dots([[-12, 0], [12, 0]], 5, '#2b2b2b') + centred(0, 90, 26, '#c9184a', '全价猫粮', 700);

/**
 * The granules stay between y 30 and 80, below the two lines of text.
 */
const litter = () =>
  `<path d="M-96 -100 H96 V110 H-96 Z" fill="#cdb4db"/><rect x="-96" y="-120" width="192" height="30" rx="8" fill="#b392ac"/>` +
  dots([[-50, 40], [-20, 60], [10, 44], [40, 66], [64, 40], [-64, 70]], 10, '#fff') +
  centred(0, -40, 30, '#5e548e', '豆腐猫砂', 700) + centred(0, -4, 22, '#5e548e', '10L');

// ---------------------------------------------------------------- compositions

/** A carousel's detail slide: a headline, two lines and a badge, as a shop's editors make them. */
const detailSlide = (bg, accent, badge, title, lines) =>
  svg(
    400,
    400,
    `<rect width="400" height="400" fill="${bg}"/>` +
      `<circle cx="200" cy="130" r="74" fill="#fff" fill-opacity=".9"/>` +
      centred(200, 148, 48, accent, badge, 700) +
      centred(200, 262, 36, C.ink, title, 700) +
      lines.map((line, i) => centred(200, 308 + i * 34, 22, C.sub, line)).join('') +
      `<rect x="150" y="374" width="100" height="6" rx="3" fill="${accent}"/>`,
  );

// [file, width, height, svg]; names match dev-server/fixtures/catalogue.ts and shop-products.ts.
const pictures = [
  ['product-mango.png', 400, 400, productPicture('#fff6dd', at(-30, 10, 0.9, mango()) + at(80, 60, 0.6, mango()))],
  ['product-cherry.png', 400, 400, productPicture('#fff0f0', cherries())],
  ['product-blueberry.png', 400, 400, productPicture('#eef2fb', blueberryBox())],
  ['product-noodles.png', 400, 400, productPicture('#fbf4e6', noodles())],
  ['product-coffee.png', 400, 400, productPicture('#f5ede4', coffeeBag())],
  ['product-yogurt.png', 400, 400, productPicture('#eef6ff', yogurt(), 0.95)],
  ['product-nuts.png', 400, 400, productPicture('#fdf6e3', nutsBag())],
  ['product-nougat.png', 400, 400, productPicture('#fff0f4', nougatBox())],
  ['product-bedding.png', 400, 400, productPicture('#eef3f9', bedding())],
  ['product-towel.png', 400, 400, productPicture('#f7efe6', towel())],
  ['product-shampoo.png', 400, 400, productPicture('#eef8f6', shampoo())],
  ['product-robot.png', 400, 400, productPicture('#eef1f5', robot())],
  ['product-projector.png', 400, 400, productPicture('#f1f4f8', projector())],
  ['product-diapers.png', 400, 400, productPicture('#eef6ff', diapers())],
  ['product-wipes.png', 400, 400, productPicture('#f0fbef', wipes())],
  ['product-water.png', 400, 400, productPicture('#eaf6fd', waterPack(), 0.95)],
  ['product-beer.png', 400, 400, productPicture('#fdf3e4', beerKegs())],
  ['product-wok.png', 400, 400, productPicture('#eef1f5', wok(), 0.95)],
  ['product-lunchbox.png', 400, 400, productPicture('#effaf3', lunchbox())],
  ['product-walnut.png', 400, 400, productPicture('#f8f1e7', walnutJar())],
  ['product-qingtuan.png', 400, 400, productPicture('#f4f7ee', qingtuan())],
  ['product-catfood.png', 400, 400, productPicture('#fff0f5', catFood())],
  ['product-litter.png', 400, 400, productPicture('#f4effa', litter())],

  ['detail-origin.png', 400, 400, detailSlide('#eef8ee', '#2e9e4f', '产地', '产地直发', ['源头好货 新鲜到家', '不满意可退换'])],
  ['detail-fresh.png', 400, 400, detailSlide('#fff4e6', '#fb8500', '鲜', '现摘现发', ['坏果包赔', '48小时内送达'])],
  ['detail-cold.png', 400, 400, detailSlide('#eaf4ff', C.primaryDark, '冷链', '全程冷链', ['低温锁鲜', '送货上楼'])],
  ['detail-gift.png', 400, 400, detailSlide('#fdf0ec', '#c9453c', '礼', '精美礼盒', ['送礼自用皆宜', '附赠手提袋'])],
  ['detail-warranty.png', 400, 400, detailSlide('#f1f4f8', '#3d4b5c', '保修', '官方质保', ['门店上门安装', '售后无忧'])],
  ['detail-fabric.png', 400, 400, detailSlide('#f3f0fa', '#7b3fc4', '60支', '长绒棉贡缎', ['亲肤透气', '越洗越柔软'])],
  ['detail-rent.png', 400, 400, detailSlide('#fff7e6', C.orange, '租', '按月租赁', ['押金可退', '到期上门回收'])],
];

// Drawing starts as soon as the module loads, so importing this script would also write the
// pictures.
renderPngs(pictures, OUT).catch((err) => {
  console.error(err);
  // The non-zero exit status lets a calling shell or npm script stop when drawing fails. It ends
  // the process at once, and pictures written before the failure are not removed here.
  process.exit(1);
});
