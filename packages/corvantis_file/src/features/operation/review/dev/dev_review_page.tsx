import { tr } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ReviewHelper } from '../review_helper';
import { DevReviewLogic } from './dev_review_logic';

/** The developer's list of own approvals; an editable one opens "/review/edit". */
export const DevReviewPage = observer(function DevReviewPage() {
  const logic = useLogic(DevReviewLogic);
  const { state } = logic;
  return (
    <div
      data-testid="dev-review-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <PageBar title="审阅编辑示例" onBack={() => void nav.back()} />
      <div role="list" aria-busy={state.loading} style={{ flex: 1, overflowY: 'auto' }}>
        {state.processes.map((process) => (
          <SettingItem
            key={String(process.id)}
            title={process.name ?? ''}
            rightText={ReviewHelper.status(process).state}
            showArrow={logic.editable(process)}
            enabled={logic.editable(process)}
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
