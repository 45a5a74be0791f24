/*
 * Renders a modal sheet with a training's texts and a slider for its number of cycles. While the
 * slider moves, the value lives in a separate drag state; letting go turns it into the new count,
 * stores it under the training's id and then tells the parent. The focus trap gets the sheet's
 * element and the close callback, and handles the keys pressed inside it. On Android, opening the
 * sheet also marks its tutorial flag as seen.
 */
import { useEffect, useRef, useState } from 'react';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { Icon } from '@/utils/icons/Icon';
import closeIcon from 'icon:assets/icons/ic_close_story.svg';
import { useFocusTrap } from '@/utils/controls/focus/focusTrap';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('BREATH TRAINING: ');

const MIN_CYCLES = 1;
const MAX_CYCLES = 100;

interface TrainingDetailsProps {
  training: TrainingModel;
  onCyclesChanged: (count: number) => void;
  onClose: () => void;
}

/** The training's title, description and number of cycles, over the lower part of the screen. */
export function TrainingDetails({ training, onCyclesChanged, onClose }: TrainingDetailsProps) {
  const translations = useTranslations();
  // Taken from the training at mount only; a later change of the prop does not reach this state.
  const [circleCount, setCircleCount] = useState(training.circleCount);
  // Null means no drag is pending. The cycles text keeps showing the committed count until
  // release.
  const [dragged, setDragged] = useState<number | null>(null);
  const layer = useRef<HTMLElement>(null);
  const onLayerKeyDown = useFocusTrap(layer, onClose);

  useEffect(() => {
    if (!Platform.isAndroid) return;
    // The sheet has no tutorial of its own; its flag is only marked as seen.
    PrefHelper.isNeedTrainingDetailsTutorial()
      .then(() => PrefHelper.setIsNeedTrainingDetailsTutorial())
      .catch((error: unknown) => log.error('details tutorial flag', error));
  }, []);

  const _cyclesChanged = async (count: number) => {
    // Letting go at the count already set changes nothing.
    if (count === circleCount) return;
    setCircleCount(count);
    try {
      // The callback waits for this write to settle. A failed write is logged and the callback
      // still runs, so the new count holds on screen even when it was not stored.
      await PrefHelper.setTrainingRounds(training.id, count);
    } catch (error) {
      log.error('cannot store the rounds', error);
    }
    onCyclesChanged(count);
  };

  // Pointer-up, key-up and blur all end here, and one gesture can raise more than one of them. The
  // first clears the drag, so a later one finds null and does not commit again.
  const release = () => {
    if (dragged === null) return;
    setDragged(null);
    void _cyclesChanged(Math.round(dragged));
  };

  const sliderValue = dragged ?? circleCount;
  // Position of the label as a fraction of the track, counted from the minimum: at 37 it is 36 /
  // 99, so the label sits at about 36.4%.
  const labelAt = (sliderValue - MIN_CYCLES) / (MAX_CYCLES - MIN_CYCLES);
  return (
    <section
      ref={layer}
      className="training-details"
      role="dialog"
      aria-modal="true"
      aria-label={translations.text(training.title)}
      tabIndex={-1}
      onKeyDown={onLayerKeyDown}
    >
      <button
        type="button"
        className="training-details__close"
        aria-label={translations.text('dialog_close')}
        onClick={onClose}
      >
        <Icon icon={closeIcon} width={24} height={24} />
      </button>
      <div className="training-details__cycles">
        <span style={AppTextStyles.nunitoBoldMedium}>
          {`${translations.text('cycles')} ${circleCount}`}
        </span>
        <div className="training-details__slider">
          {dragged !== null && (
            <span
              className="training-details__slider-label"
              style={{ ...AppTextStyles.nunitoBoldSmall, left: `${labelAt * 100}%` }}
            >
              {Math.round(dragged)}
            </span>
          )}
          <input
            type="range"
            min={MIN_CYCLES}
            max={MAX_CYCLES}
            step={1}
            value={sliderValue}
            aria-label={translations.text('cycles')}
            onChange={(event) => setDragged(Number(event.target.value))}
            onPointerUp={release}
            onKeyUp={release}
            onBlur={release}
          />
        </div>
      </div>
      <h2 className="training-details__title" style={AppTextStyles.nunitoBoldSemigiant}>
        {translations.text(training.title)}
      </h2>
      <div className="training-details__description" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text(training.description)}
      </div>
    </section>
  );
}
