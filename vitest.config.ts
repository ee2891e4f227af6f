import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadBuildSettings } from './tools/settings.ts';
import { appAlias } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: appAlias },
  define: { __TESSARINE_SETTINGS__: JSON.stringify(loadBuildSettings()) },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    pool: 'threads',
  },
});
