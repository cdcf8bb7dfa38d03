#!/usr/bin/env node
// Draws the stand-in server's pictures of the neighbourhood merchants (shop banners, logos and
// photos) and of their products as flat SVG illustrations, rendered to small PNGs with the
// helpers of draw-assets.mjs.
//
//   node tools/draw-merchant-pictures.mjs
//
// Output: dev-server/fixtures/pictures/merchant-*.png and mproduct-*.png (overwritten on every
// run), named as in dev-server/fixtures/merchants.ts.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svg, person, renderPngs, text, at, dots, leaf, productPicture } from './draw-assets.mjs';

/**
 * The path comes from the module's own URL, one level above tools/, so the script writes to the
 * same place whatever directory it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The estate-*.png pictures of draw-member-menu-pictures.mjs go to this directory too; the
 * merchant- and mproduct- prefixes keep the two sets from overwriting each other.
 */
const OUT = join(ROOT, 'dev-server', 'fixtures', 'pictures');

/** Labels on the goods and shop fronts: bold and centred unless said otherwise. */
const centred = (x, y, size, fill, content, weight = 700) => text(x, y, size, fill, content, weight, 'middle');
/**
 * Calls fn for n evenly spaced points on a circle around the origin and joins the markup it
 * returns. Point 0 lies on the positive x axis and, as SVG's y grows downward, the rest follow
 * clockwise: ring(14, 40, fn) starts with (40, 0) and steps about 25.7 degrees. The offsets are
 * unrounded and relative, so the caller adds its own centre. bun ignores them and uses just the
 * index, as a counter for its pleats.
 */
const ring = (n, radius, fn) => Array.from({ length: n }, (_, i) => fn(Math.cos((i * 2 * Math.PI) / n) * radius, Math.sin((i * 2 * Math.PI) / n) * radius, i)).join('');

// ---------------------------------------------------------------- bakery
const loaf = (crust, crumb) =>
  `<path d="M-120 60 V-20 C-120 -90 -60 -110 -30 -80 C-10 -110 10 -110 30 -80 C60 -110 120 -90 120 -20 V60 a20 20 0 0 1 -20 20 H-100 a20 20 0 0 1 -20 -20 Z" fill="${crust}"/>` +
  `<path d="M-100 50 V-16 C-100 -66 -60 -80 -34 -56 C-14 -80 14 -80 34 -56 C60 -80 100 -66 100 -16 V50 Z" fill="${crumb}"/>`;
/**
 * Like the other goods, it is drawn around the origin with negative coordinates, so it has to be
 * placed with at or productPicture before it can be seen whole. The four stripes come after the
 * body because SVG paints in document order.
 */
const croissant = () =>
  `<path d="M-130 40 C-120 -30 -60 -80 0 -80 C60 -80 120 -30 130 40 C100 20 80 10 60 30 C40 -10 -40 -10 -60 30 C-80 10 -100 20 -130 40 Z" fill="#d98c3a"/>` +
  [-60, -20, 20, 60].map((x) => `<path d="M${x} -74 C${x + 10} -40 ${x + 10} -10 ${x} 10" stroke="#b86a22" stroke-width="8" fill="none"/>`).join('');
/**
 * Reuses the toast's outline in darker colours; the seeds follow the loaf so that they lie on the
 * crumb.
 */
const rye = () => loaf('#8a5a2b', '#c79a63') + dots([[-50, 0], [10, -20], [50, 20], [-20, 30], [70, -10]], 8, '#6b4423');
/**
 * Loaf and cuts are laid out level and share one rotated group, so the cuts stay in line with the
 * crust. A negative angle turns anticlockwise, which lifts the right-hand end.
 */
const baguette = () =>
  `<g transform="rotate(-20)"><rect x="-150" y="-34" width="300" height="68" rx="34" fill="#d9a05b"/>` +
  [-90, -30, 30, 90].map((x) => `<path d="M${x - 20} -20 L${x + 20} 20" stroke="#f3d29b" stroke-width="12" stroke-linecap="round"/>`).join('') + `</g>`;
/**
 * Each roll is 62 wide on either side of its centre, so centres at -70 and 70 leave a gap of 16
 * between them. The specks are inside the at call and move with their roll.
 */
const flossRolls = () =>
  [-70, 70].map((x) => at(x, 10, 1, `<ellipse rx="62" ry="50" fill="#f2c070"/>` + dots([[-30, -20], [0, -30], [30, -18], [-40, 10], [40, 12], [-10, 20], [20, 30], [0, 0]], 7, '#a0602a'))).join('');
/**
 * Painted from back to front: plate, straight side, white top, then an ellipse in the side's own
 * colour that rounds off the flat bottom edge without a seam. The fruit comes last, to sit on the
 * white top.
 */
const roundCake = (cream, fruit) =>
  `<ellipse cx="0" cy="70" rx="140" ry="30" fill="#e9d6c2"/><rect x="-120" y="-20" width="240" height="90" fill="${cream}"/>` +
  `<ellipse cx="0" cy="-20" rx="120" ry="34" fill="#fff"/><ellipse cx="0" cy="70" rx="120" ry="20" fill="${cream}"/>` +
  `<path d="M-120 10 H120" stroke="#ffb3c1" stroke-width="12"/>` +
  dots([[-70, -26], [-24, -34], [24, -34], [70, -26], [0, -16]], 16, fruit) + dots([[-70, -34], [24, -42]], 5, '#3cb371');
