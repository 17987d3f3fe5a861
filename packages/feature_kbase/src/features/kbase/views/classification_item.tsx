import type { Classification } from '@corvantis/corvantis_common';
import { FontSize } from '@corvantis/module_ui_kit';
import './classification_item.css';

const chipStyle = { fontSize: FontSize.caption };

/** One classification chip of the plaza; the chosen one is filled. */
export function ClassificationItem(props: {
  classification: Classification;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="kb-chip"
      style={chipStyle}
      aria-pressed={props.selected}
      data-testid="kb-classification"
      onClick={props.onTap}
    >
      {props.classification.classificationName ?? ''}
    </button>
  );
}
