import {
  memo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import type { IMassageCell } from '@/data/massages/cells/IMassageCell';
import { MassageCellType } from '@/data/massages/cells/MassageCellType';
import type { MailToCell, MassageSectionCell } from '@/data/massages/cells/massageCells';
import type { MassageData } from '@/data/massages/MassageData';
import type { MassageModel } from '@/data/massages/MassageModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { Platform } from '@/system/platform/platform';
import { MassageTrackerWidget } from '@/ui/massage_tracker/MassageTrackerWidget';
import { MASSAGE_TRACKER_LENGTH } from '@/ui/massage_tracker/MassageTrackerWidgetBloc';
import { RouteNames } from '@/config/routeNames';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { useProvided } from '@/utils/bloc/providers';
import { createLogger } from '@/utils/log/logger';
import { ContentErrorBlock } from '@/utils/controls/ContentErrorBlock';
import { ProgressWidget } from '@/utils/controls/ProgressWidget';
import {
  LoadMassageData,
  MassageBloc,
  MassageCellClicked,
  MassageLoadError,
  MassageLoaded,
  ScrollToViral,
  type MassageState,
} from '../MassageBloc';
import { MailToSection } from './MailToSection';
import { MassagesSection } from './MassagesSection';
import { scrollToCentre } from './scrollToCentre';
import { useBuiltStepwise } from './useBuiltStepwise';
import { whenIdle } from '@/utils/idle/whenIdle';
import { useWhenIdle } from '@/utils/idle/useWhenIdle';
import { useBuiltHidden, useTabSettled } from '@/ui/home/home/tabs/tabAhead';
import './MassagesPage.css';

const log = createLogger('MASSAGES: ');

/** The shown state: every state but the transient scroll, which leaves the last list on screen. */
function shownState(bloc: MassageBloc): MassageState {
  return bloc.state instanceof ScrollToViral ? (bloc.lastLoaded ?? bloc.state) : bloc.state;
}

function useShownState(bloc: MassageBloc, onScroll: (state: ScrollToViral) => void) {
  const shown = useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => shownState(bloc),
  );
  const scroll = useRef(onScroll);
  useEffect(() => {
    scroll.current = onScroll;
  });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof ScrollToViral) scroll.current(state);
      }),
    [bloc],
  );
  return shown;
}

/** The sections holding a massage, the first one first. */
function firstSectionWith(cells: readonly IMassageCell[], massageId: number): number {
  return cells.findIndex(
    (cell) =>
      cell.getCellType() === MassageCellType.SECTION &&
      (cell as MassageSectionCell).massages.some((massage) => massage.id === massageId),
  );
}

/** The preview's pictures come an idle period after its code, not in the same turn. */
const PICTURES_WAIT = { timeoutMs: 2_000, fallbackMs: 500 };

/**
 * The preview's code, fetched in the first idle period once the rows are built (not while they
 * still come in), then its pictures, so a tap on a card opens the preview at once.
 */
function usePreviewPrefetch(rowsBuilt: boolean): void {
  useWhenIdle(
    () => {
      import('@/ui/navigation/pages/MassagePreviewRoute')
        .then(({ prepareMassagePreview }) => whenIdle(prepareMassagePreview, PICTURES_WAIT))
        .catch((error: unknown) => log.warn('the preview could not be fetched ahead', error));
    },
    { enabled: rowsBuilt, timeoutMs: 1_000, fallbackMs: 500 },
  );
}

