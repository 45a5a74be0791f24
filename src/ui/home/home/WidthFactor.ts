import { ChangeNotifier } from '../../../utils/bloc/ChangeNotifier';

/** The home water bar's values; all unset until they are first read from the stored water data. */
export class WidthFactor extends ChangeNotifier {
  /** Share of today's norm already drunk, 0 to 1. */
  widthFactor: number | undefined;
  /** Millilitres still to drink today. */
  value: number | undefined;
  /** The daily norm in millilitres. */
  maxValue: number | undefined;
}
