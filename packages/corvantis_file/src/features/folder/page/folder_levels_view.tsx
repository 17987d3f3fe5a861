import { NavigatorView, nav, type Navigator } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';

/** The back arrow of a page of levels: a level to go back to, or a page below the page itself. */
export function levelsBackVisible(levels: Navigator): boolean {
  return (levels.mounted && levels.canPop) || nav.root.canPop;
}

/**
 * The levels of a page's nested navigator, filling the room below its bars; a spinner instead while the
 * page still resolves what its first level shows.
 */
export function FolderLevelsView(props: {
  levels: Navigator;
  openFirstLevel: () => void;
  loading?: boolean;
}) {
  return (
    // its own stacking context: the levels' route layers stay below the page's plus button
    <div style={{ flex: 1, minHeight: 0, position: 'relative', isolation: 'isolate' }}>
      {props.loading === true ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
          <SpinLoading />
        </div>
      ) : (
        <NavigatorView navigator={props.levels} onEmpty={() => props.openFirstLevel()} />
      )}
    </div>
  );
}
