import { assetUrl } from '@/utils/assetUrl';
import './CameraPage.css';

/** The centre controls of the camera bar. */
export const CameraControlsWidgets = {
  shotButton(onTap: () => void, label: string) {
    return (
      <button type="button" className="camera-shot" aria-label={label} onClick={onTap}>
        <span className="camera-shot__disc" />
      </button>
    );
  },

  progress() {
    return (
      <div className="camera-shot camera-shot--busy" role="progressbar" aria-busy="true">
        <span className="camera-shot__disc" />
        <span className="camera-shot__spinner" />
      </div>
    );
  },

  shotAcceptButtons(
    onRetake: () => void,
    onAccept: () => void,
    labels: { retake: string; accept: string },
  ) {
    return (
      <div className="camera-accept">
        <button type="button" aria-label={labels.retake} onClick={onRetake}>
          <img src={assetUrl('assets/camera/ic_refresh.webp')} alt="" width={50} height={50} />
        </button>
        <button type="button" aria-label={labels.accept} onClick={onAccept}>
          <img src={assetUrl('assets/camera/ic_ok.webp')} alt="" width={50} height={50} />
        </button>
      </div>
    );
  },
};
