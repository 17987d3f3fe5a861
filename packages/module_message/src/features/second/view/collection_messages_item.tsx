/*
 * Draws the card for files newly added to a collection: a title with an arrow, the first few files
 * and a hint when there are more. Taps on the card and on a file line go to different row actions,
 * and the line keeps its click to itself so that only one of them runs.
 */
import type { FileItem, MessageRecent } from '@corvantis/corvantis_common';
import { Extent, FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { base_api, fileSizeFormat } from '@corvantis/module_core';
import type { CSSProperties } from 'react';
import { FileItemImageWidget } from '../../message/view/file_item_image_widget';
import { collectionTitle } from '../rules/notice_titles';
import { updatedTime } from '../rules/review_state_rules';
import { AssistantRowFrame, RowTitle, SecondaryText } from './assistant_row_frame';
import { fileLineButton } from './member_file_line';
import { ROW_IMAGES } from './row_images';
import { useRowActions } from './row_actions_context';

/**
 * Four files show three lines and the hint; exactly three show no hint.
 */
const SHOWN_FILES = 3;
/**
 * `minWidth: 0` lets the text column shrink beside the image, so long names wrap and are cut after
 * two lines.
 */
const fileText: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };
const sizeText: CSSProperties = { fontSize: FontSize.caption, color: themeColors.hintText };
const more: CSSProperties = { fontSize: FontSize.small, color: themeColors.primary };
// a finger's height, as the lines stand close under each other
const lineButton: CSSProperties = { ...fileLineButton, minHeight: Extent.tapTarget };

function FileLine(props: { file: FileItem; onTap: () => void }) {
  const { file } = props;
  return (
    <button
      type="button"
      style={lineButton}
      onClick={(event) => {
        // The line lies inside the tappable card: without this the click would bubble up and open
        // the collection besides previewing the file.
        event.stopPropagation();
        props.onTap();
      }}
    >
      <FileItemImageWidget
        size={20}
        item={file}
        thumbnailUrl={file.isImage ? file.thumbUrl(base_api.host) : ''}
      />
      <span style={fileText}>
        <SecondaryText text={file.name ?? ''} lines={2} />
        <span style={sizeText}>{fileSizeFormat(file.size ?? 0)}</span>
      </span>
    </button>
  );
}

/** A collection's new uploads: the card opens the collection, a file line previews its file. */
export function CollectionMessagesItem(props: { message: MessageRecent }) {
  const actions = useRowActions();
  const { message } = props;
  // A message without items still gets its card, with neither file lines nor the hint.
  const files = message.items ?? [];
  // Used twice, as the drawn title and as the spoken name of the card's button, so the two cannot
  // differ unless it is empty.
  const title = collectionTitle(message);
  return (
    <AssistantRowFrame
      timeMs={updatedTime(message)}
      onTap={() => actions.openCollection(message)}
      label={title}
    >
      <RowTitle text={title} trailing={<ImageWidget path={ROW_IMAGES.arrow} width={16} height={16} />} />
      {files.slice(0, SHOWN_FILES).map((file, index) => (
        <FileLine key={`${file.id ?? 0}-${index}`} file={file} onTap={() => actions.previewFile(file)} />
      ))}
      {files.length > SHOWN_FILES && <span style={more}>查看更多 &gt;</span>}
    </AssistantRowFrame>
  );
}
