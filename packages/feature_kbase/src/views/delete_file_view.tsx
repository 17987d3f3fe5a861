import { tr } from '@corvantis/corvantis_common';
import { FontSize, showSmartBottomSheet, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { KbaseConfirmCard, showKbaseConfirm } from './kbase_confirm_dialog';

export const DELETE_FILE_VIEW = 'delete_file_view';
export const DELETE_TITLE = '删除提醒';
export const DELETE_HINT = '删除的文件可在PC端知识库回收站查看';
const hintStyle = { fontSize: FontSize.caption };

/** The question of the delete confirmation for a document of that name. */
export function deleteQuestion(name: string): string {
  return `您确认要删除“${name}”吗?`;
}

/** Asks whether the document may be deleted; closes with true only on "确定删除". */
export function DeleteFileView(props: { name: string; close: (confirmed?: boolean) => void }) {
  return (
    <KbaseConfirmCard
      title={DELETE_TITLE}
      testId={DELETE_FILE_VIEW}
      close={props.close}
      body={
        <>
          {deleteQuestion(props.name)}
          <small className="kb-confirm__hint" style={hintStyle}>
            {DELETE_HINT}
          </small>
        </>
      }
    />
  );
}

/** A question with "确定" (closes with true) and "取消". */
export function ConfirmView(props: {
  question: string;
  sheet: string;
  close: (confirmed?: boolean) => void;
}) {
  return (
    <div
      data-sheet={props.sheet}
      style={{ display: 'flex', flexDirection: 'column', padding: Spacing.lg, gap: Spacing.md }}
    >
      <div style={{ textAlign: 'center', color: themeColors.titleText }}>{props.question}</div>
      <Button block color="danger" onClick={() => props.close(true)}>
        {tr('sure')}
      </Button>
      <Button block fill="none" onClick={() => props.close()}>
        {tr('cancel')}
      </Button>
    </div>
  );
}

/** Asks the question in a sheet over whatever is open, sheets included; true when confirmed. */
export async function confirmInSheet(question: string, sheet: string): Promise<boolean> {
  const answer = await showSmartBottomSheet<boolean>(
    (close) => <ConfirmView question={question} sheet={sheet} close={close} />,
    sheet,
    { label: question },
  );
  return answer === true;
}

/** The one delete confirmation of a document, for the library page and the preview alike. */
export function confirmDeleteFile(name: string): Promise<boolean | undefined> {
  return showKbaseConfirm(DELETE_FILE_VIEW, (close) => <DeleteFileView name={name} close={close} />);
}
