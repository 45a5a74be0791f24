import type { OnboardingData } from '@/data/onboarding/face_zones/OnboardingData';
import { ChangeNotifier } from '@/utils/bloc/ChangeNotifier';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { WHITE, type OnbHostCallbacks, type OnbPage } from './IOnbBehavior';
import type { AccountOutcome, OnboardingAccount } from './onboardingAccount';
import { PAGES_WITHOUT_BUTTON, updatePagesAfter } from './onboardingFlow';

const log = createLogger('ONBOARDING: ');

/** How long a turn to the next or previous page takes. */
export const TURN_MS = 300;
export const DEFAULT_BUTTON_TEXT = 'screen_splash_button';
export const START_BUTTON_TEXT = 'massage_checklist_start';
const PROGRESS_PAGE = 'ProgressBarsPage';

/** What the continue button looks like. */
export interface ButtonLook {
  backColor: string;
  textKey: string;
  visible: boolean;
  enabled: boolean;
}

/** Where the host leaves the flow to. */
export type OnboardingExit = 'roadmap' | 'home';

export interface OnboardingHostDeps {
  data: OnboardingData;
  account: OnboardingAccount;
  leave: (to: OnboardingExit) => void;
  /** Runs `action` after `ms`; gives the cancel. */
  schedule?: (action: () => void, ms: number) => () => void;
}

const defaultSchedule = (action: () => void, ms: number) => {
  const timer = setTimeout(action, ms);
  return () => clearTimeout(timer);
};

/**
 * The questionnaire's page flow: which pages there are, where the user stands, the turns and
 * the continue button's look. The screen draws it.
 */
export class OnboardingHost extends ChangeNotifier {
  readonly pages: OnbPage[];
  /** The position the sequence has settled on. */
  settled = 0;
  /** The position it is turning to; equals `settled` when still. */
  target = 0;
  look: ButtonLook = {
    backColor: WHITE,
    textKey: DEFAULT_BUTTON_TEXT,
    visible: true,
    enabled: true,
  };
  isLoading = false;

  /** While true a next step or a turn runs, and further taps on continue are ignored. */
  private busy = false;
  private maxTrackedPage = 0;
  /** Labels that pages asked for while they were shown. */
  private readonly textOverrides = new WeakMap<OnbPage, string>();
  private progressDone = false;
  /** Which request to the backend record the host waits for. */
  private awaiting: 'fetch' | 'send' | null = null;
  private cancelTurn: (() => void) | null = null;
  private readonly schedule: NonNullable<OnboardingHostDeps['schedule']>;
  /** The screen's view context, given once it is drawn: pages and the sign-in use it. */
  private context: ViewContext | null = null;

  readonly callbacks: OnbHostCallbacks = {
    goNext: () => void this.next(),
    setButtonEnabled: (enabled) => this.setLook({ enabled }),
    setButtonText: (textKey, page = this.pages[this.settled]) => {
      this.textOverrides.set(page, textKey);
      if (page === this.pages[this.settled]) this.setLook({ textKey });
    },
    onSignedIn: (signedIn) => {
      if (!signedIn) return;
      this.awaiting = 'fetch';
      this.deps.account.fetchAfterSignIn(this.context!);
    },
    onProgressDone: (done) => {
      this.progressDone = done;
      // The label is the progress page's own, whichever page is in view when the bars end.
      const progress = this.pages.find((page) => page.kind === PROGRESS_PAGE);
      if (!progress) return;
      if (done) this.textOverrides.set(progress, START_BUTTON_TEXT);
      if (progress !== this.pages[this.target]) return;
      this.setLook(done ? { visible: true, textKey: START_BUTTON_TEXT } : { visible: false });
    },
  };

  constructor(
    buildPages: (callbacks: OnbHostCallbacks) => OnbPage[],
    private readonly deps: OnboardingHostDeps,
  ) {
    super();
    this.schedule = deps.schedule ?? defaultSchedule;
    this.pages = buildPages(this.callbacks);
  }

  setContext(context: ViewContext): void {
    this.context = context;
  }

