export {
  PageLoadingIndicator,
  PageEmptyIndicator,
  PageErrorIndicator,
  type PageErrorIndicatorProps,
} from './page_indicators.tsx';
