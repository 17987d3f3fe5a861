/*
 * Renders a message hit at a fixed height, with the file line added only when the model has an
 * item. Whether the hit is blocked is worked out once per render and used twice: it greys the file
 * name and is handed to onOpen, so the look and the tap agree.
 */
import type { MessageModel } from '@corvantis/corvantis_common';
import { ClickableContainer, themeColors } from '@corvantis/corvantis_core';
import { MessageItemSpannableView } from '@corvantis/module_ui_kit';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import { MessageTime } from '../../../message/view/message_item_parts';
import { itemSearchTitle } from '../../model/message_search_titles';
import { SearchHitPicture } from './search_hit_picture';
import { hitPersonOf, isContentHitBlocked } from './search_row_rules';
import { titleText } from '../../../message/view/message_row_styles';
import { fileLine, hitBody, hitRow, hitTitleLine, twoLines } from './search_row_styles';

/**
 * The list uses this same number as its item extent, so the row style and the scroll positions
 * change together.
 */
export const CONTENT_ITEM_HEIGHT = 108;
/**
 * Used when sequNo is 1 or more; a missing sequNo counts as 0 and gets the white row.
 */
const pinnedRow = hitRow(themeColors.pageBackground, CONTENT_ITEM_HEIGHT);
const plainRow = hitRow(themeColors.white, CONTENT_ITEM_HEIGHT);
const blockedName = twoLines(themeColors.hintText);
const fileName = twoLines(themeColors.black);

/** A messages-tab hit: picture, title and time, the summary, and the file when the conversation has one. */
export function MessageContentItem(props: { model: MessageModel; onOpen: (blocked: boolean) => void }) {
  const { model } = props;
  const blocked = isContentHitBlocked(model);
  // The latest message may be absent. The icon then falls back to the conversation's own item,
  // while the name tries the latest item's name, then itemName, and ends as an empty string.
  const recent = model.mostRecentMessage;
  return (
    <ClickableContainer
      role="button"
      onTap={() => props.onOpen(blocked)}
      child={
        <div data-search-hit="content" style={(model.sequNo ?? 0) >= 1 ? pinnedRow : plainRow}>
          <SearchHitPicture model={model} person={hitPersonOf(model)} unread />
          <div style={hitBody}>
            <div style={hitTitleLine}>
              <p style={titleText}>{itemSearchTitle(model)}</p>
              <MessageTime model={model} />
            </div>
            <MessageItemSpannableView text={model.itemContent} maxLines={2} />
            {model.item && (
              <div style={fileLine}>
                <FileItemImageWidget size={20} plain thumbnailUrl="" item={recent?.item ?? model.item} />
                <p style={blocked ? blockedName : fileName}>{recent?.item?.name ?? recent?.itemName ?? ''}</p>
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
