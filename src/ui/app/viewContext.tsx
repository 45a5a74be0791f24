import { useAppConfig } from '@/config/AppConfig';
import { useTranslations } from '@/system/localization';
import { useProvided } from '@/utils/bloc/providers';
import { useDialogNavigator } from '@/utils/controls/dialogs/DialogHost';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { SignInPage } from '../auth/SignInPage';
import { usePageNavigator } from '../navigation/pageRoutes';
import { SettingsData } from './AppSettings';

const signInPage = (onResult: (signedIn: boolean) => void) => (
  <SignInPage hasUserData onResult={onResult} />
);

/** The calling view's context for the dialog, popup and reminder helpers. */
export function useViewContext(): ViewContext {
  return {
    translations: useTranslations(),
    dialogs: useDialogNavigator(),
    pages: usePageNavigator(),
    flavor: useAppConfig()?.flavor ?? null,
    settings: useProvided(SettingsData),
    signInPage,
  };
}
