import type { ReactNode } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import './reminderPages.css';

export interface ReminderPageLayoutProps {
  /** The picture above the title, relative to the public folder. */
  picture: string;
  titleKey: string;
  /** A taller picker sits closer to the title so the page still fits a small phone. */
  isTallPicker?: boolean;
  /** The reminder's picker with its decline box. */
  children: ReactNode;
}

/** The onboarding's reminder pages: a picture, the question and the picker under it. */
export function ReminderPageLayout({
  picture,
  titleKey,
  isTallPicker = false,
  children,
}: ReminderPageLayoutProps) {
  const translations = useTranslations();
  return (
    <div className="onb-reminder">
      <img className="onb-reminder__picture" src={assetUrl(picture)} alt="" />
      <h2 className="onb-reminder__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text(titleKey)}
      </h2>
      <div className={`onb-reminder__picker${isTallPicker ? ' onb-reminder__picker--tall' : ''}`}>
        {children}
      </div>
    </div>
  );
}
