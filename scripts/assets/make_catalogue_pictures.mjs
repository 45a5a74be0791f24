// Draws the catalogues' flat illustrations as SVG and writes them as WebP under public/assets
// (needs rsvg-convert and cwebp: apt-get install librsvg2-bin webp). The generated files are
// committed; run again only to change them: node scripts/assets/make_catalogue_pictures.mjs
import { write } from './writeWebp.mjs';

/**
 * Colours shared by the faces and the hands. skin is also the default tone of face(); a picture
 * that passes another tone changes the head only, as the neck keeps skinShade.
 */
const skin = '#F6D2BF';
const skinShade = '#EBB9A3';
const hair = '#6B4A3A';
const line = '#8A5A4A';
const lips = '#E58C96';

// Zones of the face drawing (200 × 200), as ellipses [cx, cy, rx, ry].
const zones = {
  forehead: [[100, 60, 38, 13]],
  hairline: [[100, 42, 40, 7]],
  glabellar: [[100, 86, 8, 8]],
  brows: [
    [78, 87, 14, 5],
    [122, 87, 14, 5],
  ],
  eyes: [
    [78, 99, 15, 8],
    [122, 99, 15, 8],
  ],
  under_eyes: [
    [78, 111, 13, 5],
    [122, 111, 13, 5],
  ],
  nose: [[100, 112, 7, 15]],
  cheekbones: [
    [68, 121, 14, 9],
    [132, 121, 14, 9],
  ],
  cheeks: [
    [72, 136, 13, 11],
    [128, 136, 13, 11],
  ],
  sides: [
    [50, 124, 7, 18],
    [150, 124, 7, 18],
  ],
  nasolabial: [
    [87, 137, 5, 11],
    [113, 137, 5, 11],
  ],
  lips: [[100, 147, 16, 8]],
  chin: [[100, 166, 17, 8]],
  jaw: [
    [64, 154, 10, 12],
    [136, 154, 10, 12],
  ],
  points: [
    [100, 166, 4, 4],
    [86, 150, 4, 4],
    [114, 150, 4, 4],
    [72, 130, 4, 4],
    [128, 130, 4, 4],
    [80, 87, 4, 4],
    [120, 87, 4, 4],
    [100, 62, 4, 4],
    [84, 56, 4, 4],
    [116, 56, 4, 4],
  ],
  face: [[100, 105, 60, 74]],
};

/** One half of a paired zone: the picture's left or right. */
const half = (zone, side) => [zones[zone][side === 'left' ? 0 : 1]];

/**
 * Turns zones into tinted, dashed ellipses joined into one string; an empty list gives an empty
 * string and so an unmarked face. Of the zones above only the whole face, with rx 60, passes the
 * limit of 40; the hairline is exactly 40 and keeps the stronger tint.
 */
function highlight(areas, accent) {
  return areas
    .map(([cx, cy, rx, ry]) => {
      // The whole face only gets its outline, so the features stay visible.
      const opacity = rx > 40 ? 0.12 : 0.45;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${accent}" fill-opacity="${opacity}" stroke="#fff" stroke-width="1.6" stroke-dasharray="3 2.5"/>`;
    })
    .join('');
}

/**
 * Builds the face as an SVG fragment in 200 × 200 units, without a root element, so a caller can
 * put a background before it. It is symmetrical about x = 100, which is why the eyes are at 78 and
 * 122 and the paired zones mirror each other. extra is raw SVG in the same units.
 */
