/*
 * Shows the checklist page for the massage handed over as the location's extra. WithExtra checks
 * the extra first and redirects to the tab page without it, so the providers are rendered only
 * once a massage is there. The checklist bloc, with its repository chain, is provided around the
 * page, while the tab in the path decides isFromHome.
 */
import { Providers, provide } from '@/utils/bloc/providers';
import { MassageModel } from '@/data/massages/MassageModel';
import { MassageChecklistRepository } from '@/data/massage_checklist/MassageChecklistRepository';
import { MassageChecklistDataRepository } from '@/data/massage_checklist/MassageChecklistDataRepository';
import { MassageChecklistBloc } from '@/ui/massages/massage_checklist/MassageChecklistBloc';
import { MassageChecklistPage } from '@/ui/massages/massage_checklist/MassageChecklistPage';
import { useFromHome, WithExtra } from './routeParams';

const isMassage = (value: unknown): value is MassageModel => value instanceof MassageModel;

export default function MassagePrepareRoute() {
  const fromHome = useFromHome();
  return (
    <WithExtra
      isExpected={isMassage}
      render={(massage) => (
        <Providers
          entries={[
            provide(
              MassageChecklistBloc,
              () =>
                new MassageChecklistBloc(
                  new MassageChecklistRepository(new MassageChecklistDataRepository()),
                ),
            ),
          ]}
        >
          <MassageChecklistPage massage={massage} isFromHome={fromHome} />
        </Providers>
      )}
    />
  );
}
