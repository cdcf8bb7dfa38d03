#!/usr/bin/env node
// Draws the pictures that the member audit page names: a document under review with an hourglass,
// and the same document stopped by a red mark, as flat SVG rendered to PNG with the helpers of
// draw-assets.mjs.
//
//   node tools/draw-member-pictures.mjs
//
// Output: src/assets/images/auditing.png and audit-denied.png (overwritten on every run).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, svg, renderPngs } from './draw-assets.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'images');

// A sheet with a portrait block and text lines, on a pale disc, on a 240×240 grid.
const sheet = (pale, lines) =>
  `<circle cx="120" cy="120" r="112" fill="${pale}"/>` +
  `<rect x="62" y="44" width="104" height="136" rx="12" fill="#fff" stroke="${lines}" stroke-opacity=".35" stroke-width="3"/>` +
  `<rect x="78" y="62" width="30" height="36" rx="6" fill="${lines}" fill-opacity=".25"/>` +
  `<path d="M118 68 H150 M118 82 H142 M78 114 H150 M78 130 H150 M78 146 H126" stroke="${lines}" stroke-opacity=".45" stroke-width="7" stroke-linecap="round"/>`;

const badge = (color, body) => `<circle cx="164" cy="166" r="38" fill="${color}"/><circle cx="164" cy="166" r="38" fill="none" stroke="#fff" stroke-width="6"/>` + body;

const hourglass =
  `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M146 146 H182 M146 186 H182"/><path d="M150 146 C150 162 178 170 178 186 M178 146 C178 162 150 170 150 186"/></g>` +
  `<path d="M156 180 L164 170 L172 180 Z" fill="#fff"/>`;

const stop =
  `<g fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"><path d="M150 152 L178 180 M178 152 L150 180"/></g>`;

const auditing = svg(240, 240, sheet('#e6f3ff', C.primary) + badge(C.primary, hourglass));
const denied = svg(240, 240, sheet('#fdecee', '#d64550') + badge('#e5484d', stop));

renderPngs(
  [
    ['auditing.png', 240, 240, auditing],
    ['audit-denied.png', 240, 240, denied],
  ],
  OUT,
).catch((err) => {
  console.error(err);
  process.exit(1);
});
