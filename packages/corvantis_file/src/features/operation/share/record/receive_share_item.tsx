import type { ProcessEntity } from '@corvantis/corvantis_common';
import { linkOfProcess } from '../share_helper';
import { ShareRowFrame, ShareRowLine } from './share_row_frame';
import { createdTime, promoterLine } from './share_row_texts';

export const RECEIVE_SHARE_ITEM_HEIGHT = 84;

/** The row of a received link: when it was made and who sent it. */
export function ReceiveShareItem(props: { process: ProcessEntity; onTap: () => void }) {
  return (
    <ShareRowFrame process={props.process} height={RECEIVE_SHARE_ITEM_HEIGHT} onTap={props.onTap}>
      <ShareRowLine text={createdTime(linkOfProcess(props.process))} />
      <ShareRowLine text={promoterLine(props.process)} />
    </ShareRowFrame>
  );
}
