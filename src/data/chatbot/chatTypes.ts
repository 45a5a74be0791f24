/** Who a chat bubble belongs to. */
export enum MessageType {
  /** A reply of the user. */
  OWN = 'OWN',
  BOT = 'BOT',
  /** The bot's typing placeholder. */
  WRITE = 'WRITE',
  /** A picture bubble. */
  IMAGE = 'IMAGE',
}

/** The input a message asks for. */
export enum ChatControlType {
  BUTTON = 'BUTTON',
  SELECTOR = 'SELECTOR',
  IMAGE_SELECTOR = 'IMAGE_SELECTOR',
  CAROUSEL_SELECTOR = 'CAROUSEL_SELECTOR',
  CAROUSEL_MULTI_SELECTOR = 'CAROUSEL_MULTI_SELECTOR',
  MULTI_SELECT = 'MULTI_SELECT',
  /** No input: the walk goes on by itself along the message's single answer. */
  EMPTY = 'EMPTY',
  TWO_BUTTONS = 'TWO_BUTTONS',
  CONFIRM = 'CONFIRM',
  CUPERTINO_SELECTOR = 'CUPERTINO_SELECTOR',
}

/** What an answer means once the survey is confirmed. */
export enum ResponseType {
  PROBLEM = 'PROBLEM',
  AGE = 'AGE',
  TYPE_OF_SKIN = 'TYPE_OF_SKIN',
  STATE_OF_SKIN = 'STATE_OF_SKIN',
  STATE_OF_HEALTH = 'STATE_OF_HEALTH',
}
