/*
 * Turns fixed or computed massage id lists into the rows of cards of the massages tab. The caller
 * passes in a catalogue it has already built, and the models in the rows are that catalogue's own
 * objects. Lock state is therefore as old as the catalogue, while the face zone ids are read from
 * the preferences at call time.
 */
import { PrefHelper } from '@/utils/PrefHelper';
import { MassageSectionCell } from './cells/massageCells';
import { massageColorSets } from './massageColorSets';
import type { MassageColorsModel } from './MassageColorsModel';
import { MassagesExtension, MassagesRepository, type MassageCatalogue } from './MassagesRepository';
import { MassageTypeItem } from './MassageTypeItem';

/**
 * Order here is card order, and an id may stand in several lists: 111 is in this one and in the
 * next.
 */
export const wrinklesMassagesIds: readonly number[] = [114, 115, 110, 111, 109];
export const edemaMassagesIds: readonly number[] = [101, 105, 112, 111];
export const antiAgeMassagesIds: readonly number[] = [102, 119, 107, 113, 106];
export const preventiveMassagesIds: readonly number[] = [103, 112, 113, 106, 104, 108];
export const guacheMassagesIds: readonly number[] = [106, 119, 108, 109, 105];

const themedSections: readonly [titleKey: string, MassageColorsModel, readonly number[]][] = [
  ['home_section_wrinkles', massageColorSets.orange, wrinklesMassagesIds],
  ['home_section_edema', massageColorSets.blue, edemaMassagesIds],
  ['home_section_anti_age', massageColorSets.purple, antiAgeMassagesIds],
  ['home_section_preventive', massageColorSets.green, preventiveMassagesIds],
  ['home_section_guache', massageColorSets.pink, guacheMassagesIds],
];

/** The five themed sections in display order, each painted in its own colours. */
export async function getMassageSections(
  catalogue: MassageCatalogue,
): Promise<MassageSectionCell[]> {
  // An id missing from the catalogue makes toMassagesList throw, which rejects the promise, so no
  // partial list of sections comes back.
  return themedSections.map(
    ([titleKey, colors, ids]) =>
      new MassageSectionCell(
        titleKey,
        colors,
        MassagesExtension.toMassagesList(ids, catalogue),
        true,
      ),
  );
}

/**
 * The personal section: 101, the still locked share-to-unlock massages, 103, 102, then the
 * massages of the chosen face zones; each once, cards in their own colours.
 */
export async function getVeloraSection(catalogue: MassageCatalogue): Promise<MassageSectionCell> {
  // A massage already typed FREE drops out here, and the rest appear in the reverse of their order
  // in viralMassagesIds.
  const locked = (await MassagesRepository.getViralMassages(catalogue))
    .filter((massage) => massage.type === MassageTypeItem.VIRAL)
    .map((massage) => massage.id)
    .reverse();
  // The Set made from this list keeps the first place of a repeated id: with nothing locked and
  // zone ids 119, 104, 104, the row is 101, 103, 102, 119, 104.
  const ids = [101, ...locked, 103, 102, ...(await PrefHelper.getOnboardingFaceZonesMassageIds())];
  return new MassageSectionCell(
    'home_section_velora',
    massageColorSets.green,
    MassagesExtension.toMassagesList([...new Set(ids)], catalogue),
    false,
  );
}
