/*
 * Draws one slot of the pair from its props and keeps no state of its own. The slot's value,
 * compared with the group's value, decides whether it has a radio and a selected frame; the photo
 * decides between picture and icon. The picture is keyed by its preview URL, so another photo
 * mounts a fresh picture instead of reusing the previous one.
 */
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { Icon } from '@/utils/icons/Icon';
import type { IconMarkup } from '@/utils/icons/iconMarkup';
import { PhotoItemSelectValue } from '../PhotoItemSelectValue';
import { PhotoPicture } from './PhotoPicture';
import { photoDate, photoDays, photoDaysText } from './photoDays';
import './BeforeAfterWidget.css';

export interface BeforeAfterPhotoItemProps {
  icon: IconMarkup;
  title: string;
  /**
   * Null shows the icon in the frame and leaves out the age row, even when `showDays` is set.
   */
  photo: ImageModel | null;
  /**
   * Without it the frame is marked `aria-disabled` but stays a focusable button.
   */
  onTap?: () => void;
  value: PhotoItemSelectValue;
  /**
   * The slot chosen in the whole group: with AFTER here, the item whose `value` is AFTER is
   * checked and framed.
   */
  groupValue: PhotoItemSelectValue;
  onRadio?: (value: PhotoItemSelectValue) => void;
  showDays: boolean;
  /** A photo that failed to load asks for the card's data again (once per photo). */
  onLoadFailed?: () => void;
  /**
   * Read while the age row is rendered; passing a fixed clock makes the day count repeatable.
   */
  now?: () => Date;
}

/** One photo slot: an optional radio, the title, the framed photo and optionally its age. */
export function BeforeAfterPhotoItem({
  icon,
  title,
  photo,
  onTap,
  value,
  groupValue,
  onRadio,
  showDays,
  onLoadFailed,
  now = () => new Date(),
}: BeforeAfterPhotoItemProps) {
  const t = useTranslations();
  const selectable = value !== PhotoItemSelectValue.DISABLED;
  // The first test matters when both values are DISABLED: they are equal, yet an item outside any
  // selection must not look selected.
  const selected = selectable && value === groupValue;
  return (
    <div className="photo-item" data-testid={`photo-item-${title}`}>
      <label className="photo-item__header">
        {selectable && (
          <input
            type="radio"
            className="photo-item__radio"
            checked={selected}
            onChange={() => onRadio?.(value)}
          />
        )}
        <span style={AppTextStyles.nunitoBoldMedium}>{t.text(title)}</span>
      </label>
      <button
        type="button"
        className={`photo-item__frame${selected ? ' photo-item__frame--selected' : ''}`}
        aria-label={t.text(title)}
        aria-disabled={onTap ? undefined : true}
        onClick={onTap}
      >
        {photo ? (
          <PhotoPicture key={photo.previewUrl} photo={photo} onFirstFailure={onLoadFailed} />
        ) : (
          <Icon icon={icon} width={48} height={48} />
        )}
      </button>
      {showDays && photo && (
        <div className="photo-item__days" style={AppTextStyles.nunitoRegularSmall}>
          <span>{photoDaysText(t.text('before_after_days_last'), photoDays(photo, now()))}</span>
          <span>{photoDate(photo)}</span>
        </div>
      )}
    </div>
  );
}
