import { registerReset } from '../store.ts';

// The app settings the platform serves.
export const configDb = {
  /** The newest version; the stub build's own by default, so no upgrade is offered. */
  version: '1.0.0' as string | null,
  /** Answer the version request with this rejection instead. */
  versionFailure: null as { code: string; msg: string } | null,
};

registerReset(() => {
  configDb.version = '1.0.0';
  configDb.versionFailure = null;
});
