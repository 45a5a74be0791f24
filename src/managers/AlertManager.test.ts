import {
  localNotifications,
  type DeliveredNotification,
} from '@/system/platform/notifications/localNotifications';
import { Platform } from '@/system/platform/platform';
import { AlertManager } from './AlertManager';

vi.mock('@/system/platform/notifications/localNotifications', () => ({
  localNotifications: { onDelivered: vi.fn() },
}));

const addListener = vi.mocked(localNotifications.onDelivered);

function deliveredListener(): (notification: DeliveredNotification) => void {
  return addListener.mock.calls.at(-1)![0];
}

const manager = AlertManager.getInstance();

beforeEach(() => {
  addListener.mockReset();
  addListener.mockImplementation(async () => ({ remove: vi.fn(async () => {}) }));
});

afterEach(() => Platform.reset());

describe('AlertManager.init', () => {
  it.each(['web', 'android'] as const)('prepares only the time zone on %s', async (os) => {
    Platform.override({ os });
    await manager.init(() => {});
    expect(manager.localTimeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(addListener).not.toHaveBeenCalled();
  });

  it.each([
    ['a payload text', '20000', '20000'],
    ['no payload', undefined, null],
    ['a payload that is not text', { id: 1 }, null],
  ])('hands a foreground notification with %s to the callback', async (_name, extra, payload) => {
    Platform.override({ os: 'ios' });
    const onNotification = vi.fn();
    await manager.init(onNotification);
    expect(addListener).toHaveBeenCalledWith(expect.any(Function));
    deliveredListener()({ id: 10001, title: 'Massage', body: 'Time to relax', extra });
    expect(onNotification).toHaveBeenCalledWith(10001, 'Massage', 'Time to relax', payload);
  });

  it('drops the listener of an earlier start-up', async () => {
    Platform.override({ os: 'ios' });
    await manager.init(vi.fn());
    const firstHandle = await addListener.mock.results[0].value;
    await manager.init(vi.fn());
    expect(firstHandle.remove).toHaveBeenCalled();
  });

  it('falls back to UTC when the device zone cannot be read', async () => {
    Platform.override({ os: 'ios' });
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    await manager.init(() => {});
    expect(manager.localTimeZone).toBe('UTC');
    expect(addListener).toHaveBeenCalled();
  });

  it('logs a failure of the notification service and completes', async () => {
    Platform.override({ os: 'ios' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    addListener.mockRejectedValue(new Error('plugin missing'));
    await expect(manager.init(() => {})).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
  });
});
