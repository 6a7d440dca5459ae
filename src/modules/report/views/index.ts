export { TabListPanel, TabSearchBar } from './tab_list.widget.tsx';
