/*
 * Plays a massage session in the browser: a timer yields the current step and its elapsed seconds,
 * these select the picture, and the front camera runs behind it when available. The camera and the
 * timer are independent, so a refused camera does not hold up the session. Reaching the end closes
 * nothing; the page reports "quit" or "finish" through onClose when a button is pressed, and the
 * caller has to take it down.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useFocusTrap } from '@/utils/controls/focus/focusTrap';
import type { PlayerOutcome } from './playerReply';
import './massagePlayer.css';

/** One step of the played massage and what it shows. */
export interface PlayerStep {
  id: string;
  /**
   * Shown one per second in this order; the last one stays until the step ends, and an empty list
   * shows no picture.
   */
  pictures: readonly string[];
}

export interface MassagePlayerPageProps {
  title: string;
  steps: readonly PlayerStep[];
  /**
   * Length in seconds of every step alike.
   */
  stepSeconds: number;
  onClose: (outcome: PlayerOutcome) => void;
}

/** The front camera while the page is shown; the page plays on without it. */
function useFrontCamera() {
  const video = useRef<HTMLVideoElement>(null);
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    // Browsers leave mediaDevices undefined outside a secure context; the optional chain then
    // skips the request and both handlers, and the camera stays marked as off.
    void navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((granted) => {
        stream = granted;
        if (closed) return;
        if (video.current) video.current.srcObject = granted;
        setOn(true);
      })
      .catch(() => setOn(false));
    return () => {
      closed = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);
  return { video, isOn };
}

/** The step shown and its elapsed seconds; steps move on by themselves until the last one. */
function useStepTimer(stepCount: number, stepSeconds: number) {
  const [position, setPosition] = useState({ step: 0, elapsed: 0 });
  useEffect(() => {
    const timer = window.setInterval(() => {
      // The updater form reads the latest position, so the interval need not be recreated on each
      // tick. With 3 steps of 10 seconds, elapsed runs from 0 to 9 and the tenth tick opens the
      // next step at 0; on the last step it goes to 10 and stays there, which leaves the progress
      // bar full.
      setPosition(({ step, elapsed }) => {
        if (elapsed + 1 < stepSeconds) return { step, elapsed: elapsed + 1 };
        return step + 1 < stepCount
          ? { step: step + 1, elapsed: 0 }
          : { step, elapsed: stepSeconds };
      });
    }, 1000);
    // A change of step count or length restarts the interval but keeps the position reached.
    return () => window.clearInterval(timer);
  }, [stepCount, stepSeconds]);
  return position;
}

/** The browser's massage player: each step's pictures over the front camera, with a step timer. */
export function MassagePlayerPage({ title, steps, stepSeconds, onClose }: MassagePlayerPageProps) {
  const { video, isOn } = useFrontCamera();
  const { step, elapsed } = useStepTimer(steps.length, stepSeconds);
  // Undefined when there are no steps, hence the optional access on the next line.
  const current = steps[step];
  // With 3 pictures, seconds 0, 1 and 2 show them in turn and later seconds hold the third. An
  // empty list gives index -1, which reads as undefined, so no image is drawn.
  const picture = current?.pictures[Math.min(elapsed, current.pictures.length - 1)];
  // With 10-second steps this counts from 10 down to 1 and reaches 0 on the last step only, since
  // earlier steps give way to the next one first.
  const left = stepSeconds - elapsed;
  // Drawn over the whole app, so the keyboard stays on it until Quit or Finish.
  const layer = useRef<HTMLDivElement>(null);
  // Ties the progress bar to the step text, which serves as its accessible name; a generated id
  // cannot clash with others on the page.
  const stepId = useId();
  const onLayerKeyDown = useFocusTrap(layer);
  return (
    <div
      ref={layer}
      className="massage-player"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="massage-player"
      tabIndex={-1}
      onKeyDown={onLayerKeyDown}
    >
      <video
        ref={video}
        className={`massage-player__camera${isOn ? '' : ' massage-player__camera--off'}`}
        autoPlay
        muted
        playsInline
      />
      <header className="massage-player__header">
        <span className="massage-player__title">{title}</span>
        <span id={stepId} className="massage-player__step" data-testid="massage-player-step">
          Step {Math.min(step + 1, steps.length)} of {steps.length}
        </span>
      </header>
      <div className="massage-player__stage">
        {picture && <img className="massage-player__picture" src={picture} alt="" />}
      </div>
      <footer className="massage-player__footer">
        <div
          className="massage-player__progress"
          role="progressbar"
          aria-labelledby={stepId}
          aria-valuemin={0}
          aria-valuemax={stepSeconds}
          aria-valuenow={elapsed}
        >
          <div
            className="massage-player__progress-fill"
            style={{ width: `${(elapsed / stepSeconds) * 100}%` }}
          />
        </div>
        <span className="massage-player__time">0:{String(Math.max(left, 0)).padStart(2, '0')}</span>
        <div className="massage-player__buttons">
          <button type="button" className="massage-player__quit" onClick={() => onClose('quit')}>
            Quit
          </button>
          <button
            type="button"
            className="massage-player__finish"
            onClick={() => onClose('finish')}
          >
            Finish
          </button>
        </div>
      </footer>
    </div>
  );
}
