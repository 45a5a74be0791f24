/*
 * Checks the chat bot's script as data, then the rules that act on its answers. The script tests
 * verify message order, that answers lead to existing messages, and that each build is
 * independent; the rest covers answer equality, the choice of follow-up answers, and the printed
 * form and values of the shared responses. Answers are mostly looked up by text key in a freshly
 * built script.
 */
import { AgeType } from '@/data/dictionary/AgeType';
import { answersToFollow } from './answerQueue';
import { ChatBotData } from './ChatBotData';
import { ChatQuestion } from './ChatQuestion';
import { ChatControlType, MessageType } from './chatTypes';
import { ResponseData } from './ResponseData';

/**
 * Each call builds a new script, so a mark set on an answer in one test cannot reach another.
 */
const script = () => ChatBotData.getCourseData();

/**
 * Returns a lookup by text key over one message's answers. Both steps throw on an unknown key, so
 * a renamed key stops the test with its name instead of passing undefined on.
 */
function answersOf(key: string) {
  const questions = script().get(key)?.request?.questions;
  if (!questions) throw new Error(`No message ${key}`);
  return (text: string) => {
    const found = questions.find((question) => question.text === text);
    if (!found) throw new Error(`No answer ${text} in ${key}`);
    return found;
  };
}

describe('ChatBotData.getCourseData', () => {
  it('holds the twenty-three messages in script order', () => {
    // A Map keeps insertion order, so this compares the sequence as well as the keys.
    expect([...script().keys()]).toEqual([
      'msg_start_key',
      'msg_start_image_key',
      'msg_start_1_key',
      'chat_bot_msg_start_2_key',
      'msg_skin_type_key',
      'msg_skin_1_key',
      'msg_skin_image_key',
      'msg_state_key',
      'msg_skin_state_1_2_sensitive_skin_key',
      'msg_skin_state_3_2_image_key',
      'msg_skin_state_3_3_image_key',
      'health_key',
      'health_1_1_key',
      'health_3_2_key',
      'health_3_3_key',
      'msg_problems_key',
      'msg_problem_1_2_key',
      'msg_problem_9_2_key',
      'msg_problem_image_key',
      'msg_age_key',
      'msg_age_1_1_key',
      'msg_result_key',
      'msg_end_key',
    ]);
  });

  it('leads every answer to a message of the script', () => {
    const messages = script();
    const next = [...messages.values()].flatMap(
      (message) => message.request?.questions.map((question) => question.nextKey) ?? [],
    );
    expect(next.filter((key) => !messages.has(key))).toEqual([]);
    expect(messages.get('chat_bot_msg_start_2_key')?.request?.questions[0].nextKey).toBe(
      'msg_skin_type_key',
    );
  });

  it('ends with the confirmation and its two buttons', () => {
    const end = script().get('msg_end_key');
    expect(end?.request).toMatchObject({
      controlType: ChatControlType.CONFIRM,
      questions: [],
      buttonKey: 'chat_bot_msg_confirm_answer_1',
      secondButtonKey: 'chat_bot_msg_confirm_answer_2',
    });
    // A request prints as the bare name of its control type.
    expect(String(end?.request)).toBe('CONFIRM');
  });

  it('shows three pictures', () => {
    const pictures = [...script().values()].filter((message) => message.type === MessageType.IMAGE);
    expect(pictures.map((message) => message.image)).toEqual([
      'assets/images/chat_bot/home.webp',
      'assets/images/chat_bot/mirror.webp',
      'assets/images/chat_bot/puzzle_logo.webp',
    ]);
  });

  it('builds a fresh script on every call, sharing only the answer values', () => {
    const first = script().get('msg_state_key')?.request?.questions[0];
    const second = script().get('msg_state_key')?.request?.questions[0];
    // toBe compares identity: the two answers are different objects, while the response below is
    // the very same one in each build.
    expect(first).not.toBe(second);
    expect(first?.response).toBe(ResponseData.skinStateSensitive);
  });

  it('marks only the problem and rosacea states as priority answers', () => {
    const states = script().get('msg_state_key')?.request?.questions ?? [];
    expect(states.filter((state) => state.isPriority).map((state) => state.text)).toEqual([
      'state_skin_problem',
      'state_skin_rosacea',
    ]);
  });

  it('keeps "everything is fine" as the last problem', () => {
    const problems = script().get('msg_problems_key')?.request?.questions ?? [];
    expect(problems.at(-1)?.response).toBe(ResponseData.everythingIsFine);
  });
});

