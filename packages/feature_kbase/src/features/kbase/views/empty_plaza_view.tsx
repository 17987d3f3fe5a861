/*
 * Shows a picture, a title and a hint where a list of libraries is empty. With a tap handler the
 * picture becomes a retry button; without one, as on the user's own list, it is a plain picture.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import './empty_plaza_view.css';

export const EMPTY_PLAZA_PICTURE = 'packages/feature_kbase/assets/images/state/state_other_empty_ic.svg';
export const EMPTY_PLAZA_TITLE = '暂无知识库';
export const EMPTY_PLAZA_HINT = '请前往PC端创建';

const titleStyle = { fontSize: FontSize.subtitle };
const hintStyle = { fontSize: FontSize.caption };

/** Neither tab has a library to show: libraries are created on the desktop. A tap on the picture, if given, loads again. */
export function EmptyPlazaView(props: { onTap?: () => void }) {
  // Made once for both branches, so the picture keeps its size of 220 by 150 with or without the
  // button.
  const picture = <ImageWidget path={EMPTY_PLAZA_PICTURE} width={220} height={150} />;
  return (
    <div className="kb-empty" data-testid="kb-empty">
      {props.onTap ? (
        <button type="button" className="kb-empty__picture" aria-label={tr('retry')} onClick={props.onTap}>
          {picture}
        </button>
      ) : (
        picture
      )}
      <span className="kb-empty__title" style={titleStyle}>
        {EMPTY_PLAZA_TITLE}
      </span>
      <span className="kb-empty__hint" style={hintStyle}>
        {EMPTY_PLAZA_HINT}
      </span>
    </div>
  );
}
