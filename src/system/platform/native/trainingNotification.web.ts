import { TrainingNotificationMethods as Methods } from './channels';

type CallApp = (method: string) => void;

function text(args: unknown, key: string): string {
  const value = (args as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The browser's stand-in for the training notification: the Media Session, whose controls the
 * browser shows beside the playing music (lock screen, media hub). Its buttons call the app back
 * as the notification's buttons do.
 */
export class MediaSessionNotification {
  private trainingTitle = '';

  constructor(
    private readonly callApp: CallApp,
    private readonly session: MediaSession | undefined = globalThis.navigator?.mediaSession,
  ) {}

  handle(method: string, args: unknown): null {
    const session = this.session;
    if (!session) return null;
    switch (method) {
      case Methods.start:
        this.trainingTitle = text(args, 'trainingTitle');
        this.show(text(args, 'title'));
        session.playbackState = 'playing';
        for (const action of ['play', 'pause'] as const) {
          session.setActionHandler(action, () => this.callApp(Methods.onPlayPause));
        }
        session.setActionHandler('stop', () => this.callApp(Methods.onStop));
        break;
      case Methods.updateExTitle:
        this.show(text(args, 'title'));
        break;
      case Methods.handlePlayPause:
        // The status names the button to offer: "pause" while the training runs.
        session.playbackState = text(args, 'status') === 'pause' ? 'playing' : 'paused';
        break;
      case Methods.stop:
        session.metadata = null;
        session.playbackState = 'none';
        for (const action of ['play', 'pause', 'stop'] as const) {
          session.setActionHandler(action, null);
        }
        break;
    }
    return null;
  }

  private show(line: string): void {
    if (typeof MediaMetadata === 'undefined' || !this.session) return;
    this.session.metadata = new MediaMetadata({ title: this.trainingTitle, artist: line });
  }
}
