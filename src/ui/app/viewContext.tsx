import { lazy, Suspense } from 'react';
import { useAppConfig } from '@/config/AppConfig';
import { useTranslations } from '@/system/localization';
import { useProvided } from '@/utils/bloc/providers';
import { useDialogNavigator } from '@/utils/controls/dialogs/DialogHost';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { usePageNavigator } from '../navigation/pageRoutes';
import { SettingsData } from './AppSettings';

// Loaded when first opened: the home tab builds this context before the splash has gone.
const SignInPage = lazy(() =>
  import('../auth/SignInPage').then((m) => ({ default: m.SignInPage })),
);

const signInPage = (onResult: (signedIn: boolean) => void) => (
  <Suspense fallback={null}>
    <SignInPage hasUserData onResult={onResult} />
  </Suspense>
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
