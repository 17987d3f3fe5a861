/*
 * Draws the category tabs from SEARCH_TABS and reports a tap by its index. The chosen tab lives
 * with the owner, so the marking moves only when a new tabIndex comes in.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FilterOutline } from 'antd-mobile-icons';
import { FILE_IMAGES } from '../../view/file_item_rules';
import { SEARCH_TABS, tabLabel } from '../search_constants';

export interface FileSearchTopBarProps {
  /**
   * An index outside SEARCH_TABS leaves no tab marked, although categoryOfTab reads it as 'all'.
   */
  tabIndex: number;
  /**
   * Also called when the chosen tab is tapped again; the logic starts no search then, since its
   * reaction runs only on a change.
   */
  onTab: (index: number) => void;
  onFilter: () => void;
}

/** The ten category tabs in a row that scrolls sideways, and the filter button at its end. */
export function FileSearchTopBar(props: FileSearchTopBarProps) {
  return (
    <div className="file-search-top-bar">
      <div className="file-search-top-bar__tabs" role="tablist">
        {SEARCH_TABS.map((searchTab, index) => (
          <button
            key={searchTab.category}
            type="button"
            role="tab"
            aria-selected={index === props.tabIndex}
            className="file-search-top-bar__tab"
            onClick={() => props.onTab(index)}
          >
            {tabLabel(searchTab)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="file-search-top-bar__filter"
        aria-label={tr('filter')}
        onClick={props.onFilter}
      >
        <ImageWidget path={`${FILE_IMAGES}filter.svg`} width={20} height={20} errorView={<FilterOutline />} />
      </button>
    </div>
  );
}
