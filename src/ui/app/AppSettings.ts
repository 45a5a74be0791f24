/*
 * Holds the user's settings as an immutable value and, around it, a holder that can be listened
 * to. A change takes two steps: `copyWith` builds a new `AppSettings` from the current one, then
 * `updateSettings` puts it in place and notifies. Nothing is altered in the old object, so code
 * that still holds it keeps seeing the former values.
 */
import { Equatable } from '../../utils/bloc/equality';
import { ChangeNotifier } from '../../utils/bloc/ChangeNotifier';
import type { AppTheme } from '../../system/theme/AppTheme';

export interface AppSettingsFields {
  theme: AppTheme;
  isNotifications: boolean;
  isWaterNotifications: boolean;
  isMassageNotifications: boolean;
  isCourseNotifications: boolean;
  isContentNotifications: boolean;
  /** Water-reminder interval in hours, 1 to 6. */
  periodicity: number;
  isSimpleUI: boolean;
  isVolumeOn: boolean;
  isTermsConfirmed: boolean;
}

/**
 * Limits what `copyWith` accepts at compile time; the method itself does not check the keys it
 * receives.
 */
type Changeable = Pick<
  AppSettingsFields,
  | 'isNotifications'
  | 'isWaterNotifications'
  | 'isMassageNotifications'
  | 'isCourseNotifications'
  | 'isContentNotifications'
  | 'periodicity'
>;

/** The user's settings; replaced as a whole when one changes. */
export class AppSettings extends Equatable implements AppSettingsFields {
  readonly theme: AppTheme;
  readonly isNotifications: boolean;
  readonly isWaterNotifications: boolean;
  readonly isMassageNotifications: boolean;
  readonly isCourseNotifications: boolean;
  readonly isContentNotifications: boolean;
  readonly periodicity: number;
  readonly isSimpleUI: boolean;
  readonly isVolumeOn: boolean;
  readonly isTermsConfirmed: boolean;

  constructor(fields: AppSettingsFields) {
    super();
    this.theme = fields.theme;
    this.isNotifications = fields.isNotifications;
    this.isWaterNotifications = fields.isWaterNotifications;
    this.isMassageNotifications = fields.isMassageNotifications;
    this.isCourseNotifications = fields.isCourseNotifications;
    this.isContentNotifications = fields.isContentNotifications;
    this.periodicity = fields.periodicity;
    this.isSimpleUI = fields.isSimpleUI;
    this.isVolumeOn = fields.isVolumeOn;
    this.isTermsConfirmed = fields.isTermsConfirmed;
  }

  /**
   * The values that equality compares. A new field has to be added here as well, or two settings
   * that differ only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.theme,
      this.isNotifications,
      this.isWaterNotifications,
      this.isMassageNotifications,
      this.isCourseNotifications,
      this.isContentNotifications,
      this.periodicity,
      this.isSimpleUI,
      this.isVolumeOn,
      this.isTermsConfirmed,
    ];
  }

  /** Theme, simple UI, volume and terms are always kept. */
  copyWith(changes: Partial<Changeable>): AppSettings {
    // Drops keys that are present but undefined, since spreading them would erase the kept value:
    // `{ periodicity: undefined }` on settings with 3 leaves 3. False passes the filter, so a
    // switch can be turned off. The given changes are spread last and win over the current fields.
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new AppSettings({ ...this.fields(), ...Object.fromEntries(given) });
  }

  /**
   * Lists the fields by name as constructor input. One missing here would be lost on each copy.
   */
  private fields(): AppSettingsFields {
    return {
      theme: this.theme,
      isNotifications: this.isNotifications,
      isWaterNotifications: this.isWaterNotifications,
      isMassageNotifications: this.isMassageNotifications,
      isCourseNotifications: this.isCourseNotifications,
      isContentNotifications: this.isContentNotifications,
      periodicity: this.periodicity,
      isSimpleUI: this.isSimpleUI,
      isVolumeOn: this.isVolumeOn,
      isTermsConfirmed: this.isTermsConfirmed,
    };
  }
}

export class SettingsData extends ChangeNotifier {
  constructor(private current: AppSettings) {
    super();
  }

  get settings(): AppSettings {
    return this.current;
  }

  updateSettings(settings: AppSettings): void {
    // Assigned before notifying, so a listener that reads `settings` gets the new object. Nothing
    // is compared here, so equal settings notify too.
    this.current = settings;
    this.notifyListeners();
  }
}
