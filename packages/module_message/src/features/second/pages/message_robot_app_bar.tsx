/*
 * Builds an app bar whose title is a row of two parts, the given text and a small translated tag.
 * When space is short the text gives way and the tag keeps its size.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/corvantis_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { robotTagBackground, robotTagText } from './robot_tag_colors';

const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.xs, minWidth: 0 };
/**
 * Hidden overflow also lets this flex item shrink below its text width, which is what makes the
 * ellipsis appear.
 */
const titleText: CSSProperties = {
  fontSize: FontSize.subtitle,
  fontWeight: 600,
  color: themeColors.titleText,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
/**
 * With flex none a long title can't squeeze the tag. The radius rounds the top left and bottom
 * right corners and leaves the other two square.
 */
const tag: CSSProperties = {
  flex: 'none',
  padding: '1px 4px',
  fontSize: FontSize.caption,
  color: robotTagText,
  background: robotTagBackground,
  borderRadius: '6px 0 6px 0',
};

/** The bar of every assistant's page: its title with the tag that marks the sender as an assistant. */
export function MessageRobotAppBar(props: { title: string }) {
  return (
    <SimpleAppBar
      backgroundColor={themeColors.transparent}
      titleView={
        <span style={titleRow}>
          <span style={titleText}>{props.title}</span>
          <span data-robot-tag="" style={tag}>
            {tr('robot')}
          </span>
        </span>
      }
    />
  );
}
