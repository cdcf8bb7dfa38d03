#!/usr/bin/env node
// Draws the stand-in server's sample pictures (carousel banners, products, category icons,
// activities, news, welfare, insurance, talents, reports, forum photos, portraits) as flat
// SVG illustrations and renders them to small PNGs with the helpers of draw-assets.mjs.
//
//   node tools/draw-fixture-pictures.mjs [name ...]
//
// Output: dev-server/fixtures/pictures/*.png (overwritten on every run), served by the
// stand-in at /fixture-pictures/<name>.png.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, tree, person, renderPngs, text, at, dots, leaf, productPicture, building } from './draw-assets.mjs';

/**
 * Goes up one level from the script's folder, whatever the current directory is, so the script can
 * be started from anywhere.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Shared with draw-community-pictures.mjs. Both scripts write welfare-*.png files here, so a new
 * name in one list must not already be in the other, or the two would overwrite each other.
 */
const OUT = join(ROOT, 'dev-server', 'fixtures', 'pictures');

// ---------------------------------------------------------------- objects
// Each is drawn around (0, 0) in a box of about 300 units, to be placed with at().

const apple = (fill = '#e8453c') =>
  `<path d="M0 -78 C40 -118 118 -96 118 -12 C118 66 64 118 30 112 C16 110 10 102 0 102 C-10 102 -16 110 -30 112 C-64 118 -118 66 -118 -12 C-118 -96 -40 -118 0 -78 Z" fill="${fill}"/>` +
  `<path d="M-70 -50 C-84 -30 -88 0 -80 26" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="14" stroke-linecap="round"/>` +
  `<path d="M0 -78 C2 -100 8 -116 20 -128" fill="none" stroke="#7a4b2a" stroke-width="10" stroke-linecap="round"/>` +
  leaf(10, -112, -20);

/**
 * The circle has no cx or cy, which SVG takes as 0, so it is centred on the origin. The stalk at y
 * -104 with radius 8 just touches the top edge at -112, and the leaf starts from the same height.
 */
const orange = () =>
  `<circle r="112" fill="#ff9f1c"/><circle cx="-40" cy="-44" r="22" fill="#fff" fill-opacity=".3"/>` +
  dots([[30, 20], [-20, 50], [60, -30], [-60, 10], [10, -70], [50, 60]], 4, '#e8850a') +
  `<circle cx="0" cy="-104" r="8" fill="#7a9b2a"/>` +
  leaf(4, -104, -30, '#4caf50');

/**
 * Eight lines, 45 degrees apart and 54 long, divide the flesh of radius 60, so they stop short of
 * the peel. For i = 1 the end is (38.2, 38.2). toFixed(1) also turns rounding leftovers such as
 * 3.3e-15 into 0.0. The last circle hides the point where the lines meet.
 */
const orangeHalf = () =>
  `<circle r="70" fill="#ff9f1c"/><circle r="60" fill="#ffd27a"/>` +
  Array.from({ length: 8 }, (_, i) => `<path d="M0 0 L${(54 * Math.cos((i * Math.PI) / 4)).toFixed(1)} ${(54 * Math.sin((i * Math.PI) / 4)).toFixed(1)}" stroke="#fff" stroke-width="5"/>`).join('') +
  `<circle r="8" fill="#fff"/>`;

/**
 * The green crown comes last, because its lower edge at y -40 has to cover the top of the fruit.
 * Seeds placed higher than that between x -40 and 40 would disappear beneath it.
 */
const strawberry = () =>
  `<path d="M0 110 C-60 90 -100 20 -96 -30 C-92 -70 -50 -84 0 -80 C50 -84 92 -70 96 -30 C100 20 60 90 0 110 Z" fill="#e53950"/>` +
  dots([[-50, -30], [-10, -40], [30, -34], [60, -10], [-60, 10], [-24, 0], [16, 6], [50, 30], [-36, 44], [4, 44], [-10, 80], [24, 70]], 5, '#ffe07a') +
  `<path d="M-70 -74 L-30 -60 L-10 -100 L10 -60 L50 -96 L40 -56 L76 -60 L40 -40 L-40 -40 Z" fill="#3cb371"/>`;

/**
 * The folded top ends at y -86 between x -96 and 96, exactly where the bag begins, so no gap
 * shows. The text heights are baselines inside the red label (-40 to 70), and the grains lie in
 * the strip between the label and the bag's lower edge at 116.
 */
const riceBag = () =>
  `<path d="M-96 -86 C-110 -40 -112 80 -96 116 H96 C112 80 110 -40 96 -86 Z" fill="#f4e3c1"/>` +
  `<path d="M-96 -86 L-70 -120 H70 L96 -86 Z" fill="#e8cf9c"/><rect x="-40" y="-130" width="80" height="16" rx="6" fill="#c9453c"/>` +
  `<rect x="-76" y="-40" width="152" height="110" rx="14" fill="#c9453c"/>` +
  text(0, 2, 40, '#fff', '五常大米', 700, 'middle') +
  text(0, 50, 30, '#ffe2a8', '5kg', 700, 'middle') +
  dots([[-60, 94], [-30, 100], [0, 92], [30, 100], [60, 94]], 6, '#fffaf0');

/**
 * The lid is 4 units wider than the can on each side and reaches down to y -84. That hides the
 * can's rounded upper corners, which start at -100 and end at -86; a shallower lid would let them
 * show.
 */
const teaCan = () =>
  `<rect x="-70" y="-100" width="140" height="200" rx="14" fill="#2e7d5b"/>` +
  `<rect x="-74" y="-112" width="148" height="28" rx="8" fill="#1e5c42"/>` +
  `<rect x="-52" y="-50" width="104" height="110" rx="10" fill="#f3efe0"/>` +
  text(0, 0, 44, '#2e7d5b', '龙井', 700, 'middle') +
  text(0, 42, 22, '#8a7a50', '明前特级', 400, 'middle') +
  leaf(-90, 80, -60, '#5cbf6a') +
  leaf(84, 96, -140, '#5cbf6a');

/**
 * The blue wave is painted over the white box and closes along y 116, the box's lower edge (-60 +
 * 176). The volume is white, so it has to stay below the wave's upper edge at about 40. The
 * colours taken from C change with the shared palette.
 */
const milkCarton = () =>
  `<path d="M-70 -60 L-40 -112 H40 L70 -60 Z" fill="#d9ecff"/><rect x="-30" y="-130" width="60" height="20" rx="4" fill="#9cc9f5"/>` +
  `<rect x="-70" y="-60" width="140" height="176" rx="8" fill="#fff" stroke="#cfe3f7" stroke-width="4"/>` +
  `<path d="M-70 40 C-30 20 30 60 70 30 V116 H-70 Z" fill="${C.primary}"/>` +
  text(0, -10, 38, C.primaryDeep, '纯牛奶', 700, 'middle') +
  text(0, 92, 24, '#fff', '250ml×12', 400, 'middle');

/**
 * The eggs are painted between the back and the front of the tray, so they seem to stand in it.
 * Odd positions are raised by 8 and lighter: i = 1 gives cy -18, i = 2 gives -10. Both tray parts
 * end at y 90 (0 + 90 and 24 + 66), so they must be resized together.
 */
const eggs = () =>
  `<rect x="-130" y="0" width="260" height="90" rx="18" fill="#d7b98a"/>` +
  [-84, -28, 28, 84].map((x, i) => `<ellipse cx="${x}" cy="${-10 - (i % 2) * 8}" rx="30" ry="40" fill="${i % 2 ? '#fbe9d0' : '#f2d3ad'}"/>`).join('') +
  `<rect x="-130" y="24" width="260" height="66" rx="14" fill="#c8a571"/>` +
  text(0, 70, 30, '#fff', '土鸡蛋 30枚', 700, 'middle');

/**
 * The lower-case arcs are relative: from (60, 104) the first ends at (46, 118), and the base then
 * runs to -46, which leaves 14 units for the second arc. Changing the radius means changing 104
 * and 46 too. The neck starts at y -98, where the cap ends.
 */
const oilBottle = () =>
  `<rect x="-22" y="-124" width="44" height="26" rx="6" fill="#d62828"/>` +
  `<path d="M-22 -98 H22 L60 -50 V104 a14 14 0 0 1 -14 14 H-46 a14 14 0 0 1 -14 -14 V-50 Z" fill="#ffcd3c"/>` +
  `<rect x="-60" y="-10" width="120" height="80" fill="#d62828"/>` +
  text(0, 28, 30, '#fff', '花生油', 700, 'middle') +
  text(0, 60, 22, '#ffe2a8', '5L', 700, 'middle') +
  `<path d="M-40 -40 V-20" stroke="#fff" stroke-opacity=".5" stroke-width="10" stroke-linecap="round"/>`;

