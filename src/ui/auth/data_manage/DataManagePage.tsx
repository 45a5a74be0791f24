/*
 * Runs the account deletion flow as a small state machine held in `deletion`. The row opens a
 * confirmation dialog; confirming it records the analytics event, starts watching `AuthBloc` and
 * sends the delete request. From there the bloc's state decides: `UnAuthenticated` closes the
 * page, `AuthError` brings the page back with an error and a retry button.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useProvided } from '@/utils/bloc/providers';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import { UIElements } from '@/utils/controls/UIElements';
import { useViewContext } from '@/ui/app/viewContext';
import { ActionItem } from '@/ui/home/options/OptionsItems';
import { OptionsPageHeader } from '@/ui/home/options/OptionsPageHeader';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import { AuthBloc, AuthError, SignOutDeleteRequested, UnAuthenticated } from '../bloc/AuthBloc';
import './DataManagePage.css';

/**
 * `running` replaces the whole page with the progress view, so neither the row nor the retry
 * button can be pressed while a request is open.
 */
type Deletion = 'idle' | 'running' | 'failed';

/** Account management: deleting the account on the backend, after a confirmation. */
export function DataManagePage() {
  const t = useTranslations();
  const context = useViewContext();
  const bloc = useProvided(AuthBloc);
  const close = useClosePage();
  const [deletion, setDeletion] = useState<Deletion>('idle');
  const stopWatching = useRef<(() => void) | null>(null);

  // Reads the ref at unmount, not at mount, so it ends whichever watch is current by then. Only
  // the watch ends; nothing here cancels a request already sent.
  useEffect(() => () => stopWatching.current?.(), []);

  /** The account counts as deleted only once the backend confirmed it. */
  const deleteAccount = () => {
    setDeletion('running');
    stopWatching.current?.();
    // Subscribed before the request is added below, so its answer cannot be missed.
    stopWatching.current = bloc.subscribe((state) => {
      if (state instanceof UnAuthenticated) {
        stopWatching.current?.();
        close();
      } else if (state instanceof AuthError) {
        // Ends this attempt's watch; a retry sets up its own.
        stopWatching.current?.();
        setDeletion('failed');
      }
    });
    bloc.add(new SignOutDeleteRequested());
  };

  // Only a confirmed dialog tracks the event. The retry button calls `deleteAccount` directly, so
  // a second attempt neither asks nor tracks again.
  const askToDelete = () =>
    UIElements.showConfirmDialog(
      context,
      {
        textKey: 'profile_delete_description_accept',
        declineKey: 'no_connection_dialog_decline',
        confirmKey: 'common_delete',
      },
      () => {
        AnalyticsManager.instance.analytics.track(EventHelper.authDeleteAccount());
        deleteAccount();
      },
    );

  if (deletion === 'running') {
    return (
      <div className="data-manage-page">
        <ProgressWidget />
      </div>
    );
  }

  return (
    <div className="data-manage-page" data-testid="data-manage-page">
      <OptionsPageHeader title={t.text('profile_manage_data')} />
      <div className="data-manage-page__body">
        {UIElements.cardView(
          <ActionItem
            title={t.text('profile_delete_profile')}
            titleColor="#646464"
            onPressed={askToDelete}
          />,
          10,
        )}
        {deletion === 'failed' && (
          <div className="data-manage-page__error" role="alert">
            <p style={{ ...AppTextStyles.nunitoRegularMedium, color: '#4E4E4E' }}>
              {t.text('profile_delete_error')}
            </p>
            <button
              type="button"
              className="data-manage-page__retry"
              style={AppTextStyles.nunitoBoldMedium}
              onClick={deleteAccount}
            >
              {t.text('content_error_try_again')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
