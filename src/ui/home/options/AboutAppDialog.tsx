/*
 * Builds the dialog's content and hands it to the navigator the caller passes in, so the host and
 * the translations both come from outside. The host gives `build` a `close` callback, which the
 * button calls without a result. What `dialogs.show` returns goes straight back to the caller, who
 * may await or ignore it.
 */
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import type { Translations } from '@/system/localization';
import { assetUrl } from '@/utils/assetUrl';
import type { DialogNavigator } from '@/utils/controls/dialogs/DialogHost';
import './AboutAppDialog.css';

const ABOUT_BLUE = '#3583CC';
/**
 * Used twice, as `labelledBy` and as the id of the description paragraph. The two must stay equal,
 * or the dialog points at a label that does not exist.
 */
const TITLE_ID = 'about-app-dialog-text';

/** The logo, what the app is and its copyright, with one button that closes. */
export function showAboutAppDialog(dialogs: DialogNavigator, t: Translations) {
  return dialogs.show({
    barrierDismissible: true,
    labelledBy: TITLE_ID,
    build: (close) => (
      <div className="about-app-dialog" data-testid="about-app-dialog">
        <div className="about-app-dialog__content">
          <div className="about-app-dialog__logo-row">
            <img src={assetUrl('assets/images/logo.webp')} alt="velora" width={100} height={46} />
          </div>
          <p
            id={TITLE_ID}
            className="about-app-dialog__description"
            style={{ ...AppTextStyles.nunitoRegularMedium, color: ABOUT_BLUE }}
          >
            {t.text('about_dialog_description')}
          </p>
          <p
            className="about-app-dialog__copyright"
            style={{ ...AppTextStyles.nunitoRegularSmall, color: ABOUT_BLUE }}
          >
            {t.text('about_dialog_copyright')}
          </p>
        </div>
        <div className="about-app-dialog__actions">
          <button
            type="button"
            className="about-app-dialog__close"
            style={{ ...AppTextStyles.nunitoBoldMedium, color: ABOUT_BLUE }}
            onClick={() => close()}
            autoFocus
          >
            {t.text('dialog_close')}
          </button>
        </div>
      </div>
    ),
  });
}
