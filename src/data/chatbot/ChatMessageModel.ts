import type { ChatRequest } from './ChatRequest';
import type { MessageType } from './chatTypes';

export interface ChatMessageFields {
  type: MessageType;
  text?: string;
  header?: string;
  image?: string;
  request?: ChatRequest;
}

/** One chat bubble. */
export class ChatMessageModel {
  readonly type: MessageType;
  /** A text key; the confirm message's text becomes the finished summary during the walk. */
  text: string | undefined;
  /** Heading of this question in the confirmation summary. */
  readonly header: string | undefined;
  readonly image: string | undefined;
  /** Reply bubbles have none. */
  readonly request: ChatRequest | undefined;

  constructor(fields: ChatMessageFields) {
    this.type = fields.type;
    this.text = fields.text;
    this.header = fields.header;
    this.image = fields.image;
    this.request = fields.request;
  }

  toString(): string {
    return this.type;
  }
}
