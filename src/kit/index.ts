export { obs, Obs } from './obs.ts';
export { Controller, type AppLifecycleState } from './controller.ts';
export { Get, type Key, type PutOptions } from './registry.ts';
export {
  Nav,
  Navigator,
  type AppRoute,
  type CurrentRoute,
  type EntryKind,
  type InstallOptions,
  type NavEntry,
  type NavOptions,
  type OverlayOptions,
  type RouteMiddleware,
  type RouteModule,
} from './navigator.ts';
export { registerOverlayClearer } from './overlay_clearers.ts';
export { dispatchAppLifecycle } from './app_lifecycle.ts';
export { setKitLogger, type KitLogger } from './kit_log.ts';
export { useController } from './use_controller.ts';
export { useOwnRoute } from './use_route.ts';
export { Section, type SectionProps } from './section.tsx';
export {
  ListController,
  type ListControllerOptions,
  type ListEnd,
  type ListKey,
  type ListPage,
  type ListStatus,
} from './list.controller.ts';
export { RouterView } from './router_view.tsx';
export { EntryScopeContext } from './entry_context.ts';
