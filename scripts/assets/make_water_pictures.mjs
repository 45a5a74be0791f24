// Draws the water tracker's pictures as SVG and writes them as WebP under public/assets through
// writeWebp.mjs. The generated files are committed; run again only to change them:
// node scripts/assets/make_water_pictures.mjs
import { write as writePicture } from './writeWebp.mjs';

const write = (name, width, height, body) =>
  writePicture(`assets/images/water_tracker/${name}`, width, height, body);

// A sky-blue backdrop with soft waves and bubbles behind the jug.
const bubbles = [
  [70, 300, 10],
  [320, 250, 14],
  [110, 520, 8],
  [300, 470, 6],
  [52, 180, 6],
  [350, 600, 9],
]
  .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity=".28"/>`)
  .join('');
write(
  'background.webp',
  780,
  1200,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FB0DD"/><stop offset="1" stop-color="#A9DDF3"/></linearGradient></defs>
  <rect width="780" height="1200" fill="url(#sky)"/>
  <g transform="scale(2)">${bubbles}
  <path d="M0 560 C 80 530 150 590 230 560 S 360 540 390 555 V 600 H 0 z" fill="#fff" opacity=".35"/>
  <path d="M0 580 C 90 555 170 605 250 580 S 360 570 390 578 V 600 H 0 z" fill="#fff" opacity=".6"/></g>`,
);

const quote = (mirror) =>
  `<g fill="#9CD3EC"${mirror ? ' transform="rotate(180 24 20)"' : ''}>
  <path d="M4 36 C 4 22 8 12 20 6 L 22 10 C 15 14 13 19 13 23 H 20 V 36 z"/>
  <path d="M26 36 C 26 22 30 12 42 6 L 44 10 C 37 14 35 19 35 23 H 42 V 36 z"/></g>`;
write('open_quotes.webp', 48, 40, quote(false));
write('close_quotes.webp', 48, 40, quote(true));

// The picker's cursor: a small red triangle pointing up at the chosen weight.
write('ic_cursor.webp', 40, 28, '<path d="M20 2 L38 26 H2 z" fill="#F2475B"/>');
