import type { ChatMessageModel } from '@/data/chatbot/ChatMessageModel';

/** Which face the chat screen shows. */
export type MainState =
  { kind: 'ChattingState' } | { kind: 'BuildingCourseState' } | { kind: 'CompleteCourseState' };

/** Changes of the message list. */
export type MessageListState =
  | { kind: 'CreateChatState' }
  | { kind: 'AddMessageState'; index: number }
  | { kind: 'UpdateMessageState' }
  | { kind: 'RemoveAllMessagesState' };

/** The answer control to show: the one of this message's request. */
export interface NewControlState {
  kind: 'NewControlState';
  message: ChatMessageModel;
}
