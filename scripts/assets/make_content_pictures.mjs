// Draws the content tab's, story viewer's and articles' pictures and icons: SVG icons are written
// as they are, pictures as WebP through ./writeWebp.mjs.
// The generated files are committed; run again only to change them:
// node scripts/assets/make_content_pictures.mjs
import { writeSvg } from './svgFile.mjs';
import { write as writeWebp } from './writeWebp.mjs';

/**
 * These shared colours reach a drawing only where its markup names them. A new mint, for example,
 * changes the outline of the bubble beside the mascot but not the two lines in dialog_dermiq.webp,
 * which spell out #BFD9D3 themselves.
 */
const pink = '#F94364';
const coral = '#FB8481';
const mint = '#BFD9D3';

/**
 * The outline is fixed to a 40 by 40 canvas: it runs from x 3.8 to 36.2 and from y 3.5 to 34.4,
 * and the 2-wide stroke adds 1 around that. Another canvas size would need the path redrawn or
 * scaled.
 */
const star = (fill, stroke) =>
  `<path d="M20 3.5l5 10.2 11.2 1.6-8.1 7.9 1.9 11.2L20 29.1l-10 5.3 1.9-11.2-8.1-7.9 11.2-1.6z" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`;

// The mascot: a round pink bud with a face, used on its own or with props.
function mivo(cx, cy, r, extra = '') {
  // Everything except `extra` is a multiple of r measured from (cx, cy), so one call scales the
  // whole figure. For (130, 170, 95) the tip is at y 170 - 99.75 = 70.25 and the shadow reaches
  // 170 + 90.25 + 15.2 = 275.45, inside a 300-high canvas. The shadow comes first so that the body
  // covers its upper part. `extra` is painted last, on top of the face, and takes canvas
  // coordinates that do not follow r.
  return `<g>
    <ellipse cx="${cx}" cy="${cy + r * 0.95}" rx="${r * 0.8}" ry="${r * 0.16}" fill="#000" opacity="0.08"/>
    <path d="M${cx} ${cy - r * 1.05} C ${cx + r * 0.5} ${cy - r * 0.7}, ${cx + r * 1.05} ${cy - r * 0.4}, ${cx + r} ${cy + r * 0.15}
      C ${cx + r * 0.95} ${cy + r * 0.75}, ${cx + r * 0.5} ${cy + r * 0.9}, ${cx} ${cy + r * 0.9}
      C ${cx - r * 0.5} ${cy + r * 0.9}, ${cx - r * 0.95} ${cy + r * 0.75}, ${cx - r} ${cy + r * 0.15}
      C ${cx - r * 1.05} ${cy - r * 0.4}, ${cx - r * 0.5} ${cy - r * 0.7}, ${cx} ${cy - r * 1.05}z" fill="${coral}"/>
    <path d="M${cx} ${cy - r * 1.05} C ${cx + r * 0.2} ${cy - r * 0.6}, ${cx + r * 0.2} ${cy - r * 0.2}, ${cx} ${cy}" stroke="#E76C6A" stroke-width="${r * 0.05}" fill="none"/>
    <circle cx="${cx - r * 0.35}" cy="${cy + r * 0.18}" r="${r * 0.09}" fill="#3A2A2A"/>
    <circle cx="${cx + r * 0.35}" cy="${cy + r * 0.18}" r="${r * 0.09}" fill="#3A2A2A"/>
    <circle cx="${cx - r * 0.32}" cy="${cy + r * 0.15}" r="${r * 0.03}" fill="#fff"/>
    <circle cx="${cx + r * 0.38}" cy="${cy + r * 0.15}" r="${r * 0.03}" fill="#fff"/>
    <ellipse cx="${cx - r * 0.58}" cy="${cy + r * 0.38}" rx="${r * 0.13}" ry="${r * 0.07}" fill="#F2585E" opacity="0.45"/>
    <ellipse cx="${cx + r * 0.58}" cy="${cy + r * 0.38}" rx="${r * 0.13}" ry="${r * 0.07}" fill="#F2585E" opacity="0.45"/>
    <path d="M${cx - r * 0.16} ${cy + r * 0.42} Q ${cx} ${cy + r * 0.58} ${cx + r * 0.16} ${cy + r * 0.42}" stroke="#3A2A2A" stroke-width="${r * 0.05}" fill="none" stroke-linecap="round"/>
    ${extra}
  </g>`;
}

