/*
 * Loads the rows of the massages tab from real preferences and compares them as short texts, so a
 * failure shows which row moved or changed. The platform and the unlock flag of massage 104 decide
 * whether the share-to-unlock row is present, which shifts the index of the rows after it. Later
 * tests take rows by index and compare two loads with `equals`, checking that a changed preference
 * makes the affected row unequal.
 */
import { Platform, type PlatformOS } from '@/system/platform/platform';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import type { IMassageCell } from './cells/IMassageCell';
import { MassageCellType } from './cells/MassageCellType';
import {
  MailToCell,
  MassageSectionCell,
  MassageTrackerCell,
  ViralCell,
} from './cells/massageCells';
import { MassageDataRepository } from './MassageDataRepository';
import { MassageRepository } from './MassageRepository';

beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

// An override would otherwise carry over into tests that set no platform of their own.
afterEach(() => Platform.reset());

const ids = (massages: readonly { id: number }[]) => massages.map((massage) => massage.id);

/** A row as a short readable text: its kind and what tells it apart. */
function describeRow(cell: IMassageCell): string {
  if (cell instanceof EmptySpaceCell) return `space ${cell.height}`;
  if (cell instanceof MassageSectionCell) return `${cell.titleKey} ${ids(cell.massages).join(',')}`;
  if (cell instanceof ViralCell) return `viral ${cell.massage.id} ${cell.locale}`;
  // Tracker and contact rows end here and read as the name of their cell type, such as
  // MASSAGE_TRACKER.
  return MassageCellType[cell.getCellType()];
}

/**
 * Kept apart from the full lists because the share-to-unlock row goes between the first and second
 * entry on Android.
 */
const themed = [
  'home_section_wrinkles 114,115,110,111,109',
  'home_section_edema 101,105,112,111',
  'home_section_anti_age 102,119,107,113,106',
  'home_section_preventive 103,112,113,106,104,108',
  'home_section_guache 106,119,108,109,105',
];

/**
 * The platform must be set before the load, since both the kind of massage 104 and the extra row
 * depend on it.
 */
async function rowsOn(os: PlatformOS) {
  Platform.override({ os });
  const data = await new MassageRepository(new MassageDataRepository(), 'de_DE').loadMassageData();
  return data.cells.map(describeRow);
}

