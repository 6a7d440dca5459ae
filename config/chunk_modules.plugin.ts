import { relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Writes `.vite/chunk_modules.json` beside the manifest: the source modules of every chunk with
 * their rendered size, so the size check can say which chunk holds which controller.
 */
export function chunkModules(): Plugin {
  let root = process.cwd();
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const out: Record<string, Array<[string, number]>> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        out[chunk.fileName] = Object.entries(chunk.modules).map(([id, m]) => [
          relative(root, id).replace(/\\/g, '/'),
          m.renderedLength,
        ]);
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk_modules.json', source: JSON.stringify(out) });
    },
  };
}
