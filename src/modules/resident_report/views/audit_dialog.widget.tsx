/*
 * Puts one verdict on a report before the resident, collects a remark and hands the decision to
 * the controller. An audit must already be open when the dialog is shown, because its label, title
 * and rows come from it. The remark and the busy flag live in the controller, so the component
 * holds no state of its own. When the dialog closes, the audit is cleared.
 */
import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { orDash } from '@/modules/report';
import { Feedbacks } from '@/widgets/feedbacks';
import { LimitedTextArea } from '@/widgets/limited_input';
import { formatTime } from '@/shared/utils/format.ts';
import { REMARK_MAX, type ResidentReportController } from '../controllers/resident_report.controller.ts';
import styles from './audit_dialog.module.css';

// A tap away from the fields closes the keyboard, never the dialog.
function releaseFocus(e: PointerEvent<HTMLDivElement>) {
  // Buttons are exempt as well as the text box, so pressing one does not blur the remark first.
  if ((e.target as Element).closest('textarea, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) active.blur();
}

const AuditDialog = observer(function AuditDialog({ controller: c }: { controller: ResidentReportController }) {
  const audit = c.audit.value;
  // endAudit clears the audit before the dialog is dismissed, so a render in between has no
  // subject and must yield nothing.
  if (!audit) return null;
  const { report: r, valid } = audit;
  const title = valid ? '报备有效' : '报备无效';
  const rows: Array<[string, string]> = [
    ['报备项目：', r.buildingName],
    ['报备时间：', formatTime(r.reportTime)],
    ['客户姓名：', r.customerName],
    ['客户电话：', r.customerPhone],
    ['报备人：', r.brokerName],
    ['报备公司：', orDash(r.channelName)],
  ];
  return (
    <div onPointerDown={releaseFocus}>
      <div>
        <h2 className={styles.title}>
          {title}
        </h2>
        <dl className={styles.table}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
          <div className={styles.row}>
            <dt>报备说明：</dt>
            <dd>
              <LimitedTextArea
                className={styles.remark}
                rows={5}
                aria-label="报备说明"
                placeholder={`请输入报备${valid ? '有效' : '无效'}说明`}
                maxChars={REMARK_MAX}
                value={c.remark.value}
                onChange={(v) => (c.remark.value = v)}
              />
            </dd>
          </div>
        </dl>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              // Ending the audit first matters when a verdict is still under way: confirmAudit
              // dismisses the dialog only if the audit it sent is still the open one, so after a
              // cancel it leaves dialogs alone.
              c.endAudit();
              Feedbacks.dismissDialog();
            }}
          >
            取消
          </button>
          <button type="button" className={styles.confirm} disabled={c.auditing.value} aria-busy={c.auditing.value} onClick={() => void c.confirmAudit()}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
});

/** The verdict dialog of the controller's open audit; a tap beside it does not close it. */
export async function showAuditDialog(controller: ResidentReportController): Promise<unknown> {
  // Read before opening, while the audit is still set. Only an explicit false gives 报备无效.
  const label = controller.audit.value?.valid === false ? '报备无效' : '报备有效';
  const result = await Feedbacks.showDialog(() => <AuditDialog controller={controller} />, { label, className: styles.dialog });
  // Covers closings that passed through neither button. After a cancel or an accepted verdict the
  // audit is already null and this changes nothing.
  controller.endAudit();
  return result;
}
