/*
 * Shows the preview of one massage and swaps it for a progress page while its archives download.
 * The bloc does the work and reports on two streams: page states go straight into React state and
 * pick the page to render, while download results go to DownloadReactions, which opens the prepare
 * route or one of two dialogs. Answers in those dialogs call back into the bloc, to load again or
 * to cancel. The reactions outlive single renders, so they read the view context and navigation
 * through a ref that is refreshed after each render.
 */
import { useEffect, useRef, useState } from 'react';
import type { MassageModel } from '@/data/massages/MassageModel';
import { DialogManager } from '@/managers/DialogManager';
import type { AnalyticsEvent } from '@/system/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useViewContext } from '@/ui/app/viewContext';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { RouteNames } from '@/config/routeNames';
import { useNavigation, type Navigation } from '@/ui/navigation/useNavigation';
import type { DialogHandle } from '@/utils/controls/dialogs/DialogHost';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { MassageLoadingPage } from './MassageLoadingPage';
import { MassagePreviewBloc } from './MassagePreviewBloc';
import { MassagePreviewPage } from './MassagePreviewPage';
import {
  DownloadingState,
  DownloadState,
  PreviewPageState,
  type MassagePreviewState,
} from './MassagePreviewState';

const log = createLogger('MASSAGE_PREVIEW: ');

const track = (record: AnalyticsEvent) => AnalyticsManager.instance.analytics.track(record);

export interface MassagePreviewWidgetProps {
  massage: MassageModel;
  fromHome: boolean;
}

/** Reacts to how the archives of a start went: the checklist, or one of the two dialogs. */
class DownloadReactions {
  /**
   * Null while no such dialog is open or waiting to open. Late callbacks compare themselves with
   * this field, so clearing it also disarms them.
   */
  private noConnection: DialogHandle | null = null;
  private restart: DialogHandle | null = null;

  constructor(
    private readonly bloc: MassagePreviewBloc,
    private readonly massage: MassageModel,
    private readonly tab: string,
    private readonly latest: { readonly current: { context: ViewContext; navigation: Navigation } },
  ) {}

  /**
   * Already true while the dialog still waits for its frame, because the placeholder fills the
   * field too.
   */
  get isNoConnectionDialogShown(): boolean {
    return this.noConnection !== null;
  }

  on(state: DownloadState): void {
    switch (state) {
      case DownloadState.COMPLETE:
        return this.openMassage();
      case DownloadState.ERROR:
        return this.showLoadRestartDialog();
      case DownloadState.CONNECTED:
        if (this.noConnection) this.closeNoConnectionDialog();
        return;
      case DownloadState.DISCONNECTED:
        return this.openNoConnectivityDialog();
    }
  }

  /**
   * Read at call time, so a retry uses the flavor of the latest render rather than the one at
   * subscription.
   */
  private get flavor() {
    return this.latest.current.context.flavor;
  }

  private openMassage(): void {
    track(EventHelper.openMassageContinueWithBasic(String(this.massage.id)));
    this.latest.current.navigation.goNamed(RouteNames.massagePrepare, {
      pathParameters: { tab: this.tab },
      extra: this.massage,
    });
  }

  private openNoConnectivityDialog(): void {
    if (this.noConnection) return;
    let declined = false;
    const placeholder: DialogHandle = { close: () => {}, closed: new Promise(() => {}) };
    // Claims the slot before the frame arrives, so a second DISCONNECTED in between does not open
    // a second dialog. Closing the placeholder does nothing, and its `closed` promise never
    // settles.
    this.noConnection = placeholder;
    // Never in the middle of a build: after the current frame.
    requestAnimationFrame(() => {
      // A CONNECTED or a dispose before the frame has emptied the slot, and then the dialog must
      // not open at all.
      if (this.noConnection !== placeholder) return;
      const handle = DialogManager.showNoConnectionDialog(this.latest.current.context, () => {
        // Lets the `closed` handler below tell a decline from a plain close, which would start the
        // loading again.
        declined = true;
        this.noConnection = null;
        this.bloc.cancelDownload();
      });
      this.noConnection = handle;
      void handle.closed.then(() => {
        // Skips a decline, and also a close by closeNoConnectionDialog or dispose: both have
        // emptied the field by the time this callback runs.
        if (declined || this.noConnection !== handle) return;
        // Settings or the close icon: the user may have switched a connection on.
        this.noConnection = null;
        void this.bloc.startLoadingMassageStepSequences(this.flavor);
      });
    });
  }

