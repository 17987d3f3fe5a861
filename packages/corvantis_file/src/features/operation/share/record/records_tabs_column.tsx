import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KeptTabsState } from './kept_tabs_state';
import { KeptAliveTabPages, RecordsTabAppBar, type RecordsTab } from './records_page_parts';
import { SharePageColumn } from './share_page_column';

/**
 * A records page of tabs kept alive: its title over the tab bar, the tab pages, and what the page adds below
 * them; `name` names the data attributes as in `RecordsTabBar`.
 */
export const RecordsTabsColumn = observer(function RecordsTabsColumn<K extends string>(props: {
  title: string;
  name: string;
  tabs: readonly RecordsTab<K>[];
  state: KeptTabsState<K>;
  onSelect(key: K): void;
  page(key: K): ReactNode;
  children?: ReactNode;
}) {
  const { state } = props;
  return (
    <SharePageColumn
      bar={
        <RecordsTabAppBar
          title={props.title}
          name={props.name}
          tabs={props.tabs}
          selected={state.selected}
          onSelect={props.onSelect}
        />
      }
    >
      <KeptAliveTabPages
        name={props.name}
        tabs={props.tabs}
        built={state.built}
        selected={state.selected}
        page={props.page}
      />
      {props.children}
    </SharePageColumn>
  );
});
