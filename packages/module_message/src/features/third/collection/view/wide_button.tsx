/*
 * Draws a filled button whose pixel width comes from its own surrounding bar. The hook's ref must
 * sit on that bar: the hook measures it and stores the result in state, and the next render passes
 * it to the button.
 */
import { Colors, FontSize, LButton, LCorner } from '@corvantis/corvantis_core';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const bar: CSSProperties = { padding: '8px 16px' };
const label = { color: Colors.white, fontSize: FontSize.subtitle };

/** The bar's inner width, followed as the page resizes: the button takes a number. */
function useInnerWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // A layout effect measures before the browser paints, so the first visible frame already has the
  // width.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // clientWidth includes the bar's padding of 16 on each side, so a bar of 375 gives a button of
    // 343.
    const measure = () => setWidth(element.clientWidth - 32);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** The full-width button under a collection page's list. */
export function WideButton(props: { text: string; enabled?: boolean; onPressed: () => void }) {
  const { ref, width } = useInnerWidth();
  return (
    <div ref={ref} style={bar}>
      <LButton
        highlightColor={Colors.primaryPressed}
        color={Colors.primary}
        disableColor={Colors.placeholder}
        text={props.text}
        style={label}
        disableStyle={label}
        corner={LCorner.all(8)}
        width={width}
        height={44}
        enabled={props.enabled ?? true}
        onPressed={props.onPressed}
      />
    </div>
  );
}
