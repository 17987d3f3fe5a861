import { FontSize, TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import './kb_chip.css';

const chipStyle = { fontSize: FontSize.caption };

/** A rounded filter chip; the chosen one is filled. Drawn 28px high, it takes a finger's 44px. */
export function KbChip(props: { text: string; selected: boolean; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`kb-chip ${TAP_AREA_CLASS}`}
      style={chipStyle}
      aria-pressed={props.selected}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}
