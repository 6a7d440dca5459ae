import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState } from 'react';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { PageErrorIndicator, PageLoadingIndicator } from '@/widgets/page_indicators';
import { ChatController } from '../controllers/chat.controller.ts';
import { ChatInputWidget } from './chat_input.widget.tsx';
import { MessageListWidget } from './message_list.widget.tsx';
import styles from './chat.page.module.css';

function ReportIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M5 21V4h10l1 2h4v10h-7l-1-2H7v7z" fill="currentColor" />
    </svg>
  );
}

/** One conversation: the app bar with the report action, the messages and, but for notices, the input. */
export const Chat = observer(function Chat() {
  const c = useController(ChatController);
  const status = c.status.value;
  const ready = status === 'ready';
  // The messages are first built in a transition, which gives the browser its turn while they are
  // built, so that the open is not one long task; the loading view stays until they are shown.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return (
    <div className={styles.page} data-testid="chat-page">
      <AppBarWidget
        title={c.showName}
        showBack
        actions={
          <button type="button" className={styles.report} aria-label="举报" onClick={() => c.report()}>
            <ReportIcon />
          </button>
        }
      />
      {status === 'connecting' || (ready && !shown) ? <PageLoadingIndicator /> : null}
      {status === 'failed' ? <PageErrorIndicator message={c.error.value} onRetry={() => void c.connect()} /> : null}
      {ready && shown ? (
        <>
          <MessageListWidget controller={c} />
          {c.hasInput ? <ChatInputWidget controller={c} /> : null}
        </>
      ) : null}
    </div>
  );
});