  private closeNoConnectionDialog(): void {
    const handle = this.noConnection;
    // Emptied before closing, so the `closed` handler no longer finds its own handle here and does
    // not start another load.
    this.noConnection = null;
    handle?.close();
  }

  private showLoadRestartDialog(): void {
    // Further errors while the dialog is open are covered by the one already shown.
    if (this.restart) return;
    let answered = false;
    const handle = UIElements.showConfirmDialog(
      this.latest.current.context,
      {
        textKey: 'download_restart_dialog_title',
        declineKey: 'restart_course_dialog_decline',
        confirmKey: 'restart_course_dialog_confirm',
      },
      () => {
        // Both answers set this flag, so the `closed` handler below cancels only when neither was
        // given.
        answered = true;
        this.bloc.downloadMassageStepSequences(this.flavor);
      },
      {
        onDecline: () => {
          answered = true;
          this.bloc.cancelDownload();
        },
      },
    );
    this.restart = handle;
    void handle.closed.then(() => {
      this.restart = null;
      // Dismissed without an answer counts as declined, so the preview never stays stuck.
      if (!answered) this.bloc.cancelDownload();
    });
  }

  dispose(): void {
    this.noConnection?.close();
    this.restart?.close();
    this.noConnection = null;
    this.restart = null;
  }
}

/** The route view of the preview: the page, or the loading page while archives download. */
export function MassagePreviewWidget({ massage, fromHome }: MassagePreviewWidgetProps) {
  const context = useViewContext();
  const navigation = useNavigation();
  const tab = fromHome ? 'home' : 'massage';
  const latest = useRef({ context, navigation });
  useEffect(() => {
    latest.current = { context, navigation };
  });
  // The initializer runs on mount, not on later renders, so the bloc and its streams stay the
  // same; a changed `massage` prop alone would not replace them.
  const [bloc] = useState(() => new MassagePreviewBloc(massage));
  const [state, setState] = useState<MassagePreviewState>(new PreviewPageState(false));

  useEffect(() => {
    track(ScreensHelper.massagePreview());
  }, []);

  useEffect(() => {
    const reactions = new DownloadReactions(bloc, massage, tab, latest);
    const stopStates = bloc.stateStream.listen(setState);
    const stopDownloads = bloc.downloadStateStream.listen((download) => reactions.on(download));
    return () => {
      // The listeners stop first, so nothing emitted while the dialogs and the bloc shut down
      // reaches this view.
      stopStates();
      stopDownloads();
      reactions.dispose();
      bloc.dispose();
    };
    // One massage and tab per view: its key is the massage id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const openProMassage = async () => {
    track(EventHelper.openMassageContinueWithPro(String(massage.id)));
    // The tap is tracked before this check, so it counts even when the massage has no pro version
    // and nothing opens.
    if (massage.proVersionId === undefined) return;
    const variant = await bloc.getMassage(massage.proVersionId);
    if (!variant) {
      log.warn(`pro variant ${massage.proVersionId} of ${massage.id} is not in the catalogue`);
      return;
    }
    navigation.pushNamed(RouteNames.massagePreview, {
      pathParameters: { tab },
      extra: variant,
    });
  };

  if (state instanceof PreviewPageState) {
    return (
      <MassagePreviewPage
        massage={massage}
        isLoading={state.isLoading}
        onStart={() => void bloc.checkShouldDownloadSequences(context.flavor)}
        onPro={() =>
          void openProMassage().catch((error: unknown) => log.error('pro failed', error))
        }
        onClose={() => navigation.pop()}
      />
    );
  }
  // A state that is neither of the two page states would show as 0 percent.
  const percent = state instanceof DownloadingState ? state.percent : 0;
  return <MassageLoadingPage percent={percent} onClose={() => bloc.cancelDownload()} />;
}