/**
 * The first colour fills the whole slice and each later one adds a band 16 high, stepping up by
 * 34, so 18 of the base colour shows between bands. Band 0 spans y 60 to 44 and band 3 spans -42
 * to -58. Five colours are the practical limit: a sixth would reach -92, above the slice's highest
 * point at -80.
 */
const layers = (colors) =>
  `<path d="M-120 80 L-120 -40 L100 -80 L120 -60 V80 Z" fill="${colors[0]}"/>` +
  colors.slice(1).map((c, i) => `<path d="M-120 ${60 - i * 34} L120 ${60 - i * 34} V${44 - i * 34} L-120 ${44 - i * 34} Z" fill="${c}"/>`).join('');
/**
 * The dark top strip runs from y -70 to -50 and overlaps the cream, which starts at -60, so the
 * rounded corners of the two leave no gap between them.
 */
const tiramisu = () =>
  `<rect x="-110" y="-60" width="220" height="140" rx="10" fill="#f5e6cc"/><rect x="-110" y="-10" width="220" height="26" fill="#8a5a2b"/><rect x="-110" y="40" width="220" height="22" fill="#8a5a2b"/>` +
  `<rect x="-110" y="-70" width="220" height="20" rx="8" fill="#6b4423"/>` + dots([[-70, -64], [-20, -66], [40, -63], [80, -66]], 5, '#3b2614');
/**
 * The base is pale too, so inside the slice the pale bands merge with it and the two yellow ones
 * stand out, at y 60 to 44 and -8 to -24. The last path follows the slanted upper edge that layers
 * draws from (-120, -40) to (100, -80).
 */
const crepe = () => layers(['#fff3c4', '#ffd166', '#fff3c4', '#ffd166', '#fff3c4']) + `<path d="M-120 -40 L100 -80 L120 -60 L-100 -22 Z" fill="#ffb703"/>`;
/**
 * Takes its own position and scale so that one picture can hold several. The product picture puts
 * two at x -60 and 60 with scale 0.8: each is then 72 wide on either side, so the second covers 24
 * of the first. The shelf uses the defaults.
 */
const eggTart = (x = 0, y = 0, s = 1) =>
  at(x, y, s, `<path d="M-90 -10 L-70 60 H70 L90 -10 Z" fill="#e0a458"/><ellipse cy="-10" rx="90" ry="26" fill="#f2c47a"/><ellipse cy="-12" rx="72" ry="18" fill="#ffd34d"/>` + dots([[-20, -16], [24, -10], [4, -18]], 7, '#c06a1a'));
/**
 * The base bar spans y 60 to 84 and is painted after the dome, hiding the dome's flat lower edge
 * at y 70.
 */
const mousse = () =>
  `<path d="M-110 70 C-110 -40 -60 -90 0 -90 C60 -90 110 -40 110 70 Z" fill="#8fbf5a"/><rect x="-120" y="60" width="240" height="24" rx="10" fill="#5a7d34"/>` +
  dots([[-40, -40], [0, -60], [40, -36], [-10, -20]], 10, '#8a2f2f');
/**
 * The first two cookies stand clear of each other, while the third lies closer than two radii
 * (124) to both and, painted last, overlaps them. The chip colour is a parameter because the
 * cookie and cranberry pictures share this shape.
 */
const cookies = (dough, chips) =>
  [[-70, -20], [60, -40], [0, 60]].map(([x, y]) => at(x, y, 1, `<circle r="62" fill="${dough}"/>` + dots([[-20, -20], [18, -26], [26, 14], [-24, 20], [0, 0]], 8, chips))).join('');

// ---------------------------------------------------------------- fruit and vegetables
const banana = () =>
  [0, 24, 48].map((d) => `<path d="M${-130 + d / 2} ${-40 + d} C-60 ${80 + d} 60 ${80 + d} ${130 - d / 2} ${-70 + d} C90 ${20 + d} -40 ${30 + d} ${-110 + d / 2} ${-60 + d} Z" fill="${d === 24 ? '#f6d743' : '#ffe066'}" stroke="#d9b526" stroke-width="4"/>`).join('') +
  `<rect x="-138" y="-74" width="22" height="30" rx="6" fill="#7a5a2a"/>`;
/**
 * The stalk starts at (0, -90), the exact top of the body's outline; move both together or it
 * comes loose.
 */
const pear = () =>
  `<path d="M0 -90 C40 -90 40 -30 60 0 C100 50 80 120 0 120 C-80 120 -100 50 -60 0 C-40 -30 -40 -90 0 -90 Z" fill="#d8e26a"/>` +
  `<path d="M0 -90 C4 -110 10 -120 20 -126" stroke="#7a4b2a" stroke-width="8" fill="none" stroke-linecap="round"/>` + leaf(14, -118, -30);
/**
 * The stalks are painted first so that the fruit covers their lower ends. Both run up to (40,
 * -120), and the leaf is set at that joint.
 */
const cherries = () =>
  `<path d="M-40 20 C-20 -60 20 -100 40 -120 M40 20 C40 -50 40 -90 40 -120" stroke="#5b8c2a" stroke-width="7" fill="none"/>` +
  `<circle cx="-44" cy="50" r="46" fill="#a4161a"/><circle cx="46" cy="50" r="46" fill="#ba181b"/>` + dots([[-60, 34], [30, 34]], 9, '#fff') + leaf(40, -118, 10);
/**
 * ring works around the origin, so the centre of the cut half, (50, 20), is added to each seed.
 * Radius 40 puts the seeds between the pale core (22) and the edge of the flesh (70). toFixed(1)
 * keeps long floating-point tails out of the markup.
 */
