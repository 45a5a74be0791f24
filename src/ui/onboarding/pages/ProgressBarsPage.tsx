/*
 * Shows four bars that fill one after another on timers. The view first reports to the host that
 * it is not done, then loads the chosen face zones, whose captions enable the first bar. The end
 * of each bar enables the next one through enabledBars, and the end of the last changes the title
 * and reports done. Calls to the host, caption changes and the enabling of later bars go through
 * useLater, which delays them and ties them to the life of the view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { delay } from '@/utils/async/delay';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { FakeProgressBar } from './FakeProgressBar';
import { onbTrack } from './onbTrack';
import { FALLBACK_CAPTIONS, progressCaptions } from './progressCaptions';
import './progressBarsPage.css';

const log = createLogger('ONBOARDING: ');
/** Every reaction of the page to a bar waits this long. */
const REACTION_MS = 100;
/**
 * One caption per bar makes each of these last one second. As module constants the arrays keep
 * their identity between renders, which matters because a bar restarts when it gets a new array.
 */
const ROW_CAPTIONS = [
  ['progress_articles_key'],
  ['progress_tracker_water_key'],
  ['progress_notifications_key'],
] as const;

/** The plan being formed: four bars that fill one after another, then the host's start button. */
export class ProgressBarsPage extends OnbBehavior implements OnbPage {
  readonly kind = 'ProgressBarsPage';

  constructor(private readonly onDone: (done: boolean) => void) {
    super();
  }

  get behavior() {
    return this;
  }

  trackScreen(): void {
    onbTrack(ScreensHelper.progressBarsScreen());
  }

  /** The bars run anew each time the host turns here, and stop when it turns away. */
  render(shown: boolean) {
    // Returning null unmounts the view, which drops its state and its pending reactions together.
    return shown ? <ProgressBarsView onDone={this.onDone} /> : null;
  }
}

/** Runs the page's reactions after their pause; none runs once the view is gone. */
function useLater(): (action: () => void) => void {
  const gone = useRef<AbortSignal | undefined>(undefined);
  useEffect(() => {
    const view = new AbortController();
    gone.current = view.signal;
    return () => view.abort();
  }, []);
  // The fixed identity keeps the loading effect, which depends on this function, from running
  // again on each render.
  return useCallback((action) => void delay(REACTION_MS, gone.current).then(action), []);
}

function ProgressBarsView({ onDone }: { onDone: (done: boolean) => void }) {
  const t = useTranslations();
  // Has to come before the loading effect: effects run in order, and this one sets the abort
  // signal which that effect's first delayed call already uses.
  const later = useLater();
  const [zoneCaptions, setZoneCaptions] = useState<string[] | null>(null);
  /** How many of bars 2 to 4 are enabled. */
  const [enabledBars, setEnabledBars] = useState(0);
  const [rowCaption, setRowCaption] = useState<string>(FALLBACK_CAPTIONS[0]);
  const [titleKey, setTitleKey] = useState('progress_title_key');

  useEffect(() => {
    let live = true;
    // Withdraws a done reported on an earlier visit, since the bars start over.
    later(() => onDone(false));
    PrefHelper.getOnboardingFaceZonesKeys()
      .catch((error: unknown) => {
        log.error('the face zones could not be read', error);
        // A failed read counts as no chosen zones, so the captions are still set and the first bar
        // can start.
        return [];
      })
      .then((keys) => {
        if (live) setZoneCaptions(progressCaptions(keys));
      });
    return () => {
      live = false;
    };
  }, [onDone, later]);

  const loaded = zoneCaptions !== null;
  const finish = () => {
    setTitleKey('progress_done_key');
    later(() => onDone(true));
  };
  // The first row is bar 1, and the mapped rows are bars 2 to 4. When bar 1 ends, enabledBars
  // becomes 1, and 1 > 0 enables bar 2; bar 3 needs a count of 2. Taking the maximum keeps the
  // count from falling.
  const rows = [
    {
      enabled: loaded,
      caption: `${t.text('progress_massage_key')} ${t.text(rowCaption)}`,
      captions: zoneCaptions ?? undefined,
      onCaption: (key: string) => later(() => setRowCaption(key)),
    },
    ...ROW_CAPTIONS.map((captions, index) => ({
      enabled: enabledBars > index,
      caption: t.text(captions[0]),
      captions,
      onCaption: undefined,
    })),
  ];

  // The key of a bar changes when its row is enabled, for example from bar2disabled to
  // bar2enabled. This remounts the bar, which it needs because it sets up its running state only
  // at mount.
  return (
    <div className="onb-progress" data-testid="onb-progress">
      <img
        className="onb-progress__picture"
        src={assetUrl('assets/images/onboarding/progressbars_mech.webp')}
        alt=""
      />
      <h2 className="onb-progress__title" style={AppTextStyles.nunitoBoldSemigiant}>
        {t.text(titleKey)}
      </h2>
      {rows.map((row, index) => (
        <div className="onb-progress__row" key={index}>
          <p
            className="onb-progress__caption"
            style={{
              ...AppTextStyles.nunitoRegularMedium,
              color: row.enabled ? '#646464' : '#DADADA',
            }}
          >
            {row.caption}
          </p>
          <FakeProgressBar
            key={`bar${index + 1}${row.enabled ? 'enabled' : 'disabled'}`}
            disabled={!row.enabled}
            captions={row.enabled ? row.captions : undefined}
            onCaption={row.onCaption}
            onDone={
              index === rows.length - 1
                ? finish
                : () => later(() => setEnabledBars((count) => Math.max(count, index + 1)))
            }
          />
        </div>
      ))}
    </div>
  );
}
