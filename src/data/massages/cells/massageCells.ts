import type { MassageColorsModel } from '@/data/massages/MassageColorsModel';
import type { MassageModel } from '@/data/massages/MassageModel';
import { IMassageCell } from './IMassageCell';
import { MassageCellType } from './MassageCellType';

/** Massages compare without their highlight, which their cards show. */
const shown = (massage: MassageModel) => [massage, massage.isAnimated];

/** A titled row of massage cards. */
export class MassageSectionCell extends IMassageCell {
  constructor(
    readonly titleKey: string,
    readonly colors: MassageColorsModel,
    /** In display order. */
    readonly massages: readonly MassageModel[],
    /** Every card takes the section's colours; otherwise each its massage's own. */
    readonly useSectionColors: boolean,
  ) {
    super();
  }

  getCellType() {
    return MassageCellType.SECTION;
  }

  get props() {
    return [this.titleKey, this.colors, this.massages.map(shown), this.useSectionColors];
  }
}

/** The locked massage that sharing the app unlocks (Android only). */
export class ViralCell extends IMassageCell {
  readonly backgroundColor = 0xffe6f4fc;

  constructor(
    /** The locale text of the tab, e.g. "en_US". */
    readonly locale: string,
    readonly massage: MassageModel,
  ) {
    super();
  }

  getCellType() {
    return MassageCellType.VIRAL;
  }

  get props() {
    return [this.locale, this.backgroundColor, shown(this.massage)];
  }
}

/** The contact card at the foot of the tab. */
export class MailToCell extends IMassageCell {
  readonly messageKey = 'mail_to_message';
  readonly buttonKey = 'cust_dev_button_text';

  constructor(readonly address: string) {
    super();
  }

  getCellType() {
    return MassageCellType.MAIL_TO;
  }

  get props() {
    return [this.address, this.messageKey, this.buttonKey];
  }
}

/** The lotus tracker; it reads its own state, so all tracker rows are equal. */
export class MassageTrackerCell extends IMassageCell {
  getCellType() {
    return MassageCellType.MASSAGE_TRACKER;
  }
}
