/*
 * Exercises the training notification from both ends. Calls from the app go through the method
 * channel into nativeHostStub, which records or refuses them, and callApp sends calls the other
 * way to the listening screen. The browser's MediaSessionNotification is driven directly with a
 * fake session. The stub is shared by the cases, so it is reset before each one, and the cases
 * that cross the channel wait for settle before checking or calling back.
 */
import { captureLog, lineTexts } from '@/test/captureLog';
import { NativeChannels } from './channels';
import { nativeHostStub } from './NativeHostWeb';
import { trainingNotification } from './trainingNotification';
import { MediaSessionNotification } from './trainingNotification.web';

const channel = NativeChannels.trainingNotification;

beforeEach(() => nativeHostStub.reset());

/** Lets the plugin's listener registration and the unawaited calls settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('sends the four calls with their arguments', async () => {
  trainingNotification.start('Starting', 'Night');
  trainingNotification.updateExTitle('Inhale (nose)');
  trainingNotification.showControl('pause');
  trainingNotification.stop();
  await settle();
  expect(nativeHostStub.calls.map(({ method, arguments: args }) => [method, args])).toEqual([
    ['start_notification_service', { title: 'Starting', trainingTitle: 'Night' }],
    ['notification_update_ex_title', { title: 'Inhale (nose)' }],
    ['notification_handle_play_pause', { status: 'pause' }],
    ['stop_notification_service', null],
  ]);
});

it('a call the host refuses is only logged', async () => {
  const log = captureLog();
  // The refusal must arrive as a platform error, because send logs other failures with a different
  // text, "failed" instead of "refused by the host".
  nativeHostStub.configure(channel, 'stop_notification_service', { failure: 'no service' });
  expect(() => trainingNotification.stop()).not.toThrow();
  await settle();
  expect(lineTexts(log)).toEqual([
    'TRAINING NOTIFICATION: stop_notification_service refused by the host',
  ]);
});

describe('calls from the host', () => {
  it.each([
    ['handle_play_pause', [1, 0]],
    ['action_stop', [0, 1]],
    ['something_else', [0, 0]],
  ])('%s reaches the listening screen as %j', async (method, counts) => {
    const onPlayPause = vi.fn();
    const onStop = vi.fn();
    const stop = trainingNotification.listen({ onPlayPause, onStop });
    await settle();
    nativeHostStub.callApp(channel, method);
    // The same method name on another channel must not reach the screen: handle_play_pause still
    // counts 1, not 2.
    nativeHostStub.callApp(NativeChannels.market, method);
    expect([onPlayPause.mock.calls.length, onStop.mock.calls.length]).toEqual(counts);
    stop();
  });

  it('are ignored once the screen has stopped listening', async () => {
    const onPlayPause = vi.fn();
    const stop = trainingNotification.listen({ onPlayPause, onStop: vi.fn() });
    await settle();
    stop();
    nativeHostStub.callApp(channel, 'handle_play_pause');
    expect(onPlayPause).not.toHaveBeenCalled();
  });
});

describe('the Media Session stand-in', () => {
  function fakeSession() {
    // Keeps the registered handlers by action, so a case can press a button by calling its entry;
    // null marks a handler that was taken away.
    const handlers = new Map<string, (() => void) | null>();
    const session = {
      metadata: null as MediaMetadata | null,
      playbackState: 'none' as MediaSessionPlaybackState,
      setActionHandler: (action: string, handler: (() => void) | null) =>
        handlers.set(action, handler),
    };
    return { session, handlers };
  }

  beforeAll(() => {
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: MediaMetadataInit) {}
      },
    );
  });
  afterAll(() => vi.unstubAllGlobals());

  it('shows the training and its step, and its buttons call the app', () => {
    const { session, handlers } = fakeSession();
    const callApp = vi.fn();
    const stand = new MediaSessionNotification(callApp, session as unknown as MediaSession);
    stand.handle('start_notification_service', { title: 'Starting', trainingTitle: 'Night' });
    // The update carries only the step's line, so "Night" has to be remembered from the start
    // call.
    stand.handle('notification_update_ex_title', { title: 'Hold' });
    expect((session.metadata as unknown as { init: MediaMetadataInit }).init).toEqual({
      title: 'Night',
      artist: 'Hold',
    });
    // The status is the button on offer, not the state: offering "play" means the training is
    // paused.
    stand.handle('notification_handle_play_pause', { status: 'play' });
    expect(session.playbackState).toBe('paused');
    // Play and pause share one callback, so pressing pause reports handle_play_pause and leaves it
    // to the app to decide which way to switch.
    handlers.get('pause')?.();
    handlers.get('stop')?.();
    expect(callApp.mock.calls).toEqual([['handle_play_pause'], ['action_stop']]);
    stand.handle('stop_notification_service', null);
    expect([session.metadata, session.playbackState, handlers.get('play')]).toEqual([
      null,
      'none',
      null,
    ]);
  });
});
