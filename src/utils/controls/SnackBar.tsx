import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './SnackBar.css';

interface SnackBarProps {
  message: string;
  durationMs: number;
  onDismissed: () => void;
}

/** A short message along the bottom edge that goes away by itself. */
export function SnackBar({ message, durationMs, onDismissed }: SnackBarProps) {
  useEffect(() => {
    const timer = setTimeout(onDismissed, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, onDismissed]);
  // On the page itself, so that no transformed view around its caller moves it.
  return createPortal(
    <div className="snack-bar" role="status" style={AppTextStyles.nunitoRegularSmall}>
      {message}
    </div>,
    document.body,
  );
}
