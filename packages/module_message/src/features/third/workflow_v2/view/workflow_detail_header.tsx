/*
 * Draws the content card of a workflow: its files, the facts of its submission and one attachment.
 * The only state is whether the file list is expanded; WorkflowDetailHeader keeps it and FileView
 * asks for a flip through onExpand. workflowFileRows decides from the file count and that flag how
 * many rows appear and whether there is a toggle. Taps on a file and on the attachment both end in
 * onPreview.
 */
import { FileItem, tr, type WorkflowEntity, type WorkflowFileItem } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import {
  FontSize,
  Spacing,
  TAP_AREA_BELOW_CLASS,
  TAP_AREA_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { useState, type CSSProperties } from 'react';
import { FileItemImageWidget } from '../../../message/view/file_item_image_widget';
import { workflowFileRows } from '../workflow_file_rows';
import { WorkflowFileRow } from './workflow_file_row';
import { cardStyle, cardTitleStyle, dividerStyle, oneLine, plainButton } from './workflow_styles';

// The header's title, the same in every language.
const CONTENT_TITLE = '审批内容';

const factRow: CSSProperties = {
  display: 'flex',
  marginTop: Spacing.xs,
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
};
/**
 * The fixed width lines up the values of the facts and the attachment's name.
 */
const factLabel: CSSProperties = { width: 72, flexShrink: 0 };
/**
 * break-all lets a long value without spaces, such as a serial number, wrap instead of running out
 * of the card.
 */
const factValue: CSSProperties = { flex: 1, minWidth: 0, wordBreak: 'break-all' };
const toggleStyle: CSSProperties = {
  ...plainButton,
  height: 40,
  color: themeColors.primary,
  fontSize: FontSize.small,
};
/**
 * Spread order matters: the fact row's values win over the plain button's, and the ones below win
 * over both.
 */
const attachmentRow: CSSProperties = {
  ...plainButton,
  ...factRow,
  alignItems: 'center',
  gap: Spacing.xs,
  width: '100%',
};
/**
 * minWidth 0 lets a long name become narrower than its text within the flex row.
 */
const attachmentName: CSSProperties = { ...oneLine, flex: 1, minWidth: 0, color: themeColors.primary };

/**
 * A missing value leaves the label in place with nothing after it, so the row does not disappear.
 */
function Fact(props: { label: string; value: string | null | undefined }) {
  return (
    <div style={factRow}>
      <span style={factLabel}>{`${props.label}:`}</span>
      <span style={factValue}>{props.value ?? ''}</span>
    </div>
  );
}

function FileView(props: {
  files: readonly WorkflowFileItem[];
  expanded: boolean;
  onExpand: (expanded: boolean) => void;
  onPreview: (file: WorkflowFileItem) => void;
}) {
  const { files, expanded } = props;
  // rows.files caps the slice below, and slice accepts a cap above the number of files. The
  // collapsed toggle names the total, not the hidden rest: with 12 files it ends in "(12)".
  const rows = workflowFileRows(files.length, expanded);
  return (
    <div data-testid="workflow-files">
      {files.slice(0, rows.files).map((file, index) => (
        <WorkflowFileRow
          key={`${String(file.fileId)}-${index}`}
          name={file.name ?? ''}
          size={file.size ?? 0}
          onTap={() => props.onPreview(file)}
        />
      ))}
      {rows.toggle && (
        // right under the last file row: its room lies below it
        <button
          type="button"
          className={TAP_AREA_BELOW_CLASS}
          style={toggleStyle}
          onClick={() => props.onExpand(!expanded)}
        >
          {expanded ? tr('collapse') : `${tr('viewAll')}(${files.length})`}
        </button>
      )}
    </div>
  );
}

/** The task's content: its files, the facts of its submission and the first attachment. */
export function WorkflowDetailHeader(props: {
  workflow: WorkflowEntity;
  onPreview: (file: WorkflowFileItem) => void;
}) {
  const { workflow } = props;
  // Starts collapsed and lasts only while the header stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Only the first attachment of the first node is shown. No nodes, an empty list or a first node
  // without attachments gives undefined, and the row is left out.
  const attachment = workflow.nodes?.[0]?.attachments?.[0];
  // The remark is dropped when blank, unlike the three facts above it, which stay. The
  // attachment's icon gets a FileItem made from the name alone, while the tap passes on the
  // attachment itself.
  return (
    <section style={cardStyle} data-testid="workflow-header">
      <div style={cardTitleStyle}>{CONTENT_TITLE}</div>
      <FileView
        files={workflow.files}
        expanded={expanded}
        onExpand={setExpanded}
        onPreview={props.onPreview}
      />
      <div style={dividerStyle} />
      <Fact label={tr('promoter')} value={workflow.author?.name} />
      <Fact label={tr('serialNumber')} value={workflow.workflowNo} />
      <Fact label={tr('initiationTime')} value={workflow.submitTime} />
      {!StringExt.isBlank(workflow.desc) && <Fact label={tr('remark')} value={workflow.desc} />}
      {attachment && (
        <button
          type="button"
          className={TAP_AREA_CLASS}
          style={attachmentRow}
          onClick={() => props.onPreview(attachment)}
        >
          <span style={factLabel}>{`${tr('attachment')}:`}</span>
          <FileItemImageWidget
            size={16}
            thumbnailUrl=""
            item={new FileItem({ name: attachment.name ?? '' })}
          />
          <span style={attachmentName}>{attachment.name ?? ''}</span>
        </button>
      )}
    </section>
  );
}
