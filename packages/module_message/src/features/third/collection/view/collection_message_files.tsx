/*
 * Lists the files handed in to a collection, one row each with icon, name, upload time and size.
 * The outer list is an observer, so a change to an observable file list renders the rows again; a
 * deleted file keeps its row but is greyed.
 */
import {
  fileIconFromFileName,
  FileItem,
  TimelineUtil,
  tr,
  type ProcessItem,
} from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { fileSizeFormat } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import * as s from './collection_detail_styles';

function OwnUpload(props: { item: ProcessItem }) {
  // An entry without a file still gets a row, drawn from an empty FileItem, so the reads below
  // need no null checks.
  const file = props.item.item ?? new FileItem();
  const deleted = file.isDeleted === true;
  return (
    <div style={s.fileRow} data-own-upload={file.name ?? ''}>
      <span style={s.iconBox}>
        <ImageWidget
          path={fileIconFromFileName(file.name ?? '', props.item.itemType === 'folder')}
          width={36}
          height={36}
        />
        {deleted && <span style={s.dimmed} />}
      </span>
      <span style={s.fileBody}>
        <span style={deleted ? s.deletedName : s.fileName}>{file.name ?? ''}</span>
        <span style={s.fileFacts}>
          {`${TimelineUtil.format(props.item.createTime)}  ${fileSizeFormat(file.size ?? 0)}`}
        </span>
      </span>
    </div>
  );
}

/** What the signed-in member has handed in, in the service's order. */
export const CollectionMessageFiles = observer(function CollectionMessageFiles(props: {
  files: readonly ProcessItem[];
}) {
  // The index keeps the keys distinct where ids are missing or repeated: two entries without an id
  // get "0-0" and "0-1".
  return (
    <section style={s.card} data-testid="collection-message-files">
      <div style={s.cardTitle}>{tr('fileList')}</div>
      {props.files.map((item, index) => (
        <OwnUpload key={`${String(item.id ?? 0)}-${index}`} item={item} />
      ))}
    </section>
  );
});
