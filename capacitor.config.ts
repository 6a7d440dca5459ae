import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

// The phone wrap of the production build in dist/. The values come from the same build settings
// the app reads (.env files and VITE_... variables, see .env.example). This file cannot import the
// app's settings module: the Capacitor CLI loads it as plain Node code, where import.meta.env and
// the "@/" paths do not exist. So the setting names are listed once here, and a test checks them
// against the app's own settings.

/** The build settings of a Vite mode: its .env files in Vite's order, then the process's own. */
export function buildSettings(
  mode: string,
  root = process.cwd(),
  processEnv: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const files = ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`];
  const fromFiles = files
    .map((name) => join(root, name))
    .filter((path) => existsSync(path))
    .map((path) => parseEnv(readFileSync(path, 'utf8')));
  const fromProcess = Object.fromEntries(
    Object.entries(processEnv).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );
  return Object.assign({}, ...fromFiles, fromProcess) as Record<string, string>;
}

const hostName = (address: string): string | null => {
  try {
    return new URL(address).hostname || null;
  } catch {
    return null;
  }
};

/**
 * The hosts the web view may navigate to besides the app's own pages: only the web site of
 * VITE_WEB_BASE_URL, whose pages (the user agreement and the privacy policy) the in-app web view
 * loads in its frame, links within them included. The API hosts, the object store's picture host
 * and the upload buckets are only sent requests and pictures are only loaded from them: a request
 * needs no entry, so none of them is listed, and a page can never be navigated there.
 */
export function navigationHosts(env: Record<string, string | undefined>): string[] {
  const host = hostName(env.VITE_WEB_BASE_URL ?? '');
  return host === null ? [] : [host];
}

export function capacitorConfig(
  mode: string,
  root?: string,
  processEnv?: NodeJS.ProcessEnv,
): CapacitorConfig {
  const env = buildSettings(mode, root, processEnv);
  return {
    // The app's package name, the one its store entry is opened by. Left empty when unset, which
    // the CLI refuses with its own message.
    appId: env.VITE_APP_PACKAGE_ID ?? '',
    appName: '栖家宝',
    webDir: 'dist',
    server: { allowNavigation: navigationHosts(env) },
  };
}

export default capacitorConfig('production');
