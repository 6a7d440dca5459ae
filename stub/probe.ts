import { Controller, Get, Nav } from '../src/kit/index.ts';
import { Logger, logInfo } from '../src/platform/log/index.ts';

/** What the memory benchmark reads of the running app and how it pops a route. */
export const probeStubControl = {
  /** The controllers the registry holds open, by class name. */
  liveControllers(): string[] {
    return Get.liveControllers().map((c) => c.constructor.name);
  },
  /** The base class, so that a heap query can count every controller still in memory, closed or not. */
  controllerBase: Controller,
  back(): void {
    Nav.back();
  },
  /** Writes lines into the app's log files, as the app's own code does, and waits until they are on disk. */
  async log(tag: string, lines: string[]): Promise<void> {
    for (const line of lines) logInfo(tag, 'probe', line);
    await Logger.flush();
  },
};
