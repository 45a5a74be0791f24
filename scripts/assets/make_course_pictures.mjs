// Draws the course pictures as SVG and writes them as WebP under public/assets (needs
// rsvg-convert and cwebp: apt-get install librsvg2-bin webp). The generated files are
// committed; run again only to change them: node scripts/assets/make_course_pictures.mjs
import { write } from './writeWebp.mjs';

/**
 * Paint order makes the hairstyle: the hair ellipse goes down first and the smaller skin ellipse
 * covers its middle, leaving a rim. With (375, 230, 80) the hair spans y 122 to 314 and the skin
 * 150 to 310, so 28 units show above the forehead and 4 below the chin. Eyes, mouth and cheeks
 * must follow the skin or it would hide them. The mouth runs from x 357.4 to 392.6, and because a
 * quadratic curve reaches half its control point's depth, it dips 7.2 units rather than 14.4. All
 * measures scale with r.
 */
const face = (cx, cy, r) => `
  <ellipse cx="${cx}" cy="${cy - r * 0.15}" rx="${r * 1.05}" ry="${r * 1.2}" fill="#6B4A3A"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.82}" ry="${r}" fill="#F6D2BF"/>
  <circle cx="${cx - r * 0.3}" cy="${cy - r * 0.05}" r="${r * 0.07}" fill="#5A3D33"/>
  <circle cx="${cx + r * 0.3}" cy="${cy - r * 0.05}" r="${r * 0.07}" fill="#5A3D33"/>
  <path d="M${cx - r * 0.22} ${cy + r * 0.4} q${r * 0.22} ${r * 0.18} ${r * 0.44} 0" stroke="#E58C96" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>
  <circle cx="${cx - r * 0.5}" cy="${cy + r * 0.22}" r="${r * 0.12}" fill="#F4B3AE" opacity=".7"/>
  <circle cx="${cx + r * 0.5}" cy="${cy + r * 0.22}" r="${r * 0.12}" fill="#F4B3AE" opacity=".7"/>`;

// A specialist in a white coat holding a plan of sessions.
write(
  'assets/images/preview_specialist.webp',
  750,
  500,
  `<rect width="750" height="500" fill="#ECF1F8"/>
  <circle cx="600" cy="110" r="70" fill="#FFEDBF"/>
  <path d="M225 500 q0-170 150-170 q150 0 150 170z" fill="#fff" stroke="#D5DEEA" stroke-width="4"/>
  <path d="M355 335 l20 60 l20-60z" fill="#2F76B7"/>
  ${face(375, 230, 80)}
  <rect x="470" y="300" width="150" height="190" rx="14" fill="#fff" stroke="#2F76B7" stroke-width="5"/>
  ${[0, 1, 2, 3, 4]
    .map(
      (row) =>
        `<circle cx="498" cy="${335 + row * 32}" r="9" fill="${row < 2 ? '#6DC4B6' : '#2F76B7'}"/><rect x="518" y="${329 + row * 32}" width="80" height="12" rx="6" fill="#D5DEEA"/>`,
    )
    .join('')}`,
);

// The mascot at a table with a mirror and a cup.
write(
  'assets/images/preview_mivo_at_table.webp',
  750,
  500,
  `<rect width="750" height="500" fill="#FFF4F1"/>
  <rect x="0" y="380" width="750" height="120" fill="#F3DCCE"/>
  <rect x="90" y="360" width="570" height="24" rx="12" fill="#C98F74"/>
  <ellipse cx="375" cy="250" rx="110" ry="105" fill="#F2475B"/>
  <ellipse cx="375" cy="265" rx="70" ry="62" fill="#FFE3E6"/>
  <circle cx="345" cy="240" r="12" fill="#2B2B2B"/><circle cx="405" cy="240" r="12" fill="#2B2B2B"/>
  <path d="M352 285 q23 18 46 0" stroke="#2B2B2B" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M300 160 l-25-55 l55 35z M450 160 l25-55 l-55 35z" fill="#F2475B"/>
  <ellipse cx="560" cy="280" rx="48" ry="64" fill="#D6EBF7" stroke="#319AC9" stroke-width="8"/>
  <rect x="553" y="340" width="14" height="22" fill="#319AC9"/>
  <rect x="160" y="300" width="60" height="62" rx="10" fill="#fff" stroke="#CE3E72" stroke-width="6"/>
  <path d="M220 315 q26 0 26 18 q0 18-26 18" stroke="#CE3E72" stroke-width="6" fill="none"/>`,
);

// The course being put together: a calendar of sessions under a check.
write(
  'assets/images/course_build.webp',
  600,
  600,
  `<rect width="600" height="600" fill="#fff"/>
  <circle cx="300" cy="300" r="250" fill="#ECF1F8"/>
  <rect x="150" y="170" width="300" height="280" rx="26" fill="#fff" stroke="#2F76B7" stroke-width="8"/>
  <rect x="150" y="170" width="300" height="64" rx="26" fill="#2F76B7"/>
  <rect x="210" y="140" width="16" height="56" rx="8" fill="#CE3E72"/>
  <rect x="374" y="140" width="16" height="56" rx="8" fill="#CE3E72"/>
  ${Array.from({ length: 12 }, (_, i) => {
    const x = 190 + (i % 4) * 66;
    const y = 262 + Math.floor(i / 4) * 58;
    return `<circle cx="${x}" cy="${y}" r="18" fill="${i < 3 ? '#6DC4B6' : '#F2475B'}" opacity="${i < 3 ? 1 : 0.35 + i * 0.05}"/>`;
  }).join('')}
  <circle cx="445" cy="445" r="58" fill="#6DC4B6"/>
  <path d="M418 447 l20 20 l36-40" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);
