import type { CSSProperties, KeyboardEvent } from 'react';

export interface LinkTextSpanProps {
  /** The tap handler; without one the span is plain underlined text. */
  recognizer?: () => void;
  text: string;
  style?: CSSProperties;
}

/** Underlined text inside a paragraph; with a tap handler it is a link for touch and keyboard. */
export function LinkTextSpan({ recognizer, text, style }: LinkTextSpanProps) {
  const underlined: CSSProperties = { ...style, textDecorationLine: 'underline' };
  if (!recognizer) return <span style={underlined}>{text}</span>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    recognizer();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ ...underlined, cursor: 'pointer' }}
      onClick={recognizer}
      onKeyDown={onKeyDown}
    >
      {text}
    </span>
  );
}
