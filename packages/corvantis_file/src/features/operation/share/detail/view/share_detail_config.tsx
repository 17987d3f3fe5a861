/*
 * Splits the limit text that ShareHelper builds in its detail form and renders each piece as its
 * own line under the permissions title.
 */
import { tr, type ShareLink } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { DetailCard } from '../../../collection/detail/view/detail_card';
import { ShareHelper } from '../../share_helper';

/** The link's settings: the long limit text, one grey line per part. */
export function ShareDetailConfig(props: { link: ShareLink }) {
  // The slash is the separator, so "a/b" gives two lines and an empty text gives one blank line.
  // Equal parts can occur, which is why the index is part of the key.
  const parts = ShareHelper.limit(props.link, { isDetail: true }).split('/');
  return (
    <DetailCard testId="share-detail-config">
      <div style={{ fontSize: FontSize.body, color: themeColors.titleText, marginBottom: Spacing.sm }}>
        {tr('sharePermissions')}
      </div>
      {parts.map((part, index) => (
        <div
          key={`${index}-${part}`}
          data-limit-line=""
          style={{ fontSize: FontSize.small, color: themeColors.hintText, lineHeight: 1.8 }}
        >
          {part}
        </div>
      ))}
    </DetailCard>
  );
}
