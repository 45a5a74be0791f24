/*
 * Drives ChatBotBloc through whole survey conversations without a screen and checks the messages
 * shown, the controls offered, the summary, the stored answers and the analytics events. The
 * helpers play the user: walk starts a chat and calls answer for one question after another, which
 * marks the chosen ChatQuestion objects and hands them to nextMessage. Expected conversations are
 * put together from lists of script keys, and shownKeys turns the bloc's messages back into such
 * keys for the comparison. Awaiting nextMessage matters, because the following step reads its
 * possible answers from the last message then shown.
 */
import type { ChatMessageModel } from '@/data/chatbot/ChatMessageModel';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import { ChatControlType, MessageType, ResponseType } from '@/data/chatbot/chatTypes';
import { AgeType } from '@/data/dictionary/AgeType';
import { SkinState } from '@/data/dictionary/SkinState';
import { SkinType } from '@/data/dictionary/SkinType';
import { Analytics } from '@/system/analytics/Analytics';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import type { EventParams } from '@/system/analytics/AnalyticsEvent';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { ChatBotBloc } from './ChatBotBloc';
import type { MainState } from './chatStates';

/** Keeps each event with its parameters. */
class EventLog extends Analytics {
  readonly events: Array<[string, EventParams]> = [];
  event(id: string, params: EventParams): void {
    this.events.push([id, params]);
  }
  /**
   * Screen views are dropped, so the events compared below come from event calls alone.
   */
  screen(): void {}
}

let analytics: EventLog;
// Stored answers and the analytics sink outlive a single bloc, so both are renewed before each
// test. Otherwise the events of an earlier test would stand in front of the expected ones, and
// stored problem keys could reach the test that expects an empty list.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
  analytics = new EventLog();
  AnalyticsManager.instance.analytics = analytics;
});

/**
 * Wraps the key in guillemets, so an expected text shows which parts went through the lookup:
 * msg_state_header becomes «msg_state_header».
 */
const texts = { text: (key: string) => `«${key}»` };
/**
 * Resolves at once, so a conversation runs through on microtasks and needs no timers.
 */
const noPause = async () => {};
/** Skips the typing pauses but keeps the building face's wait on the timers. */
const buildingPauseOnly = (ms: number) =>
  ms < 5_000 ? Promise.resolve() : new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The script key of each bot message shown, in order. */
function shownKeys(bloc: ChatBotBloc): string[] {
  // Keyed by the message object, not by its text. The bloc puts the script's own objects into its
  // list, whereas echoed answers and typing bubbles are new objects that have no key and drop out
  // below.
  const keyOf = new Map<ChatMessageModel, string>(
    [...(bloc.allMessagesMap ?? [])].map(([key, message]) => [message, key]),
  );
  return bloc.messages.flatMap((message) => {
    const key = keyOf.get(message);
    return key ? [key] : [];
  });
}

/**
 * Once nextMessage has settled, this is the question to answer. Right after startChat it is
 * msg_start_1_key, the last of the three opening messages, though the bloc's current message is
 * msg_start_key.
 */
const waiting = (bloc: ChatBotBloc) => bloc.messages[bloc.messages.length - 1];

/** Chooses the answers with these text keys on the message waiting, as the controls do. */
async function answer(bloc: ChatBotBloc, ...textKeys: string[]): Promise<ChatQuestion[]> {
  const questions = waiting(bloc).request?.questions ?? [];
  const chosen = textKeys.map((key) => {
    const question = questions.find((candidate) => candidate.text === key);
    // A misspelt key or a conversation that stands at another question fails here, rather than
    // later as a puzzling difference between key lists.
    if (!question) throw new Error(`no answer ${key}`);
    // nextMessage copies this flag from the answers it is given. Left unset, the answer would
    // still be echoed, yet confirmSurvey would skip it.
    question.isSelected = true;
    return question;
  });
  await bloc.nextMessage(chosen);
  return chosen;
}

interface Answers {
  states: string[];
  health: string;
  problems: string[];
}

