// Draws the pictures the tab rows name as SVG and writes them as WebP under public/assets
// (needs rsvg-convert and cwebp: apt-get install librsvg2-bin webp). The generated files are
// committed; run again only to change them: node scripts/assets/make_tab_pictures.mjs
import { write } from './writeWebp.mjs';

const blue = '#2C81A9';
const light = '#E6F4FC';
const days = [];
for (let row = 0; row < 3; row++) {
  for (let column = 0; column < 4; column++) {
    const today = row === 1 && column === 2;
    days.push(
      `<rect x="${11 + column * 7}" y="${22 + row * 6}" width="5" height="4" rx="1.2" fill="${today ? '#FF7781' : blue}" opacity="${today ? 1 : 0.45}"/>`,
    );
  }
}

// The tips header's calendar button: a calendar sheet with rings and a marked day.
write(
  'assets/images/tips/tips_calendar_icon.webp',
  96,
  96,
  `<circle cx="24" cy="24" r="23" fill="${light}"/>` +
    `<rect x="8" y="11" width="32" height="29" rx="5" fill="#FFFFFF" stroke="${blue}" stroke-width="2"/>` +
    `<path d="M8 16a5 5 0 0 1 5-5h22a5 5 0 0 1 5 5v3H8z" fill="${blue}"/>` +
    `<rect x="15" y="7" width="3" height="8" rx="1.5" fill="${blue}"/>` +
    `<rect x="30" y="7" width="3" height="8" rx="1.5" fill="${blue}"/>` +
    days.join(''),
  '0 0 48 48',
);
