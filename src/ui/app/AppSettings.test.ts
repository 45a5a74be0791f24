/*
 * Checks that settings behave as values: `copyWith` changes what it is given and keeps the rest,
 * equality covers the fields, and `SettingsData` swaps the whole object and tells its listeners.
 * The cases start from the shared `fields` record, which they spread into new objects and never
 * modify.
 */
import { valueEquals } from '../../utils/bloc/equality';
import { AppTheme } from '../../system/theme/AppTheme';
import { AppSettings, SettingsData, type AppSettingsFields } from './AppSettings';

// Every kept field differs from its default, so a copy that rebuilds from defaults shows.
const fields: AppSettingsFields = {
  theme: AppTheme.darkTheme,
  isNotifications: true,
  isWaterNotifications: false,
  isMassageNotifications: true,
  isCourseNotifications: false,
  isContentNotifications: true,
  periodicity: 3,
  isSimpleUI: true,
  isVolumeOn: false,
  isTermsConfirmed: true,
};

/**
 * Gives a new instance on each call, so the equality tests compare fields and cannot pass through
 * identity.
 */
const settings = () => new AppSettings(fields);

describe('AppSettings.copyWith', () => {
  it.each<[string, Parameters<AppSettings['copyWith']>[0]]>([
    ['isNotifications', { isNotifications: false }],
    ['isWaterNotifications', { isWaterNotifications: true }],
    ['isMassageNotifications', { isMassageNotifications: false }],
    ['isCourseNotifications', { isCourseNotifications: true }],
    ['isContentNotifications', { isContentNotifications: false }],
    ['periodicity', { periodicity: 6 }],
  ])('changes only %s', (_name, change) => {
    // The expected object is built from the same record plus the change, so a copy that also
    // altered a second field would fail. For `periodicity` the value goes from 3 to 6 and the
    // other nine fields stay.
    expect(settings().copyWith(change)).toEqual(new AppSettings({ ...fields, ...change }));
  });

  it('keeps theme, simple UI, volume and terms when a switch changes', () => {
    const copy = settings().copyWith({ isWaterNotifications: true });
    expect(copy.theme).toBe(AppTheme.darkTheme);
    expect(copy.isSimpleUI).toBe(true);
    expect(copy.isVolumeOn).toBe(false);
    expect(copy.isTermsConfirmed).toBe(true);
  });

  it('keeps a field that is passed as undefined', () => {
    // A plain spread of these changes would write undefined over 3 and true.
    const copy = settings().copyWith({ periodicity: undefined, isNotifications: undefined });
    expect(copy.periodicity).toBe(3);
    expect(copy.isNotifications).toBe(true);
  });
});

describe('AppSettings equality', () => {
  it('holds for equal fields', () => {
    expect(valueEquals(settings(), new AppSettings({ ...fields }))).toBe(true);
  });

  it.each<[keyof AppSettingsFields, unknown]>([
    ['isTermsConfirmed', false],
    ['theme', AppTheme.lightTheme],
    ['periodicity', 4],
  ])('fails when only %s differs', (field, value) => {
    // Overrides one field by its computed name, so a field left out of the comparison shows up as
    // a wrong match.
    const other = new AppSettings({ ...fields, [field]: value });
    expect(valueEquals(settings(), other)).toBe(false);
  });
});

describe('SettingsData', () => {
  it('replaces the settings and notifies its listeners', () => {
    const data = new SettingsData(settings());
    const listener = vi.fn();
    data.addListener(listener);
    const next = data.settings.copyWith({ periodicity: 1 });

    data.updateSettings(next);

    // `toBe` asks for the very object passed in, not an equal copy.
    expect(data.settings).toBe(next);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
