/*
 * Draws a card with an optional bold title over a text, both given as translation keys, in a
 * polite live region so that a screen reader can announce a changed description.
 */
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import '../widgets/questions.css';

/** The grey card under a wheel that describes the value in its middle. */
export function DescriptionCard({ textKey, titleKey }: { textKey: string; titleKey?: string }) {
  const translations = useTranslations();
  // With a title the text is drawn in 70 percent black, without one in full black.
  return (
    <div className="onb-question__card" aria-live="polite">
      {titleKey !== undefined ? (
        <strong
          style={{ ...AppTextStyles.nunitoBoldMedium, color: '#808080', textAlign: 'center' }}
        >
          {translations.text(titleKey)}
        </strong>
      ) : null}
      <span
        className="onb-question__text onb-question__text--start"
        style={{
          ...AppTextStyles.nunitoRegularSmall,
          color: titleKey ? 'rgba(0,0,0,0.7)' : '#000',
        }}
      >
        {translations.text(textKey)}
      </span>
    </div>
  );
}
