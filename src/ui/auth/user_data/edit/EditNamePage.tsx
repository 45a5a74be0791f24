import { useState } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { EDIT_HEADING_COLOR, EditValuePage } from './EditValuePage';

const NAME_MAX_LENGTH = 37;

export interface EditNamePageProps {
  name: string;
  onSave: (name: string) => void;
}

/** The name as typed is saved, an empty one too. */
export function EditNamePage({ name, onSave }: EditNamePageProps) {
  const t = useTranslations();
  const [text, setText] = useState(name);

  return (
    <EditValuePage headingKey="profile_name_hint" onSave={() => onSave(text)}>
      {/* Focused as the page first shows, in the same frame, not one effect later. */}
      <input
        autoFocus
        className="edit-name__field"
        style={{ ...AppTextStyles.nunitoBoldLarge, color: EDIT_HEADING_COLOR }}
        aria-label={t.text('profile_name_hint')}
        value={text}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="sentences"
        enterKeyHint="done"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // The keyboard's action only closes the keyboard.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </EditValuePage>
  );
}
