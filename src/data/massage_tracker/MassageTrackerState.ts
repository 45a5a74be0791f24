/** State of the lotus tracker. Stored in the preferences by declaration index: never reorder. */
export enum MassageTrackerState {
  LOCKED = 'LOCKED',
  AVAILABLE = 'AVAILABLE',
  ENABLED = 'ENABLED',
}
