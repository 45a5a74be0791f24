import { fetchAsset, type AssetLoader } from '@/system/localization/assetLoader';
import { AssetFormatError, readObject } from '@/utils/json/strictJson';
import { TrainingModel } from './TrainingModel';

export const trainingsAsset = 'assets/breath/exercises.json';

/**
 * The built-in breathing trainings, in the asset's order: morning, afternoon, evening and night
 * come first. Every call decodes anew, so each caller gets its own models.
 */
export class TrainingRepository {
  constructor(private readonly loadAsset: AssetLoader = fetchAsset) {}

  async getTrainings(): Promise<TrainingModel[]> {
    const decoded: unknown = JSON.parse(await this.loadAsset(trainingsAsset));
    if (!Array.isArray(decoded)) throw new AssetFormatError(`${trainingsAsset} must be an array`);
    try {
      return decoded.map((entry, index) =>
        readObject(entry, `training ${index}`, TrainingModel.fromJson),
      );
    } catch (error) {
      if (error instanceof AssetFormatError) {
        throw new AssetFormatError(`${trainingsAsset}, ${error.message}`);
      }
      throw error;
    }
  }
}
