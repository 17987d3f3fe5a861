/*
 * Draws one uploader's row for the uploaded tab: the person, their files and the button that folds
 * them. The needShowExpand flag of the entry decides both how many files are listed and what the
 * button says, so the two stay in step. The row holds no state; toggling, removing and previewing
 * go out through callbacks, and the fold changes only when the parent supplies an entry with the
 * flag changed.
 */
import { FileItem, tr, User, type ProcessActorFile, type ProcessItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { TimelineUtil } from '../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import { oneLine } from '../detail/view/detail_card';
import { ActorHead } from './actor_head';

/**
 * Also sets the indent of the file list: avatar width plus the same gap as in the head, which
 * lines the files up under the name.
 */
const AVATAR = 30;
const FOLDED_FILES = 3;

function ProcessActorFileItem(props: { entry: ProcessItem; onPreview: (file: FileItem) => void }) {
  // An entry without its file still gets a row, and a tap then previews this empty FileItem. A
  // missing size is formatted as 0.
  const file = props.entry.item ?? new FileItem();
  return (
    <button
      type="button"
      data-uploaded-file={file.name ?? ''}
      onClick={() => props.onPreview(file)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        width: '100%',
        padding: `${Spacing.xs}px 0`,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <FileItemImageWidget item={file} iconSize={24} borderRadius={4} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...oneLine, fontSize: FontSize.body, color: themeColors.titleText }}>
          {file.name ?? ''}
        </span>
        <span style={{ fontSize: FontSize.caption, color: themeColors.hintText }}>
          {`${TimelineUtil.format(props.entry.createTime)}  ${fileSizeFormat(file.size ?? 0)}`}
        </span>
      </span>
    </button>
  );
}

/** The files a row shows: the first three while folded, all of them otherwise. */
export function shownFiles(entry: ProcessActorFile): readonly ProcessItem[] {
  // A missing list counts as no files. With five items a folded entry gives the first three and an
  // unfolded one all five; with two items both give two.
  const items = entry.processItems ?? [];
  return entry.needShowExpand ? items.slice(0, FOLDED_FILES) : items;
}

/** One uploader: avatar, name, "more"; below, the files and the button that folds or unfolds them. */
export function UploadedItem(props: {
  entry: ProcessActorFile;
  /**
   * Expected to flip the entry's needShowExpand; the row never changes the entry itself.
   */
  onToggle: () => void;
  onRemove: () => void;
  onPreview: (file: FileItem) => void;
}) {
  const { entry } = props;
  const user = entry.actor ?? new User();
  // Counts all the files, not just the visible ones, so a folded row of five lists three and its
  // button ends in (5).
  const count = entry.processItems?.length ?? 0;
  return (
    <div
      role="listitem"
      data-uploader={user.name ?? ''}
      style={{ padding: `${Spacing.md}px ${Spacing.lg}px`, background: themeColors.white, ...hairline() }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm }}>
        <ActorHead user={user} avatarSize={AVATAR} onRemove={props.onRemove} />
      </div>
      <div style={{ paddingLeft: AVATAR + Spacing.sm }}>
        {shownFiles(entry).map((item, index) => (
          <ProcessActorFileItem key={String(item.id ?? index)} entry={item} onPreview={props.onPreview} />
        ))}
        <button
          type="button"
          data-expand-toggle=""
          onClick={props.onToggle}
          style={{
            border: 'none',
            background: 'none',
            padding: `${Spacing.xs}px 0`,
            fontSize: FontSize.small,
            color: themeColors.primary,
          }}
        >
          {entry.needShowExpand ? `${tr('viewAll')}(${count})` : tr('collapse')}
        </button>
      </div>
    </div>
  );
}
