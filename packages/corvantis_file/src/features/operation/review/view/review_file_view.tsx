import { tr, translateWithArgs, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { base_api, fileSizeFormat } from '@corvantis/module_core';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { TimelineUtil } from '../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import type { ReviewFormActions } from '../form/review_form_logic';
import { TitleOverCaption } from '../../../../widget/row/title_over_caption';
import { FILES_COLLAPSED_FROM, fileRowCount } from '../form/review_steps';
import { cardHeaderStyle, cardStyle, labelStyle, linkStyle } from './review_form_styles';

const ROW_HEIGHT = 58;
const THUMB = 36;

// the caption and the plus open the picker as one key, so that no hit area of one lies over the other; it
// keeps its overflow for the widened hit area; the text inside it is cut after two lines
const addKeyStyle: CSSProperties = {
  ...linkStyle,
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: Spacing.sm,
  textAlign: 'right',
};
const captionStyle: CSSProperties = {
  color: themeColors.hintText,
  fontSize: FontSize.caption,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

function FileRow(props: { file: FileItem; process?: ProcessEntity; onRemove: () => void }) {
  const { file } = props;
  const reviewId = Number(props.process?.review?.id ?? 0);
  const thumbnail = (file.reviewItemId ?? 0) !== 0 ? file.thumbReviewUrl(reviewId, base_api.host) : '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.md, height: ROW_HEIGHT }}>
      <FileItemImageWidget
        item={file}
        iconSize={THUMB}
        width={THUMB}
        height={THUMB}
        thumbnailUrl={thumbnail}
      />
      <TitleOverCaption
        title={file.name ?? ''}
        caption={`${TimelineUtil.format(file.getCreateTime())}  ${fileSizeFormat(file.size)}`}
      />
      <button
        type="button"
        aria-label={translateWithArgs('removeNamed', [file.name ?? ''])}
        className={TAP_AREA_CLASS}
        onClick={props.onRemove}
        style={{ border: 'none', background: 'none', color: themeColors.hintText }}
      >
        <CloseOutline />
      </button>
    </div>
  );
}

/** The file card: three files and a toggle from four files on; adding goes through the item picker. */
export const ReviewFileView = observer(function ReviewFileView(props: {
  form: ReviewFormActions;
  process?: ProcessEntity;
}) {
  const { form } = props;
  const { state } = form;
  const { files, filesExpanded } = state;
  const rows = fileRowCount(files.length, filesExpanded);
  const showExpand = files.length >= FILES_COLLAPSED_FROM;
  const shown = files.slice(0, showExpand ? rows - 1 : rows);
  return (
    <div style={cardStyle}>
      <div style={cardHeaderStyle}>
        <span style={labelStyle}>{tr('reviewFiles')}</span>
        {/* the spoken name starts with the caption it draws, so the words on screen reach it by voice */}
        <button
          type="button"
          aria-label={translateWithArgs('addFilesCaption', [tr('reviewFilesCaption')])}
          className={TAP_AREA_CLASS}
          onClick={() => void form.pickFiles()}
          style={addKeyStyle}
        >
          <span style={captionStyle}>{tr('reviewFilesCaption')}</span>
          <AddOutline />
        </button>
      </div>
      {shown.map((file, i) => (
        <FileRow
          key={`${String(file.id)}-${i}`}
          file={file}
          process={props.process}
          onRemove={() => state.removeFileAt(i)}
        />
      ))}
      {showExpand && (
        <button
          type="button"
          onClick={() => state.toggleFilesExpanded()}
          style={{ ...linkStyle, width: '100%', height: 40 }}
        >
          {filesExpanded ? tr('collapse') : tr('expandAll')}
        </button>
      )}
    </div>
  );
});
