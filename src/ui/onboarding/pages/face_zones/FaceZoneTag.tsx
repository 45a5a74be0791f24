/*
 * Shows a translated zone name beside a close button that hands the click to its caller. The tag
 * keeps no state, so it stays on screen until the parent stops rendering it.
 */
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import './FaceZones.css';

export interface FaceZoneTagProps {
  nameRes: string;
  onClose: () => void;
}

/** A chosen zone as a white pill; only its close icon takes taps. */
export function FaceZoneTag({ nameRes, onClose }: FaceZoneTagProps) {
  const translations = useTranslations();
  // Also goes into the button's label, so that with several tags shown a screen reader can tell
  // their close buttons apart.
  const name = translations.text(nameRes);
  return (
    <span className="face-zone-tag">
      <span className="face-zone-tag__name" style={AppTextStyles.nunitoBoldMedium}>
        {name}
      </span>
      <button
        type="button"
        className="face-zone-tag__close"
        aria-label={`${translations.text('dialog_close')}: ${name}`}
        onClick={onClose}
      >
        <img
          src={assetUrl('assets/icons/ic_close_face_zone_tag.svg')}
          alt=""
          width={12}
          height={12}
        />
      </button>
    </span>
  );
}
