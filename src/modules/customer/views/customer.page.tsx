import { TabPlaceholder } from '@/widgets/tab_placeholder/tab_placeholder.widget.tsx';

export function CustomerPage() {
  return <TabPlaceholder title="获客" text="获客工具即将上线。" />;
}
