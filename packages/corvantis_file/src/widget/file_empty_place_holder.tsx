import { ImageWidget } from '@corvantis/corvantis_core';
import { FolderOutline } from 'antd-mobile-icons';
import { themeColors } from '@corvantis/module_ui_kit';

const SIZE = 120;

/** The picture of an empty list; the caller adds its own text. */
export function FileEmptyPlaceHolder(props: { imagePath: string }) {
  return (
    <ImageWidget
      path={props.imagePath}
      width={SIZE}
      height={SIZE}
      fit="contain"
      errorView={<FolderOutline fontSize={SIZE / 2} color={themeColors.placeholder} />}
    />
  );
}
