/*
 * Builds the app's modal dialogs and two static decorations as plain functions to call, not as
 * components to render. A dialog function takes its texts from the context's translations and
 * passes a builder to showCard, which hands it to the context's dialogs and returns the handle.
 * The builder receives a close function and wires it into the buttons together with the caller's
 * callbacks. Callbacks hang on buttons alone, so dismissing by the barrier runs none of them. The
 * image and privacy dialogs call back before closing, while the confirm dialog closes first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { buildSettings } from '@/config/buildSettings';
import { urlLauncher } from '@/system/platform/urlLauncher/urlLauncher';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { assetUrl } from '@/utils/assetUrl';
import { createLogger } from '@/utils/log/logger';
import type { DialogHandle } from './dialogs/DialogHost';
import { LinkTextSpan } from './LinkTextSpan';
import { MAIN_BUTTON_COLOR, PillButton } from './PillButton';
import './UIElements.css';

/** The content of an image dialog. */
export interface DialogRes {
  imagePath: string;
  textKey?: string;
  /** Literal message of the one-button dialog, used when there is no `textKey`. */
  text?: string;
  buttonKey: string;
  /** The blue button of the two-button dialog. */
  secondButtonKey?: string;
}

/**
 * All three are translation keys, looked up with the context's translations; none is a literal
 * text.
 */
export interface ConfirmDialogRes {
  textKey: string;
  declineKey: string;
  confirmKey: string;
}

export const SECOND_BUTTON_COLOR = '#319AC9';
const CLOSE_ICON = 'assets/icons/ic_close_dialog.svg';
const PRIVACY_PICTURE = 'assets/images/cat_accept_privacy.webp';

const log = createLogger('UI_ELEMENTS: ');

/**
 * Shared by all dialogs and only ever counted up, so ids run dialog-text-1, dialog-text-2 and so
 * on, and two open dialogs don't claim the same label element.
 */
let nextDialogId = 0;
const dialogTextId = () => `dialog-text-${++nextDialogId}`;

const buttonTextStyle: CSSProperties = { ...AppTextStyles.nunitoBoldSmall, color: '#fff' };

function DialogButton({
  text,
  color,
  onPressed,
  contentStyle,
  autoFocus,
}: {
  text: string;
  color: string;
  onPressed: () => void;
  /**
   * Spread after the shared button text style, so its entries win, such as the fixed width of 120
   * without padding in the two-button dialog.
   */
  contentStyle?: CSSProperties;
  autoFocus?: boolean;
}) {
  return (
    <PillButton onPressed={onPressed} color={color} autoFocus={autoFocus}>
      <span className="dialog-button__content" style={{ ...buttonTextStyle, ...contentStyle }}>
        {text}
      </span>
    </PillButton>
  );
}

function CloseIcon({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="image-dialog__close" aria-label={label} onClick={onPressed}>
      <img src={assetUrl(CLOSE_ICON)} alt="" />
    </button>
  );
}

interface DialogPicture {
  imagePath: string;
  /** How far the picture stands above the card's middle. */
  lift: number;
  closeLabel: string;
  onClose: () => void;
  /** The buttons span the card rather than sitting in its middle. */
  stretch?: boolean;
}

/**
 * Every dialog's card: the message that names the dialog over its buttons. With a picture, the
 * card gets the close icon and the picture overlapping its top.
 */
function DialogCard({
  textId,
  message,
  messageStyle,
  picture,
  children,
}: {
  textId: string;
  message: ReactNode;
  messageStyle: CSSProperties;
  picture?: DialogPicture;
  children: ReactNode;
}) {
  const block = picture ? 'image-dialog' : 'confirm-dialog';
  const content = (
    <>
      <p id={textId} className={`${block}__message`} style={messageStyle}>
        {message}
      </p>
      {children}
    </>
  );
  // Without a picture there is no close icon either; such a card is left through its buttons or
  // the barrier.
  if (!picture) return <div className={block}>{content}</div>;
  return (
    <div className={block}>
      <div className="image-dialog__card">
        <CloseIcon label={picture.closeLabel} onPressed={picture.onClose} />
        <div
          className={`image-dialog__column${picture.stretch ? ' image-dialog__column--stretch' : ''}`}
        >
          {content}
        </div>
      </div>
      <div className="image-dialog__picture" style={{ paddingBottom: picture.lift }}>
        <img src={assetUrl(picture.imagePath)} alt="" />
      </div>
    </div>
  );
}

