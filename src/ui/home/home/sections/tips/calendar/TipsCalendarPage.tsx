/*
 * Shows the calendar of recorded days, with a strip for choosing a day and that day's content
 * below it. The page holds no data itself: it asks the calendar bloc to load on mount, sends it
 * each tapped day and draws whatever state comes back. An error state offers a retry, and states
 * without a calendar show a progress indicator. While a newly chosen day is loading, the strip
 * stays in place and only the lower part waits. Icon loading is put off until the calendar is
 * visible.
 */
import { useEffect } from 'react';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { applyLightStatusBar, applyStatusBar } from '@/system/platform/statusBar';
import { TipsStatesIconsRepository } from '@/data/tips/TipsStatesIconsRepository';
import { assetUrl } from '@/utils/assetUrl';
import { isJsonObject } from '@/utils/json/strictJson';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { createLogger } from '@/utils/log/logger';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import { runInIdleTurns } from '@/utils/idle/whenIdle';
import {
  CalendarActiveDayChanged,
  CalendarActiveDayPreChanged,
  CalendarBloc,
  CalendarChangeActiveDay,
  CalendarError,
  CalendarInitLoad,
  CalendarInitLoaded,
} from '../../../CalendarBloc';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { BackButton } from '../BackButton';
import { DayModule } from './DayModules';
import { daySlots } from './daySlots';
import { DayStrip } from './DayStrip';
import type { TipsStatesDayCalendar } from './TipsStatesDayCalendar';

const log = createLogger('TIPS CALENDAR: ');
const STRIP_COLOR = '#2DE3E3E3';
const ICON_WIDTH = 60;

function EmptyContent() {
  const t = useTranslations();
  return (
    <div className="tips-calendar__empty" data-testid="tips-calendar-no-data">
      <img src={assetUrl('assets/images/tips/tips_no_data_icon.webp')} alt="" width={120} />
      <b>{t.text('tips_calendar_no_data_header')}</b>
      <p>{t.text('tips_calendar_no_data_subheader')}</p>
    </div>
  );
}

function DayContent({ day }: { day: TipsStatesDayCalendar }) {
  // The recorded marks are matched against the full list of known states, which supplies their
  // icons and titles.
  const slots = daySlots(day.data, TipsStatesIconsRepository.getInstance().states);
  // A state with neither marks nor a note draws nothing, and is still not a day without data.
  const hasState = day.data !== null && isJsonObject(day.data.state);
  if (slots.length === 0 && !hasState) return <EmptyContent />;
  return (
    <div className="tips-calendar__content" data-testid="tips-calendar-content">
      {slots.map((slot, index) => (
        <DayModule key={`${slot.kind}-${index}`} slot={slot} />
      ))}
    </div>
  );
}

/**
 * Prepares the tips-state pictures once the calendar is on screen, one per idle period:
 * sixty loads begun on opening held back the calendar's own replies and then its frames.
 */
function useIconsPrecache(shown: boolean) {
  // Depends on a boolean, so moving from one loaded state to another does not restart the jobs.
  // What runInIdleTurns returns becomes the effect's cleanup.
  useEffect(() => {
    if (!shown) return;
    return runInIdleTurns(TipsStatesIconsRepository.getInstance().precacheJobs(ICON_WIDTH), {
      timeoutMs: 1_000,
      fallbackMs: 50,
    });
  }, [shown]);
}

/** The tips calendar: a strip of days and what was recorded on the selected one. */
export function TipsCalendarPage() {
  const bloc = useProvided(CalendarBloc);
  const state = useBlocState(bloc);
  const close = useClosePage();

  // The status bar takes the strip's colour while the page is open and goes back to the light one
  // on leaving. Either change may fail without affecting the page; the failure is only logged.
  useEffect(() => {
    const restore = (error: unknown) => log.warn(`status bar: ${String(error)}`);
    applyStatusBar(STRIP_COLOR).catch(restore);
    AnalyticsManager.instance.analytics.track(ScreensHelper.tipsCalendarScreenFromHome());
    bloc.add(new CalendarInitLoad());
    return () => void applyLightStatusBar().catch(restore);
  }, [bloc]);

  // The three states that carry a calendar and an active day. Because this is a const over a
  // const, TypeScript narrows the state once the check below has passed, which lets the fields be
  // read without a cast.
  const shown =
    state instanceof CalendarInitLoaded ||
    state instanceof CalendarActiveDayPreChanged ||
    state instanceof CalendarActiveDayChanged;
  useIconsPrecache(shown);

  if (state instanceof CalendarError) {
    return (
      <div className="tips-calendar tips-calendar--error">
        <BackButton onTap={() => close()} />
        <ContentErrorBlock onRetry={() => bloc.add(new CalendarInitLoad())} />
      </div>
    );
  }
  // Covers the time before the first reply, and a retry too if the bloc leaves its error state
  // while loading.
  if (!shown) {
    return (
      <div className="tips-calendar">
        <ProgressWidget />
      </div>
    );
  }
  // Only the freshly loaded state asks the strip to scroll to its end; after a day is tapped the
  // flag is false, so the strip stays where the user left it.
  const { calendar, activeDay } = state;
  return (
    <div className="tips-calendar" data-testid="tips-calendar-page">
      <div className="tips-calendar__band">
        <BackButton onTap={() => close()} />
        <DayStrip
          calendar={calendar}
          scrollToEnd={state instanceof CalendarInitLoaded}
          onTap={(day) => bloc.add(new CalendarChangeActiveDay(calendar, day))}
        />
      </div>
      {state instanceof CalendarActiveDayPreChanged ? (
        <div className="tips-calendar__loading">
          <ProgressWidget />
        </div>
      ) : (
        <DayContent day={activeDay} />
      )}
    </div>
  );
}
