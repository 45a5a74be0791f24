import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './OptionsItems.css';

const TEXT_COLOR = '#4E4E4E';
const VALUE_COLOR = '#8C8C8C';
export const BORDER_BUTTON_RED = '#F44336';

/** One line of text that fades out at its end instead of wrapping when it does not fit. */
function FadingText({
  children,
  className = '',
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // Looked at once the browser has laid the row out, before it paints: a measure in the commit
  // forced a layout of the whole page for every build of it. A new text or width looks again.
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      element.toggleAttribute('data-overflowing', element.scrollWidth > element.clientWidth),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span ref={ref} className={`options-item__text ${className}`} style={style}>
      {children}
    </span>
  );
}

/** The row frame shared by the settings rows. */
function OptionsItem({ children }: { children: ReactNode }) {
  return <div className="options-item">{children}</div>;
}

/** A text button; its label is read as one node. */
function FlatButton({ onPressed, children }: { onPressed: () => void; children: ReactNode }) {
  return (
    <button type="button" className="options-flat-button" onClick={onPressed}>
      {children}
    </button>
  );
}

function ChevronRight({ color }: { color: string }) {
  return (
    <svg className="options-item__arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3z" fill={color} />
    </svg>
  );
}

interface ActionItemProps {
  title: string;
  titleColor: string;
  onPressed: () => void;
  /** Any name switches the arrow at the row's end on; the name itself is not drawn. */
  trailingIcon?: string;
}

export function ActionItem({ title, titleColor, onPressed, trailingIcon }: ActionItemProps) {
  return (
    <FlatButton onPressed={onPressed}>
      <OptionsItem>
        <span className="options-item__row">
          <FadingText style={{ ...AppTextStyles.nunitoBoldMedium, color: titleColor }}>
            {title}
          </FadingText>
          {trailingIcon !== undefined && <ChevronRight color={titleColor} />}
        </span>
      </OptionsItem>
    </FlatButton>
  );
}

interface TitleItemProps {
  title: string;
  value: string;
  onPressed: () => void;
}

export function TitleItem({ title, value, onPressed }: TitleItemProps) {
  return (
    <FlatButton onPressed={onPressed}>
      <OptionsItem>
        <span className="options-item__row">
          <FadingText style={{ ...AppTextStyles.nunitoRegularMedium, color: TEXT_COLOR }}>
            {title}
          </FadingText>{' '}
          <FadingText
            className="options-item__value"
            style={{ ...AppTextStyles.nunitoRegularMedium, color: VALUE_COLOR }}
          >
            {value}
          </FadingText>
        </span>
      </OptionsItem>
    </FlatButton>
  );
}

export function Heading({ heading }: { heading: string }) {
  return (
    <OptionsItem>
      <h2
        className="options-heading options-item__text"
        style={{ ...AppTextStyles.nunitoRegularMedium, color: TEXT_COLOR }}
      >
        {heading}
      </h2>
    </OptionsItem>
  );
}

export function OptionsDivider() {
  return <hr className="options-divider" />;
}

interface BorderButtonProps {
  onPressed: () => void;
  text: string;
  height?: number;
  fillColor?: string;
  /** The border and the text. */
  accentColor?: string;
}

/** The outlined stadium button. */
export function BorderButton({
  onPressed,
  text,
  height = 50,
  fillColor = '#FFFFFF',
  accentColor = BORDER_BUTTON_RED,
}: BorderButtonProps) {
  const style = {
    ...AppTextStyles.nunitoBoldMedium,
    height,
    '--accent': accentColor,
    '--fill': fillColor,
  } as CSSProperties;
  return (
    <button type="button" className="border-button" style={style} onClick={onPressed}>
      {text}
    </button>
  );
}
