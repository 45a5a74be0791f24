import { ChangeNotifier } from '@/utils/bloc/ChangeNotifier';
import { PrefHelper } from '@/utils/PrefHelper';
import { jugClearedOn } from './sections/water_tracker/waterDay';

/** The home water bar's values, re-read from the stored water data on every `init`. */
export class WidthFactor extends ChangeNotifier {
  /** Share of today's norm already drunk, 0 to 1. */
  widthFactor: number | undefined;
  /** Millilitres still to drink today. */
  value: number | undefined;
  /** The daily norm in millilitres. */
  maxValue: number | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async init(): Promise<void> {
    const maxValue = await PrefHelper.getWaterMaxVolume();
    // A day not reset yet has nothing drunk, whatever is still stored.
    const value = (await jugClearedOn(this.now())) ? await PrefHelper.getWaterVolume() : maxValue;
    this.value = value;
    this.maxValue = maxValue;
    this.widthFactor =
      value < 0 || maxValue < 1 ? 0 : Math.max(0, 1 - (value * 100) / maxValue / 100);
    this.notifyListeners();
  }
}
