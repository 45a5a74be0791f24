// Draws the onboarding's introduction, information, progress and plan pictures as SVG and writes
// them as WebP under public/assets through writeWebp.mjs, plus the moving drawings that play where
// no animation file is bundled. The generated files are committed; run again only to change them:
// node scripts/assets/make_onboarding_intro_pictures.mjs
import { writeSvg } from './svgFile.mjs';
import { write } from './writeWebp.mjs';

/**
 * Both folders are joined to file names by plain concatenation, so they must keep the slash at the
 * end.
 */
const IMAGES = 'assets/images/onboarding/';
const RIVE = 'assets/rive/onboarding/';

/** The mascot: a red round fruit with a leaf, centred on (x, y). */
const mascot = (x, y, s, eyes = '') => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M-6 -104 C-40 -150 -2 -170 12 -150 C24 -132 10 -112 -6 -104Z" fill="#6CC17E"/>
  <circle r="110" fill="#F2475B"/><circle cx="-30" cy="-40" r="40" fill="#fff" opacity=".12"/>
  <g class="${eyes}"><circle cx="-38" cy="-10" r="14" fill="#fff"/><circle cx="38" cy="-10" r="14" fill="#fff"/>
  <circle cx="-35" cy="-8" r="8" fill="#2B2B2B"/><circle cx="41" cy="-8" r="8" fill="#2B2B2B"/></g>
  <circle cx="-64" cy="20" r="12" fill="#FF8FA0" opacity=".8"/><circle cx="64" cy="20" r="12" fill="#FF8FA0" opacity=".8"/>
  <path d="M-22 18 Q0 40 22 18" fill="none" stroke="#5B2A33" stroke-width="6" stroke-linecap="round"/></g>`;

/** A moving drawing: the still body with its own keyframes. */
const writeMotion = (name, width, height, css, body) =>
  writeSvg(`${RIVE}${name}`, width, height, `<style>${css}</style>${body}`);

// Introduction 1: the mascot at the breakfast table, in front of a window.
const room = `<rect width="360" height="300" fill="#FFF4E2"/>
  <rect x="40" y="30" width="120" height="110" rx="10" fill="#BFE3F5"/><path d="M100 30 V140 M40 85 H160" stroke="#fff" stroke-width="6"/>
  <circle cx="290" cy="70" r="30" fill="#FFE2A8"/><rect x="0" y="220" width="360" height="80" fill="#E9B987"/>
  <rect x="0" y="214" width="360" height="12" rx="4" fill="#D79C62"/>
  <path d="M262 214 h34 l-4 -36 h-26 z" fill="#8CC7A1"/><path d="M279 178 c-14 -26 -4 -40 0 -44 c4 4 14 18 0 44" fill="#6CC17E"/>`;
/**
 * The cup ends at y 216, just inside the table's edge strip, which spans 214 to 226 in `room`. The
 * steam's two strands, at x 80 and 96, start 8 units above the rim.
 */
const cup = `<rect x="70" y="184" width="36" height="32" rx="6" fill="#fff"/><path d="M106 192 q14 2 0 16" fill="none" stroke="#fff" stroke-width="5"/>`;
/**
 * `cls` is the hook for motion: its value must match a selector in the style sheet handed to
 * writeMotion. Stills pass an empty class and keep the opacity of 0.9.
 */
const steam = (
  cls,
) => `<g class="${cls}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".9">
  <path d="M80 176 q-8 -12 0 -24 q8 -12 0 -24"/><path d="M96 176 q-8 -12 0 -24 q8 -12 0 -24"/></g>`;
/**
 * Serves the stills only. The moving drawing places the mascot and the cup itself, because the
 * mascot needs a group of its own there, so a new position or scale has to be entered in both
 * places.
 */
const tableMascot = (eyes = '') => `${mascot(190, 150, 0.62, eyes)}${cup}`;
// The backdrop is a picture of its own. The placeholder and the moving drawing leave it out and
// stay transparent around the mascot, while the static picture contains every layer.
write(`${RIVE}mivo_at_the_table.webp`, 360, 300, room);
write(`${RIVE}mivo_at_the_table_placeholder.webp`, 360, 300, tableMascot());
// Order matters: the room is opaque and covers the whole canvas, so it has to come first.
write(`${RIVE}mivo_at_the_table_static.webp`, 360, 300, room + tableMascot() + steam(''));
// The bob sits on a wrapping group because a CSS transform would replace the transform attribute
// that places and scales the mascot. Its pivot at y 220 is close to the mascot's lowest point, 150
// + 110 * 0.62 = 218.2, so the figure rocks on its base while cup and steam stay outside the
// group. The `blink` class reaches the eyes through mascot's last argument; the lids move only in
// the last 8% of 3.2 s, about a quarter of a second. Steam is invisible at both ends of its cycle,
// which hides the jump back down.
writeMotion(
  'mivo_at_the_table.svg',
  360,
  300,
  `.bob{animation:bob 2.4s ease-in-out infinite;transform-origin:190px 220px}
   .blink{animation:blink 3.2s infinite;transform-origin:190px 144px}
   .steam{animation:steam 2s ease-in-out infinite}
   @keyframes bob{50%{transform:translateY(-8px) rotate(-2deg)}}
   @keyframes blink{0%,92%,100%{transform:scaleY(1)}96%{transform:scaleY(.1)}}
   @keyframes steam{0%{opacity:0;transform:translateY(8px)}50%{opacity:.9}100%{opacity:0;transform:translateY(-10px)}}`,
  `<g class="bob">${mascot(190, 150, 0.62, 'blink')}</g>${cup}${steam('steam')}`,
);

// Introduction 2: the phone that reminds and counts.
const phone = `<ellipse cx="180" cy="282" rx="90" ry="10" fill="#000" opacity=".07"/>
  <rect x="120" y="30" width="120" height="240" rx="20" fill="#2F3A4A"/><rect x="128" y="44" width="104" height="212" rx="12" fill="#fff"/>
  <circle cx="180" cy="100" r="30" fill="#FDE3E6"/>${mascot(180, 102, 0.22)}
  <rect x="142" y="150" width="76" height="10" rx="5" fill="#519DC9"/><rect x="142" y="170" width="56" height="10" rx="5" fill="#BFE3F5"/>
  <rect x="142" y="190" width="66" height="10" rx="5" fill="#BFE3F5"/>`;
/**
 * `icon` is a function that receives the bubble's own corner, so the symbol moves with the pill.
 * The corner radius of 18 is half the height, which makes the ends round.
 */
const bubble = (x, y, color, cls, icon) =>
  `<g class="${cls}"><rect x="${x}" y="${y}" width="70" height="36" rx="18" fill="${color}"/>${icon(x, y)}</g>`;
/**
 * The bar beside the drop is centred on y + 18, the middle of the pill, and the bell below repeats
 * it at the same offsets so that the two bubbles match.
 */
const drop = (x, y) =>
  `<path d="M${x + 22} ${y + 8} c-8 10 -10 14 -10 18 a10 10 0 0 0 20 0 c0 -4 -2 -8 -10 -18z" fill="#fff"/><rect x="${x + 38}" y="${y + 15}" width="22" height="6" rx="3" fill="#fff"/>`;
/**
 * The arc runs from right to left with sweep flag 0 and therefore bulges upwards as the dome. In
 * the drop the same flag bulges downwards, because that arc runs from left to right.
 */
const bell = (x, y) =>
  `<path d="M${x + 14} ${y + 26} h18 l-3 -4 v-6 a6 6 0 0 0 -12 0 v6z" fill="#fff"/><rect x="${x + 38}" y="${y + 15}" width="22" height="6" rx="3" fill="#fff"/>`;
/**
 * The position is fixed in the path, with the notch at (300, 200) and the tip at (300, 232). The
 * pivot of `.beat`, (300, 214), has to move with it.
 */
const heart = (cls) =>
  `<path class="${cls}" d="M300 200 c-10 -14 -30 -4 -20 12 l20 20 l20 -20 c10 -16 -10 -26 -20 -12z" fill="#F04977"/>`;
/**
 * The corners (40, 70) and (250, 120) appear again in the moving version below; keep them equal so
 * that still and motion line up.
 */
const phoneStill =
  phone + bubble(40, 70, '#5BAFD4', '', drop) + bubble(250, 120, '#F2475A', '', bell) + heart('');
// This scene has no separate backdrop like the breakfast room, so the placeholder and the static
// picture are the same drawing under two names.
write(`${RIVE}phone_placeholder.webp`, 360, 300, phoneStill);
write(`${RIVE}phone_static.webp`, 360, 300, phoneStill);
// Each pivot is the centre of its pill: 40 + 35 = 75 and 70 + 18 = 88 for the first, 285 and 138
// for the second. A moved bubble needs a new pivot, or it would grow out of a point off its
// middle. The delay of 1.5 s is half the 3 s cycle, so the two take turns. A bubble overshoots to
// 1.1 at 15%, then stays at full size from 0.75 s to 2.55 s.
writeMotion(
  'phone.svg',
  360,
  300,
  `.pop1{animation:pop 3s ease-out infinite;transform-origin:75px 88px}
   .pop2{animation:pop 3s ease-out 1.5s infinite;transform-origin:285px 138px}
   .beat{animation:beat 1.2s ease-in-out infinite;transform-origin:300px 214px}
   @keyframes pop{0%{transform:scale(0);opacity:0}15%{transform:scale(1.1);opacity:1}25%,85%{transform:scale(1);opacity:1}100%{transform:scale(.9);opacity:0}}
   @keyframes beat{0%,100%{transform:scale(1)}30%{transform:scale(1.2)}}`,
  phone +
    bubble(40, 70, '#5BAFD4', 'pop1', drop) +
    bubble(250, 120, '#F2475A', 'pop2', bell) +
    heart('beat'),
);

// Introduction 3: two hands massaging a face, with sparkles.
const face = `<ellipse cx="180" cy="284" rx="80" ry="9" fill="#000" opacity=".07"/>
  <rect x="160" y="220" width="40" height="44" fill="#F6C9B0"/><path d="M100 292 q80 -70 160 0z" fill="#F6C9B0"/><ellipse cx="180" cy="150" rx="72" ry="92" fill="#F9D8C3"/>
  <path d="M108 130 q-4 -92 72 -96 q76 4 72 96 q-20 -56 -72 -60 q-52 4 -72 60z" fill="#7A4B3A"/>
  <path d="M150 142 q10 -8 20 0 M190 142 q10 -8 20 0" fill="none" stroke="#5B2A33" stroke-width="4" stroke-linecap="round"/>
  <path d="M166 196 q14 10 28 0" fill="none" stroke="#D9667A" stroke-width="5" stroke-linecap="round"/>`;
/**
 * `flip` is 1 or -1. The scale is applied to the path before the translation, so the hand is
 * mirrored about its own origin and x still says where that origin lands.
 */
const hand = (x, flip) =>
  `<g transform="translate(${x} 176) scale(${flip} 1)"><path d="M0 0 c-8 -26 -4 -54 6 -58 c8 -2 10 8 10 16 l2 -26 c2 -10 14 -10 14 0 l0 26 l4 -20 c2 -10 14 -8 14 2 l-4 28 c6 -10 16 -6 14 4 l-10 30 c-6 18 -20 30 -38 30z" fill="#F6C9B0" stroke="#E5A98B" stroke-width="2"/></g>`;
/**
 * (x, y) is the middle and the four tips lie 12 units away. The still pictures further down use
 * the same shape with an empty class.
 */
const sparkle = (x, y, cls) =>
  `<path class="${cls}" d="M${x} ${y - 12} l3 9 l9 3 l-9 3 l-3 9 l-3 -9 l-9 -3 l9 -3z" fill="#FFC94D"/>`;
/**
 * Two of the four sparkles also get the class `later`, which shifts them by half a cycle. In the
 * stills no style sheet is present, so the class has no effect there.
 */
const sparkles = (cls) =>
  sparkle(70, 80, cls) +
  sparkle(296, 64, `${cls} later`) +
  sparkle(300, 220, cls) +
  sparkle(56, 210, `${cls} later`);
/**
 * The origins 92 and 268 lie equally far from x 180, the middle of the face. The class goes on
 * this outer group because each hand already carries a transform attribute, which an animated CSS
 * transform would override.
 */
const hands = (cls) => `<g class="${cls}">${hand(92, 1)}${hand(268, -1)}</g>`;
// The hands must follow the face so that they lie on the cheeks, with the sparkles on top of both.
write(`${RIVE}hands_placeholder.webp`, 360, 300, face + hands('') + sparkles(''));
write(`${RIVE}hands_static.webp`, 360, 300, face + hands('') + sparkles(''));
// With transform-box:fill-box each sparkle scales about its own centre, so one rule serves all
// four positions without pivots in pixels. `.later` has to stay below `.twinkle`: both selectors
// weigh the same, and the `animation` shorthand resets the delay to 0, so in the other order the
// 0.9 s would be lost. The hands only slide up and down and need no pivot.
writeMotion(
  'hands.svg',
  360,
  300,
  `.rub{animation:rub 1.6s ease-in-out infinite}
   .twinkle{animation:twinkle 1.8s ease-in-out infinite;transform-box:fill-box;transform-origin:center}
   .later{animation-delay:.9s}
   @keyframes rub{0%,100%{transform:translateY(0)}50%{transform:translateY(-16px)}}
   @keyframes twinkle{0%,100%{transform:scale(.4);opacity:.3}50%{transform:scale(1);opacity:1}}`,
  face + hands('rub') + sparkles('twinkle'),
);

// The welcome page: a cloud of the things the app helps with.
write(
  `${IMAGES}cloud_of_things.webp`,
  340,
  240,
  `<path d="M70 200 a50 50 0 0 1 10 -98 a70 70 0 0 1 130 -30 a56 56 0 0 1 86 60 a40 40 0 0 1 -16 68z" fill="#EAF5FB"/>
  ${mascot(170, 132, 0.42)}
  <rect x="62" y="118" width="40" height="52" rx="10" fill="#F8C630"/><rect x="66" y="104" width="32" height="16" rx="4" fill="#E0A91A"/>
  <path d="M262 110 c-12 16 -16 22 -16 28 a16 16 0 0 0 32 0 c0 -6 -4 -12 -16 -28z" fill="#5BAFD4"/>
  <path d="M230 60 c-30 -10 -40 20 -26 30 c20 10 30 -10 26 -30z" fill="#6CC17E"/>
  ${sparkle(110, 60, '')}${sparkle(290, 180, '')}`,
);

// The information pages between the questions.
const card = (body) =>
  `<rect x="20" y="20" width="260" height="220" rx="28" fill="#F3F9FD"/>${body}`;
// `card` does not shift its body: coordinates count from the canvas corner, and the panel covers x
// 20 to 280 and y 20 to 240. The mascot comes last to stand in front of the page. Its body, 110 *
// 0.36 = 39.6 in radius, starts at x 174.4 and overlaps the page's edge at 190.
write(
  `${IMAGES}onb_articles.webp`,
  300,
  260,
  card(`<rect x="70" y="50" width="120" height="160" rx="12" fill="#fff" stroke="#BFE3F5" stroke-width="4"/>
  <rect x="86" y="70" width="88" height="50" rx="8" fill="#FDE3E6"/>
  <rect x="86" y="134" width="88" height="8" rx="4" fill="#519DC9"/><rect x="86" y="152" width="70" height="8" rx="4" fill="#BFE3F5"/>
  <rect x="86" y="170" width="80" height="8" rx="4" fill="#BFE3F5"/>${mascot(214, 170, 0.36)}`),
);
// The coat's top is at y 146, exactly the lowest point of the head (100 + 46), so the two touch
// without a neck. The cross is centred on its red square at (201, 193).
write(
  `${IMAGES}onb_doctor.webp`,
  300,
  260,
  card(`<circle cx="150" cy="100" r="46" fill="#F9D8C3"/><path d="M104 92 q0 -50 46 -50 q46 0 46 50 q-16 -24 -46 -24 q-30 0 -46 24z" fill="#4A3A33"/>
  <path d="M86 230 q0 -84 64 -84 q64 0 64 84z" fill="#fff" stroke="#BFE3F5" stroke-width="4"/>
  <path d="M130 160 q-10 40 14 50 M170 160 q10 40 -14 50" fill="none" stroke="#519DC9" stroke-width="5" stroke-linecap="round"/>
  <circle cx="150" cy="214" r="8" fill="#519DC9"/><rect x="186" y="178" width="30" height="30" rx="6" fill="#F2475A"/>
  <path d="M201 184 v18 M192 193 h18" stroke="#fff" stroke-width="5"/>`),
);
// The second path closes along x 150 and so lightens only the right half of the shield. The
// keyhole repeats the shield's blue to look cut through the white lock; recolour both together.
write(
  `${IMAGES}onb_data_protection.webp`,
  300,
  260,
  card(`<path d="M150 40 l80 30 v50 c0 56 -36 90 -80 106 c-44 -16 -80 -50 -80 -106 v-50z" fill="#5BAFD4"/>
  <path d="M150 58 l62 24 v40 c0 44 -28 72 -62 86z" fill="#fff" opacity=".25"/>
  <rect x="122" y="112" width="56" height="46" rx="8" fill="#fff"/><path d="M132 112 v-12 a18 18 0 0 1 36 0 v12" fill="none" stroke="#fff" stroke-width="8"/>
  <circle cx="150" cy="132" r="7" fill="#5BAFD4"/><rect x="147" y="134" width="6" height="14" rx="3" fill="#5BAFD4"/>`),
);
// The older face is the younger one moved 100 to the right, with the same hair path in grey. The
// two extra strokes on its forehead share a path with the mouth, and the arrow's tip and shaft
// meet at (172, 200).
write(
  `${IMAGES}onb_young_old.webp`,
  300,
  260,
  card(`<circle cx="100" cy="120" r="44" fill="#F9D8C3"/><path d="M56 112 q0 -50 44 -50 q44 0 44 50 q-14 -22 -44 -22 q-30 0 -44 22z" fill="#7A4B3A"/>
  <path d="M86 138 q14 10 28 0" fill="none" stroke="#D9667A" stroke-width="4" stroke-linecap="round"/>
  <circle cx="200" cy="120" r="44" fill="#F2CDB6"/><path d="M156 112 q0 -50 44 -50 q44 0 44 50 q-14 -22 -44 -22 q-30 0 -44 22z" fill="#C9C9CF"/>
  <path d="M186 140 q14 8 28 0 M178 102 q8 -4 14 0 M208 102 q8 -4 14 0" fill="none" stroke="#B3746A" stroke-width="3" stroke-linecap="round"/>
  <path d="M128 200 h44 M160 188 l12 12 l-12 12" fill="none" stroke="#519DC9" stroke-width="6" stroke-linecap="round"/>`),
);
// The panels mirror each other about x 150, and each face and caption bar is centred on its panel,
// at x 92 and 208. The mouths differ by their control points, 4 against 10 units down, which gives
// visible dips of 2 and 5.
write(
  `${IMAGES}onb_before_after.webp`,
  300,
  260,
  card(`<rect x="40" y="50" width="104" height="150" rx="14" fill="#EDE2DA"/><rect x="156" y="50" width="104" height="150" rx="14" fill="#FDE3E6"/>
  <circle cx="92" cy="116" r="32" fill="#E7C3AE"/><circle cx="208" cy="116" r="32" fill="#F9D8C3"/>
  <path d="M80 130 q12 4 24 0" fill="none" stroke="#8A5A4E" stroke-width="3"/><path d="M196 126 q12 10 24 0" fill="none" stroke="#D9667A" stroke-width="4" stroke-linecap="round"/>
  ${sparkle(240, 70, '')}<rect x="60" y="214" width="64" height="10" rx="5" fill="#C4C4C4"/><rect x="176" y="214" width="64" height="10" rx="5" fill="#519DC9"/>`),
);

// The sign-in page's portrait of the mascot.
write(
  `${IMAGES}mivo_avatar.webp`,
  240,
  240,
  `<circle cx="120" cy="126" r="108" fill="#FDECEE"/>${mascot(120, 132, 0.7)}
  <path d="M176 70 l28 -28" stroke="#F8C630" stroke-width="6" stroke-linecap="round"/><circle cx="206" cy="40" r="8" fill="#F8C630"/>`,
);

// The plan-forming page: the mascot at a machine that forms the plan, and the bar's check mark.
write(
  `${IMAGES}progressbars_mech.webp`,
  250,
  180,
  `<rect x="20" y="70" width="210" height="96" rx="18" fill="#BFE3F5"/><rect x="36" y="86" width="90" height="64" rx="10" fill="#fff"/>
  <rect x="46" y="100" width="60" height="8" rx="4" fill="#519DC9"/><rect x="46" y="116" width="44" height="8" rx="4" fill="#F2475A"/><rect x="46" y="132" width="52" height="8" rx="4" fill="#6CC17E"/>
  <circle cx="170" cy="104" r="14" fill="#F8C630"/><circle cx="200" cy="104" r="14" fill="#5BAFD4"/><rect x="150" y="130" width="64" height="14" rx="7" fill="#519DC9"/>
  <circle cx="60" cy="56" r="18" fill="none" stroke="#A0AEC0" stroke-width="8" stroke-dasharray="8 6"/>
  ${mascot(196, 58, 0.28)}`,
);
// The tick is an open line through (11, 21), (17, 27) and (29, 14); fill="none" keeps it from
// becoming a solid triangle.
write(
  `${IMAGES}progressbars_check.webp`,
  40,
  40,
  `<circle cx="20" cy="20" r="18" fill="#6CC17E"/><path d="M11 21 l6 6 l12 -13" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The roadmap's timeline: a road that runs down through the four steps.