/**
 * The handle is a thick stroke in the colour of the body, so the two read as one piece. The texts
 * are centred on x -8 and not on 0, because the white label runs from -64 to 48.
 */
const detergent = () =>
  `<path d="M-80 -70 H40 L70 -40 V104 a16 16 0 0 1 -16 16 H-64 a16 16 0 0 1 -16 -16 Z" fill="#3a86ff"/>` +
  `<path d="M30 -70 C30 -110 80 -110 80 -60 V-10" fill="none" stroke="#3a86ff" stroke-width="18"/>` +
  `<rect x="-70" y="-110" width="60" height="40" rx="8" fill="#ffbe0b"/>` +
  `<rect x="-64" y="-10" width="112" height="90" rx="12" fill="#fff"/>` +
  text(-8, 30, 28, '#3a86ff', '洗衣液', 700, 'middle') +
  text(-8, 64, 20, '#7a8a9c', '薰衣草香', 400, 'middle') +
  dots([[90, -60], [110, -30], [96, 0]], 10, '#bde0ff');

/**
 * The sheet comes after the slot and ends at y -16, inside the slot's -26 to -6, which makes it
 * look pulled out of the box. If it were painted first, the slot would cut across it.
 */
const tissue = () =>
  `<rect x="-130" y="-20" width="260" height="120" rx="14" fill="#7ad3c0"/>` +
  `<rect x="-60" y="-26" width="120" height="20" rx="10" fill="#4fb3a0"/>` +
  `<path d="M-40 -16 C-50 -80 -10 -110 10 -120 C0 -90 40 -70 40 -16 Z" fill="#fff"/>` +
  text(0, 56, 34, '#fff', '原木抽纸', 700, 'middle') +
  `<circle cx="-96" cy="74" r="10" fill="#fff" fill-opacity=".6"/><circle cx="96" cy="74" r="10" fill="#fff" fill-opacity=".6"/>`;

/**
 * The jar starts at y -76, where the lid ends (-110 + 34), and the light band closes along that
 * same line. The dipper reaches x 154 while the jar ends at 90, so the drawing is wider to the
 * right; its product picture passes a scale of 0.9.
 */
const honeyJar = () =>
  `<rect x="-80" y="-110" width="160" height="34" rx="10" fill="#8d5a2b"/>` +
  `<path d="M-90 -76 H90 V90 a30 30 0 0 1 -30 30 H-60 a30 30 0 0 1 -30 -30 Z" fill="#f5a623"/>` +
  `<path d="M-90 -40 C-50 -20 -30 -60 0 -40 C30 -20 60 -60 90 -40 V-76 H-90 Z" fill="#ffd166"/>` +
  `<rect x="-60" y="0" width="120" height="70" rx="10" fill="#fff3d6"/>` +
  text(0, 46, 32, '#8d5a2b', '土蜂蜜', 700, 'middle') +
  `<path d="M70 -150 L130 -40" stroke="#a0703c" stroke-width="10" stroke-linecap="round"/><ellipse cx="136" cy="-30" rx="18" ry="24" fill="#a0703c"/>`;

/**
 * Seven slots, 18 units apart, start at y -10. The last one ends at 105 (98 + 7), clear of the
 * foot at 122, while an eighth would end at 123 and run into it. The radius of 3.5 is half the
 * slot's height and gives fully round ends.
 */
const purifier = () =>
  `<rect x="-80" y="-130" width="160" height="260" rx="30" fill="#f4f6f9" stroke="#d5dbe3" stroke-width="5"/>` +
  `<circle cx="0" cy="-70" r="34" fill="#1f2d3d"/>` +
  text(0, -60, 26, '#5cf2c4', '优', 700, 'middle') +
  Array.from({ length: 7 }, (_, i) => `<rect x="-56" y="${-10 + i * 18}" width="112" height="7" rx="3.5" fill="#cfd6df"/>`).join('') +
  `<rect x="-60" y="122" width="120" height="12" rx="6" fill="#bcc5d0"/>`;

/**
 * Twelve bumps form the scalloped rim. Their centres lie on radius 100, so with radius 16 they
 * reach 116, which is 6 beyond the disc of 110. Neighbours are about 52 apart and do not touch.
 */
const mooncake = () =>
  `<circle r="110" fill="#c8813a"/><circle r="88" fill="#dc9a4e"/>` +
  Array.from({ length: 12 }, (_, i) => {
    // Angle in radians, 30 degrees per step. SVG's y axis points down, so i = 3 is the bump at the
    // bottom and not at the top.
    const a = (i * Math.PI) / 6;
    // For i = 1 the centre is (86.6, 50.0). Rounding keeps the markup short and avoids exponent
    // forms where the cosine should be zero.
    return `<circle cx="${(100 * Math.cos(a)).toFixed(1)}" cy="${(100 * Math.sin(a)).toFixed(1)}" r="16" fill="#c8813a"/>`;
  }).join('') +
  text(0, 22, 64, '#a0602a', '福', 700, 'middle');

/**
 * The second blade turns around (4, 10), its own lower left corner and the first blade's lower
 * right one, so the two stay joined there at any angle. The comb has its own group: nine teeth
 * from y -84 to 84 leave 6 units free at both ends of the back, and each starts 6 units inside it.
 */
const scissorsComb = () =>
  `<g transform="rotate(-30)"><rect x="-12" y="-130" width="16" height="140" rx="8" fill="#9aa5b1"/><rect x="4" y="-130" width="16" height="140" rx="8" fill="#b8c2cc" transform="rotate(20 4 10)"/>` +
  `<circle cx="-20" cy="40" r="30" fill="none" stroke="${C.primary}" stroke-width="14"/><circle cx="40" cy="50" r="30" fill="none" stroke="${C.primary}" stroke-width="14"/></g>` +
  `<g transform="translate(80 40) rotate(15)"><rect x="-20" y="-90" width="40" height="180" rx="8" fill="${C.orange}"/>` +
  Array.from({ length: 9 }, (_, i) => `<rect x="14" y="${-84 + i * 20}" width="30" height="8" rx="4" fill="${C.orange}"/>`).join('') +
  `</g>`;

/**
 * Three half discs with radii 130, 116 and 104 share the cut at y -20 and are stacked from large
 * to small, which leaves a green rim of 14 and a pale one of 12. Each radius is half its chord,
 * and sweep flag 0 makes the arc run below the cut. The outermost seed ends about 94 from the
 * centre, inside the red.
 */
const watermelon = () =>
  `<path d="M-130 -20 A130 130 0 0 0 130 -20 Z" fill="#2e9e4f"/><path d="M-116 -20 A116 116 0 0 0 116 -20 Z" fill="#f0fff0"/>` +
  `<path d="M-104 -20 A104 104 0 0 0 104 -20 Z" fill="#ff4d5e"/>` +
  dots([[-50, 20], [0, 40], [50, 20], [-20, 60], [24, 64], [-70, 0], [70, 0]], 7, '#2b2b2b');

/**
 * The fill has no default: leaving it out would write the word "undefined" into the markup. The
 * insurance picture places a smaller house() on top, so the shield has to come first there.
 */
const shield = (fill) =>
  `<path d="M0 -120 L100 -84 V0 C100 70 50 110 0 130 C-50 110 -100 70 -100 0 V-84 Z" fill="${fill}"/>`;

/**
 * The hump has the body's colour and overlaps it by 10 units (-60 to -50), which hides its lower
 * rounded corners. The lens rings share the centre (0, 14) and have to be painted from large to
 * small.
 */
const camera = () =>
  `<rect x="-120" y="-60" width="240" height="150" rx="22" fill="#3d4b5c"/><rect x="-60" y="-90" width="90" height="40" rx="10" fill="#3d4b5c"/>` +
  `<circle cx="0" cy="14" r="58" fill="#d5dde6"/><circle cx="0" cy="14" r="40" fill="#1f2d3d"/><circle cx="-12" cy="2" r="10" fill="#fff" fill-opacity=".6"/>` +
  `<circle cx="90" cy="-34" r="10" fill="${C.orange}"/>`;

/**
 * The two layers overlap between y 0 and 10, and the wavy icing covers that border. The candle
 * ends at -70, inside the middle berry (-80 to -52), so it seems to stand in it. The flame reaches
 * down to -106 and covers the candle's top at -110.
 */
