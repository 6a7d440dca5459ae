import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import styles from './store_detail.page.module.css';

/** The store's code: a QR code of the text, level L, its version chosen by the data, 180 square. */
export function StoreQrCode({ text }: { text: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(text, { errorCorrectionLevel: 'L', margin: 1, width: 540 }).then(
      (url) => live && setSrc(url),
      () => live && setSrc(null),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div className={styles.qr}>
      {src ? <img className={styles.qrImage} src={src} alt="门店二维码" data-testid="store-qr" /> : <span className={styles.qrImage} />}
    </div>
  );
}

export function StoreQrTitle() {
  return (
    <div className={styles.qrTitle}>
      <strong>门店码</strong>
      <span>扫描二维码立即加入门店</span>
    </div>
  );
}
