import { tr } from '@corvantis/corvantis_common';
import { FontSize, SimpleAppBar, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/** The height of a records page's tab bar. */
export const RECORDS_TAB_BAR_HEIGHT = 44;

/** One tab of a records page: its key and the text key of its title. */
export interface RecordsTab<K extends string> {
  key: K;
  title: string;
}

/** What a records page's tab bar shows and whom it tells of a choice. */
export interface RecordsTabBarProps<K extends string> {
  name: string;
  tabs: readonly RecordsTab<K>[];
  selected: K;
  scrollable?: boolean;
  onSelect(key: K): void;
}

/**
 * A records page's tab bar; `name` names the rows' data attribute ("share" gives `data-share-tab`). Tabs
 * share the width, or keep their own and scroll when `scrollable`.
 */
export const RecordsTabBar = observer(function RecordsTabBar<K extends string>(props: RecordsTabBarProps<K>) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: RECORDS_TAB_BAR_HEIGHT,
        overflowX: props.scrollable ? 'auto' : undefined,
        background: themeColors.white,
      }}
    >
      {props.tabs.map((tab) => {
        const selected = props.selected === tab.key;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            {...{ [`data-${props.name}-tab`]: tab.key }}
            onClick={() => props.onSelect(tab.key)}
            style={{
              flex: props.scrollable ? 'none' : 1,
              padding: props.scrollable ? `0 ${Spacing.lg}px` : undefined,
              border: 'none',
              background: themeColors.transparent,
              fontSize: FontSize.body,
              whiteSpace: 'nowrap',
              color: selected ? themeColors.primary : themeColors.black,
              borderBottom: `2px solid ${selected ? themeColors.primary : themeColors.transparent}`,
              cursor: 'pointer',
            }}
          >
            {tr(tab.title)}
          </button>
        );
      })}
    </div>
  );
});

/** A records page's app bar: its title over the tab bar. */
export function RecordsTabAppBar<K extends string>(props: RecordsTabBarProps<K> & { title: string }) {
  const { title, ...bar } = props;
  return (
    <SimpleAppBar title={title} bottom={<RecordsTabBar {...bar} />} bottomHeight={RECORDS_TAB_BAR_HEIGHT} />
  );
}

/** The tabs built so far, each kept mounted; only the selected one shows. */
export const KeptAliveTabPages = observer(function KeptAliveTabPages<K extends string>(props: {
  name: string;
  tabs: readonly RecordsTab<K>[];
  built: ReadonlySet<K>;
  selected: K;
  page(key: K): ReactNode;
}) {
  return (
    <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
      {props.tabs
        .filter((tab) => props.built.has(tab.key))
        .map((tab) => (
          <div
            key={tab.key}
            {...{ [`data-${props.name}-tab-page`]: tab.key }}
            style={{
              position: 'absolute',
              inset: 0,
              // hidden, not removed: a tab coming back keeps its rows and scroll position
              visibility: props.selected === tab.key ? 'visible' : 'hidden',
            }}
          >
            {props.page(tab.key)}
          </div>
        ))}
    </div>
  );
});

/** The button under a records page that starts a new one; `name` gives `data-<name>-create`. */
export function RecordsCreateButton(props: { name: string; label: string; onPressed(): void }) {
  const inset = useBottomInset();
  return (
    <div
      style={{
        padding: `${Spacing.sm}px ${Spacing.lg}px ${Spacing.sm + inset}px`,
        background: themeColors.pageBackground,
      }}
    >
      <button
        type="button"
        {...{ [`data-${props.name}-create`]: '' }}
        onClick={() => props.onPressed()}
        style={{
          width: '100%',
          height: 48,
          border: 'none',
          borderRadius: 8,
          background: themeColors.primary,
          color: themeColors.white,
          fontSize: FontSize.subtitle,
          cursor: 'pointer',
        }}
      >
        {props.label}
      </button>
    </div>
  );
}
