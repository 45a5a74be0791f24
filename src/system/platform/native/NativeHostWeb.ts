import { WebPlugin } from '@capacitor/core';
import {
  NativeChannels,
  NativeMethods,
  NativeReplyKeys,
  TrainingNotificationMethods,
} from './channels';
import { METHOD_CALL_EVENT, type NativeHostCall, type NativeHostPlugin } from './nativeHostPlugin';
import type { MediaSessionNotification } from './trainingNotification.web';
import { createLogger } from '@/utils/log/logger';
import { playMassageSession } from './massage_player/massagePlayerStandIn';

const log = createLogger('NATIVE HOST STUB: ');

/** What the stand-in answers to one method: a value (`{}` is the empty map), a failure, or never. */
export type StubReply = { value: unknown } | { failure: string } | { pending: true };

/** Replies per channel, then per method. */
export type StubConfig = Record<string, Record<string, StubReply>>;

/**
 * Development and test builds can preset replies before the app loads by storing a
 * `StubConfig` as JSON under this key, e.g.
 * `{"app.velora/ar_support": {"check_ar_support": {"value": {"is_ar_support": false}}},
 *   "app.velora/firebase": {"method_get_firebase_install_id": {"failure": "offline"}}}`.
 * Replies configured through `nativeHostStub` take precedence.
 */
export const STUB_CONFIG_KEY = 'native_host_stub';
const INSTALL_ID_KEY = 'native_host_install_id';

const configured: StubConfig = {};
const calls: NativeHostCall[] = [];
const hosts = new Set<NativeHostWeb>();

/** Handle for unit tests: preset replies and read the calls that reached the stand-in. */
export const nativeHostStub = {
  configure(channel: string, method: string, reply: StubReply): void {
    configured[channel] = { ...configured[channel], [method]: reply };
  },
  reset(): void {
    for (const channel of Object.keys(configured)) delete configured[channel];
    calls.length = 0;
  },
  get calls(): readonly NativeHostCall[] {
    return calls;
  },
  /** Calls into the app as the native host would. */
  callApp(channel: string, method: string, args: unknown = null): void {
    for (const host of hosts) host.callApp({ channel, method, arguments: args });
  },
};

function installId(): string {
  let id = localStorage.getItem(INSTALL_ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(INSTALL_ID_KEY, id);
  }
  return id;
}

const completeWithNull = () => null;

type Answer = (args: unknown) => unknown;

const defaultReplies: Record<string, Record<string, Answer>> = {
  [NativeChannels.arSupport]: {
    [NativeMethods.checkArSupport]: () => ({ [NativeReplyKeys.isArSupport]: true }),
  },
  [NativeChannels.firebase]: {
    [NativeMethods.getFirebaseInstallId]: () => ({
      [NativeReplyKeys.firebaseInstallId]: installId(),
    }),
  },
  // An empty map makes callers use their fallback address.
  [NativeChannels.macAddress]: { [NativeMethods.getMacAddress]: () => ({}) },
  [NativeChannels.market]: {
    [NativeMethods.rateAppStore]: completeWithNull,
    [NativeMethods.openTutorial]: completeWithNull,
    [NativeMethods.shareApp]: completeWithNull,
    [NativeMethods.contactUs]: completeWithNull,
  },
  [NativeChannels.analyticsPermission]: { [NativeMethods.acceptAnalytics]: completeWithNull },
  // The player page; the app's pictures and catalogue load only when a session opens.
  [NativeChannels.openMassage]: { [NativeMethods.openMassage]: playMassageSession },
  // The browser has no camera demonstration; it answers at once so the onboarding goes on.
  [NativeChannels.openDemonstrateAr]: { [NativeMethods.openDemonstrationAr]: completeWithNull },
};

function isReply(value: unknown): value is StubReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    ('value' in value || 'failure' in value || 'pending' in value)
  );
}

function storedReply(channel: string, method: string): StubReply | undefined {
  // Development and test builds only; a release compiles this away.
  if (import.meta.env.PROD) return undefined;
  const text = localStorage.getItem(STUB_CONFIG_KEY);
  if (!text) return undefined;
  try {
    const reply: unknown = (JSON.parse(text) as Partial<StubConfig> | null)?.[channel]?.[method];
    if (reply === undefined || isReply(reply)) return reply;
    log.error(`ignored malformed reply for ${channel} ${method}`);
  } catch (error) {
    log.error(`"${STUB_CONFIG_KEY}" is not valid JSON`, error);
  }
  return undefined;
}

/** Stands in for the native host in the browser and in tests. */
export class NativeHostWeb extends WebPlugin implements NativeHostPlugin {
  /** Loaded with the first breathing notification. */
  private notification: Promise<MediaSessionNotification> | null = null;

  private readonly ownReplies: Record<string, Record<string, Answer>> = {
    [NativeChannels.trainingNotification]: Object.fromEntries(
      [
        TrainingNotificationMethods.start,
        TrainingNotificationMethods.updateExTitle,
        TrainingNotificationMethods.handlePlayPause,
        TrainingNotificationMethods.stop,
      ].map((method) => [
        method,
        async (args: unknown) => (await this.mediaSession()).handle(method, args),
      ]),
    ),
  };

  constructor() {
    super();
    hosts.add(this);
  }

  private mediaSession(): Promise<MediaSessionNotification> {
    this.notification ??= import('./trainingNotification.web').then(
      ({ MediaSessionNotification }) =>
        new MediaSessionNotification((method) =>
          this.callApp({ channel: NativeChannels.trainingNotification, method, arguments: null }),
        ),
    );
    return this.notification;
  }

  callApp(call: NativeHostCall): void {
    this.notifyListeners(METHOD_CALL_EVENT, call);
  }

  async invoke(call: NativeHostCall): Promise<{ value: unknown }> {
    calls.push(call);
    const { channel, method } = call;
    const reply = configured[channel]?.[method] ?? storedReply(channel, method);
    if (reply) {
      if ('failure' in reply) throw this.unavailable(reply.failure);
      if ('pending' in reply) return new Promise<never>(() => {});
      return { value: reply.value };
    }
    const answer = defaultReplies[channel]?.[method] ?? this.ownReplies[channel]?.[method];
    if (!answer) throw this.unimplemented(`${channel} ${method} has no stand-in`);
    return { value: await answer(call.arguments) };
  }
}
