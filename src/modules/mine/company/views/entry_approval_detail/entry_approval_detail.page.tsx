/*
 * Shows what an application is for and, while it is pending, lets the manager decide on it. The
 * body's button passes the controller a function that renders ApprovalDialog. The dialog keeps no
 * state of its own: remark and busy flag live in the same controller, which also receives the
 * verdict.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { EntryApprovalDetailController, REMARK_MAX } from '../../controllers/entry_approval_detail.controller.ts';
import styles from './entry_approval_detail.page.module.css';

/** "入职审批详情": the company and store applied for, and for a pending application the verdict. */
export const EntryApprovalDetailPage = observer(function EntryApprovalDetailPage() {
  const c = useController(EntryApprovalDetailController);
  return (
    <StatePage controller={c} title="入职审批详情">
      {() => <EntryDetailBody controller={c} />}
    </StatePage>
  );
});

/**
 * c.isPending is read in this observer's render, so if it is observable the button disappears once
 * the application stops being pending.
 */
const EntryDetailBody = observer(function EntryDetailBody({ controller: c }: { controller: EntryApprovalDetailController }) {
  const target = c.target;
  return (
    <div className={styles.page}>
      <section className={styles.card}>
        <h2 className={styles.heading}>关联经纪公司/门店信息</h2>
        <dl className={styles.fields}>
          <dt>所在区域</dt>
          <dd>{target.region}</dd>
          <dt>经纪公司名称</dt>
          <dd>{target.channelName}</dd>
          <dt>门店名称</dt>
          <dd>{target.storeName}</dd>
        </dl>
      </section>
      {c.isPending ? (
        <div className={styles.bottom}>
          <ElevatedButtonWidget text="审批" height={48} onPressed={() => c.handleApproval(() => <ApprovalDialog controller={c} />)} />
        </div>
      ) : null}
    </div>
  );
});

/** "审批处理": the remark (at most 20 characters, kept while the screen lives) and the two verdicts. */
const ApprovalDialog = observer(function ApprovalDialog({ controller: c }: { controller: EntryApprovalDetailController }) {
  // Both verdict buttons are disabled while deciding is true, so a second tap cannot send another
  // verdict during the first. The number given to c.approval is the verdict: 2 for "驳回", 1 for
  // "通过". The text area is controlled, so its text changes only when setRemark changes c.remark.
  const busy = c.deciding.value;
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>审批处理</h2>
      <TextArea
        className={styles.remark}
        placeholder="处理意见"
        rows={4}
        value={c.remark.value}
        onChange={(v) => c.setRemark(v)}
        maxLength={REMARK_MAX}
      />
      <div className={styles.dialogActions}>
        <button type="button" className={styles.reject} disabled={busy} onClick={() => void c.approval(2)}>
          驳回
        </button>
        <button type="button" className={styles.approve} disabled={busy} onClick={() => void c.approval(1)}>
          通过
        </button>
      </div>
    </div>
  );
});
