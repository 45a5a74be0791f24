/*
 * Asks for confirmation in a native modal dialog and passes the answer to one of two callbacks. It
 * opens itself once mounted and has no closing code of its own, so whoever renders it must remove
 * it after an answer.
 */
import { useEffect, useId, useRef } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';

interface ConfirmDeletionDialogProps {
  message: string;
  decline: string;
  confirm: string;
  onDecline: () => void;
  onConfirm: () => void;
}

/** The modal question before the account goes; Escape declines. */
export function ConfirmDeletionDialog({
  message,
  decline,
  confirm,
  onDecline,
  onConfirm,
}: ConfirmDeletionDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const messageId = useId();
  useEffect(() => {
    const dialog = ref.current;
    // showModal throws on a dialog that is already open without being modal, so that is checked
    // first. The optional call skips environments that lack the method.
    if (dialog && !dialog.open) dialog.showModal?.();
  }, []);
  return (
    <dialog
      ref={ref}
      className="confirm-deletion"
      aria-describedby={messageId}
      onCancel={(event) => {
        // Keeps the browser from closing the dialog by itself, so Escape takes the same path as
        // the decline button.
        event.preventDefault();
        onDecline();
      }}
    >
      <p
        id={messageId}
        className="confirm-deletion__message"
        style={AppTextStyles.nunitoRegularSemilarge}
      >
        {message}
      </p>
      <div className="confirm-deletion__buttons">
        <button
          type="button"
          className="confirm-deletion__button"
          style={AppTextStyles.nunitoBoldSemilarge}
          onClick={onDecline}
        >
          {decline}
        </button>
        <button
          type="button"
          className="confirm-deletion__button"
          style={AppTextStyles.nunitoBoldSemilarge}
          onClick={onConfirm}
          autoFocus
        >
          {confirm}
        </button>
      </div>
    </dialog>
  );
}
