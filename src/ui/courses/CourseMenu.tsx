import { useRef } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useFocusTrap } from '@/utils/controls/focus/focusTrap';

export interface MenuTitle {
  title: string;
  id: 0 | 1;
}

/** The course's drop-down menu; a tap beside it or Escape closes it. */
export function CourseMenu({
  entries,
  onPick,
  onClose,
}: {
  entries: readonly MenuTitle[];
  onPick: (id: 0 | 1) => void;
  onClose: () => void;
}) {
  const layer = useRef<HTMLUListElement>(null);
  const onLayerKeyDown = useFocusTrap(layer, onClose);
  return (
    <>
      {/* Only a tap beside the menu; the keyboard closes it with Escape. */}
      <div className="course-menu-barrier" role="presentation" onClick={onClose} />
      <ul ref={layer} className="course-menu" role="menu" onKeyDown={onLayerKeyDown}>
        {entries.map((entry) => (
          <li key={entry.id} role="none">
            <button
              type="button"
              role="menuitem"
              style={AppTextStyles.nunitoRegularMedium}
              onClick={() => onPick(entry.id)}
            >
              {entry.title}
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
