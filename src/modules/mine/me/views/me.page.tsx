import { TabPlaceholder } from '@/widgets/tab_placeholder/tab_placeholder.widget.tsx';

export function MePage() {
  return <TabPlaceholder title="我的" text="个人中心即将上线。" />;
}