const road = (
  from,
  to,
  extra = '',
) => `<path d="M180 ${from} V ${to}" stroke="#E6EEF5" stroke-width="26"/>
  <path d="M180 ${from} V ${to}" stroke="#fff" stroke-width="3" stroke-dasharray="10 10"/>${extra}`;
// The timeline tiles share the width of 360 and the road at x 180, so the road stays in line when
// they are stacked. This one starts at y 60, and the dot, reaching from 58 to 82, covers the
// middle of that blunt end.
write(
  `${IMAGES}rm_timeline/tm_1.webp`,
  360,
  110,
  `${road(60, 110)}<circle cx="180" cy="70" r="12" fill="#F2475A"/>`,
);
/**
 * One colour per middle tile, from top to bottom. The last one is also written out in the closing
 * arrow of tm_6.webp, which has to be changed with it.
 */
const STEP_COLOURS = ['#653F7C', '#325F94', '#3583AC', '#3DA49F'];
// The index starts at 0 and tm_1 is taken, so the four colours give tm_2 to tm_5. A fifth colour
// would write tm_6.webp, which the next call also writes. The road runs from 0 to 110, the full
// height, so that it meets the tiles above and below.
STEP_COLOURS.forEach((colour, index) =>
  write(
    `${IMAGES}rm_timeline/tm_${index + 2}.webp`,
    360,
    110,
    `${road(0, 110)}<circle cx="180" cy="55" r="20" fill="${colour}"/><circle cx="180" cy="55" r="9" fill="#fff"/>`,
  ),
);
// The arrowhead is 28 wide at y 50 and so covers the end of the 26-wide road. Its tip at y 70
// touches the bottom edge of the canvas.
write(
  `${IMAGES}rm_timeline/tm_6.webp`,
  360,
  70,
  `${road(0, 50)}<path d="M180 70 l-14 -20 h28z" fill="#3DA49F"/>`,
);
// The second control point (320, 90) lies straight below the curve's end, so the band arrives
// vertically and the upright arrowhead fits without being rotated.
write(
  `${IMAGES}rm_green_arrow_back.webp`,
  360,
  220,
  `<path d="M40 190 C 40 90, 320 90, 320 30" fill="none" stroke="#C9EDE0" stroke-width="34" stroke-linecap="round"/>
  <path d="M298 44 l22 -34 l22 34z" fill="#3DA49F"/><circle cx="40" cy="190" r="14" fill="#3DA49F"/>`,
);
/**
 * The star reaches 20 units to either side of x and from y 3 to 41.2, within the strip's height of
 * 50.
 */
const star = (x) =>
  `<path d="M${x} 3 l6.2 12.6 l13.8 2 l-10 9.8 l2.4 13.8 l-12.4 -6.6 l-12.4 6.6 l2.4 -13.8 l-10 -9.8 l13.8 -2z" fill="#FFC94D"/>`;
// Centres 40 apart make neighbouring stars touch at their points, and the row fills the width
// exactly, from 20 - 20 = 0 to 180 + 20 = 200. `map` also passes the index, so a second parameter
// added to `star` would receive it.
write(`${IMAGES}ic_stars.webp`, 200, 50, [20, 60, 100, 140, 180].map(star).join(''));
