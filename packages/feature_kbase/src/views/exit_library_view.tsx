import { KbaseConfirmCard, showKbaseConfirm } from './kbase_confirm_dialog';

export const EXIT_LIBRARY_VIEW = 'exit_library_view';
export const EXIT_TITLE = '退出知识库';
export const EXIT_BODY = '退出后将无法查看知识库内容';

/** Asks whether the user leaves the library; closes with true only on the confirm button. */
export function ExitLibraryView(props: { close: (confirmed?: boolean) => void }) {
  return (
    <KbaseConfirmCard title={EXIT_TITLE} testId={EXIT_LIBRARY_VIEW} body={EXIT_BODY} close={props.close} />
  );
}

export function confirmExitLibrary(): Promise<boolean | undefined> {
  return showKbaseConfirm(EXIT_LIBRARY_VIEW, (close) => <ExitLibraryView close={close} />);
}
