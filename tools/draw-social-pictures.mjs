#!/usr/bin/env node
// Draws the pictures the talent studios name: the studio's stand-in main picture, shown on the
// studio page and in the wizard while a studio has none. Flat SVG rendered to PNG with the
// helpers of draw-assets.mjs.
//
//   node tools/draw-social-pictures.mjs
//
// Output (overwritten on every run): src/assets/images/mall-bg.png.

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, renderPngs } from './draw-assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets', 'images');

// A soft sky over rooftops, with a brush, a camera and a whisk floating as the studios' crafts.
const mallBg = svg(
  750,
  375,
  `<rect width="750" height="375" fill="url(#sky)"/>` +
    `<circle cx="640" cy="70" r="120" fill="#fff" fill-opacity=".25"/>` +
    `<circle cx="90" cy="300" r="160" fill="#fff" fill-opacity=".12"/>` +
    `<path d="M0 300 L70 250 L140 300 L210 240 L290 300 L360 260 L450 300 L530 235 L610 300 L680 255 L750 300 V375 H0 Z" fill="#fff" fill-opacity=".35"/>` +
    `<path d="M0 330 H750 V375 H0 Z" fill="#fff" fill-opacity=".5"/>` +
    `<g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M190 110 l60 60 M180 100 q-20 -10 -26 -30 q22 4 32 20"/>` +
    `<rect x="330" y="100" width="96" height="68" rx="12"/><circle cx="378" cy="134" r="20"/><path d="M352 100 l8 -14 h36 l8 14"/>` +
    `<path d="M520 90 v60 M520 150 q-26 30 0 54 q26 -24 0 -54"/>` +
    `</g>`,
  `<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.primaryDark}"/></linearGradient>`,
);

renderPngs([['mall-bg.png', 750, 375, mallBg]], ASSETS).catch((err) => {
  console.error(err);
  process.exit(1);
});
