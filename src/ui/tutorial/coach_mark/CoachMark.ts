import type { ReactNode, RefObject } from 'react';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type CoachMarkShape = 'circle' | 'roundedRect';
export type ContentAlign = 'top' | 'bottom' | 'left' | 'right';

/** One highlighted place of a tour: a view (by its ref) or a rectangle of the screen. */
export interface CoachMarkTarget {
  identify: string;
  keyTarget?: RefObject<HTMLElement | null>;
  targetPosition?: ScreenRect;
  shape: CoachMarkShape;
  contents: readonly { align: ContentAlign; child: ReactNode }[];
  /** A tap on the highlighted area goes on. */
  enableTargetTab: boolean;
  /** A tap on the shade goes on. */
  enableOverlayTab: boolean;
}

export interface CoachMarkOptions {
  targets: readonly CoachMarkTarget[];
  colorShadow: string;
  textSkip: string;
  alignSkip: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
  onClickTarget?: (target: CoachMarkTarget) => void;
  onSkip?: () => void;
  onFinish?: () => void;
}

/**
 * A tour over the screen, one target at a time: goes on after a tap on the target or `next`,
 * ends after the last target, on skip, when a target's view is not on screen, or by `finish`.
 */
export class CoachMarkController {
  private current = 0;
  private done = false;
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
