/*
 * Shows how far the preparation of an outside link has come, using the kind, title and subtitle
 * from openShareView. A status that is neither ready nor failed, an unset one included, appears as
 * still generating.
 */
import type { ShareLink } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckCircleFill, ClockCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { DetailCard } from '../../../collection/detail/view/detail_card';
import { openShareView } from '../share_detail_rules';

const ICON = 32;

/** The state of a link published outside: ready with its address, failed, or still being prepared. */
export function ShareDetailOpen(props: { link: ShareLink }) {
  // The drawn symbol is chosen by kind from the icon library; the asset path in view.icon is put
  // on the element as data-icon and is not drawn.
  const view = openShareView(props.link);
  const icon =
    view.kind === 'ready' ? (
      <CheckCircleFill fontSize={ICON} color={themeColors.success} />
    ) : view.kind === 'failed' ? (
      <CloseCircleFill fontSize={ICON} color={themeColors.badge} />
    ) : (
      <ClockCircleFill fontSize={ICON} color={themeColors.accentOrange} />
    );
  // For a ready link the subtitle holds the address, a long run without spaces, so it may break at
  // any character and the text column may shrink below its content width.
  return (
    <DetailCard testId="share-detail-open">
      <div data-open-share={view.kind} data-icon={view.icon} style={{ display: 'flex', gap: Spacing.md }}>
        {icon}
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: FontSize.body, color: themeColors.titleText }}>{view.title}</div>
          <div
            style={{
              fontSize: FontSize.caption,
              color: themeColors.hintText,
              wordBreak: 'break-all',
              marginTop: Spacing.xs,
            }}
          >
            {view.subtitle}
          </div>
        </div>
      </div>
    </DetailCard>
  );
}
