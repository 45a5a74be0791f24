import { MassageOfTheDaySectionCell } from '@/data/home/cells/MassageOfTheDaySectionCell';
import { Platform } from '@/system/platform/platform';
import { dayText } from '@/utils/date/dayText';
import { PrefHelper } from '@/utils/PrefHelper';
import { MassageSectionCell } from './cells/massageCells';
import { additionalCosmeticItems } from './cosmeticItems';
import {
  massageCatalogue,
  viralMassageId,
  viralMassagesIds,
  type MassageEntry,
} from './massageCatalogue';
import { massageColorSets } from './massageColorSets';
import type { MassageColorsModel } from './MassageColorsModel';
import { MassageModel } from './MassageModel';
import { MassageTypeItem } from './MassageTypeItem';

/** The catalogue as `getMassages` builds it: id to model, in catalogue order. */
export type MassageCatalogue = ReadonlyMap<number, MassageModel>;

/** Today's date and the random draw of the massage of the day; tests give fixed ones. */
export interface DayMassageChooser {
  now(): Date;
  /** A whole number from 0 to `count` − 1. */
  pick(count: number): number;
}

const realChooser: DayMassageChooser = {
  now: () => new Date(),
  pick: (count) => Math.floor(Math.random() * count),
};

/** The first massage of the day ever, and the head of every personal list. */
const firstMassageId = 101;
/** Shown when the user chose no face zone. */
const defaultPersonalIds = [102, 103];
const defaultDayCandidates = [102, 103, 101];

export const MassagesExtension = {
  /** The catalogue's model of each id, in order and with repeats; every id must be in the catalogue. */
  toMassagesList(ids: readonly number[], catalogue: MassageCatalogue): MassageModel[] {
    return ids.map((id) => {
      const massage = catalogue.get(id);
      if (!massage) throw new Error(`Massage ${id} is not in the catalogue`);
      return massage;
    });
  },
};

const { toMassagesList } = MassagesExtension;

async function buildMassage(entry: MassageEntry): Promise<MassageModel> {
  const { defaultTotalSessions, ...fields } = entry;
  let type = fields.type;
  if (entry.id === viralMassageId) {
    const unlocked = await PrefHelper.isShareForExerciseInst(entry.id);
    type = unlocked || Platform.isIOS ? MassageTypeItem.FREE : MassageTypeItem.VIRAL;
  }
  const totalSessions =
    (await MassagesRepository.getTotalSessionCount(entry.id)) ?? defaultTotalSessions;
  const doneSessions = await PrefHelper.getSessionCount(entry.id);
  const isAnimated = entry.id === viralMassageId && (await PrefHelper.isAnimatedExercise());
  return new MassageModel({
    ...fields,
    type,
    totalSessions,
    doneSessions,
    isAnimated,
    additionalCosmeticItems,
  });
}

/** The built-in massage catalogue; holds no state, every call builds it anew from the preferences. */
export class MassagesRepository {
  static readonly viralMassagesIds = viralMassagesIds;

  // The themed sections of the massages tab, in display order.
  static readonly wrinklesMassagesIds: readonly number[] = [114, 115, 110, 111, 109];
  static readonly edemaMassagesIds: readonly number[] = [101, 105, 112, 111];
  static readonly antiAgeMassagesIds: readonly number[] = [102, 119, 107, 113, 106];
  static readonly preventiveMassagesIds: readonly number[] = [103, 112, 113, 106, 104, 108];
  static readonly guacheMassagesIds: readonly number[] = [106, 119, 108, 109, 105];

  private static readonly themedSections: readonly {
    titleKey: string;
    colors: MassageColorsModel;
    ids: readonly number[];
  }[] = [
    {
      titleKey: 'home_section_wrinkles',
      colors: massageColorSets.orange,
      ids: MassagesRepository.wrinklesMassagesIds,
    },
    {
      titleKey: 'home_section_edema',
      colors: massageColorSets.blue,
      ids: MassagesRepository.edemaMassagesIds,
    },
    {
      titleKey: 'home_section_anti_age',
      colors: massageColorSets.purple,
      ids: MassagesRepository.antiAgeMassagesIds,
    },
    {
      titleKey: 'home_section_preventive',
      colors: massageColorSets.green,
      ids: MassagesRepository.preventiveMassagesIds,
    },
    {
      titleKey: 'home_section_guache',
      colors: massageColorSets.pink,
      ids: MassagesRepository.guacheMassagesIds,
    },
  ];

