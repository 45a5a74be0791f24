import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { InfoPage } from './InfoPage';

/** Tells about massaging with the camera; only devices that can run it see it. */
export const arMassagePage = () =>
  new InfoPage({
    kind: 'ARMassagePage',
    imagePath: 'assets/images/onboarding/onb_ar_face.webp',
    pictureMaxHeight: 300,
    titleKey: 'onb_use_ar_title',
    texts: ['onb_use_ar_description'],
    textStyle: { ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.2 },
    shrinks: true,
  });
