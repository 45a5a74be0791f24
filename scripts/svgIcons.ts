import { readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { iconMarkup } from '../src/utils/icons/iconMarkup';

const PREFIX = 'icon:';
const RESOLVED = `\0${PREFIX}`;

/**
 * `import time from 'icon:assets/icons/ic_time.svg'` reads our own SVG file below public/ at build
 * time; `?silhouette` paints it in one colour, as a CSS mask did. The file stays where it is and
 * remains the one source of the picture.
 */
export function svgIcons(): Plugin {
  let publicDir = '';
  return {
    name: 'svg-icons',
    enforce: 'pre',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? `${RESOLVED}${source.slice(PREFIX.length)}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const [path, query] = id.slice(RESOLVED.length).split('?');
      const file = resolve(publicDir, path);
      const below = relative(publicDir, file);
      if (below.startsWith('..') || isAbsolute(below)) {
        throw new Error(`${path} is not a file below public/`);
      }
      this.addWatchFile(file);
      const icon = iconMarkup(path, readFileSync(file, 'utf8'), {
        silhouette: query === 'silhouette',
      });
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
