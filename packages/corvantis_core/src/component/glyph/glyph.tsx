import { createElement } from 'react';
import { GLYPH_SHAPES, type GlyphName } from './glyph_shapes';

export interface GlyphProps {
  readonly name: GlyphName;
  /** Filled with the text colour (play, pause) instead of drawn as a line. */
  readonly filled?: boolean;
}

/** A line glyph one text size high in the text colour; decorative, so hidden from assistive technology. */
export function Glyph({ name, filled = false }: GlyphProps) {
  return (
    <svg
      data-glyph={name}
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ verticalAlign: '-0.125em' }}
    >
      {GLYPH_SHAPES[name].map(([tag, attributes], index) =>
        createElement(tag, { key: index, ...attributes }),
      )}
    </svg>
  );
}
