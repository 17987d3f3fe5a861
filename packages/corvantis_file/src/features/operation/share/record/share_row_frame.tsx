/*
 * Gives the link rows a common frame and a common style for their grey lines. The frame resolves
 * the link, its status and its item from the process, draws the heading line from them, and places
 * the caller's lines below. The whole row is one button, so a tap anywhere on it reaches onTap.
 */
import type { ProcessEntity } from '@corvantis/corvantis_common';
import { legibleTextColor, toCssColor } from '@corvantis/corvantis_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { RowPicture } from '../../../view/row_parts';
import { linkOfProcess, ShareHelper } from '../share_helper';
import { versionBadge } from './share_row_texts';

/**
 * The 24 px picture slot plus the gap after it. It must follow any change to either, or the grey
 * lines no longer start under the name.
 */
const NAME_COLUMN = 24 + Spacing.sm;

/** A grey line under the name, indented to its column; nothing for an empty text. */
export function ShareRowLine(props: { text: string; indent?: boolean }) {
  // Returning null keeps an empty line from taking part in the column, where a blank div would
  // still add a gap. An open share, for example, has an empty progress text.
  if (props.text === '') return null;
  return (
    <div
      style={{
        paddingLeft: props.indent === false ? 0 : NAME_COLUMN,
        fontSize: FontSize.caption,
        color: themeColors.secondaryText,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {props.text}
    </div>
  );
}

/** The frame of a share-link row: icon, name, version badge and seal, then the row's own lines. */
export function ShareRowFrame(props: {
  process: ProcessEntity;
  /**
   * Padding and border count within this height because of border-box. Lines that drop out leave
   * the rest centred and do not shrink the row, so the lists can use the same number as their item
   * extent.
   */
  height: number;
  onTap: () => void;
  children: ReactNode;
}) {
  const link = linkOfProcess(props.process);
  const status = ShareHelper.status(props.process);
  // The link's own item wins and the process's item is the fallback. With neither, an empty 24 px
  // span holds the picture's place so the name stays aligned.
  const item = link.item ?? props.process.item;
  return (
    <button
      type="button"
      data-share-row={link.uniqueName ?? ''}
      onClick={props.onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: Spacing.xxs,
        width: '100%',
        height: props.height,
        boxSizing: 'border-box',
        padding: `${Spacing.sm}px ${Spacing.lg}px`,
        border: 'none',
        ...hairline('bottom'),
        background: themeColors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm, minWidth: 0 }}>
        {/* a link's item carries no permissions of the viewer: its own icon, never the no-access one */}
        {item ? <RowPicture item={item} noAccessIcon={false} /> : <span style={{ width: 24 }} />}
        <span
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            fontSize: FontSize.subtitle,
            color: themeColors.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.process.name ?? ''}
        </span>
        <span
          style={{
            flexShrink: 0,
            fontSize: FontSize.caption,
            lineHeight: '14px',
            padding: `0 ${Spacing.xxs}px`,
            color: themeColors.primary,
            border: `1px solid ${themeColors.primary}`,
            borderRadius: 2,
          }}
        >
          {versionBadge(link)}
        </span>
        <span
          data-share-status=""
          style={{
            marginLeft: 'auto',
            flexShrink: 0,
            fontSize: FontSize.caption,
            color: toCssColor(legibleTextColor(status.color)),
          }}
        >
          {status.state}
        </span>
      </div>
      {props.children}
    </button>
  );
}
