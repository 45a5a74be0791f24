import { buildSettings } from '@/config/buildSettings';
import { Platform } from '@/system/platform/platform';
import { PrefHelper } from '@/utils/PrefHelper';
import { massageSpace, type IMassageCell } from './cells/IMassageCell';
import { MailToCell, MassageTrackerCell, ViralCell } from './cells/massageCells';
import { MassageData } from './MassageData';
import type { MassageModel } from './MassageModel';
import { MassagesRepository, type MassageCatalogue } from './MassagesRepository';
import { MassageTypeItem } from './MassageTypeItem';

/** Builds the rows of the massages tab from the catalogue and the preferences at every load. */
export class MassageDataRepository {
  /** `locale` is the locale text, e.g. "en_US". */
  async loadMassageData(locale: string): Promise<MassageData> {
    const launchCount = await PrefHelper.getAppLaunchCount();
    return new MassageData(launchCount, await this.getCells(locale));
  }

  async getCells(locale: string): Promise<IMassageCell[]> {
    const catalogue = await MassagesRepository.getMassages();
    return [
      massageSpace(16),
      this._getMassageTrackerCell(),
      massageSpace(32),
      await MassagesRepository.getVeloraSection(catalogue),
      ...(await this._getMassageCells(catalogue, locale)),
      new MailToCell(buildSettings.supportEmail),
      massageSpace(16),
    ];
  }

  /** Every catalogue massage in catalogue order. */
  async getMassagesList(): Promise<MassageModel[]> {
    return [...(await MassagesRepository.getMassages()).values()];
  }

  private _getMassageTrackerCell(): IMassageCell {
    return new MassageTrackerCell();
  }

  /** The themed sections; on Android the share-to-unlock row follows the first one. */
  private async _getMassageCells(
    catalogue: MassageCatalogue,
    locale: string,
  ): Promise<IMassageCell[]> {
    const cells: IMassageCell[] = await MassagesRepository.getMassageSections(catalogue);
    if (Platform.isAndroid) {
      const viral = await this._getViralCell(catalogue, locale);
      if (viral) cells.splice(1, 0, viral);
    }
    return cells;
  }

  /** The last still locked share-to-unlock massage, if any. */
  private async _getViralCell(
    catalogue: MassageCatalogue,
    locale: string,
  ): Promise<ViralCell | undefined> {
    const locked = (await MassagesRepository.getViralMassages(catalogue)).filter(
      (massage) => massage.type === MassageTypeItem.VIRAL,
    );
    const massage = locked.at(-1);
    return massage && new ViralCell(locale, massage);
  }
}
