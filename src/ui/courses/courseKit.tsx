/*
 * Shared building blocks of the course screens: logo row, card, button, loading view, confirm
 * dialog and a date formatter. The components hold no state; they draw what they are given and
 * report taps through callbacks. The loading view and the dialog look up their own texts by key,
 * while the button expects text that is ready to show.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import './courseKit.css';

/** The app's logo row, 65 high. */
export function LogoRow({ children }: { children?: ReactNode }) {
  return (
    <div className="course-logo-row">
      <img src={assetUrl('assets/images/logo.webp')} alt="velora" width={100} height={46} />
      {children}
    </div>
  );
}

/** A white card with a soft shadow. */
export function CardView({ children, radius }: { children: ReactNode; radius: number }) {
  return (
    <div className="course-card" style={{ borderRadius: radius }}>
      {children}
    </div>
  );
}

/** The red stadium button, 45 high. */
export function DefaultButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="course-default-button"
      style={AppTextStyles.nunitoBoldSemilarge}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

/** The full loading view. */
export function LoadingView() {
  const text = useTranslations().text('massage_preview_loading');
  return (
    <div className="course-loading" role="status" aria-label={text}>
      <div className="course-spinner" />
      <p style={AppTextStyles.nunitoRegularMedium}>{text}</p>
    </div>
  );
}

/**
 * Holds translation keys, not texts; the dialog resolves them on each render, so it follows the
 * current language.
 */
export interface ConfirmDialogRes {
  textKey: string;
  declineKey: string;
  confirmKey: string;
}

/** A white rounded dialog with the message above a decline and a confirm text button. */
export function ConfirmDialog({
  res,
  onConfirm,
  onDecline,
}: {
  res: ConfirmDialogRes;
  onConfirm: () => void;
  onDecline: () => void;
}) {
  const t = useTranslations();
  // A tap on the barrier counts as declining. The dialog stops its clicks from bubbling, otherwise
  // confirming would also reach the barrier and call `onDecline`. Neither button closes the dialog
  // by itself; the parent has to stop rendering it.
  return (
    <div className="course-dialog-barrier" onClick={onDecline}>
      <div
        role="alertdialog"
        aria-modal
        aria-label={t.text(res.textKey)}
        className="course-confirm-dialog"
        onClick={(event) => event.stopPropagation()}
      >
        <p style={AppTextStyles.nunitoRegularSemilarge}>{t.text(res.textKey)}</p>
        <div className="course-confirm-buttons" style={AppTextStyles.nunitoBoldSemilarge}>
          <button type="button" onClick={onDecline}>
            {t.text(res.declineKey)}
          </button>
          <button type="button" onClick={onConfirm}>
            {t.text(res.confirmKey)}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Pads to two digits: 5 becomes "05", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "05.03 • Thursday": day and month, then the capitalised weekday in the language. */
export function formatCourseTimeToText(languageCode: string, timeMs: number): string {
  // Day, month and weekday are all read in the device's time zone, so they agree with each other
  // near midnight.
  const time = new Date(timeMs);
  const weekday = new Intl.DateTimeFormat(languageCode, { weekday: 'long' }).format(time);
  // `getMonth` counts from 0, so March gives 2 and is shown as "03". Only the first letter is
  // raised, because some languages write weekdays in lower case.
  return `${two(time.getDate())}.${two(time.getMonth() + 1)} • ${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}`;
}
