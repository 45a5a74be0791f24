import type { ReactNode } from 'react';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a view is now; a global key or a React ref. */
export interface ViewKey {
  readonly current: HTMLElement | null;
}

export type CoachMarkShape = 'circle' | 'roundedRect';
export type ContentAlign = 'top' | 'bottom' | 'left' | 'right';
export type SkipCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface CoachMarkContent {
  align: ContentAlign;
  child: ReactNode;
  /** Room around the text block, in logical pixels. */
  padding?: { left?: number; right?: number };
}

/** One highlighted place of a tour: a view (by its key) or a rectangle of the screen. */
export interface CoachMarkTarget {
  identify: string;
  keyTarget?: ViewKey;
  targetPosition?: ScreenRect;
  shape: CoachMarkShape;
  /** Corner radius of a rounded rectangle. */
  radius?: number;
  contents: readonly CoachMarkContent[];
  /** A tap on the highlighted area goes on. */
  enableTargetTab: boolean;
  /** A tap on the shade goes on. */
  enableOverlayTab: boolean;
  /** This target's own corner of the skip button. */
  alignSkip?: SkipCorner;
}

export interface CoachMarkOptions {
  targets: readonly CoachMarkTarget[];
  colorShadow: string;
  textSkip: string;
  alignSkip: SkipCorner;
  /** A target whose view is not on screen ends the tour, or is passed over. */
  whenTargetMissing?: 'finish' | 'pass';
  onClickTarget?: (target: CoachMarkTarget) => void;
  onClickOverlay?: (target: CoachMarkTarget) => void;
  onSkip?: () => void;
  onFinish?: () => void;
}

/**
 * A tour over the screen, one target at a time: goes on after a tap on the target or `next`,
 * ends after the last target, on skip, by `finish`, and when a target's view is not on screen
 * unless the tour passes over such targets.
 */
export class CoachMarkController {
  private current = 0;
  private done = false;
  private readonly passed = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(readonly options: CoachMarkOptions) {
    if (options.targets.length === 0) this.done = true;
  }

  get index(): number {
    return this.current;
  }

  get isFinished(): boolean {
    return this.done;
  }

  get target(): CoachMarkTarget | undefined {
    return this.done ? undefined : this.options.targets[this.current];
  }

  /** The identities of the targets passed over because their view was not on screen. */
  get passedOver(): ReadonlySet<string> {
    return this.passed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => (this.done ? -1 : this.current);

  tapTarget(): void {
    const target = this.target;
    if (!target) return;
    this.options.onClickTarget?.(target);
    this.next();
  }

  tapOverlay(): void {
    const target = this.target;
    if (!target) return;
    this.options.onClickOverlay?.(target);
    if (target.enableOverlayTab) this.next();
  }

  /** The view of the current target is not on screen. */
  targetMissing(): void {
    const target = this.target;
    if (!target) return;
    if (this.options.whenTargetMissing !== 'pass') {
      this.finish();
      return;
    }
    this.passed.add(target.identify);
    this.next();
  }

  next(): void {
    if (this.done) return;
    if (this.current + 1 >= this.options.targets.length) {
      this.finish();
      return;
    }
    this.current += 1;
    this.notify();
  }

  skip(): void {
    if (this.done) return;
    this.options.onSkip?.();
    this.end();
  }

  /** Ends the tour from outside. */
  finish(): void {
    if (this.done) return;
    this.options.onFinish?.();
    this.end();
  }

  private end(): void {
    this.done = true;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
