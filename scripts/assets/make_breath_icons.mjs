// Draws the breathing screen's icons (white, for the pictures behind them) and writes them as WebP
// under public/assets/breath/icons (needs rsvg-convert and cwebp: apt-get install librsvg2-bin webp).
// The generated files are committed; run again only to change them:
// node scripts/assets/make_breath_icons.mjs
import { write } from './writeWebp.mjs';

/** Three times the drawn size, for sharp icons on dense screens. */
const icon = (name, size, body) =>
  write(`assets/breath/icons/${name}.webp`, size * 3, size * 3, body, `0 0 ${size} ${size}`);

icon(
  'ic_burger',
  32,
  `<g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"><path d="M6 9 H26 M6 16 H26 M6 23 H26"/></g>`,
);
icon(
  'ic_cycles',
  24,
  `<g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M19.5 9.5 A8 8 0 0 0 5 8"/> <path d="M19.8 4.5 V9.8 H14.5"/> <path d="M4.5 14.5 A8 8 0 0 0 19 16"/> <path d="M4.2 19.5 V14.2 H9.5"/></g>`,
);
icon(
  'ic_pause',
  65,
  `<circle cx="32.5" cy="32.5" r="31" fill="#ffffff" fill-opacity="0.95"/> <rect x="23" y="20" width="7" height="25" rx="2.5" fill="#3a3f58"/> <rect x="35" y="20" width="7" height="25" rx="2.5" fill="#3a3f58"/>`,
);
icon(
  'ic_play',
  65,
  `<circle cx="32.5" cy="32.5" r="31" fill="#ffffff" fill-opacity="0.95"/> <path d="M26 20.5 L45.5 32.5 L26 44.5 Z" fill="#3a3f58" stroke="#3a3f58" stroke-width="3" stroke-linejoin="round"/>`,
);
icon(
  'ic_vibro_off',
  32,
  `<g fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><rect x="10" y="5" width="12" height="22" rx="2.5"/> <path d="M14.5 23 H17.5"/> <path d="M5 5 L27 27"/></g>`,
);
icon(
  'ic_vibro_on',
  32,
  `<g fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><rect x="10" y="5" width="12" height="22" rx="2.5"/> <path d="M14.5 23 H17.5"/> <path d="M6 11 L4 13.5 L6 16 L4 18.5 L6 21"/> <path d="M26 11 L28 13.5 L26 16 L28 18.5 L26 21"/></g>`,
);
icon(
  'ic_volume_off',
  32,
  `<g fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 12.5 H9.5 L15.5 7 V25 L9.5 19.5 H5 Z" fill="#ffffff"/> <path d="M20.5 12.5 L27.5 19.5 M27.5 12.5 L20.5 19.5"/></g>`,
);
icon(
  'ic_volume_on',
  32,
  `<g fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 12.5 H9.5 L15.5 7 V25 L9.5 19.5 H5 Z" fill="#ffffff"/> <path d="M20 12 Q22.5 16 20 20"/> <path d="M23.5 8.5 Q28.5 16 23.5 23.5"/></g>`,
);