const kiwi = () =>
  `<circle cx="-40" cy="10" r="96" fill="#8a6a3a"/><circle cx="50" cy="20" r="82" fill="#9c7a45"/><circle cx="50" cy="20" r="70" fill="#f2d43d"/><circle cx="50" cy="20" r="22" fill="#fff7c2"/>` +
  ring(14, 40, (x, y) => `<ellipse cx="${(50 + x).toFixed(1)}" cy="${(20 + y).toFixed(1)}" rx="4" ry="7" fill="#2b2b2b"/>`);
/**
 * A leaf is drawn upward from its base at the origin to a tip at -80, and the y in the list is the
 * height of that tip before turning: -170 puts the base at -90. Because translate stands before
 * rotate, each leaf turns about its own base.
 */
const pineapple = () =>
  `<ellipse cy="40" rx="80" ry="100" fill="#f4a300"/>` +
  [-50, -20, 10, 40].map((x) => `<path d="M${x - 30} -40 L${x + 30} 120 M${x + 30} -40 L${x - 30} 120" stroke="#c77800" stroke-width="5"/>`).join('') +
  [[-40, -150, -20], [0, -170, 0], [40, -150, 20], [-20, -130, -10], [20, -130, 10]].map(([x, y, r]) => `<path d="M0 0 C-14 -30 -10 -60 0 -80 C10 -60 14 -30 0 0 Z" transform="translate(${x} ${y + 80}) rotate(${r})" fill="#3c9d4a"/>`).join('');
/**
 * Berries in a row are 40 apart with a radius of 26, so neighbours overlap by 12 and the bunch
 * looks dense. Each berry is written together with its highlight, which lets a later berry cover
 * both parts of an earlier one.
 */
