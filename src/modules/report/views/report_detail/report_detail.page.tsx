/*
 * Shows a broker one report with its progress, its verdict and its proof images, and takes new
 * proofs when the controller allows it. The report's state decides which proof sections appear;
 * the flags takesVisitProof and takesDealProof decide separately whether they can be edited.
 * Uploaders write their URLs into the controller, and submitReport is called without arguments, so
 * the controller holds what is to be sent. A bottom sheet with the same controller lists the
 * residents to call or chat with.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { Nav, useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { ImageUploader } from '@/widgets/image_uploader';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { UserType } from '@/shared/constant/user_type.ts';
import { ReportDetailController } from '../../controllers/report_detail.controller.ts';
import type { ReportEntity } from '../../models/report.entity.ts';
import { ReportStatus, reportResultLabel } from '../../models/report_status.ts';
import { useFocusOnMount } from '../focus_on_mount.ts';
import { ReportStamp } from '../report_stamp.widget.tsx';
import { ReportSteps } from '../report_steps.widget.tsx';
import styles from './report_detail.page.module.css';

/**
 * The body is built only once a report is there, so everything below can take it as non-null.
 * Until then the function returns null and leaves the content area empty.
 */
export const ReportDetailPage = observer(function ReportDetailPage() {
  const c = useController(ReportDetailController);
  return (
    <StatePage controller={c} title="报备详情" backgroundColor="#FFFFFF">
      {() => (c.report.value ? <ReportDetailBody controller={c} report={c.report.value} /> : null)}
    </StatePage>
  );
});

/**
 * A null value keeps its row and shows an empty text, so the labels stay in place for reports that
 * have not been checked yet. The copied report text differs here, as it writes "--" for a missing
 * company.
 */
function Pair({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The key of each uploader contains its edit flag, so when the flag flips React discards the old
 * uploader and mounts a new one that starts from the report's images. Without the key, state
 * inside the uploader would survive the change of mode. The images come from the list fields,
 * which may be null, and not from the JSON texts takeImage and signImage. One submit button serves
 * both kinds of proof and shows when at least one flag is set.
 */
const ReportDetailBody = observer(function ReportDetailBody({ controller: c, report: r }: { controller: ReportDetailController; report: ReportEntity }) {
  // The sections follow from number comparisons. At 0 or -1 neither proof section shows, at 1 the
  // visit proofs show, and at 2 or 3 the deal proofs show as well. An unknown higher state such as
  // 4 also shows both, so a new state's number decides what appears here.
  const status = r.orderStatus;
  return (
    <div className={styles.scroll}>
      <header className={styles.header}>
        <div>
          <div className={styles.name}>{r.customerName}</div>
          <div className={styles.phone}>{r.customerPhone}</div>
        </div>
        <ReportStamp status={status} className={styles.stamp} />
      </header>
      <div className={styles.panel}>
        <ReportSteps step={c.step.value} />
        <h2 className={styles.section}>基本信息</h2>
        <Pair label="报备时间：" value={formatTime(r.reportTime)} />
        <Pair label="报备项目：" value={r.buildingName} />
        <Pair label="报备人：" value={r.brokerName} />
        <Pair label="经纪公司：" value={r.channelName} />
        <Pair label="所属门店：" value={r.storeName} />
        <Pair label="分销公司：" value={r.distributorName} />
        <Pair label="审核驻场：" value={r.stationedorName} />
        <Pair label="审核时间：" value={formatTime(r.checkTime)} />
        <Pair label="备注信息：" value={r.reportRemark} />
        <h2 className={styles.section}>报备反馈</h2>
        <Pair label="报备结果：" value={reportResultLabel(status)} />
        <Pair label="反馈：" value={r.checkRemark} />

        {status >= ReportStatus.valid && (
          <>
            <h2 className={styles.section}>
              带看凭证
              {c.takesVisitProof && <small className={styles.subtitle}>请上传带看凭证，最多9张</small>}
            </h2>
            <ImageUploader
              key={`take-${c.takesVisitProof}`}
              label="带看凭证"
              maxCount={9}
              preview
              editable={c.takesVisitProof}
              images={r.takeImageList}
              onChange={(urls) => (c.takeImages.value = urls)}
            />
          </>
        )}
        {status > ReportStatus.valid && (
          <>
            <h2 className={styles.section}>
              成交凭证
              {c.takesDealProof && <small className={styles.subtitle}>请上传成交凭证，最多9张</small>}
            </h2>
            {c.takesDealProof && <p className={styles.note}>成交凭证上传后不可修改</p>}
            <ImageUploader
              key={`sign-${c.takesDealProof}`}
              label="成交凭证"
              maxCount={9}
              preview
              editable={c.takesDealProof}
              images={r.signImageList}
              onChange={(urls) => (c.signImages.value = urls)}
            />
          </>
        )}
        {(c.takesVisitProof || c.takesDealProof) && (
          <div className={styles.submit}>
            <ElevatedButtonWidget text="提交" height={48} onPressed={() => void c.submitReport()} />
          </div>
        )}
        <div className={styles.contact}>
          <OutlinedButtonWidget text="联系驻场经理" width={335} height={48} onPressed={() => void Nav.bottomSheet(() => <ResidentList controller={c} />)} />
        </div>
      </div>
    </div>
  );
});

/** The residents of the report's policy, to call or chat with. */
const ResidentList = observer(function ResidentList({ controller: c }: { controller: ReportDetailController }) {
  // The tabIndex of -1 on the sheet lets a script focus the div through this ref without adding it
  // to the Tab order.
  const ref = useFocusOnMount<HTMLDivElement>();
  // Must be an array even before any residents are known, as its length is read at once. An empty
  // one gives a title with 0 and the empty indicator; unlike the project sheet, there is no
  // separate loading view. Rows are keyed by sysUserId, so a resident should be listed once.
  const list = c.residentManagers.value;
  return (
    <div ref={ref} tabIndex={-1} className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="resident-list-title">
      <h2 id="resident-list-title" className={styles.sheetTitle}>{`驻场经理(${list.length})`}</h2>
      <div className={styles.residents}>
        {list.length === 0 ? (
          <PageEmptyIndicator />
        ) : (
          list.map((m) => (
            <div key={m.sysUserId} className={styles.resident}>
              <CachedImage url={m.headerImg} size={48} userType={UserType.RESIDENT} />
              <strong className={styles.residentName}>{m.userName}</strong>
              <button type="button" className={styles.icon} aria-label={`给${m.userName}打电话`} onClick={() => c.callResident(m)}>
                <img src={assetUrl('static/images/icon_call.png')} alt="" />
              </button>
              <button type="button" className={styles.icon} aria-label={`和${m.userName}聊天`} onClick={() => c.chatResident(m)}>
                <img src={assetUrl('static/images/icon_chat.png')} alt="" />
              </button>
            </div>
          ))
        )}
      </div>
    </div>
  );
});
