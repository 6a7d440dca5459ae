/*
 * Draws one store's page from its controller: header facts and actions, then the broker panel.
 * StoreDetailPage obtains the controller and gives StatePage a function that renders the body;
 * StoreDetailBody reads the store, the approval count and the broker list, and BrokerRow draws
 * each list entry. Taps go back to the same controller, which receives render callbacks for the QR
 * code and the removal sheet, so their markup stays on the view side. `isManager` decides whether
 * approvals, report rights and broker removal are offered.
 */
import { Badge } from 'antd-mobile';
import { LockOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { PageEmptyIndicator } from '@/widgets/page_indicators';
import { StoreDetailController } from '../../controllers/store_detail.controller.ts';
import { isStoreAdmin, type StoreBrokerEntity } from '../../models/store_broker.entity.ts';
import { managerNames } from '../../models/store.entity.ts';
import { PersonRow } from '../broker_row.widget.tsx';
import rows from '../rows.module.css';
import { RemovalSheet } from './removal_sheet.widget.tsx';
import { StoreQrCode, StoreQrTitle } from './store_qr.widget.tsx';
import styles from './store_detail.page.module.css';

/** "门店详情": the store, its brokers and its code; a manager also reaches the applications and report rights. */
export const StoreDetailPage = observer(function StoreDetailPage() {
  const c = useController(StoreDetailController);
  return (
    <StatePage controller={c} title="门店详情">
      {() => <StoreDetailBody controller={c} />}
    </StatePage>
  );
});

const StoreDetailBody = observer(function StoreDetailBody({ controller: c }: { controller: StoreDetailController }) {
  const store = c.store.value;
  // The store may be null at render time; nothing is drawn then, and the field reads below rely on
  // this return.
  if (!store) return null;
  // Shown as a badge for managers from 1 upwards: 3 gives "3", while 0 passes null as the content
  // so that no zero appears.
  const count = c.approvalCount.value;
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <img className={styles.house} src={assetUrl('static/images/icon_house.png')} alt="" />
        <h2 className={styles.name}>
          <img className={styles.storeIcon} src={assetUrl('static/images/icon_store.png')} alt="" />
          <span>{store.storeName}</span>
        </h2>
        <p>门店地址：{store.address}</p>
        <p>所属公司：{store.channelName}</p>
        <p>门店人数：{store.storeBrokerNum}</p>
        <p>管理员：{managerNames(store.managerList)}</p>
        <div className={styles.actions}>
          {c.isManager ? (
            <Badge content={count >= 1 ? String(count) : null} className={styles.badge}>
              <button type="button" className={styles.outlined} onClick={() => void c.openEntryApproval()}>
                入职审批
              </button>
            </Badge>
          ) : null}
          <button type="button" className={styles.outlined} onClick={() => c.showStoreQr((text) => <StoreQrCode text={text} />, <StoreQrTitle />)}>
            查看门店码
          </button>
        </div>
      </header>
      <section className={styles.panel} aria-label="经纪人">
        <div className={styles.heading}>
          <span>经纪人({store.storeBrokerNum})</span>
          {c.isManager ? (
            <button type="button" className={styles.rights} onClick={() => c.openReportPermission()}>
              <LockOutline aria-hidden />
              报备权限
            </button>
          ) : null}
        </div>
        {c.brokerList.value.length === 0 ? (
          <PageEmptyIndicator />
        ) : (
          <ul className={styles.brokers}>
            {c.brokerList.value.map((b) => (
              <li key={b.id} className={styles.brokerRow}>
                <BrokerRow broker={b} controller={c} />
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
});

/**
 * Not an observer, so observables read here are not tracked; the row is redrawn with
 * StoreDetailBody, which reads the broker list and `isManager` itself.
 */
function BrokerRow({ broker: b, controller: c }: { broker: StoreBrokerEntity; controller: StoreDetailController }) {
  // Placed in either branch below, so managers and others see the same person details; just the
  // wrapper differs.
  const info = (
    <PersonRow avatar={b.avatar} name={b.brokerName} tag={isStoreAdmin(b) ? <span className={rows.adminTag}>管理员</span> : null} phone={b.phoneNumber} />
  );
  // The call button is a sibling of the main one because HTML allows no button inside a button,
  // and a tap on it therefore doesn't reach the removal handler.
  return (
    <>
      {c.isManager ? (
        <button type="button" className={styles.brokerMain} onClick={() => c.removeBroker(b, (x) => <RemovalSheet broker={x} controller={c} />)}>
          {info}
        </button>
      ) : (
        <div className={styles.brokerMain}>{info}</div>
      )}
      <button type="button" className={styles.call} aria-label={`呼叫${b.brokerName}`} onClick={() => c.call(b)}>
        <img src={assetUrl('static/images/icon_call.png')} alt="" />
      </button>
    </>
  );
}
