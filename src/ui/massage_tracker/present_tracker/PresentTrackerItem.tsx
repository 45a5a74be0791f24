/*
 * Renders one massage as a tappable card: a fitted title, a fitted line with the sessions left,
 * the picture and a badge chosen by type. The texts are translated here and handed to
 * `FittedLine`, which picks a font size for each. The card keeps no state of its own and leaves
 * the reaction to a tap to its caller.
 */
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';
import { useTranslations } from '@/system/localization';
import { argbColor } from '@/utils/argbColor';
import { assetUrl } from '@/utils/assetUrl';
import { useFittingFontSize } from '@/utils/controls/fitFontSize';
import './presentTracker.css';

// Both lines stay one line, shrinking down to 12 before they would be cut.
const TITLE_SIZES = [18, 17, 16, 15, 14, 13, 12] as const;
const SESSIONS_SIZES = [14, 13, 12] as const;

/**
 * The hook returns both a ref and a size, and both must go on the same span: the ref marks the
 * element to be fitted, the size is what it is drawn with. The text is passed in too, so that the
 * fit belongs to the current wording.
 */
function FittedLine({
  text,
  sizes,
  className,
}: {
  text: string;
  sizes: readonly number[];
  className: string;
}) {
  const { ref, size } = useFittingFontSize<HTMLSpanElement>(sizes, 1, text);
  return (
    <span ref={ref} className={`${className} clip-keeps-marks`} style={{ fontSize: size }}>
      {text}
    </span>
  );
}

/**
 * Only viral and pro massages carry a badge; other types return null and add nothing to the card.
 */
function Badge({ type }: { type: MassageTypeItem }) {
  const translations = useTranslations();
  if (type === MassageTypeItem.VIRAL) {
    return (
      <span className="present-item__badge present-item__badge--present">
        <img src={assetUrl('assets/icons/ic_present.svg')} alt="" width={12} height={12} />
      </span>
    );
  }
  if (type === MassageTypeItem.PRO) {
    return (
      <span className="present-item__badge present-item__badge--pro">
        {translations.text('pro_icon_text').toUpperCase()}
      </span>
    );
  }
  return null;
}

/** A begun massage on the gift page, with the sessions it has left. */
export function PresentTrackerItem({
  massage,
  onTap,
}: {
  massage: MassageModel;
  onTap: () => void;
}) {
  const translations = useTranslations();
  const { colors } = massage;
  // Held at 0, so 12 sessions done out of 10 reads as 0 left and not as -2.
  const left = Math.max(0, massage.totalSessions - massage.doneSessions);
  const title = translations.text(massage.titleKey);
  // The translated text marks the number's place with `*`; with 4 of 10 done, each `*` becomes 6.
  const sessions = translations.text('massage_tracker_sessions_left').replaceAll('*', String(left));
  return (
    <button
      type="button"
      className="present-item"
      data-testid="present-item"
      onClick={onTap}
      style={{
        background: `linear-gradient(to top right, ${argbColor(colors.gradientStart)}, ${argbColor(colors.gradientEnd)})`,
      }}
    >
      <span className="present-item__info">
        <FittedLine className="present-item__title" sizes={TITLE_SIZES} text={title} />
        <span
          className="present-item__sessions"
          style={{ backgroundColor: argbColor(colors.infoColor) }}
        >
          <FittedLine
            className="present-item__sessions-text"
            sizes={SESSIONS_SIZES}
            text={sessions}
          />
        </span>
      </span>
      <img className="present-item__image" src={assetUrl(massage.image)} alt="" />
      <Badge type={massage.type} />
    </button>
  );
}
