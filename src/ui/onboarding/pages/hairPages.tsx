/*
 * Builds the seven hair questions of the onboarding as configured page objects: six take one
 * answer from a dictionary, the last takes several from a table kept here. The page classes do the
 * drawing and the answering, while the code here supplies options, picture, title key and
 * analytics function. Each call of a factory makes a fresh page, so an answer that lives in the
 * page object is gone once a new one is built.
 */
import { EventHelper } from '@/system/analytics/EventHelper';
import { MultipleChoicePage } from './MultipleChoicePage';
import { SingleChoicePage } from './SingleChoicePage';
import { HairColourType, hairColourTypeDictionary } from '@/data/dictionary/hair/HairColourType';
import { HairCosmeticsType } from '@/data/dictionary/hair/HairCosmeticsType';
import { HairHeadType, hairHeadTypeDictionary } from '@/data/dictionary/hair/HairHeadType';
import { HairNaturalType, hairNaturalTypeDictionary } from '@/data/dictionary/hair/HairNaturalType';
import { HairPorType, hairPorTypeDictionary } from '@/data/dictionary/hair/HairPorType';
import { HairStrType, hairStrTypeDictionary } from '@/data/dictionary/hair/HairStrType';
import { HairTypeType, hairTypeTypeDictionary } from '@/data/dictionary/hair/HairTypeType';

/**
 * Ends with a slash because file names are appended directly.
 */
const PICTURES = 'assets/images/onboarding/';

// The hair answers go to analytics only.

export const hairStrPage = () =>
  new SingleChoicePage({
    kind: 'HairStrPage',
    none: HairStrType.NONE,
    options: hairStrTypeDictionary,
    imagePath: `${PICTURES}hairs_q1.webp`,
    titleKey: 'onb_hairs_str_title',
    event: EventHelper.onbHairsStr,
  });

export const hairTypePage = () =>
  new SingleChoicePage({
    kind: 'HairTypePage',
    none: HairTypeType.NONE,
    options: hairTypeTypeDictionary,
    imagePath: `${PICTURES}hairs_q2.webp`,
    titleKey: 'onb_hair_type_title',
    event: EventHelper.onbHairsType,
  });

export const hairPorPage = () =>
  new SingleChoicePage({
    kind: 'HairPorPage',
    none: HairPorType.NONE,
    options: hairPorTypeDictionary,
    imagePath: `${PICTURES}hairs_q3.webp`,
    titleKey: 'onb_hair_por_title',
    event: EventHelper.onbHairsPor,
  });

export const hairHeadPage = () =>
  new SingleChoicePage({
    kind: 'HairHeadPage',
    none: HairHeadType.NONE,
    options: hairHeadTypeDictionary,
    imagePath: `${PICTURES}hairs_q4.webp`,
    titleKey: 'onb_head_type_title',
    event: EventHelper.onbHairsHead,
  });

/**
 * Left untouched, this page sends the text key of `HairColourType.NONE`,
 * `onb_hair_colour_not_anymore`, so `none` must be a value that the dictionary can name.
 */
export const hairColourPage = () =>
  new SingleChoicePage({
    kind: 'HairColourPage',
    none: HairColourType.NONE,
    options: hairColourTypeDictionary,
    imagePath: `${PICTURES}hairs_q5.webp`,
    titleKey: 'onb_hair_colour_title',
    event: EventHelper.onbHairsColour,
  });

export const hairNaturalPage = () =>
  new SingleChoicePage({
    kind: 'HairNaturalPage',
    none: HairNaturalType.NONE,
    options: hairNaturalTypeDictionary,
    imagePath: `${PICTURES}hairs_q6.webp`,
    titleKey: 'onb_hair_natural_title',
    event: EventHelper.onbHairsNatural,
  });

/**
 * One row per tile, feeding both maps of the page below, so a label and its event key meet in the
 * same value. Labels and event keys must each stay unique: a repeated one would overwrite the
 * earlier entry in its map.
 */
const hairCosmetics: [label: string, value: HairCosmeticsType, eventKey: string][] = [
  ['onb_hair_care_shampo', HairCosmeticsType.SHAMPOO, 'onb_hair_cosmetic_shampoo'],
  ['onb_hair_care_scrab', HairCosmeticsType.SCRUB, 'onb_hair_cosmetic_scrub'],
  ['onb_hair_care_mask', HairCosmeticsType.MASK, 'onb_hair_cosmetic_mask'],
  ['onb_hair_care_condi', HairCosmeticsType.CONDITIONER, 'onb_hair_cosmetic_conditioner'],
  ['onb_hair_care_oil', HairCosmeticsType.SPRAY, 'onb_hair_cosmetic_spray'],
  ['onb_hair_care_fillers', HairCosmeticsType.FILLERS, 'onb_hair_cosmetic_fillers'],
  ['onb_hair_care_no', HairCosmeticsType.NONE, 'onb_hair_cosmetic_nothing'],
];

/**
 * `noneIndex` counts the table's rows from zero, so 6 is the `onb_hair_care_no` row, which
 * excludes the others: shampoo, mask and then this one sends only `onb_hair_cosmetic_nothing`.
 * Adding or moving rows before it means changing the index as well.
 */
export const hairCosmeticPage = () =>
  new MultipleChoicePage({
    kind: 'HairCosmeticPage',
    display: new Map(hairCosmetics.map(([label, value]) => [label, value])),
    serverKeys: new Map(hairCosmetics.map(([, value, eventKey]) => [eventKey, value])),
    imagePath: `${PICTURES}hairs_q7.webp`,
    titleKey: 'onb_hair_care_title',
    noneIndex: 6,
    event: EventHelper.onbHairCosmetics,
  });
