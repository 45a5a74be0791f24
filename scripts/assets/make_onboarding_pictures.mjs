// Draws the onboarding's face, reminder, augmented-reality and water pictures as SVG and writes
// them as WebP under public/assets through writeWebp.mjs. The generated files are committed; run
// again only to change them: node scripts/assets/make_onboarding_pictures.mjs
import { write } from './writeWebp.mjs';

const SKIN = '#F7D5BF';
const SKIN_SHADE = '#EDB99C';
const HAIR = '#6E4B3A';
const HAIR_LIGHT = '#8A6350';
const LIPS = '#E07A7E';
const EYE = '#3B2E2A';
const BROW = '#5A3D30';

// A woman's face in three-quarter view, turned to the viewer's right, on the 1111 × 1501 grid
// that the tap regions of the face-zone selector are measured on.
const face = `
  <path d="M300 760 C 230 420 420 120 720 110 C 1000 105 1130 330 1090 560 C 1080 640 1060 700 1040 740
    L 1000 520 C 900 470 700 420 540 470 C 470 600 420 700 300 760 Z" fill="${HAIR}"/>
  <path d="M520 1040 C 530 1200 500 1330 420 1501 L 930 1501 C 870 1350 850 1220 860 1080 Z" fill="${SKIN_SHADE}"/>
  <path d="M250 1501 C 300 1400 420 1360 520 1330 C 640 1400 760 1400 880 1330 C 980 1360 1060 1420 1111 1501 Z" fill="#9FC9E3"/>
  <path d="M705 250 C 900 240 1050 360 1060 560 C 1068 700 1050 800 1020 890 C 990 990 930 1070 860 1110
    C 800 1140 720 1140 650 1110 C 560 1070 480 990 440 900 C 400 810 385 700 395 600 C 410 420 520 260 705 250 Z"
    fill="${SKIN}"/>
  <path d="M410 640 C 350 600 310 650 325 720 C 338 790 380 840 430 830 Z" fill="${SKIN_SHADE}"/>
  <path d="M400 660 C 370 650 352 680 360 715 C 368 750 390 775 412 770" fill="none" stroke="#D99F82" stroke-width="8" stroke-linecap="round"/>
  <path d="M395 600 C 380 420 520 240 720 235 C 900 232 1040 340 1062 500 C 1000 430 900 380 800 370
    C 700 362 600 390 540 450 C 500 500 470 560 430 600 Z" fill="${HAIR}"/>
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
write('assets/rive/face_zones.webp', 1111, 1501, face);
