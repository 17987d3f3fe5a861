/*
 * Wraps an ImageWidget in a native button, so a click or the keyboard calls `onTap`; the whole
 * picture is fitted inside with 2px corners.
 */
import { ImageWidget } from './image_widget';

/** A tappable image. */
export function ImageButton(props: { path: string; width?: number; height?: number; onTap?: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', lineHeight: 0 }}
    >
      <ImageWidget path={props.path} width={props.width} height={props.height} radius={2} fit="contain" />
    </button>
  );
}
