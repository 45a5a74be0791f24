/*
 * Runs the survey as a walk over a keyed script: an answer goes into a queue, the queue names the
 * following message, and messages that need no reply are played until one with a control for the
 * user turns up. The visible list in messages is changed in place and the streams merely announce
 * the change, so a listener has to read the list again. startChat must come before nextMessage,
 * which needs a current message and a loaded script. At the end confirmSurvey gathers the selected
 * responses from the list, reports and stores them, and moves the main stream from chatting
 * through building to complete.
 */
import { answersToFollow } from '@/data/chatbot/answerQueue';
import { ChatBotData } from '@/data/chatbot/ChatBotData';
import { ChatMessageModel } from '@/data/chatbot/ChatMessageModel';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import { ChatRequest } from '@/data/chatbot/ChatRequest';
import { ChatControlType, MessageType, ResponseType } from '@/data/chatbot/chatTypes';
import { ProblemModel, ResponseModel, type BaseResponse } from '@/data/chatbot/responses';
import type { AgeType } from '@/data/dictionary/AgeType';
import type { HealthState } from '@/data/dictionary/HealthState';
import type { SkinState } from '@/data/dictionary/SkinState';
import type { SkinType } from '@/data/dictionary/SkinType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { SurveyAnswerEvents } from '@/system/analytics/surveyAnswerEvents';
import { StreamController } from '@/utils/async/StreamController';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import type { MainState, MessageListState, NewControlState } from './chatStates';
import { surveySummary } from './surveySummary';
import { delay as timerDelay } from '@/utils/async/delay';

const log = createLogger('CHAT_BOT: ');

/** The pause around each typed message. */
const TYPING_MS = 1_000;
/** How long the building face bridges before the survey counts as complete. */
const BUILDING_MS = 5_000;

/**
 * Passed in so that the pauses can be replaced, for instance by one that resolves at once.
 */
export type Delay = (ms: number) => Promise<void>;

export interface ChatTexts {
  text(key: string): string;
}

/**
 * Builds the handler for a failed write: stored('age band') logs "age band not stored", and the
 * survey goes on without that value.
 */
const stored = (what: string) => (error: unknown) => log.error(`${what} not stored`, error);

/** Walks the course survey script; the chat screen follows its four streams. */
export class ChatBotBloc {
  allMessagesMap: Map<string, ChatMessageModel> | null = null;
  messages: ChatMessageModel[] = [];
  private _currentMessage: ChatMessageModel | null = null;
  /**
   * Answers whose branches are still to be played, first in, first out.
   */
  private readonly _questionsQueue: ChatQuestion[] = [];
  private _lastResponseType = ResponseType.AGE;

  private readonly main = new StreamController<MainState>();
  private readonly list = new StreamController<MessageListState>();
  private readonly update = new StreamController<MessageListState>();
  private readonly controls = new StreamController<NewControlState>();

  constructor(
    private readonly context: ChatTexts,
    private readonly delay: Delay = timerDelay,
  ) {}

  get initMainStream() {
    return this.main.stream;
  }
  get initMessagesStream() {
    return this.list.stream;
  }
  get updateChatStream() {
    return this.update.stream;
  }
  get initChatStream() {
    return this.controls.stream;
  }

  get lastResponseType(): ResponseType {
    this.updateLastResponseType();
    return this._lastResponseType;
  }

  private get current(): ChatMessageModel {
    if (!this._currentMessage) throw new Error('The chat has not started');
    return this._currentMessage;
  }

  private script(key: string): ChatMessageModel {
    const message = this.allMessagesMap?.get(key);
    if (!message) throw new Error(`The chat script has no message "${key}"`);
    return message;
  }

  startChat(): void {
    this.main.add({ kind: 'ChattingState' });
    this.messages = [];
    // Selections are kept on the script's questions, so a restart loads the script again instead
    // of reusing the map with the old answers.
    this.allMessagesMap = ChatBotData.getCourseData();
    this._currentMessage = this.script('msg_start_key');
    this.messages.push(
      this._currentMessage,
      this.script('msg_start_image_key'),
      this.script('msg_start_1_key'),
    );
    // Emitted after the list is filled, because a listener draws from messages once it hears this.
    this.list.add({ kind: 'CreateChatState' });
    this.controls.add({ kind: 'NewControlState', message: this._currentMessage });
  }

  /** The user answered the current message; plays the bot's side up to the next question. */
  async nextMessage(answers: readonly ChatQuestion[]): Promise<void> {
    // Answers are matched with equals, not by identity, and their flag is copied to the script's
    // own question, which confirmSurvey reads later.
    for (const question of this.current.request?.questions ?? []) {
      const given = answers.find((answer) => answer.equals(question));
      if (given) question.isSelected = given.isSelected;
    }
    for (const answer of answers) {
      this.messages.push(new ChatMessageModel({ type: MessageType.OWN, text: answer.text }));
      this.update.add({ kind: 'AddMessageState', index: this.messages.length - 1 });
    }
    this._addQuestions(answers);
    this.followQueue();
    // EMPTY marks a remark that needs no reply, so its own questions are queued as if they had
    // been answered. A remark takes 2 seconds, one as a bubble and one on show. If neither it nor
    // the queue leads on, followQueue throws.
    while (this.current.request?.controlType === ChatControlType.EMPTY) {
      this._showWriteMessage();
      await this.delay(TYPING_MS);
      await this._writeControlMessage();
      await this.delay(TYPING_MS);
      this._addQuestions(this.current.request.questions);
      this.followQueue();
    }
    if (this.current.request?.controlType === ChatControlType.CONFIRM) {
      // Built when the answers are in and before the confirm message itself joins the list.
      this.current.text = surveySummary(this.messages, (key) => this.context.text(key));
    }
    this.updateLastResponseType();
    this._showWriteMessage();
    await this.delay(TYPING_MS);
    await this._writeControlMessage();
    await this.delay(TYPING_MS);
  }

