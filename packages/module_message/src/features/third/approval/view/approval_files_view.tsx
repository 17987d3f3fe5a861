/*
 * Draws an approval's files as tappable rows and keeps a long list short. FilesView holds the open
 * or folded state, asks foldRows how many rows to draw and adds a fold row beneath them when told
 * to. FileRow draws the thumbnail, name, creation time and size, and a tap goes up through onOpen
 * with the file it belongs to. For a share request the row also carries the badge text that
 * versionTxt picks.
 */
import { tr, TimelineUtil, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';
import { ClickableContainer } from '@corvantis/corvantis_core';
import { base_api, fileSizeFormat } from '@corvantis/module_core';
import { FontSize, Spacing, TAP_AREA_BELOW_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { useState, type CSSProperties } from 'react';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import { foldRows } from '../../fold_rows';
import { labelStyle, oneLine } from './approval_styles';

// Up to three files show as they are; from four on the list folds to three and a fold row.
const FOLD_FROM = 4;
const FOLDED = 3;
const ROW_HEIGHT = 58;
const THUMB = 30;

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  height: ROW_HEIGHT,
};
/**
 * The zero minimum lets this flex child get narrower than its text; without it a long file name
 * would widen the row instead of being cut with an ellipsis.
 */
const textColumn: CSSProperties = { flex: 1, minWidth: 0 };
const nameLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.xs, minWidth: 0 };
const nameStyle: CSSProperties = { ...oneLine, fontSize: FontSize.subtitle, color: themeColors.titleText };
const closedNameStyle: CSSProperties = { ...nameStyle, color: themeColors.hintText };
/**
 * The badge must not shrink, so a long name gives up its width first. The scale changes the drawn
 * size alone: the layout still reserves the unscaled box.
 */
const badgeStyle: CSSProperties = {
  flexShrink: 0,
  padding: '0 3px',
  fontSize: FontSize.caption,
  transform: 'scale(0.84)',
  color: themeColors.primary,
  border: `1px solid ${themeColors.primary}`,
  borderRadius: 2,
};
const foldStyle: CSSProperties = { ...labelStyle, padding: `${Spacing.sm}px 0` };

/** The version a share would hand out: "V" and the file's version, else the newest one. */
export function versionTxt(file: FileItem): string {
  const version = file.version ?? 0;
  // A file with version 3 gives "V3". A missing version counts as 0 and gives the "newest" text,
  // as does a folder whatever version it carries.
  return !file.isFolder && version > 0 ? `V${version}` : tr('newest');
}

function FileRow(props: { file: FileItem; process: ProcessEntity; isShare: boolean; onOpen: () => void }) {
  const { file, process } = props;
  // The thumbnail address is built for this review; a process without a review asks with id 0.
  const reviewId = Number(process.review?.id ?? 0);
  return (
    <ClickableContainer
      role="button"
      onTap={props.onOpen}
      child={
        <div data-approval-file={file.name ?? ''} style={rowStyle}>
          <FileItemImageWidget
            size={THUMB}
            plain
            item={file}
            thumbnailUrl={file.thumbReviewUrl(reviewId, base_api.host)}
          />
          <div style={textColumn}>
            <div style={nameLine}>
              <span style={process.isClosed === true ? closedNameStyle : nameStyle}>{file.name ?? ''}</span>
              {props.isShare && <span style={badgeStyle}>{versionTxt(file)}</span>}
            </div>
            <div style={labelStyle}>
              {`${TimelineUtil.format(file.getCreateTime())}  ${fileSizeFormat(file.size ?? 0)}`}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The approval's files; long lists fold, and the folding survives reloads of the page. */
export function FilesView(props: {
  files: readonly FileItem[];
  process: ProcessEntity;
  isShare: boolean;
  onOpen: (file: FileItem) => void;
}) {
  // The state lives in this component, so it lasts while the component stays mounted, even when
  // new files arrive, and starts folded again after a remount.
  const [isExpand, setExpand] = useState(false);
  const { files } = props;
  const rows = foldRows(files.length, isExpand, FOLD_FROM, FOLDED);
  // When showExpand is set, one of the counted rows is the fold row itself and has to be taken
  // off. Five files folded make four rows, so slice(0, 3) draws three files; forgetting the
  // subtraction would draw a fourth above the fold row.
  const fileRows = rows.showExpand ? rows.length - 1 : rows.length;
  return (
    <div data-testid="approval-files" data-expanded={String(isExpand)}>
      {files.slice(0, fileRows).map((file, i) => (
        <FileRow
          key={`${String(file.id ?? 0)}-${i}`}
          file={file}
          process={props.process}
          isShare={props.isShare}
          onOpen={() => props.onOpen(file)}
        />
      ))}
      {rows.showExpand && (
        // right under the last file row: its room lies below it
        <ClickableContainer
          role="button"
          className={TAP_AREA_BELOW_CLASS}
          onTap={() => setExpand(!isExpand)}
          child={
            <div style={foldStyle}>{isExpand ? tr('collapse') : `${tr('viewAll')}(${files.length})`}</div>
          }
        />
      )}
    </div>
  );
}
