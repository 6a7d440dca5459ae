// Checks the gzip size of the JavaScript a start loads (the entry and what it imports statically)
// and of every chunk loaded later, and that each screen's controllers travel in its route's
// chunk, not in the start. Prints the figures; exits non-zero over a limit or on a misplaced
// controller.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? 'dist';
// The splash, the main screen with its home tab, and the route table with every loader.
const START_LIMIT = 150 * 1024;
const CHUNK_LIMIT = 60 * 1024;
// Outside libraries' own chunks, loaded in the background and never on a route's way: listed
// apart, with a limit of their own. Keyed by the module that the app imports dynamically.
const LIBRARY_CHUNKS = {
  'src/platform/im/tencent_chat_client.ts': 200 * 1024,
  // The video encoder, loaded when a video is picked for publishing.
  'src/platform/video/mediabunny_channel.ts': 130 * 1024,
};

const manifestPath = join(outDir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`size check: ${manifestPath} is missing (build.manifest must be on)`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The files a chunk brings with it: the chunk and its static imports, leaving out those in `outside`.
const staticImports = (key, outside = new Set()) => {
  const files = new Set();
  const walk = (k) => {
    const item = manifest[k];
    if (!item || outside.has(item.file) || files.has(item.file)) return;
    files.add(item.file);
    for (const dep of item.imports ?? []) walk(dep);
  };
  walk(key);
  return files;
};
const total = (files) => [...files].reduce((sum, f) => sum + gz(f), 0);

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const start = staticImports(entryKey);

const startTotal = total(start);
let failed = startTotal > START_LIMIT;
console.log(
  `size check (${outDir}): start ${kb(startTotal)} gzip of ${kb(START_LIMIT)} in ${start.size} files`,
);

// The main screen with its home tab follows the start in chunks of its own, fetched while the
// splash waits; printed so that its growth shows.
const mainKey = 'src/modules/dashboard/dashboard.route.ts';
const main = staticImports(mainKey, start);
const mainTotal = total(main);
if (main.size === 0) {
  failed = true;
  console.log(`  the main screen's route (${mainKey}) is missing from the build`);
} else {
  console.log(
    `  then the main screen with its home tab: ${kb(mainTotal)} gzip in ${main.size} files (start and main screen ${kb(startTotal + mainTotal)})`,
  );
}

const library = new Map();
for (const [key, limit] of Object.entries(LIBRARY_CHUNKS)) {
  if (manifest[key]) library.set(manifest[key].file, limit);
}

const assets = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
for (const name of assets) {
  const file = `assets/${name}`;
  if (start.has(file) || library.has(file)) continue;
  const size = gz(file);
  const over = size > CHUNK_LIMIT;
  failed ||= over;
  console.log(`  ${over ? 'OVER ' : ''}${file}: ${kb(size)} gzip`);
}
if (library.size > 0) console.log('outside libraries, loaded in the background:');
for (const [file, limit] of library) {
  if (start.has(file)) {
    failed = true;
    console.log(`  IN START ${file}`);
    continue;
  }
  const size = gz(file);
  const over = size > limit;
  failed ||= over;
  console.log(`  ${over ? 'OVER ' : ''}${file}: ${kb(size)} gzip of ${kb(limit)}`);
}
// WebAssembly is fetched and compiled like script, so it counts too: each module with its limit.
// The start only names it (an address), and its loader fetches it after the main screen shows.
const WASM_LIMITS = { 'sql-wasm': 360 * 1024 };
const wasm = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.wasm'));
if (wasm.length > 0) console.log('WebAssembly, loaded in the background:');
for (const name of wasm) {
  const file = `assets/${name}`;
  const limit = Object.entries(WASM_LIMITS).find(([prefix]) => name.startsWith(prefix))?.[1] ?? CHUNK_LIMIT;
  const size = gz(file);
  const over = size > limit;
  failed ||= over;
  console.log(`  ${over ? 'OVER ' : ''}${file}: ${kb(size)} gzip of ${kb(limit)}`);
}

// Which chunk holds each controller: a screen's controllers come with its route, only the
// splash's (and the kit's own) start with the app.
const modulesPath = join(outDir, '.vite', 'chunk_modules.json');
if (existsSync(modulesPath)) {
  const chunkModules = JSON.parse(readFileSync(modulesPath, 'utf8'));
  const isController = (id) => /\.controller\.ts$/.test(id) && !id.startsWith('src/kit/');
  for (const file of start) {
    for (const [id] of chunkModules[file] ?? []) {
      if (isController(id) && !id.startsWith('src/modules/splash/')) {
        failed = true;
        console.log(`  CONTROLLER IN START ${id}`);
      }
    }
  }
  console.log('routes and the controllers in their chunks:');
  for (const [key, item] of Object.entries(manifest)) {
    if (!key.endsWith('.route.ts') || start.has(item.file)) continue;
    const own = [...staticImports(key, start)].flatMap((file) =>
      (chunkModules[file] ?? []).map(([id]) => id).filter(isController),
    );
    console.log(`  ${key}: ${own.length ? own.join(', ') : '(no controller)'}`);
  }
} else {
  failed = true;
  console.error(`size check: ${modulesPath} is missing (the chunk-modules plugin must run)`);
}

if (failed) {
  console.error('size check failed');
  process.exit(1);
}
