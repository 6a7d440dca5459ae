export { initLog } from './init_log.ts';
export { installCrashGuard, runGuarded, type GuardOptions } from './crash_guard.ts';
export { CrashBoundary } from './crash_boundary.tsx';
export { onAppInit } from './app_init.ts';
export { bootFadeElapsed, removeBootSplash, takeFadeStart } from './boot_splash.ts';
export { holdLogWritesUntilMainShown, markMainShown, whenMainShown } from './start_stages.ts';
