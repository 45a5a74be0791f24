import { Equatable } from '@/utils/bloc/equality';
import {
  requireInt,
  requireList,
  requireObject,
  requireText,
  type JsonObject,
} from '@/utils/json/jsonFields';

/**
 * One before/after photo: its day (seconds, local midnight) and its preview address. Records of
 * the same photo fetched at different times are the same photo: they compare by the address.
 */
export class ImageModel extends Equatable {
  constructor(
    readonly createDate: number,
    readonly previewUrl: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.previewUrl];
  }

  static fromJson(json: JsonObject): ImageModel {
    requireText(json, 'fullUrl');
    return new ImageModel(requireInt(json, 'createDate'), requireText(json, 'previewUrl'));
  }
}

export class BeforeAfterModel {
  constructor(readonly faceImages: readonly ImageModel[]) {}

  static fromJson(json: JsonObject): BeforeAfterModel {
    return new BeforeAfterModel(
      requireList(json, 'faceImages').map((item) =>
        ImageModel.fromJson(requireObject(item, 'faceImages entry')),
      ),
    );
  }
}
