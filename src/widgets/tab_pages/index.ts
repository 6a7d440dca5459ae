export { TabPagesWidget, type TabPagesProps } from './tab_pages.widget.tsx';
