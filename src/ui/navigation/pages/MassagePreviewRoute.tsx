import { massageCatalogue } from '@/data/massages/massageCatalogue';
import { MassageModel } from '@/data/massages/MassageModel';
import { massagePreviewPictures } from '@/ui/massages/massage_preview/MassagePreviewPage';
import { MassagePreviewWidget } from '@/ui/massages/massage_preview/MassagePreviewWidget';
import { warmPictures } from '@/utils/pictures/warmPictures';
import { useFromHome, WithExtra } from './routeParams';

const catalogueIds = new Set(massageCatalogue.map((entry) => entry.id));

/** Only a massage of the catalogue has a preview; anything else lands on the tab. */
const isMassage = (value: unknown): value is MassageModel =>
  value instanceof MassageModel && catalogueIds.has(value.id);

/** Loads the preview's pictures while it is not shown yet, so its paint does not wait for them. */
export function prepareMassagePreview(): void {
  warmPictures(massagePreviewPictures);
}

export default function MassagePreviewRoute() {
  const fromHome = useFromHome();
  return (
    <WithExtra
      isExpected={isMassage}
      render={(massage) => (
        <MassagePreviewWidget key={`preview-${massage.id}`} massage={massage} fromHome={fromHome} />
      )}
    />
  );
}
