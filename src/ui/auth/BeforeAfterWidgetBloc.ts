/*
 * Feeds the before/after card. A load request first checks the sign-in; signed out, it emits an
 * empty pair without asking the repository. Signed in, it fetches the account's face images,
 * matches the stored pair against them, and keeps the result in two private fields that it then
 * emits. Adding a photo overwrites one of those fields, emits the pair again and stores it, so the
 * next load can find the same choice.
 */
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { Bloc } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';
import {
  keepPair,
  listedPhoto,
  readPair,
  storedPhotoPair,
  type PhotoPairStore,
} from './photoSlots';

const log = createLogger('BEFORE_AFTER: ');

export type BeforeAfterPhotos = Pick<UserDataRepository, 'getUserBeforeAfterData'>;

export abstract class BeforeAfterWidgetEvent extends Equatable {}

export class GetBeforeAfterData extends BeforeAfterWidgetEvent {}

export class PhotoAdded extends BeforeAfterWidgetEvent {
  constructor(
    readonly photo: ImageModel,
    readonly slot: PhotoItemSelectValue,
  ) {
    super();
  }

  override get props() {
    return [this.photo, this.slot];
  }
}

export abstract class BeforeAfterWidgetState extends Equatable {}

export class Loading extends BeforeAfterWidgetState {}

export class DataLoaded extends BeforeAfterWidgetState {
  constructor(
    readonly before: ImageModel | null = null,
    readonly after: ImageModel | null = null,
  ) {
    super();
  }

  override get props() {
    return [this.before, this.after];
  }
}

/** The before/after card of the profile and the checklist. */
export class BeforeAfterWidgetBloc extends Bloc<BeforeAfterWidgetEvent, BeforeAfterWidgetState> {
  /**
   * The current pair, shared by both handlers: a load fills it, and an added photo replaces one
   * side while the other side is emitted again unchanged.
   */
  private before: ImageModel | null = null;
  private after: ImageModel | null = null;

  constructor(
    repository: BeforeAfterPhotos,
    isSignedIn: () => Promise<boolean> = PrefHelper.isLogin,
    pair: PhotoPairStore = storedPhotoPair,
  ) {
    super(new DataLoaded());
    this.on(GetBeforeAfterData, async (_, emit) => {
      if (!(await isSignedIn())) {
        emit(new DataLoaded());
        return;
      }
      try {
        const { faceImages } = await repository.getUserBeforeAfterData();
        // The photos last chosen, here or in the gallery, stay while the account still has them.
        const kept = await readPair(pair);
        // With images [A, B] and B stored, B stays; with a stored photo that is no longer listed,
        // A takes its place; with no images the slot is null. The after slot has no such fallback
        // and can stay empty beside a filled before.
        this.before = listedPhoto(kept.before, faceImages) ?? faceImages[0] ?? null;
        this.after = listedPhoto(kept.after, faceImages);
        emit(new DataLoaded(this.before, this.after));
      } catch (error) {
        log.warn('the photos could not be read', error);
        emit(new DataLoaded());
      }
    });
    this.on(PhotoAdded, async ({ photo, slot }, emit) => {
      emit(new Loading());
      // DISABLED matches neither test, so the pair is emitted again as it was.
      if (slot === PhotoItemSelectValue.BEFORE) this.before = photo;
      if (slot === PhotoItemSelectValue.AFTER) this.after = photo;
      emit(new DataLoaded(this.before, this.after));
      // Stored after the emit, so the card shows the new photo without waiting for the write.
      await keepPair(pair, this.before, this.after);
    });
  }
}
