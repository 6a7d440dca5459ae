// What other modules use of the market highlights.
export { HighlightEntity } from './models/highlight.entity.ts';
