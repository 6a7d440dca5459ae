/*
 * Shows one pick-up task and lets a broker change its viewing time and status. Each change opens a
 * prompt that updates only the controller's local choice; the confirm button then sends both
 * values together through submit. The time and status rows show the controller's choice and not
 * the loaded record, so a change is visible before it is sent.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { Nav, useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTimestamp } from '@/shared/utils/format.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { ReceiveDetailController } from '../controllers/receive_detail.controller.ts';
import { receiveStatusWord, salutation, type ReceiveEntity } from '../models/receive.entity.ts';
import styles from './activity_task.page.module.css';

/**
 * The position is the value: chooseStatus adds one, so index 0 becomes status 1 and index 1 status
 * 2. Swapping the items would swap what is sent.
 */
const STATUS_ITEMS = ['完成任务', '关闭任务'];

function Row({ label, children, action }: { label: string; children: ReactNode; action?: ReactNode }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{children}</span>
      {action}
    </div>
  );
}

/**
 * Each item closes the sheet with its index as the result, while cancel closes it without one.
 */
async function changeStatus(c: ReceiveDetailController): Promise<void> {
  const index = await Nav.bottomSheet<number>(() => (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="请选择状态" tabIndex={-1}>
      <p className={styles.sheetTitle}>请选择状态</p>
      {STATUS_ITEMS.map((item, i) => (
        <button key={item} type="button" className={styles.sheetItem} onClick={() => Nav.back(i)}>
          {item}
        </button>
      ))}
      <button type="button" className={styles.sheetCancel} onClick={() => Nav.back()}>
        取消
      </button>
    </div>
  ));
  // Tests the type and not the truth of the value, because index 0 is a valid choice. After a
  // cancel the status stays as it was.
  if (typeof index === 'number') c.chooseStatus(index);
}

async function changeTime(c: ReceiveDetailController): Promise<void> {
  // The picker module is imported on the tap, not together with the page.
  const { promptViewingTime } = await import('./receive_pickers.ts');
  const picked = await promptViewingTime(c.visitTime.value);
  // Null means the picker was cancelled, and the earlier time is kept.
  if (picked !== null) c.chooseTime(picked);
}

/**
 * An observer of its own, since the chosen time, the status and the submitting flag are read here
 * and not in the page's render.
 */
const Body = observer(function Body({ c, r }: { c: ReceiveDetailController; r: ReceiveEntity }) {
  // Gives a change button only while canEdit holds. That looks at the status as loaded, so after
  // choosing status 1 locally the buttons remain and the broker can still choose again before
  // confirming.
  const change = (run: () => void) =>
    c.canEdit ? (
      <button type="button" className={styles.change} onClick={run}>
        更改
      </button>
    ) : null;
  return (
    <div className={styles.detail}>
      <Row label="精选新房：">{r.buildingName}</Row>
      <Row
        label={c.isBroker ? '客户姓名：' : '经纪人：'}
        action={
          <span className={styles.icons}>
            <button type="button" className={styles.iconButton} aria-label="打电话" onClick={() => c.call()}>
              <img src={assetUrl('static/images/icon_call.png')} alt="" />
            </button>
            <button type="button" className={styles.iconButton} aria-label="发信息" onClick={() => c.chat()}>
              <img src={assetUrl('static/images/icon_chat.png')} alt="" />
            </button>
          </span>
        }
      >
        {c.isBroker ? `${r.customerName}${salutation(r.sex)}` : (r.nickName ?? '--')}
      </Row>
      <Row label="联系电话：">
        <button type="button" className={styles.phone} onClick={() => c.dialPhone()}>
          {c.phoneNum}
        </button>
      </Row>
      <Row label="看房时间：" action={change(() => void changeTime(c))}>
        <span data-testid="receive-visit-time">{c.visitTime.value ? formatTimestamp(c.visitTime.value, { format: 'yyyy-MM-dd HH:mm' }) : '--'}</span>
      </Row>
      <Row label="状态：" action={change(() => void changeStatus(c))}>
        <span data-testid="receive-status">{receiveStatusWord(c.taskStatus.value)}</span>
      </Row>
      <Row label="备注：">{r.bakContent}</Row>
      {r.customerComment !== null && <Row label="评价：">{r.customerComment}</Row>}
      {c.isBroker && (
        <div className={styles.confirm}>
          <ElevatedButtonWidget text="确认" disabled={!c.canEdit || c.submitting.value} onPressed={() => void c.submit()} />
        </div>
      )}
    </div>
  );
});

/** "接送详情": one pick-up task. */
export const ReceiveDetailPage = observer(function ReceiveDetailPage() {
  const c = useController(ReceiveDetailController);
  return (
    <StatePage controller={c} title="接送详情">
      {() => {
        // Null until a load has stored the record; the check also narrows the type for Body.
        const r = c.receive.value;
        return r ? <Body c={c} r={r} /> : null;
      }}
    </StatePage>
  );
});
