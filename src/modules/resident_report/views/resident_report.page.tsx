import { TabPlaceholder } from '@/widgets/tab_placeholder/tab_placeholder.widget.tsx';

/** The resident's report tab. */
export function ResidentReportPage() {
  return <TabPlaceholder title="报备" text="报备审核即将上线：在这里查看并审核经纪人报备给您项目的客户。" />;
}
