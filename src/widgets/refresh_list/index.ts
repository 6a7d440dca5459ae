export { RefreshList, type RefreshListProps } from './refresh_list.tsx';
export { PagedList, endByPage, endByTotal, type EndRule, type PageFetch } from './paged_list.ts';
