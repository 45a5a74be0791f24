import { useState } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './StarSelectorWidget.css';

interface StarSelectorWidgetProps {
  titleKey: string;
  itemId: number;
  isArticle: boolean;
  onSelected: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** The rating block: a title and a row of five stars. */
export function StarSelectorWidget({
  titleKey,
  itemId,
  isArticle,
  onSelected,
}: StarSelectorWidgetProps) {
  const translations = useTranslations();
  const [chosen, setChosen] = useState(0);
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
            className={`star-selector__star${stars <= chosen ? ' star-selector__star--on' : ''}`}
            aria-label={`${stars}`}
            aria-pressed={stars <= chosen}
            onClick={() => {
              setChosen(stars);
              onSelected(stars);
            }}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />
            </svg>
          </button>
        ))}
      </div>
    </section>
  );
}
