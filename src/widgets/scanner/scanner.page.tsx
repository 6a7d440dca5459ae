/*
 * Shows the back camera full screen and closes the page with the text of the first QR code found.
 * On mount an effect builds a QrScanSession around the video element; each frame is drawn to a
 * canvas, read back as pixels and given to jsQR. A result leaves through Nav.back, while a camera
 * error replaces the aiming frame with a message.
 */
import { AppRoutes } from '@/routes/app_routes.ts';
import { useEffect, useRef, useState } from 'react';
import jsQR from 'jsqr';
import { Nav } from '@/kit';
import { FocusScaffoldWidget } from '../focus_scaffold/focus_scaffold.widget.tsx';
import { QrScanSession } from './qr_scan.ts';
import styles from './scanner.page.module.css';

export const SCANNER_ROUTE = AppRoutes.scanner;

/** Opens the scanner page; the scanned text, or undefined when it was left without one. */
export const openScanner = (): Promise<string | null | undefined> => Nav.toNamed<string | null>(SCANNER_ROUTE);

function frameReader(video: HTMLVideoElement) {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return (): ImageData | null => {
    // Without a decoded frame the video width may be 0, and getImageData throws on a zero-sized
    // area; null makes the session wait for its next look.
    if (!ctx || video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth) return null;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    return ctx.getImageData(0, 0, canvas.width, canvas.height);
  };
}

/** The full-screen QR scanner: the back camera's image; the first code closes it with its text. */
export function ScannerWidget() {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const session = new QrScanSession({
      openCamera: () => {
        // Browsers leave mediaDevices undefined on insecure pages; the NotFoundError name selects
        // the message '未找到可用的相机'.
        if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new DOMException('no camera', 'NotFoundError'));
        return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      },
      attach: async (stream) => {
        video.srcObject = stream;
        await video.play();
      },
      grab: frameReader(video),
      decode: (frame) => {
        const code = jsQR(frame.data, frame.width, frame.height);
        return code ? { text: code.data } : undefined;
      },
      onResult: (text) => Nav.back(text),
      onError: setError,
    });
    void session.start();
    // Leaving while the permission prompt is still open is covered too: stop() marks the session
    // finished, and start() then stops a stream that arrives late.
    return () => {
      session.stop();
      video.srcObject = null;
    };
  }, []);

  return (
    <FocusScaffoldWidget showBack>
      <video ref={videoRef} className={styles.video} muted playsInline autoPlay />
      {error ? (
        <div className={styles.error} role="alert">
          {error}
        </div>
      ) : (
        <div className={styles.frame} aria-hidden />
      )}
    </FocusScaffoldWidget>
  );
}
