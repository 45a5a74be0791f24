/*
 * Renders the checklist cells as a scrolling column and lets the parent scroll to one of them by
 * index. A cell's class selects what is drawn, and for a checklist cell its type selects the title
 * and the body. Each cell gets a wrapper element stored under its index in `cells`, which is how a
 * scroll request finds its target. Reports from the before/after widget travel up through
 * `onBeforeAfterLoaded`; nothing about the photo is kept here.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import {
  ChecklistCell,
  CosmeticItemsCell,
  type MassageChecklistCell,
} from '@/data/massage_checklist/cells/MassageChecklistCell';
import { MassageChecklistItemType } from '@/data/massage_checklist/cells/MassageChecklistItem';
import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { BeforeAfterWidget } from '@/ui/auth/before_after/BeforeAfterWidget';
import { useNavigation } from '@/ui/navigation/useNavigation';
import {
  MassageChecklistCosmeticsWidget,
  MassageChecklistOilWidget,
  MassageChecklistPreparationItemWidget,
  MassageChecklistWidget,
} from './MassageChecklistItems';
import { scrollElementTo } from './scrollElementTo';

/** Scrolls the list so that a row shows. */
export interface ChecklistScroller {
  /**
   * The index is a position in `cells`, with spaces and cosmetics counted, the same numbering that
   * `ScrollToPosition` carries.
   */
  scrollTo(index: number, durationMs: number): void;
}

/**
 * Used twice, and the two must agree: as the blank space above the first row and as the amount
 * taken off a scroll target. A row with an `offsetTop` of 300 is scrolled to 244, leaving 56
 * pixels above it for the header.
 */
const HEADER_HEIGHT = 56;

export function MassageChecklistHeaderWidget({ titleKey }: { titleKey: string }) {
  const translations = useTranslations();
  const navigation = useNavigation();
  return (
    <header className="checklist-header">
      <button
        type="button"
        className="checklist-header__back"
        aria-label={translations.text('common_back')}
        onClick={() => navigation.pop()}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke="#F2475B"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <h1 className="checklist-header__title" style={AppTextStyles.nunitoBoldLarge}>
        {translations.text(titleKey)}
      </h1>
    </header>
  );
}

/**
 * `Record` over the enum makes the compiler demand a title when a new row type is added.
 */
const TITLES: Record<MassageChecklistItemType, string> = {
  [MassageChecklistItemType.PREPARATION]: 'massage_preview_prepare_skin',
  [MassageChecklistItemType.BEFORE_AFTER]: 'massage_preview_check_progress',
  [MassageChecklistItemType.OIL]: 'massage_preview_use_oil',
};

function ChecklistBody({
  type,
  onBeforeAfterLoaded,
}: {
  type: MassageChecklistItemType;
  onBeforeAfterLoaded: (isLoaded: boolean) => void;
}) {
  if (type === MassageChecklistItemType.PREPARATION)
    return <MassageChecklistPreparationItemWidget />;
  if (type === MassageChecklistItemType.OIL) return <MassageChecklistOilWidget />;
  // Reached by elimination, so a newly added type would show the before/after widget until it gets
  // a branch of its own above.
  return <BeforeAfterWidget onLoaded={onBeforeAfterLoaded} />;
}

function Row({
  cell,
  onBeforeAfterLoaded,
}: {
  cell: MassageChecklistCell;
  onBeforeAfterLoaded: (isLoaded: boolean) => void;
}) {
  if (cell instanceof CosmeticItemsCell) {
    return (
      <MassageChecklistCosmeticsWidget
        cosmeticItems={cell.cosmeticItems}
        additionalCosmeticItems={cell.additionalCosmeticItems}
      />
    );
  }
  if (cell instanceof ChecklistCell) {
    return (
      <MassageChecklistWidget titleKey={TITLES[cell.type]} state={cell.state}>
        <ChecklistBody type={cell.type} onBeforeAfterLoaded={onBeforeAfterLoaded} />
      </MassageChecklistWidget>
    );
  }
  if (cell instanceof EmptySpaceCell) return <div style={{ height: cell.height }} />;
  // An unknown kind of cell draws nothing, but its wrapper still exists in the list, so the
  // indexes of later rows do not shift.
  return null;
}

/** The checklist as one scrolling list of rows under the header. */
export function MassageChecklistListWidget({
  massage,
  cells,
  onBeforeAfterLoaded,
  scroller,
}: {
  massage: MassageModel;
  cells: readonly MassageChecklistCell[];
  onBeforeAfterLoaded: (isLoaded: boolean) => void;
  scroller: Ref<ChecklistScroller>;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Held in a ref because the elements are needed when a scroll is asked for, not while rendering,
  // and storing them must not cause another render.
  const rows = useRef<Array<HTMLDivElement | null>>([]);
  // With no dependency list the handle is made anew on each render. That is harmless to callers
  // going through the ref, as `scrollTo` reads the current elements when called.
  useImperativeHandle(scroller, () => ({
    scrollTo(index, durationMs) {
      const row = rows.current[index];
      // A request for an index outside the list, or one made while the elements are not mounted,
      // is dropped silently.
      if (!list.current || !row) return;
      scrollElementTo(list.current, row.offsetTop - HEADER_HEIGHT, durationMs);
    },
  }));
  return (
    <div className="checklist-list">
      <div ref={list} className="checklist-list__scroll" data-testid="checklist-list">
        <div style={{ height: HEADER_HEIGHT }} />
        {cells.map((cell, index) => (
          <div
            // Rows never move: the list keeps its order and length while the page lives.
            key={index}
            ref={(element) => {
              // This callback is a new function on each render, so React calls the old one with
              // null and the new one with the element. The entry is therefore briefly null during
              // a commit, and stays null once the row unmounts.
              rows.current[index] = element;
            }}
          >
            <Row cell={cell} onBeforeAfterLoaded={onBeforeAfterLoaded} />
          </div>
        ))}
      </div>
      <MassageChecklistHeaderWidget titleKey={massage.previewTitleKey} />
    </div>
  );
}
