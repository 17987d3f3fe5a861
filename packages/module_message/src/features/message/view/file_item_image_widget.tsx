import { fileIconFromFileName, type FileItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { NetworkConfig } from '@corvantis/module_core';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../message_icon';

const BLANK_PICTURE = `${MESSAGE_IMAGES}file_pic_blank.svg`;
/** The empty slot kept at the bottom right of a framed picture. */
const SLOT = 16;

/** What the square shows: the thumbnail with its request headers, else the file's type icon. */
export function fileImageSource(thumbnailUrl: string, item: FileItem | null | undefined) {
  if (thumbnailUrl !== '') return { path: thumbnailUrl, thumbnail: true } as const;
  return { path: fileIconFromFileName(item?.name ?? '', item?.isFolder ?? false), thumbnail: false } as const;
}

/** A file's thumbnail (blank picture when it fails) or type icon in a square; framed unless `plain`. */
export function FileItemImageWidget(props: {
  size: number;
  plain?: boolean;
  thumbnailUrl: string;
  item?: FileItem | null;
}) {
  const source = fileImageSource(props.thumbnailUrl, props.item);
  const image = (
    <ImageWidget
      path={source.path}
      width={props.size}
      height={props.size}
      fit={source.thumbnail ? 'cover' : 'contain'}
      radius={source.thumbnail ? 4 : 0}
      headers={source.thumbnail ? NetworkConfig._getInstance().buildImageHeader() : undefined}
      errorView={<ImageWidget path={BLANK_PICTURE} width={props.size} height={props.size} />}
    />
  );
  if (props.plain) return image;
  const frame: CSSProperties = {
    position: 'relative',
    width: props.size + SLOT / 2,
    height: props.size + SLOT / 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div data-file-image="" style={frame}>
      {image}
    </div>
  );
}
