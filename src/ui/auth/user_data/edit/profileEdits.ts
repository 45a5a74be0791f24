import type { GenderType } from '@/data/dictionary/GenderType';
import type { SkinTone } from '@/data/dictionary/SkinTone';
import type { SkinType } from '@/data/dictionary/SkinType';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  ChangedAge,
  ChangedContent,
  ChangedFaceZones,
  ChangedGender,
  ChangedName,
  ChangedProblems,
  ChangedSkinTone,
  ChangedSkinType,
  GetUserData,
  UserDataError,
  type UserDataBloc,
  type UserDataEvent,
} from '../bloc/UserDataBloc';

const log = createLogger('PROFILE: ');

/** One answer the profile can change: where the device keeps it and how the backend hears of it. */
export interface ProfileEdit<T> {
  read(): Promise<T>;
  store(value: T): Promise<void>;
  change(value: T): UserDataEvent;
}

/** The chosen face zones as the device keeps them. */
export interface FaceZonesAnswer {
  keys: string[];
  massageIds: number[];
}

export const profileEdits = {
  name: {
    read: PrefHelper.getUserName,
    store: PrefHelper.setUserName,
    change: (name) => new ChangedName(name),
  } satisfies ProfileEdit<string>,
  birthYear: {
    read: PrefHelper.getUserBirthdayYear,
    store: PrefHelper.setUserBirthdayYear,
    change: (year) => new ChangedAge(year),
  } satisfies ProfileEdit<number>,
  gender: {
    read: PrefHelper.getUserGender,
    store: PrefHelper.setUserGender,
    change: (gender) => new ChangedGender(gender),
  } satisfies ProfileEdit<GenderType>,
  skinType: {
    read: PrefHelper.getUserTypeOfSkin,
    store: PrefHelper.setUserTypeOfSkin,
    change: (type) => new ChangedSkinType(type),
  } satisfies ProfileEdit<SkinType>,
  skinTone: {
    read: PrefHelper.getUserSkinTone,
    store: PrefHelper.setUserSkinTone,
    change: (tone) => new ChangedSkinTone(tone),
  } satisfies ProfileEdit<SkinTone>,
  topics: {
    read: PrefHelper.getOnboardingTopicsKeys,
    store: PrefHelper.setOnboardingTopicsKeys,
    change: (keys) => new ChangedContent(keys),
  } satisfies ProfileEdit<string[]>,
  problems: {
    read: PrefHelper.getOnboardingProblemsKeys,
    store: PrefHelper.setOnboardingProblemsKeys,
    change: (keys) => new ChangedProblems(keys),
  } satisfies ProfileEdit<string[]>,
  faceZones: {
    read: async () => ({
      keys: await PrefHelper.getOnboardingFaceZonesKeys(),
      massageIds: await PrefHelper.getOnboardingFaceZonesMassageIds(),
    }),
    async store({ keys, massageIds }) {
      await PrefHelper.setOnboardingFaceZonesMassageIds(massageIds);
      await PrefHelper.setOnboardingFaceZonesKeys(keys);
    },
    change: ({ keys }) => new ChangedFaceZones(keys),
  } satisfies ProfileEdit<FaceZonesAnswer>,
};

/** The next answer of the shared bloc: the changed record or the failure. */
function nextResult(bloc: UserDataBloc): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof GetUserData || state instanceof UserDataError)) return;
      stop();
      resolve(state instanceof GetUserData);
    });
  });
}

/**
 * Stores the value and sends it to the backend. When the backend refuses it the device gets the
 * earlier value back, so both keep the same answer; answers whether the change was kept.
 */
export async function saveProfileEdit<T>(
  bloc: UserDataBloc,
  edit: ProfileEdit<T>,
  value: T,
): Promise<boolean> {
  const previous = await edit.read();
  await edit.store(value);
  const result = nextResult(bloc);
  bloc.add(edit.change(value));
  if (await result) return true;
  await edit.store(previous);
  log.warn('a profile change was refused; the earlier answer is back on the device');
  return false;
}
