import { assetUrl } from '@/utils/assetUrl';
import './CameraPage.css';

/** The red shot button: a disc inside a ring. */
function ShotButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="camera-shot" aria-label={label} onClick={onTap}>
      <span className="camera-shot__disc" />
    </button>
  );
}

/** The shot button's look with a spinner on top; it takes no taps. */
function Progress() {
  return (
    <div className="camera-shot camera-shot--busy" role="progressbar" aria-busy="true">
      <span className="camera-shot__disc" />
      <span className="camera-shot__spinner" />
    </div>
  );
}

interface ShotAcceptButtonsProps {
  onRetake: () => void;
  onAccept: () => void;
  retakeLabel: string;
  acceptLabel: string;
}

function ShotAcceptButtons({
  onRetake,
  onAccept,
  retakeLabel,
  acceptLabel,
}: ShotAcceptButtonsProps) {
  return (
    <div className="camera-accept">
      <button type="button" aria-label={retakeLabel} onClick={onRetake}>
        <img src={assetUrl('assets/camera/ic_refresh.webp')} alt="" width={50} height={50} />
      </button>
      <button type="button" aria-label={acceptLabel} onClick={onAccept}>
        <img src={assetUrl('assets/camera/ic_ok.webp')} alt="" width={50} height={50} />
      </button>
    </div>
  );
}

/** The centre controls of the camera bar. */
export const CameraControlsWidgets = { ShotButton, Progress, ShotAcceptButtons };
