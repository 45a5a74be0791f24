/*
 * Draws the sections of the roadmap plan: the picked massages, a timeline of expected results and
 * the number of people practising. The sections hold no state; what varies by user comes in as
 * props, and the captions are looked up by key in the current translations. The timeline takes no
 * props and is built from a fixed table of steps, drawn between an opening block and a closing
 * one.
 */
import type { MassageColorsModel } from '@/data/massages/MassageColorsModel';
import type { MassageModel } from '@/data/massages/MassageModel';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { argbColor } from '@/utils/argbColor';
import { assetUrl } from '@/utils/assetUrl';
import { onbTrack } from '../onbTrack';

/**
 * A CSS colour string used as it stands, unlike the massage colours, which go through `argbColor`
 * first.
 */
const DARK = '#130A36';
/**
 * File names are appended directly, so the trailing slash is needed: 'tm_2.webp' becomes
 * assets/images/onboarding/rm_timeline/tm_2.webp.
 */
const TIMELINE = 'assets/images/onboarding/rm_timeline/';

/** The user's name above the massages picked for the chosen face zones. */
export function RMVeloraMassagesWidget({
  massages,
  userName,
}: {
  /**
   * Drawn in the given order; an empty list leaves the headings above an empty container. The
   * React key joins id and position, so a massage with id 7 listed at positions 0 and 2 gets the
   * distinct keys 7-0 and 7-2.
   */
  massages: readonly MassageModel[];
  /**
   * Printed as given, without a translation lookup.
   */
  userName: string;
}) {
  const t = useTranslations();
  return (
    <section className="rm-massages">
      <h1 className="rm-massages__name" style={AppTextStyles.nunitoBoldSemigiant}>
        {userName}
      </h1>
      <p
        className="rm-massages__call"
        style={{ ...AppTextStyles.nunitoBoldSemilarge, color: DARK }}
      >
        {t.text('rm_call_name')}
      </p>
      <div className="rm-massages__list" data-testid="rm-massages">
        {massages.map((massage, index) => (
          <RMMassageItem
            key={`${massage.id}-${index}`}
            massage={massage}
            colors={massage.colors}
            onTap={() => onbTrack(EventHelper.roadMapTapMassage())}
          />
        ))}
      </div>
    </section>
  );
}

/** One massage card of the plan; a tap is only counted. */
export function RMMassageItem({
  massage,
  colors,
  onTap,
}: {
  massage: MassageModel;
  /**
   * The card takes its colours from here and not from `massage.colors`, so a caller may pass
   * others. The gradient runs from `gradientStart` at the bottom left to `gradientEnd` at the top
   * right, while `titleColor` fills only the area behind the title.
   */
  colors: MassageColorsModel;
  onTap: () => void;
}) {
  const t = useTranslations();
  // The empty alt text keeps the picture out of the accessible name, so a screen reader announces
  // the button by its translated title alone.
  return (
    <button
      type="button"
      className="rm-card"
      onClick={onTap}
      style={{
        background: `linear-gradient(to top right, ${argbColor(colors.gradientStart)}, ${argbColor(colors.gradientEnd)})`,
      }}
    >
      <img className="rm-card__picture" src={assetUrl(massage.image)} alt="" />
      <span
        className="rm-card__title"
        style={{ ...AppTextStyles.nunitoBoldMedium, backgroundColor: argbColor(colors.titleColor) }}
      >
        {t.text(massage.titleKey)}
      </span>
    </button>
  );
}

/**
 * Array order is the order along the road. The pictures start at tm_2 because tm_1 opens the
 * timeline and tm_6 follows the last step, both outside the loop. `labelKey` also serves as the
 * React key, so it must stay unique.
 */
const STEPS = [
  { picture: 'tm_2.webp', labelKey: 'rm_3_seance', color: '#653F7C', descKey: 'rm_3_seance_desc' },
  { picture: 'tm_3.webp', labelKey: 'rm_5_seance', color: '#325F94', descKey: 'rm_5_seance_desc' },
  { picture: 'tm_4.webp', labelKey: 'rm_2_month', color: '#3583AC', descKey: 'rm_2_month_desc' },
  { picture: 'tm_5.webp', labelKey: 'rm_1_year', color: '#3DA49F', descKey: 'rm_1_year_desc' },
] as const;

/** What to expect after 3 and 5 sessions, 2 months and a year, along a winding road. */
export function RMTimelineWidget() {
  const t = useTranslations();
  // Shared by the opening and closing captions. The colour comes after the spread, so it wins over
  // one in the theme style, and the theme object itself stays unchanged.
  const heading = { ...AppTextStyles.nunitoBoldSemilarge, color: DARK };
  return (
    <section className="rm-timeline">
      <div className="rm-timeline__block">
        <img className="rm-timeline__picture" src={assetUrl(`${TIMELINE}tm_1.webp`)} alt="" />
        <p className="rm-timeline__way" style={heading}>
          {t.text('rm_way')}
        </p>
      </div>
      {STEPS.map((step) => (
        <div className="rm-timeline__block" key={step.labelKey}>
          <img
            className="rm-timeline__picture"
            src={assetUrl(`${TIMELINE}${step.picture}`)}
            alt=""
          />
          <div className="rm-timeline__step">
            <span
              className="rm-timeline__label"
              style={{ ...AppTextStyles.nunitoBoldMedium, color: step.color }}
            >
              {t.text(step.labelKey).toUpperCase()}
            </span>
            <span className="rm-timeline__middle" />
            <span
              className="rm-timeline__desc"
              style={{ ...AppTextStyles.nunitoRegularMedium, color: DARK }}
            >
              {t.text(step.descKey)}
            </span>
          </div>
        </div>
      ))}
      <img className="rm-timeline__picture" src={assetUrl(`${TIMELINE}tm_6.webp`)} alt="" />
      <div className="rm-timeline__block">
        <img
          className="rm-timeline__picture"
          src={assetUrl('assets/images/onboarding/rm_green_arrow_back.webp')}
          alt=""
        />
        <p className="rm-timeline__effect" style={heading}>
          {t.text('rm_accumulate_effect')}
        </p>
      </div>
    </section>
  );
}

/** How many people already practise. */
export function RMSocialWidget({ count }: { count: string }) {
  // The count arrives as finished text and gets no formatting here. Its left-to-right direction
  // keeps digits and signs in order when the page language runs right to left.
  const t = useTranslations();
  return (
    <section className="rm-social">
      <p
        className="rm-social__count"
        dir="ltr"
        style={AppTextStyles.nunitoBoldGiant}
        data-testid="rm-social"
      >
        {count}
      </p>
      <p className="rm-social__desc" style={{ ...AppTextStyles.nunitoBoldMedium, color: DARK }}>
        {t.text('rm_social_desc')}
      </p>
    </section>
  );
}
