import './selection_picker.css';

/**
 * The round tick of a picker row, drawn by the style sheet: one decoded picture serves every row, where
 * an image element per row decodes its picture again each time a page of rows is drawn.
 */
export function SelectionCheckBox(props: { readonly checked: boolean }) {
  return (
    <span
      className="selection-row__check"
      aria-hidden="true"
      data-checked={props.checked ? 'true' : 'false'}
    />
  );
}
