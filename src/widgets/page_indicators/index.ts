export {
  PageLoadingIndicator,
  PageEmptyIndicator,
  PageErrorIndicator,
  type PageEmptyIndicatorProps,
  type PageErrorIndicatorProps,
} from './page_indicators.tsx';
export { PageStateView, type PageStateKind, type PageStateViewProps } from './page_state_view.tsx';
