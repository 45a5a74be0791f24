import type { CSSProperties } from 'react';
import { AppTextStyles } from './AppTextStyles';

function linkButton(background: string): CSSProperties {
  return {
    ...AppTextStyles.nunito700,
    fontSize: 20,
    color: '#FFFFFF',
    background,
    border: 'none',
    borderRadius: 9999,
    boxSizing: 'border-box',
    width: 241,
    height: 45,
    padding: '12px 25px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Raised look without a press splash.
    boxShadow: '0 1px 5px rgba(0, 0, 0, 0.2)',
    WebkitTapHighlightColor: 'transparent',
    cursor: 'pointer',
  };
}

/** Styles of the link buttons inside articles and stories; a new object on each call. */
export const ElevatedButtonStyle = Object.freeze({
  buttonLink(): CSSProperties {
    return linkButton('#F2475B');
  },

  disabledButtonLink(): CSSProperties {
    return linkButton('#C1C1C1');
  },
});
