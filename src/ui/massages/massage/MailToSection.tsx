/*
 * Renders a card from the text keys its cell carries: a decorative picture, a translated message
 * and a button. A tap passes the translations and a fixed subject to the shared `SharingManager`,
 * and the card itself keeps no state and does not wait for an outcome.
 */
import type { MailToCell } from '@/data/massages/cells/massageCells';
import { useTranslations } from '@/system/localization';
import { SharingManager } from '@/system/options/SharingManager';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';

/**
 * Handed over as a literal, not looked up in the translations as the card's other texts are.
 */
export const CONTACT_US_SUBJECT = 'Contact Us';

/** The contact card at the foot of the tab: a tap asks the host to compose a mail to support. */
export function MailToSection({ cell }: { cell: MailToCell }) {
  // Taken during render because a hook cannot be called in the click handler, which reuses this
  // object.
  const translations = useTranslations();
  return (
    <div className="mail-to" data-testid="mail-to">
      <img className="mail-to__picture" src={assetUrl('assets/images/home/mail_to.webp')} alt="" />
      <div className="mail-to__body">
        <p className="mail-to__message" style={AppTextStyles.nunitoBoldSmall}>
          {translations.text(cell.messageKey)}
        </p>
        <button
          type="button"
          className="mail-to__action"
          style={AppTextStyles.nunitoBoldSmall}
          onClick={() => SharingManager.getInstance().contactUs(translations, CONTACT_US_SUBJECT)}
        >
          {translations.text(cell.buttonKey)}
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              d="M5 12h13M13 6l6 6-6 6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
