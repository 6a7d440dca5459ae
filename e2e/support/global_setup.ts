/*
 * Serves the finished build on the local machine for the whole test run, gives its address to the
 * tests as baseURL, and returns the function that stops the server.
 */
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

// Serves the stub build (npm run build:stub) for the browser tests.
export default async function setup(project: TestProject) {
  if (!existsSync('dist-stub/index.html')) throw new Error('dist-stub is missing: run npm run build:stub first');
  const server = await preview({
    mode: 'stub',
    build: { outDir: 'dist-stub' },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the address is known only now.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseURL', url);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
