/*
 * Sets up the onboarding questions: each page factory returns a new page object, single-choice or
 * multiple-choice, that holds its answers, picture, title key, analytics event and the function
 * that stores the result. Single-choice pages get their answers from a function and name their
 * NONE value, while multiple-choice pages pair the answers to display with a serverKeys map. Most
 * store functions are handed over as bare references to PrefHelper members, so those members
 * cannot count on `this` being PrefHelper when they run.
 */
import {
  CosmVisitPeriodType,
  cosmVisitPeriodTypeDictionary,
} from '@/data/dictionary/CosmVisitPeriodType';
import { CosmVisitType, cosmVisitTypeDictionary } from '@/data/dictionary/CosmVisitType';
import { GenderType, genderDictionary } from '@/data/dictionary/GenderType';
import { HearType, hearTypeDictionary } from '@/data/dictionary/HearType';
import { SkinType, SkinTypeExtension, skinTypeDictionary } from '@/data/dictionary/SkinType';
import { AccessoriesType, accessoriesTypeMap } from '@/data/dictionary/AccessoriesType';
import { contentTopicMap } from '@/data/dictionary/ContentTopic';
import {
  ProblemsType,
  faceProblemsTypeMap,
  skinWorriesTypeMap,
} from '@/data/dictionary/ProblemsType';
import { SkinCareType, skinCareTypeMap } from '@/data/dictionary/SkinCareType';
import { EventHelper } from '@/system/analytics/EventHelper';
import { Translations } from '@/system/localization/Translations';
import { PrefHelper } from '@/utils/PrefHelper';
import { MultipleChoicePage } from './MultipleChoicePage';
import { SingleChoicePage } from './SingleChoicePage';
import { faceProblemTitles, skinWorryTitles, topicTitles } from './answerTitles';
import { DescriptionCard } from './DescriptionCard';

const PICTURES = 'assets/images/onboarding/';

/** The hear wheel: the classmates network is offered only where the stories are in Russian. */
export function hearOptions(storyLanguage: string) {
  // Keeps the order of the dictionary and drops at most the CLASSMATES entry: with 'en' it is
  // gone, with 'ru' the list is complete. The comparison is exact, so a longer code such as
  // 'ru-RU' would drop the entry as well.
  return hearTypeDictionary().filter(
    ([value]) => value !== HearType.CLASSMATES || storyLanguage === 'ru',
  );
}

export const hearPage = () =>
  new SingleChoicePage({
    kind: 'HearPage',
    none: HearType.NONE,
    // The options are worked out when the page asks for them, from the story language derived from
    // the locale and not from the locale itself, since hearOptions compares against the bare code
    // 'ru'.
    options: (translations) => hearOptions(Translations.getStoryLang(translations.locale)),
    imagePath: `${PICTURES}onb_hear.webp`,
    pictureMaxHeight: 200,
    titleKey: 'onb_hear_title',
    event: EventHelper.onbHear,
    store: PrefHelper.setUserHear,
  });

/**
 * Sets no noneIndex, unlike the other multiple-choice pages here, because its answers get no added
 * "nothing" entry.
 */
export const topicsSelectorPage = () =>
  new MultipleChoicePage({
    kind: 'TopicsSelectorPage',
    display: topicTitles,
    serverKeys: contentTopicMap,
    imagePath: `${PICTURES}onb_topics.webp`,
    titleKey: 'onboarding_topics_selector_title',
    descriptionKey: 'onboarding_topics_selector_description',
    event: EventHelper.onbContent,
    // The previous keys are ignored, so the new selection is stored as the whole list. The spread
    // hands over a fresh array, which keeps the stored list apart from the collection the page
    // works with.
    store: (_previous, keys) => PrefHelper.setOnboardingTopicsKeys([...keys]),
  });

export const genderPage = () =>
  new SingleChoicePage({
    kind: 'GenderPage',
    none: GenderType.NONE,
    options: genderDictionary,
    imagePath: `${PICTURES}onb_gender.webp`,
    titleKey: 'onb_gender_hint',
    descriptionKey: 'onb_gender_desc',
    event: EventHelper.onbGender,
    store: PrefHelper.setUserGender,
  });

export const typeSkinPage = () =>
  new SingleChoicePage({
    kind: 'TypeSkinPage',
    none: SkinType.NONE,
    options: skinTypeDictionary,
    imagePath: `${PICTURES}onb_type_of_skin.webp`,
    titleKey: 'onb_type_of_skin_hint',
    // The card depends on the selected skin type: descriptionRes turns that type into the text
    // key, so a new SkinType value needs a description there too.
    card: (selected) => <DescriptionCard textKey={SkinTypeExtension.descriptionRes(selected)} />,
    event: EventHelper.onbSkinOfType,
    store: PrefHelper.setUserTypeOfSkin,
  });

export const cosmVisitPage = () =>
  new SingleChoicePage({
    kind: 'CosmVisitPage',
    none: CosmVisitType.NONE,
    options: cosmVisitTypeDictionary,
    imagePath: `${PICTURES}onb_cosm_visit.webp`,
    titleKey: 'onb_cosm_title',
    event: EventHelper.onbCosmVisit,
    store: PrefHelper.setUserCosmVisit,
  });

