import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';
import { TipsStateGroup, TipsStateModel } from './TipsStateModel';

const log = createLogger('TIPS ICONS: ');

const { SKIN_STATE, MORNING_CARE, EVENING_CARE } = TipsStateGroup;

const skinStates = [
  'fat_shine',
  'feel_tight',
  'dry_skin',
  'flaking',
  'dehydration',
  'sensitivity',
  'weathered_skin',
];

/** Care steps in catalogue order; the evening has no sunscreen. */
const morningCare = [
  'massage',
  'cleaner',
  'tonic',
  'serum',
  'moist_cream',
  'mask_cream',
  'sheet_mask',
  'eye_patch',
  'eye_cream',
  'sunscreen',
  'scrub',
  'peeling',
];
const eveningCare = morningCare.filter((step) => step !== 'sunscreen');

const ICONS = './assets/images/tips/icons/';

/** A state whose pictures and label are named after `picture`. */
const state = (key: string, group: TipsStateGroup, picture: string) =>
  new TipsStateModel(
    key,
    group,
    `${ICONS}${picture}.webp`,
    `${ICONS}${picture}2.webp`,
    `tips_icons_${picture}`,
  );

function catalogue(): TipsStateModel[] {
  return [
    ...skinStates.map((name) => state(`${name}_key`, SKIN_STATE, name)),
    ...morningCare.map((name) => state(`${name}_morning_key`, MORNING_CARE, name)),
    ...eveningCare.map((name) => state(`${name}_evening_key`, EVENING_CARE, name)),
  ];
}

/** The thirty tips states, created once per process. */
export class TipsStatesIconsRepository {
  private static instance: TipsStatesIconsRepository | null = null;

  readonly states: readonly TipsStateModel[] = catalogue();

  private constructor() {}

  static getInstance(): TipsStatesIconsRepository {
    TipsStatesIconsRepository.instance ??= new TipsStatesIconsRepository();
    return TipsStatesIconsRepository.instance;
  }

  getByGroup(group: TipsStateGroup): TipsStateModel[] {
    return this.states.filter((model) => model.group === group);
  }

  /** Builds both pictures of every state at `width` and starts decoding them, without waiting. */
  precacheIcons(width: number): void {
    for (const job of this.precacheJobs(width)) void job();
  }

  /**
   * One job per picture, both of every state in catalogue order: each builds its picture at
   * `width`, stores it on the state and settles once it is decoded or has failed (a failure is
   * logged); none rejects.
   */
  precacheJobs(width: number): Array<() => Promise<void>> {
    return this.states.flatMap((model) => [
      () => {
        const { image, ready } = startLoading(model.icon, width);
        model.iconImage = image;
        return ready;
      },
      () => {
        const { image, ready } = startLoading(model.inactiveIcon, width);
        model.inactiveIconImage = image;
        return ready;
      },
    ]);
  }
}

function startLoading(
  path: string,
  width: number,
): { image: HTMLImageElement; ready: Promise<void> } {
  const image = new Image(width);
  image.src = assetUrl(path.replace(/^\.\//, ''));
  // Setting the source starts the load; decoding ahead spares the first draw, where supported.
  const ready =
    typeof image.decode === 'function'
      ? image.decode().catch(() => log.warn(`could not load ${path}`))
      : Promise.resolve();
  return { image, ready };
}
