/*
 * Renders the greeting at the top of home from one `GreatingCell`: a picture, the greeting, the
 * user's name and a card inviting to a breathing training. The card holds no state and opens
 * nothing itself; a tap on its button hands the training back through `onTrainingTap`, which the
 * header passes down unchanged.
 */
import type { TrainingModel } from '@/data/breath/TrainingModel';
import type { GreatingCell } from '@/data/home/cells/homeCells';
import { useTranslations } from '@/system/localization';
import { argbColor } from '@/utils/argbColor';
import { assetUrl } from '@/utils/assetUrl';
import { MAIN_BUTTON_COLOR, PillButton } from '@/utils/controls/PillButton';
import { HomeTutorial } from '@/ui/tutorial/HomeTutorial';
import { useFittingFontSize } from '@/utils/controls/fitFontSize';
import './homeSections.css';

/** Where the home tour points. */
const keyBreathRef = HomeTutorial.keyBreath;

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const breathTitleSizes = [20, 14] as const;

/** The invitation to the training of the time of day. */
export function BreathCallWidget({
  training,
  onTrainingTap,
}: {
  training: TrainingModel;
  onTrainingTap: (training: TrainingModel) => void;
}) {
  const t = useTranslations();
  const title = t.text('training_breathing');
  // The hook gets the translated title rather than its key, so its input changes when the language
  // does. Its ref must stay on the span that shows this same text.
  const { ref } = useFittingFontSize<HTMLSpanElement>(breathTitleSizes, 1, title);
  // The tour's ref sits on the outer element, so its target is the whole card, texts and button
  // together.
  return (
    <div className="breath-call" ref={keyBreathRef}>
      <div className="breath-call__texts">
        <span className="breath-call__title" ref={ref}>
          {title}
        </span>
        <span className="breath-call__description">{t.text(training.shortDescription)}</span>
      </div>
      <span data-testid="home-breath-card">
        <PillButton color={MAIN_BUTTON_COLOR} onPressed={() => onTrainingTap(training)}>
          <span className="breath-call__button">{t.text('training_to_breath')}</span>
        </PillButton>
      </span>
    </div>
  );
}

/** The greeting of the time of day over its picture, with the training below. */
export function BreathHeaderSection({
  cell,
  onTrainingTap,
}: {
  /**
   * `greetingKey` is a translation key, while `userName` is shown exactly as it comes.
   */
  cell: GreatingCell;
  onTrainingTap: (training: TrainingModel) => void;
}) {
  const t = useTranslations();
  // Colours the greeting and the name, which lie over the picture; the card below does not receive
  // it.
  const color = argbColor(cell.color);
  // In right-to-left languages the mirroring applies to the image alone, so the text over it stays
  // readable. The empty `alt` marks the picture as decoration for screen readers.
  return (
    <section className="breath-header" data-testid="home-greeting">
      <img
        className="breath-header__picture"
        src={assetUrl(cell.headerImage)}
        alt=""
        style={t.isRTLLocale ? { transform: 'scaleX(-1)' } : undefined}
      />
      <div className="breath-header__column">
        <span className="breath-header__greeting" style={{ color }}>
          {t.text(cell.greetingKey)}
        </span>
        <span className="breath-header__name" style={{ color }}>
          {cell.userName}
        </span>
        <BreathCallWidget training={cell.training} onTrainingTap={onTrainingTap} />
      </div>
    </section>
  );
}
