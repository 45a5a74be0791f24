import { useReducer } from 'react';
import { useProvided } from '@/utils/bloc/providers';
import { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { tapSelection } from './tapSelection';
import { TopicTile } from './TopicTile';
import './questions.css';

export interface ListItemsProps<V> {
  /** Chosen positions in the order they were chosen; changed in place, owned by the page. */
  selectedIndexes: Set<number>;
  /** Label text key to value, one tile per entry. */
  map: ReadonlyMap<string, V>;
  imagePath: string;
  title: string;
  description?: string;
  onChanged?: (anyChosen: boolean) => void;
  /** Position of the entry that excludes all others. */
  noneIndex?: number;
}

/** A multiple-choice list of tiles under a picture and a heading. */
export function ListItems<V>(props: ListItemsProps<V>) {
  const { selectedIndexes, map, imagePath, title, description, onChanged, noneIndex } = props;
  const translations = useTranslations();
  const data = useProvided(OnboardingData);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onTap = (index: number) => {
    tapSelection(selectedIndexes, index, noneIndex);
    redraw();
    // Only the topics list has a description; it shares its selection with the host.
    if (description !== undefined) {
      data.setSelectedItems(selectedIndexes);
      onChanged?.(selectedIndexes.size > 0);
    }
  };

  return (
    <div className="onb-question">
      <img className="onb-question__picture" src={assetUrl(imagePath)} alt="" />
      <h2 className="onb-question__heading" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text(title)}
      </h2>
      {description !== undefined ? (
        <p className="onb-question__text" style={AppTextStyles.nunitoRegularMedium}>
          {translations.text(description)}
        </p>
      ) : null}
      <div className="onb-list">
        {[...map.keys()].map((key, index) => (
          <TopicTile
            key={key}
            title={key}
            isSelected={selectedIndexes.has(index)}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </div>
  );
}
