/*
 * Drives the checklist bloc with real repositories and checks the states it emits. A helper opens
 * the checklist for a massage and records its states from before loading starts; another turns the
 * latest loaded state into one line of text, so that a walk can be written as a table of actions
 * and expected lines. The remaining tests cover scrolling, repeated photo reports and a session
 * that fails to open. Taps and photo reports are checked straight after being added, so the tests
 * rely on the bloc handling them synchronously.
 */
import { MassageChecklistDataRepository } from '@/data/massage_checklist/MassageChecklistDataRepository';
import { MassageChecklistRepository } from '@/data/massage_checklist/MassageChecklistRepository';
import { ChecklistCell } from '@/data/massage_checklist/cells/MassageChecklistCell';
import {
  MassageChecklistItemState,
  MassageChecklistItemType,
} from '@/data/massage_checklist/cells/MassageChecklistItem';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  BeforeAfterChanged,
  DataLoaded,
  InitData,
  MassageChecklistBloc,
  type MassageChecklistState,
  NextClicked,
  Progress,
  ScrollToPosition,
  SessionFailed,
} from './MassageChecklistBloc';

// Resets both localStorage and `PrefStore`, so preferences from one test do not carry over into
// the next.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

/**
 * The two ids pick the two shapes of checklist: 101 has the rows PREPARATION, BEFORE_AFTER and
 * OIL, while 102 ends with BEFORE_AFTER.
 */
const WITH_OIL = 101;
const WITHOUT_OIL = 102;

async function openChecklist(massageId: number) {
  const massage = await MassagesRepository.getMassageById(massageId);
  if (!massage) throw new Error(`no massage ${massageId}`);
  const bloc = new MassageChecklistBloc(
    new MassageChecklistRepository(new MassageChecklistDataRepository()),
  );
  const states: MassageChecklistState[] = [];
  // Subscribing comes before `InitData`, so the record also holds the states emitted while
  // loading.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new InitData(massage));
  // Loading the cells is asynchronous, so the helper polls until the rows are there. Without this
  // wait a tap would act on an empty list.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DataLoaded));
  return { bloc, states };
}

/** The main button's key and each checklist row as TYPE STATE, as the page shows them. */
function shown(states: readonly MassageChecklistState[]): string {
  // Looks for the last `DataLoaded` rather than the last state, because a tap can emit
  // `ScrollToPosition` after it.
  const last = states.filter((state) => state instanceof DataLoaded).at(-1);
  if (!last) return 'nothing';
  // Spaces and cosmetics are left out. Indexing an enum by its value gives the member's name,
  // which keeps the expected lines readable.
  const rows = last.cells
    .filter((cell) => cell instanceof ChecklistCell)
    .map(
      (cell) => `${MassageChecklistItemType[cell.type]} ${MassageChecklistItemState[cell.state]}`,
    );
  return [last.buttonKey, ...rows].join(' | ');
}

type Action = 'tap' | 'photo' | 'no photo';

const act = (bloc: MassageChecklistBloc, action: Action) =>
  bloc.add(action === 'tap' ? new NextClicked() : new BeforeAfterChanged(action === 'photo'));

const P = 'PREPARATION';
const B = 'BEFORE_AFTER';
const O = 'OIL';

