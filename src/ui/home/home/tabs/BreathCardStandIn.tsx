/*
 * Shows a card for one breathing training, chosen by the hour at which the catalogue arrives, and
 * opens that training when pressed. The catalogue is read once after mounting, and the card
 * renders nothing until then or if reading fails. Both the catalogue's reader and the training
 * screen are imported on demand, so a failed import ends up in the same log handlers as a failed
 * read or navigation.
 */
import { useEffect, useState } from 'react';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { SettingsData } from '@/ui/app/AppSettings';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { useProvided } from '@/utils/bloc/providers';
import { cssColor } from '@/utils/color/cssColor';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('HOME: ');

/** Morning, afternoon, evening and night trainings, in the asset's order. */
function trainingIndexAt(hour: number): number {
  // The lower bounds are inclusive: 6 to 11 gives 0, 12 to 20 gives 1, 21 to 23 gives 2, and what
  // remains, 0 to 5, gives 3. At 5:59 it is still the night training, at 6:00 the morning one.
  if (hour >= 6 && hour < 12) return 0;
  if (hour >= 12 && hour < 21) return 1;
  if (hour >= 21) return 2;
  return 3;
}

/** Opens the breathing training of the time of day until the home tab's own card replaces it. */
export function BreathCardStandIn() {
  const translations = useTranslations();
  const navigator = usePageNavigator();
  const settingsData = useProvided(SettingsData);
  const [training, setTraining] = useState<TrainingModel | null>(null);

  useEffect(() => {
    // The import and the read can finish after the card is gone; the cleanup clears this flag and
    // the late result is dropped.
    let active = true;
    // The catalogue's reader loads here, not with the home tab before the splash.
    import('@/data/breath/TrainingRepository')
      .then(({ TrainingRepository }) => new TrainingRepository().getTrainings())
      .then((trainings) => {
        // A catalogue too short for the index gives undefined, which becomes null and keeps the
        // card hidden. The hour is taken once, so a mounted card does not change as the day goes
        // on.
        if (active) setTraining(trainings[trainingIndexAt(new Date().getHours())] ?? null);
      })
      .catch((error: unknown) => log.error('trainings could not be read', error));
    return () => {
      active = false;
    };
  }, []);

  if (!training) return null;
  const open = async () => {
    // Tracked before the import, so the press is counted even when the screen's code fails to
    // load.
    AnalyticsManager.instance.analytics.track(EventHelper.breathOpen(training.id));
    // The screen's code loads when it is first opened, keeping the home tab light.
    const { TrainingContainerScreen } = await import('@/ui/breath/TrainingContainerScreen');
    await navigator.navigateTo(
      <TrainingContainerScreen
        training={training}
        settings={settingsData.settings}
        onChanged={() => {}}
      />,
    );
  };
  return (
    <button
      type="button"
      data-testid="home-breath-card"
      onClick={() => {
        open().catch((error: unknown) => log.error('the training could not be opened', error));
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 12,
        border: 0,
        borderRadius: 16,
        background: cssColor(training.accentColor),
        color: '#fff',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl(training.headerImage)}
        alt=""
        width={64}
        height={64}
        style={{ borderRadius: 12, objectFit: 'cover' }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={AppTextStyles.nunitoBoldLarge}>{translations.text(training.title)}</span>
        <span style={AppTextStyles.nunitoRegularSmall}>
          {translations.text(training.shortDescription)}
        </span>
      </span>
    </button>
  );
}
