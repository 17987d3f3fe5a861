/*
 * Maps a KnowledgeRecord onto the shared PictureRow, with empty texts for a missing name or
 * introduction.
 */
import type { KnowledgeRecord } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { pictureUrlOf } from '../../../core/utils/resolve_preview_url';
import { PictureRow } from '../../../views/picture_row';

/**
 * RecordItem does not set this height itself, so it has to agree with the height the row really
 * takes.
 */
export const RECORD_ROW_HEIGHT = 88;

/** One created or recent agent: picture, name and introduction on a divided row. */
export function RecordItem(props: { record: KnowledgeRecord; onTap: () => void; testId?: string }) {
  const { record } = props;
  return (
    <PictureRow
      testId={props.testId ?? 'record-row'}
      onTap={props.onTap}
      picture={
        <ImageWidget path={pictureUrlOf(record.picFileUrl)} width={64} height={64} radius={8} fit="cover" />
      }
      name={record.name ?? ''}
      detail={record.intro ?? ''}
    />
  );
}
