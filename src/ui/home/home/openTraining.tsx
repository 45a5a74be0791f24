import type { TrainingModel } from '@/data/breath/TrainingModel';
import type { AppSettings } from '@/ui/app/AppSettings';
import type { PageNavigator } from '@/ui/navigation/pageRoutes';

/** Pushes the breathing training of the greeting; its code loads when first opened. */
export async function openTraining(
  pages: PageNavigator,
  training: TrainingModel,
  settings: AppSettings,
): Promise<void> {
  const { TrainingContainerScreen } = await import('@/ui/breath/TrainingContainerScreen');
  await pages.navigateTo(
    <TrainingContainerScreen training={training} settings={settings} onChanged={() => {}} />,
  );
}
