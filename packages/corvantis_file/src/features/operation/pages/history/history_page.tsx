/*
 * Renders one file's stored versions as a list of fixed-height rows. The page finds its logic by a
 * tag made from the current route's key and hands it to the paged list as the data source. Back
 * and row taps go straight to that logic, which decides whether to close the page or open a
 * preview. The rows are plain functions of a version and keep no state of their own.
 */
import { tr, type FileVersion } from '@corvantis/corvantis_common';
import { useLogic, useRoute } from '@corvantis/module_core';
import { FontSize, PagedListView, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { BarPageColumn } from '../../views/bar_page_column';
import { RowPicture } from '../../../view/row_parts';
import { historyTag } from './history_binding';
import { HistoryLogic } from './history_logic';
import { versionDescription } from './history_row_text';

/**
 * Serves both as the CSS height of a row and as the list's itemExtent. The two must stay equal, or
 * rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 72;

/**
 * The badges do not shrink, so a long name is the part that gets cut with an ellipsis. A missing
 * version number reads V0, and the second badge needs current to be exactly true, so undefined
 * shows none.
 */
function VersionBadges(props: { version: FileVersion }) {
  const badge = { fontSize: FontSize.caption, padding: `0 ${Spacing.xs}px`, borderRadius: Radius.sm };
  return (
    <span style={{ display: 'inline-flex', marginLeft: Spacing.xs, flexShrink: 0 }}>
      <span style={{ ...badge, background: themeColors.primary, color: themeColors.white }}>
        V{props.version.version ?? 0}
      </span>
      {props.version.current === true && (
        <span style={{ ...badge, border: `1px solid ${themeColors.primary}`, color: themeColors.primary }}>
          {tr('newest')}
        </span>
      )}
    </span>
  );
}

/**
 * The text column has minWidth 0 so that it can become narrower than its content; without it a
 * long name would widen the row instead of being cut.
 */
function HistoryItem(props: { version: FileVersion; onTap: () => void }) {
  const { version } = props;
  return (
    <div
      role="button"
      data-testid="history-item"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        height: ROW_HEIGHT,
        padding: `0 ${Spacing.lg}px`,
      }}
    >
      {/* listed only to members who may see the file: its type icon, never the no-access picture */}
      <RowPicture item={version} noAccessIcon={false} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: FontSize.body,
            color: themeColors.titleText,
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {version.name}
          </span>
          <VersionBadges version={version} />
        </div>
        <div
          style={{
            fontSize: FontSize.small,
            color: themeColors.hintText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {versionDescription(version)}
        </div>
      </div>
    </div>
  );
}

/** The version history of one file. */
export const HistoryPage = observer(function HistoryPage() {
  const route = useRoute();
  // The logic must be registered under the same tag, built from this route's key, or the lookup
  // will not find it.
  const logic = useLogic(HistoryLogic, historyTag(route.key));
  return (
    <BarPageColumn
      testId="history-page"
      title={tr('history_version')}
      onBack={() => logic.back()}
      background={themeColors.white}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          logic={logic}
          itemExtent={ROW_HEIGHT}
          renderItem={(version) => <HistoryItem version={version} onTap={() => logic.tap(version)} />}
        />
      </div>
    </BarPageColumn>
  );
});
