import { FontSize } from '../theme/theme_tokens';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Colors, toCssColor } from '../common/color';
import { LoopingAnimation } from '../common/looping_animation';
import { MarqueeDirection } from './marquee_direction';
import { marqueeOffset, marqueePlan } from './marquee_motion';

const displayStyle = { color: toCssColor(Colors.titleText), fontSize: FontSize.subtitle, fontWeight: 600 };
const textStyle = { ...displayStyle, display: 'inline-block', willChange: 'transform' } as const;

const prefersStillText = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Cuts the title at its space with an ellipsis, or lets it take its whole width again to be measured. */
function stillTitle(text: HTMLElement, still: boolean): void {
  text.style.maxWidth = still ? '100%' : '';
  text.style.overflow = still ? 'hidden' : '';
  text.style.textOverflow = still ? 'ellipsis' : '';
  text.style.verticalAlign = still ? 'top' : '';
}

/** A one-line title that scrolls from right to left without end when it is too long for its space. */
export function MarqueeText(props: { text: ReactNode; direction?: MarqueeDirection }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // Measured and planned again after every render, as the space or the text may have changed.
  useLayoutEffect(() => {
    const view = viewRef.current;
    const text = textRef.current;
    if (!view || !text) return;
    // Measured in the style it is shown in, so that a title that overflows always scrolls.
    stillTitle(text, false);
    const plan = marqueePlan(text.offsetWidth, view.clientWidth);
    // where the system asks for less motion a long title stands still and ends in an ellipsis instead
    const still = plan !== null && prefersStillText();
    view.dataset.moving = plan && !still ? 'true' : 'false';
    if (!plan || still || typeof requestAnimationFrame === 'undefined') {
      text.style.transform = '';
      if (still) stillTitle(text, true);
      return;
    }
    const animation = new LoopingAnimation(plan.durationMs, (value) => {
      text.style.transform = `translateX(${marqueeOffset(plan, value)}px)`;
    });
    animation.start();
    return () => animation.stop();
  });
  return (
    <div
      ref={viewRef}
      data-marquee=""
      dir="ltr"
      style={{ position: 'relative', overflow: 'hidden', whiteSpace: 'nowrap', width: '100%' }}
    >
      <span ref={textRef} style={textStyle}>
        {props.text}
      </span>
    </div>
  );
}