  /**
   * With several responses on one message the last one decides. A message without responses leaves
   * the earlier type in place, which is why a restart keeps it.
   */
  updateLastResponseType(): void {
    for (const question of this._currentMessage?.request?.questions ?? []) {
      if (question.response) this._lastResponseType = question.response.getType();
    }
  }

  async confirmSurvey(): Promise<void> {
    // Collected in the order of the messages, so the reports follow the conversation.
    const responses: BaseResponse[] = this.messages.flatMap((message) =>
      (message.request?.questions ?? [])
        .filter((question) => question.isSelected && question.response)
        .map((question) => question.response as BaseResponse),
    );
    const analytics = () => AnalyticsManager.instance.analytics;
    const problems: ProblemModel[] = [];
    const skinStates: SkinState[] = [];
    for (const response of responses) {
      // Problems are set aside and reported together after the loop. Skin states are reported one
      // by one but stored as one list.
      if (response instanceof ProblemModel) {
        problems.push(response);
        continue;
      }
      if (!(response instanceof ResponseModel)) continue;
      switch (response.getType()) {
        case ResponseType.AGE: {
          const age = response.value as AgeType;
          SurveyAnswerEvents.age(analytics(), age);
          PrefHelper.setUserAgeInterval(age).catch(stored('age band'));
          break;
        }
        case ResponseType.TYPE_OF_SKIN: {
          const type = response.value as SkinType;
          SurveyAnswerEvents.skinType(analytics(), type);
          PrefHelper.setUserTypeOfSkin(type).catch(stored('skin type'));
          break;
        }
        case ResponseType.STATE_OF_SKIN: {
          const state = response.value as SkinState;
          SurveyAnswerEvents.skinState(analytics(), state);
          skinStates.push(state);
          break;
        }
        // Health is reported but not stored.
        case ResponseType.STATE_OF_HEALTH:
          SurveyAnswerEvents.health(analytics(), response.value as HealthState);
          break;
        case ResponseType.PROBLEM:
          break;
      }
    }
    // Sent also when no problem was chosen. One problem with the key flews_problem_key gives {
    // flews_problem_key: 'true' }.
    analytics().track(
      EventHelper.surveyProblems(Object.fromEntries(problems.map(({ key }) => [key, 'true']))),
    );
    // Not awaited, so a slow or failing write does not hold up the building face.
    PrefHelper.setUserProblemKeys(problems.map(({ key }) => key)).catch(stored('problems'));
    PrefHelper.setUserStatesOfSkin(skinStates).catch(stored('skin states'));
    this.main.add({ kind: 'BuildingCourseState' });
    await this.delay(BUILDING_MS);
    this.main.add({ kind: 'CompleteCourseState' });
  }

  refreshSurvey(): void {
    this.update.add({ kind: 'RemoveAllMessagesState' });
    this.startChat();
  }

  /**
   * A nextMessage or confirmSurvey that is still waiting is not cancelled; it runs on, but what it
   * emits reaches no listener.
   */
  dispose(): void {
    this.main.close();
    this.update.close();
    this.list.close();
    this.controls.close();
  }

  /**
   * Takes the oldest queued answer, so answers queued together have their branches started in
   * turn.
   */
  private followQueue(): void {
    const next = this._questionsQueue.shift();
    if (!next) throw new Error('The chat script left no answer to follow');
    this._currentMessage = this.script(next.nextKey);
  }

  private _addQuestions(answers: readonly ChatQuestion[]): void {
    // The present queue is passed along, so the choice can depend on what is still to be played.
    this._questionsQueue.push(...answersToFollow(answers, this._questionsQueue));
  }

  private _showWriteMessage(): void {
    // A new object outside the script. Its EMPTY control takes the last question's control away
    // while the bot types.
    const typing = new ChatMessageModel({
      type: MessageType.WRITE,
      request: new ChatRequest({ controlType: ChatControlType.EMPTY }),
    });
    this.messages.push(typing);
    this.update.add({ kind: 'AddMessageState', index: this.messages.length - 1 });
    this.controls.add({ kind: 'NewControlState', message: typing });
  }

  private async _writeControlMessage(): Promise<void> {
    const message = this.current;
    // Overwrites the typing bubble, which must still be the last entry: _showWriteMessage comes
    // first and nothing may be pushed in between.
    this.messages[this.messages.length - 1] = message;
    this.update.add({ kind: 'UpdateMessageState' });
    const control = message.request?.controlType;
    // A question gets a further second on show before its control appears, so its turn lasts 3
    // seconds instead of 2.
    if (control !== ChatControlType.EMPTY && control !== ChatControlType.CONFIRM) {
      await this.delay(TYPING_MS);
    }
    this.controls.add({ kind: 'NewControlState', message });
  }
}
