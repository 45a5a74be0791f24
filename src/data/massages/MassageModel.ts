import { Equatable } from '@/utils/bloc/equality';
import type { CosmeticItemModel } from './CosmeticItemModel';
import type { MassageColorsModel } from './MassageColorsModel';
import type { MassageTypeItem } from './MassageTypeItem';

export interface MassageModelFields {
  id: number;
  type: MassageTypeItem;
  titleKey: string;
  previewTitleKey: string;
  descriptionKey: string;
  /** Card picture. */
  image: string;
  /** Picture of the home tab's massage-of-the-day card. */
  eyeImage: string;
  /** Picture at the top of the preview. */
  previewImage: string;
  /** Minutes, as shown. */
  duration: string;
  /** The checklist has the oil row. */
  needsOil: boolean;
  totalSessions: number;
  doneSessions: number;
  cosmeticItems?: readonly CosmeticItemModel[];
  additionalCosmeticItems: readonly CosmeticItemModel[];
  /** Text keys, in display order. */
  effects: readonly string[];
  /** Text keys listed after `effects`. */
  proEffects?: readonly string[];
  /** Step archives in play order. */
  stepIds?: readonly string[];
  colors: MassageColorsModel;
  /** The card's highlight runs from unlocking by a share until the first tap on it. */
  isAnimated?: boolean;
  /** The PRO variant the preview offers. */
  proVersionId?: number;
  homeDescriptionKey: string;
}

/** One massage of the built-in catalogue. */
export class MassageModel extends Equatable {
  readonly id: number;
  readonly type: MassageTypeItem;
  readonly titleKey: string;
  readonly previewTitleKey: string;
  readonly descriptionKey: string;
  readonly image: string;
  readonly eyeImage: string;
  readonly previewImage: string;
  readonly duration: string;
  readonly needsOil: boolean;
  readonly totalSessions: number;
  readonly doneSessions: number;
  readonly cosmeticItems: readonly CosmeticItemModel[];
  readonly additionalCosmeticItems: readonly CosmeticItemModel[];
  readonly effects: readonly string[];
  readonly proEffects: readonly string[];
  readonly stepIds: readonly string[];
  readonly colors: MassageColorsModel;
  readonly isAnimated: boolean;
  readonly proVersionId: number | undefined;
  readonly homeDescriptionKey: string;

  constructor(fields: MassageModelFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.titleKey = fields.titleKey;
    this.previewTitleKey = fields.previewTitleKey;
    this.descriptionKey = fields.descriptionKey;
    this.image = fields.image;
    this.eyeImage = fields.eyeImage;
    this.previewImage = fields.previewImage;
    this.duration = fields.duration;
    this.needsOil = fields.needsOil;
    this.totalSessions = fields.totalSessions;
    this.doneSessions = fields.doneSessions;
    this.cosmeticItems = fields.cosmeticItems ?? [];
    this.additionalCosmeticItems = fields.additionalCosmeticItems;
    this.effects = fields.effects;
    this.proEffects = fields.proEffects ?? [];
    this.stepIds = fields.stepIds ?? [];
    this.colors = fields.colors;
    this.isAnimated = fields.isAnimated ?? false;
    this.proVersionId = fields.proVersionId;
    this.homeDescriptionKey = fields.homeDescriptionKey;
  }

  get props() {
    return [this.id, this.type, this.titleKey, this.doneSessions, this.totalSessions];
  }
}