/** The massages tab: tracker, personal and themed sections of cards, and the contact card. */
export function MassagesPage() {
  const bloc = useProvided(MassageBloc);
  const navigation = useNavigation();
  const listRef = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<number, HTMLElement>());
  // Tells a kept page from a rebuilt one when the tabs are switched.
  const [instance] = useState(() => Math.random().toString(36).slice(2, 10));

  const state = useShownState(bloc, ({ massageId }) => {
    const cells = bloc.lastLoaded?.data.cells ?? [];
    const section = sections.current.get(firstSectionWith(cells, massageId));
    if (section && listRef.current) scrollToCentre(listRef.current, section);
  });

  // A failed load has nothing more to build; a loaded list settles once its rows are built.
  useTabSettled(state instanceof MassageLoadError);

  const openPreview = (massage: MassageModel) => {
    bloc.add(new MassageCellClicked(massage));
    AnalyticsManager.instance.analytics.track(EventHelper.openMassagePreview(String(massage.id)));
    navigation.goNamed(RouteNames.massagePreview, {
      pathParameters: { tab: 'massage' },
      extra: massage,
    });
  };

  let body: ReactNode;
  if (state instanceof MassageLoaded) {
    body = (
      <MassageList data={state.data} listRef={listRef} sections={sections} onTap={openPreview} />
    );
  } else if (state instanceof MassageLoadError) {
    body = <ContentErrorBlock onRetry={() => bloc.add(new LoadMassageData())} />;
  } else {
    body = <ProgressWidget />;
  }
  return (
    <div className="massages-page" data-testid="tab-page-massage" data-instance={instance}>
      {body}
    </div>
  );
}

/**
 * Rows built with the first frame fill the screen; the rest follow one at a time, since each new
 * strip also builds its own cards, so that no frame takes long. Built hidden, no frame is drawn
 * for the rows: two come in each task turn, so the tab is ready before an early tap on it, and a
 * tap still finds the main thread free between two turns.
 */
const ROWS = { first: 5, perFrame: 1 };
const ROWS_HIDDEN = { first: 2, perFrame: 2 };

function MassageList({
  data,
  listRef,
  sections,
  onTap,
}: {
  data: MassageData;
  listRef: RefObject<HTMLDivElement | null>;
  sections: RefObject<Map<number, HTMLElement>>;
  onTap: (massage: MassageModel) => void;
}) {
  const builtRows = useBuiltStepwise(data.cells.length, useBuiltHidden() ? ROWS_HIDDEN : ROWS);
  const rowsBuilt = builtRows >= data.cells.length;
  useTabSettled(rowsBuilt);
  usePreviewPrefetch(rowsBuilt);
  const sectionRef = useSectionRefs(sections);
  return (
    <div
      className="massages-page__list"
      ref={listRef}
      style={{ paddingBottom: Platform.isIOS ? 120 : 70 }}
    >
      {data.cells.slice(0, builtRows).map((cell, index) => (
        <MassageCellView
          // The cells of one load never change order.
          key={index}
          cell={cell}
          onTap={onTap}
          sectionRef={sectionRef(index)}
          onFirstScreen={index < ROWS.first}
        />
      ))}
    </div>
  );
}

/** One ref callback per row for the life of the list, so a row built earlier keeps its props. */
function useSectionRefs(
  sections: RefObject<Map<number, HTMLElement>>,
): (index: number) => (element: HTMLElement | null) => void {
  const [refs] = useState(() => new Map<number, (element: HTMLElement | null) => void>());
  return (index) => {
    let ref = refs.get(index);
    if (!ref) {
      ref = (element) => {
        if (element) sections.current.set(index, element);
        else sections.current.delete(index);
      };
      refs.set(index, ref);
    }
    return ref;
  };
}

/** A row; adding the next one leaves it alone. */
const MassageCellView = memo(function MassageCellView({
  cell,
  onTap,
  sectionRef,
  onFirstScreen,
}: {
  cell: IMassageCell;
  onTap: (massage: MassageModel) => void;
  sectionRef: (element: HTMLElement | null) => void;
  onFirstScreen: boolean;
}) {
  switch (cell.getCellType()) {
    case MassageCellType.SECTION:
      return (
        <MassagesSection
          cell={cell as MassageSectionCell}
          onTap={onTap}
          sectionRef={sectionRef}
          onFirstScreen={onFirstScreen}
        />
      );
    case MassageCellType.MAIL_TO:
      return <MailToSection cell={cell as MailToCell} />;
    case MassageCellType.EMPTY_SPACE:
      return <div style={{ height: (cell as EmptySpaceCell<MassageCellType>).height }} />;
    case MassageCellType.MASSAGE_TRACKER:
      return (
        <div className="massages-page__tracker" data-testid="massage-tracker-slot">
          <MassageTrackerWidget trackerLength={MASSAGE_TRACKER_LENGTH} />
        </div>
      );
    default:
      return null;
  }
});
