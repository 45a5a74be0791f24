import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import './StarSelectorWidget.css';

/** The stars chosen so far and what a new choice does; kept by the owner, so they outlive the view. */
export interface StarsChoice {
  chosen: number;
  onSelected: (stars: number) => void;
}

interface StarSelectorWidgetProps extends StarsChoice {
  titleKey: string;
  /** A story id, or an article block id. */
  itemId: number;
  isArticle: boolean;
}

const STARS = [1, 2, 3, 4, 5];

/** The rating block: a title and a row of five stars; every tap counts, also a changed mind. */
export function StarSelectorWidget({
  titleKey,
  itemId,
  isArticle,
  chosen,
  onSelected,
}: StarSelectorWidgetProps) {
  const translations = useTranslations();
  const select = (stars: number) => {
    const language = translations.locale.languageCode;
    AnalyticsManager.instance.analytics.track(
      isArticle
        ? EventHelper.rateArticle(itemId, stars, language)
        : EventHelper.rateStory(itemId, stars, language),
    );
    onSelected(stars);
  };
  return (
    <section
      className="star-selector"
      data-item-id={itemId}
      data-kind={isArticle ? 'article' : 'story'}
    >
      <p style={AppTextStyles.nunitoBoldMedium}>{translations.text(titleKey)}</p>
      <div className="star-selector__row">
        {STARS.map((stars) => (
          <button
            key={stars}
            type="button"
            className="star-selector__star"
            aria-label={`${stars}`}
            aria-pressed={stars <= chosen}
            onClick={() => select(stars)}
          >
            <img
              src={assetUrl(
                stars <= chosen
                  ? 'assets/icons/ic_star_filled.svg'
                  : 'assets/icons/ic_star_unfilled.svg',
              )}
              alt=""
            />
          </button>
        ))}
      </div>
    </section>
  );
}
