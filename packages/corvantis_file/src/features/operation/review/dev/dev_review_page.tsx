import { SettingItem } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SectionHeader, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { DevProcessListPage } from '../../views/dev_process_list_page';
import { ReviewHelper } from '../review_helper';
import { DevReviewLogic, type DevOpinionRoute } from './dev_review_logic';

const OPINIONS: [DevOpinionRoute, string][] = [
  ['/review/pass', '同意'],
  ['/review/reject', '拒绝'],
  ['back', '退回'],
  ['/review/comment', '评论'],
];

/** A seeded file with many approvals, listed by "/review/list". */
const REVIEWED_FILE = 'diagram.png';

/** The approvals awaiting the developer, each opening its detail and the opinion pages. */
const PendingReviews = observer(function PendingReviews(props: { logic: DevReviewLogic }) {
  const { logic } = props;
  return (
    <>
      <SectionHeader title="待我审阅" />
      {logic.state.pending.map((process) => (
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
    </>
  );
});

/** The developer's list of own approvals; an editable one opens "/review/edit". */
export function DevReviewPage() {
  const logic = useLogic(DevReviewLogic);
  return (
    <DevProcessListPage
      testId="dev-review-page"
      title="审阅编辑示例"
      state={logic.state}
      statusOf={(process) => ReviewHelper.status(process).state}
      canOpen={(process) => logic.editable(process)}
      open={(process) => void logic.edit(process)}
      reload={() => void logic.load()}
    >
      <SettingItem
        title={`${REVIEWED_FILE}的审阅`}
        showArrow
        onTap={() => void logic.openFileReviews(REVIEWED_FILE)}
      />
      <PendingReviews logic={logic} />
    </DevProcessListPage>
  );
}
