/*
 * Draws one bookmark of the favorites list. FavoriteItem picks the form by kind: files and folders
 * become a FileRowItem that can be ticked, and the other known kinds become a FavoriteSpaceItem,
 * whose texts and blocked state come from bookmarkRow. Taps go to the caller even for blocked
 * rows, so deciding what a tap may open is not done here.
 */
import { BookMarkType, type Frequent } from '@corvantis/corvantis_common';
import { CommonLetterAvatar, FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { FileOutline, FolderOutline, RightOutline, TeamOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { FileRowItem } from '../../view/file_row_item';
import { bookmarkRow } from './favorite_rows';

const ROW_HEIGHT = 72;
const ICON = 40;

/**
 * The title is cut after two lines; the line clamp takes effect only together with the -webkit-box
 * display, the vertical orientation and the hidden overflow.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function kindIcon(bookmark: Frequent, dimmed: boolean): ReactNode {
  const kind = BookMarkType.fromString(bookmark.itemType);
  const color = dimmed ? themeColors.hintText : themeColors.accentBlue;
  // With || an empty name falls through as well as a missing one. The final space keeps slice(0,
  // 1) from handing the avatar an empty text.
  const name = bookmark.enterprise?.name || bookmark.itemName || ' ';
  switch (kind) {
    case BookMarkType.enterprise:
    case BookMarkType.user:
      // The avatar ignores the dimmed colour; its colour index comes from the bookmark's id, or 0
      // without one.
      return <CommonLetterAvatar text={name.slice(0, 1)} size={ICON} colorIndex={Number(bookmark.id ?? 0)} />;
    case BookMarkType.group:
    case BookMarkType.department:
      return <TeamOutline fontSize={ICON} color={color} />;
    case BookMarkType.own:
      return <FolderOutline fontSize={ICON} color={color} />;
    // The collab kind has no case of its own and lands here with the file icon.
    default:
      return <FileOutline fontSize={ICON} color={color} />;
  }
}

/** A bookmark of a space, colleague, department or group: icon, name, second line, arrow. */
export function FavoriteSpaceItem(props: { bookmark: Frequent; onTap: () => void }) {
  // A blocked row is faded to 0.6 unless it is a user: that row keeps full opacity, and only its
  // second line tells that it is blocked.
  const row = bookmarkRow(props.bookmark);
  return (
    <div
      role="listitem"
      data-bookmark-kind={row.kind}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        minHeight: ROW_HEIGHT,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
        borderBottom: `1px solid ${themeColors.divider}`,
        opacity: row.blocked && row.kind !== BookMarkType.user ? 0.6 : 1,
        cursor: 'pointer',
      }}
    >
      {kindIcon(props.bookmark, row.blocked)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...clamp2, fontSize: FontSize.subtitle, color: themeColors.titleText }}>
          {row.title}
        </div>
        {row.subtitle !== null && (
          <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>{row.subtitle}</div>
        )}
      </div>
      <RightOutline color={themeColors.hintText} />
    </div>
  );
}

/** One bookmark: a file or folder row that can be ticked, or the row of its kind; unknown kinds take no space. */
export function FavoriteItem(props: {
  bookmark: Frequent;
  isSelecting: boolean;
  isChecked: boolean;
  onTap: () => void;
  onCheckChanged: (checked: boolean) => void;
  place?: string;
}) {
  const { bookmark } = props;
  const kind = BookMarkType.fromString(bookmark.itemType);
  if (kind === BookMarkType.unknown) return null;
  if (kind === BookMarkType.file || kind === BookMarkType.folder) {
    // A file or folder bookmark whose item is missing gets no row at all, since FileRowItem is
    // built from the item.
    if (!bookmark.item) return null;
    return (
      <FileRowItem
        item={bookmark.item}
        isSelecting={props.isSelecting}
        isChecked={props.isChecked}
        onTap={props.onTap}
        onCheckChanged={props.onCheckChanged}
        place={props.place}
      />
    );
  }
  return <FavoriteSpaceItem bookmark={bookmark} onTap={props.onTap} />;
}
