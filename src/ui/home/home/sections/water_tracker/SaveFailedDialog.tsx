/*
 * Shows a modal alert that holds no open flag, so the parent has to stop rendering it when onClose
 * runs. Both the button and a click on the surrounding barrier call onClose; clicks inside the box
 * are stopped from bubbling, or each would also count as a barrier click.
 */
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';

/** Tells that the weight could not reach the backend; the calculator stays open for a retry. */
export function SaveFailedDialog({ onClose }: { onClose: () => void }) {
  const translations = useTranslations();
  return (
    <div className="water-dialog-barrier" role="presentation" onClick={onClose}>
      <div
        role="alertdialog"
        aria-modal
        className="water-dialog"
        onClick={(event) => event.stopPropagation()}
      >
        <p style={AppTextStyles.nunitoBoldMedium}>
          {translations.text('no_connection_dialog_title')}
        </p>
        <button
          type="button"
          className="water-red-pill"
          style={AppTextStyles.nunitoBoldMedium}
          onClick={onClose}
        >
          {translations.text('no_connection_dialog_decline')}
        </button>
      </div>
    </div>
  );
}
