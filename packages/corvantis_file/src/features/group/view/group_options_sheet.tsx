/*
 * Shows the options of one group in a bottom sheet, below a header with its picture, name, item
 * count and last update. The options are converted to the kit's own items for drawing, and a tap
 * is matched back to the original option before it goes to the caller. Nothing here closes the
 * sheet after a tap; that is left to the callback.
 */
import { tr, type GroupSpace } from '@corvantis/corvantis_common';
import { OptionsItem, type OptionsType } from '@corvantis/module_core';
import {
  BottomOptionsSheet,
  FontSize,
  isBottomSheetOpen,
  OPTIONS_SHEET_NAME,
  showSmartBottomSheet,
  themeColors,
  useBottomInset,
} from '@corvantis/module_ui_kit';
import { useEffect } from 'react';
import type { OptionsElement } from '../../operation/options_element';
import { TimelineUtil } from '../../utils/timeline_util';
import { GroupSpaceUtil } from '../util/group_space_util';
import { groupColors } from './group_colors';
import { GroupIcon } from './group_icon';

function SheetHeader(props: { group: GroupSpace }) {
  const { group } = props;
  // A group without a count shows 0, and one without an update time is formatted from time 0.
  const line = `${group.itemCount ?? 0}${tr('formatFolder')}  |  ${TimelineUtil.format(Number(group.updated ?? 0))} ${tr('update')}`;
  return (
    <div
      data-group-sheet-header=""
      style={{
        height: 80,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '12px 24px',
      }}
    >
      <GroupIcon size={40} />
      <div style={{ width: 12 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: FontSize.subtitle,
            fontWeight: 600,
            color: themeColors.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {group.name ?? ''}
        </div>
        <div style={{ fontSize: 12, color: groupColors.subText }}>{line}</div>
      </div>
    </div>
  );
}

/** The options of one group in blocks under its header; a tap hands the enabled option on. */
export function GroupOptionsSheet(props: {
  group: GroupSpace;
  options: readonly OptionsElement[];
  onTap: (element: OptionsElement) => void;
}) {
  const { options } = props;
  const inset = useBottomInset();
  // The returned blocks and height are not used for drawing; the calls write their debug lines,
  // again whenever the options or the inset change.
  useEffect(() => {
    GroupSpaceUtil.blocks(options);
    GroupSpaceUtil.height(options.length, inset);
  }, [options, inset]);
  return (
    <div data-group-options="">
      <BottomOptionsSheet
        header={<SheetHeader group={props.group} />}
        options={options.map(
          (element) =>
            new OptionsItem(element.type as OptionsType, element.label, element.icon, element.enable),
        )}
        onTap={(option) => {
          // The kit hands back its own item, so the original is found by type, which therefore has
          // to be unique within the list. A disabled or unknown option is ignored.
          const element = options.find((entry) => entry.type === option.type);
          if (element?.enable) props.onTap(element);
        }}
      />
    </div>
  );
}

/** Opens the group's sheet unless a sheet is open already; the sheet stays until the pick closes it. */
export function showGroupOptionsSheet(
  group: GroupSpace,
  options: readonly OptionsElement[],
  onTap: (element: OptionsElement) => void,
): void {
  // A second call while a sheet is open is dropped, not queued.
  if (isBottomSheetOpen()) return;
  void showSmartBottomSheet(
    <GroupOptionsSheet group={group} options={options} onTap={onTap} />,
    OPTIONS_SHEET_NAME,
    { enableDrag: true, label: tr('more') },
  );
}
