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
 * The hosts the web view may navigate to besides the app's own pages: the API's test and
 * production hosts (the about page's environment switch picks one at start-up) and the object
 * store's host of the app's fixed pictures. Uploads go to a bucket host whose bucket the server
 * hands out at run time, so it cannot be listed without a wildcard; they are requests, not
 * navigations, and need no entry.
 */
export function navigationHosts(env: Record<string, string | undefined>): string[] {
  const hosts = [
    hostName(`https://${env.VITE_API_HOST_TEST ?? ''}`),
    hostName(`https://${env.VITE_API_HOST_PROD ?? ''}`),
    hostName(env.VITE_OSS_ASSET_BASE ?? ''),
  ];
  return [...new Set(hosts.filter((host): host is string => host !== null))];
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
