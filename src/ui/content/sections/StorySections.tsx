/*
 * Draws the two kinds of story section: a horizontal row for a topic and a short list of top
 * stories. Both take their title, title colour and stories from a cell, and both open a story by
 * passing the cell's whole list and the tapped position to openStory, so the viewer can move on to
 * stories beyond the tapped one. Row cards are built on StoryCard, while the top list draws its
 * own buttons.
 */
import type { StoriesCategoryCell, StoriesTopCell } from '@/data/content/cells/contentCells';
import type { StoryModel } from '@/data/content/StoryModel';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { argbToCss } from '@/utils/HexColor';
import { openStory } from './openStory';
import { StoryCard } from './StoryCard';
import { categoryCardColors, topCardColors } from './storyColors';

function NewBadge() {
  const translations = useTranslations();
  return <span className="new-badge">{translations.text('new_icon_text').toUpperCase()}</span>;
}

interface StoryItemProps {
  story: StoryModel;
  cell: StoriesCategoryCell;
  onTap: () => void;
}

/** One card of a topic row. */
export function StoryItem({ story, cell, onTap }: StoryItemProps) {
  // The card's size follows from the cell's height alone, with the width at 0.72 of the card
  // height: a cell of 257 gives a card 200 high and 144 wide.
  const height = cell.height - 57;
  return (
    <StoryCard
      story={story}
      colors={categoryCardColors(story, cell.fontColors, cell.backColors)}
      style={{ height, width: 0.72 * height }}
      testId={`story-card-${story.id}`}
      onTap={onTap}
    >
      {story.isNew && <NewBadge />}
    </StoryCard>
  );
}

/** The viewer's close is seen by the tab itself, so the sections need no close callback. */
interface SectionProps<Cell> {
  cell: Cell;
}

/** A titled horizontal row of story cards. */
export function StoryCategorySectionWidget({ cell }: SectionProps<StoriesCategoryCell>) {
  const translations = useTranslations();
  const navigation = useNavigation();
  // The index must be a position in cell.stories, because openStory looks the story up in that
  // same list.
  const open = (index: number) => {
    void openStory(navigation, cell.stories, index, translations.locale);
  };
  return (
    <section className="story-row" style={{ height: cell.height }} data-section={cell.titleKey}>
      <h2 className="content-section-title" style={{ color: argbToCss(cell.titleColor) }}>
        {translations.text(cell.titleKey)}
      </h2>
      <div className="story-row__cards">
        {cell.stories.map((story, index) => (
          <StoryItem key={story.id} story={story} cell={cell} onTap={() => open(index)} />
        ))}
      </div>
    </section>
  );
}

/** The most-rated stories: the first three as full-width cards; the viewer gets them all. */
export function StoryTopSectionWidget({ cell }: SectionProps<StoriesTopCell>) {
  const translations = useTranslations();
  const navigation = useNavigation();
  const open = (index: number) => {
    // The full list is passed although three cards at most are drawn. The slice starts at 0, so a
    // card's index is also its position in the full list.
    void openStory(navigation, cell.stories, index, translations.locale);
  };
  return (
    <section className="story-top-list" data-section={cell.titleKey}>
      <h2 className="content-section-title" style={{ color: argbToCss(cell.titleColor) }}>
        {translations.text(cell.titleKey)}
      </h2>
      {cell.stories.slice(0, 3).map((story, index) => {
        // These colours come from the story itself with white and black as fallback; the cell's
        // topic colours play no part, unlike in a topic row.
        const { back, font } = topCardColors(story);
        return (
          <button
            key={story.id}
            type="button"
            className="top-card"
            data-testid={`story-card-${story.id}`}
            style={{ background: argbToCss(back), color: argbToCss(font) }}
            onClick={() => open(index)}
          >
            <span className="top-card__title">{story.title}</span>
            <CachedNetworkImage className="top-card__image" imageUrl={story.previewUrl} />
            {story.isNew && <NewBadge />}
          </button>
        );
      })}
    </section>
  );
}
