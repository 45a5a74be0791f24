/** An SVG file below public/ read at build time, e.g. "icon:assets/icons/ic_time.svg". */
declare module 'icon:*' {
  const icon: import('@/utils/icons/iconMarkup').IconMarkup;
  export default icon;
}
