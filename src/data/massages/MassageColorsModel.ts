import { Equatable } from '@/utils/bloc/equality';

/**
 * A card's colours as 32-bit ARGB: the background runs from `gradientStart` (bottom left) to
 * `gradientEnd` (top right), the figures strip takes `infoColor`, the title band `titleColor`.
 */
export class MassageColorsModel extends Equatable {
  constructor(
    readonly gradientStart: number,
    readonly gradientEnd: number,
    readonly infoColor: number,
    readonly titleColor: number,
  ) {
    super();
  }

  get props() {
    return [this.gradientStart, this.gradientEnd, this.infoColor, this.titleColor];
  }
}
