/*
 * Draws one enterprise as a fixed-height row button with a letter avatar, its name over a folder
 * count, and an arrow. It holds no state: the text comes from the `enterprise` it is given and a
 * tap goes to the caller's `onTap`.
 */
import { tr, type CollabEnterprise } from '@corvantis/corvantis_common';
import { CommonLetterAvatar, FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { RowButton } from '../../widget/row/row_button';
import { TitleOverCaption } from '../../widget/row/title_over_caption';
import { ROW_BODY } from '../../widget/row/row_body_style';

export const ENTERPRISE_ROW_EXTENT = 72;

/**
 * The spread comes first, so this gap and right padding win over those of `ROW_BODY`.
 */
const BODY: CSSProperties = { ...ROW_BODY, gap: Spacing.sm, paddingRight: Spacing.lg };

/** "12个文件" for a count, "无文件夹" for none. */
export function enterpriseCountText(count: number | null | undefined): string {
  // Zero is falsy like null and undefined, so a count of 0 reads as no folder and never as "0"
  // with the unit.
  return count ? `${count}${tr('formatFileCount')}` : tr('noFolder');
}

/** One enterprise: its letter, name and shared count; a tap opens its folders. */
export function ExternalEnterpriseItem(props: { enterprise: CollabEnterprise; onTap: () => void }) {
  const { enterprise } = props;
  // A missing name becomes an empty string, so that `slice` below has a string to work on.
  const name = enterprise.name ?? '';
  return (
    <RowButton
      data-enterprise-row={String(enterprise.id ?? 0)}
      onTap={props.onTap}
      height={ENTERPRISE_ROW_EXTENT}
      padding={`0 0 0 ${Spacing.lg}px`}
    >
      <CommonLetterAvatar text={name.slice(0, 1)} size={30} colorIndex={Number(enterprise.id ?? 0)} />
      <span style={BODY}>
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
