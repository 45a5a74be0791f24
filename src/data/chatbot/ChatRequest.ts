import type { ChatControlType } from './chatTypes';
import type { ChatQuestion } from './ChatQuestion';

export interface ChatRequestFields {
  controlType: ChatControlType;
  questions?: ChatQuestion[];
  /** Label of the (first) button. */
  buttonKey?: string;
  /** Label of the second button of two-button and confirm controls. */
  secondButtonKey?: string;
}

/** The control a message shows and the answers it offers, in display order. */
export class ChatRequest {
  readonly controlType: ChatControlType;
  readonly questions: ChatQuestion[];
  readonly buttonKey: string | undefined;
  readonly secondButtonKey: string | undefined;

  constructor(fields: ChatRequestFields) {
    this.controlType = fields.controlType;
    this.questions = fields.questions ?? [];
    this.buttonKey = fields.buttonKey;
    this.secondButtonKey = fields.secondButtonKey;
  }

  toString(): string {
    return this.controlType;
  }
}
