/*
 * Sets up the blocs behind the home page and renders the main navigation for the given tab inside
 * them. Each entry pairs a bloc class with a factory that builds its repository, creates the bloc
 * and queues its first load event before handing it over. The test flag, locale, flavor and
 * translations are read once per render and captured by those factories. The two dialog blocs come
 * first in the list, because the home and massage factories look them up.
 */
import { useIsTestFlavor } from '../../config/AppConfig';
import { Providers, provide } from '../../utils/bloc/providers';
import { localeToText, useTranslations } from '../../system/localization';
import { HomeDialogBloc } from '../home/home/HomeDialogBloc';
import { HomeBloc, LoadHomeData } from '../home/home/HomeBloc';
import { MassageDialogBloc } from '../massages/MassageDialogBloc';
import { MassageBloc, LoadMassageData } from '../massages/MassageBloc';
import { ContentBloc, LoadContentData } from '../content/ContentBloc';
import { CourseBloc, LoadCourseData } from '../courses/bloc/CourseBloc';
import { appCourseServices } from '../courses/bloc/appCourseServices';
import { SettingsData } from '../app/AppSettings';
import { useAppConfig } from '../../config/AppConfig';
import { HomeRepository } from '../../data/home/HomeRepository';
import { MassageRepository } from '../../data/massages/MassageRepository';
import { ContentRepository } from '../../data/content/ContentRepository';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import { newContentClient } from '@/ui/content/bloc/contentClient';
import { HomeDataRepository } from '@/data/home/HomeDataRepository';
import { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import { CourseRepository } from '@/data/courses/CourseRepository';
import { ContentDataRepository } from '@/data/content/ContentDataRepository';
import { MainNavigation } from '../home/home/MainNavigation';
import { indexFrom, type HomeTab } from '@/config/homeTabs';

/**
 * These are functions rather than ready objects, so the API base URL is read when the home bloc is
 * built and not when the module is imported.
 */
const homeData = () =>
  new HomeDataRepository({
    newContentClient,
    tipsStates: new UserDataRepository(ApiHelper.getInstance().urls.baseUrl),
  });
const massageData = () => new MassageDataRepository();
const courseData = () => new CourseRepository();
const contentData = () => new ContentDataRepository(newContentClient);

/** The home route: the logic components of the four data tabs, alive as long as the home page. */
export function BaseInitWidget({ tab }: { tab: HomeTab }) {
  const isTest = useIsTestFlavor();
  const translations = useTranslations();
  // Null while there is no app config; the course services receive that null as it is.
  const flavor = useAppConfig()?.flavor ?? null;
  const locale = translations.locale;
  const entries = [
    provide(HomeDialogBloc, () => new HomeDialogBloc()),
    provide(MassageDialogBloc, () => new MassageDialogBloc()),
    provide(HomeBloc, (lookup) => {
      // Asks for the dialog bloc before the home bloc is built; the returned value is not needed
      // here.
      lookup(HomeDialogBloc);
      const bloc = new HomeBloc(new HomeRepository(homeData(), isTest, locale));
      // Queued before the bloc is returned, so whoever receives it does not have to start the
      // load.
      bloc.add(new LoadHomeData());
      return bloc;
    }),
    provide(MassageBloc, (lookup) => {
      lookup(MassageDialogBloc);
      // This repository takes the locale as text, whereas the home and content repositories take
      // the locale itself.
      const bloc = new MassageBloc(new MassageRepository(massageData(), localeToText(locale)));
      bloc.add(new LoadMassageData());
      return bloc;
    }),
    provide(ContentBloc, () => {
      const bloc = new ContentBloc(new ContentRepository(contentData(), isTest, locale));
      bloc.add(new LoadContentData());
      return bloc;
    }),
    provide(CourseBloc, (lookup) => {
      const bloc = new CourseBloc(
        courseData(),
        isTest,
        appCourseServices({ translations, flavor, settings: lookup(SettingsData) }),
      );
      bloc.add(new LoadCourseData());
      return bloc;
    }),
  ];
  return (
    <Providers entries={entries}>
      <MainNavigation index={indexFrom(tab)} />
    </Providers>
  );
}
