import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { INFORMATION_BOTTOM_GAP, InfoPage } from './InfoPage';

/** Tells about massaging with the camera; only devices that can run it see it. */
export const arMassagePage = () =>
  new InfoPage({
    kind: 'ARMassagePage',
    imagePath: 'assets/images/onboarding/onb_ar_face.webp',
    pictureMaxHeight: 300,
    topGap: 32,
    titleKey: 'onb_use_ar_title',
    titleLineHeight: 1.3,
    texts: ['onb_use_ar_description'],
    textStyle: { ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.2 },
    textGap: 12,
    shrinks: true,
    bottomGap: INFORMATION_BOTTOM_GAP,
  });
