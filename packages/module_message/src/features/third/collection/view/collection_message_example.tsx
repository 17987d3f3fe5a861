/*
 * Shows a collection's example file as a card whose whole row is one button; a tap goes straight
 * to the caller's callback. A missing name shows as empty text and a missing size is formatted as
 * 0.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { base_api, fileSizeFormat } from '@corvantis/module_core';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import * as s from './collection_detail_styles';

const ARROW_RIGHT = 'packages/corvantis_common/assets/images/arrow_right.svg';

/** The example file: a tap previews it. */
export function CollectionMessageExample(props: { file: FileItem; onPreview: () => void }) {
  const { file } = props;
  // Only an image asks for a thumbnail address, built on the API host; other files pass an empty
  // one.
  return (
    <section style={s.card} data-testid="collection-message-example">
      <div style={s.cardTitle}>{tr('exampleFile')}</div>
      <button type="button" style={s.fileRow} onClick={props.onPreview}>
        <FileItemImageWidget
          size={36}
          plain
          item={file}
          thumbnailUrl={file.isImage ? file.thumbUrl(base_api.host) : ''}
        />
        <span style={s.fileBody}>
          <span style={s.fileName}>{file.name ?? ''}</span>
          <span style={s.fileFacts}>{fileSizeFormat(file.size ?? 0)}</span>
        </span>
        <ImageWidget path={ARROW_RIGHT} width={16} height={16} />
      </button>
    </section>
  );
}
