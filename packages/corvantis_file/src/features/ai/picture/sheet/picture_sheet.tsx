/*
 * Draws the sheet's four source tiles and passes each tap to the matching method of the logic. It
 * keeps no state of its own: picking, uploading and closing all happen in the logic, which also
 * ignores a tap while another source is running, so the tiles are never disabled.
 */
import { tr } from '@corvantis/corvantis_common';
import { CameraOutline, FolderOutline, MessageOutline, PicturesOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { PictureSheetLogic } from './picture_sheet_logic';
import './picture_sheet.css';

/** The same text in every language. */
export const LOCAL_FILE_LABEL = '本地文件';

/**
 * The icon is hidden from assistive technology, so the label alone names the button.
 */
function Tile(props: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="picture-sheet__tile" onClick={props.onTap}>
      <span className="picture-sheet__icon" aria-hidden="true">
        {props.icon}
      </span>
      {props.label}
    </button>
  );
}

/** The sources of a query picture: camera, drive, local file and the WeChat album. */
export function PictureSheet(props: { logic: PictureSheetLogic }) {
  const { logic } = props;
  return (
    <div className="picture-sheet" data-testid="picture-sheet">
      <Tile icon={<CameraOutline />} label={tr('takePhotoUpload')} onTap={() => void logic.fromCamera()} />
      <Tile icon={<FolderOutline />} label={tr('cloudDisk')} onTap={() => void logic.fromCloud()} />
      <Tile icon={<PicturesOutline />} label={LOCAL_FILE_LABEL} onTap={() => void logic.fromLocal()} />
      <Tile icon={<MessageOutline />} label={tr('wechatFile')} onTap={() => void logic.fromWechat()} />
    </div>
  );
}
