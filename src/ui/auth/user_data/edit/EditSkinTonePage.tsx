/*
 * Edits the skin tone as a draft: the widget's changes go to local state, and only Save passes the
 * value on. Leaving without Save drops the draft, and saving untouched sends the tone the page
 * opened with.
 */
import { useState } from 'react';
import type { SkinTone } from '@/data/dictionary/SkinTone';
import { SkinToneWidget } from '@/ui/onboarding/pages/hand_type_color/SkinToneWidget';
import { EditValuePage } from './EditValuePage';

export interface EditSkinTonePageProps {
  skinTone: SkinTone;
  onSave: (skinTone: SkinTone) => void;
}

export function EditSkinTonePage({ skinTone, onSave }: EditSkinTonePageProps) {
  const [tone, setTone] = useState(skinTone);
  return (
    <EditValuePage headingKey="skin_tone_hint" centred={false} onSave={() => onSave(tone)}>
      <div className="edit-page__tone">
        <SkinToneWidget id={tone} onChanged={setTone} />
      </div>
    </EditValuePage>
  );
}
