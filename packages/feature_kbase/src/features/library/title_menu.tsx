import { type KbLibraryInfo, tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { useRef } from 'react';
import { type KbMenuEntry, openKbMenu } from '../../views/kb_popup_menu';
import type { TitleAction } from './detail_logic';

const IMAGES = 'packages/feature_kbase/assets/images/';
export const MORE_ICON = `${IMAGES}kb_more_outlined.svg`;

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
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const chosen = await openKbMenu(button, titleMenuEntries(props.info), { iconSize: 28, gap: 'wide' });
    if (chosen) props.onAction(chosen);
  };
  return (
    <button
      ref={button}
      type="button"
      className="kb-detail-bar__key kb-detail-bar__key--last"
      aria-label={tr('more')}
      data-testid="kb-detail-title-menu"
      onClick={() => void open()}
    >
      <ImageWidget path={MORE_ICON} width={24} height={24} />
    </button>
  );
}
