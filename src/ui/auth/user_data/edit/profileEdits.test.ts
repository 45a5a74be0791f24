/*
 * Checks that a profile edit changes the device's value and the backend's together, or neither.
 * The table gives each edit an earlier value, a new one and the backend call expected from it, and
 * the same two tests run over every row, one with an accepting backend and one with a refusing
 * one. A last test holds the backend's answer back to look at the stored value in between.
 */
import { record } from '@/data/auth/userRecord.testing';
import { GenderType } from '@/data/dictionary/GenderType';
import { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinType } from '@/data/dictionary/SkinType';
import { captureLog } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { UserDataBloc, type UserDataBackend } from '../bloc/UserDataBloc';
import { profileEdits, saveProfileEdit, type ProfileEdit } from './profileEdits';

function backend(refuse: boolean) {
  return {
    getUserData: vi.fn(async () => record()),
    sendUserData: vi.fn(async () => record()),
    changeUserField: vi.fn(async (_field: string, _data: unknown) => {
      if (refuse) throw new Error('server error');
      return record();
    }),
    createUserPrivacyPolicy: vi.fn(async () => {}),
  } satisfies UserDataBackend;
}

beforeEach(() => {
  captureLog();
  localStorage.clear();
  PrefStore.resetForTests();
});

/**
 * The new value and the sent one are listed apart because an edit may translate:
 * `GenderType.OTHER` goes out as `'gender_other_key'`, and a face-zone answer goes out as its keys
 * alone.
 */
type Case = [string, ProfileEdit<unknown>, unknown, unknown, string, unknown];

// edit, stored before, new value, backend field, value sent
const cases: Case[] = [
  ['name', profileEdits.name, 'Anna', 'Maria', 'name', 'Maria'],
  ['birth year', profileEdits.birthYear, -1, 1985, 'age', 1985],
  ['gender', profileEdits.gender, GenderType.NONE, GenderType.OTHER, 'gender', 'gender_other_key'],
  [
    'skin type',
    profileEdits.skinType,
    SkinType.DRY,
    SkinType.OILY,
    'skinType',
    'type_skin_oily_key',
  ],
  [
    'skin tone',
    profileEdits.skinTone,
    SkinTone.NONE,
    SkinTone.AFRICAN,
    'skinTone',
    'skin_tone_african_key',
  ],
  ['topics', profileEdits.topics, ['onb_content_vitamins_key'], [], 'contentTopics', []],
  [
    'problems',
    profileEdits.problems,
    [],
    ['skin_problem_acne_key', 'skin_problem_nothing_key'],
    'problems',
    ['skin_problem_acne_key', 'skin_problem_nothing_key'],
  ],
  [
    'face zones',
    profileEdits.faceZones,
    { keys: ['onb_face_zone_chin_key'], massageIds: [119] },
    { keys: [], massageIds: [] },
    'faceZones',
    [],
  ],
];

describe.each(cases)('a %s edit', (_name, edit, before, after, field, sent) => {
  // Runs after the outer `beforeEach` has emptied the storage, and gives the refusing case a value
  // to go back to.
  beforeEach(() => edit.store(before));

  it('keeps the new value once the backend took it', async () => {
    const repository = backend(false);
    const kept = await saveProfileEdit(new UserDataBloc(repository), edit, after);

    expect(kept).toBe(true);
    expect(repository.changeUserField).toHaveBeenCalledWith(field, sent);
    // The new value has to outlive a reset of the store, not just the save itself.
    PrefStore.resetForTests();
    expect(await edit.read()).toEqual(after);
  });

  it('puts the earlier value back when the backend refused it', async () => {
    const repository = backend(true);
    const kept = await saveProfileEdit(new UserDataBloc(repository), edit, after);

    // A refusal comes back as false and not as a rejection, so the call above needs no catch.
    expect(kept).toBe(false);
    // Checked here too, since an edit that never reached the backend would also end with the
    // earlier value.
    expect(repository.changeUserField).toHaveBeenCalledWith(field, sent);
    PrefStore.resetForTests();
    expect(await edit.read()).toEqual(before);
  });
});

it('stores the new value before the backend answers', async () => {
  await PrefHelper.setUserBirthdayYear(-1);
  // Takes the `resolve` of the pending request once the mock has run, so the save cannot finish
  // before `answer()` is called.
  let answer: () => void = () => {};
  const repository = backend(false);
  repository.changeUserField.mockImplementation(
    () => new Promise((resolve) => (answer = () => resolve(record()))),
  );
  const saving = saveProfileEdit(new UserDataBloc(repository), profileEdits.birthYear, 1985);

  // Waits for the request and not for the save; awaiting `saving` here would hang, as its request
  // is resolved only further down.
  await vi.waitFor(() => expect(repository.changeUserField).toHaveBeenCalled());
  // The request is still open at this point, yet 1985 has already replaced -1.
  expect(await PrefHelper.getUserBirthdayYear()).toBe(1985);
  answer();
  expect(await saving).toBe(true);
});