function face({ areas = [], accent = '#46A693', eyesOpen = false, extra = '', tone = skin }) {
  const eye = (x) =>
    eyesOpen
      ? `<ellipse cx="${x}" cy="99" rx="8" ry="5" fill="#fff"/><circle cx="${x}" cy="99" r="3.4" fill="#4A3A33"/>`
      : `<path d="M${x - 9} 99 q9 6 18 0" fill="none" stroke="${line}" stroke-width="2.2" stroke-linecap="round"/>`;
  // Later shapes cover earlier ones: back hair, neck, head, fringe, then the features. extra
  // follows them and the highlights come last, so a tool lies over the face and under the zone
  // marks.
  return `
    <path d="M36 110 C30 40 70 22 100 22 C130 22 170 40 164 110 L164 150 C150 120 150 80 100 70 C50 80 50 120 36 150Z" fill="${hair}"/>
    <rect x="84" y="165" width="32" height="30" rx="10" fill="${skinShade}"/>
    <ellipse cx="100" cy="105" rx="60" ry="74" fill="${tone}"/>
    <path d="M44 92 C48 56 70 44 100 44 C130 44 152 56 156 92 C150 70 128 58 100 60 C72 58 50 70 44 92Z" fill="${hair}"/>
    <circle cx="70" cy="134" r="10" fill="#F4A9A8" fill-opacity="0.35"/><circle cx="130" cy="134" r="10" fill="#F4A9A8" fill-opacity="0.35"/>
    <path d="M66 86 q12 -6 24 0 M110 86 q12 -6 24 0" fill="none" stroke="${hair}" stroke-width="3" stroke-linecap="round"/>
    ${eye(78)}${eye(122)}
    <path d="M100 104 q-4 14 -7 18 q7 3 14 0" fill="none" stroke="${line}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M88 146 q12 -6 24 0 q-12 10 -24 0Z" fill="${lips}"/>
    ${extra}
    ${highlight(areas, accent)}`;
}

/**
 * A four-pointed star: the tips lie size away from the centre and the inner corners 0.3 of it on
 * both axes. For sparkle(100, 66, 6) the top tip is at (100, 60) and the next corner at (101.8,
 * 64.2).
 */
const sparkle = (x, y, size = 6, colour = '#fff') =>
  `<path d="M${x} ${y - size} L${x + size * 0.3} ${y - size * 0.3} L${x + size} ${y} L${x + size * 0.3} ${y + size * 0.3} L${x} ${y + size} L${x - size * 0.3} ${y + size * 0.3} L${x - size} ${y} L${x - size * 0.3} ${y - size * 0.3}Z" fill="${colour}"/>`;

/**
 * The stone is drawn around its own origin, then scaled, turned and moved, because SVG applies the
 * listed transforms from right to left. So x and y place the origin whatever the scale, and a
 * negative angle turns it anticlockwise.
 */
const guaSha = (x, y, scale = 1, rotate = -25) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})"><path d="M-22 -16 C-30 -34 -6 -36 0 -22 C6 -36 30 -34 22 -16 C18 2 6 14 0 26 C-6 14 -18 2 -22 -16Z" fill="#7FC8A9" stroke="#4E9C7E" stroke-width="2.5"/><ellipse cx="-6" cy="-16" rx="5" ry="8" fill="#fff" fill-opacity="0.45"/></g>`;

/**
 * Placed like the stone. It is 74 units long, from the cylinder's top at -34 to the handle's end
 * at 40, so the preview's scale of 2.2 makes it about 163 long.
 */
const roller = (x, y, scale = 1, rotate = -30) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})"><rect x="-4" y="-6" width="8" height="46" rx="4" fill="#C9B6E4"/><path d="M0 -6 V-18 M-14 -18 H14" stroke="#9D86C2" stroke-width="4" stroke-linecap="round"/><rect x="-18" y="-34" width="36" height="16" rx="8" fill="#A8E0CF" stroke="#5FAE96" stroke-width="2"/></g>`;

// Massage card pictures: the face with the massage's zones; "eye" pictures are the eye-area close-up.
const colours = {
  blue: '#5DA7C9',
  purple: '#C788B1',
  green: '#46A693',
  orange: '#FF7781',
  pink: '#F476AB',
};
/**
 * Each row holds the file name, the zones to mark, the accent and optionally a tool drawn over the
 * face. A zone name has to be a key of zones; an unknown one gives undefined, and highlight throws
 * when it unpacks it.
 */