const cake = () =>
  `<rect x="-110" y="0" width="220" height="90" rx="16" fill="#f8c9a8"/><rect x="-110" y="-50" width="220" height="60" rx="16" fill="#fff"/>` +
  `<path d="M-110 -10 C-80 20 -60 -20 -30 10 C0 30 20 -20 50 10 C80 30 100 0 110 -10 V-20 H-110 Z" fill="#ff9fb2"/>` +
  dots([[-60, -60], [0, -66], [60, -60]], 14, '#e53950') +
  `<rect x="-4" y="-110" width="8" height="40" fill="${C.orange}"/><path d="M0 -126 C8 -116 8 -110 0 -106 C-8 -110 -8 -116 0 -126 Z" fill="#ffcd3c"/>`;

/**
 * The red square turns around its own centre (-20, -20), and its corners then reach about 71 units
 * out, still on the paper. For the brush the order of the transforms matters: it is tilted around
 * its own origin first and then moved. Swapped, the move itself would be turned by 25 degrees.
 */
const brushPaper = () =>
  `<rect x="-120" y="-110" width="200" height="230" rx="6" fill="#fffaf0" stroke="#e8d9b8" stroke-width="4"/>` +
  `<rect x="-70" y="-70" width="100" height="100" fill="#d62828" transform="rotate(45 -20 -20)"/>` +
  text(-20, 2, 70, '#1f1f1f', '福', 700, 'middle') +
  `<g transform="translate(96 -20) rotate(25)"><rect x="-9" y="-110" width="18" height="150" rx="9" fill="#8a5a2b"/><path d="M-12 40 H12 L4 96 C2 104 -2 104 -4 96 Z" fill="#1f1f1f"/></g>`;

/**
 * Both fan shapes start from (0, 60), where the small circle hides the joint; the narrower, taller
 * one is painted second. The notes take their colour from the fill of their group, so a part added
 * inside a group needs no fill of its own.
 */
const fanNotes = () =>
  `<path d="M0 60 L-110 -60 A160 160 0 0 1 110 -60 Z" fill="#ff6b6b"/><path d="M0 60 L-70 -90 A160 160 0 0 1 70 -90 Z" fill="#ffa07a"/>` +
  `<circle cx="0" cy="60" r="12" fill="#8a5a2b"/>` +
  `<g fill="${C.primary}"><ellipse cx="100" cy="80" rx="18" ry="13"/><rect x="112" y="0" width="6" height="80"/><path d="M118 0 C140 10 146 30 132 44 C136 30 130 20 118 18 Z"/></g>` +
  `<g fill="${C.green}"><ellipse cx="-110" cy="96" rx="16" ry="12"/><rect x="-100" y="24" width="6" height="72"/></g>`;

/**
 * The side handles meet the pot exactly at x -110 and 110 and bring the total width to 320. The
 * three steam lines are one path with three starting points. It needs fill="none", because SVG
 * fills open curves with black by default.
 */
const pot = () =>
  `<rect x="-110" y="-30" width="220" height="110" rx="24" fill="#5a6b7d"/><rect x="-124" y="-44" width="248" height="24" rx="12" fill="#7a8a9c"/>` +
  `<rect x="-26" y="-70" width="52" height="22" rx="11" fill="#3d4b5c"/><rect x="-160" y="-20" width="50" height="18" rx="9" fill="#3d4b5c"/><rect x="110" y="-20" width="50" height="18" rx="9" fill="#3d4b5c"/>` +
  `<path d="M-40 -100 C-50 -120 -30 -130 -40 -150 M0 -100 C-10 -120 10 -130 0 -150 M40 -100 C30 -120 50 -130 40 -150" fill="none" stroke="#cfd6df" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The milk repeats the bottle's corner radius of 30 and ends on the same line, y 122 (92 + 30 and
 * -68 + 190); with another radius it would stick out at the corners. The scale marks come last,
 * since the ones at y 20 and 50 lie on the milk.
 */
const babyBottle = () =>
  `<path d="M-20 -120 C-20 -140 20 -140 20 -120 L26 -90 H-26 Z" fill="#ffd1dc"/><rect x="-46" y="-92" width="92" height="26" rx="8" fill="#ff8fab"/>` +
  `<rect x="-50" y="-68" width="100" height="190" rx="30" fill="#fff" stroke="#ffc2d1" stroke-width="6"/>` +
  `<path d="M-50 20 H50 V92 a30 30 0 0 1 -30 30 H-20 a30 30 0 0 1 -30 -30 Z" fill="#fff4d6"/>` +
  Array.from({ length: 4 }, (_, i) => `<rect x="20" y="${-40 + i * 30}" width="20" height="5" fill="#ffc2d1"/>`).join('');

/**
 * The label is as wide as the bottle (-44 to 44) and has square corners, so it has to stay on the
 * straight part of the sides, between y -40 and 110. Higher up it would stick out past the
 * shoulders.
 */
const drinkBottle = () =>
  `<rect x="-18" y="-130" width="36" height="24" rx="5" fill="#2a9d8f"/><path d="M-18 -106 H18 C18 -80 44 -70 44 -40 V110 a14 14 0 0 1 -14 14 H-30 a14 14 0 0 1 -14 -14 V-40 C-44 -70 -18 -80 -18 -106 Z" fill="#8ee3d4"/>` +
  `<rect x="-44" y="-10" width="88" height="70" fill="#2a9d8f"/>` + text(0, 36, 26, '#fff', '饮品', 700, 'middle');

/**
 * The outline steps in by 10 units near each corner to suggest the crimped ends. The word stands
 * on y -64, above the pale disc, whose top is at -46 (10 - 56).
 */
const snackBag = () =>
  `<path d="M-90 -110 H90 L80 -90 L90 -70 V100 L80 120 H-80 L-90 100 V-70 L-80 -90 Z" fill="#ffbe0b"/>` +
  `<circle cx="0" cy="10" r="56" fill="#fff3c4"/>` + dots([[-20, -6], [18, 0], [-4, 30], [26, 34]], 9, '#c8813a') +
  text(0, -64, 28, '#d62828', '零食', 700, 'middle');

/**
 * The dome reaches down to y 40 while the base starts at 36. Those 4 units of overlap keep a thin
 * line of background from showing between the two.
 */
const specialty = () =>
  `<path d="M-110 40 C-110 -40 -40 -90 0 -90 C40 -90 110 -40 110 40 Z" fill="#9b5de5"/>` +
  `<rect x="-120" y="36" width="240" height="60" rx="14" fill="#7b3fc4"/>` + text(0, 76, 30, '#fff', '本地特产', 700, 'middle');

/**
 * The shafts start on the rings and not in their centres: (-28, -10) is about 44 from (-60, -40),
 * the radius of the large ring, and (-80, 62) is about 30 from (-100, 40). Moving or resizing a
 * ring means moving the start of its shaft.
 */
const keys = () =>
  `<circle cx="-60" cy="-40" r="44" fill="none" stroke="#c9a227" stroke-width="16"/>` +
  `<path d="M-28 -10 L90 100 M50 62 L70 42 M70 82 L90 62" stroke="#c9a227" stroke-width="16" stroke-linecap="round"/>` +
  `<circle cx="-100" cy="40" r="30" fill="none" stroke="#9aa5b1" stroke-width="12"/>` +
  `<path d="M-80 62 L-20 130 M-40 108 L-26 94" stroke="#9aa5b1" stroke-width="12" stroke-linecap="round"/>` +
  `<rect x="-150" y="-110" width="56" height="36" rx="10" fill="${C.pink}"/><circle cx="-122" cy="-92" r="8" fill="#fff"/>`;

/**
 * The frame lines end at the axles (-90, 50) and (90, 50), and the hubs are painted last to cover
 * those ends. With the tyre's stroke the wheels reach y 116, so placed at y 230 in the forum photo
 * they stand at 346, on the ground that starts at 300.
 */
const bike = () =>
  `<circle cx="-90" cy="50" r="60" fill="none" stroke="#3d4b5c" stroke-width="12"/><circle cx="90" cy="50" r="60" fill="none" stroke="#3d4b5c" stroke-width="12"/>` +
  `<path d="M-90 50 L-20 -40 H70 L90 50 M-20 -40 L10 50 L70 -40 M10 50 H-90" fill="none" stroke="${C.primary}" stroke-width="12" stroke-linejoin="round"/>` +
  `<path d="M-34 -60 H0 M70 -40 L60 -90 H96" stroke="#3d4b5c" stroke-width="12" stroke-linecap="round"/>` +
  `<circle cx="-90" cy="50" r="10" fill="#3d4b5c"/><circle cx="90" cy="50" r="10" fill="#3d4b5c"/>`;

/**
 * The hood is an exact quarter circle: radius 100 from (-100, -20) to (0, -120), closed through
 * (0, -20). Its lower edge lies on the basket's upper edge at y -20, so moving one part means
 * moving the other.
 */
const stroller = () =>
  `<path d="M-100 -20 A100 100 0 0 1 0 -120 V-20 Z" fill="${C.pink}"/><path d="M-100 -20 H90 C90 40 40 70 -20 70 C-70 70 -100 40 -100 -20 Z" fill="#ffb3c1"/>` +
  `<path d="M90 -20 L120 -100 H150" fill="none" stroke="#5a6b7d" stroke-width="10" stroke-linecap="round"/>` +
  `<circle cx="-60" cy="100" r="26" fill="#3d4b5c"/><circle cx="50" cy="100" r="26" fill="#3d4b5c"/><circle cx="-60" cy="100" r="9" fill="#cfd6df"/><circle cx="50" cy="100" r="9" fill="#cfd6df"/>`;

/**
 * Each entry holds a colour, a left edge and a height value. Every listed book ends at y 90, the
 * top of the shelf, because (-h - 40) + (h + 130) = 90 whatever h is; for h = 60 that is y -100
 * and height 190. The books are 40 wide and 44 apart. The leaning one is written separately
 * because of its rotation.
 */
const books = () =>
  [['#e63946', -110, 60], ['#ffbe0b', -66, 40], [C.primary, -22, 70], ['#2e9e4f', 22, 50], ['#9b5de5', 66, 64]]
    .map(([f, x, h]) => `<rect x="${x}" y="${-h - 40}" width="40" height="${h + 130}" rx="4" fill="${f}"/><rect x="${x + 8}" y="${-h - 20}" width="24" height="6" fill="#fff" fill-opacity=".7"/>`)
    .join('') +
  `<rect x="-130" y="90" width="260" height="16" rx="4" fill="#a0703c"/>` +
  `<g transform="rotate(18 120 40)"><rect x="104" y="-60" width="40" height="150" rx="4" fill="#ff9f1c"/></g>`;

/**
 * The upper drop begins at y -30, exactly where the collar ends (-90 + 60), so it seems to leave
 * the pipe there. The short strokes at the upper right use relative coordinates: moving a starting
 * point takes its stroke along.
 */
const pipeLeak = () =>
  `<rect x="-150" y="-80" width="300" height="40" rx="8" fill="#9aa5b1"/><rect x="-20" y="-90" width="40" height="60" rx="6" fill="#7a8a9c"/>` +
  `<path d="M0 -30 C14 -4 20 10 20 22 C20 36 10 44 0 44 C-10 44 -20 36 -20 22 C-20 10 -14 -4 0 -30 Z" fill="#4cc9f0"/>` +
  `<path d="M-10 70 C-2 84 2 92 2 98 C2 106 -4 110 -10 110 C-16 110 -22 106 -22 98 C-22 92 -18 84 -10 70 Z" fill="#4cc9f0"/>` +
  `<ellipse cx="0" cy="130" rx="90" ry="12" fill="#4cc9f0" fill-opacity=".5"/>` +
  `<path d="M110 -110 l20 -20 M130 -90 l26 -6 M92 -120 l-4 -26" stroke="${C.orange}" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Three faces in different shades meet at (0, 20) and give the box its depth. The right face rises
 * 60 units over 120, an angle of about 27 degrees, and skewY(-27) sets the label parallel to it.
 * The skew also lifts a point by about half its x, so moving the label sideways changes its height
 * as well.
 */
