import type { TrainingModel } from '@/data/breath/TrainingModel';
import type { AppSettings } from '@/ui/app/AppSettings';
import type { PageNavigator } from '@/ui/navigation/pageRoutes';
import { TrainingStandInPage } from './TrainingStandInPage';

/** Pushes the breathing training of the greeting. */
export async function openTraining(
  pages: PageNavigator,
  training: TrainingModel,
  _settings: AppSettings,
): Promise<void> {
  await pages.navigateTo(<TrainingStandInPage training={training} />);
}
