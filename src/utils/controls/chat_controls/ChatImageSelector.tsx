/*
 * Lets the user choose one answer from picture tiles. The choice lives in component state as a
 * question object and is marked and sent by sendChosen when the answer button is pressed. Since a
 * tile is selected from the first render, that button is shown enabled throughout.
 */
import { useState } from 'react';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { AnswerButton } from './AnswerButton';
import { sendChosen, type SingleChoiceProps } from './ChatSelector';

/** Tiles of two per row; the first answer is chosen from the start. */
export function ChatImageSelector({ request, onAnswer }: SingleChoiceProps) {
  const t = useTranslations();
  const [questions] = useState(() => request.questions);
  // Null only for a request without questions, in which case pressing the button sends nothing.
  const [selected, setSelected] = useState<ChatQuestion | null>(() => questions[0] ?? null);
  // Five questions give ceil(5 / 2) = 3 rows: indexes 0 and 1, 2 and 3, then 4 alone, as slice
  // stops at the end of the list.
  const rows = Array.from({ length: Math.ceil(questions.length / 2) }, (_, row) =>
    questions.slice(row * 2, row * 2 + 2),
  );
  return (
    <div>
      <div className="chat-card chat-card--padded">
        {rows.map((pair, row) => (
          <div key={row} className="chat-image-row">
            {pair.map((question, index) => (
              <button
                type="button"
                key={index}
                aria-pressed={selected === question}
                className="chat-image-tile"
                style={{ borderColor: selected === question ? '#F37D76' : '#ECF1F8' }}
                onClick={() => setSelected(question)}
              >
                <span style={AppTextStyles.nunitoBoldSmall}>{t.text(question.text ?? '')}</span>
                {question.image && <img src={assetUrl(question.image)} alt="" />}
                <span style={AppTextStyles.nunitoRegularSmall}>
                  {t.text(question.description ?? '')}
                </span>
              </button>
            ))}
          </div>
        ))}
      </div>
      <AnswerButton request={request} enabled onPressed={() => sendChosen(selected, onAnswer)} />
    </div>
  );
}