  get currentPage(): OnbPage {
    return this.pages[this.settled];
  }

  /** The continue button's step: ask the page, then add or drop pages, then turn. */
  async next(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const p = this.settled;
      const page = this.pages[p];
      const mayLeave = page.behavior ? await page.behavior.onButtonNextClick(this.context!) : true;
      if (!mayLeave) {
        this.busy = false;
        return;
      }
      if (p === this.pages.length - 1) {
        await this.finish();
        return;
      }
      await updatePagesAfter(this.pages, p);
      this.turnTo(p + 1);
    } catch (error) {
      this.busy = false;
      log.error('the next page could not be opened', error);
    }
  }

  /** The device's back action; false lets the route be left. */
  back(): boolean {
    if (this.settled === 0 && !this.busy) return false;
    if (!this.busy) {
      this.busy = true;
      this.turnTo(this.settled - 1);
    }
    return true;
  }

  /** Answers the states of the user's record. */
  onAccount(outcome: AccountOutcome): void {
    const waitedFor = this.awaiting;
    if (outcome.kind === 'progress') {
      this.isLoading = true;
      this.notifyListeners();
      return;
    }
    this.awaiting = null;
    if (waitedFor === 'send') this.markSendPending(outcome.kind !== 'saved');
    if (outcome.kind === 'saved') return this.deps.leave('roadmap');
    if (outcome.kind === 'user' && outcome.isAuthorized) return this.deps.leave('home');
    if (outcome.kind === 'error' && waitedFor !== 'fetch') return this.deps.leave('roadmap');
    // A record still to be filled in, or one that could not be fetched: the questionnaire goes on.
    this.isLoading = false;
    this.notifyListeners();
    void this.next();
  }

  dispose(): void {
    this.cancelTurn?.();
  }

  private async finish(): Promise<void> {
    if (await PrefHelper.isLogin()) {
      this.awaiting = 'send';
      this.deps.account.sendAnswers();
    } else {
      this.deps.leave('roadmap');
    }
  }

  /** A failed send is tried again at the next home start, so it is never taken as done. */
  private markSendPending(pending: boolean): void {
    PrefHelper.setIsAnswersSendPending(pending).catch((error: unknown) =>
      log.error('the pending send could not be noted', error),
    );
  }

  private turnTo(target: number): void {
    const entered = this.pages[target];
    this.target = target;
    // The strip takes the colour of the page coming in while the turn runs.
    this.look = {
      ...this.look,
      backColor: entered.behavior?.getBackColor() ?? this.look.backColor,
      enabled: this.enabledOn(entered),
    };
    this.notifyListeners();
    this.cancelTurn?.();
    this.cancelTurn = this.schedule(() => this.settle(target), TURN_MS);
  }

  private settle(position: number): void {
    this.cancelTurn = null;
    this.settled = position;
    this.target = position;
    const page = this.pages[position];
    if (page.behavior && position > this.maxTrackedPage) {
      this.maxTrackedPage = position;
      page.behavior.trackScreen();
    }
    this.look = this.lookOf(page);
    this.busy = false;
    this.notifyListeners();
  }

  /** The whole look, from the page alone, so that no other page's look stays. */
  private lookOf(page: OnbPage): ButtonLook {
    const hidden =
      PAGES_WITHOUT_BUTTON.has(page.kind) && !(page.kind === PROGRESS_PAGE && this.progressDone);
    return {
      backColor: page.behavior?.getBackColor() ?? WHITE,
      textKey: this.textOverrides.get(page) ?? DEFAULT_BUTTON_TEXT,
      visible: !hidden,
      enabled: this.enabledOn(page),
    };
  }

  /** A name or a topic is needed to go on from their pages. */
  private enabledOn(page: OnbPage): boolean {
    if (page.kind === 'NamePage') return this.deps.data.name.trim() !== '';
    if (page.kind === 'TopicsSelectorPage') return this.deps.data.selectedItems.size > 0;
    return true;
  }

  private setLook(change: Partial<ButtonLook>): void {
    this.look = { ...this.look, ...change };
    this.notifyListeners();
  }
}
