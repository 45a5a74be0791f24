/*
 * Lists the app's information rows on one card and connects each to its action. The rows are plain
 * pairs of a translation key and a callback, built on each render and mapped to `ActionItem`s.
 * Sharing, tutorial, contact and rating go through `SharingManager`, the terms and policy go to
 * the browser, and the about row opens a dialog on this page's navigator.
 */
import { buildSettings } from '@/config/buildSettings';
import { useTranslations } from '@/system/localization';
import { SharingManager } from '@/system/options/SharingManager';
import { useDialogNavigator } from '@/utils/controls/dialogs/DialogHost';
import { UIElements } from '@/utils/controls/UIElements';
import { LaunchUrl } from '@/utils/LaunchUrl';
import { showAboutAppDialog } from './AboutAppDialog';
import { infoLinks } from './infoLinks';
import { ActionItem, OptionsDivider } from './OptionsItems';
import { OptionsPageHeader } from './OptionsPageHeader';
import './OptionsPage.css';

const ROW_COLOR = '#646464';
/**
 * Passed on as it stands rather than through the translations, so the subject is the same in each
 * language.
 */
const CONTACT_SUBJECT = 'Contact Us';

/** The app's outward links: sharing, about, tutorial, contact, terms, policy and rating. */
export function InfoPage() {
  const t = useTranslations();
  const dialogs = useDialogNavigator();
  const sharing = SharingManager.getInstance();
  // The order here is the order on screen. The key serves as both the title's translation key and
  // the React key, so it must be unique; a divider precedes each row but the first.
  const rows: Array<[string, () => void]> = [
    ['settings_share', () => sharing.shareApp(buildSettings.shareAppLink)],
    ['settings_about', () => void showAboutAppDialog(dialogs, t)],
    ['settings_tutorial', () => sharing.openTutorial()],
    ['settings_contact_us', () => sharing.contactUs(t, CONTACT_SUBJECT)],
    ['settings_terms', () => LaunchUrl.openInBrowser(infoLinks.terms())],
    ['settings_policy', () => LaunchUrl.openInBrowser(infoLinks.policy())],
    ['settings_rate', () => sharing.rateAppStore()],
  ];
  return (
    <div className="options-page" data-testid="info-page">
      <OptionsPageHeader title={t.text('settings_info')} />
      <div className="options-page__list">
        {UIElements.cardView(
          rows.map(([key, onPressed], index) => (
            <div key={key}>
              {index > 0 && <OptionsDivider />}
              <ActionItem title={t.text(key)} titleColor={ROW_COLOR} onPressed={onPressed} />
            </div>
          )),
          10,
        )}
      </div>
    </div>
  );
}
