/*
 * Asks for confirmation before the user applies to join a library, by filling the shared confirm
 * dialog with this question's texts.
 */
import { KbaseConfirmCard, showKbaseConfirm } from '../../../views/kbase_confirm_dialog';

export const APPLY_JOIN_VIEW = 'apply_join_view';
export const APPLY_JOIN_TITLE = '申请加入知识库';
export const APPLY_TEXT = '申请';

export const applyJoinQuestion = (name: string) => `确认要申请加入「${name}」吗?`;

/** Asks whether the user applies to join the library; closes with true only on "申请". */
export function ApplyJoinView(props: { name: string; close: (confirmed?: boolean) => void }) {
  return (
    <KbaseConfirmCard
      title={APPLY_JOIN_TITLE}
      testId={APPLY_JOIN_VIEW}
      body={applyJoinQuestion(props.name)}
      confirmText={APPLY_TEXT}
      close={props.close}
    />
  );
}

/**
 * The result may be undefined as well as a boolean, so callers must compare with true, as the
 * plaza's openLibrary does.
 */
export function confirmApplyJoin(name: string): Promise<boolean | undefined> {
  return showKbaseConfirm(APPLY_JOIN_VIEW, (close) => <ApplyJoinView name={name} close={close} />);
}
