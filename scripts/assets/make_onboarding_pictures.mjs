// Draws the onboarding's face, reminder, augmented-reality and water pictures as SVG and writes
// them as WebP under public/assets through writeWebp.mjs. The generated files are committed; run
// again only to change them: node scripts/assets/make_onboarding_pictures.mjs
import { write } from './writeWebp.mjs';

/**
 * These tones are shared: the large face and the small one used in the phone pictures both read
 * SKIN, HAIR, EYE and LIPS, so a change here shows in both. The nose and ear lines use the literal
 * #D99F82 instead and have to be changed by hand to follow a new skin tone.
 */
const SKIN = '#F7D5BF';
/**
 * Fills the neck and the ear. The neck is painted before the head, so the chin covers its upper
 * end; the ear comes after the head and before the front hair, which overlaps it.
 */
const SKIN_SHADE = '#EDB99C';
/**
 * Used on both sides of the head in paint order: two shapes before the skin form the hair behind,
 * and one after it lies over the forehead.
 */
const HAIR = '#6E4B3A';
const HAIR_LIGHT = '#8A6350';
const LIPS = '#E07A7E';
/**
 * Colours the irises and the upper lash lines. The eye on the far side is drawn smaller, 44 by 26
 * against 62 by 30, which gives the head its turn.
 */
const EYE = '#3B2E2A';
const BROW = '#5A3D30';

// A woman's face in three-quarter view, turned to the viewer's right, on the 1111 × 1501 grid
// that the tap regions of the face-zone selector are measured on.
const face = `
  <path d="M300 760 C 230 420 420 120 720 110 C 1000 105 1130 330 1090 560 C 1080 640 1060 700 1040 740
    L 1000 520 C 900 470 700 420 540 470 C 470 600 420 700 300 760 Z" fill="${HAIR}"/>
  <path d="M300 760 C 320 650 360 580 430 550 L 440 680 L 330 720 Z" fill="${HAIR}"/>
  <path d="M520 1040 C 530 1200 500 1330 420 1501 L 930 1501 C 870 1350 850 1220 860 1080 Z" fill="${SKIN_SHADE}"/>
  <path d="M250 1501 C 300 1400 420 1360 520 1330 C 640 1400 760 1400 880 1330 C 980 1360 1060 1420 1111 1501 Z" fill="#9FC9E3"/>
  <path d="M705 250 C 900 240 1050 360 1060 560 C 1068 700 1050 800 1020 890 C 990 990 930 1070 860 1110
    C 800 1140 720 1140 650 1110 C 560 1070 480 990 440 900 C 400 810 385 700 395 600 C 410 420 520 260 705 250 Z"
    fill="${SKIN}"/>
  <path d="M410 640 C 350 600 310 650 325 720 C 338 790 380 840 430 830 Z" fill="${SKIN_SHADE}"/>
  <path d="M400 660 C 370 650 352 680 360 715 C 368 750 390 775 412 770" fill="none" stroke="#D99F82" stroke-width="8" stroke-linecap="round"/>
  <path d="M395 600 C 380 420 520 240 720 235 C 900 232 1040 340 1062 500 C 1000 430 900 380 800 370
    C 700 362 600 390 540 450 C 500 500 460 580 440 648 C 428 668 398 668 378 652 Z" fill="${HAIR}"/>
  <path d="M560 430 C 640 380 760 360 860 372" fill="none" stroke="${HAIR_LIGHT}" stroke-width="10" stroke-linecap="round" opacity=".7"/>
  <path d="M548 592 C 600 560 680 555 742 575" fill="none" stroke="${BROW}" stroke-width="16" stroke-linecap="round"/>
  <path d="M880 580 C 920 566 965 570 1000 590" fill="none" stroke="${BROW}" stroke-width="14" stroke-linecap="round"/>
  <ellipse cx="648" cy="665" rx="62" ry="30" fill="#fff"/>
  <circle cx="656" cy="664" r="24" fill="${EYE}"/>
  <circle cx="664" cy="656" r="7" fill="#fff"/>
  <path d="M584 660 C 620 622 690 620 712 652" fill="none" stroke="${EYE}" stroke-width="8" stroke-linecap="round"/>
  <ellipse cx="945" cy="672" rx="44" ry="26" fill="#fff"/>
  <circle cx="948" cy="671" r="20" fill="${EYE}"/>
  <circle cx="954" cy="664" r="6" fill="#fff"/>
  <path d="M900 668 C 925 636 975 636 990 660" fill="none" stroke="${EYE}" stroke-width="7" stroke-linecap="round"/>
  <path d="M815 610 C 820 700 850 790 890 850 C 900 870 880 885 850 880" fill="none" stroke="#D99F82" stroke-width="10" stroke-linecap="round"/>
  <path d="M780 870 C 800 890 830 892 850 880" fill="none" stroke="#D99F82" stroke-width="8" stroke-linecap="round"/>
  <path d="M690 930 C 740 915 790 905 830 920 C 860 905 900 910 930 930 C 890 990 760 1000 690 930 Z" fill="${LIPS}"/>
  <path d="M690 930 C 760 948 860 948 930 930" fill="none" stroke="#C45F64" stroke-width="6" stroke-linecap="round"/>
  <ellipse cx="540" cy="800" rx="70" ry="40" fill="#F4A9A0" opacity=".35"/>
  <ellipse cx="975" cy="810" rx="40" ry="30" fill="#F4A9A0" opacity=".35"/>
`;
// No viewBox is passed, so the default of 0 0 1111 1501 makes one path unit one pixel; a different
// size here would move the drawing off the grid the tap regions use. Nothing is painted behind the
// head, so the surroundings stay transparent. The call blocks until the file is written, and a
// failing converter throws and ends the script before the later pictures.
write('assets/rive/face_zones.webp', 1111, 1501, face);

