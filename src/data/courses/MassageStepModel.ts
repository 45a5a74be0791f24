import type { ImageWithDescriptionModel } from './content/ContentModel';

/** One massage step of a skin problem: the id the native player knows it by, and its preview. */
export class MassageStepModel {
  constructor(
    readonly stepId: string,
    readonly preview: ImageWithDescriptionModel,
  ) {}
}
