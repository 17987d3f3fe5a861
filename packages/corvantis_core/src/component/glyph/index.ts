export { Glyph, type GlyphProps } from './glyph';
export { GLYPH_SHAPES, type GlyphName } from './glyph_shapes';
