/*
 * Renders a search hit as a list row that opens by tap or key press and carries a separate button
 * for further actions. The display values are worked out first from the hit; the rules module
 * decides the name's width and which tag shows, and the spannable text widget turns matched
 * markers into highlights. Lines whose text is empty are left out. The rows keep no state of their
 * own and report to the parent through two callbacks.
 */
import type { FileSearchEntity } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { fileSizeFormat } from '@corvantis/module_core';
import { MoreOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { TimelineUtil } from '../../utils/timeline_util';
import { FileItemImageWidget } from '../../view/file_item_image_widget';
import { FILE_IMAGES } from '../../view/file_item_rules';
import { buildPathString, keyNameOf } from '../../view/item_place';
import { screenWidth } from '../../view/screen_width';
import {
  shownContent,
  shownTag,
  TAG_MORE_TEXT,
  tagChipShrinks,
  titleMaxWidth,
} from './search_result_item_rules';
import { SearchSpannableTextWidget } from './search_spannable_text_widget';
import './search_result_item.css';

const nameStyle: CSSProperties = { fontSize: FontSize.subtitle, color: themeColors.black };
const greyStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.secondaryText };
const highlightStyle: CSSProperties = { color: themeColors.primary };
/**
 * The icon's dots lie side by side; a quarter turn stacks them.
 */
const verticalDots: CSSProperties = { transform: 'rotate(90deg)' };

/** The one highlighted tag of a hit, with "..." when it has more; a small gap when none matched. */
function SearchResultTag(props: { item: FileSearchEntity }) {
  const shown = shownTag(props.item);
  if (!shown) return <div className="search-result-item__tag-gap" />;
  // Only a chip with "..." beside it can be marked to shrink; a lone tag, however long, is not.
  // The mark is an attribute with an empty value, and `undefined` makes React leave it out.
  const shrinks = shown.more && tagChipShrinks(shown.text, screenWidth());
  return (
    <div className="search-result-item__tags">
      <span className="search-result-item__chip" data-shrinks={shrinks ? '' : undefined}>
        {shown.text}
      </span>
      {shown.more && <span className="search-result-item__chip-more">{TAG_MORE_TEXT}</span>}
    </div>
  );
}

export interface SearchResultItemProps {
  item: FileSearchEntity;
  /**
   * Called for a click on the row, and for Enter or Space while the row itself has the focus.
   */
  onTap: () => void;
  /**
   * Called by the more button alone; the same click does not also call `onTap`.
   */
  onMore: () => void;
}

/** One hit: icon, highlighted name with its badges, time and size, who changed it, snippet, tag and path. */
export function SearchResultItem(props: SearchResultItemProps) {
  const { item } = props;
  const modified = item.modifiedAt ?? 0;
  // The formatter gets the hit's time multiplied by 1000, so 1,700,000,000 becomes
  // 1,700,000,000,000. A missing time, zero or a value below 1 becomes 0.
  const time = modified >= 1 ? modified * 1000 : 0;
  const action = item.processAction();
  const content = shownContent(item);
  // Used twice: as the row's last line and in the more button's label. When it is empty the line
  // is dropped and the label is built from the name alone.
  const path = buildPathString(item);
  return (
    <div
      className="search-result-item"
      role="listitem"
      // reachable and opened by keyboard as well as by a tap
      tabIndex={0}
      data-search-hit={item.name ?? ''}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // Key presses on the more button bubble up to the row. The target check leaves them to the
        // button, so Enter there does not open the hit as well.
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Keeps Space from scrolling the page, its default on an element that is not a button.
        event.preventDefault();
        props.onTap();
      }}
    >
      <div className="search-result-item__icon">
        <FileItemImageWidget item={item} iconSize={24} width={24} height={24} borderRadius={4} />
      </div>
      <div className="search-result-item__body">
        <div className="search-result-item__name-line">
          <div style={{ maxWidth: titleMaxWidth(item, screenWidth()) }}>
            <SearchSpannableTextWidget
              text={item.searchHighlightedName}
              normalStyle={nameStyle}
              highlightStyle={highlightStyle}
              maxLines={2}
            />
          </div>
          {item.isFrequentlyUsed === true && (
            <span className="search-result-item__badge">
              <ImageWidget path={`${FILE_IMAGES}favourite_yellow.svg`} width={18} height={18} />
            </span>
          )}
          {(item.locked ?? 0) !== 0 && (
            <span className="search-result-item__badge">
              <ImageWidget path={`${FILE_IMAGES}lock.svg`} width={18} height={18} />
            </span>
          )}
          <button
            type="button"
            className="search-result-item__more"
            aria-label={keyNameOf('moreOfNamed', item.name ?? '', path)}
            onClick={(event) => {
              // Without this the click would bubble to the row's `onClick` and open the hit along
              // with the options.
              event.stopPropagation();
              props.onMore();
            }}
          >
            <MoreOutline fontSize={20} style={verticalDots} />
          </button>
        </div>
        <div className="search-result-item__meta">{`${TimelineUtil.format(time)}  ${fileSizeFormat(item.size)}`}</div>
        {action !== '' && (
          <SearchSpannableTextWidget
            text={action}
            normalStyle={greyStyle}
            highlightStyle={highlightStyle}
            maxLines={1}
          />
        )}
        {content !== '' && (
          <SearchSpannableTextWidget
            text={content}
            normalStyle={greyStyle}
            highlightStyle={highlightStyle}
            maxLines={3}
          />
        )}
        <SearchResultTag item={item} />
        {path !== '' && <div className="search-result-item__path">{path}</div>}
      </div>
    </div>
  );
}
