import type { ChatRequest } from '@/data/chatbot/ChatRequest';
import { useTranslations } from '@/system/localization';
import { CHAT_ACCENT, ChatButton } from './ChatButton';

/** The send button under a selector's card, labelled with the request's button text. */
export function AnswerButton({
  request,
  enabled,
  onPressed,
}: {
  request: ChatRequest;
  enabled: boolean;
  onPressed: () => void;
}) {
  const t = useTranslations();
  return (
    <div className="chat-answer-button">
      <ChatButton
        onPressed={onPressed}
        text={t.text(request.buttonKey ?? '')}
        color={CHAT_ACCENT}
        enabled={enabled}
      />
    </div>
  );
}
