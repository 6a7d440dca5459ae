export {
  PageLoadingIndicator,
  PageEmptyIndicator,
  PageErrorIndicator,
  type PageEmptyIndicatorProps,
  type PageErrorIndicatorProps,
} from './page_indicators.widget.tsx';
export { PageStateView, type PageStateKind, type PageStateViewProps } from './page_state_view.widget.tsx';
export { preloadStatePictures } from './state_pictures.ts';
