import { tr, type CollabEnterprise } from '@corvantis/corvantis_common';
import { CommonLetterAvatar, FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { RowButton } from '../../widget/row/row_button';
import { TitleOverCaption } from '../../widget/row/title_over_caption';

export const ENTERPRISE_ROW_EXTENT = 72;

/** "12个文件" for a count, "无文件夹" for none. */
export function enterpriseCountText(count: number | null | undefined): string {
  return count ? `${count}${tr('formatFileCount')}` : tr('noFolder');
}

/** One enterprise: its letter, name and shared count; a tap opens its folders. */
export function ExternalEnterpriseItem(props: { enterprise: CollabEnterprise; onTap: () => void }) {
  const { enterprise } = props;
  const name = enterprise.name ?? '';
  return (
    <RowButton
      data-enterprise-row={String(enterprise.id ?? 0)}
      onTap={props.onTap}
      height={ENTERPRISE_ROW_EXTENT}
      padding={`0 0 0 ${Spacing.lg}px`}
    >
      <CommonLetterAvatar text={name.slice(0, 1)} size={30} colorIndex={Number(enterprise.id ?? 0)} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.sm,
          ...hairline('bottom'),
          paddingRight: Spacing.lg,
        }}
      >
        <TitleOverCaption
          title={name}
          caption={enterpriseCountText(enterprise.folderCount)}
          titleSize={FontSize.subtitle}
          titleColor={themeColors.black}
          captionColor={themeColors.grey}
        />
        <RightOutline color={themeColors.grey} />
      </span>
    </RowButton>
  );
}
