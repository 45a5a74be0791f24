/*
 * Draws the survey chat from a ChatBotBloc that lives as long as the screen. The bloc's streams
 * feed React state: one picks the chat or the building face, one reveals the list, one forces a
 * redraw when messages change, and one sets the control in the answer area. A user's choice goes
 * back through answer to nextMessage, whose results return over the same streams. Measured heights
 * of the list items and of the last control set a spacer that fills the answer area while the bot
 * types. The screen leaves through close, with the close button or the completed course as its
 * cause.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { ChatMessageModel } from '@/data/chatbot/ChatMessageModel';
import type { ChatQuestion } from '@/data/chatbot/ChatQuestion';
import { ChatControlType, MessageType } from '@/data/chatbot/chatTypes';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { usePageRoute } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { ChatTwoButton, CHAT_ACCENT, ChatButton } from '@/utils/controls/chat_controls/ChatButton';
import {
  ChatCarouselMultiSelector,
  ChatCarouselSelector,
} from '@/utils/controls/chat_controls/ChatCarouselSelector';
import { ChatImageSelector } from '@/utils/controls/chat_controls/ChatImageSelector';
import { ChatMultiSelector } from '@/utils/controls/chat_controls/ChatMultiSelector';
import { ChatSelector } from '@/utils/controls/chat_controls/ChatSelector';
import { CupertinoSelector } from '@/utils/controls/chat_controls/CupertinoSelector';
import { CircularProgress } from '@/utils/controls/CircularProgress';
import { WidgetSize } from '@/utils/controls/WidgetSize';
import { createLogger } from '@/utils/log/logger';
import { warmPictures, type Picture } from '@/utils/pictures/warmPictures';
import { ChatBotBloc } from './ChatBotBloc';
import type { ChatBotResult, ChatBotSurvey } from './openChatBotSurvey';
import type { MainState, NewControlState } from './chatStates';
import { AnimatedShow, BotMessageView, ImageMessageView, UserMessageView } from './MessageViews';
import { WriteMessage } from './WriteMessage';
import './chatBot.css';

const log = createLogger('CHAT_BOT: ');

/**
 * The result of translations.text that displayText treats as a missing entry.
 */
const NOT_FOUND = 'not found';
const ITEM_FADE_MS = 250;
const SCROLL_DELAY_MS = 250;
/** An item this high has not been laid out yet. */
const UNMEASURED_HEIGHT = 16;
const MAX_PROBLEMS = 3;

function isEmptyControl(message: ChatMessageModel | undefined): boolean {
  return message?.request?.controlType === ChatControlType.EMPTY;
}

