import { tr } from '@corvantis/corvantis_common';
import { SimpleAppBar, TAP_AREA_END_CLASS, TAP_AREA_START_CLASS } from '@corvantis/module_ui_kit';
import './selection_picker.css';

/**
 * A picker's app bar: back (one level up, or leave), the title, and the close cross; both keys take a
 * finger's room inward from the screen's edges.
 */
export function PickerAppBar(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onClose: () => void;
}) {
  return (
    <SimpleAppBar
      leading={
        <button
          type="button"
          className={`selection-icon-button ${TAP_AREA_START_CLASS}`}
          data-action="back"
          aria-label={tr('back')}
          onClick={props.onBack}
        >
          <span aria-hidden="true">‹</span>
        </button>
      }
      title={props.title}
      actions={[
        <button
          key="close"
          type="button"
          className={`selection-icon-button ${TAP_AREA_END_CLASS}`}
          data-action="close"
          aria-label={tr('close')}
          onClick={props.onClose}
        >
          <span aria-hidden="true">✕</span>
        </button>,
      ]}
    />
  );
}