async function walk(bloc: ChatBotBloc, { states, health, problems }: Answers): Promise<void> {
  bloc.startChat();
  // The opening is answered with its questions as they are, without selecting them, much as the
  // start button passes its own.
  await bloc.nextMessage(waiting(bloc).request?.questions ?? []);
  await answer(bloc, 'type_skin_dry');
  await answer(bloc, ...states);
  await answer(bloc, health);
  await answer(bloc, ...problems);
  await answer(bloc, 'msg_age_1_1_question');
}

const opening = ['msg_start_key', 'msg_start_image_key', 'msg_start_1_key'];
const skinType = [
  'chat_bot_msg_start_2_key',
  'msg_skin_type_key',
  'msg_skin_1_key',
  'msg_skin_image_key',
  'msg_state_key',
];
/**
 * One remark serves the states outside the priority ones, however many of them are chosen.
 */
const plainStates = ['msg_skin_state_1_2_sensitive_skin_key'];
/**
 * Problem skin or rosacea brings these two messages, also when a plain state is chosen beside it.
 */
const priorityStates = ['msg_skin_state_3_2_image_key', 'msg_skin_state_3_3_image_key'];
const good = ['health_key', 'health_1_1_key'];
const unwell = ['health_key', 'health_3_2_key', 'health_3_3_key'];
const someProblems = ['msg_problems_key', 'msg_problem_1_2_key', 'msg_problem_image_key'];
/**
 * Differs from someProblems in the middle key alone; the answer msg_problem_9_1_question leads
 * here.
 */
const noProblems = ['msg_problems_key', 'msg_problem_9_2_key', 'msg_problem_image_key'];
/**
 * The last key carries the confirm control, and its text is replaced by the summary.
 */
const end = ['msg_age_key', 'msg_age_1_1_key', 'msg_result_key', 'msg_end_key'];

