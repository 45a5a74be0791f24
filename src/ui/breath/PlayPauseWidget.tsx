/*
 * Turns a press into a request for the opposite play state and shows a hint for 3 seconds on the
 * first press. The play state itself belongs to the parent; only the hint is kept here.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslations } from '@/system/localization';
import { assetUrl } from '@/utils/assetUrl';
import { SnackBar } from '@/utils/controls/SnackBar';
import { trainingIconPath } from './trainingPictures';

const HINT_MS = 3000;

interface PlayPauseWidgetProps {
  /** Receives the requested play state. */
  onPlayPause: (play: boolean) => void;
  isPlaying: boolean;
  isEnabled: boolean;
}

/** The round play/pause button; its first press of a screen also explains it. */
export const PlayPauseWidget = memo(function PlayPauseWidget({
  onPlayPause,
  isPlaying,
  isEnabled,
}: PlayPauseWidgetProps) {
  const translations = useTranslations();
  const [hintShown, setHintShown] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);
  const hideHint = useCallback(() => setHintVisible(false), []);

  const press = () => {
    // hintShown never goes back to false while the button is mounted, whereas hintVisible does
    // when the snack bar is dismissed. One flag for both would bring the hint back on a later
    // press.
    if (!hintShown) {
      setHintShown(true);
      setHintVisible(true);
    }
    // The button is marked with aria-disabled only, so clicks still arrive when it is disabled:
    // they may show the hint but must not reach the parent.
    if (isEnabled) onPlayPause(!isPlaying);
  };

  const icon = isPlaying ? 'ic_pause' : 'ic_play';
  return (
    <>
      <button
        type="button"
        className="training__play-pause"
        aria-label={isPlaying ? 'pause' : 'play'}
        aria-disabled={!isEnabled}
        onClick={press}
      >
        <img src={assetUrl(trainingIconPath(icon))} alt="" width={65} height={65} />
      </button>
      {hintVisible && (
        <SnackBar
          message={translations.text('training_help_snackbar')}
          durationMs={HINT_MS}
          onDismissed={hideHint}
        />
      )}
    </>
  );
});
