import type { BrowserContext } from 'playwright-core';
import QRCode from 'qrcode';

/**
 * Makes the camera of every page in the context show a QR code of `text`: the scanner page then reads it as it
 * would from a real camera (getUserMedia answers a canvas stream of the painted code).
 */
export async function feedScanner(context: BrowserContext, text: string): Promise<void> {
  await feedScannerImage(context, await QRCode.toDataURL(text, { margin: 4, width: 480 }));
}

/** Makes the camera show a picture (a data URL), such as a code another page painted. */
export async function feedScannerImage(context: BrowserContext, dataUrl: string): Promise<void> {
  await context.addInitScript((src: string) => {
    const devices = navigator.mediaDevices ?? ({} as MediaDevices);
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
    devices.getUserMedia = () =>
      new Promise((resolve, reject) => {
        const img = new Image();
        img.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = 640;
          canvas.height = 640;
          const ctx = canvas.getContext('2d');
          if (!ctx) return reject(new DOMException('no canvas', 'NotFoundError'));
          const paint = () => {
            ctx.fillStyle = '#fff';
            ctx.fillRect(0, 0, 640, 640);
            ctx.drawImage(img, 80, 80, 480, 480);
          };
          paint();
          // A stream only yields frames while the canvas is painted.
          setInterval(paint, 100);
          resolve(canvas.captureStream(10));
        };
        img.onerror = () => reject(new DOMException('no picture', 'NotFoundError'));
        img.src = src;
      });
  }, dataUrl);
}
