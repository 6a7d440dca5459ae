/*
 * Encodes the text to an image URL asynchronously and shows it; until the first one arrives, a
 * span of the same class holds its place.
 */
import { useEffect, useState } from 'react';
import QRCode from 'qrcode';
import styles from './verification.page.module.css';

/** A coupon's code painted as a QR image. */
export function CouponQr({ text }: { text: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount or a changed text, so a late image for the old text is dropped.
    let live = true;
    void QRCode.toDataURL(text, { margin: 2, width: 480 }).then((url) => {
      if (live) setSrc(url);
    });
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div className={styles.qrBox}>
      {src ? <img className={styles.qr} src={src} alt="核销二维码" data-testid="coupon-qr" /> : <span className={styles.qr} />}
    </div>
  );
}
