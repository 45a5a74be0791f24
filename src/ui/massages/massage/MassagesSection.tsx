import { memo, type Ref } from 'react';
import type { MassageSectionCell } from '@/data/massages/cells/massageCells';
import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { MassageItem } from './MassageItem';
import { useBuiltAfterPaint } from './useBuiltAfterPaint';

/**
 * Cards of a strip: on the first screen the first ones span it, one peeking in; a strip built
 * later starts with one. The rest come two a turn: a card costs a good part of a frame to build.
 */
const CARDS_ON_SCREEN = { first: 3, perFrame: 2 };
const CARDS_LATER = { first: 1, perFrame: 2 };

/** A titled horizontal strip of massage cards; a list growing a row a frame leaves it alone. */
export const MassagesSection = memo(function MassagesSection({
  cell,
  onTap,
  sectionRef,
  builtLater = false,
}: {
  cell: MassageSectionCell;
  onTap: (massage: MassageModel) => void;
  sectionRef?: Ref<HTMLElement>;
  /** Built after the list's first frame, below the first screen. */
  builtLater?: boolean;
}) {
  const translations = useTranslations();
  const title = translations.text(cell.titleKey);
  const builtCards = useBuiltAfterPaint(
    cell.massages.length,
    builtLater ? CARDS_LATER : CARDS_ON_SCREEN,
  );
  return (
    <section className="massages-section" ref={sectionRef} aria-label={title}>
      <h2 className="massages-section__title" style={AppTextStyles.nunitoBoldLarge}>
        {title}
      </h2>
      <div className="massages-section__strip">
        {cell.massages.slice(0, builtCards).map((massage, index) => (
          <MassageItem
            key={`${massage.id}-${index}`}
            massage={massage}
            colors={cell.useSectionColors ? cell.colors : massage.colors}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
});
