import type { CourseModel } from '@/data/courses/CourseModel';
import type { CourseRepository } from '@/data/courses/CourseRepository';
import type { CourseScheduleItem } from '@/data/courses/CourseScheduleModel';
import { ItemStatus } from '@/data/courses/ItemStatus';
import type { RunningSettings } from '@/utils/controls/dialogs/ViewContext';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { courseId } from '@/utils/prefs/prefKeys';

const log = createLogger('COURSE: ');

export abstract class CourseEvent extends Equatable {}

export class ShowProgress extends CourseEvent {}

export class HideProgress extends CourseEvent {}

export class LoadCourseData extends CourseEvent {}

/** Sets the course up; `done` settles once the new course is loaded (or failed to load). */
export class CreateCourseData extends CourseEvent {
  readonly done: Promise<void>;
  private finish!: () => void;

  constructor(readonly restart: boolean) {
    super();
    this.done = new Promise((resolve) => (this.finish = resolve));
  }

  get props() {
    return [this.restart];
  }

  /** Called by the handler. */
  complete(): void {
    this.finish();
  }
}

export class ClearNotification extends CourseEvent {}

export class UpdateCurrentSessionStatus extends CourseEvent {
  constructor(readonly status: ItemStatus) {
    super();
  }

  get props() {
    return [this.status];
  }
}

export class UpdateProgress extends CourseEvent {
  constructor(
    readonly massageCount: number,
    readonly totalCount: number,
  ) {
    super();
  }

  get props() {
    return [this.massageCount, this.totalCount];
  }
}

export class UpdateScheduleItem extends CourseEvent {
  constructor(readonly item: CourseScheduleItem) {
    super();
  }

  get props() {
    return [this.item];
  }
}

export abstract class CourseState extends Equatable {}

export class CourseInitial extends CourseState {}

export class CourseLoading extends CourseState {}

export class CoursePreview extends CourseState {}

export class GetCourseState extends CourseState {
  constructor(readonly course: CourseModel) {
    super();
  }

  get props() {
    return [this.course];
  }
}

export class CourseError extends CourseState {}

/** What the course needs of the notification manager. */
export interface CourseReminders {
  isPermitted(): Promise<boolean>;
  /** Cancels the whole course family. */
  cancel(): Promise<void>;
  /** Replaces the course reminders with one per given time of sessions 2..12; turns the switch on. */
  create(times: number[]): Promise<void>;
}

/** What the set-up needs besides the repository: the running settings, the planner and the reminders. */
export interface CourseServices {
  settings: RunningSettings;
  /** Stores the twelve session times, all ahead; answers the times of sessions 2..12. */
  createSessionsSchedule(): Promise<number[]>;
  reminders: CourseReminders;
}

type Emit = Emitter<CourseState>;

/** The course tab's logic: loads, sets up and keeps the personal course current after sessions. */
export class CourseBloc extends Bloc<CourseEvent, CourseState> {
  courseModel: CourseModel | null = null;

  /** `isTest`: the build runs a test flavor, where sessions turn missed a minute late. */
  constructor(
    protected readonly repository: Pick<CourseRepository, 'getCourse'>,
    protected readonly isTest: boolean,
    private readonly services: CourseServices,
  ) {
    super(new CourseInitial());
    this.on(ShowProgress, (_, emit) => emit(new CourseLoading()));
    this.on(HideProgress, (_, emit) => this._hideProgress(emit));
    this.on(LoadCourseData, (_, emit) => this._loadCourse(emit));
    this.on(CreateCourseData, (event, emit) => this._createCourse(event, emit));
    this.on(ClearNotification, (_, emit) => this._clearNotifications(emit));
    this.on(UpdateCurrentSessionStatus, (event) => this._updateCurrentSessionStatus(event));
    this.on(UpdateProgress, (event) => this._updateProgress(event));
    this.on(UpdateScheduleItem, (event) => this._updateScheduleItem(event));
  }

  /** The first session still ahead. */
  get currentSession(): CourseScheduleItem | undefined {
    return this.courseModel?.schedule.items.find((item) => item.status === ItemStatus.FEATURE);
  }

  private get course(): CourseModel {
    if (!this.courseModel) throw new Error('No course has been loaded');
    return this.courseModel;
  }

  private _hideProgress(emit: Emit): void {
    emit(
      this.course.contentItems.length > 0 ? new GetCourseState(this.course) : new CoursePreview(),
    );
  }

  private async _loadCourse(emit: Emit): Promise<void> {
    emit(new CourseLoading());
    try {
      const course = await this.repository.getCourse(this.isTest);
      this.courseModel = course;
      const configured = course.contentItems.length > 0;
      await PrefHelper.setIsCourseConfigure(configured);
      emit(configured ? new GetCourseState(course) : new CoursePreview());
    } catch (error) {
      log.error('the course could not be loaded', error);
      emit(new CourseError());
    }
  }

  private async _clearNotifications(emit: Emit): Promise<void> {
    emit(new CourseLoading());
    const { settings } = this.services;
    settings.updateSettings(settings.settings.copyWith({ isCourseNotifications: false }));
    await PrefHelper.setNotifIsCreated(false);
  }

  /**
   * A new schedule from now, all sessions ahead and the done count 0. The old reminders are
   * cancelled; new ones only when the system allows them and the user has not turned them off.
   */
  private async _createCourse(event: CreateCourseData, emit: Emit): Promise<void> {
    const { settings, reminders } = this.services;
    try {
      emit(new CourseLoading());
      // A restart keeps a user's "off"; the first set-up turns the reminders on. The master
      // switch is no "off": Android leaves it unwritten when the permission comes without asking.
      const userOff =
        (await PrefHelper.isCourseConfigure()) && !settings.settings.isCourseNotifications;
      await this._clearNotifications(emit);
      await reminders.cancel();
      await PrefHelper.setSessionCount(courseId, 0);
      const times = await this.services.createSessionsSchedule();
      if (!userOff && (await reminders.isPermitted())) {
        await PrefHelper.setIsCourseNotificationsOn(true);
        await reminders.create(times);
      }
      // Creating the reminders turns the running switch on; without them the stored one goes
      // off too, so the settings page and the next start do not promise reminders never made.
      await PrefHelper.setIsCourseNotificationsOn(settings.settings.isCourseNotifications);
      await this._loadCourse(emit);
    } catch (error) {
      log.error('the course could not be set up', error);
      emit(new CourseError());
    } finally {
      event.complete();
    }
  }

  private _updateCurrentSessionStatus(event: UpdateCurrentSessionStatus): void {
    const session = this.currentSession;
    if (session) session.status = event.status;
  }

  private _updateProgress(event: UpdateProgress): void {
    this.course.massageCount = event.massageCount;
    this.course.totalCount = event.totalCount;
  }

  private _updateScheduleItem(event: UpdateScheduleItem): void {
    const items = this.course.schedule.items as CourseScheduleItem[];
    const position = items.findIndex((item) => item.equals(event.item));
    if (position >= 0) items[position] = event.item;
  }
}
