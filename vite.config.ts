/*
 * Configures the dev server, the preview and the build in one function of Vite's mode. The mode
 * decides only the flag given to stubWorker; the aliases, defines and build options set here do
 * not depend on it.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { designPx } from './config/design_px.plugin.ts';
import { chunkModules } from './config/chunk_modules.plugin.ts';
import { startHtml } from './config/start_html.plugin.ts';
import { stubWorker } from './config/stub_worker.plugin.ts';

/**
 * The public key is read while the config is evaluated, so a missing pem file stops the dev server
 * as well as the build. define inserts its values as source text, which is why both go through
 * JSON.stringify. The version falls back to 1.0.0 when npm_package_version is not in the
 * environment.
 */
export default defineConfig(({ mode }) => {
  const stub = mode === 'stub';
  return {
    base: './',
    plugins: [react(), stubWorker(stub), startHtml(), chunkModules()],
    resolve: {
      alias: [
        { find: '@/', replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        { find: '@stub/', replacement: fileURLToPath(new URL('./stub/', import.meta.url)) },
        // The native ResizeObserver in place of the polyfill that rides in several routes.
        { find: /^resize-observer-polyfill$/, replacement: fileURLToPath(new URL('./config/shims/resize_observer.ts', import.meta.url)) },
      ],
    },
    css: {
      postcss: { plugins: [designPx()] },
      modules: { localsConvention: 'camelCaseOnly' },
    },
    define: {
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
      // The login's public key travels in the bundle, so a login offline needs no fetch of it.
      __LOGIN_PUBLIC_KEY__: JSON.stringify(readFileSync(new URL('./public/static/key/public.pem', import.meta.url), 'utf8')),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1024,
      manifest: true,
    },
  };
});