describe('massages tab rows', () => {
  it('on iOS: eleven rows, no share-to-unlock row', async () => {
    expect(await rowsOn('ios')).toEqual([
      'space 16',
      'MASSAGE_TRACKER',
      'space 32',
      'home_section_velora 101,103,102',
      ...themed,
      'MAIL_TO',
      'space 16',
    ]);
  });

  // While locked, 104 also takes second place in the personal section, so this state changes two
  // rows: 101,103,102 becomes 101,104,103,102.
  it('on Android with 104 locked: the share-to-unlock row between wrinkles and edema', async () => {
    expect(await rowsOn('android')).toEqual([
      'space 16',
      'MASSAGE_TRACKER',
      'space 32',
      'home_section_velora 101,104,103,102',
      themed[0],
      'viral 104 de_DE',
      ...themed.slice(1),
      'MAIL_TO',
      'space 16',
    ]);
  });

  it('on Android once 104 is unlocked: eleven rows again', async () => {
    await PrefHelper.setShareForExerciseInst(104);
    const rows = await rowsOn('android');
    // Four rows up to the personal section, five themed sections, the contact card and the closing
    // space make 11.
    expect(rows).toHaveLength(11);
    expect(rows[3]).toBe('home_section_velora 101,103,102');
    expect(rows.some((row) => row.startsWith('viral'))).toBe(false);
  });

  // Stored zone massages follow the fixed ones, and an id already listed is not added again: [110,
  // 101, 110, 105] adds just 110 and 105 to 101,103,102.
  it.each<[string, PlatformOS, number[], boolean, string]>([
    ['no face zones, 104 locked', 'android', [], false, '101,104,103,102'],
    ['stored zones, 104 unlocked', 'android', [110, 103], true, '101,103,102,110'],
    ['stored zones with repeats on iOS', 'ios', [110, 101, 110, 105], false, '101,103,102,110,105'],
  ])('the personal section with %s', async (_, os, zoneIds, unlocked, expected) => {
    await PrefHelper.setOnboardingFaceZonesMassageIds(zoneIds);
    if (unlocked) await PrefHelper.setShareForExerciseInst(104);
    expect((await rowsOn(os))[3]).toBe(`home_section_velora ${expected}`);
  });

  it('paints themed cards in the section colours and personal cards in their own', async () => {
    const cells = await new MassageDataRepository().getCells('en_US');
    const sections = cells.filter((cell) => cell instanceof MassageSectionCell);
    expect(sections.map((section) => section.useSectionColors)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    const mail = cells.find((cell) => cell instanceof MailToCell);
    // The address comes from the build settings, so the test asks for an @ and not for a certain
    // address.
    expect(mail?.address).toMatch(/@/);
    expect([mail?.messageKey, mail?.buttonKey]).toEqual([
      'mail_to_message',
      'cust_dev_button_text',
    ]);
  });

  it('gives the launch count with the rows', async () => {
    await PrefHelper.setAppLaunchCount(5);
    expect((await new MassageDataRepository().loadMassageData('en_US')).launchCount).toBe(5);
  });

  it('lists the sixteen catalogue massages from 101 to 119', async () => {
    const massages = await new MassageDataRepository().getMassagesList();
    expect(massages).toHaveLength(16);
    // First and last in catalogue order, not the bounds of a full range: 116, 117 and 118 do not
    // exist.
    expect([massages[0].id, massages.at(-1)?.id]).toEqual([101, 119]);
  });

  it('rebuilds the personal section after a session count changes', async () => {
    const repository = new MassageDataRepository();
    // Index 3 is the personal section on either platform, because the share-to-unlock row would
    // come later. It lists 103, whose done sessions are part of a massage's equality.
    const before = (await repository.getCells('en_US'))[3];
    await PrefHelper.setSessionCount(103, 2);
    const after = (await repository.getCells('en_US'))[3];
    expect(after.equals(before)).toBe(false);
  });
});

describe('massage cell equality', () => {
  const space = (height: number) => new EmptySpaceCell(MassageCellType.EMPTY_SPACE, height);
  // Rows without data are equal whenever their class is the same; rows of different classes are
  // not equal.
  it.each<[string, IMassageCell, IMassageCell, boolean]>([
    ['two tracker rows', new MassageTrackerCell(), new MassageTrackerCell(), true],
    ['spaces of one height', space(16), space(16), true],
    ['spaces of two heights', space(16), space(32), false],
    ['two contact cards', new MailToCell('a@b.c'), new MailToCell('a@b.c'), true],
    ['a tracker and a contact card', new MassageTrackerCell(), new MailToCell('a@b.c'), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

it('sees the highlight of the share-to-unlock card go', async () => {
  Platform.override({ os: 'android' });
  // Unlocking 104 removes the share-to-unlock row; with it present, the preventive section would
  // be at index 8 instead of 7.
  await PrefHelper.setShareForExerciseInst(104);
  await PrefHelper.setAnimatedExercise(104, true);
  const repository = new MassageDataRepository();
  const before = await repository.getCells('en_US');
  await PrefHelper.setAnimatedExercise(104, false);
  const after = await repository.getCells('en_US');
  // The preventive section lists 104.
  expect(after[7].equals(before[7])).toBe(false);
  // The wrinkles section does not list 104. Its equality shows that a second load alone does not
  // make a row differ, so the change at index 7 comes from the highlight. `MassageModel` leaves
  // `isAnimated` out of its `props`, so the section cell has to account for it.
  expect(after[4].equals(before[4])).toBe(true);
});
