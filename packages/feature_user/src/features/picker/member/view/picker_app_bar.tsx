import { SimpleAppBar } from '@corvantis/module_ui_kit';
import './selection_picker.css';

/** A picker's app bar: back (one level up, or leave), the title, and the close cross. */
export function PickerAppBar(props: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onClose: () => void;
}) {
  return (
    <SimpleAppBar
      leading={
        <button type="button" className="selection-icon-button" data-action="back" onClick={props.onBack}>
          ‹
        </button>
      }
      title={props.title}
      actions={[
        <button
          key="close"
          type="button"
          className="selection-icon-button"
          data-action="close"
          onClick={props.onClose}
        >
          ✕
        </button>,
      ]}
    />
  );
}
