export { SelectionNode, selectedList, hasSelection, type FilterType, type SelectionNodeInit } from './selection_node.ts';
export { LayerSelectionState, type ItemChanged, type RowStyle } from './layer_selection.state.ts';
export { LayerMoreSelectionPage, showLayerSelection, type LayerMoreSelectionPageProps } from './layer_selection.page.tsx';
