/*
 * Lays out the cells that shareCounts returns as equally wide columns, with the number above its
 * label.
 */
import type { ShareLink } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { DetailCard } from '../../../collection/detail/view/detail_card';
import { shareCounts } from '../share_detail_rules';

/** Visits, previews and saves or downloads of a public or company link. */
export function ShareDetailCount(props: { link: ShareLink }) {
  // The label serves as React key and as data-count, so the translated labels must differ from one
  // another. A divider is drawn left of each cell but the first, which gives two lines for three
  // cells.
  return (
    <DetailCard testId="share-detail-count" style={{ display: 'flex' }}>
      {shareCounts(props.link).map((cell, index) => (
        <div
          key={cell.label}
          data-count={cell.label}
          style={{
            flex: 1,
            textAlign: 'center',
            borderLeft: index > 0 ? `1px solid ${themeColors.divider}` : 'none',
            padding: `${Spacing.xs}px 0`,
          }}
        >
          <div style={{ fontSize: FontSize.large, color: themeColors.titleText }}>{cell.value}</div>
          <div style={{ fontSize: FontSize.caption, color: themeColors.hintText }}>{cell.label}</div>
        </div>
      ))}
    </DetailCard>
  );
}
