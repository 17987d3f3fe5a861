/*
 * Draws a title whose size is found by measuring a hidden copy of the same text. Each size the
 * search proposes is set on the copy, and its lines, width and height are compared with the box.
 * The result becomes the size of the visible text. This runs in a layout effect, so the fitted
 * size is in place before the browser paints.
 */
import { rem, remToPx } from '@corvantis/corvantis_core';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fitTitleSize } from './title_fit';

const MAX_LINES = 2;

function linesOf(element: HTMLElement): number {
  const lineHeight =
    parseFloat(getComputedStyle(element).lineHeight) || element.getBoundingClientRect().height;
  // Rounding absorbs fractional line heights: 47 over 23.2 counts as 2 lines. The minimum of 1
  // prevents a division by zero when nothing is laid out.
  return Math.round(element.scrollHeight / Math.max(1, lineHeight));
}

/** One design pixel at the current root font: the browser's text scale, 2 when the user doubled the text. */
const rootTextScale = () => remToPx(rem(1));

/** A title that shrinks step by step to 12 to fit two lines of its space, then ends with an ellipsis. */
export function UniversalTitleText(props: {
  text: string;
  fontSize?: number;
  textScale?: number;
  className?: string;
}) {
  const { text, fontSize, textScale = rootTextScale(), className } = props;
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  // The size for the first render, before anything has been measured; the effect then replaces it.
  const [size, setSize] = useState(() => (fontSize ?? 14) * textScale);
  useLayoutEffect(() => {
    const outer = box.current;
    const measure = probe.current;
    if (!outer || !measure) return;
    // scrollWidth and clientWidth are whole numbers, so half a pixel of slack is allowed. A box
    // height of 0 counts as no height limit.
    const fits = (candidate: number) => {
      measure.style.fontSize = `${candidate}px`;
      return (
        linesOf(measure) <= MAX_LINES &&
        measure.scrollWidth <= outer.clientWidth + 0.5 &&
        (outer.clientHeight === 0 || measure.scrollHeight <= outer.clientHeight + 0.5)
      );
    };
    setSize(fitTitleSize(fontSize, textScale, fits));
  }, [text, fontSize, textScale]);
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitLineClamp: MAX_LINES,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
    wordBreak: 'break-word',
  };
  return (
    <div ref={box} className={className} style={{ position: 'relative', minWidth: 0 }}>
      <div
        ref={probe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          left: 0,
          right: 0,
          textAlign: 'center',
          wordBreak: 'break-word',
        }}
      >
        {text}
      </div>
      <div style={{ ...clamp, fontSize: size }}>{text}</div>
    </div>
  );
}
