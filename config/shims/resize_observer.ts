// Stands in for resize-observer-polyfill, which libraries of the kit import: every web view the
// app runs in has ResizeObserver, so they get the native one. Where there is none (jsdom), sizes
// are simply never reported.
class NoResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const Native: typeof ResizeObserver = typeof ResizeObserver === 'function' ? ResizeObserver : NoResizeObserver;
export default Native;
