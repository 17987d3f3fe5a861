/*
 * Lays out a sent link as a framed row with up to three grey lines. A line whose text is empty
 * disappears, while the row keeps its height.
 */
import type { ProcessEntity } from '@corvantis/corvantis_common';
import { linkOfProcess, ShareHelper } from '../share_helper';
import { ShareRowFrame, ShareRowLine } from './share_row_frame';
import { modifiedTime, shareProgress } from './share_row_texts';

/**
 * Serves both as the row's height and as the item extent in the sent list, so both follow one
 * change.
 */
export const SHARE_LIST_ITEM_HEIGHT = 104;

/** The row of a sent link: when it changed, its settings and its use counts. */
export function ShareListItem(props: { process: ProcessEntity; onTap: () => void }) {
  const link = linkOfProcess(props.process);
  return (
    <ShareRowFrame process={props.process} height={SHARE_LIST_ITEM_HEIGHT} onTap={props.onTap}>
      <ShareRowLine text={modifiedTime(link)} />
      <ShareRowLine text={ShareHelper.limit(link)} />
      <ShareRowLine text={ShareListItem.progress(props.process)} />
    </ShareRowFrame>
  );
}

ShareListItem.progress = shareProgress;
