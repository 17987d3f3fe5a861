import { FontSize } from '@corvantis/module_ui_kit';
import './kb_chip.css';

const chipStyle = { fontSize: FontSize.caption };

/** A rounded filter chip; the chosen one is filled. */
export function KbChip(props: { text: string; selected: boolean; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kb-chip"
      style={chipStyle}
      aria-pressed={props.selected}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}