/** The course survey as a chat; pops with {"complete": true} once the course is being built. */
export function ChatBotWidget({ survey }: { survey?: ChatBotSurvey }) {
  const translations = useTranslations();
  const route = usePageRoute();
  // The initialiser form keeps one bloc across renders instead of building a new one each time.
  const [bloc] = useState(() => new ChatBotBloc(translations));
  const [main, setMain] = useState<MainState | null>(null);
  const [listCreated, setListCreated] = useState(false);
  // Raised on a restart: a new key makes React drop the list with its items and build it afresh.
  const [listKey, setListKey] = useState(0);
  const [control, setControl] = useState<NewControlState | null>(null);
  // The bloc changes its messages array in place, which React cannot notice, so an update has to
  // force a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const controlHeight = useRef(0);
  // Keyed by list index, so the message that replaces a typing bubble also replaces its height.
  const itemHeights = useRef(new Map<number, number>());
  const [spacer, setSpacer] = useState(0);
  // While the bot types, the answer area keeps the last control's height less the new items.
  const fitSpacer = () => {
    // With a last control of 300 px and new items of 60 and 80 px, the spacer is 160 px; from 300
    // px of new items on it is 0. The answer area thus gives up about as much height as the list
    // gains.
    const used = [...itemHeights.current.values()].reduce((sum, height) => sum + height, 0);
    setSpacer(Math.max(0, controlHeight.current - used));
  };
  const scroller = useRef<HTMLDivElement>(null);
  const closed = useRef(false);

  const close = (result: ChatBotResult) => {
    // The close button and the completed course can both get here, but the route must be popped
    // just once.
    if (closed.current) return;
    closed.current = true;
    route.pop(result);
  };

  useEffect(() => {
    AnalyticsManager.instance.analytics.track(ScreensHelper.courseSurvey());
    // The listeners are attached before startChat, which emits the first states straight away.
    const stops = [
      bloc.updateChatStream.listen((state) => {
        if (state.kind === 'RemoveAllMessagesState') setListKey((key) => key + 1);
        rebuild();
      }),
      bloc.initMessagesStream.listen(() => setListCreated(true)),
      bloc.initChatStream.listen((state) => {
        // A control other than EMPTY ends the bot's turn, so the count of new items starts again
        // from there.
        if (!isEmptyControl(state.message)) itemHeights.current.clear();
        setControl(state);
      }),
      bloc.initMainStream.listen(setMain),
    ];
    bloc.startChat();
    // Needs the script that startChat has just loaded.
    warmPictures(scriptPictures(bloc));
    return () => {
      stops.forEach((stop) => stop());
      bloc.dispose();
    };
  }, [bloc]);

  // Without a dependency list this runs after each render, as close is a new function each time.
  // The cleanup cancels a frame still pending and the next run asks for another, so a redraw puts
  // the closing off but does not lose it.
  useEffect(() => {
    if (main?.kind !== 'CompleteCourseState') return;
    const frame = requestAnimationFrame(() => close({ complete: true }));
    return () => cancelAnimationFrame(frame);
  });

  const answer = (questions: ChatQuestion[]) => {
    // nextMessage runs for seconds and is not awaited here, so a rejection, such as a key missing
    // from the script, ends up in the log.
    bloc.nextMessage(questions).catch((error: unknown) => log.error('the chat stopped', error));
  };

  // List items call this from an inline ref, which React runs again on each render, so redraws
  // scroll as well as new messages. The delay gives a new item time to be laid out before the
  // height is read.
  const scrollToEnd = (message: ChatMessageModel) => {
    window.setTimeout(() => {
      const element = scroller.current;
      // The timer is not cancelled, so the chat may have given way to the building face by the
      // time it fires.
      if (!element) return;
      // Typing bubbles and remarks glide into view; messages with another control or none jump
      // there.
      const smooth = isEmptyControl(message);
      element.scrollTo({ top: element.scrollHeight, behavior: smooth ? 'smooth' : 'instant' });
    }, SCROLL_DELAY_MS);
  };

  const displayText = (message: ChatMessageModel) => {
    const key = message.text ?? '';
    const text = translations.text(key);
    // A text is normally a key, but the confirm message holds a summary that is already put into
    // words. The lookup has no entry for it, so it is shown as it stands.
    return text === NOT_FOUND ? key : text;
  };

  const buildChatItem = (message: ChatMessageModel): ReactNode => {
    switch (message.type) {
      case MessageType.OWN:
        return (
          <AnimatedShow
            duration={ITEM_FADE_MS}
            child={<UserMessageView text={displayText(message)} />}
          />
        );
      case MessageType.BOT:
        return (
          <AnimatedShow
            duration={ITEM_FADE_MS}
            child={<BotMessageView text={displayText(message)} />}
          />
        );
      case MessageType.WRITE:
        return <WriteMessage />;
      case MessageType.IMAGE:
        return (
          <AnimatedShow
            duration={ITEM_FADE_MS}
            child={<ImageMessageView image={message.image ?? ''} />}
          />
        );
    }
  };

  const buildChatControl = (message: ChatMessageModel): ReactNode => {
    const request = message.request;
    if (!request) return null;
    const t = (key: string | undefined) => translations.text(key ?? '');
    switch (request.controlType) {
      case ChatControlType.BUTTON:
        // There is nothing to choose here, so the request's questions go along as they are and
        // serve as the link to the next message.
        return (
          <ChatButton
            text={t(request.buttonKey)}
            color={CHAT_ACCENT}
            enabled
            onPressed={() => answer(request.questions)}
          />
        );
      case ChatControlType.SELECTOR:
        return <ChatSelector request={request} onAnswer={(question) => answer([question])} />;
      case ChatControlType.IMAGE_SELECTOR:
        return <ChatImageSelector request={request} onAnswer={(question) => answer([question])} />;
      case ChatControlType.CAROUSEL_SELECTOR:
        return (
          <ChatCarouselSelector request={request} onAnswer={(question) => answer([question])} />
        );
      case ChatControlType.CAROUSEL_MULTI_SELECTOR:
        return <ChatCarouselMultiSelector request={request} onAnswer={answer} />;
      case ChatControlType.MULTI_SELECT:
        return <ChatMultiSelector request={request} onAnswer={answer} maxChoices={MAX_PROBLEMS} />;
      case ChatControlType.EMPTY:
        // Keeps the area open at the height worked out by fitSpacer, so the layout does not
        // collapse when the control goes.
        return <div style={{ height: spacer }} />;
      case ChatControlType.TWO_BUTTONS: {
        // The flag is set here because nextMessage copies it and confirmSurvey takes selected
        // questions alone. A button without a question does nothing.
        const pick = (question: ChatQuestion | undefined) => () => {
          if (!question) return;
          question.isSelected = true;
          answer([question]);
        };
        return (
          <ChatTwoButton
            firstText={t(request.buttonKey)}
            secondText={t(request.secondButtonKey)}
            onFirst={pick(request.questions[0])}
            onSecond={pick(request.questions[1])}
          />
        );
      }
      case ChatControlType.CUPERTINO_SELECTOR:
        return <CupertinoSelector request={request} onAnswer={(question) => answer([question])} />;
      case ChatControlType.CONFIRM:
        // The first button starts the survey over, the second accepts the answers.
        return (
          <ChatTwoButton
            firstText={t(request.buttonKey)}
            secondText={t(request.secondButtonKey)}
            onFirst={() => bloc.refreshSurvey()}
            onSecond={() => {
              // confirmSurvey runs without a pause up to its building wait. The answers are
              // therefore reported and their writes begun before survey.confirm() is called, which
              // in turn happens about five seconds before the screen pops.
              AnalyticsManager.instance.analytics.track(EventHelper.completeCourseSurvey());
              bloc
                .confirmSurvey()
                .catch((error: unknown) => log.error('the survey was not confirmed', error));
              survey?.confirm();
            }}
          />
        );
    }
  };

  const controlMessage = control?.message;

  const chatView = (
    <div className={`chat-view${Platform.isIOS ? ' chat-view--ios' : ''}`}>
      <div className="chat-title-row">
        <h1 className="chat-title" style={AppTextStyles.nunitoRegularGiant}>
          {translations.text('chat_bot_title')}
        </h1>
        <button
          type="button"
          className="chat-close"
          aria-label={translations.text('dialog_close')}
          onClick={() => {
            // Records the type of question at which the user left; before the first such question
            // it is AGE.
            AnalyticsManager.instance.analytics.track(
              EventHelper.closeCourseSurvey(bloc.lastResponseType),
            );
            close({ complete: false });
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path d="M5 5l14 14M19 5L5 19" stroke="#000" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="chat-messages" ref={scroller}>
        {listCreated ? (
          <ul className="chat-list" key={listKey} data-testid="chat-list">
            {bloc.messages.map((message, index) => (
              <li key={index} className="chat-item" ref={() => scrollToEnd(message)}>
                <WidgetSize
                  onChange={({ height }) => {
                    // Counting the placeholder height would shrink the spacer for an item that has
                    // no real size yet.
                    if (height === UNMEASURED_HEIGHT) return;
                    itemHeights.current.set(index, height);
                    fitSpacer();
                  }}
                  child={buildChatItem(message)}
                />
              </li>
            ))}
          </ul>
        ) : (
          <CircularProgress />
        )}
      </div>
      <div className="chat-answer-area" data-testid="chat-answer-area">
        {controlMessage ? (
          <WidgetSize
            onChange={({ height }) => {
              // The spacer sits in this same area. Taking its height as the control's would
              // subtract the items again at each measurement: 300 less 140 gives 160, then 20,
              // then 0.
              if (isEmptyControl(controlMessage)) return;
              controlHeight.current = height;
              fitSpacer();
            }}
            child={
              <div
                key={bloc.messages.length}
                className={isEmptyControl(controlMessage) ? undefined : 'chat-control-reveal'}
              >
                {buildChatControl(controlMessage)}
              </div>
            }
          />
        ) : (
          <CircularProgress />
        )}
      </div>
    </div>
  );

  // The building face fills in for everything but chatting: before the first state arrives, while
  // the course is built, and after completion until the route pops.
  return (
    <div className="chat-page" data-testid="chat-bot">
      {main?.kind === 'ChattingState' ? chatView : <CreatingCourse />}
    </div>
  );
}

/** The pictures of the script's image messages, loaded ahead of use. */
function scriptPictures(bloc: ChatBotBloc): Picture[] {
  // The result is empty before startChat, as there is no script yet. Image messages without a path
  // are left out.
  return [...(bloc.allMessagesMap?.values() ?? [])]
    .filter((message) => message.type === MessageType.IMAGE && message.image)
    .map((message) => ({ path: message.image as string, mode: 'no-cors' }));
}

/**
 * Has no close button; the screen leaves it by itself when the main state becomes complete.
 */
function CreatingCourse() {
  const translations = useTranslations();
  return (
    <div className="chat-building" data-testid="chat-building">
      <img
        className="chat-building-image"
        src={assetUrl('assets/images/course_build.webp')}
        alt=""
      />
      <p className="chat-building-text" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text('your_course_creating')}
      </p>
    </div>
  );
}
