/*
 * Lays out a titled list of choices with a save button, while the choices themselves stay with the
 * parent. The builder is called for indexes 0 to `count - 1` on each render, so the parent has to
 * render again for a changed choice to show.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { DefaultButton } from '@/utils/controls/DefaultButton';
import { BackArrowButton } from '@/ui/home/options/OptionsPageHeader';
import { EDIT_HEADING_COLOR } from './EditValuePage';
import './editPages.css';

export interface ListItemsWidgetProps {
  titleKey: string;
  /** Save is offered only while something is chosen. */
  selectedCount: number;
  count: number;
  /**
   * Rows are keyed by index, so an index must mean the same choice for as long as the list is
   * shown; reordering would carry a row's state over to another choice.
   */
  rowBuilder: (index: number) => ReactNode;
  /**
   * Closing the page is left to this callback.
   */
  onSave: () => void;
}

/** The multiple-choice editor: a list of rows under its title and the save button over its end. */
export function ListItemsWidget({
  titleKey,
  selectedCount,
  count,
  rowBuilder,
  onSave,
}: ListItemsWidgetProps) {
  const t = useTranslations();
  return (
    <div className="list-items-page" data-testid="list-items-page">
      <div className="list-items-page__header">
        <BackArrowButton />
        <h1
          className="list-items-page__title"
          style={{ ...AppTextStyles.nunitoBoldLarge, color: EDIT_HEADING_COLOR }}
        >
          {t.text(titleKey)}
        </h1>
      </div>
      <div className="list-items-page__rows">
        {Array.from({ length: count }, (_, index) => (
          <div key={index}>{rowBuilder(index)}</div>
        ))}
      </div>
      <div className="list-items-page__fade" />
      <div className="list-items-page__save">
        <DefaultButton
          enabled={selectedCount > 0}
          text={t.text('profile_button_save')}
          onPressed={onSave}
        />
      </div>
    </div>
  );
}
