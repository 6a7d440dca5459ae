/*
 * Renders one report as a card and forwards its buttons to the controller, keeping no state. The
 * report's fields first become rows that hold a shown and a copied text separately, and the card
 * then draws them with one copy button each. The verdict buttons depend on the report's status;
 * the chat and call buttons are there in every state.
 */
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { generateStatus, orDash, ReportStatus, reportResultLabel, type ReportEntity } from '@/modules/report';
import { TOUCH_AREA } from '@/shared/theme';
import type { ResidentReportController } from '../controllers/resident_report.controller.ts';
import styles from './resident_report.page.module.css';

/**
 * Label is both the React key and the source of the copy button's name, which drops its last
 * character: 报备时间： gives 复制报备时间. Labels must therefore stay unique and end in the colon.
 */
interface Row {
  label: string;
  shown: string;
  /**
   * What the clipboard receives, which may differ from the text on the card.
   */
  copied: string;
}

/**
 * Two rows copy something other than they show. The customer name is shown without line breaks but
 * copied with them, and the 报备人 row shows nickName(brokerName) but copies brokerName alone. Time
 * and company are formatted once, so both texts match, including the dash for a missing company.
 */
function rowsOf(r: ReportEntity): Row[] {
  const time = formatTime(r.reportTime);
  const company = orDash(r.channelName);
  return [
    { label: '报备时间：', shown: time, copied: time },
    { label: '客户姓名：', shown: r.customerName.replace(/\r?\n/g, ''), copied: r.customerName },
    { label: '客户电话：', shown: r.customerPhone, copied: r.customerPhone },
    { label: '报备人：', shown: `${r.nickName}(${r.brokerName})`, copied: r.brokerName },
    { label: '报备公司：', shown: company, copied: company },
  ];
}

/** One report of the resident's list: copies, the audit while it waits, chat and call. */
export function ResidentReportCard({ report: r, controller: c }: { report: ReportEntity; controller: ResidentReportController }) {
  // Only a pending report offers the two verdict buttons, and they differ just in the flag given
  // to showReportDialog. The head's copy button takes the whole report text, while those in the
  // rows take a single field.
  return (
    <article className={styles.card} aria-label={`${r.buildingName} ${r.customerName}`} data-report-id={r.id}>
      <div className={styles.head}>
        <span className={styles.bar} />
        <span className={styles.building}>{r.buildingName}</span>
        <button type="button" className={`${styles.copyAll} ${TOUCH_AREA}`} onClick={() => void c.copyReport(r)}>
          复制
        </button>
      </div>
      <div className={styles.table}>
        <button type="button" className={styles.open} aria-label={`查看${r.customerName}的客户详情`} onClick={() => c.openDetail(r)} />
        {rowsOf(r).map((row) => (
          <div key={row.label} className={styles.row}>
            <span className={styles.label}>{row.label}</span>
            <span className={styles.value}>{row.shown}</span>
            <button type="button" className={styles.copyOne} aria-label={`复制${row.label.slice(0, -1)}`} onClick={() => void c.copyText(row.copied)}>
              <img src={assetUrl('static/images/icon_copy.png')} alt="" />
            </button>
          </div>
        ))}
        <img className={styles.stamp} src={assetUrl(generateStatus(r))} alt={reportResultLabel(r.orderStatus)} />
      </div>
      <div className={styles.foot}>
        {r.orderStatus === ReportStatus.pending && (
          <>
            <button type="button" className={styles.invalid} onClick={() => void c.showReportDialog(r, false)}>
              报备无效
            </button>
            <button type="button" className={styles.valid} onClick={() => void c.showReportDialog(r, true)}>
              报备有效
            </button>
          </>
        )}
        <span className={styles.spacer} />
        <button type="button" className={styles.filled} onClick={() => c.chatBroker(r)}>
          发信息
        </button>
        <button type="button" className={styles.filled} onClick={() => c.callBroker(r)}>
          打电话
        </button>
      </div>
    </article>
  );
}
