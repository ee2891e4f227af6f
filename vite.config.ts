import { defineConfig, type BuildEnvironmentOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { loadBuildSettings } from './tools/settings.ts';
import { contentSecurityPolicyPlugin } from './tools/csp.ts';

export const appAlias = { '#app': fileURLToPath(new URL('./src/app', import.meta.url)) };

const CHART_LIBRARY = /[\\/]node_modules[\\/]chart\.js[\\/]/;

/**
 * Chart.js's chunk asks the engine to compile all of it as it loads (V8's compile hint; other
 * engines read a plain comment): it is fetched ahead of the first chart, which would otherwise
 * compile each drawing function on the tap.
 */
const compileHint = (chunk: { modules: Record<string, unknown> }): string =>
  Object.keys(chunk.modules).some((id) => CHART_LIBRARY.test(id)) ? '//# allFunctionsCalledOnLoad' : '';

/** The production build's settings; the bench builds its blank app with the same. */
export const buildOptions: BuildEnvironmentOptions = {
  target: 'es2022',
  sourcemap: false,
  chunkSizeWarningLimit: 1200,
  rolldownOptions: {
    output: {
      postBanner: compileHint,
      // What the first screen loads comes as one chunk: split by which lazy page shares it, it
      // would be a dozen small files, each compressed on its own.
      codeSplitting: { groups: [{ name: 'first-screen', tags: ['$initial'] }] },
    },
    treeshake: {
      moduleSideEffects: [
        { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
      ],
    },
  },
};

export default defineConfig(() => {
  const settings = loadBuildSettings();
  return {
    base: './',
    plugins: [react(), contentSecurityPolicyPlugin(settings.serviceHost)],
    resolve: { alias: appAlias },
    define: { __TESSARINE_SETTINGS__: JSON.stringify(settings) },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    build: buildOptions,
  };
});
