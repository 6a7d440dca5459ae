import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { capacitorConfig } from '../capacitor.config.ts';

/** The host the app calls with the environment switch on or off. */
async function apiHost(isDebug: boolean): Promise<string> {
  vi.resetModules();
  const { Env } = await import('@/shared/config/env.ts');
  Env.isDebug = isDebug;
  const { NetworkConfig } = await import('@/shared/network/network_config.ts');
  return new URL(NetworkConfig.BASE_URL).hostname;
}

describe('capacitor config', () => {
  let dir: string | null = null;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = null;
  });

  test('allows exactly the API hosts of both environments and the picture host the app uses', async () => {
    const { ossSettings } = await import('@/shared/config/settings.ts');
    const expected = [await apiHost(true), await apiHost(false), new URL(ossSettings.assetBase).hostname];
    // Read from the stub build's files on disk, not from the variables the test run was given.
    const config = capacitorConfig('stub', process.cwd(), {});
    expect(new Set(expected).size).toBe(3);
    expect([...(config.server?.allowNavigation ?? [])].sort()).toEqual([...expected].sort());
    expect(config.webDir).toBe('dist');
    expect(config.appName).toBe(/<title>(.*)<\/title>/.exec(readFileSync('index.html', 'utf8'))?.[1]);
  });

  test('reads the mode file over the common one and the process over both, without ports or empty hosts', () => {
    dir = mkdtempSync(join(tmpdir(), 'cap-config-'));
    writeFileSync(
      join(dir, '.env'),
      'VITE_API_HOST_TEST=old-test.example.com\nVITE_API_HOST_PROD=old.example.com\nVITE_APP_PACKAGE_ID=com.old.app\n',
    );
    writeFileSync(
      join(dir, '.env.production'),
      'VITE_API_HOST_PROD=api.example.com:8443\nVITE_APP_PACKAGE_ID=com.example.app\nVITE_OSS_ASSET_BASE=\n',
    );
    const config = capacitorConfig('production', dir, {
      VITE_API_HOST_TEST: 'api-test.example.com',
      HOME: '/root',
    });
    expect(config.appId).toBe('com.example.app');
    expect(config.server?.allowNavigation).toEqual(['api-test.example.com', 'api.example.com']);
  });
});
