/*
 * Shows the picked file as a row with two ways to act on it: a tap on the row previews it, and the
 * trailing button opens a menu with preview and delete. The component changes nothing itself; both
 * choices go to the callbacks of its owner.
 */
import { tr, translateWithArgs, type FileItem } from '@corvantis/corvantis_common';
import { FontSize, showAnchoredMenu, themeColors } from '@corvantis/module_ui_kit';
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
        <button
          type="button"
          aria-label={translateWithArgs('moreOfNamed', [props.file.name ?? ''])}
          aria-haspopup="menu"
          data-testid="workflow-attachment-more"
          style={moreStyle}
          onClick={(event) => {
            // a held menu: the form beneath takes no tap or key while it is open
            const entries = [
              { key: 'preview', text: tr('preview') },
              { key: 'delete', text: tr('delete') },
            ];
            // The button's position is measured inside the click handler, before the menu's
            // promise settles, because React clears `currentTarget` once the handler has returned.
            void showAnchoredMenu(event.currentTarget.getBoundingClientRect(), entries, {
              label: tr('more'),
            }).then((key) => {
              // A result other than these two keys, as when no entry was chosen, calls neither
              // callback.
              if (key === 'delete') props.onDelete();
              else if (key === 'preview') props.onPreview();
            });
          }}
        >
          ⋯
        </button>
      }
    />
  );
}
