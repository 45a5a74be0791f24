import { Equatable } from '@/utils/bloc/equality';
import type { BaseResponse } from './responses';

export interface ChatQuestionFields {
  text?: string;
  description?: string;
  image?: string;
  nextKey: string;
  response?: BaseResponse;
  isPriority?: boolean;
}

/** A string hash in the style of the other platforms' 31-multiplier hash; undefined hashes to 0. */
function textHash(text: string | undefined): number {
  let hash = 0;
  for (const char of text ?? '') hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return hash;
}

/**
 * One answer of a chat message. Answers are equal when their text, next message and response
 * are; the run-time choice mark, the priority and the pictures take no part.
 */
export class ChatQuestion extends Equatable {
  readonly text: string | undefined;
  readonly description: string | undefined;
  readonly image: string | undefined;
  /** The message this answer leads to. */
  readonly nextKey: string;
  readonly response: BaseResponse | undefined;
  /** Among a multiple choice, priority answers alone decide where the walk goes on. */
  readonly isPriority: boolean;
  /** Set during the walk when the user chose this answer. */
  isSelected = false;

  constructor(fields: ChatQuestionFields) {
    super();
    this.text = fields.text;
    this.description = fields.description;
    this.image = fields.image;
    this.nextKey = fields.nextKey;
    this.response = fields.response;
    this.isPriority = fields.isPriority ?? false;
  }

  /** Responses are shared values, so they take part by identity. */
  get props() {
    return [this.text, this.nextKey, this.response];
  }

  get hashCode(): number {
    return textHash(this.text) ^ textHash(this.nextKey) ^ (this.response?.identityHash ?? 0);
  }
}
