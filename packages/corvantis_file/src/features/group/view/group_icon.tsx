import { ImageWidget } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { TeamOutline } from 'antd-mobile-icons';
import { GROUP_ICON } from './group_colors';

/** The group picture; a team sign while the picture cannot load. */
export function GroupIcon(props: { size: number }) {
  return (
    <ImageWidget
      path={GROUP_ICON}
      width={props.size}
      height={props.size}
      errorView={<TeamOutline fontSize={props.size * 0.8} color={themeColors.primary} />}
    />
  );
}
