import { Equatable } from '@/utils/bloc/equality';

/** What the preview route shows. */
export abstract class MassagePreviewState extends Equatable {}

/** The preview itself; `isLoading` while the stored archives are checked. */
export class PreviewPageState extends MassagePreviewState {
  constructor(readonly isLoading: boolean) {
    super();
  }

  get props() {
    return [this.isLoading];
  }
}

/** The loading page with the overall download progress, 0 to 100. */
export class DownloadingState extends MassagePreviewState {
  constructor(readonly percent: number) {
    super();
  }

  get props() {
    return [this.percent];
  }
}

/** How the archives of one start went; the preview view reacts to each. */
export enum DownloadState {
  COMPLETE = 'COMPLETE',
  ERROR = 'ERROR',
  CONNECTED = 'CONNECTED',
  DISCONNECTED = 'DISCONNECTED',
}
