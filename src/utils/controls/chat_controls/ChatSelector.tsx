/*
 * Lets the user pick one answer from a list and send it with the button below. Picking only
 * updates component state; the question object is touched when sendChosen runs. The other
 * single-choice selectors share that function and the props type.
 */
import { useState } from 'react';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import type { ChatRequest } from '@/data/chatbot/ChatRequest';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { AnswerButton } from './AnswerButton';

export interface SingleChoiceProps {
  request: ChatRequest;
  onAnswer: (question: ChatQuestion) => void;
}

/** Marks the chosen answer and sends it; without a choice nothing happens. */
export function sendChosen(
  chosen: ChatQuestion | null,
  onAnswer: (question: ChatQuestion) => void,
): void {
  if (!chosen) return;
  // Set before the call, so the receiver already finds the answer marked.
  chosen.isSelected = true;
  onAnswer(chosen);
}

/** A radio row per answer in a card. */
export function ChatSelector({ request, onAnswer }: SingleChoiceProps) {
  const t = useTranslations();
  // Taken at the first render and kept, so comparing rows with the chosen object still works if a
  // new request arrives.
  const [questions] = useState(() => request.questions);
  const [chosen, setChosen] = useState<ChatQuestion | null>(null);
  return (
    <div>
      <div className="chat-card chat-card--padded" role="radiogroup">
        {questions.map((question, index) => (
          <label key={index} className="chat-radio-row" style={AppTextStyles.nunitoRegularMedium}>
            <input
              type="radio"
              className="chat-radio"
              checked={chosen === question}
              onChange={() => setChosen(question)}
            />
            <span className="chat-choice-text">{t.text(question.text ?? '')}</span>
          </label>
        ))}
      </div>
      <AnswerButton
        request={request}
        enabled={chosen !== null}
        onPressed={() => sendChosen(chosen, onAnswer)}
      />
    </div>
  );
}
