import { toShortString } from './dictionary';

/** The health answer of the course survey; only the value names are used. */
export enum HealthState {
  GOOD = 'GOOD',
  COLD = 'COLD',
  RASHES = 'RASHES',
}

export const HealthStateExtension = { toShortString };
