import { assetUrl } from '../../utils/assetUrl';

/** Our own animated lotus, drawn while no Rive splash file is bundled; the page's launch layer shows the same file. */
export function SplashMark({ size }: { size: number }) {
  return (
    <img
      src={assetUrl('assets/images/splash_mark.svg')}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
    />
  );
}
