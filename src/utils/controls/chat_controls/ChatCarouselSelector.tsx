/*
 * Shows chat answers as a row of picture cards, in one form with a single choice and in another
 * where cards toggle. The single form keeps its choice in component state and leaves the marking
 * to sendChosen. The multiple form writes isSelected on the question objects themselves, and
 * sendSelected later reads it from there. Both draw with the same picture box and row and submit
 * through the answer button, while sendSelected and the multiple-choice props are exported for use
 * by other selectors.
 */
import { useState, type ReactNode } from 'react';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import type { ChatRequest } from '@/data/chatbot/ChatRequest';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { AnswerButton } from './AnswerButton';
import { sendChosen, type SingleChoiceProps } from './ChatSelector';

/** The 210 x 210 picture box of a carousel answer; bordered and lifted when chosen. */
export function CarouselPicture({ question, chosen }: { question: ChatQuestion; chosen: boolean }) {
  const t = useTranslations();
  return (
    <div className={`chat-carousel-box${chosen ? ' chat-carousel-box--chosen' : ''}`}>
      {question.image && <img src={assetUrl(question.image)} alt="" />}
      <p style={AppTextStyles.nunitoRegularSmall}>{t.text(question.description ?? '')}</p>
    </div>
  );
}

export function Carousel({ children }: { children: ReactNode }) {
  return <div className="chat-card chat-carousel">{children}</div>;
}

/** A horizontal row of answer cards with a radio each. */
export function ChatCarouselSelector({ request, onAnswer }: SingleChoiceProps) {
  const t = useTranslations();
  // Holds the question object itself, and cards compare by identity, so two answers with equal
  // text stay distinct. It is null before the first pick, and sendChosen ignores null.
  const [chosen, setChosen] = useState<ChatQuestion | null>(null);
  return (
    <div>
      <Carousel>
        {request.questions.map((question, index) => (
          <div
            key={index}
            className="chat-carousel-card"
            role="button"
            tabIndex={0}
            onClick={() => setChosen(question)}
            onKeyDown={(event) => event.key === 'Enter' && setChosen(question)}
          >
            <label className="chat-carousel-title" style={AppTextStyles.nunitoBoldMedium}>
              <input
                type="radio"
                className="chat-radio"
                checked={chosen === question}
                onChange={() => setChosen(question)}
              />
              {t.text(question.text ?? '')}
            </label>
            <CarouselPicture question={question} chosen={chosen === question} />
          </div>
        ))}
      </Carousel>
      <AnswerButton
        request={request}
        enabled={chosen !== null}
        onPressed={() => sendChosen(chosen, onAnswer)}
      />
    </div>
  );
}

export interface MultiChoiceProps {
  request: ChatRequest;
  /**
   * Through sendSelected this receives a non-empty list of the request's own question objects, not
   * copies.
   */
  onAnswer: (questions: ChatQuestion[]) => void;
}

/** Sends the selected answers in their order; with none selected nothing happens. */
export function sendSelected(
  questions: readonly ChatQuestion[],
  onAnswer: (questions: ChatQuestion[]) => void,
): void {
  // The order is that of the list, not of the clicks: picking the third and then the first sends
  // first, third.
  const selected = questions.filter((question) => question.isSelected);
  if (selected.length > 0) onAnswer(selected);
}

/** The carousel where every card toggles its answer. */
export function ChatCarouselMultiSelector({ request, onAnswer }: MultiChoiceProps) {
  const t = useTranslations();
  // Fixed at the first render: a later request prop doesn't change the cards while the component
  // stays mounted.
  const [questions] = useState(() => request.questions);
  const [, setVersion] = useState(0);
  const flip = (question: ChatQuestion) => {
    // The change is made in place, which React cannot notice, so the version is raised to force a
    // render. Being on the request's own objects, the marks also outlive this component.
    question.isSelected = !question.isSelected;
    setVersion((version) => version + 1);
  };
  return (
    <div>
      <Carousel>
        {questions.map((question, index) => (
          <div
            key={index}
            className="chat-carousel-card chat-carousel-card--multi"
            role="checkbox"
            aria-checked={question.isSelected}
            tabIndex={0}
            onClick={() => flip(question)}
            onKeyDown={(event) => event.key === 'Enter' && flip(question)}
          >
            <div className="chat-carousel-title">
              <span
                className={`chat-check${question.isSelected ? ' chat-check--on' : ''}`}
                aria-hidden
              >
                {question.isSelected && (
                  <img src={assetUrl('assets/icons/ic_checkbox_select.svg')} alt="" />
                )}
              </span>
              <span className="chat-carousel-multi-text" style={AppTextStyles.nunitoBoldMedium}>
                {t.text(question.text ?? '')}
              </span>
            </div>
            <CarouselPicture question={question} chosen={question.isSelected} />
          </div>
        ))}
      </Carousel>
      <AnswerButton
        request={request}
        enabled={questions.some((question) => question.isSelected)}
        onPressed={() => sendSelected(questions, onAnswer)}
      />
    </div>
  );
}
