export { RefreshListView, type RefreshListViewProps } from './refresh_list_view.widget.tsx';
