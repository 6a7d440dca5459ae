/** Six device pixels for each layout pixel, whatever the screen's own ratio. */
export const POSTER_PIXEL_RATIO = 6;

/**
 * The marked poster as PNG bytes. Its pictures are object URLs of bytes the app fetched itself
 * (the image cache, the code request), so nothing of another origin taints the drawing.
 */
export async function capturePoster(node: HTMLElement): Promise<Blob> {
  const { domToBlob } = await import('modern-screenshot');
  return domToBlob(node, { scale: POSTER_PIXEL_RATIO, type: 'image/png', backgroundColor: '#ffffff', font: false });
}
