/** Renders the capture boundary of a key to picture bytes; null when no such boundary is on screen. */
export type SnapshotRenderer = (boundaryKey: string, pixelRatio: number) => Promise<Uint8Array | null>;

/** The attribute that marks a view's capture boundary. */
export const REPAINT_BOUNDARY_ATTRIBUTE = 'data-repaint-boundary';

/**
 * Draws the video picture inside the boundary onto a canvas of the boundary's size times the pixel
 * ratio, letter-boxed as the view shows it, and encodes it as PNG.
 */
export const domSnapshotRenderer: SnapshotRenderer = async (boundaryKey, pixelRatio) => {
  if (typeof document === 'undefined') return null;
  const boundary = document.querySelector<HTMLElement>(
    `[${REPAINT_BOUNDARY_ATTRIBUTE}="${CSS.escape(boundaryKey)}"]`,
  );
  if (!boundary) return null;
  const width = Math.max(1, Math.round(boundary.clientWidth * pixelRatio));
  const height = Math.max(1, Math.round(boundary.clientHeight * pixelRatio));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = 'black';
  context.fillRect(0, 0, width, height);
  const video = boundary.querySelector('video');
  if (video && video.videoWidth > 0 && video.videoHeight > 0) {
    const scale = Math.min(width / video.videoWidth, height / video.videoHeight);
    const w = video.videoWidth * scale;
    const h = video.videoHeight * scale;
    context.drawImage(video, (width - w) / 2, (height - h) / 2, w, h);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
};
