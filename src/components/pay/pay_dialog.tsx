/*
 * Draws the pay sheet for an order and opens it in a bottom sheet. The kind and the order give the
 * texts, and the platform picks the money wording and icon. The chosen pay type lives in a
 * controller made per sheet: the method rows toggle it, and the pay button hands the order and the
 * result callback to that same controller.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/kit';
import type { OrderEntity } from '@/models/order.entity.ts';
import { deviceOs } from '@/platform/device_os.ts';
import { assetUrl } from '@/shared/utils/asset.ts';
import { ElevatedButtonWidget } from '@/widgets/buttons';
import { Feedbacks } from '@/widgets/feedbacks';
import type { PayResult } from './pay.controller.ts';
import { noteLines, priceTexts, type PayDialogKind } from './pay_dialog.kind.ts';
import { PayDialogController } from './pay_dialog.controller.ts';
import styles from './pay_dialog.module.css';

/**
 * Leaves out the kind, so that wrappers such as `TaskPayDialog` can fix it and pass the rest
 * through.
 */
export interface PayDialogProps {
  order: OrderEntity;
  onResult?: PayResult;
}

/**
 * `icon` is an asset path that the row resolves through `assetUrl`, not a ready address.
 */
interface MethodRowProps {
  icon: string;
  label: string;
  checked: boolean;
  onTap: () => void;
}

/**
 * Keeps no state of its own: the tick follows `checked`, and a tap only reports back. The checkbox
 * role fits because a ticked row can be unticked, leaving neither chosen.
 */
function MethodRow({ icon, label, checked, onTap }: MethodRowProps) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} className={styles.method} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span className={styles.methodLabel}>{label}</span>
      <span className={`${styles.check} ${checked ? styles.checked : ''}`} />
    </button>
  );
}

/** The pay sheet over an order; its kind gives the texts and switches. The opener closes it. */
export const PayDialog = observer(function PayDialog({ kind, order, onResult }: PayDialogProps & { kind: PayDialogKind }) {
  // The initializer function runs on the first render only, so re-renders keep the choice and each
  // newly mounted sheet starts with a fresh controller.
  const [controller] = useState(() => new PayDialogController());
  const ref = useRef<HTMLDivElement>(null);
  // Moves the focus into the sheet once it is mounted. A div takes focus from script only because
  // of its `tabIndex` of -1.
  useEffect(() => ref.current?.focus(), []);
  const ios = deviceOs.isIos();
  const title = kind.title(order);
  // `original` is null when the order has no original fee, and its span is then left out.
  const { original, price } = priceTexts(order, kind.showCoinPrice);
  // Reading the value during render is what makes the observer redraw after a toggle. 1 ticks the
  // money row, 2 the coin row, and any other value neither.
  const payType = controller.payType.value;
  // The close button dismisses the sheet without calling `onResult`, so a caller must treat
  // silence as unpaid, as `stationPort.pay` does by starting from false. The note lines are keyed
  // by their text and must therefore differ within a kind.
  return (
    <div ref={ref} className={styles.sheet} role="dialog" aria-modal="true" aria-label={title} tabIndex={-1} data-testid="pay-sheet">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => Feedbacks.dismissDialog()}>
          ✕
        </button>
      </div>
      <div className={styles.priceRow}>
        <span className={styles.payText}>{kind.payText(order)}</span>
        <span className={styles.prices}>
          {original && <span className={styles.original}>{original}</span>}
          <span className={styles.price} data-testid="pay-price">
            {price}
          </span>
        </span>
      </div>
      <div className={styles.notes}>
        <p className={styles.notesTitle}>购买须知：</p>
        {noteLines(kind.notes, ios).map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
      {kind.showPayMethods ? (
        <div className={styles.methods} role="group" aria-label="支付方式">
          <p className={styles.methodsTitle}>支付方式：</p>
          <MethodRow icon="static/images/bizhifu.png" label="币账户" checked={payType === 2} onTap={() => controller.toggle(2)} />
          <MethodRow
            icon={ios ? 'static/images/icon_coupon.png' : 'static/images/weixinzhifu.png'}
            label={ios ? '现金' : '微信'}
            checked={payType === 1}
            onTap={() => controller.toggle(1)}
          />
        </div>
      ) : (
        <div className={styles.methodsHidden} aria-hidden />
      )}
      <ElevatedButtonWidget text="支付" height={44} onPressed={() => void controller.pay(onResult, order)} />
    </div>
  );
});

/**
 * Opens a pay sheet over the order. `onResult` hears each payment's outcome (true paid); the
 * opener decides when the sheet closes (`Feedbacks.dismissDialog`). Settles when the sheet has closed.
 */
export async function showPayDialog(kind: PayDialogKind, order: OrderEntity, onResult?: PayResult): Promise<void> {
  // The wait yields no outcome; a caller that needs one has to record it in `onResult`.
  await Nav.bottomSheet(() => <PayDialog kind={kind} order={order} onResult={onResult} />);
}
