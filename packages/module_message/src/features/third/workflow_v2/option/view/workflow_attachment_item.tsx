import { tr, type FileItem } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { Popover } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { WorkflowFileRow } from '../../view/workflow_file_row';
import { plainButton } from '../../view/workflow_styles';

const moreStyle: CSSProperties = {
  ...plainButton,
  width: 44,
  height: 44,
  textAlign: 'center',
  fontSize: FontSize.title,
  color: themeColors.secondaryText,
};
const entryStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', height: 48 };

/** The picked attachment with its menu: preview or delete. */
export function WorkflowAttachmentItem(props: {
  file: FileItem;
  onPreview: () => void;
  onDelete: () => void;
}) {
  return (
    <WorkflowFileRow
      name={props.file.name ?? ''}
      size={props.file.size ?? 0}
      onTap={props.onPreview}
      trailing={
        <Popover.Menu
          trigger="click"
          placement="bottom-end"
          actions={[
            { key: 'preview', text: <span style={entryStyle}>{tr('preview')}</span> },
            { key: 'delete', text: <span style={entryStyle}>{tr('delete')}</span> },
          ]}
          onAction={(entry) => (entry.key === 'delete' ? props.onDelete() : props.onPreview())}
        >
          <button
            type="button"
            aria-label={tr('more')}
            data-testid="workflow-attachment-more"
            style={moreStyle}
          >
            ⋯
          </button>
        </Popover.Menu>
      }
    />
  );
}
