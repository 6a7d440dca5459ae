/*
 * Shows the broker's coupons as cards under one tab per state. The page fetches its controller and
 * hands StatePage a function that renders the tabs. From there one index picks the title, the list
 * and the veil, so StatusType, the controller's `lists` and VEILS must keep the same order. A card
 * opens two overlays: its QR code in a dialog and its rules in a bottom sheet.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { Nav, useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabPagesWidget } from '@/widgets/tab_pages';
import { VerificationController } from '../controllers/verification.controller.ts';
import { couponQrText, StatusType, type TicketEntity } from '../models/ticket.entity.ts';
import { CouponQr } from './coupon_qr.widget.tsx';
import styles from './verification.page.module.css';

const day = (t: string) => formatTime(t, { format: 'yyyy-MM-dd' });

/**
 * Id "15" is painted as `store_qr:15`, the form `couponIdOf` takes apart on the scanning side. The
 * callback only closes the dialog; nothing is sent from here.
 */
function showQr(id: string): void {
  void Feedbacks.showAlertDialog(<CouponQr text={couponQrText(id)} />, () => Feedbacks.dismissDialog(), { title: '核销码' });
}

/**
 * Built from the ticket already in the list, with no further request. An empty `activityRemark`
 * reads "暂无".
 */
function showRule(ticket: TicketEntity): void {
  void Nav.bottomSheet(() => (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="券的详情" tabIndex={-1}>
      <h3 className={styles.sheetHeading}>券的详情</h3>
      <p className={styles.name}>{ticket.name}</p>
      <p className={styles.remark}>{ticket.remark}</p>
      <p className={styles.line}>有效期至：{day(ticket.endTime)}</p>
      <p className={styles.line}>兑换地址：{ticket.place}</p>
      <h3 className={styles.sheetHeading}>活动说明</h3>
      <p className={styles.line}>{ticket.activityRemark || '暂无'}</p>
    </div>
  ));
}

/**
 * Indexed by state: 0 has no veil, 1 is used, 2 is expired. A state added to StatusType needs an
 * entry at the same place here, otherwise `VEILS[status]` is undefined and its cards stay open to
 * taps.
 */
const VEILS = [null, { veil: styles.usedVeil, stamp: 'static/images/icon_verification.png' }, { veil: styles.expiredVeil, stamp: 'static/images/icon_expired.png' }];

function TicketCard({ ticket, status }: { ticket: TicketEntity; status: number }) {
  const veil = VEILS[status];
  return (
    <article className={styles.card} data-testid="ticket-card" aria-label={ticket.name}>
      <div className={styles.top}>
        <div className={styles.texts}>
          <p className={styles.name}>{ticket.name}</p>
          <p className={styles.remark}>{ticket.remark}</p>
        </div>
        <button type="button" className={styles.use} onClick={() => showQr(ticket.id)}>
          <span aria-hidden>▦</span> 去使用
        </button>
      </div>
      <hr className={styles.dashed} />
      <div className={styles.bottom}>
        <span>有效期至：{day(ticket.endTime)}</span>
        <button type="button" className={styles.rule} onClick={() => showRule(ticket)}>
          优惠券使用规则 ›
        </button>
      </div>
      {veil && (
        // The veil takes every tap: only coupons still to redeem open their code or rules.
        <div className={veil.veil} data-testid="ticket-veil">
          <img className={styles.stamp} src={assetUrl(veil.stamp)} alt="" />
        </div>
      )}
    </article>
  );
}

/** "我的券库": the broker's coupons by state. */
export const VerificationPage = observer(function VerificationPage() {
  const c = useController(VerificationController);
  return (
    <StatePage controller={c} title="我的券库">
      {() => <Tabs controller={c} />}
    </StatePage>
  );
});

/**
 * An observer of its own because it is rendered from a function child: MobX tracks only what a
 * component reads in its own render. Reading `currentTab` and the tab titles here ties a tab
 * change to this component rather than to the whole page.
 */
const Tabs = observer(function Tabs({ controller: c }: { controller: VerificationController }) {
  return (
    <TabPagesWidget
      titles={StatusType.map((_, i) => c.tabTitle(i))}
      index={c.currentTab.value}
      onTap={(i) => c.selectTab(i)}
      page={(i) => <RefreshListView list={c.lists[i]!} itemsClassName={styles.items} renderItem={(t) => <TicketCard ticket={t} status={i} />} />}
    />
  );
});
