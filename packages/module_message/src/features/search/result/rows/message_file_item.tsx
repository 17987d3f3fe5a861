/*
 * Renders a file hit at a fixed height, with the icon, title and origin text each derived from the
 * model by shared helpers. A blocked hit stays tappable: its title turns to the hint colour and
 * the flag goes to onOpen, where the caller decides what happens.
 */
import type { MessageModel } from '@corvantis/corvantis_common';
import { ClickableContainer, themeColors } from '@corvantis/corvantis_core';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import { MessageTime } from '../../../message/view/message_item_parts';
import { searchWithItemContent, searchWithItemTitle } from '../../model/message_search_titles';
import { hitFileOf, isFileHitBlocked } from './search_row_rules';
import { hitBody, hitRow, hitTitleLine, twoLines } from './search_row_styles';

/**
 * Also the list's item extent for this tab, so both follow a change here.
 */
export const FILE_ITEM_HEIGHT = 88;
const row = hitRow(themeColors.white, FILE_ITEM_HEIGHT);
/**
 * flex 1 with minWidth 0 lets a long title shrink and leave room for the time beside it.
 */
const blockedTitle = { ...twoLines(themeColors.hintText), flex: 1, minWidth: 0 };
const title = { ...twoLines(themeColors.black), flex: 1, minWidth: 0 };
const origin = twoLines(themeColors.secondaryText);

/** A files-tab hit: the file's type icon, its name and time, and where it came from. */
export function MessageFileItem(props: { model: MessageModel; onOpen: (blocked: boolean) => void }) {
  const { model } = props;
  const blocked = isFileHitBlocked(model);
  return (
    <ClickableContainer
      role="button"
      onTap={() => props.onOpen(blocked)}
      child={
        <div data-search-hit="item" style={row}>
          <FileItemImageWidget size={30} plain thumbnailUrl="" item={hitFileOf(model)} />
          <div style={hitBody}>
            <div style={hitTitleLine}>
              <p style={blocked ? blockedTitle : title}>{searchWithItemTitle(model)}</p>
              <MessageTime model={model} />
            </div>
            <p style={origin}>{searchWithItemContent(model)}</p>
          </div>
        </div>
      }
    />
  );
}