const BLUE = '#519DC9';
const SKY = '#DDF0FA';
const CREAM = '#FFF1D9';

// A round backdrop that every small picture stands on.
const disc = (cx, cy, r, fill = SKY) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

// An alarm clock at eight o'clock.
write(
  'assets/images/onboarding/clock.webp',
  240,
  240,
  `${disc(120, 124, 110, CREAM)}
  <path d="M62 56 l-22 -22 M178 56 l22 -22" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>
  <circle cx="54" cy="52" r="24" fill="${BLUE}"/><circle cx="186" cy="52" r="24" fill="${BLUE}"/>
  <circle cx="120" cy="128" r="82" fill="#fff" stroke="${BLUE}" stroke-width="12"/>
  ${Array.from({ length: 12 }, (_, hour) => {
    const angle = (hour * Math.PI) / 6;
    const x = 120 + Math.sin(angle) * 64;
    const y = 128 - Math.cos(angle) * 64;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${hour % 3 === 0 ? 6 : 3.5}" fill="#9CCBE5"/>`;
  }).join('')}
  <path d="M120 128 L86 148" stroke="#F2475B" stroke-width="10" stroke-linecap="round"/>
  <path d="M120 128 L120 76" stroke="${BLUE}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="120" cy="128" r="9" fill="#F2475B"/>
  <path d="M70 206 l-14 18 M170 206 l14 18" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>`,
);

// A glass of water with a drop beside it.
const glass = (x, y, scale, level) => `<g transform="translate(${x} ${y}) scale(${scale})">
  <path d="M0 0 L100 0 L88 150 Q87 160 77 160 L23 160 Q13 160 12 150 Z" fill="#fff" stroke="${BLUE}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M${6 + level * 0.08} ${level} L${94 - level * 0.08} ${level} L88 150 Q87 158 77 158 L23 158 Q13 158 12 150 Z" fill="#7FC4E8"/>
  <path d="M${10 + level * 0.08} ${level + 8} q20 -8 40 0 t40 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".7"/>
  <path d="M22 20 L30 130" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".8"/></g>`;
/**
 * (x, y) lies inside the drop, not at its tip: at scale 1 the tip is 40 above it and the round
 * bottom 42 below. Translation comes before scaling, so x and y stay in the units of the
 * surrounding group whatever s is.
 */
const drop = (x, y, s, fill = '#7FC4E8') =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -40 C 16 -16 28 0 28 14 A 28 28 0 0 1 -28 14 C -28 0 -16 -16 0 -40 Z" fill="${fill}"/>`;
// The glass measures 100 by 160 before scaling, so 0.9 makes it 90 by 144, from x 66 to 156. Its
// level counts down from the rim: 50 puts the surface at 50 + 50 × 0.9 = 95, and a larger level
// means less water. The factor 0.08 in the glass is the slant of its walls, 12 across in 150 down.
write(
  'assets/images/onboarding/water.webp',
  240,
  240,
  `${disc(120, 124, 110)}${glass(66, 50, 0.9, 50)}${drop(182, 84, 0.7)}${drop(196, 140, 0.45, '#A9DDF3')}`,
);