const parcel = () =>
  `<path d="M-120 -40 L0 -100 L120 -40 L0 20 Z" fill="#e8c48f"/><path d="M-120 -40 V80 L0 140 V20 Z" fill="#d7a86e"/><path d="M120 -40 V80 L0 140 V20 Z" fill="#c8955a"/>` +
  `<path d="M-60 -70 L60 -10 V30" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="14"/>` +
  `<rect x="20" y="50" width="70" height="40" rx="4" fill="#fff" transform="skewY(-27)"/>`;

/**
 * Painted from top to bottom: the red band starts at y 36 and covers the lower end of the skirt at
 * 40, and the tip starts at 52, where the band ends (36 + 16).
 */
const shuttlecock = () =>
  `<path d="M-50 -110 L50 -110 L20 40 H-20 Z" fill="#fff" stroke="#cfd6df" stroke-width="6"/>` +
  `<path d="M-30 -110 L-10 40 M0 -110 V40 M30 -110 L10 40" stroke="#cfd6df" stroke-width="4"/>` +
  `<rect x="-26" y="36" width="52" height="16" fill="#e63946"/><path d="M-26 52 H26 C26 90 -26 90 -26 52 Z" fill="#f4f6f9" stroke="#cfd6df" stroke-width="4"/>`;

/**
 * The strings are not clipped, so their ends are chosen to fit the oval. At x 40 the oval spans
 * about y -107 to 7 and the string runs from -100 to 0. The grip starts at y 26, the lowest point
 * of the oval (-50 + 76).
 */
const racket = () =>
  `<ellipse cx="0" cy="-50" rx="60" ry="76" fill="none" stroke="${C.primary}" stroke-width="12"/>` +
  `<path d="M-40 -100 V0 M-20 -120 V20 M0 -126 V26 M20 -120 V20 M40 -100 V0 M-56 -80 H56 M-60 -50 H60 M-56 -20 H56" stroke="#cfe3f7" stroke-width="3"/>` +
  `<rect x="-8" y="26" width="16" height="110" rx="8" fill="#3d4b5c"/>`;

/**
 * One path per row draws the line on the left page and its mirror image on the right one. Rows are
 * 26 apart: the outer ends go from y -40 for i = 0 to 64 for i = 4, which still fits above the
 * page corners at 90.
 */
const openBook = () =>
  `<path d="M0 -60 C-40 -90 -100 -90 -140 -70 V90 C-100 70 -40 70 0 100 Z" fill="#fff" stroke="#cfd6df" stroke-width="5"/>` +
  `<path d="M0 -60 C40 -90 100 -90 140 -70 V90 C100 70 40 70 0 100 Z" fill="#fffaf0" stroke="#cfd6df" stroke-width="5"/>` +
  Array.from({ length: 5 }, (_, i) => `<path d="M-120 ${-40 + i * 26} C-90 ${-54 + i * 26} -40 ${-54 + i * 26} -16 ${-36 + i * 26} M16 ${-36 + i * 26} C40 ${-54 + i * 26} 90 ${-54 + i * 26} 120 ${-40 + i * 26}" fill="none" stroke="#cfd6df" stroke-width="5"/>`).join('');

/**
 * The toes use the same fill as the pad, so one argument recolours the whole paw.
 */
const paw = (fill = '#a0703c') =>
  `<ellipse cx="0" cy="40" rx="60" ry="50" fill="${fill}"/>` + dots([[-64, -30], [-24, -64], [24, -64], [64, -30]], 24, fill);

/**
 * The tail is part of the outline: the lower edge stops at x -20, goes down to (-70, 120) and
 * returns at -70. The question mark uses C.primary, as does the icon's background, so it looks cut
 * out of the white bubble.
 */
const questionBubble = () =>
  `<path d="M-120 -90 H120 a20 20 0 0 1 20 20 V50 a20 20 0 0 1 -20 20 H-20 L-70 120 V70 H-120 a20 20 0 0 1 -20 -20 V-70 a20 20 0 0 1 20 -20 Z" fill="#fff"/>` +
  text(0, 30, 130, C.primary, '?', 700, 'middle');

/**
 * The sleeves are strokes 40 wide, painted over the ends of the hands to form the cuffs. With
 * their round caps they reach about 195 units from the origin, more than the other objects here
 * usually need; the icon's scale of 0.9 brings that down to about 175, inside the circle of radius
 * 196.
 */
