import '../platform/antd/render_adapter.ts';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { ImageCache, MemoryImageStore, MemoryIndexFile, setImageCache } from '../platform/image_cache/index.ts';
import { loadNodeSql } from '../platform/image_cache/sql_loader.node.ts';

// Pictures shown under jsdom go through an in-memory cache on Node's SQLite engine: the browser
// build's engine file does not load here, and its late failure would end the run.
beforeEach(() => {
  setImageCache(new ImageCache({ loadSql: loadNodeSql, store: new MemoryImageStore(), indexFile: new MemoryIndexFile() }));
});

afterEach(() => {
  cleanup();
  setImageCache(null);
});
