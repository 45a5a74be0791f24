/** Our own animated lotus, drawn while no Rive splash file is bundled; the page's launch layer shows the same file. */
export function SplashMark({ size }: { size: number }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/images/splash_mark.svg`}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
    />
  );
}