/** Shows a card that the barrier closes, named and described by its message. */
function showCard(
  context: ViewContext,
  build: (close: () => void, textId: string) => ReactNode,
): DialogHandle {
  // Made once per opening, outside the builder, so that rebuilding the card keeps the id that show
  // was given. DialogCard must put it on the message paragraph, or both references point at
  // nothing.
  const textId = dialogTextId();
  return context.dialogs.show({
    barrierDismissible: true,
    labelledBy: textId,
    describedBy: textId,
    build: (close) => build(close, textId),
  });
}

/**
 * Called without a line height, the key is still present as undefined and replaces one from the
 * shared text style, which leaves the line height to the stylesheet.
 */
const messageStyle = (lineHeight?: number): CSSProperties => ({
  ...AppTextStyles.nunitoRegularSmall,
  lineHeight,
});

/** Closes the dialog the button belongs to after running its callback, or the other way round. */
const callThenClose = (callback: (() => void) | undefined, close: () => void) => () => {
  // The callback still sees the dialog on screen. If it throws, close is not reached and the
  // dialog stays open.
  callback?.();
  close();
};

function showImageDialog(
  context: ViewContext,
  res: DialogRes,
  onAction: () => void,
  onClose: () => void,
): DialogHandle {
  const t = context.translations;
  // The test is against undefined, so an empty textKey still goes to the translations and hides
  // the literal text. With neither given the message is empty.
  const message = res.textKey !== undefined ? t.text(res.textKey) : (res.text ?? '');
  return showCard(context, (close, textId) => (
    <DialogCard
      textId={textId}
      message={message}
      messageStyle={messageStyle(1.3)}
      picture={{
        imagePath: res.imagePath,
        lift: 280,
        closeLabel: t.text('dialog_close'),
        onClose: callThenClose(onClose, close),
      }}
    >
      <div style={{ padding: '24px 32px 16px' }}>
        <DialogButton
          text={t.text(res.buttonKey)}
          color={MAIN_BUTTON_COLOR}
          onPressed={callThenClose(onAction, close)}
          autoFocus
        />
      </div>
    </DialogCard>
  ));
}

function showImageTwoButtonsDialog(
  context: ViewContext,
  res: DialogRes,
  onAction: () => void,
  onSecondAction: () => void,
): DialogHandle {
  const t = context.translations;
  const secondKey = res.secondButtonKey;
  // Checked before showCard, so a missing key surfaces at the call and no dialog opens. The type
  // leaves the field optional, since the one-button dialog takes the same type.
  if (secondKey === undefined) throw new Error('The two-button dialog needs a secondButtonKey');
  // The same fixed width for both, so labels of different length don't make one button wider than
  // the other.
  const twinContent: CSSProperties = { width: 120, padding: 0 };
  return showCard(context, (close, textId) => (
    <DialogCard
      textId={textId}
      message={t.text(res.textKey ?? '')}
      messageStyle={messageStyle()}
      picture={{
        imagePath: res.imagePath,
        lift: 250,
        closeLabel: t.text('dialog_close'),
        onClose: close,
        stretch: true,
      }}
    >
      <div className="image-dialog__buttons">
        <DialogButton
          text={t.text(secondKey)}
          color={SECOND_BUTTON_COLOR}
          onPressed={callThenClose(onSecondAction, close)}
          contentStyle={twinContent}
        />
        <DialogButton
          text={t.text(res.buttonKey)}
          color={MAIN_BUTTON_COLOR}
          onPressed={callThenClose(onAction, close)}
          contentStyle={twinContent}
          autoFocus
        />
      </div>
    </DialogCard>
  ));
}

/**
 * Declining without an onDecline just closes; the empty default object lets callers leave out the
 * whole options argument.
 */
