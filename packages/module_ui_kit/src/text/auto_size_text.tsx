/*
 * Shows a text at the largest size that fits, by trying sizes on a hidden copy. A layout effect
 * hands `fitFontSize` a test that sets each size on the copy and measures it against the box; the
 * result goes into state and sizes the visible copy. It is measured again when the text or a limit
 * changes, or when the box is resized.
 */
import { remToPx } from '@corvantis/corvantis_core';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fitFontSize } from './auto_size_rules';

export interface AutoSizeTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly minFontSize?: number;
  readonly maxFontSize?: number;
  readonly stepGranularity?: number;
  readonly maxLines: number;
  /** The platform's text scale; 1 in the browser. */
  readonly textScale?: number;
}

const DEFAULT_FONT_SIZE = 14;

function clampedLines(maxLines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-all',
  };
}

/** The style's size in px; a rem size is taken at the current root font, so it follows the user's setting. */
function baseFontSize(size: CSSProperties['fontSize']): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && size.endsWith('rem')) return remToPx(size);
  return DEFAULT_FONT_SIZE;
}

/** Whether the text at `size` takes no more than `maxLines` lines and stays inside `box`. */
function fitsIn(box: HTMLElement, probe: HTMLElement, size: number, maxLines: number): boolean {
  probe.style.fontSize = `${size}px`;
  // A line height of "normal" parses to NaN, so 1.2 times the size stands in. At size 20 that is
  // 24, and a scroll height of 48 counts as 2 lines.
  const lineHeight = parseFloat(getComputedStyle(probe).lineHeight) || size * 1.2;
  const lines = Math.round(probe.scrollHeight / lineHeight);
  // The half pixel allows for rounded DOM measures. A box of height 0 sets no height limit,
  // otherwise a box without its own height would reject every size.
  return (
    lines <= maxLines &&
    probe.scrollWidth <= box.clientWidth + 0.5 &&
    (box.clientHeight === 0 || probe.scrollHeight <= box.clientHeight + 0.5)
  );
}

/** A text in the largest font size, within limits, at which it fits its box. */
export function AutoSizeText(props: AutoSizeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the style's size is drawn meanwhile.
  const [fontSize, setFontSize] = useState<number | null>(null);
  const s = baseFontSize(props.style?.fontSize);
  const { text, maxLines } = props;
  const minFontSize = props.minFontSize ?? 12;
  const maxFontSize = props.maxFontSize ?? Infinity;
  const step = props.stepGranularity ?? 1;
  const u = props.textScale ?? 1;
  // A layout effect runs before the browser paints, so the unmeasured size doesn't flash up.
  useLayoutEffect(() => {
    const measure = () => {
      if (!box.current || !probe.current) return;
      // `fitFontSize` passes a scale relative to `s`, so multiplying by `s` gives pixels again: 12
      // / 14 × 14 is 12.
      const at = (scale: number) => fitsIn(box.current!, probe.current!, scale * s, maxLines);
      setFontSize(
        fitFontSize({ fontSize: s, textScale: u, minFontSize, maxFontSize, stepGranularity: step }, at),
      );
    };
    measure();
    // Without `ResizeObserver` the size follows only the effect's dependencies.
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    // Each run's observer holds that run's text limits, so it must stop before the next run starts
    // its own.
    return () => observer.disconnect();
  }, [text, s, u, minFontSize, maxFontSize, step, maxLines]);
  return (
    <div ref={box} data-auto-size-text="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        ref={probe}
        aria-hidden="true"
        style={{
          ...props.style,
          position: 'absolute',
          visibility: 'hidden',
          left: 0,
          top: 0,
          width: '100%',
          wordBreak: 'break-all',
        }}
      >
        {text}
      </div>
      <div
        data-font-size={fontSize ?? s}
        style={{ ...props.style, fontSize: fontSize ?? s, ...clampedLines(maxLines) }}
      >
        {text}
      </div>
    </div>
  );
}
