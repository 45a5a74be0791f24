/*
 * Draws a full-height white page with a close button above the training's title. The title is a
 * translation key looked up at render, not text to show as it is.
 */
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useClosePage } from '@/ui/navigation/pageRoutes';

/** Stands in for the breathing training screen: its title and a way back. */
export function TrainingStandInPage({ training }: { training: TrainingModel }) {
  const t = useTranslations();
  // The button calls this through an arrow function, so the click event never arrives as an
  // argument.
  const close = useClosePage();
  return (
    <div
      data-testid="training-stand-in"
      style={{ minHeight: '100dvh', padding: 24, boxSizing: 'border-box', background: '#fff' }}
    >
      <button type="button" aria-label={t.text('dialog_close')} onClick={() => close()}>
        ✕
      </button>
      <h1 style={AppTextStyles.nunitoBoldLarge}>{t.text(training.title)}</h1>
    </div>
  );
}