// Icons
writeSvg('assets/icons/ic_star_filled.svg', 40, 40, star('#FFC24B', '#F5A623'));
// Same outline and stroke width as the filled star, so swapping one for the other does not shift
// the shape. The white fill is opaque and hides whatever lies behind the icon.
writeSvg('assets/icons/ic_star_unfilled.svg', 40, 40, star('#FFFFFF', '#C9C9C9'));
writeSvg(
  'assets/icons/ic_instagram.svg',
  24,
  24,
  `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FFB347"/><stop offset="0.5" stop-color="${pink}"/><stop offset="1" stop-color="#8E44AD"/></linearGradient></defs>
  <rect x="2" y="2" width="20" height="20" rx="6" fill="none" stroke="url(#g)" stroke-width="2.2"/>
  <circle cx="12" cy="12" r="4.4" fill="none" stroke="url(#g)" stroke-width="2.2"/>
  <circle cx="17.4" cy="6.6" r="1.3" fill="url(#g)"/>`,
);
// Two chevrons in one path, the second starting 6 further right. They are open lines, so without
// fill="none" each would be filled as a black triangle.
writeSvg(
  'assets/icons/ic_instagram_arrows.svg',
  24,
  24,
  `<path d="M6 6l6 6-6 6M12 6l6 6-6 6" fill="none" stroke="${pink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
);
// The disc leaves 2 units free at the edge, and the translucent ring covers radii 37 to 39. The
// icon has no symbol in its middle.
writeSvg(
  'assets/icons/ic_try_massage.svg',
  96,
  96,
  `<circle cx="48" cy="48" r="46" fill="${pink}"/>
  <circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>`,
);
// The disc touches all four edges of the canvas, unlike the star icons, which keep a margin.
writeSvg(
  'assets/icons/share_bottom_sheet/ic_facebook.svg',
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="#1877F2"/>
  <path d="M22 32V21.5h3.4l.5-4H22V15c0-1.2.3-2 2-2h2.1V9.4c-.4 0-1.6-.2-3-.2-3 0-5 1.8-5 5.1v3.2h-3.4v4H18V32z" fill="#fff"/>`,
);
// Here the gradient fills the whole tile once and the camera is plain white on top, whereas the
// 24-unit icon above colours its lines with the gradient.
writeSvg(
  'assets/icons/share_bottom_sheet/ic_instagram.svg',
  40,
  40,
  `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FFB347"/><stop offset="0.5" stop-color="${pink}"/><stop offset="1" stop-color="#8E44AD"/></linearGradient></defs>
  <rect width="40" height="40" rx="12" fill="url(#g)"/>
  <rect x="9" y="9" width="22" height="22" rx="7" fill="none" stroke="#fff" stroke-width="2.4"/>
  <circle cx="20" cy="20" r="5" fill="none" stroke="#fff" stroke-width="2.4"/>
  <circle cx="26.2" cy="13.8" r="1.5" fill="#fff"/>`,
);
// The rings have no fill, so the connecting lines must stop at their edges or they would show
// inside. The upper line starts at (16.2, 18.5), about 3.1 from the left ring's centre, whose
// radius is 3. The lower line mirrors the upper one about y 20.
writeSvg(
  'assets/icons/share_bottom_sheet/ic_share.svg',
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="#EDEDED"/>
  <g fill="none" stroke="#333" stroke-width="2.2"><circle cx="26" cy="12.5" r="3"/><circle cx="13.5" cy="20" r="3"/><circle cx="26" cy="27.5" r="3"/>
  <path d="M16.2 18.5l7-4.4M16.2 21.5l7 4.4"/></g>`,
);

// Pictures
writeWebp(
  'assets/images/mivo_help_translate.webp',
  300,
  300,
  `${mivo(130, 170, 95)}
  <rect x="190" y="30" width="96" height="70" rx="18" fill="#fff" stroke="${mint}" stroke-width="4"/>
  <path d="M214 100 l-6 22 24 -22z" fill="#fff" stroke="${mint}" stroke-width="4" stroke-linejoin="round"/>
  <text x="238" y="76" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="${pink}">Aa</text>`,
);
// Both handles end at y 36, exactly on the rim, and the three slats stay between y 44 and 56,
// inside the body's 36 to 64. Moving the rim means moving the handles with it.
writeWebp(
  'assets/images/articles/ic_basket.webp',
  90,
  90,
  `<circle cx="45" cy="45" r="43" fill="#FFF1EF"/>
  <path d="M22 36h46l-6 28H28z" fill="${coral}"/>
  <path d="M32 36l8-14M58 36l-8-14" stroke="#E76C6A" stroke-width="5" stroke-linecap="round"/>
  <path d="M36 44v12M45 44v12M54 44v12" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
);
// The lens has no fill, so the face shows through it. Its handle starts at (202, 202), which is 24
// right of and 24 below the lens centre, about 33.9 away and so on the ring of radius 34. Move the
// lens and the handle together.
writeWebp(
  'assets/images/articles/dermiq_test.webp',
  260,
  280,
  `<rect width="260" height="280" fill="#E8F3F0"/>
  <circle cx="130" cy="130" r="78" fill="#F6D2BF"/>
  <circle cx="104" cy="120" r="8" fill="#5A4034"/><circle cx="156" cy="120" r="8" fill="#5A4034"/>
  <path d="M110 160 Q130 176 150 160" stroke="#8A5A4A" stroke-width="6" fill="none" stroke-linecap="round"/>
  <circle cx="178" cy="178" r="34" fill="none" stroke="#4A9A8A" stroke-width="10"/>
  <path d="M202 202l30 30" stroke="#4A9A8A" stroke-width="12" stroke-linecap="round"/>`,
);
// The corners of the phone lie about 125 from the disc's centre, so the frame stays inside the
// radius of 150. The two lines are centred on x 160, like the face above them.
writeWebp(
  'assets/images/articles/dialog_dermiq.webp',
  320,
  320,
  `<circle cx="160" cy="160" r="150" fill="#E8F3F0"/>
  <rect x="100" y="50" width="120" height="220" rx="22" fill="#fff" stroke="#4A9A8A" stroke-width="8"/>
  <circle cx="160" cy="140" r="40" fill="#F6D2BF"/>
  <path d="M140 200h40M130 222h60" stroke="#BFD9D3" stroke-width="10" stroke-linecap="round"/>`,
);