const handshake = () =>
  `<path d="M-140 -10 L-60 -60 L0 -30 L60 -60 L140 -10 L60 60 C40 80 20 80 0 60 L-60 60 Z" fill="#ffd7b8"/>` +
  `<path d="M-140 -10 L-170 -40 M140 -10 L170 -40" stroke="${C.primary}" stroke-width="40" stroke-linecap="round"/>` +
  `<path d="M-30 20 L10 50 M-10 0 L30 30 M10 -20 L50 10" stroke="#e8b48f" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The control points lie at y -80 and 80, but such a curve reaches only three quarters of that, 60
 * units. The iris of radius 50 therefore fits between the lids; a radius above 60 would spill over
 * them.
 */
const eye = () =>
  `<path d="M-140 0 C-80 -80 80 -80 140 0 C80 80 -80 80 -140 0 Z" fill="#fff"/><circle r="50" fill="${C.primary}"/><circle r="22" fill="#1f2d3d"/><circle cx="-14" cy="-16" r="10" fill="#fff"/>`;

/**
 * Trunk, arms and legs are one stroked path without fill. Both legs start at (-10, 20), where the
 * trunk ends, and the round caps and joins turn those meeting points into smooth joints. In the
 * club picture the lower foot ends at about y 268, on the track that starts at 240.
 */
const runner = () =>
  `<circle cx="30" cy="-100" r="28" fill="#ffd7b8"/>` +
  `<path d="M20 -66 L-10 20 M0 -40 L60 -10 M0 -40 L-60 -20 M-10 20 L40 80 L30 130 M-10 20 L-60 70 L-110 60" fill="none" stroke="#ef476f" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The centres are about 112 apart and the radii add up to 140, so the dark piece overlaps the
 * light one and has to be painted second. Each character's baseline is 24 below the centre of its
 * piece (0 to 24 and 20 to 44).
 */
const chessPiece = () =>
  `<circle cx="-50" cy="0" r="70" fill="#fffaf0" stroke="#1f1f1f" stroke-width="6"/><circle cx="60" cy="20" r="70" fill="#1f1f1f"/>` +
  text(-50, 24, 70, '#d62828', '帅', 700, 'middle') + text(60, 44, 70, '#fff', '将', 700, 'middle');

// ---------------------------------------------------------------- compositions

/** A category icon: the object in a tinted circle. */
const iconPicture = (bg, body, s = 1) =>
  svg(400, 400, `<circle cx="200" cy="200" r="196" fill="${bg}"/>` + at(200, 206, s, body));

/** A carousel banner: slogan at the left, illustration at the right. */
const banner = (bg, accent, title, subtitle, art) =>
  svg(
    750,
    300,
    `<rect width="750" height="300" fill="${bg}"/>` +
      `<circle cx="620" cy="150" r="170" fill="#fff" fill-opacity=".28"/>` +
      `<circle cx="60" cy="270" r="60" fill="#fff" fill-opacity=".18"/>` +
      `<circle cx="300" cy="40" r="14" fill="#fff" fill-opacity=".5"/>` +
      text(56, 128, 58, '#fff', title, 700, 'start', 4) +
      text(58, 180, 28, '#fff', subtitle, 400, 'start', 2) +
      `<rect x="58" y="208" width="150" height="48" rx="24" fill="#fff"/>` +
      text(133, 241, 24, accent, '立即查看', 700, 'middle') +
      art,
  );

/** A wide scene (activities): sky, ground and whatever stands on it. */
const scene = (w, h, sky, ground, body) =>
  svg(w, h, `<rect width="${w}" height="${h}" fill="${sky}"/><rect y="${h - 60}" width="${w}" height="60" fill="${ground}"/>` + body);

/**
 * Unlike iconPicture(), it does not place or scale the body: callers wrap objects in at() or draw
 * in canvas coordinates. draw-community-pictures.mjs has its own copy, which a change here does
 * not reach.
 */
const card = (w, h, bg, body) => svg(w, h, `<rect width="${w}" height="${h}" fill="${bg}"/>` + body);

/**
 * Takes its position and calls at() itself, so scenes use it directly. (x, y) is the middle of the
 * red body; the cord starts 70 units above it and the tassels end 84 below, both multiplied by s.
 * At y 80 with s = 1 the cord begins at y 10.
 */
const lantern = (x, y, s = 1) =>
  at(x, y, s, `<path d="M0 -70 V-50" stroke="#8a5a2b" stroke-width="4"/><ellipse rx="46" ry="38" fill="#e63946"/><rect x="-22" y="-46" width="44" height="10" rx="3" fill="#ffcd3c"/><rect x="-22" y="36" width="44" height="10" rx="3" fill="#ffcd3c"/><path d="M-8 46 V80 M0 46 V84 M8 46 V80" stroke="#ffcd3c" stroke-width="3"/>`);

/**
 * (x, y) is the middle of the body's lower edge, not of the car. The wheels reach 24 units further
 * down (2 + 22), so with y = 290 in the parking photo they end at 314, between the road's edge at
 * 260 and the dashed line at 330. The scale is fixed at 1.
 */
const car = (x, y, fill) =>
  at(x, y, 1, `<path d="M-110 0 V-30 C-100 -40 -80 -44 -60 -46 L-30 -80 H50 L80 -46 C100 -44 110 -36 110 -20 V0 Z" fill="${fill}"/><path d="M-24 -72 H0 V-48 H-48 Z M10 -72 H44 L66 -48 H10 Z" fill="#d9efff"/><circle cx="-60" cy="2" r="22" fill="#2b2b2b"/><circle cx="60" cy="2" r="22" fill="#2b2b2b"/><circle cx="-60" cy="2" r="9" fill="#aaa"/><circle cx="60" cy="2" r="9" fill="#aaa"/>`);

/**
 * Body, head, ears and tail share one colour, so their overlaps merge into one shape. Only the
 * order of the details matters: the inner ears come after the ears, the face after the head and
 * the stripes after the body.
 */
const cat = () =>
  `<ellipse cx="0" cy="60" rx="100" ry="70" fill="#f4a259"/><circle cx="0" cy="-40" r="70" fill="#f4a259"/>` +
  `<path d="M-64 -70 L-50 -130 L-14 -96 Z M64 -70 L50 -130 L14 -96 Z" fill="#f4a259"/><path d="M-54 -82 L-48 -112 L-28 -94 Z M54 -82 L48 -112 L28 -94 Z" fill="#ffd6b0"/>` +
  `<ellipse cx="-26" cy="-44" rx="9" ry="13" fill="#2b2b2b"/><ellipse cx="26" cy="-44" rx="9" ry="13" fill="#2b2b2b"/><path d="M-8 -18 L8 -18 L0 -8 Z" fill="#e56b6f"/>` +
  `<path d="M-40 -14 H-90 M-40 -4 H-86 M40 -14 H90 M40 -4 H86" stroke="#7a4b2a" stroke-width="3"/>` +
  `<path d="M90 80 C150 60 150 0 120 -20" fill="none" stroke="#f4a259" stroke-width="22" stroke-linecap="round"/>` +
  `<path d="M-40 20 C-30 40 -30 60 -40 80 M0 20 V80 M40 20 C30 40 30 60 40 80" stroke="#e08a3c" stroke-width="6" fill="none"/>`;

/**
 * Each flower is drawn around its own origin and then placed. That is what lets rotate() without a
 * pivot spread the five petals, 72 degrees apart, around the middle of the flower. The pale centre
 * is painted last over the inner ends of the petals, and later flowers cover the stems of earlier
 * ones.
 */
