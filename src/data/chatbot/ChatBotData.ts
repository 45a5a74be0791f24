/*
 * Builds the survey as a map of chat messages, where each message carries a request and the
 * answers in that request name the key of the message that follows. The small builders at the top
 * make messages, requests and answers, and five private modules use them to lay out one topic
 * each. The course runs from a start button through skin type, skin state, health, problems and
 * age to a result and a confirmation. Modules are joined only by these string keys, so the last
 * message of one must name the first key of the next. The meaning of an answer comes from the
 * shared values in ResponseData.
 */
import { ChatMessageModel } from './ChatMessageModel';
import { ChatQuestion, type ChatQuestionFields } from './ChatQuestion';
import { ChatRequest } from './ChatRequest';
import { ChatControlType, MessageType } from './chatTypes';
import { ResponseData as R } from './ResponseData';
import type { BaseResponse } from './responses';

/**
 * Messages by key. An answer's nextKey must match one of these keys exactly; both are plain
 * strings, so the compiler doesn't notice a link that leads nowhere.
 */
type Script = Map<string, ChatMessageModel>;

/**
 * The header is passed only for messages that offer a choice; remarks, the start and the
 * confirmation leave it undefined.
 */
const bot = (text: string, request: ChatRequest, header?: string) =>
  new ChatMessageModel({ type: MessageType.BOT, text, header, request });

const picture = (image: string, text: string, request: ChatRequest) =>
  new ChatMessageModel({ type: MessageType.IMAGE, image, text, request });

/** No input: the walk follows the one hidden answer. */
const goOn = (nextKey: string) =>
  new ChatRequest({
    controlType: ChatControlType.EMPTY,
    questions: [new ChatQuestion({ nextKey })],
  });

/**
 * `more` is spread last and would win over the named arguments, so its type leaves out text,
 * nextKey and response. Without a response the answer only moves the walk on, as the start
 * button's does.
 */
const answer = (
  text: string,
  nextKey: string,
  response?: BaseResponse,
  more?: Omit<ChatQuestionFields, 'text' | 'nextKey' | 'response'>,
) => new ChatQuestion({ text, nextKey, response, ...more });

/**
 * Serves single and multiple choice alike: the control type alone tells them apart. The array
 * order is the display order.
 */
const choice = (controlType: ChatControlType, questions: ChatQuestion[]) =>
  new ChatRequest({ controlType, questions, buttonKey: 'chat_bot_msg_answer' });

/**
 * A function rather than a constant, because its answer carries the mutable isSelected mark: each
 * of the three opening messages gets its own object. One text key serves as both the button label
 * and the answer text.
 */
const startButton = () =>
  new ChatRequest({
    controlType: ChatControlType.BUTTON,
    buttonKey: 'chat_bot_msg_start_1_answer',
    questions: [answer('chat_bot_msg_start_1_answer', 'chat_bot_msg_start_2_key')],
  });

/** The course survey as data; every call builds a fresh script, so one walk's marks never leak. */
export class ChatBotData {
  /**
   * Merges the modules into one map. A key used twice would silently keep only the later message,
   * so keys must be unique across all modules. No answer leads to the three opening messages; each
   * of them goes on to chat_bot_msg_start_2_key and from there to msg_skin_type_key. The
   * confirmation has no answers, so the chain of nextKeys ends there.
   */
  static getCourseData(): Script {
    return new Map([
      ['msg_start_key', bot('chat_bot_msg_start', startButton())],
      [
        'msg_start_image_key',
        picture('assets/images/chat_bot/home.webp', 'chat_bot_msg_start', startButton()),
      ],
      ['msg_start_1_key', bot('chat_bot_msg_start_1', startButton())],
      ['chat_bot_msg_start_2_key', bot('chat_bot_msg_start_2', goOn('msg_skin_type_key'))],
      ...ChatBotData._getSkinTypeImageModule(),
      ...ChatBotData._getSkinStateImageModule(),
      ...ChatBotData._getHealthModule(),
      ...ChatBotData._getProblemTypeModule(),
      ...ChatBotData._getAgeTypeModule(),
      ['msg_result_key', bot('msg_result', goOn('msg_end_key'))],
      [
        'msg_end_key',
        bot(
          'chat_bot_msg_end',
          new ChatRequest({
            controlType: ChatControlType.CONFIRM,
            buttonKey: 'chat_bot_msg_confirm_answer_1',
            secondButtonKey: 'chat_bot_msg_confirm_answer_2',
          }),
        ),
      ],
    ]);
  }

