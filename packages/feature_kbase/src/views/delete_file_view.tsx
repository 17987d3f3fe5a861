import { tr } from '@corvantis/corvantis_common';
import { showSmartBottomSheet, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';

export const DELETE_FILE_VIEW = 'delete_file_view';

/** The question of the delete confirmation for a document of that name. */
export function deleteQuestion(name: string): string {
  return `您确认要删除“${name}”吗?`;
}

/** Asks whether the document may be deleted; closes with true only on the confirm button. */
export function DeleteFileView(props: { name: string; close: (confirmed?: boolean) => void }) {
  return (
    <div
      data-sheet={DELETE_FILE_VIEW}
      style={{ display: 'flex', flexDirection: 'column', padding: Spacing.lg, gap: Spacing.md }}
    >
      <div style={{ textAlign: 'center', color: themeColors.titleText }}>{deleteQuestion(props.name)}</div>
      <Button block color="danger" onClick={() => props.close(true)}>
        {tr('sure')}
      </Button>
      <Button block fill="none" onClick={() => props.close()}>
        {tr('cancel')}
      </Button>
    </div>
  );
}

export function confirmDeleteFile(name: string): Promise<boolean | undefined> {
  return showSmartBottomSheet<boolean>(
    (close) => <DeleteFileView name={name} close={close} />,
    DELETE_FILE_VIEW,
    {
      label: tr('delete'),
    },
  );
}
