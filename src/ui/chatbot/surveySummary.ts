import type { ChatMessageModel } from '@/data/chatbot/ChatMessageModel';
import { ChatControlType } from '@/data/chatbot/chatTypes';

/** The controls whose answers the confirmation lists. */
const summarised = new Set([
  ChatControlType.SELECTOR,
  ChatControlType.IMAGE_SELECTOR,
  ChatControlType.CAROUSEL_SELECTOR,
  ChatControlType.CAROUSEL_MULTI_SELECTOR,
  ChatControlType.MULTI_SELECT,
  ChatControlType.TWO_BUTTONS,
  ChatControlType.CUPERTINO_SELECTOR,
]);

/** The text of the confirmation message: each answered question's title and its chosen answers. */
export function surveySummary(
  messages: readonly ChatMessageModel[],
  text: (key: string) => string,
): string {
  let summary = text('chat_bot_msg_confirm');
  for (const message of messages) {
    const request = message.request;
    if (!request || !summarised.has(request.controlType)) continue;
    summary += `\n${text(message.header ?? '')}\n`;
    for (const question of request.questions) {
      if (question.isSelected) summary += ` - ${text(question.text ?? '')};\n`;
    }
  }
  return summary;
}
