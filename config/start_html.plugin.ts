import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** The settings the content policy is built from (the build's `VITE_` values). */
export interface PolicySettings {
  apiHosts: string[];
  webBaseUrl: string;
  ossRegionHost: string;
  /** Plain-web picture hosts the stub build's browser tests serve from (never in a production build). */
  testPictureOrigins?: string[];
}

const origin = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The app's content policy. Scripts come only from the app itself (WebAssembly allowed for the
 * image index's SQLite); no code is generated from text, so the record readers interpret their
 * declarations. Style elements only from the app's files and the start screen's own block
 * (by hash); style attributes stay allowed for sanitised server HTML. Pictures, videos, pages
 * and downloads come from the platform's hosts and from whatever host the server's data names,
 * so those allow any secure address.
 */
export function contentPolicy(s: PolicySettings, styleHashes: string[]): string {
  const api = s.apiHosts.filter(Boolean).map((h) => `https://${h}`);
  const oss = s.ossRegionHost ? [`https://*.${s.ossRegionHost}`] : [];
  const web = origin(s.webBaseUrl);
  const hashes = styleHashes.map((h) => `'sha256-${h}'`);
  const testPictures = s.testPictureOrigins ?? [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src-elem': ["'self'", ...hashes],
    'style-src-attr': ["'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'media-src': ["'self'", 'blob:', 'https:'],
    'connect-src': ["'self'", ...api, ...oss, ...(web ? [web] : []), 'https:', 'wss:', 'blob:', 'data:', ...testPictures],
    'frame-src': ["'self'", ...(web ? [web] : []), 'https:', 'http:'],
    'worker-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ');
}

const STYLE_BLOCK = /<style>([\s\S]*?)<\/style>/g;

/**
 * The production and stub builds' index.html: the content policy (from the build settings, with
 * the hashes of the page's own style block) and modulepreload links for the chunks every start
 * loads: the main screen's route and the phone plugins' web sides.
 */
export function startHtml(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'start-html',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const tags: { tag: string; attrs: Record<string, string>; injectTo: 'head' }[] = [];
        const bundle = ctx.bundle ?? {};
        const root = config.root;
        const wanted = (id: string | null | undefined) => {
          if (!id) return false;
          const rel = relative(root, id).replace(/\\/g, '/');
          return rel === 'src/modules/dashboard/dashboard.route.ts' || /@capacitor\/[a-z-]+\/dist\/esm\/web\.js$/.test(rel);
        };
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        const inStart = new Set<string>();
        const walk = (file: string) => {
          const c = bundle[file];
          if (!c || c.type !== 'chunk' || inStart.has(file)) return;
          inStart.add(file);
          c.imports.forEach(walk);
        };
        if (entry) walk(entry.fileName);
        const preload = new Set<string>();
        const add = (file: string) => {
          const c = bundle[file];
          if (!c || c.type !== 'chunk' || inStart.has(file) || preload.has(file)) return;
          preload.add(file);
          c.imports.forEach(add);
        };
        for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isDynamicEntry && wanted(c.facadeModuleId)) add(c.fileName);
        for (const file of preload) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${config.base}${file}` }, injectTo: 'head' });

        const hashes = [...html.matchAll(STYLE_BLOCK)].map((m) => createHash('sha256').update(m[1] ?? '').digest('base64'));
        const env = config.env as Record<string, string | undefined>;
        const policy = contentPolicy(
          {
            apiHosts: [env.VITE_API_HOST_TEST ?? '', env.VITE_API_HOST_PROD ?? ''],
            webBaseUrl: env.VITE_WEB_BASE_URL ?? '',
            ossRegionHost: env.VITE_OSS_REGION_HOST ?? '',
            testPictureOrigins: env.VITE_STUB === 'true' && env.VITE_STUB_TEST_PICTURES ? [env.VITE_STUB_TEST_PICTURES] : [],
          },
          hashes,
        );
        return {
          html: html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
          tags,
        };
      },
    },
  };
}