  /**
   * Entered at msg_skin_type_key and left for msg_state_key. All four answers lead to the same
   * remark, so the choice changes the response and not the path.
   */
  private static _getSkinTypeImageModule(): Script {
    // The same literal is written out again as a map key below, so the two must change together.
    const next = 'msg_skin_1_key';
    // Takes a file name relative to the images folder: 'dry_skin.webp' becomes
    // 'assets/images/dry_skin.webp'.
    const skinType = (text: string, description: string, image: string, response: BaseResponse) =>
      answer(text, next, response, { description, image: `assets/images/${image}` });
    return new Map([
      [
        'msg_skin_type_key',
        bot(
          'msg_skin_type',
          choice(ChatControlType.CAROUSEL_SELECTOR, [
            skinType(
              'type_skin_dry',
              'msg_skin_1_1_dry_skin_question_description',
              'dry_skin.webp',
              R.skinTypeDry,
            ),
            skinType(
              'type_skin_oily',
              'msg_skin_2_2_oily_skin_question_description',
              'oily_skin.webp',
              R.skinTypeOily,
            ),
            skinType(
              'type_skin_combine',
              'msg_skin_3_1_combination_skin_question_description',
              'combination_skin.webp',
              R.skinTypeCombine,
            ),
            skinType(
              'type_skin_normal',
              'msg_skin_4_1_normal_skin_question_description',
              'normal_skin.webp',
              R.skinTypeNormal,
            ),
          ]),
          'msg_skin_type_header',
        ),
      ],
      ['msg_skin_1_key', bot('msg_skin_1', goOn('msg_skin_image_key'))],
      [
        'msg_skin_image_key',
        picture('assets/images/chat_bot/mirror.webp', 'msg_skin_1', goOn('msg_state_key')),
      ],
    ]);
  }

  /**
   * Several states can be chosen, yet the walk should take one branch, and answersToFollow sees to
   * that. Sensitive with dehydrated: both lead to oneRemark, so only the first is followed.
   * Sensitive with problem: only problem has priority, so the walk takes twoRemarks. Problem with
   * rosacea: both have priority and the same nextKey, so one is kept. Both branches meet at
   * health_key.
   */
  private static _getSkinStateImageModule(): Script {
    const oneRemark = 'msg_skin_state_1_2_sensitive_skin_key';
    const twoRemarks = 'msg_skin_state_3_2_image_key';
    // Priority goes with the target: just the two answers leading to twoRemarks set it. If one of
    // them lacked it, choosing it together with a oneRemark answer would leave two answers to
    // follow, and health_key would be reached along both.
    const skinState = (
      text: string,
      description: string,
      image: string,
      nextKey: string,
      response: BaseResponse,
      isPriority = false,
    ) =>
      answer(text, nextKey, response, { description, image: `assets/images/${image}`, isPriority });
    // The picture paths include their subfolder because the normal state reuses normal_skin.webp,
    // which lies directly in the images folder.
    return new Map([
      [
        'msg_state_key',
        bot(
          'msg_state',
          choice(ChatControlType.CAROUSEL_MULTI_SELECTOR, [
            skinState(
              'state_skin_sensitive',
              'msg_skin_state_1_1_sensitive_skin_question_description',
              'skin_state/sensitive_skin.webp',
              oneRemark,
              R.skinStateSensitive,
            ),
            skinState(
              'state_skin_dehydrated',
              'msg_skin_state_2_2_dehydrated_skin_question_description',
              'skin_state/dehydrated_skin.webp',
              oneRemark,
              R.skinStateDehydrated,
            ),
            skinState(
              'state_skin_problem',
              'msg_skin_state_3_1_problem_skin_question_description',
              'skin_state/problem_skin.webp',
              twoRemarks,
              R.skinStateProblem,
              true,
            ),
            skinState(
              'state_skin_dark_spots',
              'msg_skin_state_4_1_dart_spots_skin_question_description',
              'skin_state/dart_spots_skin.webp',
              oneRemark,
              R.skinStateDarkSpots,
            ),
            skinState(
              'state_skin_rosacea',
              'msg_skin_state_6_1_rosacea_question_description',
              'skin_state/couperose_skin.webp',
              twoRemarks,
              R.skinStateRosacea,
              true,
            ),
            skinState(
              'state_skin_normal',
              'msg_skin_state_7_1_normal_skin_question_description',
              'normal_skin.webp',
              oneRemark,
              R.skinStateNormal,
            ),
          ]),
          'msg_state_header',
        ),
      ],
      [oneRemark, bot('msg_skin_state_1_2_image', goOn('health_key'))],
      [twoRemarks, bot('msg_skin_state_3_2_image', goOn('msg_skin_state_3_3_image_key'))],
      ['msg_skin_state_3_3_image_key', bot('msg_skin_state_3_3_image', goOn('health_key'))],
    ]);
  }

