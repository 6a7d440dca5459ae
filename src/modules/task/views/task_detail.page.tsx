/*
 * Draws the detail page of an activity for both the coupon and the reward screen. Each exported
 * page picks its controller, the function that works out the button and the action behind it;
 * TaskDetailScreen waits for the task and hands all of this to TaskBody. The rule shown in the
 * coupon block and the rule behind the button both come from shownRule, so they describe the same
 * coupon.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import type { TaskDetailEntity } from '@/models/task.entity.ts';
import { dp } from '@/shared/theme';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { RichTextWidget } from '@/widgets/rich_text/rich_text.widget.tsx';
import { CouponTaskController, RewardTaskController, type TaskDetailController } from '../controllers/task_detail.controller.ts';
import { couponButton, photoUrls, rewardButton, showsOnlineNote, shownRule, statusWord, type TaskButton } from '../models/task_buttons.ts';
import styles from './task_detail.page.module.css';

function TaskBody({ task, button, onTap, busy }: { task: TaskDetailEntity; button: TaskButton; onTap: () => void; busy: boolean }) {
  // The rule is null when none has the activity's own type, so the reads below fall back to a dash
  // or to empty text.
  const rule = shownRule(task);
  // Picture i is shifted left by 12 times i, so the first three move by 0, 12 and 24 and each
  // covers a bit more of the gap before it. The index in the key keeps a repeated address
  // distinct.
  const photos = photoUrls(task.photoListStr);
  return (
    <div className={styles.page}>
      <div className={styles.strip}>
        <span className={styles.photos}>
          {photos.map((url, i) => (
            <span key={`${i}-${url}`} className={styles.photo} style={{ transform: `translateX(${dp(-12 * i)})` }}>
              <CachedImage url={url} size={28} />
            </span>
          ))}
        </span>
        <span className={styles.statusWord}>{statusWord(task.status)}</span>
      </div>
      <div className={styles.scroll}>
        <RichTextWidget html={task.displayGroupList[0]?.content ?? ''} />
        <h3 className={styles.heading}>活动说明</h3>
        <p className={styles.remark}>{task.remark}</p>
        <div className={styles.coupon} data-testid="task-coupon">
          <div className={styles.couponRow}>
            <span className={styles.couponName}>{rule?.couponName ?? '-'}</span>
            <span className={styles.red}>券余量：{rule?.couponRemainNum ?? ''}</span>
          </div>
          <p className={styles.couponLine}>{rule?.couponRemark ?? ''}</p>
          <p className={styles.couponLine}>兑换地址：{rule?.couponPlace ?? ''}</p>
          <hr className={styles.dashed} />
          <p className={styles.couponLine}>
            有效期：{rule?.couponStartTime ?? ''}~{rule?.couponEndTime ?? ''}
          </p>
        </div>
        {showsOnlineNote(task, rule) && (
          <p className={styles.note}>注：【报名参加】后，在平台内发布内容时关联本活动，内容审核通过后，平台将自动发放活动券。</p>
        )}
      </div>
      <div className={styles.bottom}>
        <ElevatedButtonWidget text={button.label} disabled={!button.enabled || busy} onPressed={onTap} />
      </div>
    </div>
  );
}

/**
 * The button is worked out from the task at render time and not stored, so it follows a newly
 * loaded task. While busy is set, TaskBody disables it whatever its own enabled state says.
 */
const TaskDetailScreen = observer(function TaskDetailScreen(props: { c: TaskDetailController; buttonOf: (task: TaskDetailEntity) => TaskButton; onTap: () => void }) {
  const { c, buttonOf, onTap } = props;
  return (
    <StatePage controller={c} title={c.title}>
      {() => {
        // The task may still be null here; this check lets buttonOf and TaskBody rely on a real
        // one.
        const task = c.task.value;
        return task ? <TaskBody task={task} button={buttonOf(task)} busy={c.busy.value} onTap={onTap} /> : null;
      }}
    </StatePage>
  );
});

/** A coupon activity: a broker buys its coupon through the pay sheet. */
export const CouponTaskPage = observer(function CouponTaskPage() {
  const c = useController(CouponTaskController);
  // With status 2, 5 coupons left and a per-person count of 0, the button reads 已达领券上限 and stays
  // off.
  return <TaskDetailScreen c={c} buttonOf={(t) => couponButton(t.status, shownRule(t))} onTap={() => void c.handlePay()} />;
});

/** A reward task: a broker signs up for it without paying. */
export const RewardTaskPage = observer(function RewardTaskPage() {
  const c = useController(RewardTaskController);
  // The per-person count plays no part here: status 2 with 3 coupons left is enough to enable the
  // button.
  return <TaskDetailScreen c={c} buttonOf={(t) => rewardButton(t.status, shownRule(t))} onTap={() => void c.handleGetTask()} />;
});
