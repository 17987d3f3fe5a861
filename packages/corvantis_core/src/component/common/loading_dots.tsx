import { DotLoading } from 'antd-mobile';
import { useEffect, useRef, type ComponentProps } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Holds the dots' SVG animation still at its start while the system asks for less motion. */
function followMotionSetting(svg: SVGSVGElement, query: MediaQueryList): void {
  if (typeof svg.pauseAnimations !== 'function') return;
  if (query.matches) {
    svg.pauseAnimations();
    svg.setCurrentTime(0);
  } else {
    svg.unpauseAnimations();
  }
}

/**
 * antd-mobile's three jumping dots. They jump by an SVG animation, which no style sheet can stop, so
 * where the system asks for less motion they stand still in a row (and breathe, by the shared rule).
 */
export function LoadingDots(props: { color?: ComponentProps<typeof DotLoading>['color'] }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const svg = ref.current?.querySelector('svg');
    if (!svg || typeof matchMedia !== 'function') return;
    const query = matchMedia(REDUCED_MOTION);
    const apply = () => followMotionSetting(svg, query);
    apply();
    query.addEventListener('change', apply);
    return () => query.removeEventListener('change', apply);
  }, []);
  return (
    <span ref={ref} className="cv-loading-dots" data-loading-dots="">
      <DotLoading color={props.color} />
    </span>
  );
}