describe('the conversation', () => {
  // A row holds a name, the answers and the keys expected between the skin-state question and the
  // age question; the shared parts around them are added in the test body. For rosacea with
  // health_3_1_question and one problem, the middle is 2 + 3 + 3 = 8 keys.
  it.each<[string, Answers, string[]]>([
    [
      'one plain skin state, good health, one problem',
      {
        states: ['state_skin_sensitive'],
        health: 'health_1_1_question',
        problems: ['msg_problem_1_1_question'],
      },
      [...plainStates, ...good, ...someProblems],
    ],
    [
      'two plain states meet in one remark',
      {
        states: ['state_skin_sensitive', 'state_skin_dehydrated'],
        health: 'health_1_1_question',
        problems: ['msg_problem_2_1_question'],
      },
      [...plainStates, ...good, ...someProblems],
    ],
    [
      'problem skin is a priority answer',
      {
        states: ['state_skin_problem'],
        health: 'health_1_1_question',
        problems: ['msg_problem_1_1_question'],
      },
      [...priorityStates, ...good, ...someProblems],
    ],
    [
      'rosacea is a priority answer',
      {
        states: ['state_skin_rosacea'],
        health: 'health_3_1_question',
        problems: ['msg_problem_1_1_question'],
      },
      [...priorityStates, ...unwell, ...someProblems],
    ],
    [
      'a priority answer beside a plain one plays only its branch',
      {
        states: ['state_skin_sensitive', 'state_skin_problem'],
        health: 'health_4_1_question',
        problems: ['msg_problem_1_1_question'],
      },
      [...priorityStates, ...unwell, ...someProblems],
    ],
    [
      'both priority answers play their branch once',
      {
        states: ['state_skin_problem', 'state_skin_rosacea'],
        health: 'health_1_1_question',
        problems: ['msg_problem_1_1_question'],
      },
      [...priorityStates, ...good, ...someProblems],
    ],
    [
      'several problems play their remark once',
      {
        states: ['state_skin_normal'],
        health: 'health_1_1_question',
        problems: [
          'msg_problem_1_1_question',
          'msg_problem_3_1_question',
          'msg_problem_8_1_question',
        ],
      },
      [...plainStates, ...good, ...someProblems],
    ],
    [
      'everything is fine',
      {
        states: ['state_skin_dark_spots'],
        health: 'health_1_1_question',
        problems: ['msg_problem_9_1_question'],
      },
      [...plainStates, ...good, ...noProblems],
    ],
  ])('%s', async (_name, answers, middle) => {
    const bloc = new ChatBotBloc(texts, noPause);
    await walk(bloc, answers);
    expect(shownKeys(bloc)).toEqual([...opening, ...skinType, ...middle, ...end]);
    expect(waiting(bloc).request?.controlType).toBe(ChatControlType.CONFIRM);
    // Every chosen answer is echoed, also those whose branch is not played.
    const echoed = bloc.messages.filter((message) => message.type === MessageType.OWN);
    // Echoes stand in the order of choosing, since nextMessage pushes one for each answer before
    // it plays a branch. Two skin states therefore give two entries even where the bot replies
    // with a single remark.
    expect(echoed.map((message) => message.text)).toEqual([
      'chat_bot_msg_start_1_answer',
      'type_skin_dry',
      ...answers.states,
      answers.health,
      ...answers.problems,
      'msg_age_1_1_question',
    ]);
  });

  it('shows a typing bubble before each bot message and no control meanwhile', async () => {
    const bloc = new ChatBotBloc(texts, noPause);
    // Five entries come from three messages. The opening gives BUTTON; the start remark gives
    // EMPTY for its bubble and EMPTY for itself; the skin-type question gives EMPTY for its bubble
    // and then its carousel.
    const controls: ChatControlType[] = [];
    bloc.initChatStream.listen(({ message }) => controls.push(message.request!.controlType));
    bloc.startChat();
    await bloc.nextMessage(waiting(bloc).request?.questions ?? []);
    // One microtask turn gives the listener the chance to receive what nextMessage emitted last.
    await Promise.resolve();
    // The start remark, then the skin-type question: each typed first.
    expect(controls).toEqual([
      ChatControlType.BUTTON,
      ChatControlType.EMPTY,
      ChatControlType.EMPTY,
      ChatControlType.EMPTY,
      ChatControlType.CAROUSEL_SELECTOR,
    ]);
    // A bubble is overwritten in place by the message it announces, so a finished turn leaves none
    // behind.
    expect(bloc.messages.filter((message) => message.type === MessageType.WRITE)).toEqual([]);
  });

  it('composes the summary of every chosen answer under its question', async () => {
    const bloc = new ChatBotBloc(texts, noPause);
    await walk(bloc, {
      states: ['state_skin_problem', 'state_skin_sensitive'],
      health: 'health_1_1_question',
      problems: ['msg_problem_7_1_question'],
    });
    // Sensitive skin stands before problem skin although it was chosen second: the summary does
    // not keep the order of choosing, as the echoes do.
    expect(waiting(bloc).text).toBe(
      '«chat_bot_msg_confirm»' +
        '\n«msg_skin_type_header»\n - «type_skin_dry»;\n' +
        '\n«msg_state_header»\n - «state_skin_sensitive»;\n - «state_skin_problem»;\n' +
        '\n«health_1_header»\n - «health_1_1_question»;\n' +
        '\n«msg_problems_header»\n - «msg_problem_7_1_question»;\n' +
        '\n«chat_bot_msg_age_header»\n - «msg_age_1_1_question»;\n',
    );
  });
});

