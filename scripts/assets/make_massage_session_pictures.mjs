// Draws the pictures of the massage checklist, the screens after a session and the lotus
// tracker as SVG and writes them as WebP under public/assets (needs rsvg-convert and cwebp).
// The generated files are committed; run again only to change them:
// node scripts/assets/make_massage_session_pictures.mjs
import { write } from './writeWebp.mjs';

const red = '#F2475B';
const pink = '#F7A1B0';
const rose = '#F37B89';
const blush = '#FDE3E7';
const blue = '#2C81A9';
/**
 * This colour paints the water under each lotus as well as backdrops. In
 * after_massage_lotus_zero.webp both meet, so the water merges into the disc except at its two
 * tips: it is 116.25 wide to each side at y 344, where the disc has about 104.6.
 */
const sky = '#E6F4FC';
const leaf = '#6CC4A4';
const gold = '#FFD66B';
const white = '#FFFFFF';

/**
 * The body is laid over the background and is not clipped by the rounded corners. Callers draw it
 * in 80 by 80 units and pass '0 0 80 80' next to an output size of 160 by 160, so each unit
 * becomes two pixels.
 */
const tile = (background, body) =>
  `<rect width="80" height="80" rx="18" fill="${background}"/>` + body;

/** A lotus at the origin's bottom centre (cx, base) with `petals` per side opening by `open`. */
function lotus(cx, base, size, stage, colors = [pink, rose, '#F9C2CC']) {
  // `stage` runs from 0, closed, to 1, fully open. The rings are listed from front to back:
  // `spread` is the angle in degrees of the outermost petal on each side, `len` a share of `size`,
  // and `from` the stage at which the ring appears. At stage 1 the spreads are 18, 32 and 56
  // degrees; at 0.15 only the first ring is drawn, with 9.5.
  const rings = [
    { count: 3, spread: 8 + 10 * stage, len: 0.62, color: colors[0] },
    { count: 4, spread: 16 + 16 * stage, len: 0.7, color: colors[1], from: 0.3 },
    { count: 4, spread: 30 + 26 * stage, len: 0.6, color: colors[2], from: 0.7 },
  ];
  // The water widens with the stage and reaches size * 0.15 below `base`, so callers must leave
  // that much room: base 320 with size 300 ends at 365 on a canvas 400 high.
  let out = `<ellipse cx="${cx}" cy="${base + size * 0.08}" rx="${size * (0.35 + 0.25 * stage)}" ry="${size * 0.07}" fill="${sky}"/>`;
  // The leaf is size * 0.84 wide and centred on cx. It is painted before the petals so that their
  // feet cover it.
  out += `<path d="M${cx - size * 0.42} ${base}c${size * 0.14} ${-size * 0.1} ${size * 0.7} ${-size * 0.1} ${size * 0.84} 0c${-size * 0.2} ${size * 0.07} ${-size * 0.64} ${size * 0.07} ${-size * 0.84} 0z" fill="${leaf}"/>`;
  // SVG puts later shapes on top, so the list is walked backwards: the wide outer ring first, the
  // inner petals last and in front.
  for (const ring of [...rings].reverse()) {
    // A ring without `from` is drawn at every stage, which is why even stage 0 shows a bud. The
    // comparison is strict, so a stage equal to `from` already includes the ring.
    if (ring.from !== undefined && stage < ring.from) continue;
    // Petals grow as well as open: the factor goes from 0.75 at stage 0 to 1.1 at stage 1. For
    // size 300 the inner ring then measures 300 * 0.62 * 1.1 = 204.6.
    const len = size * ring.len * (0.75 + 0.35 * stage);
    const width = len * 0.38;
    for (let i = 0; i < ring.count; i++) {
      // Spaces the petals evenly from -spread to +spread. Four petals at 32 degrees stand at -32,
      // -10.7, 10.7 and 32, while three include an upright one. A ring needs at least two petals,
      // because a count of 1 would divide zero by zero and put NaN into the path.
      const angle = -ring.spread + (2 * ring.spread * i) / (ring.count - 1);
      // Each petal is drawn upright from (cx, base) and back, then turned about that same point,
      // which keeps all the feet together. The white edge scales with `size` and separates petals
      // of equal colour.
      out +=
        `<path transform="rotate(${angle.toFixed(1)} ${cx} ${base})" d="M${cx} ${base}c${-width} ${-len * 0.35} ${-width * 0.7} ${-len * 0.85} 0 ${-len}c${width * 0.7} ${len * 0.15} ${width} ${len * 0.65} 0 ${len}z" ` +
        `fill="${ring.color}" stroke="${white}" stroke-width="${size * 0.012}"/>`;
    }
  }
  // The golden centre comes last so that no petal hides it. In the six tracker pictures it first
  // appears at step 4, stage 0.6.
  if (stage >= 0.5)
    out += `<circle cx="${cx}" cy="${base - size * 0.1}" r="${size * 0.035}" fill="${gold}"/>`;
  return out;
}

