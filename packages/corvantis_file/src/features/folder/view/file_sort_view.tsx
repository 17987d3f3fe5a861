/*
 * Draws the sheet for choosing a view mode and a sort order. FileSortState holds the current
 * choice: taps go to its tapBrowse and tapSort, and the buttons take their pressed look from it.
 * It is created once from the props, and an effect hands it later changes of browse, sort and
 * order.
 */
import { BrowseType, tr, type OrderBy, type SortType } from '@corvantis/corvantis_common';
import {
  FontSize,
  Radius,
  Spacing,
  TAP_AREA_CLASS,
  themeColors,
  useDialogTitleId,
} from '@corvantis/module_ui_kit';
import { AppstoreOutline, DownOutline, UnorderedListOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FileSortState, SHEET_SORT_ROWS, type FileSortCallbacks } from '../../../core/mixin/sort_mixin';

export interface FileSortViewProps extends FileSortCallbacks {
  browse: BrowseType;
  sort: SortType;
  order: OrderBy;
  /**
   * When false, the view buttons are left out and the title key is sortSetting instead of
   * sortAndView.
   */
  showBrowse: boolean;
}

/**
 * Translation keys by sort type: date is shown as tr('modifyTime'). A type missing here falls back
 * to its own value as the key.
 */
const SORT_LABELS: Partial<Record<SortType, string>> = {
  name: 'fileName',
  date: 'modifyTime',
  size: 'fileSize',
};

/** The sort-and-view sheet: it reports every choice at once and stays open until dismissed. */
export const FileSortView = observer(function FileSortView(props: FileSortViewProps) {
  // The initializer runs on the first render only, so one state object lives as long as the sheet.
  // Callbacks replaced in a later render are not passed to it here.
  const [state] = useState(() => new FileSortState(props));
  // React treats a returned function as a cleanup, and this arrow returns the result of take, so
  // take must return nothing or a real cleanup. The effect runs after the render is committed, on
  // mount too.
  useEffect(
    () => state.take(props.browse, props.sort, props.order),
    [state, props.browse, props.sort, props.order],
  );
  // A null in a sort row becomes an empty span with the same flex share, which keeps the other
  // buttons at their column width.
  return (
    <section
      aria-label={tr('sortOptions')}
      style={{ padding: Spacing.lg, display: 'flex', flexDirection: 'column', gap: Spacing.md }}
    >
      <h3 id={useDialogTitleId()} style={{ margin: 0, textAlign: 'center', fontSize: FontSize.subtitle }}>
        {tr(props.showBrowse ? 'sortAndView' : 'sortSetting')}
      </h3>
      {props.showBrowse && (
        <>
          <div style={{ fontSize: FontSize.small, color: themeColors.secondaryText }}>{tr('view')}</div>
          <div style={{ display: 'flex', background: themeColors.inputBox, borderRadius: Radius.md }}>
            {BrowseType.values.map((browse) => {
              // Both the pressed mark and the colours follow this flag. A value other than list
              // gets the grid label and icon, so a third browse type would need its own case
              // below.
              const current = state.browse === browse;
              return (
                <button
                  key={browse}
                  type="button"
                  aria-pressed={current}
                  aria-label={tr(browse === BrowseType.list ? 'listView' : 'gridView')}
                  className={TAP_AREA_CLASS}
                  onClick={() => state.tapBrowse(browse)}
                  style={{
                    flex: 1,
                    border: 'none',
                    padding: Spacing.sm,
                    borderRadius: Radius.md,
                    fontSize: FontSize.large,
                    background: current ? themeColors.primary : 'transparent',
                    color: current ? themeColors.white : themeColors.black,
                  }}
                >
                  {browse === BrowseType.list ? <UnorderedListOutline /> : <AppstoreOutline />}
                </button>
              );
            })}
          </div>
        </>
      )}
      <div style={{ fontSize: FontSize.small, color: themeColors.secondaryText }}>{tr('sort')}</div>
      {SHEET_SORT_ROWS.map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: 'flex', gap: Spacing.md }}>
          {row.map((sort, index) =>
            sort === null ? (
              <span key={`empty-${index}`} style={{ flex: 1 }} />
            ) : (
              <button
                key={sort}
                type="button"
                aria-pressed={state.isCurrent(sort)}
                className={TAP_AREA_CLASS}
                onClick={() => state.tapSort(sort)}
                style={{
                  flex: 1,
                  border: 'none',
                  padding: Spacing.sm,
                  borderRadius: Radius.md,
                  fontSize: FontSize.small,
                  background: state.isCurrent(sort) ? themeColors.primary : themeColors.inputBox,
                  color: state.isCurrent(sort) ? themeColors.white : themeColors.black,
                }}
              >
                {tr(SORT_LABELS[sort] ?? sort)}
                {state.isCurrent(sort) &&
                  (state.order === 'desc' ? (
                    <DownOutline data-order="desc" />
                  ) : (
                    <UpOutline data-order="asc" />
                  ))}
              </button>
            ),
          )}
        </div>
      ))}
    </section>
  );
});
