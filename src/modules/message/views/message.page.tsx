import { TabPlaceholder } from '@/widgets/tab_placeholder/tab_placeholder.widget.tsx';

/** The conversation-list tab. */
export function MessagePage() {
  return <TabPlaceholder title="消息" text="消息即将上线：在这里查看与客户、驻场的会话和系统通知。" />;
}
