import { afterNextPaint } from './afterNextPaint';

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
  it('runs after the next frame, not before', () => {
    setVisibility('visible');
    const callback = vi.fn();
    afterNextPaint(callback);

    vi.advanceTimersByTime(0);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each<DocumentVisibilityState>(['visible', 'hidden'])(
    'runs nothing once cancelled (page %s)',
    (state) => {
      setVisibility(state);
      const callback = vi.fn();
      afterNextPaint(callback)();

      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('does not wait for a frame on a hidden page', () => {
    setVisibility('hidden');
    const callback = vi.fn();
    afterNextPaint(callback);

    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledOnce();
  });
});
