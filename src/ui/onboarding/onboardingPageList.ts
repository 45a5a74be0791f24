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
import { cosmSkinCarePage, hairInfoPage } from './pages/InfoPage';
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
import { CREAM, StandInPage } from './pages/StandInPage';

/** What the pages share with the rest of the app. */
export interface OnbPageServices {
  data: OnboardingData;
  /** The app-wide weight, already asked for in kilograms. */
  weight: WeightBloc;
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
  const standIn = (kind: string, role?: ConstructorParameters<typeof StandInPage>[2]) =>
    new StandInPage(kind, host, role);
  const topics = topicsSelectorPage();
  topics.onChanged = host.setButtonEnabled;
  return [
    standIn('WelcomePage', 'welcome'),
    new StandInPage('TextPage', host, undefined, CREAM),
    new StandInPage('TextPage', host, undefined, CREAM),
    new StandInPage('TextPage', host, undefined, CREAM),
    standIn('AuthOnbPage', 'ownButton'),
    standIn('NamePage', 'name'),
    hearPage(),
    standIn('ArticlesDescriptionPage'),
    topics,
    standIn('DoctorPage'),
    standIn('DataProtectionPage'),
    genderPage(),
    new AgePage(),
    standIn('YoungOldPage'),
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
    standIn('BeforeAfterPage'),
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
    standIn('ProgressBarsPage', 'progress'),
  ];
}
