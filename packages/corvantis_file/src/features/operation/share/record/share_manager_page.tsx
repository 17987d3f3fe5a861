import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, Spacing, themeColors, useBottomInset } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { OwnPage } from './own/own_page';
import { ReceivePage } from './receive/receive_page';
import { ShareManagerLogic } from './share_manager_logic';
import { SharePageColumn } from './share_page_column';
import { SHARE_RECORD_TABS, type ShareRecordTab } from './share_manager_state';

const TAB_BAR_HEIGHT = 44;

const TAB_PAGES: Record<ShareRecordTab, () => ReactNode> = {
  own: () => <OwnPage />,
  receive: () => <ReceivePage />,
};

const TabBar = observer(function TabBar(props: { logic: ShareManagerLogic }) {
  const { state } = props.logic;
  return (
    <div role="tablist" style={{ display: 'flex', height: TAB_BAR_HEIGHT, background: themeColors.white }}>
      {SHARE_RECORD_TABS.map((tab) => {
        const selected = state.selected === tab.key;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={selected}
            data-share-tab={tab.key}
            onClick={() => props.logic.select(tab.key)}
            style={{
              flex: 1,
              border: 'none',
              background: themeColors.transparent,
              fontSize: FontSize.body,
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

/** "/shareV2": the links sent and received, in two tabs kept alive, and a button to share anew. */
export const ShareManagerPage = observer(function ShareManagerPage() {
  const logic = useLogic(ShareManagerLogic);
  const inset = useBottomInset();
  const { state } = logic;
  return (
    <SharePageColumn
      bar={
        <SimpleAppBar
          title={tr('shareManager')}
          bottom={<TabBar logic={logic} />}
          bottomHeight={TAB_BAR_HEIGHT}
        />
      }
    >
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {SHARE_RECORD_TABS.filter((tab) => state.built.has(tab.key)).map((tab) => (
          <div
            key={tab.key}
            data-share-tab-page={tab.key}
            style={{
              position: 'absolute',
              inset: 0,
              // hidden, not removed from the layout: a tab coming back keeps its scroll position
              visibility: state.selected === tab.key ? 'visible' : 'hidden',
            }}
          >
            {TAB_PAGES[tab.key]()}
          </div>
        ))}
      </div>
      <div
        style={{
          padding: `${Spacing.sm}px ${Spacing.lg}px ${Spacing.sm + inset}px`,
          background: themeColors.pageBackground,
        }}
      >
        <button
          type="button"
          data-share-create=""
          onClick={() => logic.shareCreate()}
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
          {tr('shareCreate')}
        </button>
      </div>
    </SharePageColumn>
  );
});
