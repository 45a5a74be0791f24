/*
 * Keeps an account's face photos and the two chosen ones, before and after, and emits them as
 * states for the gallery and the tips calendar. Loading and deleting go through request, which
 * emits Loading, then either the result or a DataError. Adding and tapping change the fields
 * directly and put the photo into the selected slot. The list, the slots and the selection are
 * private fields shared by the handlers, and each DataLoaded is a snapshot of them. Gallery
 * choices are also written to the pair store; those made in today's view are not.
 */
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { errorText } from '@/data/auth/authRequest';
import { photosOfToday } from '@/ui/home/home/sections/tips/photos/todayPhotos';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';
import { keepPair, stillListed, storedPhotoPair, type PhotoPairStore } from './photoSlots';

const log = createLogger('BEFORE_AFTER: ');

export type GalleryPhotos = Pick<UserDataRepository, 'getUserBeforeAfterData' | 'deleteUserPhoto'>;

export abstract class BeforeAfterPageEvent extends Equatable {}

/**
 * The photo is the only thing its subclasses carry, so equality rests on it alone.
 */
abstract class PhotoEvent extends BeforeAfterPageEvent {
  constructor(readonly photo: ImageModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.photo];
  }
}

export class InitData extends BeforeAfterPageEvent {
  constructor(
    readonly before: ImageModel | null,
    readonly after: ImageModel | null,
  ) {
    super();
  }

  override get props() {
    return [this.before, this.after];
  }
}

export class InitDataByToday extends BeforeAfterPageEvent {}

export class PhotoItemSelected extends BeforeAfterPageEvent {
  constructor(readonly value: PhotoItemSelectValue) {
    super();
  }

  override get props() {
    return [this.value];
  }
}

export class PhotoAdded extends PhotoEvent {}
export class PhotoAddedToday extends PhotoEvent {}
export class GalleryPhotoSelected extends PhotoEvent {}
export class DeleteUserPhoto extends PhotoEvent {}

export abstract class BeforeAfterPageState extends Equatable {}

export class Init extends BeforeAfterPageState {}

export class Loading extends BeforeAfterPageState {}

export class DataLoaded extends BeforeAfterPageState {
  constructor(
    readonly before: ImageModel | null,
    readonly after: ImageModel | null,
    readonly photos: readonly ImageModel[],
  ) {
    super();
  }

  override get props() {
    return [this.before, this.after, this.photos];
  }
}

export class DataError extends BeforeAfterPageState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }
}

/** The before/after gallery and the tips calendar's photo module. */
export class BeforeAfterPageBloc extends Bloc<BeforeAfterPageEvent, BeforeAfterPageState> {
  /**
   * Null until the first fetch has succeeded; list then reads as empty.
   */
  private images: ImageModel[] | null = null;
  private before: ImageModel | null = null;
  private after: ImageModel | null = null;
  /** The slot a newly added or tapped photo goes to. */
  private selectedSlot = PhotoItemSelectValue.BEFORE;

  /**
   * The clock and the pair store are parameters so that tests can fix the day and keep the pair in
   * memory.
   */
  constructor(
    private readonly repository: GalleryPhotos,
    private readonly now: () => Date = () => new Date(),
    private readonly pair: PhotoPairStore = storedPhotoPair,
  ) {
    super(new Init());
    this.on(InitData, ({ before, after }, emit) =>
      this.request(emit, async () => {
        // The fetch comes first because stillListed looks the photos up in the new list.
        await this.fetch();
        // The card's photos, as the account lists them now.
        this.before = stillListed(before, this.list) ?? this.list[0] ?? null;
        // Unlike the before slot, this one has no fallback to the first photo.
        this.after = stillListed(after, this.list);
        return this.loaded(this.list);
      }),
    );
    this.on(InitDataByToday, (_, emit) =>
      this.request(emit, async () => {
        // Cleared before the fetch, so a failed request leaves no slots from an earlier load.
        this.before = null;
        this.after = null;
        await this.fetch();
        // Taken from all photos, not from today's: with one photo from 1 May and none from today,
        // the slot is filled and the list is empty.
        this.before = this.list[0] ?? null;
        return this.loaded(this.today());
      }),
    );
    // Only steers later photos and emits nothing.
    this.on(PhotoItemSelected, ({ value }) => {
      this.selectedSlot = value;
    });
    this.on(PhotoAdded, async ({ photo }, emit) => {
      emit(new Loading());
      // Before the first fetch there is no list to append to; the photo then still fills the slot,
      // but the emitted list is empty.
      this.images?.push(photo);
      this.fill(photo);
      // Emitted before the pair is stored, so the view does not wait for the write.
      emit(this.loaded(this.list));
      await this.keep();
    });
    this.on(PhotoAddedToday, ({ photo }, emit) => {
      emit(new Loading());
      this.images?.push(photo);
      this.fill(photo);
      emit(this.loaded(this.today()));
    });
    // The tapped photo is not appended, as it comes from the list already.
    this.on(GalleryPhotoSelected, async ({ photo }, emit) => {
      emit(new Loading());
      this.fill(photo);
      emit(this.loaded(this.list));
      await this.keep();
    });
    this.on(DeleteUserPhoto, ({ photo }, emit) =>
      this.request(emit, async () => {
        // If this call rejects, the list and both slots stay as they were and the state becomes
        // DataError.
        await this.repository.deleteUserPhoto(photo.previewUrl);
        await this.fetch();
        // Runs before the deleted photo is taken out of the slots, so only a slot that was already
        // empty gets filled. With a and b listed and a as the before photo, deleting a leaves the
        // slot empty instead of moving b into it.
        this.before ??= this.list[0] ?? null;
        if (this.list.length === 0) {
          this.before = null;
          this.after = null;
        }
        // Compared with equals because the event may carry a different record of the same photo.
        if (this.before?.equals(photo)) this.before = null;
        if (this.after?.equals(photo)) this.after = null;
        await this.keep();
        return this.loaded(this.list);
      }),
    );
  }

  /** The gallery's choice, kept for the card's next load; today's view of the tips keeps none. */
  private keep(): Promise<void> {
    return keepPair(this.pair, this.before, this.after);
  }

  private get list(): readonly ImageModel[] {
    return this.images ?? [];
  }

  private today(): ImageModel[] {
    return photosOfToday(this.list, this.now());
  }

  private async fetch(): Promise<void> {
    // Copied because added photos are pushed onto this array, which must not change the
    // repository's reply.
    this.images = [...(await this.repository.getUserBeforeAfterData()).faceImages];
  }

  private fill(photo: ImageModel): void {
    // With any other selection, such as DISABLED, neither slot changes.
    if (this.selectedSlot === PhotoItemSelectValue.BEFORE) this.before = photo;
    if (this.selectedSlot === PhotoItemSelectValue.AFTER) this.after = photo;
  }

  private loaded(photos: readonly ImageModel[]): DataLoaded {
    // The copy keeps a later push from altering a state that was already emitted.
    return new DataLoaded(this.before, this.after, [...photos]);
  }

  private async request(
    emit: Emitter<BeforeAfterPageState>,
    work: () => Promise<BeforeAfterPageState>,
  ): Promise<void> {
    emit(new Loading());
    try {
      // The work runs to its end before anything is emitted, so a failure halfway shows only the
      // error, though fields it has already changed keep their new values.
      emit(await work());
    } catch (error) {
      log.warn('the gallery request failed', error);
      emit(new DataError(errorText(error)));
    }
  }
}
