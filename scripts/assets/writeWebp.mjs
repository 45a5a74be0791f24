// Turns an SVG drawing into a WebP file under public/ (needs rsvg-convert and cwebp:
// apt-get install librsvg2-bin webp). Shared by the picture scripts of this folder.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { publicDir, svgDocument } from './svgFile.mjs';

const tmp = mkdtempSync(join(tmpdir(), 'pictures-'));
process.on('exit', () => rmSync(tmp, { recursive: true, force: true }));

/** Draws `body` on a `width` × `height` SVG and writes it as WebP at `path` below public/. */
export function write(path, width, height, body, viewBox) {
  const png = join(tmp, 'picture.png');
  const svgFile = join(tmp, 'picture.svg');
  writeFileSync(svgFile, svgDocument(width, height, body, viewBox));
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', png, svgFile]);
  const out = join(publicDir, path);
  mkdirSync(dirname(out), { recursive: true });
  execFileSync('cwebp', ['-quiet', '-q', '82', '-alpha_q', '90', png, '-o', out]);
}
