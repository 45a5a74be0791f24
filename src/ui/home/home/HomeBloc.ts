import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import type { HomeRepository } from '@/data/home/HomeRepository';
import { HomeData } from '@/data/home/HomeData';
import { HomeCellType } from '@/data/home/cells/HomeCellType';
import type { IHomeCell } from '@/data/home/cells/IHomeCell';
import { StoriesHomeFutureCell, type CourseCell } from '@/data/home/cells/homeCells';
import { CourseUserState } from '@/data/courses/CourseUserState';
import { ItemStatus } from '@/data/courses/ItemStatus';
import { Platform } from '@/system/platform/platform';
import { PrefHelper } from '@/utils/PrefHelper';
import { createLogger } from '@/utils/log/logger';
import { courseId } from '@/utils/prefs/prefKeys';

const log = createLogger('HOME_BLOC: ');

export abstract class HomeEvent extends Equatable {}

/** Loads the home cells. */
export class LoadHomeData extends HomeEvent {}

/** The loading view while a course session runs. */
export class ShowProgress extends HomeEvent {}

/** The rows again after a course session. */
export class HideProgress extends HomeEvent {}

/** Reloads the home course card from the stored course. */
export class GetCourse extends HomeEvent {}

/** Updates the home course card in memory from a course session's player reply. */
export class UpdateCourse extends HomeEvent {
  constructor(
    readonly courseId: number,
    readonly reply: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  get props() {
    return [this.courseId, this.reply];
  }
}

/** Stores and shows the reply of a course session started on the home card. */
export class RefreshCourse extends HomeEvent {
  constructor(
    readonly courseId: number,
    readonly result: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  get props() {
    return [this.courseId, this.result];
  }
}

/** A story viewer opened from the home closed: re-read the marks it stored. */
export class StoriesClosed extends HomeEvent {}

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {}

export class HomeLoading extends HomeState {}

/** A failed load, shown with a retry. */
export class HomeLoadFailed extends HomeState {}

const identities = new WeakMap<HomeData, number>();
let lastIdentity = 0;
function identityOf(data: HomeData): number {
  let id = identities.get(data);
  if (id === undefined) {
    id = ++lastIdentity;
    identities.set(data, id);
  }
  return id;
}

/** The rows; two states are equal only when they carry the same data object. */
export class HomeLoaded extends HomeState {
  constructor(readonly data: HomeData) {
    super();
  }

  get props() {
    return [identityOf(this.data)];
  }
}

function isCourseCell(cell: IHomeCell): cell is CourseCell {
  return cell.getCellType() === HomeCellType.COURSE;
}

function isStoriesCell(cell: IHomeCell): cell is StoriesHomeFutureCell {
  return cell.getCellType() === HomeCellType.STORIES_HOME_FUTURE;
}

/** The home tab: loads its rows and keeps the course and stories rows up to date. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The rows of the last completed load. */
  data: HomeData | null = null;

  constructor(protected readonly repository: HomeRepository) {
    super(new HomeInitial());
    this.on(LoadHomeData, (_, emit) => this.load(emit));
    this.on(ShowProgress, (_, emit) => emit(new HomeLoading()));
    this.on(HideProgress, (_, emit) => this.publish(emit));
    this.on(GetCourse, (_, emit) => this.getCourse(emit));
    this.on(RefreshCourse, (event, emit) => this.refreshCourse(event.result, emit));
    this.on(UpdateCourse, (event, emit) => this.updateCourse(event.reply, emit));
    this.on(StoriesClosed, (_, emit) => this.storiesClosed(emit));
  }

  private async load(emit: Emitter<HomeState>) {
    emit(new HomeLoading());
    try {
      this.data = await this.repository.loadHomeData();
    } catch (error) {
      log.error('the home rows could not be loaded', error);
      emit(new HomeLoadFailed());
      return;
    }
    emit(new HomeLoaded(this.data));
  }

  private publish(emit: Emitter<HomeState>) {
    if (this.data) emit(new HomeLoaded(this.data));
  }

