import { useRef, type ReactNode } from 'react';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import type { MassageModel } from '@/data/massages/MassageModel';
import { finishMassageSession } from '@/managers/massage_session/finishMassageSession';
import { readSessionReply } from '@/managers/massage_session/MassageSessionReply';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { openMassage } from '@/system/platform/native/openMassage';
import { useViewContext } from '@/ui/app/viewContext';
import { AfterMassageScreen } from '@/ui/massages/massage_after/AfterMassageScreen';
import { SlideLeftRoute, usePageNavigator } from '@/ui/navigation/pageRoutes';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { ApiHelper } from '@/utils/ApiHelper';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { type MassageChecklistBloc, Progress, SessionFailed } from './MassageChecklistBloc';

const log = createLogger('MASSAGE_CHECKLIST: ');

export interface MassageSessionOptions {
  massage: MassageModel;
  fromHome: boolean;
  bloc: MassageChecklistBloc;
  /** The education story page; it runs `onClose` however it is left. */
  educationPage: (onClose: () => void) => ReactNode;
}

/** Started, not awaited: the screens after the session show without waiting for the backend. */
const sendStatistic = (massageId: number) => () => {
  void new UserDataRepository(ApiHelper.getInstance().urls.baseUrl).setDoneMassageStatistics(
    massageId,
  );
  return Promise.resolve();
};

/**
 * Starts the massage once the checklist is done: the education story first on an installation
 * that has not seen one, then the native player, then the screens after the session. One start
 * runs at a time; a failed start shows a dialog and leaves the user on the checklist.
 */
export function useMassageSession({
  massage,
  fromHome,
  bloc,
  educationPage,
}: MassageSessionOptions) {
  const pages = usePageNavigator();
  const navigation = useNavigation();
  const context = useViewContext();
  const running = useRef(false);

  const showFailure = () => {
    UIElements.showImageDialog(
      context,
      {
        imagePath: 'assets/images/mivo_in_helmet_no_bg.webp',
        textKey: 'massage_start_error',
        buttonKey: 'massage_start_error_button',
      },
      () => {},
      () => {},
    );
  };

  const play = async () => {
    bloc.add(new Progress());
    try {
      const count = await PrefHelper.getSessionCount(massage.id);
      const event = fromHome ? EventHelper.openMassageFromHome : EventHelper.openMassage;
      AnalyticsManager.instance.analytics.track(event(String(massage.id), count));
      const reply = readSessionReply(
        await openMassage({ massage_id: massage.id, steps_ids: massage.stepIds }),
      );
      await finishMassageSession(
        reply,
        { massageId: massage.id, now: () => new Date() },
        { sendStatistic: sendStatistic(massage.id) },
      );
      const home = fromHome ? RouteNames.homeStart : RouteNames.massages;
      void pages.push(
        SlideLeftRoute(
          <AfterMassageScreen
            massageIsDone={reply.massageIsDone}
            onClose={() => navigation.goNamed(home)}
          />,
        ),
      );
    } catch (error) {
      log.error(`the massage ${massage.id} could not be played`, error);
      running.current = false;
      bloc.add(new SessionFailed());
      showFailure();
    }
  };

  const start = async () => {
    if (running.current) return;
    running.current = true;
    let educationShown = true;
    try {
      educationShown = await PrefHelper.getEducationStoryOpened();
    } catch (error) {
      log.error('the education flag could not be read', error);
    }
    if (educationShown) {
      await play();
      return;
    }
    // The story's close button and the system back both lead on to the session, once.
    let played = false;
    const playOnce = () => {
      if (played) return;
      played = true;
      void play();
    };
    await pages.push(SlideLeftRoute(educationPage(playOnce)));
    playOnce();
  };

  return { start };
}
