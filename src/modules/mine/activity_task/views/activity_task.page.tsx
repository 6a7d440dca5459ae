/*
 * Draws the two-tab task screen. The page takes one controller and hands it to the cards, whose
 * taps call back into it; no component here keeps state of its own. Without a login the tabs still
 * switch, but a login prompt stands where the lists would be. With one, each tab draws its cards
 * from its own list controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { ActivityTaskEntity } from '@/models/activity.entity.ts';
import { ActivityCard } from '@/modules/task';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { TabPagesWidget } from '@/widgets/tab_pages';
import { ActivityTaskController } from '../controllers/activity_task.controller.ts';
import { activityBadge, activityTypeLabel, CLOSED_STAMP, RECEIVE_STAMPS, salutation, type ReceiveEntity } from '../models/receive.entity.ts';
import styles from './activity_task.page.module.css';

/**
 * The order is fixed by the index: 0 must stay the pick-up tab, because the page chooses the list
 * by position.
 */
const TABS = ['接送任务', '有奖任务'];

/**
 * The table in the middle is one large button that opens the detail. The message and call buttons
 * sit outside it in the footer, so tapping them does not open the detail too. A broker sees the
 * customer's name with a salutation, anyone else the nickName, or "--" when it is null. The
 * comment line is left out only for null; an empty text still draws its label.
 */
function ReceiveCard({ r, c }: { r: ReceiveEntity; c: ActivityTaskController }) {
  return (
    <article className={styles.card} aria-label={r.buildingName} data-testid="receive-card">
      <img className={styles.stamp} src={assetUrl(RECEIVE_STAMPS[r.status] ?? CLOSED_STAMP)} alt="" />
      <div className={styles.header}>
        <img className={styles.car} src={assetUrl('static/images/icon_car.png')} alt="" />
        <span className={styles.building}>{r.buildingName}</span>
        <span className={styles.tag}>目的地</span>
      </div>
      <button type="button" className={styles.table} onClick={() => void c.openReceive(r)} aria-label={`${r.buildingName} 接送详情`}>
        {c.isBroker && <Line label="客户名称：" value={`${r.customerName}${salutation(r.sex)}`} />}
        {!c.isBroker && <Line label="经纪人：" value={r.nickName ?? '--'} />}
        <Line label="上车地点：" value={r.getUpAddress} />
        <Line label="看房时间：" value={r.visitTime ? formatTime(r.visitTime) : '--'} />
        <Line label="备注：" value={r.bakContent} />
        {r.customerComment !== null && <Line label="评价：" value={r.customerComment} />}
      </button>
      <div className={styles.footer}>
        <span className={styles.created}>创建时间：{formatTime(r.createTime, { format: 'MM-dd HH:mm:ss' })}</span>
        <button type="button" className={styles.message} onClick={() => c.chat(r)}>
          发信息
        </button>
        <button type="button" className={styles.call} onClick={() => c.call(r)}>
          打电话
        </button>
      </div>
    </article>
  );
}

/**
 * Built from spans because it is drawn inside a button, where HTML allows phrasing content only.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.line}>
      <span className={styles.lineLabel}>{label}</span>
      <span className={styles.lineValue}>{value}</span>
    </span>
  );
}

/**
 * Fits an activity task to the shared card. Status 3 shows "已结束" in place of the end time and
 * carries no badge, since activityBadge has no entry for 3.
 */
function TaskCard({ t, c }: { t: ActivityTaskEntity; c: ActivityTaskController }) {
  return (
    <ActivityCard
      typeLabel={activityTypeLabel(t.type)}
      badge={activityBadge(t.status)}
      cover={t.cover}
      name={t.activityName}
      time={t.status === 3 ? '已结束' : formatTime(t.endTime)}
      onOpen={() => c.openTask(t)}
    />
  );
}

/** "活动任务": the user's pick-up tasks and activity tasks. */
export const ActivityTaskPage = observer(function ActivityTaskPage() {
  // The render reads currentTab, so selectTab draws the page again; needsLogin is a plain value
  // and stays fixed for the life of the controller.
  const c = useController(ActivityTaskController);
  return (
    <div className={styles.page}>
      <AppBarWidget title="活动任务" showBack />
      {c.needsLogin ? (
        <>
          <TabBarWidget titles={TABS} index={c.currentTab.value} onTap={(i) => c.selectTab(i)} />
          <div className={styles.login}>
            <p>登录后查看活动任务</p>
            <ElevatedButtonWidget text="去登录" onPressed={() => c.logIn()} />
          </div>
        </>
      ) : (
        <TabPagesWidget
          titles={TABS}
          index={c.currentTab.value}
          onTap={(i) => c.selectTab(i)}
          page={(i) =>
            i === 0 ? (
              <RefreshListView list={c.receiveList} itemsClassName={styles.items} renderItem={(r) => <ReceiveCard r={r} c={c} />} />
            ) : (
              <RefreshListView list={c.taskList} itemsClassName={styles.items} renderItem={(t) => <TaskCard t={t} c={c} />} />
            )
          }
        />
      )}
    </div>
  );
});
