import type { FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { RightOutline } from 'antd-mobile-icons';
import { themeColors } from '@corvantis/module_ui_kit';
import { TimelineUtil } from '../utils/timeline_util';
import { FileItemImageWidget } from '../view/file_item_image_widget';

const ICON = 24;

/** The header's second line: the size, or the relative modification time and the size; a folder has no size. */
export function headerDetail(item: FileItem): string {
  const size =
    item.isFolder || item.size === undefined || item.size === null ? '' : fileSizeFormat(item.size);
  const modified = item.modifiedAt ?? 0;
  if (modified < 1) return size;
  return `${TimelineUtil.format(modified * 1000)}  ${size}`.trim();
}

/** The commented item: icon, name, time and size; a tap opens it unless it was deleted. */
export function CommentHeaderView(props: { item: FileItem; onOpen: (item: FileItem) => void }) {
  const { item } = props;
  const deleted = item.isDeleted === true;
  const detail = headerDetail(item);
  return (
    <button
      type="button"
      data-testid="comment-header"
      className="comment-header"
      onClick={() => {
        if (!deleted) props.onOpen(item);
      }}
    >
      <FileItemImageWidget item={item} width={ICON} height={ICON} iconSize={ICON} />
      <span className="comment-header__text">
        <div
          className={deleted ? 'comment-header__name comment-header__name--deleted' : 'comment-header__name'}
        >
          {item.name ?? ''}
        </div>
        {detail !== '' && <div className="comment-header__detail">{detail}</div>}
      </span>
      {item.isFile && !deleted && <RightOutline color={themeColors.hintText} />}
    </button>
  );
}
