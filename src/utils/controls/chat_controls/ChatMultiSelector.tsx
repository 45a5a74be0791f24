/*
 * Offers answers as check boxes with a limit and a counter. The selection is stored in isSelected
 * on the question objects, so the count, the disabled boxes and the list to send are all worked
 * out from them. The change handler edits those objects and then raises a version number, without
 * which React would not render the new state.
 */
import { useState } from 'react';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { AnswerButton } from './AnswerButton';
import { sendSelected, type MultiChoiceProps } from './ChatCarouselSelector';

/** A check-box list of at most `maxChoices` answers, whose last answer excludes all others. */
export function ChatMultiSelector({
  request,
  onAnswer,
  maxChoices,
}: MultiChoiceProps & { maxChoices: number }) {
  const t = useTranslations();
  const [questions] = useState(() => request.questions);
  const [, setVersion] = useState(0);
  const last = questions.at(-1);
  const count = questions.filter((question) => question.isSelected).length;
  // A ticked answer can always be unticked. Another can be ticked only below the limit and while
  // the last one is off: with maxChoices 3 and three ticked, the remaining boxes are disabled.
  const changeable = (question: ChatQuestion) =>
    question.isSelected || (!last?.isSelected && count < maxChoices);
  return (
    <div>
      <div className="chat-card chat-multi">
        <p className="chat-multi-header" style={AppTextStyles.nunitoRegularMedium}>
          {`${t.text('course_control_you_choose')}${count}/${maxChoices}`}
        </p>
        <div className="chat-multi-list">
          {questions.map((question, index) => (
            <label
              key={index}
              className="chat-check-row"
              style={AppTextStyles.nunitoRegularSmall}
              aria-disabled={!changeable(question)}
            >
              <input
                type="checkbox"
                className="chat-checkbox"
                checked={question.isSelected}
                disabled={!changeable(question)}
                onChange={(event) => {
                  question.isSelected = event.target.checked;
                  // The last answer excludes all others.
                  if (question === last && question.isSelected) {
                    // Reduces the selection to this one answer, so count is 1 on the next render.
                    for (const other of questions) if (other !== last) other.isSelected = false;
                  }
                  setVersion((version) => version + 1);
                }}
              />
              <span className="chat-choice-text">{t.text(question.text ?? '')}</span>
            </label>
          ))}
        </div>
      </div>
      <AnswerButton
        request={request}
        enabled={count > 0}
        onPressed={() => sendSelected(questions, onAnswer)}
      />
    </div>
  );
}