// The face seen through a phone's camera, with the guide dots of the massage.
const phone = (x, y, w, h, inner) => `<g transform="translate(${x} ${y})">
  <rect width="${w}" height="${h}" rx="34" fill="#2E3A46"/>
  <rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="26" fill="${CREAM}"/>
  <rect x="${w / 2 - 28}" y="18" width="56" height="10" rx="5" fill="#2E3A46"/>${inner}</g>`;
/**
 * The hair must follow the skin, because it covers the top of the head down to a hairline about 67
 * units above the centre. Unscaled, the head reaches from about 112 above (cx, cy) to 90 below.
 */
const smallFace = (cx, cy, s) => `<g transform="translate(${cx} ${cy}) scale(${s})">
  <path d="M-70 -40 C -80 -120 80 -120 70 -40 C 75 10 60 70 0 90 C -60 70 -75 10 -70 -40 Z" fill="${SKIN}"/>
  <path d="M-72 -30 C -90 -140 90 -140 72 -30 C 50 -80 -50 -80 -72 -30 Z" fill="${HAIR}"/>
  <circle cx="-28" cy="-8" r="8" fill="${EYE}"/><circle cx="28" cy="-8" r="8" fill="${EYE}"/>
  <path d="M-20 45 Q 0 58 20 45" fill="none" stroke="${LIPS}" stroke-width="8" stroke-linecap="round"/>
  <path d="M0 0 L -6 26 L 6 28" fill="none" stroke="#D99F82" stroke-width="5" stroke-linecap="round"/></g>`;
/**
 * Points are in the units of the group the result is placed in. Joining with an empty string
 * matters, as an array put straight into a template would leave commas between the circles.
 */
