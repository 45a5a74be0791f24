import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppFlavor } from '@/config/AppFlavor';
import { AppSettings, SettingsData } from '@/ui/app/AppSettings';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import type { PageNavigator } from '@/ui/navigation/pageRoutes';
import { AppTheme } from '@/system/theme/AppTheme';
import { DialogHost, useDialogNavigator } from '@/utils/controls/dialogs/DialogHost';

/** Texts come back as their keys, so tests read which key a view shows. */
export const keyTranslations: ViewContext['translations'] = {
  text: (key: string) => key,
  locale: { languageCode: 'en', countryCode: 'US' },
  currentLanguage: 'en',
  isRTLLocale: false,
};

export const defaultSettings = new AppSettings({
  theme: AppTheme.lightTheme,
  isNotifications: true,
  isWaterNotifications: false,
  isMassageNotifications: false,
  isCourseNotifications: false,
  isContentNotifications: true,
  periodicity: 1,
  isSimpleUI: false,
  isVolumeOn: true,
  isTermsConfirmed: true,
});

/** Shows pushed pages after the page, in the order pushed; they are never popped. */
function usePushedPages(): [PageNavigator, ReactNode[]] {
  const [pages, setPages] = useState<ReactNode[]>([]);
  const navigator = useMemo<PageNavigator>(() => {
    const push = async <T,>(route: { page: ReactNode }) => {
      setPages((current) => [...current, route.page]);
      return undefined as T | undefined;
    };
    return { push, navigateTo: (page) => push({ page }) };
  }, []);
  return [navigator, pages];
}

/** Stands in for the sign-in page: its two buttons report a success or a failure. */
function SignInStandIn({ onResult }: { onResult: (signedIn: boolean) => void }) {
  return (
    <div data-testid="sign-in-page">
      <button type="button" onClick={() => onResult(true)}>
        signed in
      </button>
      <button type="button" onClick={() => onResult(false)}>
        failed
      </button>
    </div>
  );
}

/** Renders the dialog host and a page stack, and hands out a context that opens into them. */
export function renderViewContext(overrides: Partial<ViewContext> = {}): {
  context: ViewContext;
  unmount: () => void;
} {
  const probe: { context: ViewContext | null } = { context: null };
  const settings = new SettingsData(defaultSettings);
  function Probe({ pages }: { pages: PageNavigator }) {
    const dialogs = useDialogNavigator();
    useEffect(() => {
      probe.context = {
        translations: keyTranslations,
        dialogs,
        pages,
        flavor: AppFlavor.PROD,
        settings,
        signInPage: (onResult) => <SignInStandIn onResult={onResult} />,
        ...overrides,
      };
    });
    return <button type="button">page button</button>;
  }
  function Page() {
    const [pages, pushed] = usePushedPages();
    return (
      <>
        <Probe pages={pages} />
        {pushed.map((page, index) => (
          <div key={index}>{page}</div>
        ))}
      </>
    );
  }
  const { unmount } = render(
    <DialogHost>
      <Page />
    </DialogHost>,
  );
  if (!probe.context) throw new Error('The probe did not render');
  return { context: probe.context, unmount };
}
