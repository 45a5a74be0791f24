import { Equatable } from '@/utils/bloc/equality';
import { GLASS_ML } from './waterNorm';

/** The jug animation: the file for the norm, summer's iced artboard, and where it starts. */
export class JugArtboard extends Equatable {
  constructor(
    readonly src: string,
    readonly artboard: 'With ice' | 'Without ice',
    /** 1 for a full jug, glasses of the norm + 1 for an empty one. */
    readonly startState: number,
  ) {
    super();
  }

  readonly stateMachine = 'State Machine 1';

  override get props() {
    return [this.src, this.artboard, this.startState];
  }

  get isIce(): boolean {
    return this.artboard === 'With ice';
  }
}

/** The jug file of a norm of `glasses` glasses; the default jug serves 6 and any unusual size. */
export function jugFile(glasses: number): string {
  if (glasses === 5 || (glasses >= 7 && glasses <= 15))
    return `assets/rive/full_kuvshin_${glasses}.riv`;
  return 'assets/rive/kuvshin.riv';
}

const SUMMER_MONTHS = new Set([5, 6, 7]);

export function jugArtboard(norm: number, left: number, now: Date): JugArtboard {
  const glasses = Math.trunc(norm / GLASS_ML);
  return new JugArtboard(
    jugFile(glasses),
    SUMMER_MONTHS.has(now.getMonth()) ? 'With ice' : 'Without ice',
    glasses - Math.trunc(left / GLASS_ML) + 1,
  );
}
