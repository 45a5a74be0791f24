import { memo, type Ref } from 'react';
import type { MassageSectionCell } from '@/data/massages/cells/massageCells';
import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { MassageItem } from './MassageItem';
import { useBuiltStepwise } from './useBuiltStepwise';

/** Cards of a strip: the first ones span the screen, one peeking in; the rest a few a turn. */
const CARDS = { first: 3, perFrame: 4 };

/** A titled horizontal strip of massage cards; a list growing a row a frame leaves it alone. */
export const MassagesSection = memo(function MassagesSection({
  cell,
  onTap,
  sectionRef,
  onFirstScreen = false,
}: {
  cell: MassageSectionCell;
  onTap: (massage: MassageModel) => void;
  sectionRef?: Ref<HTMLElement>;
  /** The strip is among the rows the tab first shows. */
  onFirstScreen?: boolean;
}) {
  const translations = useTranslations();
  const title = translations.text(cell.titleKey);
  const builtCards = useBuiltStepwise(cell.massages.length, CARDS);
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
            onFirstScreen={onFirstScreen && index < CARDS.first}
          />
        ))}
      </div>
    </section>
  );
});
