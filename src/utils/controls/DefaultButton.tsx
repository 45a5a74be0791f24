/*
 * Wraps the shared pill button in the main colour at full width, leaving the disabled look and
 * behaviour to it.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { MAIN_BUTTON_COLOR, PillButton } from './PillButton';
import './DefaultButton.css';

export interface DefaultButtonProps {
  onPressed: () => void;
  text: string;
  enabled: boolean;
  style?: CSSProperties;
}

/**
 * Used only when the caller passes no style. A given style replaces this one whole, white colour
 * included, while the centred alignment is applied in both cases.
 */
const defaultTextStyle: CSSProperties = { ...AppTextStyles.nunitoBoldSemilarge, color: '#fff' };

/** The red main button, 45 high; grey and inert while disabled. */
export function DefaultButton({ onPressed, text, enabled, style }: DefaultButtonProps) {
  return (
    <PillButton
      onPressed={onPressed}
      color={MAIN_BUTTON_COLOR}
      enabled={enabled}
      className="default-button"
      pillStyle={{ width: '100%', height: 45 }}
    >
      <span style={{ ...(style ?? defaultTextStyle), textAlign: 'center' }}>{text}</span>
    </PillButton>
  );
}
