/*
 * Recolours a child's painted shapes with a gradient image by means of an SVG filter, and moves
 * that image with a looping animation. On each frame the child's size and the animation value give
 * the image's rectangle, which is written straight to the filter element without a React render.
 * The composite step keeps the image just where the child has painted pixels, so the child's
 * shapes act as the mask.
 */
import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { toCssColor, type ArgbColor } from './color';
import { LoopingAnimation } from './looping_animation';
import { Colors } from '../theme/theme_tokens';

export enum ShimmerDirection {
  ltr = 'ShimmerDirection.ltr',
}

const shimmerColor = Colors.shimmer;
/**
 * Colours and stops are paired by index when the image is built, so both lists need the same
 * length.
 */
export const shimmerGradient = {
  colors: [shimmerColor, shimmerColor, shimmerColor, shimmerColor, shimmerColor] as readonly ArgbColor[],
  stops: [0.0, 0.35, 0.5, 0.65, 1.0] as readonly number[],
};
export const shimmerPeriodMs = 1500;

/** Where the gradient lies over a child of width w and height h at animation value p. */
export function shimmerShaderRect(width: number, height: number, value: number) {
  // The rectangle is three widths wide and travels two widths per loop. For a child 100 wide it
  // starts at x = -200 and spans -200 to 100; at 0.5 it spans -100 to 200; near 1 it approaches 0
  // to 300. The child's 0 to 100 therefore stays covered throughout.
  return { x: 2 * width * value - 2 * width, y: 0, width: 3 * width, height };
}

// From the top-left corner to the middle of the right edge of the shader's rectangle.
function gradientImage(): string {
  const stops = shimmerGradient.colors
    .map(
      (color, index) => `<stop offset='${shimmerGradient.stops[index]}' stop-color='${toCssColor(color)}'/>`,
    )
    .join('');
  // The 1 by 1 view box without a kept aspect ratio lets the same image stretch to whatever
  // rectangle each frame sets.
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1' preserveAspectRatio='none'>` +
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0.5'>${stops}</linearGradient></defs>` +
    `<rect width='1' height='1' fill='url(#g)'/></svg>`;
  // Encoding is required because a raw `#`, as in `url(#g)`, would begin the fragment of the data
  // URL and cut the image short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Paints its placeholder shapes in the gradient, sweeping from left to right. */
function ShimmerBody(props: { child: ReactNode; direction: ShimmerDirection }) {
  // Each instance needs its own filter id. The characters React puts around a generated id, such
  // as colons, are removed so that the id can stand unquoted in `url(#...)`.
  const filterId = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const hostRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<SVGFEImageElement>(null);
  // A layout effect runs before the browser paints, and `start` draws its first frame
  // synchronously. The image thus has its real size at first paint instead of the zero width and
  // height in the markup.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const image = imageRef.current;
    if (!host || !image || typeof requestAnimationFrame === 'undefined') return;
    const animation = new LoopingAnimation(shimmerPeriodMs, (value) => {
      // Measured on every frame, so the gradient follows a child that changes size.
      const rect = shimmerShaderRect(host.offsetWidth, host.offsetHeight, value);
      image.setAttribute('x', String(rect.x));
      image.setAttribute('width', String(rect.width));
      image.setAttribute('height', String(rect.height));
    });
    animation.start();
    // Without this the frame loop would go on after unmounting and keep the detached elements in
    // use.
    return () => animation.stop();
  }, [props.direction]);
  return (
    <div data-shimmer="" style={{ position: 'relative' }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <defs>
          <filter id={filterId} x="0" y="0" width="100%" height="100%" primitiveUnits="userSpaceOnUse">
            <feImage
              ref={imageRef}
              href={gradientImage()}
              x="0"
              y="0"
              width="0"
              height="0"
              preserveAspectRatio="none"
              result="shader"
            />
            <feComposite in="shader" in2="SourceAlpha" operator="in" />
          </filter>
        </defs>
      </svg>
      <div ref={hostRef} style={{ filter: `url(#${filterId})`, overflow: 'hidden' }}>
        {props.child}
      </div>
    </div>
  );
}

export const Shimmer = {
  /** The loading placeholder: the child's shapes in the shimmer colours. */
  fromColors(child?: ReactNode) {
    // With no child there is nothing to mask, so no filter or animation is set up.
    if (child === undefined || child === null) return null;
    return <ShimmerBody child={child} direction={ShimmerDirection.ltr} />;
  },
};
