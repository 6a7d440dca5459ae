/*
 * Draws one order as a card: type and state, content and price, the paid amount when there is one,
 * and the time of ordering. An order in state 0 also gets a row with a running countdown and the
 * cancel and pay buttons. The card keeps no order data of its own: the buttons and the countdown's
 * expiry call the controller with the same record the card was given.
 */
import { useEffect, useState } from 'react';
import { orderStateLabel, type OrderEntity } from '@/models/order.entity.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { formatTime } from '@/shared/utils/format.ts';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import type { MineOrderController } from '../controllers/mine_order.controller.ts';
import { countdownStart, countdownText, runCountdown } from '../models/order_countdown.ts';
import { actualPaidText, ORDER_ICONS, orderPriceText } from '../models/order_tabs.ts';
import styles from './mine_order.page.module.css';

// Each list answer brings new records, so the countdown starts again from the record's own time.
function Countdown({ order, onExpire }: { order: OrderEntity; onExpire: () => void }) {
  // Null means no countdown is running, and the span then stays in place with empty text.
  const [left, setLeft] = useState<number | null>(null);
  useEffect(() => {
    const start = countdownStart(order.createTime, Date.now());
    // The state outlives a change of record, so a null start has to clear the seconds left over
    // from the record before it.
    if (start === null) {
      setLeft(null);
      return;
    }
    // What runCountdown returns becomes the effect's cleanup, so React runs it before the next
    // record's countdown starts and when the card goes away.
    return runCountdown(start, setLeft, onExpire);
    // The expiry handler is the controller's, fixed for the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);
  return (
    <span className={styles.countdown} data-testid="order-countdown">
      {left === null ? '' : countdownText(left)}
    </span>
  );
}

/**
 * The first argument of handleCancelOrder tells the two callers apart: false from the expired
 * countdown, true from the cancel button.
 */
export function OrderCard({ order, controller: c }: { order: OrderEntity; controller: MineOrderController }) {
  const icon = ORDER_ICONS[order.orderType];
  const paid = actualPaidText(order);
  return (
    <article className={styles.card} data-testid="order-card" aria-label={order.relObjectContent}>
      <div className={styles.row}>
        <span className={styles.kind}>
          {icon && <img className={styles.icon} src={assetUrl(icon)} alt="" />}
          {order.orderTypeName}
        </span>
        <span className={order.state === 0 ? styles.unpaid : styles.state}>{orderStateLabel(order.state)}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.content}>{order.relObjectContent}</span>
        <span className={styles.price}>{orderPriceText(order)}</span>
      </div>
      {order.state === 0 && (
        <div className={styles.row}>
          <Countdown order={order} onExpire={() => void c.handleCancelOrder(false, order)} />
          <span className={styles.actions}>
            <OutlinedButtonWidget text="取消" width={72} height={40} radius={20} onPressed={() => void c.handleCancelOrder(true, order)} />
            <ElevatedButtonWidget text="去支付" width={72} height={40} radius={20} onPressed={() => void c.handlePayOrder(order)} />
          </span>
        </div>
      )}
      {paid !== null && <div className={styles.paid}>实际支付：{paid}</div>}
      <div className={styles.time}>下单时间：{formatTime(order.createTime)}</div>
    </article>
  );
}