describe('the checklist walk', () => {
  it.each<[string, number, Array<[Action, string]>]>([
    [
      'with oil and no photo',
      WITH_OIL,
      [
        ['tap', `massage_checklist_continue | ${P} FOCUSED | ${B} DEFAULT | ${O} DEFAULT`],
        ['tap', `massage_checklist_skip | ${P} COMPLETED | ${B} FOCUSED | ${O} DEFAULT`],
        ['tap', `massage_checklist_continue | ${P} COMPLETED | ${B} FAILED | ${O} FOCUSED`],
        ['tap', `massage_checklist_start_massage | ${P} COMPLETED | ${B} FAILED | ${O} COMPLETED`],
      ],
    ],
    [
      'with oil and a photo taken while its row is in focus',
      WITH_OIL,
      [
        ['tap', `massage_checklist_continue | ${P} FOCUSED | ${B} DEFAULT | ${O} DEFAULT`],
        ['tap', `massage_checklist_skip | ${P} COMPLETED | ${B} FOCUSED | ${O} DEFAULT`],
        ['photo', `massage_checklist_continue | ${P} COMPLETED | ${B} FOCUSED | ${O} DEFAULT`],
        ['tap', `massage_checklist_continue | ${P} COMPLETED | ${B} COMPLETED | ${O} FOCUSED`],
        [
          'tap',
          `massage_checklist_start_massage | ${P} COMPLETED | ${B} COMPLETED | ${O} COMPLETED`,
        ],
      ],
    ],
    [
      'with oil, the photo changing while OIL is in focus',
      WITH_OIL,
      [
        ['tap', `massage_checklist_continue | ${P} FOCUSED | ${B} DEFAULT | ${O} DEFAULT`],
        ['tap', `massage_checklist_skip | ${P} COMPLETED | ${B} FOCUSED | ${O} DEFAULT`],
        ['tap', `massage_checklist_continue | ${P} COMPLETED | ${B} FAILED | ${O} FOCUSED`],
        ['photo', `massage_checklist_continue | ${P} COMPLETED | ${B} COMPLETED | ${O} FOCUSED`],
        ['no photo', `massage_checklist_continue | ${P} COMPLETED | ${B} FAILED | ${O} FOCUSED`],
      ],
    ],
    [
      'without oil and no photo',
      WITHOUT_OIL,
      [
        ['tap', `massage_checklist_continue | ${P} FOCUSED | ${B} DEFAULT`],
        ['tap', `massage_checklist_skip | ${P} COMPLETED | ${B} FOCUSED`],
        ['tap', `massage_checklist_start_massage | ${P} COMPLETED | ${B} FAILED`],
        ['photo', `massage_checklist_start_massage | ${P} COMPLETED | ${B} COMPLETED`],
      ],
    ],
    [
      'without oil, a photo present before the first tap',
      WITHOUT_OIL,
      [
        ['photo', `massage_checklist_continue | ${P} DEFAULT | ${B} DEFAULT`],
        ['tap', `massage_checklist_continue | ${P} FOCUSED | ${B} DEFAULT`],
        ['tap', `massage_checklist_continue | ${P} COMPLETED | ${B} FOCUSED`],
        ['tap', `massage_checklist_start_massage | ${P} COMPLETED | ${B} COMPLETED`],
      ],
    ],
  ])('%s', async (_, massageId, steps) => {
    const { bloc, states } = await openChecklist(massageId);
    // The trailing space and bar matter: without them the check would also accept
    // `massage_checklist_start_massage`, which begins with the same text.
    expect(shown(states)).toContain('massage_checklist_start |');
    for (const [action, expected] of steps) {
      act(bloc, action);
      // The action is put in front of both sides so that a failing comparison shows which kind of
      // step went wrong.
      expect(`${action}: ${shown(states)}`).toBe(`${action}: ${expected}`);
    }
  });
});

it('scrolls to the row taking the focus, and not once the last row is resolved', async () => {
  const { bloc, states } = await openChecklist(WITHOUT_OIL);
  const scrolls = () =>
    states.filter((state) => state instanceof ScrollToPosition).map((state) => state.index);
  // The first tap focuses PREPARATION at index 3, the second resolves it and focuses BEFORE_AFTER
  // at index 5, and the third resolves that last row, leaving nothing to scroll to.
  act(bloc, 'tap');
  act(bloc, 'tap');
  act(bloc, 'tap');
  // Rows: space, cosmetics, space, PREPARATION (3), space, BEFORE_AFTER (5), space.
  expect(scrolls()).toEqual([3, 5]);
  expect(bloc.completed).toBe(true);
});

it('ignores a photo report that repeats the stored one', async () => {
  const { bloc, states } = await openChecklist(WITH_OIL);
  const count = states.length;
  // The bloc starts with no photo, so this report changes nothing and must emit no state at all.
  act(bloc, 'no photo');
  expect(states).toHaveLength(count);
});

it('shows its spinner while a session opens and the checklist again when it fails', async () => {
  const { bloc, states } = await openChecklist(WITHOUT_OIL);
  // Three taps finish the two rows of this checklist, which is the point where the button offers
  // to start the massage.
  for (let tap = 0; tap < 3; tap++) act(bloc, 'tap');
  const before = shown(states);
  bloc.add(new Progress());
  // Checked on the bloc itself, since `shown` skips the loading state and would still report the
  // earlier rows.
  expect(bloc.state).not.toBeInstanceOf(DataLoaded);
  bloc.add(new SessionFailed());
  expect(bloc.state).toBeInstanceOf(DataLoaded);
  // Equal text means the failure kept both the row states and the button key, here FAILED for
  // BEFORE_AFTER and `massage_checklist_start_massage`.
  expect(shown(states)).toBe(before);
});
