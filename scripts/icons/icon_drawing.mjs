// The shapes the app's pictures are drawn from: glyphs of the Lucide set (lucide-static, ISC) and the
// app's own document, folder, badge and state drawings.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const LUCIDE_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

export const INK = '#1B2532';
export const MUTED = '#9BA7BA';
export const PRIMARY = '#2F6BFF';
export const SUCCESS = '#12B76A';
export const DANGER = '#F04438';
export const WHITE = '#FFFFFF';

const LABEL_FONT = "Arial, 'Liberation Sans', 'DejaVu Sans', sans-serif";

/** The inner elements of a Lucide glyph (24 × 24, stroked). */
export function lucideBody(name) {
  const text = readFileSync(join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  const start = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text
    .slice(start, text.lastIndexOf('</svg>'))
    .replace(/\s*\n\s*/g, '')
    .trim();
}

function svg(size, viewBox, body, note) {
  const comment = note ? `<!-- ${note} -->` : '';
  return `${comment}<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>\n`;
}

function strokeGroup(name, color, width, transform = '') {
  const placed = transform ? ` transform="${transform}"` : '';
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${placed}>${lucideBody(name)}</g>`;
}

/** A Lucide glyph in one colour. */
export function glyph(name, { color = INK, size = 24, strokeWidth = 1.75 } = {}) {
  return svg(size, '0 0 24 24', strokeGroup(name, color, strokeWidth), `Lucide "${name}", ISC`);
}

/** A white glyph on a filled disc: status marks and badges. */
export function disc(name, { color, size = 24, inner = 0.6 } = {}) {
  const scale = inner;
  const offset = (24 - 24 * scale) / 2;
  const mark = strokeGroup(name, WHITE, 2.6, `translate(${offset} ${offset}) scale(${scale})`);
  return svg(
    size,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="12" fill="${color}"/>${mark}`,
    `Lucide "${name}", ISC`,
  );
}

/** A coloured glyph on a light rounded tile: the entry pictures of lists. */
export function tile(name, { color, background, size = 40 } = {}) {
  const mark = strokeGroup(name, color, 2, 'translate(8 8)');
  return svg(
    size,
    '0 0 40 40',
    `<rect width="40" height="40" rx="10" fill="${background}"/>${mark}`,
    `Lucide "${name}", ISC`,
  );
}

/** An empty selection circle. */
export function ring({ color = MUTED, size = 24 } = {}) {
  return svg(
    size,
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10.5" fill="#FFFFFF" stroke="${color}" stroke-width="1.5"/>`,
  );
}

const PAGE =
  'M9 2.5h15.5L34 12v23.5a2.5 2.5 0 0 1-2.5 2.5h-22.5A2.5 2.5 0 0 1 6.5 35.5v-30.5A2.5 2.5 0 0 1 9 2.5z';
const FOLD = 'M24.5 2.5V9.5a2.5 2.5 0 0 0 2.5 2.5H34z';

/** A file type: a coloured page with a folded corner and a short label or a white glyph. */
export function documentIcon({ color, label, glyph: mark }) {
  let content = '';
  if (label) {
    const fontSize = label.length >= 3 ? 9 : label.length === 2 ? 11 : 14;
    content = `<text x="20.25" y="${label.length >= 3 ? 28 : 29}" text-anchor="middle" font-family="${LABEL_FONT}" font-size="${fontSize}" font-weight="700" fill="${WHITE}">${label}</text>`;
  } else if (mark) {
    content = strokeGroup(mark, WHITE, 2.2, 'translate(12.75 16.5) scale(0.625)');
  }
  const note = mark ? `Lucide "${mark}", ISC, on the app's own page shape` : "the app's own drawing";
  return svg(
    40,
    '0 0 40 40',
    `<path d="${PAGE}" fill="${color}"/><path d="${FOLD}" fill="#FFFFFF" fill-opacity="0.45"/>${content}`,
    note,
  );
}

const FOLDER_BACK =
  'M4 9.5A2.5 2.5 0 0 1 6.5 7h9l3.5 3.5h14.5A2.5 2.5 0 0 1 36 13v19.5a2.5 2.5 0 0 1-2.5 2.5h-27A2.5 2.5 0 0 1 4 32.5z';
const FOLDER_FRONT =
  'M4 15a2.5 2.5 0 0 1 2.5-2.5h27A2.5 2.5 0 0 1 36 15v17.5a2.5 2.5 0 0 1-2.5 2.5h-27A2.5 2.5 0 0 1 4 32.5z';

/** A folder; a glyph on its front tells a shared one. */
export function folderIcon({ color = '#FFB020', front = '#FFC84A', mark } = {}) {
  const content = mark ? strokeGroup(mark, WHITE, 2.4, 'translate(13 16.5) scale(0.58)') : '';
  const note = mark ? `Lucide "${mark}", ISC, on the app's own folder shape` : "the app's own drawing";
  return svg(
    40,
    '0 0 40 40',
    `<path d="${FOLDER_BACK}" fill="${color}"/><path d="${FOLDER_FRONT}" fill="${front}"/>${content}`,
    note,
  );
}

/** A person placeholder: a head and shoulders on a disc. */
export function personIcon({ background, color = WHITE, size = 40 }) {
  const body = `<circle cx="20" cy="20" r="20" fill="${background}"/><circle cx="20" cy="16" r="6.5" fill="${color}"/><path d="M8.5 33c1.8-5.6 6.3-8.5 11.5-8.5s9.7 2.9 11.5 8.5a20 20 0 0 1-23 0z" fill="${color}"/>`;
  return svg(size, '0 0 40 40', body, "the app's own drawing");
}

/** A state picture (220 × 150): a soft ground, a pale shape and its glyph. */
export function statePicture(name) {
  const body =
    `<ellipse cx="110" cy="134" rx="72" ry="8" fill="#EEF1F6"/>` +
    `<rect x="62" y="30" width="96" height="96" rx="24" fill="#F4F6FA"/>` +
    strokeGroup(name, '#B8C2D1', 1.4, 'translate(80 48) scale(2.5)');
  return `<!-- Lucide "${name}", ISC, on the app's own ground --><svg xmlns="http://www.w3.org/2000/svg" width="220" height="150" viewBox="0 0 220 150">${body}</svg>\n`;
}

/** The approval stamp's frame: two rings, drawn black so the stamp tints it. */
export function stampFrame() {
  const body =
    `<circle cx="50" cy="50" r="46" fill="none" stroke="#000" stroke-width="3"/>` +
    `<circle cx="50" cy="50" r="39" fill="none" stroke="#000" stroke-width="1.5" stroke-dasharray="4 3"/>`;
  return svg(100, '0 0 100 100', body, "the app's own drawing");
}

/** The app's mark: a cloud on a blue tile. */
export function brandMark() {
  const body = `<rect width="96" height="96" rx="24" fill="${PRIMARY}"/>${strokeGroup('cloud', WHITE, 2, 'translate(18 18) scale(2.5)')}`;
  return svg(96, '0 0 96 96', body, `the app's own mark with Lucide "cloud", ISC`);
}
