/*
 * Shows one report as a column of cards, built from the report the page's controller holds. The
 * page picks between those cards and an empty indicator; the body formats the fields and takes two
 * image lists from the controller. Both are observers, so a change in an observable they read
 * renders them again. Copying goes back through the controller, while a tapped picture opens the
 * previewer directly.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/kit';
import { formatTime } from '@/shared/utils/format.ts';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import { openImagePreviewer } from '@/widgets/image_previewer/image_previewer.page.tsx';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { ResidentReportDetailController } from '../../controllers/resident_report_detail.controller.ts';
import type { ReportEntity } from '../../models/report.entity.ts';
import { orDash, sexLabel } from '../../models/report_text.ts';
import styles from './resident_report_detail.page.module.css';

export const ResidentReportDetailPage = observer(function ResidentReportDetailPage() {
  const c = useController(ResidentReportDetailController);
  // Body takes a ReportEntity that is never null, so the choice between it and the empty indicator
  // has to be made here.
  const r = c.report.value;
  return (
    <div className={styles.page}>
      <AppBarWidget title="客户详情" showBack />
      {r ? <Body controller={c} report={r} /> : <PageEmptyIndicator />}
    </div>
  );
});

/**
 * The title is also the section's accessible name; an undefined or empty extra leaves out the
 * small text.
 */
function Card({ title, extra, children }: { title: string; extra?: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.title}>
        {title}
        {extra ? <small className={styles.extra}>{extra}</small> : null}
      </h2>
      {children}
    </section>
  );
}

/**
 * The url is the React key, so urls in one list must differ. The previewer gets the whole list
 * plus the tile's index: the second tile passes 1 and is announced as 第2张.
 */
function Gallery({ images, label }: { images: readonly string[]; label: string }) {
  return (
    <div className={styles.grid} role="list" aria-label={label}>
      {images.map((url, i) => (
        <button key={url} type="button" role="listitem" className={styles.tile} aria-label={`查看第${i + 1}张图片`} onClick={() => void openImagePreviewer(images, i)}>
          <CachedImage url={url} radius={8} className={styles.tileImage} />
        </button>
      ))}
    </div>
  );
}

/**
 * Null and the empty string both become 暂无.
 */
const orNone = (text: string | null) => (text ? text : '暂无');

const Body = observer(function Body({ controller: c, report: r }: { controller: ResidentReportDetailController; report: ReportEntity }) {
  // Labels serve as React keys below, so each must stay unique. Line breaks are dropped from the
  // name, so "张\n三" shows as 张三.
  const rows: Array<[string, string]> = [
    ['报备项目：', r.buildingName],
    ['客户姓名：', r.customerName.replace(/\r?\n/g, '')],
    ['客户性别：', sexLabel(r.sex)],
    ['客户电话：', r.customerPhone],
    ['报备时间：', formatTime(r.reportTime)],
    ['报备公司：', orDash(r.channelName)],
    ['经纪人姓名：', `${r.nickName}(${r.brokerName})`],
    ['经纪人电话：', r.brokerPhoneNumber],
    ['审核驻场：', orDash(r.stationedorName)],
    ['审核时间：', formatTime(r.checkTime)],
  ];
  // Having images is not enough to show a gallery: the first needs orderStatus above 0, the second
  // above 1. With status 1 and images in both lists, only the first card appears.
  const take = c.takeImages.value;
  const sign = c.signImages.value;
  return (
    <div className={styles.scroll}>
      <Card title="报备信息">
        <dl className={styles.table}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </Card>
      {r.reportRemark !== '' && (
        <Card title="备注信息">
          <p className={styles.text}>{r.reportRemark}</p>
        </Card>
      )}
      {r.orderStatus > 0 && take.length > 0 && (
        <Card title="经纪人带看凭证" extra={formatTime(r.takeTime)}>
          <Gallery images={take} label="经纪人带看凭证" />
        </Card>
      )}
      {r.orderStatus > 1 && sign.length > 0 && (
        <Card title="经纪人成交凭证" extra={formatTime(r.signTime)}>
          <Gallery images={sign} label="经纪人成交凭证" />
        </Card>
      )}
      <Card title="报备说明">
        <p className={styles.text}>{orNone(r.checkRemark)}</p>
      </Card>
      <Card title="智能报备">
        <p className={styles.text}>{orNone(r.reportSmartInstruction)}</p>
        <ElevatedButtonWidget text="复制" height={48} onPressed={() => void c.copyText(r.reportSmartInstruction ?? '')} />
      </Card>
      <div className={styles.safe} />
    </div>
  );
});
