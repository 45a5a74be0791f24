/*
 * Draws the home card of one chosen massage with a short description under it. The section takes
 * the massage from its cell and gives it to the card, which knows nothing of cells and reports a
 * bare tap; the section turns that tap into onMassageTap with the same massage. The section
 * element also carries the ref through which the home tour finds this place.
 */
import type { MassageOfTheDaySectionCell } from '@/data/home/cells/MassageOfTheDaySectionCell';
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';
import { useTranslations } from '@/system/localization';
import { HomeTutorial } from '@/ui/tutorial/HomeTutorial';
import { assetUrl } from '@/utils/assetUrl';
import { useFittingFontSize } from '@/utils/controls/fitFontSize';
import { Icon } from '@/utils/icons/Icon';
import presentIcon from 'icon:assets/icons/ic_present.svg';
import './homeSections.css';

/** Where the home tour points. */
const keyDayMassageRef = HomeTutorial.keyDayMassage;

/**
 * Candidate font sizes for the title, largest first, so the order matters. The list lives outside
 * the component and is therefore the same array on each render.
 */
const titleSizes = [22, 21, 20, 19] as const;

/** The card of the massage of the day; a present badge marks a massage unlocked by sharing. */
export function MassageOfTheDayItem({
  massage,
  onTap,
}: {
  massage: MassageModel;
  onTap: () => void;
}) {
  const t = useTranslations();
  // The one text serves as caption, as accessible name and as input of the font fitting, so the
  // three agree.
  const title = t.text(massage.titleKey);
  const { ref } = useFittingFontSize<HTMLSpanElement>(titleSizes, 2, title);
  // Flips the background and the picture for right-to-left locales. It goes on the body span
  // alone; on the whole button it would mirror the title and the badge too.
  const mirror = t.isRTLLocale ? { transform: 'scaleX(-1)' } : undefined;
  return (
    <button
      type="button"
      className="day-massage"
      onClick={onTap}
      data-testid="massage-of-the-day"
      aria-label={title}
    >
      <span
        className="day-massage__body"
        style={{
          backgroundImage: `url(${assetUrl('assets/images/home/massage_of_the_day_background.webp')})`,
          ...mirror,
        }}
      >
        <img className="day-massage__picture" src={assetUrl(massage.eyeImage)} alt="" />
      </span>
      <span className="day-massage__title" ref={ref}>
        {title}
      </span>
      {massage.type === MassageTypeItem.VIRAL && (
        <span className="day-massage__badge" data-testid="day-massage-present">
          <Icon icon={presentIcon} width={16} height={16} />
        </span>
      )}
    </button>
  );
}

/** The massage of the day with its home description under a star. */
export function MassageOfTheDaySection({
  cell,
  onMassageTap,
}: {
  cell: MassageOfTheDaySectionCell;
  onMassageTap: (massage: MassageModel) => void;
}) {
  const t = useTranslations();
  return (
    <section className="day-massage-section" ref={keyDayMassageRef}>
      <div className="day-massage-section__card">
        <MassageOfTheDayItem massage={cell.massage} onTap={() => onMassageTap(cell.massage)} />
      </div>
      <div className="day-massage-section__note">
        <img src={assetUrl('assets/images/home/star.webp')} alt="" width={25} />
        <span>{t.text(cell.massage.homeDescriptionKey)}</span>
      </div>
    </section>
  );
}