const cards = [
  ['massage_modeling', ['cheekbones', 'sides', 'forehead'], colours.blue],
  ['massage_plucking', ['cheeks', 'chin'], colours.purple],
  ['massage_cheekbone', ['cheekbones'], colours.green],
  ['massage_glabellar', ['glabellar', 'brows'], colours.orange],
  ['massage_eyelid', ['eyes', 'brows'], colours.orange],
  ['massage_nasolabials', ['nasolabial'], colours.orange],
  ['massage_eye_modeling', ['eyes', 'under_eyes'], colours.blue],
  ['massage_lips_guache', ['lips'], colours.pink, guaSha(156, 150, 0.9)],
  ['massage_forehead', ['forehead'], colours.orange, guaSha(160, 60, 0.8, 30)],
  ['massage_acupressure', ['points'], colours.green],
  ['massage_roller', ['cheeks', 'forehead'], colours.pink, roller(160, 140, 0.9)],
  ['massage_guache', ['jaw', 'cheekbones'], colours.pink, guaSha(158, 150, 0.9)],
];
for (const [name, parts, accent, extra = ''] of cards) {
  // flatMap removes one level, so cheeks (two ellipses) and chin (one) become a single list of
  // three.
  const areas = parts.flatMap((part) => zones[part]);
  write(
    `assets/images/massages/${name}.webp`,
    240,
    240,
    face({ areas, accent, extra }),
    '0 0 200 200',
  );
  // The same drawing cropped to x 30 to 170 and y 50 to 143, close to the 3:2 shape of the output.
  // Zones below the crop vanish: the chin starts at y = 158, so the plucking close-up shows only
  // its cheeks.
  write(
    `assets/images/massages/${name}_eye.webp`,
    240,
    160,
    face({ areas, accent, extra }),
    '30 50 140 93',
  );
}
/**
 * Kept out of the table because its files differ from the pair written there: the _eye picture is
 * the full square face, and the close-up is a second file with open eyes. The three zone names
 * give five ellipses.
 */
const asahi = ['sides', 'jaw', 'forehead'].flatMap((part) => zones[part]);
write(
  'assets/images/massages/massage_asahi_eye.webp',
  240,
  240,
  face({ areas: asahi, accent: colours.purple }),
  '0 0 200 200',
);
write(
  'assets/images/massages/massage_asahi_eye_open.webp',
  240,
  160,
  face({ areas: asahi, accent: colours.purple, eyesOpen: true }),
  '30 50 140 93',
);

// Step previews: one zone (or one half of it) per step.
const steps = {
  'modeling/modeling_step_bypalm': zones.face,
  'modeling/modeling_step_eye_brows': zones.brows,
  'modeling/modeling_step_under_eyes': zones.under_eyes,
  'modeling/modeling_step_side': zones.sides,
  'modeling/modeling_step_nose': zones.nose,
  'modeling/modeling_step_betweeneyebrows': zones.glabellar,
  'plucking/pinch_step_eye': zones.eyes,
  'plucking/pinch_step_cheek_right': half('cheeks', 'right'),
  'plucking/pinch_step_cheek_left': half('cheeks', 'left'),
  'plucking/pinch_step_cheek_bone_right': half('cheekbones', 'right'),
  'plucking/pinch_step_cheek_bone_left': half('cheekbones', 'left'),
  'plucking/pinch_step_side_right': half('sides', 'right'),
  'plucking/pinch_step_side_left': half('sides', 'left'),
  'plucking/pinch_step_nasolabia': zones.nasolabial,
  'cheekbone/cheekbone_circular_left': half('cheekbones', 'left'),
  'cheekbone/cheekbone_circular_right': half('cheekbones', 'right'),
  'cheekbone/cheekbone_sides_left': half('sides', 'left'),
  'cheekbone/cheekbone_sides_right': half('sides', 'right'),
  'cheekbone/cheekbone_undereyes_left': half('under_eyes', 'left'),
  'cheekbone/cheekbone_undereyes_right': half('under_eyes', 'right'),
  'forehead/forehead_step_fromnose': [...zones.glabellar, ...zones.forehead],
  'forehead/forehead_step_hair': zones.hairline,
  'asahi/asahi_step_nouse': zones.nose,
  'asahi/asahi_step_forehead': zones.forehead,
};
// A key is a path below the massages folder, so the part before the slash picks the subfolder. No
// accent is passed, so the marks take face()'s default green.
for (const [name, areas] of Object.entries(steps)) {
  // The disc comes first in the markup and so lies behind the face. Its radius of 100 reaches the
  // edges of the 200 × 200 drawing and leaves the corners empty.
  const back = '<circle cx="100" cy="100" r="100" fill="#EAF4F1"/>';
  write(`assets/images/massages/${name}.webp`, 160, 160, back + face({ areas }), '0 0 200 200');
}

