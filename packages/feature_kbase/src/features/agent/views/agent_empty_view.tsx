/*
 * Draws what a chip without agents shows, sharing its picture and styles with the kbase empty view
 * and leaving the reload to the caller's onTap.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FontSize } from '@corvantis/module_ui_kit';
import { EMPTY_PLAZA_PICTURE } from '../../kbase/views/empty_plaza_view';
import '../../kbase/views/empty_plaza_view.css';

/**
 * Shown exactly as written, whereas the label of the picture button goes through tr.
 */
export const AGENT_EMPTY_TEXT = '当前分类暂时为空，请前往创建';
const titleStyle = { fontSize: FontSize.subtitle };

/** A chip without agents; a tap on the picture loads the chip again. */
export function AgentEmptyView(props: { onTap: () => void }) {
  return (
    <div className="kb-empty" data-testid="agent-empty">
      <button type="button" className="kb-empty__picture" aria-label={tr('retry')} onClick={props.onTap}>
        <ImageWidget path={EMPTY_PLAZA_PICTURE} width={220} height={150} />
      </button>
      <span className="kb-empty__title" style={titleStyle}>
        {AGENT_EMPTY_TEXT}
      </span>
    </div>
  );
}
