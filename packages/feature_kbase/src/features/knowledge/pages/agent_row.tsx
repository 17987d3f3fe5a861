/*
 * Draws the row from its props alone and leaves the tap to the caller.
 */
import { FontSize } from '@corvantis/module_ui_kit';
import './knowledge_pages.css';

export const AGENT_ROW_HEIGHT = 72;
const nameStyle = { fontSize: FontSize.body };
const descStyle = { fontSize: FontSize.caption };

/** One agent or record: its initial, its name and its description. */
export function AgentRow(props: { name: string; desc: string; testId: string; onTap?: () => void }) {
  // Without onTap the row gets no button role, so assistive technology does not announce a control
  // that does nothing. An empty name leaves the mark blank, since slice(0, 1) of '' is ''.
  return (
    <div
      className="kb-agent-row"
      data-testid={props.testId}
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap}
    >
      <span className="kb-agent-row__mark" aria-hidden="true">
        {props.name.slice(0, 1)}
      </span>
      <span className="kb-agent-row__text">
        <span className="kb-agent-row__name" style={nameStyle}>
          {props.name}
        </span>
        <span className="kb-agent-row__desc" style={descStyle}>
          {props.desc}
        </span>
      </span>
    </div>
  );
}
