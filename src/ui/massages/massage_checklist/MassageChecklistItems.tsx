/*
 * Draws the contents of the checklist page from plain props. `MassageChecklistWidget` is the frame
 * of a row: it turns the row's state into a highlighted card or a corner mark and takes the body
 * as children. The preparation and oil widgets are such bodies, with fixed pictures and text keys.
 * The cosmetics widget stands apart from the frame and lays out up to two titled grids. None of
 * them keeps state, so what is on screen follows from the props and the current translations.
 */
import type { ReactNode } from 'react';
import { MassageChecklistItemState } from '@/data/massage_checklist/cells/MassageChecklistItem';
import type { CosmeticItemModel } from '@/data/massages/CosmeticItemModel';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { UIElements } from '@/utils/controls/UIElements';
import { Icon } from '@/utils/icons/Icon';
import type { IconMarkup } from '@/utils/icons/iconMarkup';
import completeMark from 'icon:assets/icons/massage_checklist/ic_massage_checklist_complete.svg';
import failedMark from 'icon:assets/icons/massage_checklist/ic_massage_checklist_failed.svg';

/**
 * DEFAULT and FOCUSED have no entry on purpose of the lookup: it then gives undefined and the card
 * is drawn without an icon.
 */
const MARKS: Partial<Record<MassageChecklistItemState, IconMarkup>> = {
  [MassageChecklistItemState.COMPLETED]: completeMark,
  [MassageChecklistItemState.FAILED]: failedMark,
};

/** One checklist row: its title above a card that shows the row's state. */
export function MassageChecklistWidget({
  titleKey,
  state,
  children,
}: {
  titleKey: string;
  state: MassageChecklistItemState;
  children: ReactNode;
}) {
  const translations = useTranslations();
  const mark = MARKS[state];
  // The highlight and the mark exclude each other, since FOCUSED has no mark and the two marked
  // states are not focused.
  const focused = state === MassageChecklistItemState.FOCUSED;
  return (
    <section
      className="checklist-row"
      data-testid="checklist-row"
      data-state={MassageChecklistItemState[state]}
    >
      <h2 className="checklist-row__title" style={AppTextStyles.nunitoBoldSemilarge}>
        {translations.text(titleKey)}
      </h2>
      <div className={`checklist-row__card${focused ? ' checklist-row__card--focused' : ''}`}>
        {UIElements.cardView(<div className="checklist-row__body">{children}</div>, 10)}
        {mark && (
          <Icon
            icon={mark}
            className="checklist-row__mark"
            label={MassageChecklistItemState[state].toLowerCase()}
            width={24}
            height={24}
          />
        )}
      </div>
    </section>
  );
}

/**
 * The picture has an empty `alt` because the text next to it carries the meaning, so a screen
 * reader passes over the image.
 */
function PrepareItemWidget({ textKey, picture }: { textKey: string; picture: string }) {
  const translations = useTranslations();
  return (
    <div className="checklist-prepare__item">
      <img src={assetUrl(picture)} alt="" width={80} height={80} />
      <span style={AppTextStyles.nunitoRegularSmall}>{translations.text(textKey)}</span>
    </div>
  );
}

/**
 * The two steps are written out here rather than taken from the cell, so they are the same for
 * whichever massage is open.
 */
export function MassageChecklistPreparationItemWidget() {
  return (
    <div className="checklist-prepare">
      <PrepareItemWidget
        textKey="massage_checklist_clean_skin"
        picture="assets/images/massage_checklist/massage_checklist_prepare_first.webp"
      />
      <PrepareItemWidget
        textKey="massage_checklist_toner_skin"
        picture="assets/images/massage_checklist/massage_checklist_prepare_second.webp"
      />
    </div>
  );
}

/**
 * A single picture with its text, fixed in the same way. Whether it appears at all is decided by
 * the list of cells having an OIL row.
 */
export function MassageChecklistOilWidget() {
  const translations = useTranslations();
  return (
    <div className="checklist-oil">
      <img
        src={assetUrl('assets/images/massage_checklist/massage_checklist_oil.webp')}
        alt=""
        width={80}
        height={80}
      />
      <span style={AppTextStyles.nunitoRegularMedium}>
        {translations.text('massage_preview_apply_cream')}
      </span>
    </div>
  );
}

/**
 * The key does two jobs: it completes the icon's file name and it is the text key of the caption.
 * A new cosmetic item therefore needs both an icon named after it and a translation under that
 * same name.
 */
function MassageChecklistCosmeticItemWidget({ itemKey }: { itemKey: string }) {
  const translations = useTranslations();
  return (
    <li className="checklist-cosmetics__item">
      <img
        src={assetUrl(`assets/icons/massage_checklist/ic_massage_checklist_${itemKey}.webp`)}
        alt=""
        width={50}
        height={50}
      />
      <span style={AppTextStyles.nunitoRegularMedium}>{translations.text(itemKey)}</span>
    </li>
  );
}

/**
 * Items are keyed by name, so a name must not occur twice within one section. The same name in
 * both sections is fine, as React compares keys among siblings.
 */
function CosmeticsSection({
  titleKey,
  items,
}: {
  titleKey: string;
  items: readonly CosmeticItemModel[];
}) {
  const translations = useTranslations();
  return (
    <section>
      <h2 className="checklist-cosmetics__title" style={AppTextStyles.nunitoBoldSemilarge}>
        {translations.text(titleKey)}
      </h2>
      <ul className="checklist-cosmetics__grid">
        {items.map((item) => (
          <MassageChecklistCosmeticItemWidget key={item.name} itemKey={item.name} />
        ))}
      </ul>
    </section>
  );
}

/** What to have at hand: the massage's cosmetics, when it needs any, and the extra care. */
export function MassageChecklistCosmeticsWidget({
  cosmeticItems,
  additionalCosmeticItems,
}: {
  /**
   * When this is empty the whole section goes, title and 16-pixel gap included, so the extra care
   * starts at the top.
   */
  cosmeticItems: readonly CosmeticItemModel[];
  /**
   * Not checked for being empty: with no items, the title is still drawn above an empty grid.
   */
  additionalCosmeticItems: readonly CosmeticItemModel[];
}) {
  return (
    <div
      className="checklist-cosmetics"
      style={{
        backgroundImage: `url(${assetUrl('assets/icons/before_after/before_after_back_page.webp')})`,
      }}
    >
      {cosmeticItems.length > 0 && (
        <>
          <CosmeticsSection titleKey="massage_preview_for_massage" items={cosmeticItems} />
          <div style={{ height: 16 }} />
        </>
      )}
      <CosmeticsSection titleKey="massage_preview_extra_care" items={additionalCosmeticItems} />
    </div>
  );
}
