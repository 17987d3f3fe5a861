import type { KbLibraryInfo } from '@corvantis/corvantis_common';
import { KbMenuButton, type KbMenuEntry } from '../../views/kb_popup_menu';
import type { TitleAction } from './detail_logic';

const IMAGES = 'packages/feature_kbase/assets/images/';

const TRANSFER: KbMenuEntry<TitleAction> = {
  value: 'transfer',
  text: '转让',
  icon: `${IMAGES}kb_transfer_menu.svg`,
};
const EXIT: KbMenuEntry<TitleAction> = { value: 'exit', text: '退出', icon: `${IMAGES}kb_exit_menu.svg` };

/** A super administrator hands the library over; everybody else may leave it. */
export function titleMenuEntries(info: KbLibraryInfo): readonly KbMenuEntry<TitleAction>[] {
  return info.isSuperKnowledgeAdmin === true ? [TRANSFER] : [EXIT];
}

/** The "more" button of the page's bar and the library's menu. */
export function TitleMenu(props: { info: KbLibraryInfo; onAction: (action: TitleAction) => void }) {
  return (
    <KbMenuButton
      entries={() => titleMenuEntries(props.info)}
      iconSize={28}
      gap="wide"
      className="kb-detail-bar__key kb-detail-bar__key--last"
      testId="kb-detail-title-menu"
      onChoose={props.onAction}
    />
  );
}
