/*
 * Opens the four dialogs through UIElements in a rendered test context and checks which callback a
 * button runs, whether the dialog is still up at that moment, and that it is gone afterwards. The
 * opener table feeds the barrier and Escape test directly, so a dialog added there is covered by
 * it at once. Buttons are looked up by translation key, because the test context shows keys as
 * their text. The remaining tests cover the message choice, focus handling and the style of the
 * plain card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderViewContext } from '@/test/viewContext.testing';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { UIElements, type DialogRes } from './UIElements';

const res: DialogRes = {
  imagePath: 'assets/images/mivo_poll.webp',
  textKey: 'message_key',
  buttonKey: 'main_key',
  secondButtonKey: 'second_key',
};

/** Each callback notes whether its dialog was still on screen when it ran. */
function recorder() {
  // Pairs of callback name and dialog presence, in call order; ['onConfirm', false] means the
  // dialog had already left the page when the callback ran.
  const calls: Array<[string, boolean]> = [];
  const record = (name: string) => () => calls.push([name, screen.queryByRole('dialog') !== null]);
  return { calls, record };
}

type Opener = (context: ViewContext, record: (name: string) => () => void) => void;

const openers: Record<string, Opener> = {
  image: (context, record) =>
    UIElements.showImageDialog(context, res, record('onAction'), record('onClose')),
  twoButtons: (context, record) =>
    UIElements.showImageTwoButtonsDialog(
      context,
      res,
      record('onAction'),
      record('onSecondAction'),
    ),
  confirm: (context, record) =>
    UIElements.showConfirmDialog(
      context,
      { textKey: 'message_key', declineKey: 'decline_key', confirmKey: 'confirm_key' },
      record('onConfirm'),
      { onDecline: record('onDecline') },
    ),
  privacy: (context, record) =>
    UIElements.showPrivacyDialog(context, record('onAccept'), record('onClose')),
};

function open(kind: string) {
  const { context } = renderViewContext();
  const { calls, record } = recorder();
  // Reopening uses the same context and recorder, so calls collect over both openings of a test.
  const reopen = () => act(() => openers[kind](context, record));
  reopen();
  return { calls, reopen };
}

describe('dialog buttons', () => {
  it.each([
    // Image dialogs call first and close afterwards; the confirm dialog the other way round.
    ['image', 'main_key', [['onAction', true]]],
    ['image', 'dialog_close', [['onClose', true]]],
    ['twoButtons', 'main_key', [['onAction', true]]],
    ['twoButtons', 'second_key', [['onSecondAction', true]]],
    ['twoButtons', 'dialog_close', []],
    ['confirm', 'confirm_key', [['onConfirm', false]]],
    ['confirm', 'decline_key', [['onDecline', false]]],
    ['privacy', 'screen_splash_button', [['onAccept', true]]],
    ['privacy', 'dialog_close', [['onClose', true]]],
  ] as Array<[string, string, Array<[string, boolean]>]>)(
    '%s dialog, %s: runs %j and closes',
    (kind, button, expected) => {
      const { calls } = open(kind);
      fireEvent.click(screen.getByRole('button', { name: button }));
      // An empty list, as for the close icon of the two-button dialog, proves that no callback
      // ran.
      expect(calls).toEqual(expected);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each(Object.keys(openers))(
    '%s dialog: the barrier and Escape close it without a callback',
    (kind) => {
      const { calls, reopen } = open(kind);
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The barrier has removed the first dialog, so a second one is needed to try Escape.
      reopen();
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls).toEqual([]);
    },
  );

  it('closes a confirm dialog without onDecline only by the decline button', () => {
    const { context } = renderViewContext();
    const onConfirm = vi.fn();
    act(() =>
      UIElements.showConfirmDialog(
        context,
        { textKey: 't', declineKey: 'decline_key', confirmKey: 'confirm_key' },
        onConfirm,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'decline_key' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  // With both given the key wins; the literal is shown when textKey is absent.
  it.each([
    [{ textKey: 'message_key', text: 'literal' }, 'message_key'],
    [{ text: 'Hello, Anna' }, 'Hello, Anna'],
  ])('the one-button dialog with %j shows %s', (message, shown) => {
    const { context } = renderViewContext();
    act(() => {
      UIElements.showImageDialog(
        context,
        { imagePath: 'x.webp', buttonKey: 'b', ...message },
        vi.fn(),
        vi.fn(),
      );
    });
    // The message is reached through the dialog's description, so this also proves that the
    // description id points at the paragraph.
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription(shown);
  });
});

describe('focus', () => {
  it('moves into the dialog onto its main button and back to the opener when it closes', () => {
    const { context } = renderViewContext();
    // Focus must sit on a page element first, as that is where closing has to return it.
    const opener = screen.getByRole('button', { name: 'page button' });
    opener.focus();
    act(() => {
      UIElements.showImageDialog(context, res, vi.fn(), vi.fn());
    });
    expect(screen.getByRole('button', { name: 'main_key' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(opener).toHaveFocus();
  });

  it('keeps Tab inside the dialog', () => {
    const { context } = renderViewContext();
    act(() => {
      UIElements.showImageDialog(context, res, vi.fn(), vi.fn());
    });
    const close = screen.getByRole('button', { name: 'dialog_close' });
    const main = screen.getByRole('button', { name: 'main_key' });
    // A synthetic key event moves no focus by itself, so the change has to come from the dialog's
    // own key handling. The main button is the last stop and the close icon the first, so Tab
    // wraps forward and Shift+Tab wraps back.
    fireEvent.keyDown(main, { key: 'Tab' });
    expect(close).toHaveFocus();
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(main).toHaveFocus();
  });

  it('makes the page beneath inert while a dialog is open', () => {
    const { context } = renderViewContext();
    const page = screen.getByRole('button', { name: 'page button' });
    act(() => {
      UIElements.showImageDialog(context, res, vi.fn(), vi.fn());
    });
    // closest also looks at ancestors, so the attribute may sit on a container around the page.
    expect(page.closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'main_key' }));
    expect(page.closest('[inert]')).toBeNull();
  });
});

describe('cardView', () => {
  it('without options is a white card with a grey 20 % shadow and no padding', () => {
    const { container } = render(UIElements.cardView(<p>child</p>, 12));
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(card.style.borderRadius).toBe('12px');
    // Just the colour part is compared, leaving offsets and blur free to change.
    expect(card.style.boxShadow).toContain('#646464 20%');
    expect(card.style.padding).toBe('0px');
    expect(card.style.overflow).toBe('hidden');
  });
});