const guides = (points) =>
  points
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="9" fill="#F2475B" opacity=".85"/><circle cx="${x}" cy="${y}" r="16" fill="none" stroke="#F2475B" stroke-width="3" opacity=".4"/>`,
    )
    .join('');
// Face, dots and corner brackets share the phone's own coordinates, where x 90 is the middle of
// its 180 width. The dots don't follow the face: its left eye falls at 90 - 28 × 0.95 = 63.4,
// under the dot at 62, so moving or scaling the face means moving the points too.
write(
  'assets/images/onboarding/onb_ar_face.webp',
  400,
  400,
  `${disc(200, 205, 190)}${phone(
    110,
    30,
    180,
    340,
    `${smallFace(90, 180, 0.95)}${guides([
      [62, 150],
      [118, 150],
      [90, 240],
    ])}
    <path d="M30 60 h24 M30 60 v24 M150 60 h-24 M150 60 v24 M30 300 h24 M30 300 v-24 M150 300 h-24 M150 300 v-24" stroke="${BLUE}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  )}`,
);

// The same phone playing the demonstration, with a play badge and motion arcs.
write(
  'assets/images/onboarding/demonstrate_ar.webp',
  400,
  400,
  `${disc(200, 205, 190, CREAM)}${phone(
    110,
    30,
    180,
    340,
    `${smallFace(90, 170, 0.95)}
    <path d="M40 120 q-16 40 0 80 M140 120 q16 40 0 80" fill="none" stroke="#F2475B" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>
    <circle cx="90" cy="290" r="24" fill="${BLUE}"/><path d="M82 278 L104 290 L82 302 Z" fill="#fff"/>`,
  )}`,
);

// The water tracker pages: glasses, a filling day, a phone with the water bar, and a bell.
const wide = (name, body) => write(`assets/images/onboarding/${name}`, 600, 420, body);
/**
 * Matches the 600 by 420 canvas set in wide and must come first in each body, or it would hide the
 * drawing. Outside its rounded corners the picture is transparent.
 */
const soft = `<rect width="600" height="420" rx="40" fill="${SKY}"/>`;
wide(
  'watracker_info_1.webp',
  `${soft}${disc(300, 210, 150, '#fff')}${smallFace(300, 200, 1.2)}${drop(430, 120, 1, '#7FC4E8')}${drop(170, 150, 0.6, '#A9DDF3')}${drop(455, 260, 0.5, '#A9DDF3')}`,
);
// Each glass is 70 wide at scale 0.7 and starts 105 after the last, leaving gaps of 35. Levels run
// 40, 65, 90, 115, so the leftmost is the fullest. A level has to stay below 150, where the base
// begins. The dash of 1 with round caps turns the line into dots.
wide(
  'watracker_info_2.webp',
  `${soft}${[0, 1, 2, 3].map((n) => glass(105 + n * 105, 140, 0.7, 40 + n * 25)).join('')}
  <path d="M90 330 H 510" stroke="${BLUE}" stroke-width="6" stroke-linecap="round" stroke-dasharray="1 22"/>`,
);
// The phone is centred, 220 + 160 / 2 = 300. The blue bar lies over the white track and fills 70
// of its 112 units, a fixed 62.5%.
wide(
  'watracker_info_3.webp',
  `${soft}${phone(
    220,
    40,
    160,
    340,
    `
    <rect x="24" y="70" width="112" height="22" rx="11" fill="#fff"/>
    <rect x="24" y="70" width="70" height="22" rx="11" fill="#7FC4E8"/>
    <rect x="24" y="116" width="112" height="60" rx="14" fill="#fff"/>
    <rect x="24" y="192" width="112" height="60" rx="14" fill="#fff"/>
    ${glass(60, 262, 0.26, 40)}`,
  )}${drop(450, 150, 0.9)}${drop(150, 250, 0.6, '#A9DDF3')}`,
);
wide(
  'watracker_info_4.webp',
  `${soft}${glass(230, 70, 1.4, 30)}${drop(440, 130, 0.8)}${drop(140, 200, 0.7, '#A9DDF3')}`,
);
// The bell is drawn around its own origin at (300, 205), while the drops stand outside that group
// and use canvas coordinates.
wide(
  'watracker_info_5.webp',
  `${soft}<g transform="translate(300 205)">
    <path d="M-70 60 C -70 -10 -60 -80 0 -86 C 60 -80 70 -10 70 60 L 88 82 H -88 Z" fill="#FFC95C"/>
    <circle cx="0" cy="-96" r="14" fill="#FFC95C"/><circle cx="0" cy="100" r="20" fill="#F2A93B"/>
    <path d="M-120 -60 q-24 40 0 80 M120 -60 q24 40 0 80" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round"/></g>
    ${drop(470, 300, 0.7)}${drop(130, 110, 0.6, '#A9DDF3')}`,
);