describe('ChatQuestion equality', () => {
  it('ignores the choice mark, priority and pictures', () => {
    const chosen = new ChatQuestion({ text: 'a', nextKey: 'b', response: ResponseData.ageNone });
    // The mark is set on only one side, and the other side differs in priority, picture and
    // description; equality and hash must still agree.
    chosen.isSelected = true;
    const other = new ChatQuestion({
      text: 'a',
      nextKey: 'b',
      response: ResponseData.ageNone,
      isPriority: true,
      image: 'x.webp',
      description: 'd',
    });
    expect(chosen.equals(other)).toBe(true);
    expect(chosen.hashCode).toBe(other.hashCode);
  });

  it.each([
    ['text', { text: 'c', nextKey: 'b', response: ResponseData.ageNone }],
    ['next message', { text: 'a', nextKey: 'c', response: ResponseData.ageNone }],
    ['response', { text: 'a', nextKey: 'b', response: ResponseData.age18to24 }],
    ['missing response', { text: 'a', nextKey: 'b' }],
  ])('tells answers with another %s apart', (_, fields) => {
    // The base differs from each row in a single field, so every case proves that this field takes
    // part in equality.
    const answer = new ChatQuestion({ text: 'a', nextKey: 'b', response: ResponseData.ageNone });
    expect(answer.equals(new ChatQuestion(fields))).toBe(false);
  });
});

describe('answersToFollow', () => {
  // Looked up while the tests are being collected, so a missing message fails before any of these
  // cases runs.
  const state = answersOf('msg_state_key');
  const problem = answersOf('msg_problems_key');

  it.each([
    [['state_skin_problem', 'state_skin_sensitive'], ['msg_skin_state_3_2_image_key']],
    [['state_skin_sensitive', 'state_skin_dehydrated'], ['msg_skin_state_1_2_sensitive_skin_key']],
    [['state_skin_rosacea', 'state_skin_problem'], ['msg_skin_state_3_2_image_key']],
    [['state_skin_normal'], ['msg_skin_state_1_2_sensitive_skin_key']],
  ])('skin states %j continue with %j', (chosen, next) => {
    // A priority answer pushes the ordinary ones out: state_skin_problem with state_skin_sensitive
    // continues only at msg_skin_state_3_2_image_key. Two ordinary answers such as sensitive and
    // dehydrated yield a single next message.
    expect(answersToFollow(chosen.map(state)).map((answer) => answer.nextKey)).toEqual(next);
  });

  it('follows one remark per distinct next message of the chosen problems', () => {
    const chosen = ['msg_problem_1_1_question', 'msg_problem_2_1_question'].map(problem);
    // Both problems are chosen but only the first remains, so among answers with the same next
    // message the earlier one wins.
    expect(answersToFollow(chosen).map((answer) => answer.text)).toEqual([
      'msg_problem_1_1_question',
    ]);
  });

  it('leaves out an answer equal to one already queued', () => {
    // The queued answer and the new one come from two script builds, so they are matched by value
    // and not by identity.
    const queued = [problem('msg_problem_1_1_question')];
    const again = answersOf('msg_problems_key')('msg_problem_1_1_question');
    expect(answersToFollow([again], queued)).toEqual([]);
  });
});

describe('ResponseData', () => {
  it('holds 45 and more in the field named age64more', () => {
    expect(ResponseData.age64more.value).toBe(AgeType.FROM_45_MORE);
    expect(String(ResponseData.age64more)).toBe('ResponseType.AGE');
  });

  it('prints a problem with its key', () => {
    expect(String(ResponseData.flewsProblem)).toBe('ResponseType.PROBLEM flews_problem_key');
  });

  it('gives each problem its own step objects with the same pictures', () => {
    const [bags, eyes] = [ResponseData.bagsAndBruisesProblem, ResponseData.wrinklesNearEyesProblem];
    // Distinct objects with equal content: toBe compares identity, toEqual the fields.
    expect(bags.steps[0]).not.toBe(eyes.steps[0]);
    expect(bags.steps[0]).toEqual(eyes.steps[0]);
    expect([...ResponseData.problems.keys()]).toHaveLength(7);
  });
});
