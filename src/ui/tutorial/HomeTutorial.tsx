/*
 * Builds the home page's coach-mark tour from a fixed list of hints and remembers which ones were
 * seen. `showTutorial` drops the hints already stored, turns the rest into targets, creates the
 * controller and hands it to the page to show. Taps on a target store that hint at once, while
 * skipping or finishing stores the whole tour except the views that were passed over. The element
 * refs are shared by all tour objects, so an element attached to one serves any later tour.
 */
import { createRef, type ComponentType } from 'react';
import {
  CoachMarkController,
  type CoachMarkContent,
  type CoachMarkTarget,
  type ContentAlign,
  type SkipCorner,
  type ViewKey,
} from '@/utils/controls/coach_mark/CoachMark';
import { bottomMenuKeys } from '@/utils/controls/BottomMenuWidget';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { HintProps } from './targets/HintCard';
import {
  BreathTarget,
  CalendarTarget,
  ContentTarget,
  FillingsTarget,
  TreatmentsTarget,
  WaterTrackerTarget,
} from './targets/hintTargets';

const log = createLogger('HOME_TUTORIAL: ');

/** What the tour needs of the home page. */
export interface TutorialContext {
  text: (key: string) => string;
  isRTLLocale: boolean;
  /** Puts the overlay of the tour over the screen. */
  show: (coachMark: CoachMarkController) => void;
}

interface Hint {
  /**
   * Serves both as the storage key of the seen flag and as the target's `identify`. Changing it
   * makes the hint appear again for those who have already seen it.
   */
  identity: string;
  key: ViewKey;
  view: ComponentType<HintProps>;
  /**
   * A function, because the reading direction is known only when the tour starts; the calendar
   * card changes sides with it.
   */
  align: (isRTL: boolean) => ContentAlign;
  padding: CoachMarkContent['padding'];
  skip: SkipCorner;
}

/**
 * The refs are created once, when the module loads. The two menu entries are the bottom menu's own
 * refs, not new ones, so they point at whatever elements the menu attaches.
 */
const keys = {
  keyWT: createRef<HTMLDivElement>(),
  keyBreath: createRef<HTMLDivElement>(),
  keyAddFillings: createRef<HTMLButtonElement>(),
  keyDayMassage: createRef<HTMLElement>(),
  keyCalendar: createRef<HTMLImageElement>(),
  keyMenuTreatments: bottomMenuKeys.massages,
  keyMenuContent: bottomMenuKeys.content,
};

const sides = { left: 16, right: 16 };

/** The hints in the order of the tour. */
const hints: readonly Hint[] = [
  {
    identity: 'keyWT',
    key: keys.keyWT,
    view: WaterTrackerTarget,
    align: () => 'bottom',
    padding: { left: 0, right: 16 },
    skip: 'bottomLeft',
  },
  {
    identity: 'keyBreath',
    key: keys.keyBreath,
    view: BreathTarget,
    align: () => 'bottom',
    padding: { left: 0, right: 16 },
    skip: 'bottomLeft',
  },
  {
    identity: 'keyAddFillings',
    key: keys.keyAddFillings,
    view: FillingsTarget,
    align: () => 'top',
    padding: sides,
    skip: 'bottomRight',
  },
  {
    identity: 'keyCalendar',
    key: keys.keyCalendar,
    view: CalendarTarget,
    align: (isRTL) => (isRTL ? 'right' : 'left'),
    padding: sides,
    skip: 'bottomRight',
  },
  {
    identity: 'keyMenuTreatments',
    key: keys.keyMenuTreatments,
    view: TreatmentsTarget,
    align: () => 'top',
    padding: { left: 0, right: 0 },
    skip: 'topLeft',
  },
  {
    identity: 'keyMenuContent',
    key: keys.keyMenuContent,
    view: ContentTarget,
    align: () => 'top',
    padding: sides,
    skip: 'topLeft',
  },
];

/**
 * Starts the writes without waiting for them, so the tour never stalls on storage. Each write
 * catches its own error: a failed one is logged and the others still go through.
 */
const storeSeen = (identities: Iterable<string>) => {
  for (const identity of identities) {
    PrefHelper.setShowedHelpKey(identity).catch((error: unknown) =>
      log.error(`hint ${identity} could not be stored`, error),
    );
  }
};

/** The home tab's coach-mark tour over the hints not seen yet; starts at most once. */
export class HomeTutorial {
  static readonly keyWT = keys.keyWT;
  static readonly keyBreath = keys.keyBreath;
  static readonly keyAddFillings = keys.keyAddFillings;
  static readonly keyDayMassage = keys.keyDayMassage;
  static readonly keyCalendar = keys.keyCalendar;
  static readonly keyMenuTreatments = keys.keyMenuTreatments;
  static readonly keyMenuContent = keys.keyMenuContent;

  coachMark: CoachMarkController | null = null;
  targets: CoachMarkTarget[] = [];
  isStarted = false;

  async showTutorial(context: TutorialContext): Promise<void> {
    if (this.isStarted) return;
    // Set before the first await, so a second call made while the flags are still being read
    // returns at once. It stays set even when no hint is left to show.
    this.isStarted = true;
    this.targets = await this._createTargets(context);
    if (this.targets.length === 0) return;
    this._initTutorial(context);
    if (this.coachMark) context.show(this.coachMark);
  }

  async _createTargets(context: TutorialContext): Promise<CoachMarkTarget[]> {
    const targets: CoachMarkTarget[] = [];
    for (const hint of hints) {
      // Flags are read one after another, which keeps the targets in the order of `hints`. With
      // the first two seen, the tour opens at `keyAddFillings`.
      if (await PrefHelper.isShowedHelpKey(hint.identity)) continue;
      const View = hint.view;
      targets.push({
        identify: hint.identity,
        keyTarget: hint.key,
        shape: 'roundedRect',
        radius: 10,
        enableTargetTab: true,
        enableOverlayTab: true,
        alignSkip: hint.skip,
        contents: [
          {
            align: hint.align(context.isRTLLocale),
            padding: hint.padding,
            child: <View onTap={() => this.onNext()} />,
          },
        ],
      });
    }
    return targets;
  }

  _initTutorial(context: TutorialContext): void {
    if (this.targets.length === 0) return;
    // Taken from this tour's targets, so hints left out as already seen are not written again.
    const identities = this.targets.map((target) => target.identify);
    // A hint whose view was not on screen was never seen and is offered again next time.
    const seen = () => identities.filter((identity) => !this.coachMark?.passedOver.has(identity));
    this.coachMark = new CoachMarkController({
      targets: this.targets,
      colorShadow: 'rgba(0, 0, 0, 0.8)',
      textSkip: context.text('help_wt_skip_button'),
      alignSkip: 'bottomLeft',
      whenTargetMissing: 'pass',
      // A tapped hint is stored straight away and stays stored even if the tour never reaches its
      // end.
      onClickTarget: (target) => storeSeen([target.identify]),
      // `seen()` is worked out at this moment, so it knows every view passed over so far. Hints
      // the user had not reached yet count as seen too.
      onSkip: () => storeSeen(seen()),
      onFinish: () => storeSeen(seen()),
    });
  }

  /**
   * Called by a tap on a card. Unlike a tap on the target it stores nothing itself; the hint is
   * written when the tour finishes or is skipped. Before the tour has started it does nothing.
   */
  onNext(): void {
    this.coachMark?.next();
  }
}
