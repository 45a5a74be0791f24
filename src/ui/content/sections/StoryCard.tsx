import type { CSSProperties, ReactNode } from 'react';
import type { StoryModel } from '@/data/content/StoryModel';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { CachedNetworkImage } from '@/utils/controls/CachedNetworkImage';
import { argbToCss } from '@/utils/HexColor';
import './storyCard.css';

/** A story's preview with its title over the foot, in its topic's colours. */
export function StoryCard({
  story,
  colors,
  small = false,
  style,
  testId,
  onTap,
  children,
}: {
  story: StoryModel;
  colors: { back: number; font: number };
  /** The related stories under a rating: smaller and without a shadow. */
  small?: boolean;
  style?: CSSProperties;
  testId?: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={small ? 'story-card story-card--small' : 'story-card'}
      data-testid={testId}
      style={{ ...style, background: argbToCss(colors.back), color: argbToCss(colors.font) }}
      onClick={onTap}
    >
      <CachedNetworkImage className="story-card__image" imageUrl={story.previewUrl} />
      {small ? (
        <span className="story-card__title">{story.title}</span>
      ) : (
        // A topic row's title shrinks until its two lines hold it.
        <AutoSizeText className="story-card__title" text={story.title} style={{ fontSize: 15 }} />
      )}
      {children}
    </button>
  );
}
