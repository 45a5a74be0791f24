import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './TopicTile.css';

export interface TopicTileProps {
  /** Text key of the label. */
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A selectable row of a multiple-choice list; its owner draws it again with the new state. */
export function TopicTile({ title, isSelected, onTap }: TopicTileProps) {
  const translations = useTranslations();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      className={`topic-tile${isSelected ? ' topic-tile--selected' : ''}`}
      style={AppTextStyles.nunitoRegularLarge}
      onClick={onTap}
    >
      {translations.text(title)}
    </button>
  );
}