// Preview headers: hands, the gua sha stone and the roller; the pro ones carry a star.
const hand = (x, flip) =>
  `<g transform="translate(${x} 120) scale(${flip} 1)"><path d="M-24 60 L-24 0 C-24 -10 -16 -12 -14 -4 L-14 -40 C-14 -50 -4 -50 -4 -40 L-4 -48 C-4 -58 6 -58 6 -48 L6 -42 C6 -52 16 -52 16 -42 L16 -30 C16 -40 26 -40 26 -30 L26 20 C26 44 14 60 0 60Z" fill="${skin}" stroke="${skinShade}" stroke-width="3"/></g>`;
/**
 * With a size of 20 the star spans x 180 to 220 and y 20 to 60, the upper right corner of the 240
 * × 200 preview.
 */
const proStar = sparkle(200, 40, 20, '#F5B83D');
/**
 * A flip of -1 mirrors the hand around its own origin before it is moved. Origins at 80 and 160
 * lie equally far from x = 120, so the two hands form a symmetrical pair across the 240 wide
 * picture.
 */
const previews = {
  massage_hands_default: hand(80, -1) + hand(160, 1),
  massage_hands_pro: hand(80, -1) + hand(160, 1) + proStar,
  massage_guache_default: guaSha(120, 110, 2.4),
  massage_guache_pro: guaSha(120, 110, 2.4) + proStar,
  massage_roller_default: roller(120, 100, 2.2),
};
for (const [name, body] of Object.entries(previews)) {
  write(`assets/images/massage_preview/${name}.webp`, 240, 200, body);
}

// Chat-bot pictures.
write(
  'assets/images/chat_bot/home.webp',
  200,
  200,
  `
  <circle cx="100" cy="100" r="90" fill="#E3F2EE"/>
  <path d="M40 100 L100 48 L160 100" fill="none" stroke="#46A693" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="56" y="96" width="88" height="64" rx="8" fill="#fff" stroke="#46A693" stroke-width="6"/>
  <path d="M100 146 C80 132 78 116 90 112 C96 110 100 116 100 118 C100 116 104 110 110 112 C122 116 120 132 100 146Z" fill="#FF7781"/>`,
);
write(
  'assets/images/chat_bot/mirror.webp',
  200,
  200,
  `
  <circle cx="100" cy="100" r="90" fill="#EEF3FB"/>
  <ellipse cx="100" cy="86" rx="42" ry="54" fill="#CFE6F7" stroke="#C788B1" stroke-width="8"/>
  <path d="M78 66 L96 50 M80 84 L110 56" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
  <path d="M100 140 V168 M76 170 H124" stroke="#C788B1" stroke-width="8" stroke-linecap="round"/>`,
);
// The piece is an 88 × 88 square from (56, 64) to (144, 152), with knobs at the top, right and
// left and a notch in the bottom edge. Its outline is one closed path, so moving a side means
// changing the curves that meet it.
write(
  'assets/images/chat_bot/puzzle_logo.webp',
  200,
  200,
  `
  <circle cx="100" cy="100" r="90" fill="#FFF1E6"/>
  <path d="M56 64 H84 C80 44 120 44 116 64 H144 V92 C164 88 164 128 144 124 V152 H116 C120 132 80 132 84 152 H56 V124 C36 128 36 88 56 92Z" fill="#54B8A5" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>
  ${sparkle(150, 50, 10, '#F5B83D')}`,
);