  /**
   * Good health gets one remark, while cold and rashes share a path of two; both paths end at
   * msg_problems_key. The second remark reuses the text of a skin state message but needs its own
   * key, since that one leads back to health_key.
   */
  private static _getHealthModule(): Script {
    return new Map([
      [
        'health_key',
        bot(
          'health_1',
          choice(ChatControlType.SELECTOR, [
            answer('health_1_1_question', 'health_1_1_key', R.healthStateGood),
            answer('health_3_1_question', 'health_3_2_key', R.healthStateCold),
            answer('health_4_1_question', 'health_3_2_key', R.healthStateRashes),
          ]),
          'health_1_header',
        ),
      ],
      ['health_1_1_key', bot('health_1_1', goOn('msg_problems_key'))],
      ['health_3_2_key', bot('health_3_2', goOn('health_3_3_key'))],
      ['health_3_3_key', bot('msg_skin_state_3_3_image', goOn('msg_problems_key'))],
    ]);
  }

  /**
   * The first six answers share one remark, so any mix of them is followed once. The last answer
   * has a different nextKey and no priority, so the walk stays on one branch only while it can't
   * be combined with the others. Both remarks go on to the same picture and then to msg_age_key.
   */
  private static _getProblemTypeModule(): Script {
    // Used as both the answers' target and the map key, so the link holds when the string changes.
    const next = 'msg_problem_1_2_key';
    return new Map([
      [
        'msg_problems_key',
        bot(
          'msg_problems',
          // The selector treats its last answer as excluding the others.
          choice(ChatControlType.MULTI_SELECT, [
            answer('msg_problem_1_1_question', next, R.facialPuffinessProblem),
            answer('msg_problem_2_1_question', next, R.bagsAndBruisesProblem),
            answer('msg_problem_3_1_question', next, R.nasolabialWrinklesProblem),
            answer('msg_problem_5_1_question', next, R.flewsProblem),
            answer('msg_problem_7_1_question', next, R.wrinklesOnForeheadProblem),
            answer('msg_problem_8_1_question', next, R.wrinklesNearEyesProblem),
            answer('msg_problem_9_1_question', 'msg_problem_9_2_key', R.everythingIsFine),
          ]),
          'msg_problems_header',
        ),
      ],
      [next, bot('msg_problem_1_2', goOn('msg_problem_image_key'))],
      ['msg_problem_9_2_key', bot('msg_problem_9_2', goOn('msg_problem_image_key'))],
      [
        'msg_problem_image_key',
        picture('assets/images/chat_bot/puzzle_logo.webp', 'msg_problem_9_2', goOn('msg_age_key')),
      ],
    ]);
  }

  private static _getAgeTypeModule(): Script {
    const next = 'msg_age_1_1_key';
    // The list runs from youngest to oldest with the no-age answer last; the numbers in the text
    // keys don't follow that order. The remark leads to msg_result_key, which getCourseData itself
    // adds.
    return new Map([
      [
        'msg_age_key',
        bot(
          'chat_bot_msg_age',
          choice(ChatControlType.CUPERTINO_SELECTOR, [
            answer('msg_age_6_1_question', next, R.ageBefore18),
            answer('msg_age_5_1_question', next, R.age18to24),
            answer('msg_age_1_1_question', next, R.age25to34),
            answer('msg_age_2_1_question', next, R.age35to44),
            answer('msg_age_7_1_question', next, R.age64more),
            answer('msg_age_8_1_question', next, R.ageNone),
          ]),
          'chat_bot_msg_age_header',
        ),
      ],
      [next, bot('chat_bot_msg_age_1', goOn('msg_result_key'))],
    ]);
  }
}
