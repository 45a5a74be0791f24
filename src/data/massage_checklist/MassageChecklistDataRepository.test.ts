/*
 * Checks which rows a massage gets in its checklist and when two rows count as equal. The row
 * tests send a massage id through the real repositories and flatten each cell to a short text, so
 * one comparison covers kind, order, spacing and state. The other tests build cells directly and
 * need no massage.
 */
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import { CosmeticItemModel } from '@/data/massages/CosmeticItemModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { PrefStore } from '@/utils/prefs/PrefStore';
import {
  ChecklistCell,
  CosmeticItemsCell,
  type MassageChecklistCell,
} from './cells/MassageChecklistCell';
import { MassageChecklistItemState, MassageChecklistItemType } from './cells/MassageChecklistItem';
import { MassageChecklistDataRepository } from './MassageChecklistDataRepository';
import { MassageChecklistRepository } from './MassageChecklistRepository';

const { DEFAULT, FOCUSED, COMPLETED, FAILED } = MassageChecklistItemState;
const { PREPARATION, BEFORE_AFTER, OIL } = MassageChecklistItemType;

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

const names = (items: readonly CosmeticItemModel[]) => items.map((item) => item.name).join('+');

/**
 * Numeric enums map a value back to its name, so a cell with type 2 and state 0 reads "OIL
 * DEFAULT".
 */
function describeRow(cell: MassageChecklistCell): string {
  if (cell instanceof EmptySpaceCell) return `space ${cell.height}`;
  if (cell instanceof CosmeticItemsCell) {
    return `cosmetics [${names(cell.cosmeticItems)}] [${names(cell.additionalCosmeticItems)}]`;
  }
  if (cell instanceof ChecklistCell) {
    return `${MassageChecklistItemType[cell.type]} ${MassageChecklistItemState[cell.state]}`;
  }
  // A cell of another class shows up as a row of its own and breaks the comparison instead of
  // vanishing from the list.
  return 'unknown';
}

async function rowsOf(massageId: number) {
  const massage = await MassagesRepository.getMassageById(massageId);
  // Stops with the id in the message when the massage does not exist, before the repository reads
  // its fields.
  if (!massage) throw new Error(`no massage ${massageId}`);
  const repository = new MassageChecklistRepository(new MassageChecklistDataRepository());
  return (await repository.loadData(massage)).map(describeRow);
}

const start = ['space 30'];
/**
 * The part shared by the expected lists. An oil step comes after it with its own "space 36",
 * before the closing "space 98".
 */
const steps = ['space 42', 'PREPARATION DEFAULT', 'space 36', 'BEFORE_AFTER DEFAULT'];

// 101 needs oil; 102 has no cosmetics yet keeps the cosmetics row with an empty first list; 115
// has cream but no oil step, so the one does not imply the other.
it.each([
  [
    101,
    [
      ...start,
      'cosmetics [cream] [mask+lotion+scraper]',
      ...steps,
      'space 36',
      'OIL DEFAULT',
      'space 98',
    ],
  ],
  [102, [...start, 'cosmetics [] [mask+lotion+scraper]', ...steps, 'space 98']],
  [115, [...start, 'cosmetics [cream] [mask+lotion+scraper]', ...steps, 'space 98']],
])('the checklist of massage %i', async (massageId, rows) => {
  expect(await rowsOf(massageId)).toEqual(rows);
});

it('copies a row into another state and keeps its type', () => {
  const copy = new ChecklistCell(OIL, DEFAULT).copyWithState(COMPLETED);
  expect([copy.type, copy.state]).toEqual([OIL, COMPLETED]);
});

/**
 * Shared by both sides of some cases; "equal cosmetics" builds a second cream model, so it passes
 * only when contents are compared, not references.
 */
const cream = [new CosmeticItemModel('cream')];
const extra = [new CosmeticItemModel('mask')];

it.each<[string, MassageChecklistCell, MassageChecklistCell, boolean]>([
  ['same type and state', new ChecklistCell(OIL, FOCUSED), new ChecklistCell(OIL, FOCUSED), true],
  ['another state', new ChecklistCell(OIL, DEFAULT), new ChecklistCell(OIL, COMPLETED), false],
  [
    'another type',
    new ChecklistCell(PREPARATION, DEFAULT),
    new ChecklistCell(BEFORE_AFTER, DEFAULT),
    false,
  ],
  [
    'another type and state',
    new ChecklistCell(PREPARATION, DEFAULT),
    new ChecklistCell(OIL, FAILED),
    false,
  ],
  [
    'equal cosmetics',
    new CosmeticItemsCell(cream, extra),
    new CosmeticItemsCell([new CosmeticItemModel('cream')], extra),
    true,
  ],
  ['other cosmetics', new CosmeticItemsCell(cream, extra), new CosmeticItemsCell([], extra), false],
])('rows with %s: equal %s', (_, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});
