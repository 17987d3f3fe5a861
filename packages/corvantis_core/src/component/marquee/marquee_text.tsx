import { FontSize } from '../theme/theme_tokens';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Colors, toCssColor } from '../common/color';
import { LoopingAnimation } from '../common/looping_animation';
import { MarqueeDirection } from './marquee_direction';
import { marqueeOffset, marqueePlan } from './marquee_motion';

const displayStyle = { color: toCssColor(Colors.titleText), fontSize: FontSize.subtitle, fontWeight: 600 };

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
    const plan = marqueePlan(text.offsetWidth, view.clientWidth);
    view.dataset.moving = plan ? 'true' : 'false';
    if (!plan || typeof requestAnimationFrame === 'undefined') {
      text.style.transform = '';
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
      <span ref={textRef} style={{ ...displayStyle, display: 'inline-block', willChange: 'transform' }}>
        {props.text}
      </span>
    </div>
  );
}
