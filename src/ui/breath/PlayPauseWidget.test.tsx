/*
 * Checks which play state a press asks for and how long the one-time hint stays. The hint test
 * runs on fake timers, so its 3 seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PlayPauseWidget } from './PlayPauseWidget';

// Returns the key as the text, so the hint can be found by its key.
vi.mock('@/system/localization', () => ({
  useTranslations: () => ({ text: (key: string) => key }),
}));

afterEach(() => vi.useRealTimers());

it.each([
  ['playing', true, 'pause', false],
  ['stopped', false, 'play', true],
])('while %s it shows %s and asks for the opposite', (_name, isPlaying, label, requested) => {
  const onPlayPause = vi.fn();
  render(<PlayPauseWidget onPlayPause={onPlayPause} isPlaying={isPlaying} isEnabled />);
  fireEvent.click(screen.getByRole('button', { name: label }));
  expect(onPlayPause).toHaveBeenCalledExactlyOnceWith(requested);
});

it('the first press, even a disabled one, shows the hint for 3 seconds, and only once', () => {
  vi.useFakeTimers();
  const onPlayPause = vi.fn();
  const { rerender } = render(
    <PlayPauseWidget onPlayPause={onPlayPause} isPlaying={false} isEnabled={false} />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'play' }));
  expect(onPlayPause).not.toHaveBeenCalled();
  expect(screen.getByRole('status')).toHaveTextContent('training_help_snackbar');
  // At 2999 ms the hint still stands; the one further millisecond below removes it.
  act(() => vi.advanceTimersByTime(2999));
  expect(screen.queryByRole('status')).not.toBeNull();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByRole('status')).toBeNull();
  // Rerendering keeps the same component and its state, so this second press proves that the hint
  // stays away after it was shown, now with the button enabled.
  rerender(<PlayPauseWidget onPlayPause={onPlayPause} isPlaying={false} isEnabled />);
  fireEvent.click(screen.getByRole('button', { name: 'play' }));
  expect(onPlayPause).toHaveBeenCalledExactlyOnceWith(true);
  expect(screen.queryByRole('status')).toBeNull();
});
