import { createLogger } from '@/utils/log/logger';
import { NativeChannels, TrainingNotificationMethods as Methods } from './channels';
import { MethodChannel } from './MethodChannel';
import { isPlatformError } from './platformError';

const log = createLogger('TRAINING NOTIFICATION: ');

/** What the notification shows on its play/pause button: the action it offers. */
export type NotificationControl = 'play' | 'pause';

export interface TrainingNotificationEvents {
  onPlayPause(): void;
  onStop(): void;
}

/** The system notification that mirrors a running breathing training and controls it. */
export interface TrainingNotification {
  start(title: string, trainingTitle: string): void;
  updateExTitle(title: string): void;
  showControl(status: NotificationControl): void;
  stop(): void;
  /** Receives the notification's buttons until the returned function is called. */
  listen(events: TrainingNotificationEvents): () => void;
}

const channel = new MethodChannel(NativeChannels.trainingNotification);

/** Not awaited; a call the host refuses changes nothing, so it is only logged. */
function send(method: string, args?: Record<string, string>): void {
  channel.invokeMethod(method, args).catch((error: unknown) => {
    if (isPlatformError(error)) log.info(`${method} refused by the host`, error);
    else log.error(`${method} failed`, error);
  });
}

export const trainingNotification: TrainingNotification = {
  start: (title, trainingTitle) => send(Methods.start, { title, trainingTitle }),
  updateExTitle: (title) => send(Methods.updateExTitle, { title }),
  showControl: (status) => send(Methods.handlePlayPause, { status }),
  stop: () => send(Methods.stop),
  listen: (events) =>
    channel.setMethodCallHandler((method) => {
      if (method === Methods.onPlayPause) events.onPlayPause();
      else if (method === Methods.onStop) events.onStop();
    }),
};
