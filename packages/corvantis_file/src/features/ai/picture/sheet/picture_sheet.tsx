import { tr } from '@corvantis/corvantis_common';
import type { PictureSheetLogic } from './picture_sheet_logic';
import './picture_sheet.css';

/** The sources of a sample picture: the drive and the device's files. */
export function PictureSheet(props: { logic: PictureSheetLogic; onCancel: () => void }) {
  const { logic } = props;
  return (
    <div className="picture-sheet" data-testid="picture-sheet">
      <button type="button" className="picture-sheet__row" onClick={() => void logic.fromCloud()}>
        {tr('cloudDisk')}
      </button>
      <button type="button" className="picture-sheet__row" onClick={() => void logic.fromLocal()}>
        {tr('localFile')}
      </button>
      <div className="picture-sheet__gap" />
      <button type="button" className="picture-sheet__row" onClick={props.onCancel}>
        {tr('cancel')}
      </button>
    </div>
  );
}
