/*
 * Renders the content part of a course from a flat list of models. CourseContent hands each model
 * to ContentItem, which picks a component by the model's class, and a tile then draws its own
 * children, one level deep. Titles, tags and descriptions arrive as translation keys and are
 * resolved at render. The one piece of state is whether a tile is open, and the tile itself holds
 * it.
 */
import { useState } from 'react';
import {
  ExpansionTileModel,
  HeaderModel,
  ImageWithDescriptionModel,
  TagCloudModel,
  TextModel,
  type ContentModel,
} from '@/data/courses/content/ContentModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';

function Header({ item, alignLeft }: { item: HeaderModel; alignLeft?: boolean }) {
  const t = useTranslations();
  return (
    <h3
      className="course-content-header"
      style={{
        ...AppTextStyles.nunitoBoldLarge,
        marginTop: item.topPadding,
        marginBottom: item.bottomPadding,
        textAlign: alignLeft ? 'left' : undefined,
      }}
    >
      {t.text(item.text)}
    </h3>
  );
}

function ImageWithDescription({ item }: { item: ImageWithDescriptionModel }) {
  const t = useTranslations();
  return (
    <div className="course-content-step">
      <img src={assetUrl(item.image)} alt="" width={50} height={50} />
      <span style={AppTextStyles.nunitoRegularMedium}>{t.text(item.description)}</span>
    </div>
  );
}

/**
 * A closed tile leaves its children out of the page instead of hiding them. Children that are
 * neither an image with a description nor a header render nothing, so a tile inside a tile would
 * not show.
 */
function ExpansionTile({ item }: { item: ExpansionTileModel }) {
  const t = useTranslations();
  // The model's initial value is read on mount alone; a later change of the model neither opens
  // nor closes the tile.
  const [open, setOpen] = useState(item.initiallyExpanded);
  return (
    <div className="course-content-tile">
      <button
        type="button"
        aria-expanded={open}
        className="course-content-tile-title"
        style={AppTextStyles.nunitoBoldMedium}
        onClick={() => setOpen(!open)}
      >
        <span>{t.text(item.title)}</span>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden className={open ? 'open' : ''}>
          <path d="M7 10l5 5 5-5" fill="none" stroke="#319AC9" strokeWidth="2" />
        </svg>
      </button>
      {open &&
        item.children.map((child, index) =>
          child instanceof ImageWithDescriptionModel ? (
            <ImageWithDescription key={index} item={child} />
          ) : child instanceof HeaderModel ? (
            <Header key={index} item={child} alignLeft />
          ) : null,
        )}
    </div>
  );
}

/**
 * The choice rests on instanceof, so the items must be real class instances; a plain object of the
 * same shape falls through to null.
 */
function ContentItem({ item }: { item: ContentModel }) {
  const t = useTranslations();
  if (item instanceof HeaderModel) return <Header item={item} />;
  if (item instanceof TextModel) {
    return (
      <p className="course-content-text" style={AppTextStyles.nunitoRegularMedium}>
        {t.text('your_course_what_not_satisfied_description')}
      </p>
    );
  }
  // Tags are keyed by position, so the same tag may occur twice without a key clash.
  if (item instanceof TagCloudModel) {
    return (
      <div className="course-content-tags">
        {item.tags.map((tag, index) => (
          <span key={index} style={AppTextStyles.nunitoRegularSmall}>
            {t.text(tag)}
          </span>
        ))}
      </div>
    );
  }
  if (item instanceof ExpansionTileModel) return <ExpansionTile item={item} />;
  if (item instanceof ImageWithDescriptionModel) return <ImageWithDescription item={item} />;
  // A new kind of ContentModel stays invisible, without an error, until it gets a branch above.
  return null;
}

/** What the course is made of for this user. */
export function CourseContent({ items }: { items: readonly ContentModel[] }) {
  return (
    <div className="course-content" data-testid="course-content">
      {items.map((item, index) => (
        <ContentItem key={index} item={item} />
      ))}
    </div>
  );
}