describe('confirmSurvey', () => {
  it('stores the answers, reports them and completes five seconds after building', async () => {
    vi.useFakeTimers();
    try {
      // Typing pauses must resolve by themselves, since walk is awaited while the fake clock
      // stands still. The building wait of 5,000 ms is not below the helper's limit and so goes to
      // the timers.
      const bloc = new ChatBotBloc(texts, buildingPauseOnly);
      const faces: MainState['kind'][] = [];
      bloc.initMainStream.listen((state) => faces.push(state.kind));
      await walk(bloc, {
        states: ['state_skin_sensitive', 'state_skin_rosacea'],
        health: 'health_3_1_question',
        problems: ['msg_problem_1_1_question', 'msg_problem_5_1_question'],
      });
      const confirmed = bloc.confirmSurvey();
      // This leaves the wait one millisecond short, which proves that the face does not change
      // early; the next advance of 1 ms fires the timer.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(faces).toEqual(['ChattingState', 'BuildingCourseState']);
      await vi.advanceTimersByTimeAsync(1);
      await confirmed;
      expect(faces).toEqual(['ChattingState', 'BuildingCourseState', 'CompleteCourseState']);

      // confirmSurvey starts the writes without awaiting them, so the values are read back after
      // it has finished.
      expect(await PrefHelper.getUserTypeOfSkin()).toBe(SkinType.DRY);
      expect(await PrefHelper.getUserAgeInterval()).toBe(AgeType.FROM_25_TO_34);
      expect(await PrefHelper.getUserStatesOfSkin()).toEqual([
        SkinState.SENSITIVE,
        SkinState.ROSACEA_COUPEROSE,
      ]);
      expect(await PrefHelper.getUserProblemKeys()).toEqual([
        'facial_puffiness_problem_key',
        'flews_problem_key',
      ]);
      // Events follow the order of the messages, with one for each skin state. The problems come
      // last, in a single event with one parameter per problem, although they were asked before
      // the age.
      expect(analytics.events).toEqual([
        ['survey_type_skin', { type_of_skin: 'DRY' }],
        ['survey_state_skin', { state_of_skin: 'SENSITIVE' }],
        ['survey_state_skin', { state_of_skin: 'ROSACEA_COUPEROSE' }],
        ['survey_state_health', { health: 'COLD' }],
        ['survey_age', { age: 'FROM_25_TO_34' }],
        ['survey_problems', { facial_puffiness_problem_key: 'true', flews_problem_key: 'true' }],
      ]);
    } finally {
      // Runs also when an expectation fails, so the fake clock does not carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('emits nothing once the screen has disposed the bloc', async () => {
    vi.useFakeTimers();
    try {
      const bloc = new ChatBotBloc(texts, buildingPauseOnly);
      const faces: MainState['kind'][] = [];
      bloc.initMainStream.listen((state) => faces.push(state.kind));
      bloc.startChat();
      // No question has been answered here; confirming just collects what is selected and works
      // with nothing too.
      const confirmed = bloc.confirmSurvey();
      // Gives the two states emitted so far time to be delivered before dispose closes the
      // streams.
      await Promise.resolve();
      bloc.dispose();
      await vi.advanceTimersByTimeAsync(5_000);
      // The wait still ends after dispose, and confirmSurvey has to finish without throwing when
      // it adds to the closed stream.
      await confirmed;
      expect(faces).toEqual(['ChattingState', 'BuildingCourseState']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('lastResponseType', () => {
  it('is AGE before the first question and follows the question waiting', async () => {
    const bloc = new ChatBotBloc(texts, noPause);
    bloc.startChat();
    // The opening questions carry no response, so the bloc's initial value shows through.
    expect(bloc.lastResponseType).toBe(ResponseType.AGE);
    await bloc.nextMessage(waiting(bloc).request?.questions ?? []);
    expect(bloc.lastResponseType).toBe(ResponseType.TYPE_OF_SKIN);
    // A redo starts over but keeps the last type.
    bloc.refreshSurvey();
    expect(bloc.lastResponseType).toBe(ResponseType.TYPE_OF_SKIN);
  });
});

describe('refreshSurvey', () => {
  it('starts again from the opening messages with nothing chosen and nothing stored', async () => {
    const bloc = new ChatBotBloc(texts, noPause);
    const updates: string[] = [];
    bloc.updateChatStream.listen((state) => updates.push(state.kind));
    await walk(bloc, {
      states: ['state_skin_normal'],
      health: 'health_1_1_question',
      problems: ['msg_problem_9_1_question'],
    });
    bloc.refreshSurvey();
    await Promise.resolve();
    // startChat reports through the other streams, so the removal stays the last entry on this
    // one.
    expect(updates.at(-1)).toBe('RemoveAllMessagesState');
    expect(shownKeys(bloc)).toEqual(opening);
    // Selection flags live on the script's questions, so the whole script is searched and not just
    // the messages shown.
    const chosen = [...(bloc.allMessagesMap?.values() ?? [])].flatMap(
      (message) => message.request?.questions.filter((question) => question.isSelected) ?? [],
    );
    expect(chosen).toEqual([]);
    expect(await PrefHelper.getUserProblemKeys()).toEqual([]);
  });
});
