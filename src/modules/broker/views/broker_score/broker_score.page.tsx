/*
 * Lays out the scoring screen around one controller: the page wraps the state handling, and the
 * body joins a refreshable comment list with an input bar below it. The score card is the list's
 * header, so it scrolls with the comments. Comments are drawn together in a single card through
 * `renderItems`, which is why `renderItem` returns null. Text, hint and focus requests live in the
 * controller; the input bar reads them and writes changes back.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { CommentCard, CommentInput } from '@/modules/content/views';
import { RefreshListView } from '@/widgets/refresh_list';
import { BrokerScoreController } from '../../controllers/broker_score.controller.ts';
import { UserPoint } from './user_point.widget.tsx';
import styles from './broker_score.page.module.css';

/** A broker's score card, with the comments on the broker and the comment bar. */
export const BrokerScorePage = observer(function BrokerScorePage() {
  const c = useController(BrokerScoreController);
  return (
    <StatePage controller={c} title="经纪人评分" resizeToAvoidBottomInset>
      {() => <BrokerScoreBody c={c} />}
    </StatePage>
  );
});

/**
 * An observer of its own, because the function given to StatePage runs outside the render of
 * BrokerScorePage, whose tracking would miss the values read here.
 */
const BrokerScoreBody = observer(function BrokerScoreBody({ c }: { c: BrokerScoreController }) {
  const list = c.comments;
  return (
    <div className={styles.body}>
      <RefreshListView
        className={styles.list}
        list={list}
        header={<UserPoint c={c} />}
        renderItem={() => null}
        empty={
          <div className={styles.comments}>
            <CommentCard comments={[]} onDelete={() => undefined} onReply={() => undefined} showShadow />
          </div>
        }
        renderItems={(comments) => (
          <div className={styles.comments}>
            <CommentCard
              comments={comments}
              onDelete={(id) => c.handleDeleteComment(id)}
              onReply={(comment) => c.handleReplyComment(comment)}
              showShadow
              canReply={c.isMine.value}
            />
          </div>
        )}
      />
      <CommentInput
        value={c.text.value}
        onChange={(v) => (c.text.value = v)}
        onSend={() => void c.handleSendComment()}
        hintText={c.hintText.value}
        focusPending={c.focusPending.value}
        onFocusTaken={() => (c.focusPending.value = false)}
      />
    </div>
  );
});
