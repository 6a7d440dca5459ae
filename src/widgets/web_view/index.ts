// The opener only: the page, its controller and the frame travel in the route's own chunk.
export { openWebView, type WebViewArguments } from './open_web_view.ts';
