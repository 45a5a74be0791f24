/*
 * Mounts a small dialog behind a toggle button and checks where focus lands as it opens, wraps and
 * closes. Focus moves only through the trap's own calls, because `fireEvent` dispatches events
 * without the browser's default focus changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { useFocusTrap } from './focusTrap';

/**
 * The disabled button sits between the other two, so the trap's list of controls is first and last
 * only.
 */
function Sheet({ onEscape }: { onEscape?: () => void }) {
  const layer = useRef<HTMLDivElement>(null);
  const onKeyDown = useFocusTrap(layer, onEscape);
  return (
    <div ref={layer} role="dialog" onKeyDown={onKeyDown}>
      <button type="button">first</button>
      <button type="button" disabled>
        off
      </button>
      <button type="button">last</button>
    </div>
  );
}

function Screen({ onEscape }: { onEscape?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(!open)}>
        opener
      </button>
      {open && <Sheet onEscape={onEscape} />}
    </>
  );
}

/**
 * The opener gets focus before the click because the trap remembers whatever has focus when the
 * sheet mounts, and `fireEvent.click` focuses nothing.
 */
function openSheet(onEscape?: () => void) {
  render(<Screen onEscape={onEscape} />);
  const opener = screen.getByRole('button', { name: 'opener' });
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('a layer that keeps focus', () => {
  it('takes focus when it opens and gives it back when it closes', () => {
    const opener = openSheet();
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus();
    // Focus is still inside the sheet here, so only the trap's cleanup can bring it back to the
    // opener.
    fireEvent.click(opener);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
  ])('wraps %s', (_, from, shiftKey, to) => {
    openSheet();
    screen.getByRole('button', { name: from }).focus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    expect(screen.getByRole('button', { name: to })).toHaveFocus();
  });

  it('closes on Escape', () => {
    const onEscape = vi.fn();
    openSheet(onEscape);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