  static async getMassages(): Promise<Map<number, MassageModel>> {
    const massages = new Map<number, MassageModel>();
    // One after another: the reads are cheap and their order is fixed.
    for (const entry of massageCatalogue) massages.set(entry.id, await buildMassage(entry));
    return massages;
  }

  /** The total the native player last reported, or undefined when it never reported one (0). */
  static async getTotalSessionCount(id: number): Promise<number | undefined> {
    const total = await PrefHelper.getTotalSessionCount(id);
    return total === 0 ? undefined : total;
  }

  static async getMassageById(id: number): Promise<MassageModel | undefined> {
    return (await MassagesRepository.getMassages()).get(id);
  }

  /** The share-to-unlock massages with the kind the catalogue gave them. */
  static async getViralMassages(catalogue: MassageCatalogue): Promise<MassageModel[]> {
    return toMassagesList(viralMassagesIds, catalogue);
  }

  /** The five themed sections, each painted in its own colours. */
  static async getMassageSections(catalogue: MassageCatalogue): Promise<MassageSectionCell[]> {
    return MassagesRepository.themedSections.map(
      ({ titleKey, colors, ids }) =>
        new MassageSectionCell(titleKey, colors, toMassagesList(ids, catalogue), true),
    );
  }

  /**
   * The personal section of the massages tab: 101, the still locked share-to-unlock massages,
   * 103, 102, then the massages of the chosen face zones; each once, cards in their own colours.
   */
  static async getVeloraSection(catalogue: MassageCatalogue): Promise<MassageSectionCell> {
    const locked = (await MassagesRepository.getViralMassages(catalogue))
      .filter((massage) => massage.type === MassageTypeItem.VIRAL)
      .map((massage) => massage.id)
      .reverse();
    const zoneIds = await PrefHelper.getOnboardingFaceZonesMassageIds();
    const ids = [firstMassageId, ...locked, 103, 102, ...zoneIds];
    return new MassageSectionCell(
      'home_section_velora',
      massageColorSets.green,
      toMassagesList([...new Set(ids)], catalogue),
      false,
    );
  }

  /** The personal plan: 101, then the face zones' massages (or 102 and 103), repeats kept. */
  static async getVeloraMassages(catalogue: MassageCatalogue): Promise<MassageModel[]> {
    const ids = await PrefHelper.getOnboardingFaceZonesMassageIds();
    if (ids.length === 0) ids.push(...defaultPersonalIds);
    return toMassagesList([firstMassageId, ...ids], catalogue);
  }

  /**
   * Changes the massage of the day at most once per local day. The id is stored before the day,
   * and a stored id the catalogue lacks counts as a new day, so an interrupted write only means
   * a new draw.
   */
  static async getMassageOfTheDaySection(
    catalogue: MassageCatalogue,
    chooser: DayMassageChooser = realChooser,
  ): Promise<MassageOfTheDaySectionCell> {
    const storedId = await PrefHelper.getDayMassage();
    const storedDay = await PrefHelper.getMassageOfTheDayData();
    const today = dayText(chooser.now());

    let candidates: number[];
    let chosenId: number;
    if (storedDay === today && catalogue.has(storedId)) {
      candidates = [storedId];
      chosenId = storedId;
    } else {
      candidates =
        storedId === 0 && storedDay === ''
          ? [firstMassageId]
          : await MassagesRepository.newDayCandidates(catalogue);
      chosenId = candidates[chooser.pick(candidates.length)];
      await PrefHelper.setDayMassage(chosenId);
      await PrefHelper.setMassageOfTheDayData(today);
    }
    const [massage] = toMassagesList([chosenId], catalogue);
    return new MassageOfTheDaySectionCell(
      'home_section_velora',
      massageColorSets.green,
      toMassagesList(candidates, catalogue),
      massage,
    );
  }

  /** The face zones' massages (or the defaults), after every unlocked share-to-unlock massage. */
  private static async newDayCandidates(catalogue: MassageCatalogue): Promise<number[]> {
    const fromZones = await PrefHelper.getOnboardingFaceZonesMassageIds();
    const candidates = fromZones.length > 0 ? fromZones : [...defaultDayCandidates];
    for (const viral of await MassagesRepository.getViralMassages(catalogue)) {
      if (viral.type === MassageTypeItem.FREE) candidates.unshift(viral.id);
    }
    return candidates;
  }
}
