import { tr } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, PageBar, SectionHeader, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ReviewHelper } from '../review_helper';
import { DevReviewLogic, type DevOpinionRoute } from './dev_review_logic';

const OPINIONS: [DevOpinionRoute, string][] = [
  ['/review/pass', '同意'],
  ['/review/reject', '拒绝'],
  ['back', '退回'],
  ['/review/comment', '评论'],
];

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
        <SectionHeader title="待我审阅" />
        {state.pending.map((process) => (
          <div
            key={String(process.id)}
            data-testid="dev-review-pending"
            style={{ background: themeColors.white }}
          >
            <SettingItem
              title={process.name ?? ''}
              rightText={ReviewHelper.status(process).state}
              showArrow
              onTap={() => void logic.openDetail(process)}
            />
            <div style={{ display: 'flex', gap: Spacing.md, padding: `0 ${Spacing.xl}px ${Spacing.sm}px` }}>
              {OPINIONS.map(([route, label]) => (
                <button
                  key={route}
                  type="button"
                  onClick={() => void logic.openOpinion(route, process)}
                  style={{
                    border: 'none',
                    background: 'none',
                    color: themeColors.primary,
                    fontSize: FontSize.small,
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
          </div>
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