const grapes = (fill) =>
  `<path d="M0 -100 V-80" stroke="#7a5a2a" stroke-width="10"/>` + leaf(0, -96, -30, '#4caf50') +
  [[0, -60], [-40, -40], [40, -40], [-60, 0], [-20, 0], [20, 0], [60, 0], [-40, 40], [0, 40], [40, 40], [-20, 80], [20, 80], [0, 116]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26" fill="${fill}"/><circle cx="${x - 8}" cy="${y - 8}" r="6" fill="#fff" fill-opacity=".5"/>`).join('');
/**
 * The rotation is nested inside at, so each slice tilts about its own origin and not about the
 * picture's. Flesh, rind and seeds share the group and tilt as one.
 */
const melonSlices = () =>
  [[-70, 20, -10], [40, 30, 10]].map(([x, y, r]) => at(x, y, 1, `<g transform="rotate(${r})"><path d="M-80 -60 L80 -60 L0 90 Z" fill="#ff4d5e"/><path d="M-80 -60 L80 -60 L80 -76 L-80 -76 Z" fill="#2e9e4f"/>` + dots([[-30, -30], [10, -20], [30, -36], [-4, 10]], 5, '#2b2b2b') + `</g>`)).join('');
/**
 * Paint order gives the depth here: the plate lies under everything, and the red wedge partly
 * hides the green fruit drawn before it.
 */
const platter = () =>
  `<ellipse cy="40" rx="150" ry="60" fill="#f1f3f5" stroke="#d0d6dc" stroke-width="6"/>` +
  `<circle cx="-70" cy="20" r="34" fill="#ff9f1c"/><circle cx="-10" cy="0" r="30" fill="#e63946"/><circle cx="50" cy="20" r="32" fill="#8ac926"/>` +
  `<path d="M60 40 L120 10 L100 60 Z" fill="#ff4d5e"/><circle cx="-30" cy="50" r="24" fill="#ffd166"/><circle cx="20" cy="54" r="20" fill="#6a4c93"/>`;
/**
 * The lighter spot is shifted up and to the left of each floret's centre, the same light direction
 * as on the grapes and tomatoes.
 */
const broccoli = () =>
  `<path d="M-24 40 L-34 130 H34 L24 40 Z" fill="#8bc34a"/>` +
  [[-70, -10], [-30, -50], [20, -60], [66, -20], [0, -10], [-50, 30], [50, 30]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="46" fill="#2e7d32"/><circle cx="${x - 10}" cy="${y - 12}" r="14" fill="#4caf50"/>`).join('');
/**
 * Each tomato is finished, calyx and highlight included, before the next begins, so a later fruit
 * covers an earlier one cleanly. The calyx spans y-50 to y-30 and so straddles the fruit's upper
 * edge at y-44.
 */
const tomatoes = () =>
  [[-60, 20], [20, 0], [80, 50], [-10, 70]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="44" fill="#e63946"/><path d="M${x - 16} ${y - 40} L${x} ${y - 30} L${x + 16} ${y - 40} L${x + 6} ${y - 50} L${x - 6} ${y - 50} Z" fill="#2e9e4f"/><circle cx="${x - 14}" cy="${y - 10}" r="8" fill="#fff" fill-opacity=".5"/>`).join('');

// ---------------------------------------------------------------- pharmacy
const cross = (x, y, s, fill = '#fff') => at(x, y, s, `<rect x="-10" y="-30" width="20" height="60" rx="4" fill="${fill}"/><rect x="-30" y="-10" width="60" height="20" rx="4" fill="${fill}"/>`);
/**
 * The front face spans x -120 to 60, so both texts are centred on -30. Nothing wraps or shrinks
 * them: at size 30 a full-width character takes about 30, so the four of 酒精棉片 use 120 of the 180
 * available. The fill colours both the band and the main label, and the white cross depends on the
 * band being dark enough to show it.
 */
const medicineBox = (fill, label, sub) =>
  `<path d="M-120 -60 L-60 -100 H120 L60 -60 Z" fill="#fff" stroke="#d9dee4" stroke-width="4"/><path d="M60 -60 L120 -100 V60 L60 100 Z" fill="#e9edf1"/>` +
  `<rect x="-120" y="-60" width="180" height="160" fill="#fff" stroke="#d9dee4" stroke-width="4"/><rect x="-120" y="-60" width="180" height="40" fill="${fill}"/>` +
  centred(-30, 30, 30, fill, label) + centred(-30, 70, 20, '#7a8a9c', sub, 400) + cross(-96, -40, 0.45);
/**
 * The cap's colour is also the label's text colour, so it must be readable on white. The body
 * starts at y -92, two units above the cap's lower edge, which closes the joint.
 */
const bottle = (fill, cap, label) =>
  `<rect x="-40" y="-130" width="80" height="40" rx="8" fill="${cap}"/><path d="M-30 -92 H30 V-70 C70 -60 80 -40 80 -10 V110 a16 16 0 0 1 -16 16 H-64 a16 16 0 0 1 -16 -16 V-10 C-80 -40 -70 -60 -30 -70 Z" fill="${fill}"/>` +
  `<rect x="-70" y="-10" width="140" height="90" rx="8" fill="#fff"/>` + centred(0, 46, 30, cap, label);
/**
 * The pleats end at x -100 and 100, just inside the mask's sides at 110, so their strokes don't
 * run into the ear loops.
 */
const maskPicture = () =>
  `<path d="M-110 -40 C-40 -70 40 -70 110 -40 V40 C40 80 -40 80 -110 40 Z" fill="#7fc8f8"/>` +
  `<path d="M-110 -40 C-150 -40 -160 40 -110 40 M110 -40 C150 -40 160 40 110 40" stroke="#5aa9e6" stroke-width="8" fill="none"/>` +
  [-20, 10, 40].map((y) => `<path d="M-100 ${y - 20} C-40 ${y - 34} 40 ${y - 34} 100 ${y - 20}" stroke="#5aa9e6" stroke-width="5" fill="none"/>`).join('');
/**
 * SVG applies a transform list from right to left, so the second plaster is shrunk, turned and
 * then moved by the full (40, 90). With scale written first, the move would shrink to (24, 54).
 */
const bandage = () =>
  `<g transform="rotate(-25)"><rect x="-140" y="-40" width="280" height="80" rx="40" fill="#f4c7a1"/><rect x="-44" y="-40" width="88" height="80" fill="#e8a878"/>` +
  dots([[-100, -14], [-80, 14], [-110, 14], [100, -14], [80, 14], [110, 14]], 5, '#d98f5c') + `</g>` +
  `<g transform="translate(40 90) rotate(20) scale(.6)"><rect x="-140" y="-40" width="280" height="80" rx="40" fill="#f4c7a1"/><rect x="-44" y="-40" width="88" height="80" fill="#e8a878"/></g>`;
/**
 * Drawn upright and then tilted as one group, so the reading leans with the case. The tip starts
 * at y 90, where the case ends (-140 + 230).
 */
const thermometer = () =>
  `<g transform="rotate(-35)"><rect x="-22" y="-140" width="44" height="230" rx="22" fill="#f4f6f9" stroke="#cfd6df" stroke-width="5"/>` +
  `<rect x="-16" y="-60" width="32" height="60" rx="6" fill="#1f2d3d"/>` + centred(0, -22, 22, '#5cf2c4', '36.5') +
  `<rect x="-8" y="90" width="16" height="50" rx="8" fill="#9aa5b1"/></g>`;
/**
 * The screen spans x -96 to 14, hence the centre of -41 for both readings. The tube leaves the
 * housing at its right edge, x 80, and is painted before the cuff so that the cuff hides its other
 * end.
 */
const pressureMonitor = () =>
  `<rect x="-120" y="-70" width="200" height="150" rx="20" fill="#f4f6f9" stroke="#cfd6df" stroke-width="5"/><rect x="-96" y="-46" width="110" height="80" rx="8" fill="#1f2d3d"/>` +
  centred(-41, -10, 28, '#5cf2c4', '118') + centred(-41, 22, 20, '#5cf2c4', '76', 400) +
  `<circle cx="50" cy="-10" r="16" fill="#2f9bff"/><circle cx="50" cy="36" r="12" fill="#e63946"/>` +
  `<path d="M80 20 C140 20 140 100 80 110" stroke="#5a6b7d" stroke-width="8" fill="none"/><rect x="40" y="96" width="100" height="50" rx="14" fill="#5a6b7d"/>`;
/**
 * The wheels come first and the frame, seat and back are painted over them. The frame's line ends
 * at (100, 90), at the top of the small wheel, and the handle starts from the frame's upper end at
 * (-60, -110).
 */
const wheelchair = () =>
  `<circle cx="-20" cy="50" r="80" fill="none" stroke="#3d4b5c" stroke-width="14"/><circle cx="-20" cy="50" r="10" fill="#3d4b5c"/>` +
  `<circle cx="100" cy="110" r="22" fill="none" stroke="#3d4b5c" stroke-width="10"/>` +
  `<path d="M-60 -110 V20 H80 L100 90" stroke="#7a8a9c" stroke-width="12" fill="none" stroke-linejoin="round"/><rect x="-60" y="-10" width="120" height="26" rx="8" fill="#2f9bff"/>` +
  `<rect x="-70" y="-110" width="26" height="110" rx="8" fill="#2f9bff"/><path d="M-60 -110 H-100" stroke="#7a8a9c" stroke-width="12" stroke-linecap="round"/>`;

// ---------------------------------------------------------------- breakfast
const bun = (fill, pleat) =>
  `<ellipse cy="50" rx="112" ry="22" fill="${fill}" stroke="${pleat}" stroke-width="6"/><path d="M-110 50 C-120 -30 -60 -80 0 -80 C60 -80 120 -30 110 50 Z" fill="${fill}" stroke="${pleat}" stroke-width="6"/>` +
  ring(8, 1, (x, y, i) => `<path d="M0 -72 C${-30 + i * 8} -50 ${-40 + i * 10} -20 ${-60 + i * 17} 10" stroke="${pleat}" stroke-width="4" fill="none"/>`);
/**
 * Pleats and filling are placed relative to one dumpling and nested in at, so moving a centre in
 * the outer list moves the whole dumpling.
 */
const dumplings = () =>
  [[-70, -20], [50, -30], [-10, 60]].map(([x, y]) => at(x, y, 1, `<path d="M-70 20 C-60 -40 60 -40 70 20 Z" fill="#fff7e6" stroke="#e9d8b4" stroke-width="4"/>` + [-40, -20, 0, 20, 40].map((d) => `<path d="M${d} -24 L${d + 4} -8" stroke="#e9d8b4" stroke-width="4"/>`).join('') + dots([[-10, 0], [14, 4]], 6, '#f6c85f'))).join('');
/**
 * The shift comes after the rotation in the list, so it runs along the tilted axes: the sticks lie
 * side by side and, with centres 48 apart and a height of 48, just touch. Swapping the two would
 * move them straight up and down instead.
 */
const youtiao = () =>
  [-24, 24].map((d) => `<g transform="rotate(-15) translate(0 ${d})"><rect x="-150" y="-24" width="300" height="48" rx="24" fill="#e0a040"/><path d="M-130 0 H130" stroke="#c77f20" stroke-width="6" stroke-dasharray="20 14"/></g>`).join('');
/**
 * The two circles share a centre and leave a darker rim 18 wide; the egg and the sprinkles are
 * painted on the inner one.
 */
const pancake = () =>
  `<circle r="130" fill="#f2c36b"/><circle r="112" fill="#f7d78c"/><path d="M-60 -30 C-20 -60 30 -50 60 -20 C40 10 -20 20 -60 -30 Z" fill="#ffd34d"/>` +
  dots([[-50, 40], [0, 60], [50, 30], [30, -70], [-70, -60]], 8, '#3cb371') + dots([[20, 20], [-20, 0], [70, -10]], 6, '#8a5a2b');
/**
 * The toppings are ready markup painted directly on the soup, whose surface spans y -44 to 24 at
 * the middle and narrows towards x -140 and 140. Pass an empty string for plain soup: leaving the
 * argument out would write the word undefined into the SVG.
 */
const bowl = (soup, toppings) =>
  `<path d="M-140 -10 H140 C140 80 80 120 0 120 C-80 120 -140 80 -140 -10 Z" fill="#f4f6f9" stroke="#d0d6dc" stroke-width="5"/>` +
  `<ellipse cy="-10" rx="140" ry="34" fill="${soup}"/>` + toppings +
  `<path d="M-110 40 C-90 70 -60 80 -30 86" stroke="#2f9bff" stroke-width="8" fill="none"/>`;
/**
 * Each strand runs from y -30 to 10 and bends around its own x, which keeps all six within the
 * soup's ellipse. The dots follow so that they lie on top of the strands.
 */
const noodles = () =>
  bowl('#f6d27a', [-80, -50, -20, 10, 40, 70].map((x) => `<path d="M${x} -30 C${x + 10} -10 ${x - 10} 0 ${x} 10" stroke="#fff1c2" stroke-width="6" fill="none"/>`).join('') + dots([[-40, -16], [30, -20], [60, -4]], 8, '#3cb371'));
/**
 * An empty label drops the white panel along with the text, so no blank panel is left on the cup.
 * The lid covers y -110 to -84 and hides the cup's top edge at -90; the straw rises from the lid's
 * upper edge.
 */
const cup = (drink, lid, label) =>
  `<path d="M-80 -90 H80 L62 120 H-62 Z" fill="${drink}"/><rect x="-90" y="-110" width="180" height="26" rx="10" fill="${lid}"/>` +
  `<path d="M20 -110 L50 -160" stroke="#e63946" stroke-width="12" stroke-linecap="round"/>` +
  (label ? `<rect x="-58" y="-10" width="116" height="60" rx="10" fill="#fff" fill-opacity=".85"/>` + centred(0, 30, 26, '#5a4632', label) : '');
/**
 * The cracks are offsets from each egg's centre, and egg and cracks are written as a pair, so the
 * lower egg, drawn last, covers parts of the others.
 */
const teaEggs = () =>
  [[-60, 10], [50, 0], [0, 70]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="50" ry="62" fill="#8a5a2b"/>` + `<path d="M${x - 30} ${y - 20} L${x - 10} ${y} L${x - 20} ${y + 20} M${x + 10} ${y - 30} L${x + 26} ${y - 10} L${x + 12} ${y + 16}" stroke="#5a3a1a" stroke-width="4" fill="none"/>`).join('');
/**
 * The rice is passed as a topping, in the same colour as the bowl's surface. Its mound peaks at y
 * -50, above the surface's far edge at -44, which makes the bowl look heaped.
 */
const riceBowl = () =>
  bowl('#fffdf5', `<path d="M-100 -20 C-60 -60 60 -60 100 -20 Z" fill="#fffdf5"/>` + `<path d="M-40 -40 C-10 -60 30 -56 60 -36 C30 -20 -10 -20 -40 -40 Z" fill="#ffb703"/>` + dots([[-60, -30], [20, -44], [70, -24]], 10, '#e63946'));
/**
 * The topping is a dot colour, and an empty string means no dots, as for the matcha. The dots fill
 * y 60 to 110, below the label panel, which ends at 50, and above the cup's bottom at 120.
 */
const teaCup = (drink, topping, label) =>
  cup(drink, '#fff', label) + (topping ? dots([[-40, 90], [-10, 100], [20, 92], [44, 100], [-26, 70], [10, 76], [36, 70]], 10, topping) : '');

// ---------------------------------------------------------------- compositions
/** A shop front: building, awning in the shop's colour, its name, goods in the window. */
const shopFront = (w, h, theme, name, goods) =>
  svg(w, h,
    `<rect width="${w}" height="${h}" fill="#dff1ff"/><circle cx="${w - 80}" cy="60" r="34" fill="#ffd166"/>` +
    `<rect x="${w * 0.1}" y="${h * 0.22}" width="${w * 0.8}" height="${h * 0.78}" fill="#fbf7ef"/>` +
    `<rect x="${w * 0.1}" y="${h * 0.22}" width="${w * 0.8}" height="${h * 0.16}" fill="${theme}"/>` +
    centred(w / 2, h * 0.34, h * 0.1, '#fff', name) +
    Array.from({ length: 8 }, (_, i) => `<path d="M${w * 0.1 + (i * w * 0.8) / 8} ${h * 0.38} h${(w * 0.8) / 8} l-${(w * 0.8) / 16} ${h * 0.08} Z" fill="${i % 2 ? theme : '#fff'}"/>`).join('') +
    `<rect x="${w * 0.16}" y="${h * 0.52}" width="${w * 0.42}" height="${h * 0.36}" rx="6" fill="#cfe8ff"/>` + at(w * 0.37, h * 0.72, h / 900, goods) +
    `<rect x="${w * 0.64}" y="${h * 0.52}" width="${w * 0.18}" height="${h * 0.48}" rx="4" fill="${theme}" fill-opacity=".75"/>` +
    `<rect y="${h - 14}" width="${w}" height="14" fill="#9aa5b1"/>`);

/**
 * Places the items in reading order, four to a row. At 400×300 the columns are at x 60, 153, 247
 * and 340, and the rows at y 72 and 162, above boards at 102 and 192; the board at 282 stays
 * empty. Pass at most eight items: the ninth would land on top of the fifth. The item scale of
 * 0.24 is fixed and does not follow the picture's size.
 */
const shelf = (w, h, theme, items) =>
  svg(w, h,
    `<rect width="${w}" height="${h}" fill="#f7f3ea"/>` +
    [0.34, 0.64, 0.94].map((y) => `<rect x="20" y="${h * y}" width="${w - 40}" height="10" fill="${theme}"/>`).join('') +
    items.map((item, i) => at(60 + (i % 4) * ((w - 120) / 3), h * (i < 4 ? 0.24 : 0.54), 0.24, item)).join(''));

/**
 * The clerk argument is a colour handed to person, not a drawing. The till runs from 0.46 to 0.62
 * of the height, so its foot meets the top of the counter (y 186 when the picture is 300 high),
 * and it is painted after the light strip so that it stands in front.
 */
const counter = (w, h, theme, clerk) =>
  svg(w, h,
    `<rect width="${w}" height="${h}" fill="#fdf6ec"/><rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="${theme}"/>` +
    `<rect x="0" y="${h * 0.6}" width="${w}" height="12" fill="#fff" fill-opacity=".6"/>` +
    person(w * 0.5, h * 0.36, clerk, '#ffd7b8', '#3b3b58', 0.7) +
    `<rect x="${w * 0.7}" y="${h * 0.46}" width="${w * 0.16}" height="${h * 0.16}" rx="6" fill="#3d4b5c"/><rect x="${w * 0.72}" y="${h * 0.48}" width="${w * 0.12}" height="${h * 0.08}" fill="#5cf2c4"/>`);

/**
 * The text's y is its baseline, so it lies 28 below the circle's centre to make a glyph of size 84
 * look centred. There is room for one full-width character: two would need about 168, while the
 * ring is 156 wide inside.
 */
const logo = (theme, char) =>
  svg(200, 200, `<circle cx="100" cy="100" r="96" fill="${theme}"/><circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-width="4" stroke-opacity=".6"/>` + centred(100, 128, 84, '#fff', char));

/**
 * Calls text directly because both lines start at the left, where centred would anchor them in the
 * middle. The art is ready markup that the caller has already placed, painted last, over the large
 * pale disc on the right.
 */
const banner = (theme, name, slogan, art) =>
  svg(750, 300,
    `<rect width="750" height="300" fill="${theme}"/><circle cx="610" cy="150" r="180" fill="#fff" fill-opacity=".22"/><circle cx="80" cy="260" r="70" fill="#fff" fill-opacity=".15"/>` +
    text(56, 140, 56, '#fff', name, 700, 'start') + text(58, 196, 26, '#fff', slogan, 400, 'start') + art);

/**
 * What varies between shops. The key becomes part of the file names, so renaming one breaks the
 * match with the fixtures. goods and items hold markup built once, when the module loads, and
 * goods is reused in the banner and the shop window. char is a single character for logo, clerk is
 * a colour, and items may hold up to the eight that shelf has places for; the kitchen's four fill
 * just the upper row.
 */
const SHOPS = {
  bakery: { theme: '#d98c3a', name: '麦香烘焙坊', slogan: '每日清晨 现烤出炉', char: '麦', goods: croissant(), items: [loaf('#c98a4a', '#f7e3c2'), croissant(), baguette(), roundCake('#ffe3ea', '#e53950'), eggTart(), cookies('#e0b070', '#5a3a1a'), mousse(), tiramisu()], clerk: '#fff' },
  fruit: { theme: '#3cb371', name: '翠湖鲜果铺', slogan: '产地直采 坏果包赔', char: '鲜', goods: grapes('#7bc950'), items: [banana(), pear(), cherries(), kiwi(), pineapple(), grapes('#7bc950'), tomatoes(), broccoli()], clerk: '#3cb371' },
  pharmacy: { theme: '#2f9bff', name: '康宁大药房', slogan: '执业药师 送药上门', char: '康', goods: cross(0, 0, 3, '#2f9bff'), items: [medicineBox('#e63946', '感冒灵', '颗粒剂'), bottle('#f4a261', '#8a5a2b', '糖浆'), maskPicture(), thermometer(), bandage(), bottle('#ffe8a3', '#f77f00', 'VC'), pressureMonitor(), medicineBox('#2f9bff', '布洛芬', '胶囊')], clerk: '#fff' },
  breakfast: { theme: '#f4a259', name: '邻家早餐铺', slogan: '手工包子 现磨豆浆', char: '早', goods: bun('#fbecd0', '#d9bf8c'), items: [bun('#fbecd0', '#d9bf8c'), dumplings(), youtiao(), pancake(), cup('#f5ecd9', '#fff', '豆浆'), teaEggs(), noodles(), bowl('#f6d27a', '')], clerk: '#f4a259' },
  kitchen: { theme: '#e76f51', name: '西溪小厨', slogan: '十年老店 家常味道', char: '厨', goods: riceBowl(), items: [riceBowl(), noodles(), bowl('#e76f51', ''), riceBowl()], clerk: '#fff' },
};

/**
 * Each shop yields five [file, width, height, svg] entries, and flatMap puts them in one flat
 * list, 25 for the five shops. The size appears both in the entry and in the drawing, so change
 * the two together. The filter below drops the kitchen's logo, which leaves 24.
 */
const shopPictures = Object.entries(SHOPS).flatMap(([key, shop]) => [
  [`merchant-${key}-main.png`, 750, 300, banner(shop.theme, shop.name, shop.slogan, at(600, 160, 0.7, shop.goods))],
  [`merchant-${key}-logo.png`, 200, 200, logo(shop.theme, shop.char)],
  [`merchant-${key}-front.png`, 400, 300, shopFront(400, 300, shop.theme, shop.name, shop.goods)],
  [`merchant-${key}-shelf.png`, 400, 300, shelf(400, 300, shop.theme, shop.items)],
  [`merchant-${key}-counter.png`, 400, 300, counter(400, 300, shop.theme, shop.clerk)],
]);

/**
 * Four unlabelled cups for the shelf picture, which lists them twice to fill its eight places. The
 * entries are plain strings, so repeating them is harmless.
 */
const teaItems = [teaCup('#d9a066', '#2b2b2b', ''), teaCup('#c9a7e4', '#6a4c93', ''), teaCup('#ffd166', '#ff9f1c', ''), teaCup('#a7c957', '', '')];

// [file, width, height, svg]; names match dev-server/fixtures/merchants.ts.
const pictures = [
  ...shopPictures.filter(([file]) => file !== 'merchant-kitchen-logo.png'),
  ['merchant-tea-shelf.png', 400, 300, shelf(400, 300, '#ff7d8f', [...teaItems, ...teaItems])],

  ['mproduct-toast.png', 400, 400, productPicture('#fff6e8', loaf('#c98a4a', '#f7e3c2'))],
  ['mproduct-croissant.png', 400, 400, productPicture('#fff3e0', croissant())],
  ['mproduct-rye.png', 400, 400, productPicture('#f6efe6', rye())],
  ['mproduct-baguette.png', 400, 400, productPicture('#fbf4e6', baguette())],
  ['mproduct-roll.png', 400, 400, productPicture('#fff7e0', flossRolls())],
  ['mproduct-cake.png', 400, 400, productPicture('#ffeef2', roundCake('#ffe3ea', '#e53950'))],
  ['mproduct-tiramisu.png', 400, 400, productPicture('#f7efe6', tiramisu())],
  ['mproduct-crepe.png', 400, 400, productPicture('#fff8e1', crepe())],
  ['mproduct-tart.png', 400, 400, productPicture('#fff5e0', eggTart(-60, 10, 0.8) + eggTart(60, 30, 0.8))],
  ['mproduct-mousse.png', 400, 400, productPicture('#eef7e6', mousse())],
  ['mproduct-cookie.png', 400, 400, productPicture('#fbf1e2', cookies('#e0b070', '#5a3a1a'))],
  ['mproduct-cranberry.png', 400, 400, productPicture('#fdeef0', cookies('#e8c48a', '#b5173a'))],

  ['mproduct-banana.png', 400, 400, productPicture('#fffbe6', banana())],
  ['mproduct-pear.png', 400, 400, productPicture('#f6fae6', at(-50, 0, 0.9, pear()) + at(70, 20, 0.8, pear()))],
  ['mproduct-cherry.png', 400, 400, productPicture('#fdecee', cherries())],
  ['mproduct-kiwi.png', 400, 400, productPicture('#f5f8e8', kiwi())],
  ['mproduct-pineapple.png', 400, 400, productPicture('#fff6df', pineapple(), 0.9)],
  ['mproduct-grapes.png', 400, 400, productPicture('#eefae6', grapes('#9bd35a'))],
  ['mproduct-melon.png', 400, 400, productPicture('#fff0f0', melonSlices())],
  ['mproduct-platter.png', 400, 400, productPicture('#f2f8ff', platter())],
  ['mproduct-broccoli.png', 400, 400, productPicture('#eef7ea', broccoli(), 0.9)],
  ['mproduct-tomato.png', 400, 400, productPicture('#fff0ee', tomatoes())],

  ['mproduct-granules.png', 400, 400, productPicture('#eef4ff', medicineBox('#e63946', '感冒灵', '10g×9袋'))],
  ['mproduct-capsules.png', 400, 400, productPicture('#eef4ff', medicineBox('#2f9bff', '布洛芬', '缓释胶囊'))],
  ['mproduct-syrup.png', 400, 400, productPicture('#fff4ea', bottle('#f4a261', '#8a5a2b', '止咳'))],
  ['mproduct-mask.png', 400, 400, productPicture('#eaf6ff', maskPicture())],
  ['mproduct-bandage.png', 400, 400, productPicture('#fff4ec', bandage())],
  ['mproduct-vitamin.png', 400, 400, productPicture('#fffbe8', bottle('#ffe8a3', '#f77f00', 'VC'))],
  ['mproduct-iodine.png', 400, 400, productPicture('#fbf0ea', bottle('#9c4a1a', '#5a2a0a', '碘伏'))],
  ['mproduct-swabs.png', 400, 400, productPicture('#eef8ff', medicineBox('#3cb371', '酒精棉片', '100片'))],
  ['mproduct-thermometer.png', 400, 400, productPicture('#eef6ff', thermometer())],
  ['mproduct-monitor.png', 400, 400, productPicture('#f1f4f8', pressureMonitor())],
  ['mproduct-wheelchair.png', 400, 400, productPicture('#eef4fb', wheelchair())],

  ['mproduct-bun.png', 400, 400, productPicture('#fff8ec', bun('#fbecd0', '#d9bf8c'))],
  ['mproduct-veg-bun.png', 400, 400, productPicture('#f2f9ec', bun('#eef3dc', '#9fbf7a') + dots([[-30, 20], [20, 10]], 8, '#3cb371'))],
  ['mproduct-dumplings.png', 400, 400, productPicture('#fffaf0', dumplings())],
  ['mproduct-youtiao.png', 400, 400, productPicture('#fff6e6', youtiao())],
  ['mproduct-pancake.png', 400, 400, productPicture('#fff7e4', pancake())],
  ['mproduct-congee.png', 400, 400, productPicture('#f5f5f0', bowl('#f2ead8', dots([[-50, -14], [0, -20], [50, -8]], 12, '#3b3b3b') + dots([[-20, -4], [30, -24]], 7, '#3cb371')))],
  ['mproduct-pumpkin-congee.png', 400, 400, productPicture('#fff6e6', bowl('#ffc15e', dots([[-40, -14], [20, -20], [60, -8]], 6, '#fff3c4')))],
  ['mproduct-noodles.png', 400, 400, productPicture('#fff9ec', noodles())],
  ['mproduct-soymilk.png', 400, 400, productPicture('#fbf7ee', cup('#f5ecd9', '#fff', '豆浆'))],
  ['mproduct-tea-egg.png', 400, 400, productPicture('#f6efe6', teaEggs())],
  ['mproduct-rice-bowl.png', 400, 400, productPicture('#fff4ec', riceBowl())],

  ['mproduct-milk-tea.png', 400, 400, productPicture('#f8efe4', teaCup('#d9a066', '#2b2b2b', '珍珠'))],
  ['mproduct-taro-tea.png', 400, 400, productPicture('#f3ecfa', teaCup('#c9a7e4', '#6a4c93', '芋泥'))],
  ['mproduct-mango-drink.png', 400, 400, productPicture('#fff7e0', teaCup('#ffd166', '#ff9f1c', '甘露'))],
  ['mproduct-matcha.png', 400, 400, productPicture('#eef6e6', teaCup('#a7c957', '', '抹茶'))],
  ['mproduct-pudding-tea.png', 400, 400, productPicture('#fbf1e2', teaCup('#e0b070', '#ffd34d', '布丁'))],
  ['mproduct-passion.png', 400, 400, productPicture('#fff6e0', teaCup('#ffb703', '#5a3a1a', '百香果'))],
  ['mproduct-grape-tea.png', 400, 400, productPicture('#f3ecfa', teaCup('#9d4edd', '#c77dff', '葡萄'))],
  ['mproduct-lemon-tea.png', 400, 400, productPicture('#f8fbe6', teaCup('#d4e157', '#fff59d', '柠檬'))],
  ['mproduct-berry-tea.png', 400, 400, productPicture('#ffeef2', teaCup('#ff8fab', '#e53950', '草莓'))],
  ['mproduct-grapefruit.png', 400, 400, productPicture('#fff0ec', teaCup('#ff9e80', '#ff5a36', '西柚'))],
];

// By now every SVG has been built, so a mistake in a drawing function stops the script before
// anything is rendered, and this handler deals with failures of the rendering itself.
renderPngs(pictures, OUT).catch((err) => {
  console.error(err);
  // A non-zero exit code tells a calling script that the pictures are incomplete. Exiting
  // explicitly also ends the process if something the renderer opened would otherwise keep it
  // running.
  process.exit(1);
});
