import { Controller, Get, Nav } from '../src/kit/index.ts';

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
};
