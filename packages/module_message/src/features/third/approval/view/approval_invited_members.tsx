/*
 * Lays out invited members as a single row of avatar tiles sized to the screen. memberTiles
 * decides from the member count and the screen width how many tiles there are and whether the last
 * one is the "more" tile. A tap on a member hands its id to onOpenUser, while the "more" tile
 * calls onOpenAll and leaves it to the caller to know the full list.
 */
import { tr, type SimpleUser } from '@corvantis/corvantis_common';
import { ClickableContainer, ImageWidget } from '@corvantis/corvantis_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import { memberTiles } from '../rules/member_fit';
import { MemberAvatar } from './member_avatar';
import { oneLine } from './approval_styles';

const AVATAR = 36;
const rowStyle: CSSProperties = { display: 'flex', height: 58, marginTop: Spacing.sm, overflow: 'hidden' };
const tileStyle: CSSProperties = {
  width: 48,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: Spacing.xxs,
};
/**
 * The width limit applies before scaling: 44 px times 0.84 is drawn about 37 px wide, close to the
 * 36 px avatar above it.
 */
const nameStyle: CSSProperties = {
  ...oneLine,
  maxWidth: 44,
  fontSize: FontSize.caption,
  transform: 'scale(0.84)',
  color: themeColors.titleText,
};
/**
 * With border-box the 1 px border lies inside the 36 px, so this circle lines up with the avatars
 * beside it.
 */
const moreCircle: CSSProperties = {
  width: AVATAR,
  height: AVATAR,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `1px solid ${themeColors.lightBorder}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const MORE_ICON = `${MESSAGE_IMAGES}message_more_ic.svg`;

/** The members a share would invite, in one row; those that do not fit are behind "更多". */
export function ApprovalInvitedMembers(props: {
  members: readonly SimpleUser[];
  screenWidth: number;
  onOpenUser: (userId: number) => void;
  onOpenAll: () => void;
}) {
  const { members } = props;
  const { tiles, withMore } = memberTiles(members.length, props.screenWidth);
  // The tile count includes the "more" tile, which therefore takes the place of one member: six
  // tiles with it show five members. The count must be at least 1 in that case, since slice(0, -1)
  // would count from the end of the list.
  const shown = withMore ? members.slice(0, tiles - 1) : members.slice(0, tiles);
  return (
    <div data-testid="approval-invited" style={rowStyle}>
      {shown.map((member, i) => (
        <ClickableContainer
          key={`${String(member.id ?? 0)}-${i}`}
          role="button"
          onTap={() => props.onOpenUser(Number(member.id ?? 0))}
          child={
            <div data-invited-member={member.name ?? ''} style={tileStyle}>
              <MemberAvatar user={member} size={AVATAR} active={member.isActive === true} />
              <span style={nameStyle}>{member.name ?? ''}</span>
            </div>
          }
        />
      ))}
      {withMore && (
        <ClickableContainer
          role="button"
          onTap={props.onOpenAll}
          child={
            <div data-testid="approval-invited-more" style={tileStyle}>
              <span style={moreCircle}>
                <ImageWidget path={MORE_ICON} width={20} height={20} />
              </span>
              <span style={nameStyle}>{tr('more')}</span>
            </div>
          }
        />
      )}
    </div>
  );
}
