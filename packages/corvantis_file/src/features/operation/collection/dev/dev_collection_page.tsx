import { tr } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CollectionHelper } from '../collection_helper';
import { DevCollectionLogic } from './dev_collection_logic';

/** The developer's list of own collections; each opens the edit page. */
export const DevCollectionPage = observer(function DevCollectionPage() {
  const logic = useLogic(DevCollectionLogic);
  const { state } = logic;
  return (
    <div
      data-testid="dev-collection-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <PageBar title="收集编辑示例" onBack={() => void nav.back()} />
      <div role="list" aria-busy={state.loading} style={{ flex: 1, overflowY: 'auto' }}>
        {state.processes.map((process) => (
          <SettingItem
            key={String(process.id)}
            title={process.name ?? ''}
            rightText={`${CollectionHelper.status(process).state} ${CollectionHelper.progress(process)}`}
            showArrow
            onTap={() => void logic.edit(process)}
          />
        ))}
        {state.message !== '' && (
          <button
            type="button"
            onClick={() => void logic.load()}
            style={{ margin: Spacing.xl, fontSize: FontSize.small, color: themeColors.primary }}
          >
            {state.message || tr('retry')}
          </button>
        )}
      </div>
    </div>
  );
});
