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
import { useClosePage } from '@/ui/navigation/pageRoutes';
import { AuthBloc, AuthError, SignOutDeleteRequested, UnAuthenticated } from '../bloc/AuthBloc';
import './DataManagePage.css';

type Deletion = 'idle' | 'running' | 'failed';

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
    </svg>
  );
}

/** Account management: deleting the account on the backend, after a confirmation. */
export function DataManagePage() {
  const t = useTranslations();
  const context = useViewContext();
  const bloc = useProvided(AuthBloc);
  const close = useClosePage();
  const [deletion, setDeletion] = useState<Deletion>('idle');
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWatching.current?.(), []);

  /** The account counts as deleted only once the backend confirmed it. */
  const deleteAccount = () => {
    setDeletion('running');
    stopWatching.current?.();
    stopWatching.current = bloc.subscribe((state) => {
      if (state instanceof UnAuthenticated) {
        stopWatching.current?.();
        close();
      } else if (state instanceof AuthError) {
        stopWatching.current?.();
        setDeletion('failed');
      }
    });
    bloc.add(new SignOutDeleteRequested());
  };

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
      <header className="data-manage-page__header">
        <button
          type="button"
          className="data-manage-page__back"
          aria-label={t.text('common_back')}
          onClick={() => close()}
        >
          <BackArrow />
        </button>
        <h1
          className="data-manage-page__title"
          style={{ ...AppTextStyles.nunitoBoldLarge, color: '#000000' }}
        >
          {t.text('profile_manage_data')}
        </h1>
      </header>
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
