/*
 * Picks the small square picture of a transfer row. Names that are not images get an icon for
 * their file type, which also stands in when an upload's own picture cannot be drawn. Downloads go
 * by the file name and load a thumbnail address built from the service host, with a blank picture
 * as their fallback.
 */
import { fileIcon } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { base_api } from '@corvantis/module_core';
import { SpinLoading } from 'antd-mobile';
import { FileOutline } from 'antd-mobile-icons';
import type { DownloadModel } from '../download/model/download_model';
import type { UploadModel } from '../transport/upload_model';

const SIZE = 30;

export function FileTypePicture(props: { name: string }) {
  return (
    <ImageWidget
      path={fileIcon(props.name)}
      width={SIZE}
      height={SIZE}
      errorView={<FileOutline fontSize={SIZE} />}
    />
  );
}

/** An unfinished upload of a picture shows the picture itself. */
export function UploadPicture(props: { record: UploadModel; name: string }) {
  const { filePath } = props.record;
  // The path decides whether there is a picture to show, while the separate name picks the icon,
  // so the two may differ in their endings.
  if (filePath === '' || !StringExt.isImage(filePath)) return <FileTypePicture name={props.name} />;
  return (
    <ImageWidget
      path={filePath}
      width={SIZE}
      height={SIZE}
      fit="cover"
      radius={2}
      errorView={<FileTypePicture name={props.name} />}
    />
  );
}

/** A downloaded picture shows the service's small rendition, loaded without extra headers. */
export function DownloadPicture(props: { record: DownloadModel; withSpinner?: boolean }) {
  const { record } = props;
  if (!StringExt.isImage(record.fileName)) return <FileTypePicture name={record.fileName} />;
  // The frame gives the absolutely placed spinner its bounds: an inset of 5 on both sides of 30
  // leaves exactly its 20 pixels.
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: SIZE, height: SIZE }}>
      {props.withSpinner && <SpinLoading style={{ '--size': '20px', position: 'absolute', inset: 5 }} />}
      <ImageWidget
        path={record.thumbUrl(base_api.host)}
        width={SIZE}
        height={SIZE}
        fit="cover"
        radius={2}
        errorView={
          <ImageWidget
            path="packages/corvantis_common/assets/images/file_pic_blank.svg"
            width={SIZE}
            height={SIZE}
          />
        }
      />
    </span>
  );
}