  /** Cells are replaced in the loaded list itself, so every holder of `data` sees them. */
  private replaceCell(index: number, cell: IHomeCell) {
    (this.data?.cells as IHomeCell[])[index] = cell;
  }

  private courseCell(): CourseCell | undefined {
    return this.data?.cells.find(isCourseCell);
  }

  private async getCourse(emit: Emitter<HomeState>) {
    if (!this.data) return;
    emit(new HomeLoading());
    const fresh = await this.repository.getCourseCell();
    const index = this.data.cells.findIndex(isCourseCell);
    if (index >= 0) this.replaceCell(index, fresh);
    this.publish(emit);
  }

  private refreshCourse(result: Readonly<Record<string, unknown>>, emit: Emitter<HomeState>) {
    if (!this.data) return;
    emit(new HomeLoading());
    if (result['massageIsDone'] !== true) return;
    const massageCount = Number(result['massageCount'] ?? 0);
    const totalCount = Number(result['massageTotalCount'] ?? 0);
    const stored: Promise<unknown>[] = [
      PrefHelper.setSessionCount(courseId, massageCount),
      PrefHelper.setTotalSessionCount(courseId, totalCount),
    ];
    if (Platform.isAndroid && typeof result['isNotificationOn'] === 'boolean') {
      stored.push(PrefHelper.setIsNotificationsOn(result['isNotificationOn']));
    }
    const cell = this.courseCell();
    const course = cell?.course;
    if (cell && course) {
      course.massageCount = massageCount;
      const session = course.schedule.getActualSessionItem();
      if (session) {
        stored.push(PrefHelper.setCourseSessionStatus(session.number, ItemStatus.DONE));
        session.status = ItemStatus.DONE;
      }
      if (course.schedule.getNextTwoSchedule().length === 0) cell.state = CourseUserState.FINISH;
    }
    for (const write of stored) {
      void Promise.resolve(write).catch((error: unknown) =>
        log.error('a course count could not be stored', error),
      );
    }
    this.publish(emit);
  }

  private updateCourse(reply: Readonly<Record<string, unknown>>, emit: Emitter<HomeState>) {
    if (!this.data) return;
    emit(new HomeLoading());
    const cell = this.courseCell();
    const course = cell?.course;
    if (cell && course) {
      course.massageCount = Number(reply['massageCount'] ?? course.massageCount);
      const session = course.schedule.getActualSessionItem();
      if (reply['massageIsDone'] === true && session) session.status = ItemStatus.DONE;
      if (course.schedule.getNextTwoSchedule().length === 0) cell.state = CourseUserState.FINISH;
    }
    this.publish(emit);
  }

  /** Replaces `old` where it still is; false once a reload has replaced the list around it. */
  private replaceIfHeld(old: IHomeCell, next: IHomeCell): boolean {
    const index = this.data?.cells.indexOf(old) ?? -1;
    if (index >= 0) this.replaceCell(index, next);
    return index >= 0;
  }

  /** A new data object over the list loaded now: a reload during a read may have replaced it. */
  private republish(emit: Emitter<HomeState>) {
    if (this.data) emit(new HomeLoaded(new HomeData(this.data.launchCount, this.data.cells)));
  }

  private async storiesClosed(emit: Emitter<HomeState>) {
    if (!this.data) return;
    const homeData = this.repository.dataRepository;
    const closedOn = this.data.cells.filter(isStoriesCell);
    for (const cell of closedOn) {
      for (const story of cell.stories) story.isNew = await homeData.isStoryNew(story);
    }
    for (const cell of closedOn) {
      const checked = new StoriesHomeFutureCell(
        cell.fontColors,
        cell.backColors,
        await homeData.getIsReadStoriesFromCell(cell.stories),
        cell.height,
        cell.tipsState,
      );
      if (!this.replaceIfHeld(cell, checked)) continue;
      this.republish(emit);
      const fresh = await homeData.refreshStoriesCell(this.repository.locale);
      if (this.replaceIfHeld(checked, fresh)) this.republish(emit);
    }
  }
}
