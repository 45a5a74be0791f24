/*
 * Runs the chat answer pickers against requests taken from the real course data. Each test renders
 * a control with a spy as its callback, clicks answers, presses the send button and reads what the
 * spy received. Localization is stubbed to return keys, so texts on screen, accessible names and
 * question texts can be compared directly. The controls keep the choice in `isSelected` on the
 * request's own questions, which is why tests hold on to the request and inspect it after the
 * clicks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatBotData } from '@/data/chatbot/ChatBotData';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import type { ChatRequest } from '@/data/chatbot/ChatRequest';
import { ChatCarouselMultiSelector, ChatCarouselSelector } from './ChatCarouselSelector';
import { ChatImageSelector } from './ChatImageSelector';
import { ChatMultiSelector } from './ChatMultiSelector';
import { ChatSelector } from './ChatSelector';
import { CupertinoSelector } from './CupertinoSelector';

// Vitest hoists this call above the imports, so the controls already load with the stub.
vi.mock('@/system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

/**
 * Throws with the key in the message, so a renamed or removed course entry fails here and not as
 * an undefined request inside a control.
 */
const request = (key: string): ChatRequest => {
  const found = ChatBotData.getCourseData().get(key)?.request;
  if (!found) throw new Error(`no request on ${key}`);
  return found;
};
const send = () => fireEvent.click(screen.getByRole('button', { name: 'chat_bot_msg_answer' }));
/**
 * Keeps one entry per call: a single question becomes its text, a list becomes an array of texts.
 * So `[b]` means one call with one question, and `[['x']]` means one call with a one-element list.
 */
const sentTexts = (callback: ReturnType<typeof vi.fn>) =>
  callback.mock.calls.map(([sent]) =>
    Array.isArray(sent) ? sent.map((q: ChatQuestion) => q.text) : (sent as ChatQuestion).text,
  );
/**
 * Follows the order of the request's questions, not the order of the clicks.
 */
const selected = (req: ChatRequest) => req.questions.filter((q) => q.isSelected).map((q) => q.text);

type SingleChoice = typeof ChatSelector;

describe('single-choice selectors', () => {
  it.each<[string, SingleChoice, string, string, string]>([
    ['radio list', ChatSelector, 'health_key', 'health_3_1_question', 'health_4_1_question'],
    ['carousel', ChatCarouselSelector, 'msg_skin_type_key', 'type_skin_oily', 'type_skin_normal'],
  ])(
    '%s: nothing is sent before a choice, then only the last choice',
    (_name, Control, key, a, b) => {
      const req = request(key);
      const onAnswer = vi.fn();
      render(<Control request={req} onAnswer={onAnswer} />);
      send();
      expect(onAnswer).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText(a));
      // The first choice is not undone by hand; picking `b` has to clear the flag on `a`, which
      // the check on the request confirms.
      fireEvent.click(screen.getByText(b));
      send();
      expect(sentTexts(onAnswer)).toEqual([b]);
      expect(selected(req)).toEqual([b]);
    },
  );

  // Unlike the controls above, these two start with an answer in place, so sending without any
  // click must deliver it.
  it.each<[string, SingleChoice, string, string]>([
    [
      'the image selector sends its first answer',
      ChatImageSelector,
      'health_key',
      'health_1_1_question',
    ],
    ['the wheel sends its third answer', CupertinoSelector, 'msg_age_key', 'msg_age_1_1_question'],
  ])('untouched, %s', (_name, Control, key, expected) => {
    const onAnswer = vi.fn();
    render(<Control request={request(key)} onAnswer={onAnswer} />);
    send();
    expect(sentTexts(onAnswer)).toEqual([expected]);
  });

  it('keeps the last age answer apart from the wheel', () => {
    const onAnswer = vi.fn();
    render(<CupertinoSelector request={request('msg_age_key')} onAnswer={onAnswer} />);
    // The wheel lists its rows in this order; the third is the one sent when untouched. The last
    // age answer must not appear here, because it is offered as a radio button.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'msg_age_6_1_question',
      'msg_age_5_1_question',
      'msg_age_1_1_question',
      'msg_age_2_1_question',
      'msg_age_7_1_question',
    ]);
    // The wheel still has its preselected row at this point, so the radio has to win over it when
    // sending.
    fireEvent.click(screen.getByRole('radio', { name: 'msg_age_8_1_question' }));
    send();
    expect(sentTexts(onAnswer)).toEqual(['msg_age_8_1_question']);
  });
});

describe('the problem list', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // Lists the label texts of the boxes that can still be clicked, in document order.
  const enabled = () =>
    screen
      .getAllByRole('checkbox')
      .filter((element) => !(element as HTMLInputElement).disabled)
      .map((element) => element.closest('label')?.textContent);

  it('takes at most three, and its last answer excludes the others', () => {
    const req = request('msg_problems_key');
    const onAnswer = vi.fn();
    render(<ChatMultiSelector request={req} onAnswer={onAnswer} maxChoices={3} />);
    send();
    expect(onAnswer).not.toHaveBeenCalled();
    for (const name of [
      'msg_problem_1_1_question',
      'msg_problem_3_1_question',
      'msg_problem_8_1_question',
    ]) {
      fireEvent.click(box(name));
    }
    expect(screen.getByText('course_control_you_choose3/3')).toBeInTheDocument();
    // At the limit the unchosen boxes are disabled, while the chosen three stay enabled so that a
    // choice can be taken back.
    expect(enabled()).toEqual([
      'msg_problem_1_1_question',
      'msg_problem_3_1_question',
      'msg_problem_8_1_question',
    ]);
    // The last answer is disabled while three are chosen, so one must be released first. With two
    // left, clicking it clears those two and disables the other boxes.
    fireEvent.click(box('msg_problem_3_1_question'));
    fireEvent.click(box('msg_problem_9_1_question'));
    expect(selected(req)).toEqual(['msg_problem_9_1_question']);
    expect(enabled()).toEqual(['msg_problem_9_1_question']);
    send();
    expect(sentTexts(onAnswer)).toEqual([['msg_problem_9_1_question']]);
  });
});

describe('the skin-state carousel', () => {
  it('toggles each card and sends the selected answers in their order', () => {
    const req = request('msg_state_key');
    const onAnswer = vi.fn();
    render(<ChatCarouselMultiSelector request={req} onAnswer={onAnswer} />);
    // The pattern matches part of the accessible name, so a card may carry more text than its
    // answer.
    const card = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
    fireEvent.click(card('state_skin_rosacea'));
    fireEvent.click(card('state_skin_sensitive'));
    fireEvent.click(card('state_skin_dehydrated'));
    // The second click on the same card takes it out again, so it must be missing from what is
    // sent.
    fireEvent.click(card('state_skin_dehydrated'));
    send();
    // Rosacea was clicked first but comes second: the answers follow the question order. They
    // arrive in one call, as one list.
    expect(sentTexts(onAnswer)).toEqual([['state_skin_sensitive', 'state_skin_rosacea']]);
  });

  it('sends nothing while nothing is selected', () => {
    const onAnswer = vi.fn();
    render(<ChatCarouselMultiSelector request={request('msg_state_key')} onAnswer={onAnswer} />);
    send();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
