/*
 * Six hint bubbles that point at parts of a screen, built from the shared pieces in HintCard. Each
 * one hands its `onTap` straight to `HintView` and keeps no state. Texts are passed as translation
 * keys and pictures as asset paths. Child order matters: an up arrow is the first child, a down
 * arrow the last.
 */
import { ArrowDown, ArrowUp, HintCard, HintPicture, HintView, type HintProps } from './HintCard';

export function WaterTrackerTarget({ onTap }: HintProps) {
  return (
    <HintView onTap={onTap}>
      <ArrowUp />
      <div className="hint-row">
        <HintPicture path="assets/help/water_help.webp" width={70} />
        <HintCard titleKey="help_wt_title" descriptionKey="help_wt_description" />
      </div>
    </HintView>
  );
}

export function BreathTarget({ onTap }: HintProps) {
  return (
    <HintView onTap={onTap}>
      <ArrowUp />
      <HintCard titleKey="help_breath_title" descriptionKey="help_breath_description" />
    </HintView>
  );
}

/**
 * Its texts come from the `help_tips_` keys, so a search for the component's name does not lead to
 * them.
 */
export function FillingsTarget({ onTap }: HintProps) {
  return (
    <HintView onTap={onTap}>
      <HintCard titleKey="help_tips_title" descriptionKey="help_tips_description" />
      <div className="hint-arrow-start">
        <ArrowDown />
      </div>
    </HintView>
  );
}

/**
 * The one hint with no arrow; the picture comes after the card instead.
 */
export function CalendarTarget({ onTap }: HintProps) {
  return (
    <HintView onTap={onTap}>
      <HintCard titleKey="help_calendar_title" descriptionKey="help_calendar_description" />
      <HintPicture path="assets/help/calendar_helper.webp" width={120} />
    </HintView>
  );
}

export function TreatmentsTarget({ onTap }: HintProps) {
  return (
    <HintView onTap={onTap}>
      <HintPicture path="assets/help/treatments_help.webp" width={110} />
      <HintCard titleKey="help_massage_title" descriptionKey="help_massages_description" />
      <div className="hint-arrow-fifth">
        <ArrowDown />
      </div>
    </HintView>
  );
}

/**
 * The two story pictures share one row above the card.
 */
export function ContentTarget({ onTap }: HintProps) {
  return (
    <HintView onTap={onTap}>
      <div className="hint-row hint-row--centre">
        <HintPicture path="assets/help/story_1.webp" width={64} />
        <HintPicture path="assets/help/story_2.webp" width={64} />
      </div>
      <HintCard titleKey="help_content_title" descriptionKey="help_content_description" />
      <div className="hint-arrow-centre">
        <ArrowDown />
      </div>
    </HintView>
  );
}
