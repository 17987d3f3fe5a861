import { trianglePath } from './triangle_path';

/** Paints the corner triangle of a card in `color` (a CSS colour). */
export function TrianglePainter(props: { width: number; height: number; color: string; radius?: number }) {
  return (
    <svg
      data-triangle=""
      width={props.width}
      height={props.height}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={trianglePath(props.width, props.height, props.radius ?? 8)} fill={props.color} />
    </svg>
  );
}
