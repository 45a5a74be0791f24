import { GLASS_ML } from './waterNorm';

const LAST_GLASSES = 15;

/** The water left in the jug: 0 to 15 glasses of 200 ml. */
export class Position {
  static readonly values: readonly Position[] = Array.from(
    { length: LAST_GLASSES + 1 },
    (_, glasses) => new Position(glasses),
  );

  /** 1200 ml. */
  static get defaultStep(): Position {
    return Position.values[6];
  }

  private constructor(readonly glasses: number) {}

  get volume(): number {
    return this.glasses * GLASS_ML;
  }

  get name(): string {
    return `step${this.glasses}`;
  }

  get nextStep(): Position {
    return Position.values[Math.min(this.glasses + 1, LAST_GLASSES)];
  }

  get prevStep(): Position {
    return Position.values[Math.max(this.glasses - 1, 0)];
  }

  /** The step of whole glasses in the volume; the default step when the jug cannot hold it. */
  static ofVolume(millilitres: number): Position {
    const glasses = Math.trunc(millilitres / GLASS_ML);
    return Position.values[glasses] ?? Position.defaultStep;
  }

  toString(): string {
    return `Position.${this.name}`;
  }
}