// Skin types and states: the face close-up with the skin's marks.
const dots = (points, colour, r) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`).join('');
/**
 * One crack on each cheek, shared by the dry, combination and dehydrated faces. After the starting
 * point the steps are relative, so a crack moves as a whole when its M point changes.
 */
const cracks = `<path d="M62 126 l6 4 l-3 5 l6 3 M132 124 l-5 5 l4 4 l-5 4" fill="none" stroke="#C99682" stroke-width="1.6" stroke-linecap="round"/>`;
/**
 * Glints on the forehead, nose and chin, near the face's middle line. The combination picture
 * draws them together with the cracks, so it carries the marks of both oily and dry skin.
 */
const shine = [sparkle(100, 66, 6), sparkle(104, 114, 4), sparkle(92, 162, 4)].join('');
/**
 * Finished faces by file name below assets/images; a key with a slash goes into that subfolder.
 * Each differs from the plain face only in what it passes as extra, and dry skin also in its tone.
 */
const skins = {
  dry_skin: face({ extra: cracks, tone: '#EFD3C4' }),
  oily_skin: face({
    extra: shine + `<ellipse cx="100" cy="80" rx="16" ry="30" fill="#fff" fill-opacity="0.25"/>`,
  }),
  combination_skin: face({ extra: cracks + shine }),
  normal_skin: face({ extra: sparkle(146, 60, 8, '#F5B83D') + sparkle(54, 150, 5, '#F5B83D') }),
  'skin_state/sensitive_skin': face({
    extra: `<ellipse cx="70" cy="130" rx="16" ry="11" fill="#F28B8B" fill-opacity="0.45"/><ellipse cx="130" cy="130" rx="16" ry="11" fill="#F28B8B" fill-opacity="0.45"/>`,
  }),
  'skin_state/dehydrated_skin': face({
    extra:
      cracks +
      `<path d="M150 46 C142 58 138 64 138 70 a12 12 0 0 0 24 0 c0 -6 -4 -12 -12 -24Z" fill="#7CC3E8"/>`,
  }),
  'skin_state/problem_skin': face({
    extra: dots(
      [
        [66, 128],
        [76, 140],
        [134, 126],
        [124, 142],
        [104, 64],
        [92, 160],
      ],
      '#E26D6D',
      2.6,
    ),
  }),
  'skin_state/dart_spots_skin': face({
    extra: dots(
      [
        [64, 124],
        [72, 118],
        [136, 122],
        [128, 116],
        [88, 66],
        [114, 70],
      ],
      '#B98363',
      2.8,
    ),
  }),
  'skin_state/couperose_skin': face({
    extra: `<path d="M58 128 q6 -4 10 2 q4 6 10 0 M122 126 q6 -4 10 2 q4 6 10 0 M62 138 q5 -3 9 1 M128 138 q5 -3 9 1" fill="none" stroke="#D9534F" stroke-width="1.4" stroke-linecap="round"/>`,
  }),
};
for (const [name, body] of Object.entries(skins)) {
  write(
    `assets/images/${name}.webp`,
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="#FFF4EE"/>${body}`,
    '0 0 200 200',
  );
}

// Breathing scenes: sky, hills and the sun or moon of the time of day.
/** Sun, moon, clouds and stars in fractions of the picture; sizes in fractions of its width. */
const scenes = {
  morning: {
    sky: ['#FFD9B8', '#A7D8F0'],
    discs: [[0.7, 0.62, 0.12, '#FFB26B']],
    hills: ['#9ED3C2', '#6FBFA7'],
  },
  afternoon: {
    sky: ['#8CCBF0', '#E6F6FF'],
    discs: [[0.72, 0.22, 0.1, '#FFD45E']],
    clouds: [
      [0.3, 0.3],
      [0.6, 0.42],
    ],
    hills: ['#8FD3A4', '#5FB989'],
  },
  evening: {
    sky: ['#7B5EA7', '#F7A072'],
    discs: [[0.35, 0.66, 0.13, '#FF8A5B']],
    hills: ['#8E6FA8', '#5E4A87'],
  },
  night: {
    sky: ['#141B3D', '#3B3F8F'],
    discs: [
      [0.72, 0.2, 0.08, '#F3F0D7'],
      [0.75, 0.185, 0.07, '#232B5E'],
    ],
    stars: [
      [0.2, 0.15],
      [0.4, 0.3],
      [0.55, 0.1],
      [0.88, 0.4],
      [0.12, 0.42],
      [0.3, 0.5],
    ],
    hills: ['#2E3A6B', '#1E2A52'],
  },
};
/**
 * Draws one time of day at any size. Positions are fractions of width and height, but radii are
 * fractions of the width alone, so discs stay round in a tall and in a wide picture. The morning
 * sun is at (273, 523) with radius 46.8 in 390 × 844, and at (252, 124) with radius 43.2 in 360 ×
 * 200.
 */
