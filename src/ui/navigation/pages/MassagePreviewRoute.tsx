import { MassageModel } from '@/data/massages/MassageModel';
import { MassagePreviewWidget } from '@/ui/massages/MassagePreviewWidget';
import { useFromHome, WithExtra } from './routeParams';

const isMassage = (value: unknown): value is MassageModel => value instanceof MassageModel;

export default function MassagePreviewRoute() {
  const fromHome = useFromHome();
  return (
    <WithExtra
      isExpected={isMassage}
      render={(massage) => (
        <MassagePreviewWidget
          key={`preview-${massage.id}`}
          massage={massage}
          isFromHome={fromHome}
        />
      )}
    />
  );
}