const flowers = () =>
  [[-90, 20, '#ff6b9a'], [0, -30, '#ffbe0b'], [90, 10, '#9b5de5'], [-40, 70, '#ff9f1c'], [50, 80, '#ff6b9a']]
    .map(([x, y, f]) =>
      at(x, y, 1,
        `<path d="M0 0 V140" stroke="#3cb371" stroke-width="8"/>` +
          [0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-26" rx="16" ry="28" fill="${f}" transform="rotate(${a})"/>`).join('') +
          `<circle r="14" fill="#fff3c4"/>`),
    )
    .join('');

/**
 * The arm ends at (70, -120), the middle of the lamp head that spans 40 to 100. The beam has an
 * opacity of 0.25 and takes on the colour behind it, so it needs a dark background such as the
 * night sky of its forum photo.
 */
const streetLamp = () =>
  `<rect x="-10" y="-120" width="20" height="260" fill="#5a6b7d"/><path d="M0 -120 C0 -150 60 -150 70 -120" fill="none" stroke="#5a6b7d" stroke-width="14"/>` +
  `<path d="M40 -120 H100 L90 -96 H50 Z" fill="#3d4b5c"/><path d="M56 -96 H84 L100 -40 H40 Z" fill="#ffe07a" fill-opacity=".25"/>` +
  `<path d="M110 -70 L140 -90 M110 -50 L146 -50 M110 -30 L140 -10" stroke="#e63946" stroke-width="6" stroke-linecap="round"/>` +
  `<rect x="-40" y="130" width="80" height="20" rx="6" fill="#3d4b5c"/>`;

/**
 * The bars are decoration, not data: their heights of 46, 70 and 32 are fixed, and the argument
 * only sets their colour. They share the base line y 66 (20 + 46, -4 + 70, 34 + 32), so a new
 * height needs a matching y.
 */
const docChart = (bar) =>
  `<rect x="-70" y="-90" width="140" height="180" rx="12" fill="#fff" stroke="#cfdbe8" stroke-width="5"/>` +
  `<rect x="-46" y="-64" width="92" height="12" rx="6" fill="#cfdbe8"/><rect x="-46" y="-40" width="60" height="12" rx="6" fill="#cfdbe8"/>` +
  `<rect x="-44" y="20" width="20" height="46" rx="4" fill="${bar}"/><rect x="-10" y="-4" width="20" height="70" rx="4" fill="${bar}"/><rect x="24" y="34" width="20" height="32" rx="4" fill="${bar}"/>`;

/**
 * Reaches from y -100 to 110, so its middle lies 5 units below the origin. The report picture
 * makes up for that by placing it at y 96 and not 100: 96 + 5 × 0.75 is about 100.
 */
const waterDrop = () =>
  `<path d="M0 -100 C40 -40 80 0 80 40 C80 90 40 110 0 110 C-40 110 -80 90 -80 40 C-80 0 -40 -40 0 -100 Z" fill="#4cc9f0"/>` +
  `<path d="M-40 40 C-40 70 -20 84 6 86" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>`;

/**
 * The valve overlaps the top of the bottle by 4 units (-70 to -66) to avoid a gap, and the hose
 * starts at (20, -90) on the valve's right edge. Both the news and the report picture use this
 * drawing, so a change shows in both.
 */
const extinguisher = () =>
  `<rect x="-40" y="-70" width="80" height="190" rx="30" fill="#e63946"/><rect x="-20" y="-100" width="40" height="34" rx="6" fill="#3d4b5c"/>` +
  `<path d="M20 -90 C70 -90 80 -60 80 -20" fill="none" stroke="#3d4b5c" stroke-width="12" stroke-linecap="round"/>` +
  `<rect x="-28" y="-10" width="56" height="70" rx="8" fill="#fff"/>` + text(0, 36, 30, '#e63946', '消防', 700, 'middle');

/**
 * The doors leave 8 units free between x -4 and 4, where the frame shows through as the slit. They
 * end at y 130 like the frame (-90 + 220 and -120 + 250). The arrows stand outside the frame and
 * extend the drawing to x 170 on the right, against 110 on the left.
 */
const elevator = () =>
  `<rect x="-110" y="-120" width="220" height="250" rx="10" fill="#cfd6df"/><rect x="-90" y="-90" width="86" height="220" fill="#9aa5b1"/><rect x="4" y="-90" width="86" height="220" fill="#9aa5b1"/>` +
  `<rect x="-24" y="-114" width="48" height="18" rx="4" fill="#1f2d3d"/>` + text(0, -100, 14, '#5cf2c4', '16', 700, 'middle') +
  `<path d="M130 -20 L150 -44 L170 -20 Z M130 10 L150 34 L170 10 Z" fill="${C.primary}"/>`;

/**
 * The legs start at y 20, where the seat ends, and are placed symmetrically: -100 to -86 and 86 to
 * 100.
 */
const bench = () =>
  `<rect x="-120" y="0" width="240" height="20" rx="6" fill="#a0703c"/><rect x="-120" y="-50" width="240" height="20" rx="6" fill="#a0703c"/>` +
  `<rect x="-100" y="20" width="14" height="60" fill="#5a4632"/><rect x="86" y="20" width="14" height="60" fill="#5a4632"/>`;

/**
 * The canopy is half an ellipse with its top at y -120, where the tip starts. Its lower edge comes
 * back to y 0 at x 66, 0 and -66, and the handle hangs from the middle one of these points.
 */
const umbrella = () =>
  `<path d="M-130 0 A130 120 0 0 1 130 0 C110 -16 86 -16 66 0 C46 -16 20 -16 0 0 C-20 -16 -46 -16 -66 0 C-86 -16 -110 -16 -130 0 Z" fill="#ff9f1c"/>` +
  `<path d="M0 0 V110 C0 130 -30 130 -30 110" fill="none" stroke="#5a6b7d" stroke-width="10" stroke-linecap="round"/><path d="M0 -120 V-136" stroke="#5a6b7d" stroke-width="8"/>`;

/**
 * The cross is two overlapping bars, both centred on the origin: 32 × 100 and 100 × 32. The
 * overlap stays invisible only while both have the same opaque colour.
 */
const heartCross = () =>
  `<path d="M0 110 C-120 30 -130 -60 -70 -90 C-36 -106 -10 -90 0 -70 C10 -90 36 -106 70 -90 C130 -60 120 30 0 110 Z" fill="#ff6b6b"/>` +
  `<rect x="-16" y="-50" width="32" height="100" rx="6" fill="#fff"/><rect x="-50" y="-16" width="100" height="32" rx="6" fill="#fff"/>`;

/**
 * Roof and walls are a single path, so one fill colours both. The door ends on the floor line y 90
 * (30 + 60), so changing the height of the house means moving the door as well.
 */
const house = (fill = C.primary) =>
  `<path d="M-90 -10 L0 -90 L90 -10 V90 H-90 Z" fill="${fill}"/><rect x="-24" y="30" width="48" height="60" fill="#fff"/><rect x="-70" y="0" width="34" height="30" fill="#fff" fill-opacity=".85"/><rect x="36" y="0" width="34" height="30" fill="#fff" fill-opacity=".85"/>`;

/**
 * The screen is set in by 10 units at the sides (-56 to -46), which leaves the dark case visible
 * as a frame. Texts and button are centred on x 0, the middle of the screen.
 */
const phone = () =>
  `<rect x="-56" y="-100" width="112" height="200" rx="18" fill="#1f2d3d"/><rect x="-46" y="-82" width="92" height="160" rx="6" fill="#e6f3ff"/>` +
  text(0, -30, 22, C.primaryDeep, '物业费', 700, 'middle') + text(0, 10, 30, '#e63946', '¥ 368', 700, 'middle') +
  `<rect x="-30" y="34" width="60" height="24" rx="12" fill="${C.primary}"/>`;

/**
 * The head is an arc of radius 44 between two points only 80 apart. The large-arc flag makes it
 * take the long way round over the top, where 0 would give a shallow curve. The outline then dips
 * back to form a jaw 28 units wide, the width of the shaft, which starts at y -40.
 */
const wrench = () =>
  `<g transform="rotate(-40)"><rect x="-14" y="-40" width="28" height="170" rx="14" fill="#7a8a9c"/><path d="M-40 -60 A44 44 0 1 1 40 -60 L14 -40 V-80 H-14 V-40 Z" fill="#7a8a9c"/></g>`;

/**
 * The red strip (y 24 to 44) covers the joint at y 30, where the handle ends and the bristles
 * begin. The dots stand outside the rotated group, so tilting the broom does not move them; being
 * white, they need a coloured background.
 */
const broom = () =>
  `<g transform="rotate(20)"><rect x="-7" y="-140" width="14" height="170" rx="7" fill="#a0703c"/><path d="M-50 30 H50 L70 120 H-70 Z" fill="#ffbe0b"/><rect x="-54" y="24" width="108" height="20" rx="6" fill="#e63946"/></g>` +
  dots([[-90, -40], [-110, 10], [100, -70]], 8, '#fff');

/**
 * -165 + i * 110 puts the four bins at -165, -55, 55 and 165, balanced around the origin with 10
 * units between their lids. The row is 430 wide, which is why its banner passes 0.55. A fifth bin
 * would need -220 as the start to stay centred.
 */
const bins = () =>
  [['#3a86ff', '可回收'], ['#2b2b2b', '其他'], ['#e63946', '有害'], ['#2e9e4f', '厨余']]
    .map(([f, t], i) => at(-165 + i * 110, 0, 1, `<rect x="-44" y="-70" width="88" height="140" rx="10" fill="${f}"/><rect x="-50" y="-84" width="100" height="20" rx="6" fill="${f}"/>` + text(0, 10, 22, '#fff', t, 700, 'middle')))
    .join('');

/**
 * The argument order differs from person(), which takes the skin before the hair. Here the skin
 * comes last so that it can be left out, as the odd-numbered portraits do.
 */
const avatar = (bg, shirt, hair, skin = '#ffd7b8') =>
  svg(200, 200, `<rect width="200" height="200" fill="${bg}"/>` + person(100, 96, shirt, skin, hair, 0.9));

// ---------------------------------------------------------------- the list
// [file, width, height, svg]; names match the fixture rows in dev-server/fixtures/.
const pictures = [
  // carousel banners
  ['banner-fresh.png', 750, 300, banner('#ff8c42', '#ff6b1a', '鲜果到家', '当季水果 产地直发 次日送达', at(600, 160, 0.8, apple()) + at(520, 200, 0.5, orange()))],
  ['banner-property.png', 750, 300, banner(C.primary, C.primaryDark, '物业缴费', '足不出户 账单明细一目了然', at(610, 170, 0.9, phone()) + at(500, 210, 0.45, house('#fff')))],
  ['banner-neighbour.png', 750, 300, banner('#ef476f', '#d62f57', '翠湖邻里节', '中心花园 邻里欢聚一堂', lantern(520, 90, 0.8) + lantern(690, 80, 0.7) + person(600, 160, '#ffd166', '#ffd7b8', '#3b3b58', 0.6))],
  ['banner-flash.png', 750, 300, banner('#e63946', '#c1121f', '限时秒杀', '每日上午十点 好物低至五折', at(600, 160, 0.7, purifier()) + at(500, 200, 0.45, honeyJar()))],
  ['banner-tea.png', 750, 300, banner('#2e7d5b', '#1e5c42', '明前龙井', '西湖春茶上新 一芽一叶', at(600, 160, 0.8, teaCan()))],
  ['banner-rice.png', 750, 300, banner('#c9853c', '#a0602a', '五常大米', '新米上市 整袋包邮到家', at(600, 160, 0.8, riceBag()))],
  ['banner-garbage.png', 750, 300, banner('#2a9d8f', '#1f776c', '垃圾分类', '从我做起 共建美丽家园', at(580, 190, 0.55, bins()))],
  ['banner-repair.png', 750, 300, banner('#5c7cfa', '#3b5bdb', '在线报修', '水电维修 两小时快速上门', at(600, 150, 0.8, wrench()) + at(520, 220, 0.35, house('#fff')))],
  ['banner-housekeeping.png', 750, 300, banner('#9b5de5', '#7b3fc4', '家政保洁', '深度清洁 焕然一新', at(600, 150, 0.8, broom()))],

  // products
  ['product-apple.png', 400, 400, productPicture('#fff1ee', at(-40, 20, 0.9, apple()) + at(70, 40, 0.7, apple('#d62828')))],
  ['product-orange.png', 400, 400, productPicture('#fff6e5', at(-40, 0, 1, orange()) + at(80, 60, 0.8, orangeHalf()))],
  ['product-strawberry.png', 400, 400, productPicture('#ffeef1', at(-50, 10, 0.9, strawberry()) + at(70, 30, 0.75, strawberry()))],
  ['product-rice.png', 400, 400, productPicture('#fbf4e6', riceBag())],
  ['product-tea.png', 400, 400, productPicture('#eef7f0', teaCan())],
  ['product-milk.png', 400, 400, productPicture('#eef6ff', milkCarton())],
  ['product-eggs.png', 400, 400, productPicture('#fbf3e8', eggs())],
  ['product-oil.png', 400, 400, productPicture('#fffae6', oilBottle())],
  ['product-detergent.png', 400, 400, productPicture('#eef4ff', detergent())],
  ['product-tissue.png', 400, 400, productPicture('#eefaf7', tissue())],
  ['product-honey.png', 400, 400, productPicture('#fff7e6', honeyJar(), 0.9)],
  ['product-purifier.png', 400, 400, productPicture('#f1f4f8', purifier())],

  // product category icons
  ['category-fruit.png', 100, 100, iconPicture('#ffe3de', apple(), 0.96)],
  ['category-grain.png', 100, 100, iconPicture('#f8ecd4', riceBag(), 0.88)],
  ['category-tea.png', 100, 100, iconPicture('#dff2e6', teaCan(), 0.96)],
  ['category-dairy.png', 100, 100, iconPicture('#e0efff', milkCarton(), 0.93)],
  ['category-snack.png', 100, 100, iconPicture('#fff1c2', snackBag(), 0.96)],
  ['category-daily.png', 100, 100, iconPicture('#dcf5ef', tissue(), 0.96)],
  ['category-cleaning.png', 100, 100, iconPicture('#e2ecff', detergent(), 0.96)],
  ['category-appliance.png', 100, 100, iconPicture('#e9edf2', purifier(), 0.93)],
  ['category-baby.png', 100, 100, iconPicture('#ffe4ec', babyBottle(), 0.96)],
  ['category-drinks.png', 100, 100, iconPicture('#daf5f1', drinkBottle(), 0.96)],
  ['category-kitchen.png', 100, 100, iconPicture('#e6eaf0', pot(), 0.96)],
  ['category-specialty.png', 100, 100, iconPicture('#efe3fb', specialty(), 0.96)],

  // activities
  ['activity-festival.png', 750, 300, scene(750, 300, '#ffe8d6', '#b7e4c7', lantern(140, 80) + lantern(610, 70, 0.9) + person(280, 150, '#ef476f', '#ffd7b8', '#3b3b58', 0.7) + person(390, 160, '#118ab2', '#f6c9a8', '#6b4a3a', 0.66) + person(490, 150, '#ffd166', '#ffd7b8', '#2b2b2b', 0.7) + tree(680, 230, 1))],
  ['activity-clinic.png', 750, 300, scene(750, 300, '#e6f3ff', '#cfe8d8', `<rect x="90" y="60" width="250" height="180" rx="12" fill="#fff"/><rect x="190" y="90" width="50" height="120" rx="8" fill="#e63946"/><rect x="155" y="125" width="120" height="50" rx="8" fill="#e63946"/>` + person(470, 150, '#fff', '#ffd7b8', '#2b2b2b', 0.7) + person(600, 160, '#7cc4ff', '#f6c9a8', '#c0c0c0', 0.66))],
  ['activity-craft.png', 750, 300, scene(750, 300, '#fff4d6', '#ffd6a5', `<rect x="80" y="170" width="590" height="30" rx="8" fill="#a0703c"/>` + person(220, 120, '#ff9f1c', '#ffd7b8', '#3b3b58', 0.55) + person(380, 120, '#3cb371', '#ffd7b8', '#2b2b2b', 0.55) + person(540, 120, '#9b5de5', '#f6c9a8', '#6b4a3a', 0.55) + at(300, 160, 0.3, scissorsComb()))],
  ['activity-walk.png', 750, 300, scene(750, 300, '#d8f3dc', '#95d5b2', tree(90, 220, 1.1) + tree(660, 220, 1) + person(290, 150, '#ef476f', '#ffd7b8', '#3b3b58', 0.7) + person(420, 155, '#118ab2', '#f6c9a8', '#2b2b2b', 0.68) + `<circle cx="620" cy="60" r="34" fill="#ffd166"/>`)],

  // news
  ['news-elevator.png', 400, 300, card(400, 300, '#eef3f9', at(200, 150, 0.9, elevator()))],
  ['news-garden.png', 400, 300, card(400, 300, '#e3f5e9', tree(90, 200, 1.2) + tree(310, 200, 1, '#55d6a0') + at(200, 210, 0.6, bench()) + `<circle cx="330" cy="60" r="30" fill="#ffd166"/>`)],
  ['news-fire.png', 400, 300, card(400, 300, '#fff0ee', at(200, 150, 0.95, extinguisher()))],

  // welfare
  ['welfare-mooncake.png', 400, 400, productPicture('#fff3e0', mooncake())],
  ['welfare-haircut.png', 400, 400, productPicture('#eaf4ff', scissorsComb())],
  ['welfare-watermelon.png', 400, 400, productPicture('#eefbf0', watermelon())],

  // insurance
  ['insurance-home.png', 400, 300, card(400, 300, '#e6f3ff', at(200, 150, 0.95, shield(C.primary)) + at(200, 160, 0.55, house('#fff')))],
  ['insurance-health.png', 400, 300, card(400, 300, '#ffeef0', at(200, 150, 1, heartCross()))],
  ['insurance-accident.png', 400, 300, card(400, 300, '#fff6e5', at(200, 150, 0.95, umbrella()))],

  // talents
  ['talent-calligraphy.png', 400, 300, card(400, 300, '#f6efe2', at(200, 150, 0.95, brushPaper()))],
  ['talent-baking.png', 400, 300, card(400, 300, '#fff0f3', at(200, 160, 1, cake()))],
  ['talent-dance.png', 400, 300, card(400, 300, '#fff5e6', at(200, 150, 0.95, fanNotes()))],
  ['talent-photo.png', 400, 300, card(400, 300, '#e9f0f7', at(200, 150, 1, camera()))],

  // property reports
  ['report-monthly.png', 200, 200, card(200, 200, '#e6f3ff', at(100, 100, 0.8, docChart(C.primary)))],
  ['report-water.png', 200, 200, card(200, 200, '#e0f7fd', at(100, 96, 0.75, waterDrop()))],
  ['report-fire.png', 200, 200, card(200, 200, '#fff0ee', at(100, 96, 0.7, extinguisher()))],

  // forum photos
  ['topic-cat.png', 400, 400, productPicture('#fdf0e1', cat(), 0.95)],
  ['topic-parking.png', 400, 400, card(400, 400, '#dfe7ef', `<rect y="260" width="400" height="140" fill="#9aa5b1"/><path d="M0 330 H400" stroke="#fff" stroke-width="8" stroke-dasharray="40 30"/>` + car(200, 290, '#e63946') + `<circle cx="320" cy="110" r="56" fill="#fff" stroke="#e63946" stroke-width="14"/><path d="M282 72 L358 148" stroke="#e63946" stroke-width="14"/>` + text(320, 126, 50, C.primaryDeep, 'P', 700, 'middle'))],
  ['topic-flowers.png', 400, 400, card(400, 400, '#e8f7ff', `<rect y="300" width="400" height="100" fill="#95d5b2"/>` + at(200, 210, 1, flowers()))],
  ['topic-lamp.png', 400, 400, card(400, 400, '#2b3a55', `<circle cx="330" cy="70" r="30" fill="#f1f1e6"/>` + dots([[60, 60], [140, 40], [250, 90], [90, 140]], 3, '#fff') + `<rect y="340" width="400" height="60" fill="#3d4b5c"/>` + at(180, 220, 1, streetLamp()))],

  ['topic-keys.png', 400, 400, productPicture('#fff8e6', keys(), 0.95)],
  ['topic-bike.png', 400, 400, card(400, 400, '#eaf6ff', `<rect y="300" width="400" height="100" fill="#cfe8d8"/>` + at(200, 230, 1, bike()))],
  ['topic-stroller.png', 400, 400, productPicture('#fff0f3', stroller())],
  ['topic-books.png', 400, 400, productPicture('#f6efe2', books())],
  ['topic-leak.png', 400, 400, card(400, 400, '#eef3f9', at(200, 190, 1, pipeLeak()))],
  ['topic-parcel.png', 400, 400, productPicture('#eef4ff', parcel())],

  // forum topic categories
  ['forum-civic.png', 200, 200, iconPicture('#e0efff', eye(), 1)],
  ['forum-help.png', 200, 200, iconPicture('#ffeede', handshake(), 0.9)],
  ['forum-share.png', 200, 200, iconPicture('#e3f5e9', flowers(), 0.85)],
  ['forum-lost.png', 200, 200, iconPicture('#fff4d6', keys(), 1)],
  ['forum-secondhand.png', 200, 200, iconPicture('#e6f3ff', bike(), 0.95)],
  ['forum-ask.png', 200, 200, iconPicture(C.primary, questionBubble(), 1)],

  // clubs
  ['club-badminton.png', 300, 300, card(300, 300, '#e8f4ff', at(120, 150, 0.8, racket()) + at(210, 170, 0.6, shuttlecock()))],
  ['club-reading.png', 300, 300, card(300, 300, '#fff7e6', at(150, 150, 0.9, openBook()))],
  ['club-pets.png', 300, 300, card(300, 300, '#fdf0e1', at(150, 160, 1, paw()))],
  ['club-running.png', 300, 300, card(300, 300, '#ffeef1', `<rect y="240" width="300" height="60" fill="#ffc2d1"/>` + at(160, 140, 0.9, runner()))],
  ['club-chess.png', 300, 300, card(300, 300, '#f1ebe0', at(150, 150, 1, chessPiece()))],

  // second-hand listings: rooms and the outside of a house
  ['house-living.png', 400, 300, card(400, 300, '#f3ede4', `<rect y="210" width="400" height="90" fill="#c8a27a"/><rect x="60" y="150" width="200" height="70" rx="14" fill="#5c7cfa"/><rect x="60" y="130" width="200" height="34" rx="12" fill="#748ffc"/><rect x="290" y="60" width="80" height="100" rx="6" fill="#fff" stroke="#a0703c" stroke-width="6"/>` + tree(340, 250, 0.35))],
  ['house-bedroom.png', 400, 300, card(400, 300, '#e9f0f7', `<rect y="220" width="400" height="80" fill="#b5895e"/><rect x="70" y="150" width="260" height="80" rx="10" fill="#fff"/><rect x="70" y="120" width="60" height="40" rx="10" fill="#ffd6a5"/><rect x="70" y="190" width="260" height="40" rx="6" fill="#9b5de5"/>`)],
  ['house-kitchen.png', 400, 300, card(400, 300, '#eef6f1', `<rect x="40" y="150" width="320" height="110" rx="8" fill="#dfe7ef"/><rect x="40" y="140" width="320" height="16" fill="#9aa5b1"/><rect x="70" y="60" width="120" height="60" rx="6" fill="#c9d3de"/><circle cx="250" cy="130" r="14" fill="#2b3a55"/><circle cx="300" cy="130" r="14" fill="#2b3a55"/>`)],
  ['house-balcony.png', 400, 300, card(400, 300, '#dff1ff', `<circle cx="320" cy="70" r="34" fill="#ffd166"/><rect y="200" width="400" height="100" fill="#cfd8e3"/>` + Array.from({ length: 9 }, (_, i) => `<rect x="${20 + i * 44}" y="160" width="8" height="90" fill="#8a939e"/>`).join('') + `<rect y="156" width="400" height="10" fill="#8a939e"/>` + tree(70, 200, 0.5))],
  ['house-outside.png', 400, 300, card(400, 300, '#e3f2ff', building(60, 60, 120, 200, '#8fb3de', 3, 6) + building(220, 100, 120, 160, '#a8c5e8', 3, 5) + `<rect y="260" width="400" height="40" fill="#95d5b2"/>`)],
  ['house-study.png', 400, 300, card(400, 300, '#f6efe2', `<rect x="60" y="170" width="280" height="16" fill="#a0703c"/><rect x="80" y="186" width="12" height="80" fill="#a0703c"/><rect x="308" y="186" width="12" height="80" fill="#a0703c"/>` + at(150, 140, 0.35, books()) + `<rect x="240" y="110" width="70" height="60" rx="6" fill="#2b3a55"/>`)],

  // portraits
  ['avatar-1.png', 200, 200, avatar('#d9edff', '#ef476f', '#3b3b58')],
  ['avatar-2.png', 200, 200, avatar('#fff0d6', '#118ab2', '#2b2b2b', '#f6c9a8')],
  ['avatar-3.png', 200, 200, avatar('#e3f5e9', '#ffd166', '#6b4a3a')],
  ['avatar-4.png', 200, 200, avatar('#f3e8ff', '#3cb371', '#c0c0c0', '#f6c9a8')],
  ['avatar-5.png', 200, 200, avatar('#ffeede', '#9b5de5', '#2b2b2b')],
  ['avatar-6.png', 200, 200, avatar('#e0f7fd', '#ff9f1c', '#6b4a3a', '#f6c9a8')],
  ['avatar-7.png', 200, 200, avatar('#fff6d6', '#2a9d8f', '#c0c0c0')],
  ['avatar-8.png', 200, 200, avatar('#ffe4ec', '#3a86ff', '#3b3b58', '#f6c9a8')],
];

// Names on the command line (without ".png") draw only those pictures.
const only = process.argv.slice(2);
/**
 * Without arguments the whole list is drawn. Names must match in full and without the extension:
 * "product-apple" selects one picture, while "apple" or "product-apple.png" selects none. Unknown
 * names are ignored without a message. The filter saves rendering only, since every SVG has
 * already been built in the list above.
 */
const chosen = only.length ? pictures.filter(([file]) => only.includes(file.replace(/\.png$/, ''))) : pictures;

// Takes the same kind of rows as the full list. If no name matched, the list is empty and there is
// nothing to draw.
renderPngs(chosen, OUT).catch((err) => {
  // Logs the error itself and not just its message, so the stack shows which step failed.
  console.error(err);
  // Without this the handled rejection would leave the exit status at 0, and a script that calls
  // this one would take the run for a success.
  process.exit(1);
});
