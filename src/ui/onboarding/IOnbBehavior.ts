import type { ReactNode } from 'react';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';

/** White: the colour behind the continue button unless a page gives another. */
export const WHITE = '#FFFFFF';

/** What the host asks of a page. */
export interface IOnbBehavior {
  /** Whether the page may be left; the page stores its answer and sends its event here. */
  onButtonNextClick(context: ViewContext): Promise<boolean>;
  /** The colour of the strip behind the continue button while the page is shown. */
  getBackColor(): string;
  /** The page's screen event. */
  trackScreen(): void;
}

/** The usual behaviour: the page may be left, on white, without a screen event. */
export abstract class OnbBehavior implements IOnbBehavior {
  onButtonNextClick(_context: ViewContext): Promise<boolean> {
    return Promise.resolve(true);
  }

  getBackColor(): string {
    return WHITE;
  }

  trackScreen(): void {}
}

/** The host's callbacks that some pages call. */
export interface OnbHostCallbacks {
  /** Runs the host's next step as if the continue button were tapped. */
  goNext: () => void;
  setButtonEnabled: (enabled: boolean) => void;
  /** The label of the continue button while `page` (by default the page shown) is shown. */
  setButtonText: (textKey: string, page?: OnbPage) => void;
  onSignedIn: (signedIn: boolean) => void;
  onProgressDone: (done: boolean) => void;
}

/** One page of the onboarding; the host keeps the object, and the answers in it, for the whole flow. */
export interface OnbPage {
  /** The page's type, which the host's rules look at. */
  readonly kind: string;
  /** Absent when the page does not take part in the host's questions. */
  readonly behavior?: IOnbBehavior;
  /** `shown` is true while the page is the one in view (or being turned to). */
  render(shown: boolean): ReactNode;
}