function showConfirmDialog(
  context: ViewContext,
  res: ConfirmDialogRes,
  onConfirm: () => void,
  { onDecline }: { onDecline?: () => void } = {},
): DialogHandle {
  const t = context.translations;
  const buttonStyle: CSSProperties = AppTextStyles.nunitoBoldSemilarge;
  // Unlike the image dialogs, these close first and call afterwards.
  const closeThenCall = (close: () => void, callback?: () => void) => () => {
    // flushSync makes React remove the dialog before the next line runs. A plain close would be
    // batched until the click handler ends, and the callback would still find the dialog on the
    // page.
    flushSync(close);
    callback?.();
  };
  return showCard(context, (close, textId) => (
    <DialogCard
      textId={textId}
      message={t.text(res.textKey)}
      messageStyle={AppTextStyles.nunitoRegularSemilarge}
    >
      <div className="confirm-dialog__buttons">
        <button
          type="button"
          className="confirm-dialog__button"
          style={{ ...buttonStyle, padding: '5px 10px 10px 20px' }}
          onClick={closeThenCall(close, onDecline)}
        >
          {t.text(res.declineKey)}
        </button>
        <button
          type="button"
          className="confirm-dialog__button"
          style={{ ...buttonStyle, padding: '5px 20px 10px 10px' }}
          onClick={closeThenCall(close, onConfirm)}
          data-autofocus=""
        >
          {t.text(res.confirmKey)}
        </button>
      </div>
    </DialogCard>
  ));
}

/**
 * Nothing waits for the launch, so the dialog stays usable meanwhile. A launch reported as false
 * is logged as a warning and a rejection as an error; neither is passed on to the caller.
 */
function openPrivacyPolicy(): void {
  urlLauncher
    .open(buildSettings.privacyPolicyUrl)
    .then((opened) => {
      if (!opened) log.warn('the privacy policy could not be opened');
    })
    .catch((error: unknown) => log.error('the privacy policy could not be opened', error));
}

/**
 * The link in the message gets openPrivacyPolicy, which has no access to close, so following it
 * leaves the dialog up until a button or the barrier ends it.
 */
function showPrivacyDialog(
  context: ViewContext,
  onAccept: () => void,
  onClose: () => void,
): DialogHandle {
  const t = context.translations;
  return showCard(context, (close, textId) => (
    <DialogCard
      textId={textId}
      message={<LinkTextSpan recognizer={openPrivacyPolicy} text={t.text('before_after_policy')} />}
      messageStyle={messageStyle(1.4)}
      picture={{
        imagePath: PRIVACY_PICTURE,
        lift: 280,
        closeLabel: t.text('dialog_close'),
        onClose: callThenClose(onClose, close),
      }}
    >
      <div style={{ padding: '24px 0 16px' }}>
        <DialogButton
          text={t.text('screen_splash_button')}
          color={MAIN_BUTTON_COLOR}
          onPressed={callThenClose(onAccept, close)}
          contentStyle={{ width: 150, padding: 0 }}
          autoFocus
        />
      </div>
    </DialogCard>
  ));
}

/**
 * An option left out, or passed as undefined, falls back to its default: white background, grey
 * shadow base, no padding.
 */
export interface CardViewOptions {
  backColor?: string;
  colorElevation?: string;
  paddings?: CSSProperties['padding'];
}

/** The rounded, shadowed card behind most home, profile and course panels. */
function cardView(
  child: ReactNode,
  radius: number,
  { backColor = '#fff', colorElevation = '#646464', paddings = 0 }: CardViewOptions = {},
) {
  // The elevation colour is mixed with 80 % transparent, so an opaque colour gives a shadow of 20
  // % opacity. Hiding the overflow clips the child to the rounded corners.
  return (
    <div
      style={{
        backgroundColor: backColor,
        borderRadius: radius,
        boxShadow: `0 5px 10px 1px color-mix(in srgb, ${colorElevation} 20%, transparent)`,
        padding: paddings,
        overflow: 'hidden',
      }}
    >
      {child}
    </div>
  );
}

/** The small logo header. */
function logoWidget() {
  return (
    // The left edge in every language, as the header is laid out.
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'left',
        height: 65,
        paddingLeft: 16,
      }}
    >
      <img src={assetUrl('assets/images/logo.webp')} alt="velora" width={100} height={46} />
    </div>
  );
}

/** The app's modal dialogs and two shared decorations. Each dialog returns at once. */
export const UIElements = {
  showImageDialog,
  showImageTwoButtonsDialog,
  showConfirmDialog,
  showPrivacyDialog,
  cardView,
  logoWidget,
};
