import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './chatControls.css';

export const CHAT_ACCENT = '#F2475B';

export interface ChatButtonProps {
  onPressed: () => void;
  text: string;
  color: string;
  /** Only the look: the callback itself decides whether there is anything to send. */
  enabled: boolean;
}

/** The chat's stadium button, the full width and 45 high. */
export function ChatButton({ onPressed, text, color, enabled }: ChatButtonProps) {
  return (
    <button
      type="button"
      className="chat-button"
      aria-disabled={!enabled}
      style={{ backgroundColor: enabled ? color : '#C1C1C1', ...AppTextStyles.nunitoBoldSemilarge }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

export interface ChatTwoButtonProps {
  onFirst: () => void;
  onSecond: () => void;
  firstText: string;
  secondText: string;
}

/** Two equally wide buttons: blue first, accent second. */
export function ChatTwoButton({ onFirst, onSecond, firstText, secondText }: ChatTwoButtonProps) {
  return (
    <div className="chat-two-button">
      <ChatButton onPressed={onFirst} text={firstText} color="#319AC9" enabled />
      <ChatButton onPressed={onSecond} text={secondText} color={CHAT_ACCENT} enabled />
    </div>
  );
}
