import { realTimer, type StartTimer } from '@/utils/async/withTimeLimit';
import { PageCover } from './pageCover';

/**
 * A cover for a part of a page: covered while the page is, and also while held. `start` follows
 * the page's cover until the returned function stops it.
 */
export class HeldCover {
  readonly cover = new PageCover();
  private held = false;
  private stopTimer: (() => void) | null = null;

  constructor(
    private readonly page: PageCover,
    private readonly startTimer: StartTimer = realTimer,
  ) {}

  start(): () => void {
    const stopPage = this.page.subscribe(this.update);
    this.update();
    return () => {
      stopPage();
      this.release();
    };
  }

  /** Covered for `ms` from now; a hold while held starts the time again. */
  hold(ms: number): void {
    this.stopTimer?.();
    this.held = true;
    this.stopTimer = this.startTimer(ms, () => this.release());
    this.update();
  }

  /** Ends the hold at once: what waited for it runs now. */
  release(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    this.held = false;
    this.update();
  }

  private readonly update = () => this.cover.setCovered(this.page.covered || this.held);
}
