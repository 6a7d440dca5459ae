// Draws the stub's pictures off the page's thread, so what a benchmark measures is the app's own
// work: one JPEG per request, of the colour and caption the stub asks for.
interface PictureRequest {
  id: number;
  hue: number;
  caption: string;
}

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<PictureRequest>) => void): void;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const canvas = new OffscreenCanvas(300, 200);
const ctx = canvas.getContext('2d');

scope.addEventListener('message', (event) => {
  const { id, hue, caption } = event.data;
  void (async () => {
    if (!ctx) throw new Error('no 2d context in the picture worker');
    // A shaded colour, so the bytes and their decoding are more like a photo's than a flat fill's.
    const shade = ctx.createLinearGradient(0, 0, 300, 200);
    shade.addColorStop(0, `hsl(${hue}, 65%, 68%)`);
    shade.addColorStop(1, `hsl(${hue}, 55%, 48%)`);
    ctx.fillStyle = shade;
    ctx.fillRect(0, 0, 300, 200);
    // A band of a second shade, so the picture has an edge a decoder must reproduce.
    ctx.fillStyle = `hsl(${(hue + 40) % 360}, 55%, 45%)`;
    ctx.fillRect(0, 150, 300, 50);
    ctx.fillStyle = '#fff';
    ctx.font = '28px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText(caption, 150, 110, 280);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    const bytes = await blob.arrayBuffer();
    scope.postMessage({ id, bytes }, [bytes]);
  })();
});