function scene(id, width, height) {
  const { sky, discs, clouds = [], stars = [], hills } = scenes[id];
  // Discs are painted in list order. At night the second, in a dark sky colour, covers part of the
  // first and leaves a crescent moon.
  const disc = ([x, y, r, colour]) =>
    `<circle cx="${x * width}" cy="${y * height}" r="${r * width}" fill="${colour}"/>`;
  // Both radii come from the width, which keeps a cloud's proportions: 54.6 by 17.55 in a picture
  // 390 wide.
  const cloud = ([x, y]) =>
    `<ellipse cx="${x * width}" cy="${y * height}" rx="${0.14 * width}" ry="${0.045 * width}" fill="#fff" fill-opacity="0.9"/>`;
  const star = ([x, y]) =>
    `<circle cx="${x * width}" cy="${y * height}" r="${0.006 * width}" fill="#fff"/>`;
  // The gradient runs from top to bottom and takes sky[1] first, so a scene lists its horizon
  // colour before the colour overhead. The hills are drawn in a unit square stretched to the
  // picture, and come after the discs, so a low sun sinks behind them. hills[1] is painted last,
  // as the nearer slope.
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[0]}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>${discs.map(disc).join('')}${clouds.map(cloud).join('')}${stars.map(star).join('')}
    <g transform="scale(${width} ${height})">
    <path d="M0 0.78 C0.25 0.68 0.45 0.74 0.6 0.8 C0.75 0.72 0.9 0.7 1 0.74 V1 H0Z" fill="${hills[0]}"/>
    <path d="M0 0.88 C0.3 0.8 0.6 0.86 1 0.84 V1 H0Z" fill="${hills[1]}"/></g>`;
}
/**
 * Templates in 64 × 64 units, where "C" stands for a colour filled in by the loop below. The
 * quotes are part of the text replaced, so a letter C inside path data would be left alone.
 */
const icons = {
  morning:
    '<path d="M14 40 H50 M20 40 a12 12 0 0 1 24 0" stroke="C" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M32 14 V20 M14 24 l4 4 M50 24 l-4 4" stroke="C" stroke-width="5" stroke-linecap="round"/>',
  afternoon:
    '<circle cx="32" cy="32" r="11" fill="C"/><path d="M32 8 V14 M32 50 V56 M8 32 H14 M50 32 H56 M15 15 l4 4 M45 45 l4 4 M15 49 l4 -4 M45 19 l4 -4" stroke="C" stroke-width="5" stroke-linecap="round"/>',
  evening:
    '<path d="M12 44 H52" stroke="C" stroke-width="5" stroke-linecap="round"/><path d="M18 44 a14 14 0 0 1 28 0Z" fill="C"/><path d="M24 54 H40" stroke="C" stroke-width="5" stroke-linecap="round"/>',
  night: '<path d="M40 12 A20 20 0 1 0 52 40 A16 16 0 0 1 40 12Z" fill="C"/>',
};
/**
 * Shares its keys with scenes and icons, because the loop looks all three up by the same id. A
 * scene without a colour here would write the word undefined into its active icon.
 */
const iconColours = {
  morning: '#FF9F5A',
  afternoon: '#F5B83D',
  evening: '#B37AB2',
  night: '#5B5FC7',
};
// Writes four files for each scene: a phone-high background, a wide header and the icon in two
// states.
for (const id of Object.keys(scenes)) {
  write(`assets/breath/images/${id}_back.webp`, 390, 844, scene(id, 390, 844));
  write(`assets/breath/images/${id}_header.webp`, 360, 200, scene(id, 360, 200));
  // replaceAll is needed because a template can hold the mark more than once; the morning icon has
  // it in two paths.
  write(
    `assets/breath/icons/${id}_active.webp`,
    64,
    64,
    icons[id].replaceAll('"C"', `"${iconColours[id]}"`),
  );
  // The unselected icon has the same shape in one grey, whatever the time of day.
  write(
    `assets/breath/icons/${id}_inactive.webp`,
    64,
    64,
    icons[id].replaceAll('"C"', '"#C4C4C4"'),
  );
}
