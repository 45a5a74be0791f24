/*
 * Fills its container with a loading view: a picture, a text and a spinner. The picture is drawn
 * by lot once per mount, and the same translated text serves as the visible line and as the
 * accessible name of the status region.
 */
import { useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgressIndicator } from './CircularProgress';

/** The slip picture is listed twice, so it comes up twice as often. */
const progressPictures = [
  'assets/images/progress/cat_slip.webp',
  'assets/images/progress/cat_slip.webp',
  'assets/images/progress/cat_ball_of_thread.webp',
  'assets/images/progress/cat_in_a_box.webp',
  'assets/images/progress/cat_with_a_box.webp',
  'assets/images/progress/cat_with_a_pot.webp',
  'assets/images/progress/cat_with_photo.webp',
] as const;

/**
 * Math.random stays below 1, so the index runs from 0 to 6 and never passes the end. A result of
 * 0.2 gives floor(1.4) = 1, the slip picture, whose chance is 2 in 7.
 */
const pickPicture = () => progressPictures[Math.floor(Math.random() * progressPictures.length)];

/** The full loading view: a cat at random, the loading text and a red spinner. */
export function ProgressWidget() {
  const translations = useTranslations();
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and later redraws keep the same cat.
  const [picture] = useState(pickPicture);
  const text = translations.text('massage_preview_loading');
  return (
    <div
      role="status"
      aria-label={text}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        height: '100%',
        background: '#fff',
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: '100%', height: 170, objectFit: 'contain' }}
      />
      <span style={{ ...AppTextStyles.nunitoRegularMedium, color: '#4E4E4E', textAlign: 'center' }}>
        {text}
      </span>
      <CircularProgressIndicator color="#F44336" />
    </div>
  );
}
