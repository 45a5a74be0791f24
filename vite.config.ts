/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { releaseSettingsError } from './src/config/releaseSettings';

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // Files and the environment, as the app itself will see them.
    const error = releaseSettingsError(mode, loadEnv(mode, process.cwd(), 'VITE_'));
    if (error) throw error;
  }
  return {
    plugins: [react()],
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
    },
  };
});
