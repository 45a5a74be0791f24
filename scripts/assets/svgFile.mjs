// The SVG side of the picture scripts of this folder: the document around a drawing, and SVG
// files written as they are under public/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');

/** A `width` × `height` SVG document around `body`. */
export const svgDocument = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/** Draws `body` on a `width` × `height` SVG and writes it at `path` below public/. */
export function writeSvg(path, width, height, body) {
  const out = join(publicDir, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${svgDocument(width, height, body)}\n`);
}
