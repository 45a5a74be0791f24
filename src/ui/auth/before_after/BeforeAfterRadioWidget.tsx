/*
 * Draws the before and after photos as one radio pair and reports which one is chosen. A tap or a
 * radio change becomes a PhotoItemSelected event, and the bloc's state comes back on two ways: as
 * groupValue for both items and through the subscription to onSelected. The widget holds no
 * selection of its own. A photo that fails to load sends GetBeforeAfterData to the card's bloc
 * instead.
 */
import { useEffect, useRef } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { BeforeAfterRadioWidgetBloc, PhotoItemSelected } from '../BeforeAfterRadioWidgetBloc';
import { BeforeAfterWidgetBloc, GetBeforeAfterData } from '../BeforeAfterWidgetBloc';
import { PhotoItemSelectValue } from '../PhotoItemSelectValue';
import { BeforeAfterPhotoItem } from './BeforeAfterPhotoItem';
import placeholderIcon from 'icon:assets/icons/before_after/ic_placeholder.svg';

interface BeforeAfterRadioWidgetProps {
  before: ImageModel | null;
  after: ImageModel | null;
  onSelected: (value: PhotoItemSelectValue) => void;
}

/** The two slots of the gallery as a radio pair; the after slot waits for a before photo. */
export function BeforeAfterRadioWidget({ before, after, onSelected }: BeforeAfterRadioWidgetProps) {
  const bloc = useProvided(BeforeAfterRadioWidgetBloc);
  const card = useProvided(BeforeAfterWidgetBloc);
  const { value } = useBlocState(bloc);
  const report = useRef(onSelected);
  // No dependency list, so the ref is refreshed after every render. The subscription below can
  // then depend on the bloc alone and still call the newest callback, even if the parent passes a
  // new function each time.
  useEffect(() => {
    report.current = onSelected;
  });
  // Every new selection reaches the gallery's logic.
  useEffect(() => bloc.subscribe((state) => report.current(state.value)), [bloc]);

  const select = (next: PhotoItemSelectValue) => bloc.add(new PhotoItemSelected(next));
  const reload = () => card.add(new GetBeforeAfterData());
  return (
    <div className="before-after__row before-after__row--radio" data-testid="before-after-radio">
      <BeforeAfterPhotoItem
        icon={placeholderIcon}
        title="before_after_before"
        photo={before}
        onTap={() => select(PhotoItemSelectValue.BEFORE)}
        value={PhotoItemSelectValue.BEFORE}
        groupValue={value}
        onRadio={select}
        showDays
        onLoadFailed={reload}
      />
      <BeforeAfterPhotoItem
        icon={placeholderIcon}
        title="before_after_after"
        photo={after}
        onTap={before ? () => select(PhotoItemSelectValue.AFTER) : undefined}
        value={PhotoItemSelectValue.AFTER}
        groupValue={value}
        onRadio={before ? select : undefined}
        showDays
        onLoadFailed={reload}
      />
    </div>
  );
}
