import { useId, useMemo, type SVGProps } from 'react';
import { ICON_ID_MARK, type IconMarkup } from './iconMarkup';

export type IconProps = Omit<
  SVGProps<SVGSVGElement>,
  'children' | 'dangerouslySetInnerHTML' | 'viewBox'
> & {
  icon: IconMarkup;
  /** The picture's accessible name; without one it is decorative and hidden from readers. */
  label?: string;
};

/** One of our own small SVG pictures drawn in the page, at its file's size unless told. */
export function Icon({ icon, label, width, height, ...rest }: IconProps) {
  const id = useId();
  // Two drawings of one file on a page would otherwise share (and clash on) its ids.
  const body = useMemo(
    () =>
      icon.ownIds ? icon.body.replaceAll(ICON_ID_MARK, `${id.replace(/\W/g, '')}-`) : icon.body,
    [icon, id],
  );
  const naming = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={icon.viewBox}
      preserveAspectRatio={icon.preserveAspectRatio}
      width={width ?? icon.width}
      height={height ?? icon.height}
      focusable="false"
      {...naming}
      {...rest}
      // The markup is our own bundled file, read at build time; never outside input.
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
