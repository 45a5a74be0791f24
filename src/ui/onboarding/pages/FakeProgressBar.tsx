/*
 * Draws a progress bar driven by the clock alone, not by real work. An effect moves it on with
 * animation frames, asks BarCaptions at each step whether a caption is due, and calls onDone when
 * the bar is full. A bar that is disabled or has no captions starts no frames.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { BarCaptions } from './progressCaptions';

interface FakeProgressBarProps {
  disabled: boolean;
  captions?: readonly string[];
  onCaption?: (key: string) => void;
  onDone?: () => void;
}

/** A bar that fills on a timer, one second per caption, naming its captions as it goes. */
export function FakeProgressBar({ disabled, captions, onCaption, onDone }: FakeProgressBarProps) {
  const [value, setValue] = useState(0);
  // Read from disabled at mount only, so a parent that enables a bar has to remount it, for
  // example with a new key.
  const [running, setRunning] = useState(!disabled);
  // Holding the latest callbacks in a ref lets the parent pass new functions on every render
  // without restarting the animation.
  const callbacks = useRef({ onCaption, onDone });
  useEffect(() => {
    callbacks.current = { onCaption, onDone };
  });

  useEffect(() => {
    if (disabled || !captions) return;
    const timing = new BarCaptions(captions);
    const durationMs = captions.length * 1000;
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      // Time counts from the first frame. Three captions give a duration of 3000 ms, so 1500 ms
      // after that frame progress is 0.5 and the label reads 50%.
      start ??= now;
      const progress = Math.min(1, (now - start) / durationMs);
      const caption = timing.tick(progress);
      if (caption !== undefined) callbacks.current.onCaption?.(caption);
      setValue(progress);
      if (progress < 1) {
        frame = requestAnimationFrame(tick);
      } else {
        setRunning(false);
        callbacks.current.onDone?.();
      }
    });
    // The variable holds the latest request, so the loop stops wherever it is. A new captions
    // array, even with equal content, reruns the effect and starts from zero.
    return () => cancelAnimationFrame(frame);
  }, [disabled, captions]);

  return (
    <div className="onb-progress__bar" data-testid="onb-progress-bar">
      <div className="onb-progress__track">
        {disabled ? null : (
          <div className="onb-progress__fill" style={{ width: `${value * 100}%` }} />
        )}
      </div>
      <div className="onb-progress__end">
        {disabled ? null : running ? (
          <span style={{ ...AppTextStyles.nunitoBoldSemilarge, color: '#646464' }}>
            {`${Math.round(value * 100)}%`}
          </span>
        ) : (
          <img
            className="onb-progress__check"
            src={assetUrl('assets/images/onboarding/progressbars_check.webp')}
            alt=""
            data-testid="onb-progress-check"
          />
        )}
      </div>
    </div>
  );
}