/**
 * Has its own value type and its own store function, apart from those of cosmVisitPage, so the two
 * answers are saved through separate calls.
 */
export const cosmVisitPeriodPage = () =>
  new SingleChoicePage({
    kind: 'CosmVisitPeriodPage',
    none: CosmVisitPeriodType.NONE,
    options: cosmVisitPeriodTypeDictionary,
    imagePath: `${PICTURES}onb_cosm_period_visit.webp`,
    titleKey: 'onb_cosm_visit2_title',
    event: EventHelper.onbCosmPeriodVisit,
    store: PrefHelper.setUserCosmPeriodVisit,
  });

/**
 * The "nothing" answer is appended after the shared titles, so noneIndex 9 holds only while
 * skinWorryTitles has nine entries (0 to 8). A title added to or removed from that map has to be
 * matched here.
 */
export const worryPage = () =>
  new MultipleChoicePage({
    kind: 'WorryPage',
    display: new Map([...skinWorryTitles, ['onb_skin_problem_nothing', ProblemsType.NONE]]),
    serverKeys: skinWorriesTypeMap,
    imagePath: `${PICTURES}worries_2.webp`,
    titleKey: 'onb_skin_problem_title',
    noneIndex: 9,
    event: EventHelper.onbWorries,
    store: PrefHelper.replaceOnboardingProblemsKeys,
  });

/**
 * noneIndex counts from 0 in the insertion order of display: the eight treatments take 0 to 7 and
 * NONE sits at 8. Adding, removing or moving an entry before NONE means changing noneIndex too, or
 * it would point at a real answer.
 */
export const skinCarePage = () =>
  new MultipleChoicePage({
    kind: 'SkinCarePage',
    display: new Map([
      ['onb_skincare_facegym', SkinCareType.FACE_GYM],
      ['onb_skincare_facemassage_cosmetology', SkinCareType.FACEMASSAGE_COSMETOLOGY],
      ['onb_skincare_facemassage_home', SkinCareType.FACEMASSAGE_HOME],
      ['onb_skincare_creams', SkinCareType.CREAMS],
      ['onb_skincare_tapes', SkinCareType.TAPES],
      ['onb_skincare_cleaning', SkinCareType.CLEANING],
      ['onb_skincare_pilling', SkinCareType.PILLING],
      ['onb_skincare_ice', SkinCareType.ICE],
      ['onb_skincare_none', SkinCareType.NONE],
    ]),
    serverKeys: skinCareTypeMap,
    imagePath: `${PICTURES}onb_skincare.webp`,
    titleKey: 'onb_skincare_title',
    noneIndex: 8,
    event: EventHelper.onbSkinCare,
    store: PrefHelper.replaceOnboardingSkinCareKeys,
  });

/**
 * Eight accessories take the positions 0 to 7, which puts NONE at noneIndex 8. TAPES here belongs
 * to AccessoriesType and is a different answer from the TAPES of skinCarePage, with its own server
 * keys and store function.
 */
export const accessoriesPage = () =>
  new MultipleChoicePage({
    kind: 'AccessoriesPage',
    display: new Map([
      ['onb_accessories_guasha', AccessoriesType.GUASHA],
      ['onb_accessories_roller', AccessoriesType.ROLLER],
      ['onb_accessories_tapes', AccessoriesType.TAPES],
      ['onb_accessories_iceballs', AccessoriesType.ICE_BALLS],
      ['onb_accessories_3droller', AccessoriesType.THREE_DROLLER],
      ['onb_accessories_ultrasound', AccessoriesType.ULTRA_SOUND],
      ['onb_accessories_vibro', AccessoriesType.VIBRO],
      ['onb_accessories_vacuum', AccessoriesType.VACUUM],
      ['onb_accessories_none', AccessoriesType.NONE],
    ]),
    serverKeys: accessoriesTypeMap,
    imagePath: `${PICTURES}onb_accessories.webp`,
    titleKey: 'onb_accessories_title',
    noneIndex: 8,
    event: EventHelper.onbAccessories,
    store: PrefHelper.replaceOnboardingAccessoriesKeys,
  });

/**
 * Stores through the same PrefHelper function as worryPage, while its titles and serverKeys are
 * its own, so a change to that function affects both questions. The "nothing" entry comes last,
 * and noneIndex 8 therefore needs exactly eight entries in faceProblemTitles.
 */
export const problemSolvingPage = () =>
  new MultipleChoicePage({
    kind: 'ProblemSolvingPage',
    display: new Map([...faceProblemTitles, ['onb_solve_problem_nothing', ProblemsType.NONE]]),
    serverKeys: faceProblemsTypeMap,
    imagePath: `${PICTURES}worries_1.webp`,
    titleKey: 'onb_solve_problem_title',
    noneIndex: 8,
    event: EventHelper.onbProblems,
    store: PrefHelper.replaceOnboardingProblemsKeys,
  });
