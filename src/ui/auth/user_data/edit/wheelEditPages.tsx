/*
 * Lets the user change one profile answer on a wheel: the birth year, the gender or the skin type.
 * Each exported page turns its choices into value and label pairs and gives them to one shared
 * page, which holds the picked value in its own state. The value reaches onSave only when the
 * surrounding EditValuePage asks to save, so what becomes of it is up to the caller.
 */
import { useMemo, useState } from 'react';
import type { OptionPair } from '@/data/dictionary/dictionary';
import { genderDictionary, type GenderType } from '@/data/dictionary/GenderType';
import { skinTypeDictionary, type SkinType } from '@/data/dictionary/SkinType';
import { useTranslations } from '@/system/localization';
import { PickerProfileWidget } from '@/utils/controls/PickerProfileWidget';
import { NO_YEAR } from '@/ui/onboarding/pages/AgePage';
import { EditValuePage } from './EditValuePage';

interface EditWheelPageProps<T> {
  headingKey: string;
  items: readonly OptionPair<T>[];
  /** The answer the page was opened with; saved as it is unless the wheel moved. */
  initial: T;
  /** Where the wheel stands first, when the answer is none of its items. */
  opening?: T;
  onSave: (value: T) => void;
}

function EditWheelPage<T>({ headingKey, items, initial, opening, onSave }: EditWheelPageProps<T>) {
  const t = useTranslations();
  // Starts from initial, not from opening: a wheel standing at 2000 for a missing year still saves
  // the missing-year value until onSelected reports a pick. React reads initial at mount only, so
  // a later change of the prop leaves the held value alone.
  const [held, setHeld] = useState(initial);
  return (
    <EditValuePage headingKey={headingKey} onSave={() => onSave(held)}>
      <div className="edit-page__wheel">
        <PickerProfileWidget
          items={items}
          selected={opening ?? initial}
          onSelected={setHeld}
          label={t.text(headingKey)}
        />
      </div>
    </EditValuePage>
  );
}

/** Dictionary entries with their labels in the current language. */
function useTranslatedItems<T>(dictionary: () => readonly OptionPair<T>[]) {
  const t = useTranslations();
  // The dictionary function itself is a dependency, so callers pass a module-level function; an
  // inline arrow would rebuild the items on every render.
  return useMemo(
    () => dictionary().map(([value, key]) => [value, t.text(key)] as const),
    [dictionary, t],
  );
}

const FIRST_YEAR = 1920;
const LAST_YEAR = 2029;
const OPENING_YEAR = 2000;

/** The years a birth can fall in: never one that has not begun yet. */
export function birthYears(today: Date): number[] {
  // In 2025 the list runs from 1920 to 2025, 106 entries; from 2029 on it stays at 110.
  const last = Math.min(LAST_YEAR, today.getFullYear());
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);
}

export interface EditAgePageProps {
  /** -1 when not given. */
  year: number;
  onSave: (year: number) => void;
  now?: () => Date;
}

export function EditAgePage({ year, onSave, now = () => new Date() }: EditAgePageProps) {
  // Read once at mount, so the default now, a new function on each render, does not rebuild the
  // list.
  const [years] = useState(() => birthYears(now()));
  const items = useMemo(() => years.map((entry) => [entry, String(entry)] as const), [years]);
  const last = years[years.length - 1];
  // Moves only the wheel's first position, not the answer: a stored 1900 opens at 1920, and a year
  // after the last one opens at the last.
  const opening = year === NO_YEAR ? OPENING_YEAR : Math.min(Math.max(year, FIRST_YEAR), last);
  return (
    <EditWheelPage
      headingKey="profile_birthday_hint"
      items={items}
      initial={year}
      opening={opening}
      onSave={onSave}
    />
  );
}

export function EditGenderPage({
  gender,
  onSave,
}: {
  gender: GenderType;
  onSave: (gender: GenderType) => void;
}) {
  const items = useTranslatedItems(genderDictionary);
  return (
    <EditWheelPage
      headingKey="profile_gender_hint"
      items={items}
      initial={gender}
      onSave={onSave}
    />
  );
}

export function EditSkinTypePage({
  skinType,
  onSave,
}: {
  skinType: SkinType;
  onSave: (skinType: SkinType) => void;
}) {
  const items = useTranslatedItems(skinTypeDictionary);
  return (
    <EditWheelPage
      headingKey="profile_type_skin_hint"
      items={items}
      initial={skinType}
      onSave={onSave}
    />
  );
}
