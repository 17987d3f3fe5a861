import type { FileItem } from '@corvantis/corvantis_common';
import { OptionsItem, OptionsType } from '@corvantis/module_core';
import {
  BottomOptionsSheet,
  FontSize,
  isBottomSheetOpen,
  OPTIONS_SHEET_NAME,
  showSmartBottomSheet,
  Spacing,
  themeColors,
} from '@corvantis/module_ui_kit';
import { useEffect, useState } from 'react';
import { menuComplete, type OptionsElement } from '../../operation';
import { RowPicture } from '../../view/row_parts';

function sheetItemOf(element: OptionsElement): OptionsItem {
  return new OptionsItem(element.type as OptionsType, element.label, element.icon, element.enable);
}

function ItemHeader(props: { item: FileItem }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.md, padding: `${Spacing.lg}px 24px` }}>
      <RowPicture item={props.item} />
      <span
        style={{
          fontSize: FontSize.body,
          color: themeColors.titleText,
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {props.item.name}
      </span>
    </div>
  );
}

/**
 * Reads the menu after the first frame, so an entry the menu got meanwhile is shown, and again once the
 * menu is complete: the device may answer the offline check only after that frame.
 */
function FileOptionsSheet(props: {
  item: FileItem;
  menu: readonly OptionsElement[];
  close: (element?: OptionsElement) => void;
}) {
  const [shown, setShown] = useState<readonly OptionsElement[]>([]);
  const { menu } = props;
  useEffect(() => {
    let open = true;
    const frame = requestAnimationFrame(() => setShown([...menu]));
    void menuComplete(menu).then(() => {
      if (open) setShown([...menu]);
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, [menu]);
  return (
    <BottomOptionsSheet
      header={<ItemHeader item={props.item} />}
      options={shown.map(sheetItemOf)}
      onTap={(option) => {
        const element = shown.find((entry) => entry.type === option.type);
        if (element?.enable) props.close(element);
      }}
    />
  );
}

/** Opens an item's options sheet; resolves with the tapped entry once the sheet has closed. */
export function showFileOptionsSheet(
  item: FileItem,
  menu: readonly OptionsElement[],
  name: string = OPTIONS_SHEET_NAME,
): Promise<OptionsElement | undefined> {
  if (isBottomSheetOpen()) return Promise.resolve(undefined);
  return showSmartBottomSheet<OptionsElement>(
    (close) => <FileOptionsSheet item={item} menu={menu} close={close} />,
    name,
    { enableDrag: true },
  );
}
