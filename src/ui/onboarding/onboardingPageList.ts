import type { OnbHostCallbacks, OnbPage } from './IOnbBehavior';
import { AgePage } from './pages/AgePage';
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

/** The pages of the flow before any answer adds or removes one. */
export function buildPageList(isArSupport: boolean, host: OnbHostCallbacks): OnbPage[] {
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
    standIn('FaceZonesPage'),
    ...(isArSupport ? [standIn('ARMassagePage'), standIn('DemonstrateARPage', 'ownButton')] : []),
    standIn('BeforeAfterPage'),
    standIn('MassageNotificationPage'),
    hairInfoPage(),
    hairStrPage(),
    hairTypePage(),
    hairPorPage(),
    hairHeadPage(),
    hairColourPage(),
    hairNaturalPage(),
    hairCosmeticPage(),
    standIn('WaterTrackerInfoOnePage'),
    standIn('WatrackerInfoTwoPage'),
    standIn('WatrackerInfoThreePage'),
    standIn('WatrackerInfoWeightPage'),
    standIn('WatrackerInfoFivePage'),
    standIn('WatrackerInfoSixPage'),
    standIn('WaterNotificationsPage'),
    standIn('ProgressBarsPage', 'progress'),
  ];
}