// Checklist: the skin preparation, the oil and the cosmetics.
write(
  'assets/images/massage_checklist/massage_checklist_prepare_first.webp',
  160,
  160,
  tile(
    sky,
    `<circle cx="40" cy="38" r="17" fill="#FFE1CF"/><path d="M26 52c3 10 25 10 28 0" fill="#FFE1CF"/>` +
      `<circle cx="34" cy="36" r="1.6" fill="#6B4A3A"/><circle cx="46" cy="36" r="1.6" fill="#6B4A3A"/>` +
      `<path d="M36 45q4 3 8 0" stroke="#E0707E" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
      [18, 26, 60, 56, 64]
        .map(
          (x, i) =>
            `<circle cx="${x}" cy="${[30, 20, 26, 16, 44][i]}" r="${[5, 3.5, 5, 3, 4][i]}" fill="${white}" stroke="#9FD3EA" stroke-width="1.2"/>`,
        )
        .join(''),
  ),
  '0 0 80 80',
);
// The label uses the tile's own blush, so it looks like a window in the white bottle. Both spray
// arcs are centred on y 26, where the cap meets the body.
write(
  'assets/images/massage_checklist/massage_checklist_prepare_second.webp',
  160,
  160,
  tile(
    blush,
    `<rect x="28" y="26" width="24" height="40" rx="7" fill="${white}" stroke="${rose}" stroke-width="2"/>` +
      `<rect x="33" y="14" width="14" height="12" rx="3" fill="${rose}"/>` +
      `<rect x="32" y="40" width="16" height="12" rx="3" fill="${blush}"/>` +
      `<path d="M58 20q6 6 0 12" stroke="#9FD3EA" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<path d="M63 16q9 10 0 20" stroke="#9FD3EA" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  '0 0 80 80',
);
// Dropper, collar and bottle are stacked without gaps: 12 to 30, 30 to 40, then from 40 down.
// Resizing one means shifting its neighbours.
write(
  'assets/images/massage_checklist/massage_checklist_oil.webp',
  160,
  160,
  tile(
    '#FFF3D6',
    `<path d="M28 40h24v22a8 8 0 0 1-8 8h-8a8 8 0 0 1-8-8z" fill="#F6C45A"/>` +
      `<rect x="32" y="30" width="16" height="10" rx="2" fill="#B9864A"/>` +
      `<rect x="36" y="12" width="8" height="18" rx="4" fill="#6B4A3A"/>` +
      `<path d="M60 44c0 4-3 6-5 6s-5-2-5-6c0-3 5-9 5-9s5 6 5 9z" fill="#F6C45A"/>` +
      `<rect x="33" y="48" width="14" height="10" rx="3" fill="#FFF3D6" opacity="0.8"/>`,
  ),
  '0 0 80 80',
);
// Drawn directly in output pixels, without the 80-unit box. The left circle ends at 355 + 85 =
// 440, the bottom edge, so it is not cut off where the page continues.
write(
  'assets/icons/before_after/before_after_back_page.webp',
  360,
  440,
  // The gallery page's own colour, so that the page goes on below the picture without a seam.
  `<rect width="360" height="440" fill="#FFF5E6"/>` +
    `<circle cx="360" cy="0" r="110" fill="${blush}" opacity="0.6"/>` +
    `<circle cx="0" cy="355" r="85" fill="${sky}" opacity="0.7"/>` +
    `<circle cx="318" cy="400" r="18" fill="#FFF3D6"/>`,
);

/**
 * Bodies in 80 by 80 units, drawn to sit on a disc of radius 38 around (40, 40). Each key becomes
 * part of a file name in the loop below, so renaming a key renames its icon. The lotion and the
 * cream are used again for the tips after a session, and a change to them alters both pictures.
 */
const cosmetics = {
  mask: `<ellipse cx="40" cy="40" rx="20" ry="24" fill="${white}" stroke="${blue}" stroke-width="2"/><ellipse cx="32" cy="35" rx="4" ry="3" fill="${sky}"/><ellipse cx="48" cy="35" rx="4" ry="3" fill="${sky}"/><path d="M34 50q6 4 12 0" stroke="${blue}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  cream: `<rect x="20" y="36" width="40" height="24" rx="8" fill="${white}" stroke="${rose}" stroke-width="2"/><rect x="18" y="28" width="44" height="10" rx="4" fill="${rose}"/><path d="M32 48h16" stroke="${pink}" stroke-width="3" stroke-linecap="round"/>`,
  lotion: `<rect x="28" y="28" width="24" height="36" rx="7" fill="${white}" stroke="#6FB8D6" stroke-width="2"/><rect x="33" y="16" width="14" height="12" rx="3" fill="#6FB8D6"/><rect x="32" y="40" width="16" height="10" rx="3" fill="${sky}"/>`,
  guache: `<path d="M22 50c0-14 10-26 24-26 8 0 12 6 12 12 0 12-14 24-28 24-5 0-8-4-8-10z" fill="#9ED8C2" stroke="${leaf}" stroke-width="2"/><circle cx="44" cy="36" r="4" fill="${white}"/>`,
  roller: `<rect x="22" y="20" width="36" height="14" rx="7" fill="#F9C2CC" stroke="${rose}" stroke-width="2"/><path d="M40 34v14" stroke="#B0AFAF" stroke-width="3"/><rect x="36" y="48" width="8" height="18" rx="4" fill="${rose}"/>`,
  scraper: `<path d="M20 52c6-20 34-28 42-16-6 2-10 6-12 12-8-6-20-2-30 4z" fill="#C7E7F5" stroke="${blue}" stroke-width="2"/><circle cx="52" cy="38" r="3" fill="${white}"/>`,
};
// The entry `mask` becomes ic_massage_checklist_mask.webp. At 100 pixels for 80 units the scale is
// 1.25, so the disc keeps a transparent margin of 2.5 pixels.
for (const [key, body] of Object.entries(cosmetics)) {
  write(
    `assets/icons/massage_checklist/ic_massage_checklist_${key}.webp`,
    100,
    100,
    `<circle cx="40" cy="40" r="38" fill="${white}"/>` + body,
    '0 0 80 80',
  );
}

// After the session: the three care tips and the note's star.
write(
  'assets/images/massage_checklist/after_massage_first.webp',
  160,
  160,
  tile(
    sky,
    `<path d="M40 18c0 0 16 18 16 30a16 16 0 0 1-32 0c0-12 16-30 16-30z" fill="#9FD3EA"/>` +
      `<path d="M33 48a8 8 0 0 0 8 8" stroke="${white}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  '0 0 80 80',
);
write(
  'assets/images/massage_checklist/after_massage_second.webp',
  160,
  160,
  tile(blush, cosmetics.lotion),
  '0 0 80 80',
);
write(
  'assets/images/massage_checklist/after_massage_third.webp',
  160,
  160,
  tile('#FFF3D6', cosmetics.cream),
  '0 0 80 80',
);
// The right half of the outline uses relative steps and the left half, after the L, absolute
// points, so moving the start alone would bend the star. The halves mirror each other about x 20,
// for example 30.6 and 9.4.
write(
  'assets/icons/after_massage_star.webp',
  40,
  40,
  `<path d="M20 3l5 11 12 1.4-9 8.2 2.6 11.9L20 29.4 9.4 35.5 12 23.6 3 15.4 15 14z" fill="${gold}" stroke="#F4B63F" stroke-width="1.5" stroke-linejoin="round"/>`,
);

// The lotus: bare while it grows, then blooming by the sessions of the last four days.
write(
  'assets/images/after_massage_lotus_zero.webp',
  480,
  400,
  `<circle cx="240" cy="210" r="170" fill="${sky}"/>` + lotus(240, 320, 300, 0.15),
);
// Stage 0.6 passes the middle ring's 0.3 but not the outer ring's 0.7: two rings and the golden
// centre.
write(
  'assets/images/after_massage_lotus_first.webp',
  480,
  400,
  `<circle cx="240" cy="210" r="170" fill="${blush}"/>` + lotus(240, 320, 300, 0.6),
);
// Stage 1 shows all three rings. Each pair in the list is the middle of a four-pointed sparkle
// whose tips lie 10 units away.
write(
  'assets/images/after_massage_lotus_second.webp',
  480,
  400,
  `<circle cx="240" cy="210" r="170" fill="#FFF3D6"/>` +
    lotus(240, 320, 300, 1) +
    [
      [110, 110],
      [370, 120],
      [90, 250],
      [392, 260],
    ]
      .map(([x, y]) => `<path d="M${x} ${y - 10}l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="${gold}"/>`)
      .join(''),
);
// The divisor is the number of steps less one, giving stages 0, 0.2, 0.4, 0.6, 0.8 and 1. Change
// both together, or the last stage misses 1. The ring count goes 1, 1, 2, 2, 3, 3.
for (let step = 1; step <= 6; step++) {
  write(
    `assets/images/massage_tracker/lotus_${step}.webp`,
    180,
    180,
    lotus(90, 150, 150, (step - 1) / 5),
  );
}
/**
 * Name, stage and ring colours from front to back. The name opens the file name exactly as
 * spelled, as in hight_lotus.webp. The stage decides how many colours are seen: one for low, two
 * for medium, three for hight. Leaf, water and centre keep their own colours.
 */
const bands = [
  ['low', 0.15, [rose, pink, '#F9C2CC']],
  ['medium', 0.6, ['#FFDC86', '#F6C45A', '#FFF3D6']],
  ['hight', 1, ['#79C9B0', '#9ED8C2', '#CDEFE3']],
];
for (const [name, stage, colors] of bands) {
  write(
    `assets/icons/massage_tracker/${name}_lotus.webp`,
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${white}"/>` + lotus(60, 92, 84, stage, colors),
  );
}
