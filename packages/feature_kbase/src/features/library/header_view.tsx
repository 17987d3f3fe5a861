/*
 * Draws the head of the library page from the library's information alone and keeps no state.
 * Membership switches only the button's icon and label; a click runs the same `onAction` either
 * way. Without a library id nothing is drawn.
 */
import type { KbLibraryInfo } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { pictureUrlOf } from '../../core/utils/resolve_preview_url';
import './library_detail_page.css';

export const UPLOAD_ICON = 'packages/feature_kbase/assets/images/kb_library_upload.svg';
export const JOIN_ICON = 'packages/feature_kbase/assets/images/kb_library_join.svg';
export const ADD_CONTENT_TEXT = '添加内容';
export const APPLY_JOIN_TEXT = '申请加入';

const nameStyle = { fontSize: FontSize.body };
const contentStyle = { fontSize: FontSize.caption };
const buttonStyle = { fontSize: FontSize.body };

/** The library's picture, name and description, and the button that adds documents (members) or asks to join. */
export function HeaderView(props: { info: KbLibraryInfo; onAction: () => void }) {
  const { info } = props;
  // The page starts with an empty `KbLibraryInfo`, so this keeps a nameless header with a join
  // button from flashing up before the answer arrives. A blank id counts as none.
  if (!info.libraryId || info.libraryId.trim() === '') return null;
  // Compared with `true` because the flag may be absent; an unknown membership is shown as a
  // non-member's.
  const member = info.isMember === true;
  return (
    <section className="kb-detail-header" data-testid="kb-detail-header">
      <div className="kb-detail-header__line">
        <ImageWidget path={pictureUrlOf(info.picFileId)} width={48} height={48} fit="contain" />
        <div className="kb-detail-header__texts">
          <h1 className="kb-detail-header__name" style={nameStyle}>
            {info.name ?? ''}
          </h1>
          <p className="kb-detail-header__content" style={contentStyle}>
            {info.content ?? ''}
          </p>
        </div>
      </div>
      {/* a non-member's button opens the same chooser: join requests are sent from the plaza */}
      <button type="button" className="kb-detail-header__button" style={buttonStyle} onClick={props.onAction}>
        <ImageWidget path={member ? UPLOAD_ICON : JOIN_ICON} width={20} height={20} />
        {member ? ADD_CONTENT_TEXT : APPLY_JOIN_TEXT}
      </button>
    </section>
  );
}
