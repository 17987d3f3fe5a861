/*
 * Inline styles for the rows of the search results: a row of fixed height that hides what
 * overflows, a body column beside the picture, and text cut after two lines.
 */
import { FontSize } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

export const hitRow = (background: string, height: number): CSSProperties => ({
  display: 'flex',
  gap: 12,
  alignItems: 'flex-start',
  height,
  boxSizing: 'border-box',
  padding: '12px 16px 0',
  background,
  overflow: 'hidden',
});
/**
 * Without `minWidth: 0` the column could not shrink below its content's width.
 */
export const hitBody: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};
export const hitTitleLine: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8 };
export const twoLines = (color: string): CSSProperties => ({
  margin: 0,
  fontSize: FontSize.small,
  color,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});
export const fileLine: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 6 };
