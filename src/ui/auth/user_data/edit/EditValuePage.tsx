import type { ReactNode } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { BackArrowButton } from '@/ui/home/options/OptionsPageHeader';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import './editPages.css';

export const EDIT_HEADING_COLOR = '#519DC9';

export interface EditValuePageProps {
  headingKey: string;
  /** Heading and editor in the middle of the free height; the skin tone fills it instead. */
  centred?: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The frame of the single-answer editors: back arrow, heading, editor and the save button. */
export function EditValuePage({
  headingKey,
  centred = true,
  onSave,
  children,
}: EditValuePageProps) {
  const t = useTranslations();
  const close = useClosePage();
  return (
    <div className="edit-page" data-testid="edit-page">
      <BackArrowButton className="edit-page__back" />
      <div className={`edit-page__body${centred ? ' edit-page__body--centred' : ''}`}>
        <h1
          className="edit-page__heading"
          style={{ ...AppTextStyles.nunitoBoldLarge, color: EDIT_HEADING_COLOR }}
        >
          {t.text(headingKey)}
        </h1>
        {children}
      </div>
      <div className="edit-page__save">
        <DefaultButton
          enabled
          text={t.text('profile_button_save')}
          onPressed={() => {
            onSave();
            close();
          }}
        />
      </div>
    </div>
  );
}
