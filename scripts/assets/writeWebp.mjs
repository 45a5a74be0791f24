// Turns an SVG drawing into a WebP file under public/ (needs rsvg-convert and cwebp:
// apt-get install librsvg2-bin webp). Shared by the picture scripts of this folder.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const tmp = mkdtempSync(join(tmpdir(), 'pictures-'));
process.on('exit', () => rmSync(tmp, { recursive: true, force: true }));

/** Draws `body` on a `width` × `height` SVG and writes it as WebP at `path` below public/. */
export function write(path, width, height, body, viewBox = `0 0 ${width} ${height}`) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
  const png = join(tmp, 'picture.png');
  const svgFile = join(tmp, 'picture.svg');
  writeFileSync(svgFile, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', png, svgFile]);
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  execFileSync('cwebp', ['-quiet', '-q', '82', '-alpha_q', '90', png, '-o', out]);
}
