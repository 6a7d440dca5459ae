/*
 * Holds the Capacitor config to two sources: first the stub mode's files in the working directory,
 * compared with the app's own settings module, then small .env files written to a temporary
 * directory. Both tests pass an explicit process environment, so the real one cannot change the
 * result. The first test needs the project root as working directory, since index.html is read by
 * a relative path.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { buildSettings, capacitorConfig } from '../capacitor.config.ts';

describe('capacitor config', () => {
  let dir: string | null = null;
  // The first test makes no directory, so dir is still null and there is nothing to remove.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = null;
  });

  test('allows navigation to the web site of the agreements only, none of the hosts the app only requests', async () => {
    const { settings, ossSettings } = await import('@/shared/config/settings.ts');
    // Read from the stub build's files on disk, not from the variables the test run was given.
    const config = capacitorConfig('stub', process.cwd(), {});
    expect(config.server?.allowNavigation).toEqual([new URL(settings.webBaseUrl).hostname]);
    const env = buildSettings('stub', process.cwd(), {});
    const requestedOnly = [env.VITE_API_HOST_TEST, env.VITE_API_HOST_PROD, new URL(ossSettings.assetBase).hostname, env.VITE_OSS_REGION_HOST];
    for (const host of requestedOnly) expect(config.server?.allowNavigation).not.toContain(host);
    expect(config.webDir).toBe('dist');
    expect(config.appName).toBe(/<title>(.*)<\/title>/.exec(readFileSync('index.html', 'utf8'))?.[1]);
  });

  test('reads the mode file over the common one and the process over both, without a port, and no entry when unset', () => {
    dir = mkdtempSync(join(tmpdir(), 'cap-config-'));
    writeFileSync(
      join(dir, '.env'),
      'VITE_WEB_BASE_URL=https://old.example.com\nVITE_API_HOST_PROD=old.example.com\nVITE_APP_PACKAGE_ID=com.old.app\n',
    );
    writeFileSync(
      join(dir, '.env.production'),
      'VITE_WEB_BASE_URL=https://www.example.com:8443/site\nVITE_APP_PACKAGE_ID=com.example.app\n',
    );
    // Three layers compete for the package id: com.old.app, then com.example.app, then the
    // process's com.example.app2, which wins. HOME lacks the VITE_ prefix and is dropped.
    const config = capacitorConfig('production', dir, { VITE_APP_PACKAGE_ID: 'com.example.app2', HOME: '/root' });
    expect(config.appId).toBe('com.example.app2');
    // Port 8443 and the path /site fall away because only the URL's hostname is kept.
    expect(config.server?.allowNavigation).toEqual(['www.example.com']);
    expect(capacitorConfig('production', dir, { VITE_WEB_BASE_URL: '' }).server?.allowNavigation).toEqual([]);
  });
});
