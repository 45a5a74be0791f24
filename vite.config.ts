/// <reference types="vitest/config" />
import { createReadStream, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { releaseSettingsError } from './src/config/releaseSettings';
import { svgIcons } from './scripts/svgIcons';

const SQLITE_WASM = 'sqlite/sql-wasm.wasm';

/** The version a browser build reports, where there is no native package to ask. */
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
  .version;

/** The SQLite engine of the browser build comes from our own bundle, not from a CDN. */
function sqliteWasm(): Plugin {
  const source = fileURLToPath(new URL('node_modules/sql.js/dist/sql-wasm.wasm', import.meta.url));
  return {
    name: 'sqlite-wasm',
    configureServer(server) {
      server.middlewares.use(`/${SQLITE_WASM}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/wasm');
        createReadStream(source).pipe(response);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SQLITE_WASM, source: readFileSync(source) });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // Files and the environment, as the app itself will see them.
    const error = releaseSettingsError(mode, loadEnv(mode, process.cwd(), 'VITE_'));
    if (error) throw error;
  }
  return {
    plugins: [react(), sqliteWasm(), svgIcons()],
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageVersion) },
    // "@/" is src/, declared once in tsconfig.app.json.
    resolve: { tsconfigPaths: true },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: false },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
      restoreMocks: true,
      // Some tests run ESLint or a local backend; a busy machine can stretch them past 5 s.
      testTimeout: 15_000,
      hookTimeout: 30_000,
    },
  };
});
