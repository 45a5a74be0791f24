/*
 * Draws the state held by one `OnboardingHost` and sends the user's actions back into it. The host
 * keeps the page list, the position and the button's look; when it notifies, the component reads
 * those fields again and redraws. Continue taps, the back action and account outcomes all enter
 * through the host, which turns a page or leaves through navigation. Effects hand it the view
 * context and tie its account subscription to the life of the screen.
 */
import { useEffect, useState } from 'react';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { Platform } from '@/system/platform/platform';
import { useViewContext } from '@/ui/app/viewContext';
import { WaterTrackerBloc } from '@/ui/home/home/WaterTrackerBloc';
import { WeightBloc, WeightChangeKgEvent } from '@/ui/home/home/WeightBloc';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { useBackGuard } from '@/ui/navigation/pageRoutes';
import { RouteNames } from '@/config/routeNames';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import { OnbButton } from '@/utils/controls/OnbButton';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import type { OnbPage } from './IOnbBehavior';
import type { OnboardingAccount } from './onboardingAccount';
import { OnboardingHost, START_BUTTON_TEXT, TURN_MS } from './OnboardingHost';
import { buildPageList } from './onboardingPageList';
import { onbTrack } from './pages/onbTrack';
import { preloadDrawnMotions } from './pages/TextPage';
import './OnboardingPage.css';

interface OnboardingPageProps {
  /** Whether the device can run the camera massage session. */
  isArSupport: boolean;
  /** The user's backend record. */
  account: OnboardingAccount;
}

/** The questionnaire: full-screen pages that only the shared continue button turns. */
export function OnboardingPage({ isArSupport, account }: OnboardingPageProps) {
  const translations = useTranslations();
  const context = useViewContext();
  const navigation = useNavigation();
  const data = useProvided(OnboardingData);
  const weight = useProvided(WeightBloc);
  const waterTracker = useProvided(WaterTrackerBloc);
  // The initializer runs on the first render only, so the position and answers survive redraws. A
  // later change of `isArSupport` does not rebuild the page list.
  const [host] = useState(
    () =>
      new OnboardingHost(
        (callbacks) => buildPageList(isArSupport, callbacks, { data, weight, waterTracker }),
        {
          data,
          account,
          leave: (to) =>
            navigation.goNamed(to === 'home' ? RouteNames.homeStart : RouteNames.roadmap),
        },
      ),
  );
  useNotifier(host);

  // There is no dependency list, so this runs after every render and the host holds the latest
  // context. `next()` passes it to the page's behavior, which needs it set before the first tap.
  useEffect(() => {
    host.setContext(context);
  });
  useBackGuard(() => host.back());
  useWhenIdle(() => preloadDrawnMotions(host.pages), { timeoutMs: 2_000, fallbackMs: 500 });
  // The host reports a page only when it settles beyond position 0, so the welcome page has to be
  // reported here, once on mount. On iOS the first-open event follows it, in that order.
  useEffect(() => {
    onbTrack(ScreensHelper.welcomeScreen());
    if (Platform.isIOS) onbTrack(EventHelper.iosFirstOpen());
  }, []);
  // The weight page of the flow asks in kilograms first.
  useEffect(() => weight.add(new WeightChangeKgEvent()), [weight]);
  useEffect(() => {
    const stop = account.listen((outcome) => host.onAccount(outcome));
    // Unsubscribing ends the outcomes, and `dispose` cancels the timer of a turn still running, so
    // `settle` does not fire after the screen is gone.
    return () => {
      stop();
      host.dispose();
    };
  }, [account, host]);

  const { settled, target, look, pages, isLoading } = host;
  // Draws the target and its neighbours. Still at 4, pages 3, 4 and 5 are mounted; turning to 5
  // mounts 4, 5 and 6, so the page sliding out stays until the turn ends.
  const shown = (index: number) => Math.abs(index - target) <= 1 || index === settled;
  // Pages are placed from the inline start, which is the right edge in RTL, so the track moves the
  // other way there. For target 3 the shift is -300% in LTR and 300% in RTL.
  const direction = translations.isRTLLocale ? 1 : -1;

  // The slide lasts `TURN_MS`, the same time the host waits before settling, so both must change
  // together. Mounted pages other than the target are inert, which keeps focus and taps off them.
  return (
    <div
      className="onboarding"
      data-testid="onboarding"
      data-page={pages[settled].kind}
      data-page-count={pages.length}
    >
      <div className="onboarding__pages" style={{ bottom: look.visible ? 50 : 0 }}>
        <div
          className="onboarding__track"
          style={{
            transform: `translateX(${direction * target * 100}%)`,
            transition: settled === target ? 'none' : `transform ${TURN_MS}ms ease-in`,
          }}
        >
          {pages.map((page, index) =>
            shown(index) ? (
              <section
                key={pageKey(page)}
                className="onboarding__page"
                style={{ insetInlineStart: `${index * 100}%` }}
                aria-hidden={index !== target}
                inert={index !== target}
              >
                {page.render(index === target)}
              </section>
            ) : null,
          )}
        </div>
      </div>
      {look.visible ? (
        <>
          <div className="onboarding__strip" style={{ backgroundColor: look.backColor }} />
          <div className="onboarding__button">
            <OnbButton
              onPressed={() => void host.next()}
              text={translations.text(look.textKey)}
              enabled={look.enabled}
              showArrow={look.textKey !== START_BUTTON_TEXT}
              backColor={look.backColor}
            />
          </div>
        </>
      ) : null}
      {isLoading ? (
        <div className="onboarding__loading">
          <ProgressWidget />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Weak keys let a page dropped from the list be collected along with its number.
 */
const pageKeys = new WeakMap<OnbPage, number>();
let lastPageKey = 0;

/** A page keeps its key, and its view, while pages are added and dropped around it. */
function pageKey(page: OnbPage): number {
  // Position would not do as a key: inserting a page at 7 moves the old 7 to 8, and React would
  // give its view state to the newcomer.
  let key = pageKeys.get(page);
  if (key === undefined) {
    key = ++lastPageKey;
    pageKeys.set(page, key);
  }
  return key;
}
