/** Progress of the lotus tracker towards the gift page. */
export class MassageTrackerRepository {}
