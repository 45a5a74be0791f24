/*
 * Builds the starting sequence of the questionnaire, with fresh page objects on each call. Pages
 * that act on the flow receive the host's callbacks, and those that share app state receive its
 * blocs or data. The host keeps the returned array and `updatePagesAfter` later splices pages in
 * and out of it, so the order here decides where those changes land.
 */
import type { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import type { WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import type { WeightBloc } from '@/ui/home/home/WeightBloc';
import type { OnbHostCallbacks, OnbPage } from './IOnbBehavior';
import { AgePage } from './pages/AgePage';
import { arMassagePage } from './pages/ARMassagePage';
import { DemonstrateARPage } from './pages/DemonstrateARPage';
import { FaceZonesPage } from './pages/face_zones/FaceZonesPage';
import { MassageNotificationPage } from './pages/MassageNotificationPage';
import type { OnbReminderServices } from './pages/onbReminders';
import { WaterNotificationsPage } from './pages/WaterNotificationsPage';
import {
  waterTrackerInfoOnePage,
  watrackerInfoSixPage,
  watrackerInfoThreePage,
  watrackerInfoTwoPage,
} from './pages/waterInfoPages';
import { WatrackerInfoFivePage } from './pages/WatrackerInfoFivePage';
import { WatrackerInfoWeightPage } from './pages/WatrackerInfoWeightPage';
import {
  hairColourPage,
  hairCosmeticPage,
  hairHeadPage,
  hairNaturalPage,
  hairPorPage,
  hairStrPage,
  hairTypePage,
} from './pages/hairPages';
import { AuthOnbPage } from './pages/AuthOnbPage';
import {
  articlesDescriptionPage,
  beforeAfterPage,
  cosmSkinCarePage,
  dataProtectionPage,
  doctorPage,
  hairInfoPage,
  youngOldPage,
} from './pages/InfoPage';
import { NamePage } from './pages/NamePage';
import { ProgressBarsPage } from './pages/ProgressBarsPage';
import {
  accessoriesPage,
  cosmVisitPage,
  genderPage,
  hearPage,
  problemSolvingPage,
  skinCarePage,
  topicsSelectorPage,
  typeSkinPage,
  worryPage,
} from './pages/questionPages';
import { SkinTonePage } from './pages/SkinTonePage';
import { TextPage } from './pages/TextPage';
import { WelcomePage } from './pages/WelcomePage';

/**
 * Joined directly with file names, so the trailing slash is needed: `phone.riv` becomes
 * `assets/rive/onboarding/phone.riv`.
 */
const RIVE = 'assets/rive/onboarding/';

/** The three introduction pages: the mascot at the table, the phone, the hands. */
const introductionPages = () => [
  new TextPage({
    titleKey: 'onboarding_5_title',
    descriptionKey: 'onboarding_5_description',
    picture: `${RIVE}mivo_at_the_table.webp`,
    placeholder: `${RIVE}mivo_at_the_table_placeholder.webp`,
    animation: `${RIVE}mivo_at_the_table.riv`,
    staticPicture: `${RIVE}mivo_at_the_table_static.webp`,
    animations: ['Animation 1'],
  }),
  new TextPage({
    titleKey: 'onboarding_6_title',
    descriptionKey: 'onboarding_6_description',
    placeholder: `${RIVE}phone_placeholder.webp`,
    animation: `${RIVE}phone.riv`,
    staticPicture: `${RIVE}phone_static.webp`,
    animations: ['Animation 1'],
  }),
  new TextPage({
    titleKey: 'onboarding_7_title',
    descriptionKey: 'onboarding_7_description',
    placeholder: `${RIVE}hands_placeholder.webp`,
    animation: `${RIVE}hands.riv`,
    staticPicture: `${RIVE}hands_static.webp`,
    animations: ['Animation 1', 'Animation 3'],
  }),
];

/** What the pages share with the rest of the app. */
export interface OnbPageServices {
  /**
   * Here it goes to the face zones page alone. `OnboardingPage` gives the same object to the host,
   * which reads the name and the selected topics from it to enable the button.
   */
  data: OnboardingData;
  /** The app-wide weight, already asked for in kilograms. */
  weight: WeightBloc;
  /**
   * The weight page and `WatrackerInfoFivePage` get this same instance, so they work on one shared
   * state.
   */
  waterTracker: WaterTrackerBloc;
  /** The app's own reminder services unless given. */
  reminders?: OnbReminderServices;
}

/** The pages of the flow before any answer adds or removes one. */
export function buildPageList(
  isArSupport: boolean,
  host: OnbHostCallbacks,
  { data, weight, waterTracker, reminders }: OnbPageServices,
): OnbPage[] {
  // Held in a variable because its change handler has to be attached before it joins the list.
  const topics = topicsSelectorPage();
  // Updates the button while the topics page is in view; on settling, the host works out the
  // enabled state again from the selected topics. The callback is an arrow function, so it can be
  // passed without its object. The host's constructor calls this builder before its `pages` field
  // is set, so callbacks may be stored here but not run: `onProgressDone`, for one, searches that
  // field.
  topics.onChanged = host.setButtonEnabled;
  // Neighbours matter, because `updatePagesAfter` looks only at the position right after the page
  // being left. The sign-in page stands at 4 and the name page at 5; with a name already stored, 5
  // is removed and the hear page moves from 6 to 5. The two AR pages come together or not at all,
  // and the demonstration gets `goNext` because the continue button is hidden on it. The progress
  // page must stay last, since continuing from the last position finishes the questionnaire.
  return [
    new WelcomePage(),
    ...introductionPages(),
    new AuthOnbPage(host),
    new NamePage(host),
    hearPage(),
    articlesDescriptionPage(),
    topics,
    doctorPage(),
    dataProtectionPage(),
    genderPage(),
    new AgePage(),
    youngOldPage(),
    new SkinTonePage(),
    typeSkinPage(),
    worryPage(),
    cosmSkinCarePage(),
    cosmVisitPage(),
    skinCarePage(),
    accessoriesPage(),
    problemSolvingPage(),
    new FaceZonesPage(data),
    ...(isArSupport ? [arMassagePage(), new DemonstrateARPage(host.goNext)] : []),
    beforeAfterPage(),
    new MassageNotificationPage(reminders),
    hairInfoPage(),
    hairStrPage(),
    hairTypePage(),
    hairPorPage(),
    hairHeadPage(),
    hairColourPage(),
    hairNaturalPage(),
    hairCosmeticPage(),
    waterTrackerInfoOnePage(),
    watrackerInfoTwoPage(),
    watrackerInfoThreePage(),
    new WatrackerInfoWeightPage(weight, waterTracker, host),
    new WatrackerInfoFivePage(waterTracker),
    watrackerInfoSixPage(),
    new WaterNotificationsPage(reminders),
    new ProgressBarsPage(host.onProgressDone),
  ];
}
