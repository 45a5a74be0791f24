/*
 * Combines a scrolling wheel and a separate radio row into one single choice. A scroll event is
 * turned into a row index, and a changed index selects that row's answer; clicking a row just
 * scrolls to it and leaves the choosing to the same path. The selected answer and the wheel's row
 * are separate states, because choosing the radio row leaves the wheel where it is.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { AnswerButton } from './AnswerButton';
import { sendChosen, type SingleChoiceProps } from './ChatSelector';

/**
 * Converts between scroll offset and row index in both directions, so rows must really be laid out
 * at this height.
 */
export const WHEEL_ITEM_HEIGHT = 40;
const FIRST_SHOWN = 2;

/**
 * A wheel of all answers but the last, starting at the third; the last answer stands apart as
 * a radio row. Turning the wheel chooses the answer under the band.
 */
export function CupertinoSelector({ request, onAnswer }: SingleChoiceProps) {
  const t = useTranslations();
  const [{ wheel, apart }] = useState(() => ({
    wheel: request.questions.slice(0, -1),
    apart: request.questions.at(-1) ?? null,
  }));
  // Non-null from four questions on, since the last is split off: four give a wheel of three,
  // whose index 2 is preselected.
  const [selected, setSelected] = useState<ChatQuestion | null>(() => wheel[FIRST_SHOWN] ?? null);
  const [wheelIndex, setWheelIndex] = useState(FIRST_SHOWN);
  const list = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // Done before the first paint, so the wheel doesn't visibly jump from the top. Offset 2 * 40 =
    // 80 matches the initial index, so the scroll event it causes changes nothing.
    if (list.current) list.current.scrollTop = FIRST_SHOWN * WHEEL_ITEM_HEIGHT;
  }, []);

  const turned = () => {
    const element = list.current;
    if (!element) return;
    // Rounds to the nearest row: offset 95 gives 2.375 and row 2, offset 101 gives 2.525 and row
    // 3. Clamping covers overscroll at either end.
    const index = Math.min(
      wheel.length - 1,
      Math.max(0, Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT)),
    );
    // Movement within one row ends here, so a radio row choice stands until another row comes
    // under the band.
    if (index === wheelIndex) return;
    setWheelIndex(index);
    setSelected(wheel[index]);
  };

  return (
    <div>
      <div className="chat-card chat-card--padded">
        <div className="chat-wheel">
          <div className="chat-wheel-band" aria-hidden />
          <div
            ref={list}
            className="chat-wheel-list"
            role="listbox"
            aria-label={t.text('chat_bot_msg_age_header')}
            onScroll={turned}
          >
            {wheel.map((question, index) => (
              <div
                key={index}
                role="option"
                aria-selected={index === wheelIndex}
                className="chat-wheel-item"
                style={AppTextStyles.nunitoRegularSemilarge}
                onClick={() =>
                  list.current?.scrollTo({ top: index * WHEEL_ITEM_HEIGHT, behavior: 'smooth' })
                }
              >
                {t.text(question.text ?? '')}
              </div>
            ))}
          </div>
        </div>
        {apart && (
          <label
            className="chat-radio-row chat-radio-row--dense"
            style={AppTextStyles.nunitoRegularMedium}
          >
            <input
              type="radio"
              className="chat-radio"
              checked={selected === apart}
              onChange={() => setSelected(apart)}
            />
            <span className="chat-choice-text">{t.text(apart.text ?? '')}</span>
          </label>
        )}
      </div>
      <AnswerButton request={request} enabled onPressed={() => sendChosen(selected, onAnswer)} />
    </div>
  );
}
